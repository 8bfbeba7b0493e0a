import type { Locale } from 'expo-localization';

export const SUPPORTED_COUNTRIES = Object.freeze(['CA', 'GB', 'US'] as const);
export type SupportedCountry = (typeof SUPPORTED_COUNTRIES)[number];
export const DEFAULT_COUNTRY: SupportedCountry = 'US';

export const SUPPORTED_LOCALES = Object.freeze(['en-US', 'en-CA', 'en-GB', 'en-IE'] as const);
export type SupportedLocale = (typeof SUPPORTED_LOCALES)[number];
export const DEFAULT_LOCALE: SupportedLocale = 'en-US';

// United States region codes of the armed forces' post offices.
export const US_MILITARY_REGIONS = Object.freeze(['AA', 'AE', 'AP'] as const);

// What the device tells about one of its preferred languages; `regionCode` is
// the device's region setting.
export type DeviceLocale = Pick<Locale, 'languageTag' | 'regionCode'>;

/** How the device writes numbers: its decimal mark and its thousands separator. */
export interface NumberSeparators {
  decimal: string;
  grouping: string;
}

// Language and region of a tag, without a script ("en-Latn-GB" and "en_GB" give "en-gb").
function languageAndRegion(tag: string): string {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const region = rest.find((subtag) => /^([a-z]{2}|\d{3})$/i.test(subtag));
  return (region ? `${language}-${region}` : language).toLowerCase();
}

// The first of the device's preferred languages that is a supported locale, else en-US.
export function chooseLocale(deviceLocales: readonly DeviceLocale[]): SupportedLocale {
  for (const { languageTag } of deviceLocales) {
    const wanted = languageAndRegion(languageTag);
    const match = SUPPORTED_LOCALES.find((supported) => supported.toLowerCase() === wanted);
    if (match) {
      return match;
    }
  }
  return DEFAULT_LOCALE;
}

// The device's region when it is a supported country, else US.
export function chooseCountry(deviceLocales: readonly DeviceLocale[]): SupportedCountry {
  const region = deviceLocales[0]?.regionCode?.toUpperCase();
  return SUPPORTED_COUNTRIES.find((supported) => supported === region) ?? DEFAULT_COUNTRY;
}
