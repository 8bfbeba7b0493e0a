import { I18n as I18nStore } from 'i18n-js';
import enCA from 'i18n-js/json/en-CA.json';
import enGB from 'i18n-js/json/en-GB.json';
import enIE from 'i18n-js/json/en-IE.json';
import enUSData from 'i18n-js/json/en-US.json';

import { chooseCountry, chooseLocale, DEFAULT_LOCALE, type DeviceLocale, type SupportedLocale } from './locales';
import { dayFirst } from './tables/dayFirst';
import { enUSFamilies } from './tables/enUS';
import { enUSStart } from './tables/enUSStart';
import type { Translator } from './types';
import { overlayNamespaces, unfoldFamiliesOnRead, unfoldTableOnRead } from './unfold';

// English locale data of the lookup library: number formats, list connectors, am/pm.
const LIBRARY_DATA: Readonly<Record<SupportedLocale, Readonly<Record<string, unknown>>>> = {
  'en-US': enUSData['en-US'],
  'en-CA': enCA['en-CA'],
  'en-GB': enGB['en-GB'],
  'en-IE': enIE['en-IE'],
};

// Builds the translation object for the device's preferred languages and region.
// Only the en-US texts and, for a Canadian, British or Irish locale, the
// day-first texts are stored; any key that the locale lacks is read from en-US.
export function createI18n(deviceLocales: readonly DeviceLocale[]): Translator {
  const locale = chooseLocale(deviceLocales);
  const country = chooseCountry(deviceLocales);

  // The namespaces of the en-US table (dates, relative times and the app's texts)
  // are the app's own in every locale: the locale data beneath a table leaves
  // them out, so that a day-first device reads en-US for every key its table lacks.
  const usTexts = unfoldFamiliesOnRead(enUSStart, enUSFamilies);
  const localeData = (tag: SupportedLocale) =>
    Object.fromEntries(Object.entries(LIBRARY_DATA[tag]).filter(([namespace]) => !(namespace in usTexts)));

  const translations: Record<string, Record<string, unknown>> = {
    [DEFAULT_LOCALE]: overlayNamespaces(localeData(DEFAULT_LOCALE), usTexts),
  };
  if (locale !== DEFAULT_LOCALE) {
    translations[locale] = overlayNamespaces(localeData(locale), unfoldTableOnRead(dayFirst));
  }

  // The tables are built afresh above, so they are handed over as they are:
  // the library's own store() would deep-copy every text once more at start.
  const store = new I18nStore(
    {},
    {
      locale,
      defaultLocale: DEFAULT_LOCALE,
      enableFallback: true,
      missingBehavior: 'guess',
      // Only "%{name}" is a placeholder; "{0}" belongs to the form validator.
      placeholder: /%\{(.*?)\}/gm,
    },
  );
  store.translations = translations;
  const delimiter: string = store.get('number.format.delimiter') ?? ',';

  return {
    locale,
    country,
    t(key, params) {
      const text = store.t(key, params);
      return typeof text === 'string' ? text : store.missingTranslation.get(key, {});
    },
    l(formatKey, time) {
      return store.l(formatKey, time);
    },
    numberToCurrency(value, options) {
      return store.numberToCurrency(value, { ...options, raise: false });
    },
    numberToDelimited(value) {
      return store.numberToDelimited(value, { delimiter });
    },
    numberToPercentage(value, { precision }) {
      return store.numberToPercentage(value, { precision });
    },
    toSentence(items, connectors) {
      return store.toSentence([...items], connectors);
    },
    timeAgoInWords(from, to) {
      return store.timeAgoInWords(from, to);
    },
  };
}
