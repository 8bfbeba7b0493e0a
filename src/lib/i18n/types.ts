import type { SupportedCountry, SupportedLocale } from './locales';

// A flat translation table: dotted keys to texts.
export type TranslationTable = Readonly<Record<string, string>>;

// Values for the "%{name}" placeholders of a text; `count` also picks the plural form.
export type TranslateParams = Readonly<Record<string, string | number>>;

// The date patterns that `l` formats with.
export type DateFormatKey =
  | 'date.formats.default'
  | 'date.formats.short'
  | 'date.formats.long'
  | 'date.formats.year'
  | 'date.formats.time.default'
  | 'date.formats.time.no-year'
  | 'date.formats.time.seconds'
  | 'date.formats.time.abbr';

// A date, epoch milliseconds, or a date text as the back end sends it.
export type LocalizableTime = Date | number | string;

// Patterns use "%u" for the unit and "%n" for the number.
export interface CurrencyFormatOptions {
  format: string;
  negativeFormat: string;
  precision: number;
  separator: string;
  delimiter: string;
  unit: string;
  raise?: false;
}

export interface SentenceConnectors {
  wordsConnector: string;
  twoWordsConnector: string;
  lastWordConnector: string;
}

export interface Translator {
  readonly locale: SupportedLocale;
  readonly country: SupportedCountry;
  // The text of a key; a key that no table holds gives a text guessed from the key.
  t(key: string, params?: TranslateParams): string;
  // The time in the device's time zone, written with the pattern stored under the key.
  l(formatKey: DateFormatKey, time: LocalizableTime): string;
  numberToCurrency(value: number | string, options: CurrencyFormatOptions): string;
  numberToDelimited(value: number | string): string;
  numberToPercentage(value: number | string, options: { precision: number }): string;
  toSentence(items: readonly string[], connectors: SentenceConnectors): string;
  // The distance between two epoch-millisecond times, the earlier first, in words.
  timeAgoInWords(from: number, to: number): string;
}
