import { createI18n } from './createI18n';
import { deviceLocales } from './deviceLocales';

// The app's one translation object, settled from the device's languages and
// region when this module first loads; a change of either applies at the next start.
export const I18n = createI18n(deviceLocales());
export const { locale, country } = I18n;

export { createI18n } from './createI18n';
export { toGradeKeySegment, toKeySegment } from './keySegment';
export {
  DEFAULT_COUNTRY,
  DEFAULT_LOCALE,
  SUPPORTED_COUNTRIES,
  SUPPORTED_LOCALES,
  US_MILITARY_REGIONS,
  type DeviceLocale,
  type SupportedCountry,
  type SupportedLocale,
} from './locales';
export type {
  CurrencyFormatOptions,
  DateFormatKey,
  LocalizableTime,
  SentenceConnectors,
  TranslateParams,
  Translator,
} from './types';
