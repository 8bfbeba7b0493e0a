/*
 * Loads the translation module afresh for a chosen device language and region, since it settles
 * both while it loads. The tests then compare its answers before and after `loadTranslations`.
 */
import type { Locale } from 'expo-localization';

import { analyticsEvents } from '@test/doubles/analytics';

// The app's own translator, not the whole-table one that the test setup puts in its place.
jest.unmock('./appTranslator');

/**
 * `doMock` is not hoisted, so the factory can use the arguments, but it has to run before the
 * module is required. The isolated registry makes the module's top-level code run again on each
 * call.
 */
const loadWithDevice = (languageTag: string, regionCode: string): typeof import('.') => {
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: (): Partial<Locale>[] => [{ languageTag, regionCode }],
    }));
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  // The callback has run by now, as `isolateModules` is synchronous; the cast only tells the type
  // checker so.
  return loaded as typeof import('.');
};

afterEach(() => {
  jest.dontMock('expo-localization');
});

describe('the app translation object', () => {
  it('settles locale and country from the device when the module loads, and dates once the translations have', async () => {
    const { I18n, locale, country, loadTranslations } = loadWithDevice('en-GB', 'CA');
    expect([locale, country]).toEqual(['en-GB', 'CA']);
    expect([I18n.locale, I18n.country]).toEqual([locale, country]);
    expect(I18n.t('login.title')).toBe('Log In');

    await loadTranslations();
    expect(I18n.l('date.formats.short', new Date(1985, 2, 14))).toBe('14 Mar, 1985');
    expect(I18n.t('profile-favorites.title')).toBe('Favourites');
  });

  // The answer "title" is guessed from the key's last segment. Asking twice must still leave one
  // event.
  it('reports a text asked for before the translations loaded as an error, once', () => {
    const { I18n } = loadWithDevice('en-US', 'US');
    expect(I18n.t('profile-favorites.title')).toBe('title');
    expect(I18n.t('profile-favorites.title')).toBe('title');
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error_type: 'early_translation_error',
          error: '"profile-favorites.title" was asked for before the translations loaded',
          error_name: 'Error',
          error_code: 'E9999',
        },
      ],
    ]);
  });
});
