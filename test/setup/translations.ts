import type { DeviceLocale } from '@/lib/i18n';
import type { AppTranslatorOptions } from '@/lib/i18n/appTranslator';

// The app answers from the start tables until its translations have loaded;
// tests run with the whole tables from their first line: the app's translator
// is the full one that `loadTranslations` brings in the app. The factory is
// mocked rather than the index, so that a test that loads the index afresh
// (isolated, on other device settings) gets a translator of those settings.
jest.mock('@/lib/i18n/appTranslator', () => {
  const actual = jest.requireActual<typeof import('@/lib/i18n/appTranslator')>('@/lib/i18n/appTranslator');
  const { createI18n } = jest.requireActual<typeof import('@/lib/i18n/createI18n')>('@/lib/i18n/createI18n');
  return {
    ...actual,
    createAppTranslator: (deviceLocales: readonly DeviceLocale[], options: AppTranslatorOptions) => ({
      ...actual.createAppTranslator(deviceLocales, options),
      I18n: createI18n(deviceLocales),
    }),
  };
});
