import { reportFailure } from '@/lib/monitoring';

import { createAppTranslator } from './appTranslator';
import { deviceLocales } from './deviceLocales';

// The app's one translation object, settled from the device's languages and
// region when this module first loads; a change of either applies at the next
// start. It answers the first screens from the start tables at once; every
// other text waits for `loadTranslations`, which the shell begins once the
// first screen is up and every screen loaded on demand awaits.
export const { I18n, loadTranslations } = createAppTranslator(deviceLocales(), {
  loadLibrary: () => import('./createI18n'),
  // A text asked for before the whole tables arrived that the start tables lack is a bug:
  // the screen that asks for it must wait for `loadTranslations`, or the text belongs in the start tables.
  onEarlyUse: (use) => reportFailure('early_translation_error', new Error(`"${use}" was asked for before the translations loaded`)),
});
export const { locale, country } = I18n;

export { deviceNumberSeparators } from './deviceLocales';
export { toGradeKeySegment, toKeySegment } from './keySegment';
export {
  DEFAULT_COUNTRY,
  DEFAULT_LOCALE,
  SUPPORTED_COUNTRIES,
  SUPPORTED_LOCALES,
  US_MILITARY_REGIONS,
  type DeviceLocale,
  type NumberSeparators,
  type SupportedCountry,
  type SupportedLocale,
} from './locales';
export type { CurrencyFormatOptions, DateFormatKey, LocalizableTime, SentenceConnectors, TranslateParams, Translator } from './types';
