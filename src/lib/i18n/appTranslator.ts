import { loadOnce } from '@/lib/utils/loadOnce';

import { chooseCountry, chooseLocale, DEFAULT_LOCALE, type DeviceLocale } from './locales';
import { guessedText, startText } from './startTexts';
import { dayFirstStart } from './tables/dayFirstStart';
import { enUSStart } from './tables/enUSStart';
import type { Translator } from './types';

/** The module that builds the full translator: the lookup library over the whole tables. */
export interface TranslationLibrary {
  createI18n(deviceLocales: readonly DeviceLocale[]): Translator;
}

export interface AppTranslatorOptions {
  /** Brings the translation library; on the web a chunk of its own. */
  loadLibrary: () => Promise<TranslationLibrary>;
  /** Told once of each key or method asked for before the library arrived that the start texts cannot answer. */
  onEarlyUse: (use: string) => void;
}

export interface AppTranslator {
  I18n: Translator;
  /** Settles once the full translator answers every call; after a failure the next call tries again. */
  loadTranslations(): Promise<void>;
}

/**
 * The app's translator. It answers from the start tables, which hold the
 * texts of the first screens, until the translation library and the whole
 * tables have arrived; from then on every call goes to the full translator.
 */
export function createAppTranslator(
  deviceLocales: readonly DeviceLocale[],
  { loadLibrary, onEarlyUse }: AppTranslatorOptions,
): AppTranslator {
  const locale = chooseLocale(deviceLocales);
  const startTables = locale === DEFAULT_LOCALE ? [enUSStart] : [dayFirstStart, enUSStart];
  let full: Translator | null = null;

  const reported = new Set<string>();
  const early = (use: string): void => {
    if (reported.has(use)) return;
    reported.add(use);
    onEarlyUse(use);
  };

  const I18n: Translator = {
    locale,
    country: chooseCountry(deviceLocales),
    t(key, params) {
      if (full) return full.t(key, params);
      const text = startText(startTables, key, params);
      if (text !== undefined) return text;
      early(key);
      return guessedText(key);
    },
    // The formats below live in the library's locale data; asked for early, they give the value plainly.
    l(formatKey, time) {
      if (full) return full.l(formatKey, time);
      early('l');
      return String(time);
    },
    numberToCurrency(value, options) {
      if (full) return full.numberToCurrency(value, options);
      early('numberToCurrency');
      return String(value);
    },
    numberToDelimited(value) {
      if (full) return full.numberToDelimited(value);
      early('numberToDelimited');
      return String(value);
    },
    numberToPercentage(value, options) {
      if (full) return full.numberToPercentage(value, options);
      early('numberToPercentage');
      return String(value);
    },
    toSentence(items, connectors) {
      if (full) return full.toSentence(items, connectors);
      early('toSentence');
      return items.join(connectors.wordsConnector);
    },
    timeAgoInWords(from, to) {
      if (full) return full.timeAgoInWords(from, to);
      early('timeAgoInWords');
      return '';
    },
  };

  // A chunk that failed to arrive (the connection dropped) is asked for again next time.
  const loadTranslations = loadOnce(() =>
    loadLibrary().then((library) => {
      full = library.createI18n(deviceLocales);
    }),
  );

  return { I18n, loadTranslations };
}
