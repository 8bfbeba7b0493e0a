/*
 * Exercises the app translator on both sides of its switch: while it answers from the start tables
 * and after the full translator has taken over. The start side is compared with `createI18n`
 * itself, so the small tables and the guessing rule can't drift from the library unnoticed.
 * Loading is driven through injected `loadLibrary` fakes that never settle, resolve or fail first,
 * and `onEarlyUse` records what was asked for too soon.
 */
import { createAppTranslator, type TranslationLibrary } from './appTranslator';
import { createI18n } from './createI18n';
import { type DeviceLocale, SUPPORTED_LOCALES } from './locales';
import { dayFirstStart } from './tables/dayFirstStart';
import { enUSStart } from './tables/enUSStart';
import type { TranslateParams } from './types';

// The translator itself, not the whole-table one that the test setup puts in its place.
jest.unmock('./appTranslator');

const device = (languageTag: string): DeviceLocale[] => [{ languageTag, regionCode: null }];
/**
 * The real builder, so answers after loading come from the whole tables.
 */
const library: TranslationLibrary = { createI18n };

// A translator whose library never arrives, with its early-use report.
function startOnly(languageTag = 'en-US') {
  const onEarlyUse = jest.fn();
  // `loadTranslations` isn't handed out, so the translator stays on its start path for the whole
  // test.
  const { I18n } = createAppTranslator(device(languageTag), { loadLibrary: () => new Promise(() => {}), onEarlyUse });
  return { I18n, onEarlyUse };
}

// Every placeholder of a text with a sample value: numbers where a count or an
// index goes, else a text carrying "$" signs that must come out as they went in.
const sampleParams = (text: string): TranslateParams =>
  Object.fromEntries(
    [...text.matchAll(/%\{(\w+)\}/g)].map(([, name]) => [name, name === 'count' || name === 'index' ? 3 : `${name} $1 $&`]),
  );

describe('the start texts', () => {
  // Comparing the filtered keys with an empty list makes a failure name the offending keys.
  it('hold no plural family, which only the full translator picks from', () => {
    expect(Object.keys(enUSStart).filter((key) => /\.(zero|one|other)$/.test(key))).toEqual([]);
  });

  // The comparison below walks the keys of `enUSStart`; a key held by `dayFirstStart` alone would
  // never be compared.
  it('override day first only keys of the en-US start table', () => {
    expect(Object.keys(dayFirstStart).filter((key) => !(key in enUSStart))).toEqual([]);
  });

  // Each key is read twice, once with sample values and once with `{}`, because a placeholder left
  // without its value must also read as the library leaves it. A mismatch is collected with both
  // texts rather than stopping at the first one.
  it.each(SUPPORTED_LOCALES)('read in %s as the full translator reads them, with and without their values', (tag) => {
    const { I18n, onEarlyUse } = startOnly(tag);
    const full = createI18n(device(tag));
    const differing = Object.keys(enUSStart).flatMap((key) => {
      const params = sampleParams(enUSStart[key] as string);
      return [params, {}]
        .filter((values) => I18n.t(key, values) !== full.t(key, values))
        .map((values) => ({ key, values, start: I18n.t(key, values), full: full.t(key, values) }));
    });
    expect(differing).toEqual([]);
    // A report here would mean that a start key was guessed instead of found.
    expect(onEarlyUse).not.toHaveBeenCalled();
  });
});

describe('before the translations have loaded', () => {
  it.each([
    ['a key of the rest of the table', 'profile-favorites.title', 'title'],
    ['a namespace of start texts', 'login.errors', 'errors'],
    ['a key that no table holds', 'product.status.coming_soonNow', 'coming soon now'],
  ])('gives %s the text that the library guesses, and reports it once', (_case, key, guess) => {
    const { I18n, onEarlyUse } = startOnly();
    expect(I18n.t(key)).toBe(guess);
    // Reports are remembered by key alone, so the same key with a count adds no second one.
    expect(I18n.t(key, { count: 2 })).toBe(guess);
    expect(onEarlyUse.mock.calls).toEqual([[key]]);
  });

  it.each(['product.status.coming_soonNow', 'login.errors', 'no_such_key', 'a.b_c_d'])(
    'guesses the text of %j as the library does for a key it lacks',
    (key) => {
      // Expected text comes from the library, not from a literal: the last segment of the key, as
      // in `errors` for `login.errors`.
      expect(startOnly().I18n.t(key)).toBe(createI18n(device('en-US')).t(key));
    },
  );

  // Early formatting ignores its options: 1234.5 stays "1234.5" without unit or grouping, and two
  // items are joined by `wordsConnector`, not by `twoWordsConnector`. The two currency calls yield
  // one report, since formatting methods are reported by method name.
  it('answers the formatting methods plainly without failing, and reports each once', () => {
    const { I18n, onEarlyUse } = startOnly();
    const dollars = { format: '%u%n', negativeFormat: '-%u%n', precision: 2, separator: '.', delimiter: ',', unit: '$' };
    const connectors = { wordsConnector: ', ', twoWordsConnector: ' and ', lastWordConnector: ', and ' };
    expect([
      I18n.l('date.formats.default', 0),
      I18n.numberToCurrency(1234.5, dollars),
      I18n.numberToCurrency(1, dollars),
      I18n.numberToDelimited(1234),
      I18n.numberToPercentage(12, { precision: 0 }),
      I18n.toSentence(['a', 'b'], connectors),
      I18n.timeAgoInWords(0, 60_000),
    ]).toEqual(['0', '1234.5', '1', '1234', '12', 'a, b', '']);
    expect(onEarlyUse.mock.calls).toEqual([
      ['l'],
      ['numberToCurrency'],
      ['numberToDelimited'],
      ['numberToPercentage'],
      ['toSentence'],
      ['timeAgoInWords'],
    ]);
  });
});

describe('loadTranslations', () => {
  it('hands every call to the full translator once the library has arrived, and loads it once', async () => {
    const loadLibrary = jest.fn(() => Promise.resolve(library));
    const onEarlyUse = jest.fn();
    const { I18n, loadTranslations } = createAppTranslator(device('en-GB'), { loadLibrary, onEarlyUse });
    // Two calls overlap and a third follows after settling; together they may start one load.
    await Promise.all([loadTranslations(), loadTranslations()]);
    await loadTranslations();

    expect(loadLibrary).toHaveBeenCalledTimes(1);
    // `I18n` was created before the load, so callers can keep the object they hold; its methods
    // look up the full translator at call time.
    expect(I18n.t('portfolio.inventory-item.bids', { count: 0 })).toBe('No bids');
    expect(I18n.t('profile-favorites.title')).toBe('Favourites');
    expect(I18n.l('date.formats.short', new Date(1985, 2, 14))).toBe('14 Mar, 1985');
    expect(I18n.numberToDelimited(1234567)).toBe('1,234,567');
    expect(onEarlyUse).not.toHaveBeenCalled();
  });

  it('fails while the library does not arrive, answers from the start texts meanwhile, and tries again on the next call', async () => {
    // The first load rejects and later ones resolve, like a dropped connection that comes back.
    const loadLibrary = jest
      .fn<Promise<TranslationLibrary>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(library);
    const { I18n, loadTranslations } = createAppTranslator(device('en-US'), { loadLibrary, onEarlyUse: jest.fn() });

    await expect(loadTranslations()).rejects.toThrow('chunk failed');
    expect(I18n.t('login.title')).toBe('Log In');
    // This key is outside the start tables, so it shows the state: the guess "title" while loading
    // has failed, "Favorites" once the retry succeeds.
    expect(I18n.t('profile-favorites.title')).toBe('title');

    await expect(loadTranslations()).resolves.toBeUndefined();
    expect(loadLibrary).toHaveBeenCalledTimes(2);
    expect(I18n.t('profile-favorites.title')).toBe('Favorites');
  });
});
