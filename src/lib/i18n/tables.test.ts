import { createI18n } from './createI18n';
import { KEY_LIST } from './keyList.fixture';
import { SUPPORTED_LOCALES } from './locales';
import { dayFirst } from './tables/dayFirst';
import { enUS } from './tables/enUS';

const NBSP = '\u00a0';

// Splits at the commas that stand outside braces and brackets.
function splitEntries(text: string): string[] {
  const entries: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '{' || char === '(') depth += 1;
    if (char === '}' || char === ')') depth -= 1;
    if (char === ',' && depth === 0) {
      entries.push(current.trim());
      current = '';
    } else {
      current += char;
    }
  }
  return [...entries, current.trim()].filter((entry) => entry !== '');
}

function expandEntry(prefix: string, entry: string): string[] {
  const plural = /^(.*?)\s*\(plural: ([^)]*)\)$/.exec(entry);
  if (plural) {
    const family = [prefix, plural[1]].filter((part) => part !== '').join('.');
    return plural[2].split(',').map((subKey) => `${family}.${subKey.trim()}`);
  }
  const group = /^([^{]*)\.\{(.*)\}$/.exec(entry);
  if (group) {
    return splitEntries(group[2]).flatMap((member) => expandEntry(`${prefix}.${group[1]}`, member));
  }
  return [`${prefix}.${entry}`];
}

function expandKeyList(lines: readonly string[]): string[] {
  return lines.flatMap((line) => {
    const colon = line.indexOf(':');
    if (colon < 0) return [line];
    const head = line.slice(0, colon);
    return splitEntries(line.slice(colon + 1)).flatMap((entry) =>
      entry.startsWith('(plural') ? expandEntry('', `${head} ${entry}`) : expandEntry(head, entry),
    );
  });
}

// Every placeholder filled with itself, so that a resolved text reads back unchanged.
const echoParams = (text: string): Record<string, string> =>
  Object.fromEntries([...text.matchAll(/%\{(\w+)\}/g)].map(([placeholder, name]) => [name, placeholder]));

const listedKeys = expandKeyList(KEY_LIST);

const translators = Object.fromEntries(
  SUPPORTED_LOCALES.map((locale) => [locale, createI18n([{ languageTag: locale, regionCode: null }])]),
);

describe('translation tables', () => {
  it('expand the key list into distinct keys', () => {
    expect(new Set(listedKeys).size).toBe(listedKeys.length);
    expect(listedKeys).toEqual(expect.arrayContaining(['character-count', 'regions.us.wy']));
  });

  it('hold every listed key in the en-US table', () => {
    expect(listedKeys.filter((key) => !(key in enUS))).toEqual([]);
  });

  it('override only keys of the en-US table', () => {
    expect(Object.keys(dayFirst).filter((key) => !(key in enUS))).toEqual([]);
  });

  it.each(SUPPORTED_LOCALES)('resolve every listed key in %s', (locale) => {
    const translator = translators[locale];
    const ownTexts = locale === 'en-US' ? {} : dayFirst;
    const wrong = listedKeys.filter((key) => {
      const expected = ownTexts[key] ?? enUS[key];
      return translator.t(key, echoParams(expected)) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  it('give Canada and Ireland the British texts', () => {
    const differing = listedKeys.filter((key) => {
      const british = translators['en-GB'].t(key, echoParams(enUS[key]));
      return (
        translators['en-CA'].t(key, echoParams(enUS[key])) !== british || translators['en-IE'].t(key, echoParams(enUS[key])) !== british
      );
    });
    expect(differing).toEqual([]);
  });

  it('name keys with 2 to 6 segments of lower-case letters, digits and "-"', () => {
    const malformed = Object.keys(enUS).filter((key) => {
      const segments = key.split('.');
      const relativeTime = /^(date|datetime)\.distance_in_words\./.test(key);
      const segment = relativeTime ? /^[a-z0-9_-]+$/ : /^[a-z0-9-]+$/;
      return key === 'character-count'
        ? false
        : segments.length < 2 || segments.length > 6 || !segments.every((part) => segment.test(part));
    });
    expect(malformed).toEqual([]);
  });

  it('give every plural family a "one" and an "other" text', () => {
    const families = new Set(
      Object.keys(enUS)
        .filter((key) => /\.(zero|one|other)$/.test(key))
        .map((key) => key.replace(/\.(zero|one|other)$/, '')),
    );
    const incomplete = [...families].filter((family) => !(`${family}.one` in enUS && `${family}.other` in enUS));
    expect(incomplete).toEqual([]);
  });

  it.each([
    ['common.list.connector', ', '],
    ['common.list.and-two', ' and '],
    ['common.list.and-more', ', and '],
    ['book.title.short', `%{title}${NBSP}#%{issue}`],
    ['product.book.grade.cgc', `CGC${NBSP}%{grade}`],
    ['product.book.raw.0-0', 'NG'],
    ['product.book.raw.0-5', '0.5'],
    ['product.book.raw.1-8', '1.0–4.5'],
    ['product.book.raw.4-5', '1.0–4.5'],
    ['seller-label-settings.modal.option.pdf-w-pslip-8-x-11.title', `8.5${NBSP}×${NBSP}11 inches`],
    ['order.shipping.address', `%{locality} %{region}${NBSP} %{postalCode}`],
    ['address.delete.title', 'Delete “%{name}”?'],
    ['errors.handled.title', 'Error %{code}'],
    ['datetime.distance_in_words.less_than_x_seconds.other', ' %{count} seconds'],
  ])('quote %s exactly', (key, text) => {
    expect(enUS[key]).toBe(text);
  });

  it.each([
    ['address.delete.title', 'Delete ‘%{name}’?'],
    ['raffle.disclaimer.start', 'By selecting ‘%{button}’ you agree to our '],
    ['order.tracking.status.canceled', 'Cancelled'],
    ['profile-favorites.none.title', 'No Favourites'],
  ])('quote the day-first %s exactly', (key, text) => {
    expect(dayFirst[key]).toBe(text);
  });

  it('take the support address and the site from the build settings', () => {
    const translator = translators['en-US'];
    expect(translator.t('send-to-auction-modal.host-a-community-auction.line2')).toBe('support@tindlewick.com');
    expect(translator.t('portal.short-url.format', { url: 'comics' })).toBe('www.tindlewick.com/u/comics');
  });
});
