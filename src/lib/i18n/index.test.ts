import type { Locale } from 'expo-localization';

const loadWithDevice = (languageTag: string, regionCode: string): typeof import('.') => {
  let loaded: typeof import('.') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: (): Partial<Locale>[] => [{ languageTag, regionCode }],
    }));
    loaded = jest.requireActual<typeof import('.')>('.');
  });
  return loaded as typeof import('.');
};

afterEach(() => {
  jest.dontMock('expo-localization');
});

describe('the app translation object', () => {
  it('settles locale and country from the device when the module loads', () => {
    const { I18n, locale, country } = loadWithDevice('en-GB', 'CA');
    expect([locale, country]).toEqual(['en-GB', 'CA']);
    expect([I18n.locale, I18n.country]).toEqual([locale, country]);
    expect(I18n.l('date.formats.short', new Date(1985, 2, 14))).toBe('14 Mar, 1985');
  });
});
