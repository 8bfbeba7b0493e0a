import type { DeviceLocale, NumberSeparators } from './locales';

// The browser's preferred languages, read the way the localization module
// reads them on the web but without working out number separators: the
// first number formatting of a page costs tens of milliseconds, and the
// start needs only each tag and its region.

function regionOf(languageTag: string): string | null {
  try {
    return new Intl.Locale(languageTag).region ?? null;
  } catch {
    // A tag that the browser keeps but cannot parse ("en-GB-oed") has no region to offer.
    return null;
  }
}

function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [formatLocale] : [];
}

/** The browser's preferred languages, most preferred first, each with the region its tag names. */
export const deviceLocales = (): DeviceLocale[] =>
  browserLanguageTags().map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));

/**
 * The English tags of the app's own tables, whose marks are a point and a
 * comma: the page's first number formatter costs tens of milliseconds, and
 * the first screen formats a price.
 */
export const POINT_AND_COMMA_TAGS: ReadonlySet<string> = new Set(['en', 'en-US', 'en-CA', 'en-GB', 'en-IE']);

/**
 * The separators of the browser's first language, read from one number
 * formatter (the localization module would format twice for every language
 * the browser lists); "." and "," where it names none or the tag is refused.
 */
export function deviceNumberSeparators(): NumberSeparators {
  const separators: NumberSeparators = { decimal: '.', grouping: ',' };
  const [languageTag] = browserLanguageTags();
  if (languageTag === undefined || POINT_AND_COMMA_TAGS.has(languageTag)) return separators;
  try {
    for (const part of new Intl.NumberFormat(languageTag).formatToParts(1234567.5)) {
      if (part.type === 'decimal') separators.decimal = part.value;
      else if (part.type === 'group') separators.grouping = part.value;
    }
  } catch {
    // A tag that the browser keeps but cannot format with keeps the defaults.
  }
  return separators;
}
