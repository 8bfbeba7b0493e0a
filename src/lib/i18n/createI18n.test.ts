/*
 * Runs the translator that `createI18n` builds over the real tables and the real lookup library,
 * so the expected texts pin down table contents as well as code. Two translators, one for en-US
 * and one for en-GB, are built once and shared by the tests, which only read from them. The groups
 * follow the path from device settings to locale and country, then dates, texts, numbers, lists
 * and relative times.
 */
import { createI18n } from './createI18n';
import type { DeviceLocale } from './locales';
import type { CurrencyFormatOptions, DateFormatKey } from './types';

/**
 * Written as an escape because a no-break space looks like a plain one in an expected string.
 */
const NBSP = '\u00a0';

// A device whose preferred languages are `tags`, in that order, set to `region`.
const device = (tags: string[], region: string | null): DeviceLocale[] => tags.map((languageTag) => ({ languageTag, regionCode: region }));

const usEnglish = createI18n(device(['en-US'], 'US'));
const britishEnglish = createI18n(device(['en-GB'], 'GB'));

describe('locale and country', () => {
  // The locale comes from the language tags and the country from the region, independently: en-US
  // set to GB gives en-US with GB. Tags are tried in device order, so fr-CA is passed over and
  // en-CA wins before en-GB. A supported language doesn't imply a supported country, as en-IE with
  // country US shows.
  it.each([
    ['an only language of en-GB', ['en-GB'], 'GB', 'en-GB', 'GB'],
    ['French only', ['fr-FR'], 'FR', 'en-US', 'US'],
    ['a device in Germany', ['de-DE'], 'DE', 'en-US', 'US'],
    ['United States English in Great Britain', ['en-US'], 'GB', 'en-US', 'GB'],
    ['the first supported language in the device order', ['fr-CA', 'en-CA', 'en-GB'], 'CA', 'en-CA', 'CA'],
    ['Irish English in Ireland', ['en-IE'], 'IE', 'en-IE', 'US'],
    ['a tag with a script', ['en-Latn-GB'], 'GB', 'en-GB', 'GB'],
    ['bare English', ['en'], 'GB', 'en-US', 'GB'],
    ['English of another region', ['en-AU'], 'AU', 'en-US', 'US'],
    ['a region in lower case', ['en-CA'], 'ca', 'en-CA', 'CA'],
    ['no region', ['en-GB'], null, 'en-GB', 'US'],
  ])('%s gives the locale and country expected', (_case, tags, region, locale, country) => {
    const translator = createI18n(device(tags, region));
    expect([translator.locale, translator.country]).toEqual([locale, country]);
  });

  // With an empty list there is neither a tag nor a region to read.
  it('falls back to en-US and US without any device language', () => {
    const translator = createI18n([]);
    expect([translator.locale, translator.country]).toEqual(['en-US', 'US']);
  });
});

describe('l', () => {
  // Months count from 0, so 2 is March. The parts are local time, which keeps the expected texts
  // the same in any time zone.
  const evening = new Date(1985, 2, 14, 23, 7, 9);
  // Just after midnight is the edge of both clocks: hour 0 is written 12 with "am" in en-US and 0
  // day first. The 4th also shows that days aren't padded.
  const morning = new Date(1985, 2, 4, 0, 5, 0);

  // Each row gives one moment in both locales. `long`, `year` and `time.abbr` read the same in
  // both, so a day-first device still sees "March 14, 1985" there.
  it.each<[DateFormatKey, Date, string, string]>([
    ['date.formats.default', evening, '3/14/1985', '14/3/1985'],
    ['date.formats.short', evening, 'Mar 14, 1985', '14 Mar, 1985'],
    ['date.formats.long', evening, 'March 14, 1985', 'March 14, 1985'],
    ['date.formats.year', evening, '1985', '1985'],
    ['date.formats.time.default', evening, `3/14/1985 11:07${NBSP}pm`, '14/3/1985 23:07'],
    ['date.formats.time.no-year', evening, `3/14 11:07${NBSP}pm`, '14 Mar 23:07'],
    ['date.formats.time.seconds', evening, `3/14/1985 11:07:09${NBSP}pm`, '14/3/1985 23:07:09'],
    ['date.formats.time.abbr', evening, `Ending Mar 14 11:07${NBSP}pm`, `Ending Mar 14 11:07${NBSP}pm`],
    ['date.formats.time.default', morning, `3/4/1985 12:05${NBSP}am`, '4/3/1985 0:05'],
  ])('writes %s of %s as %j in en-US and %j day first', (formatKey, time, us, dayFirst) => {
    expect(usEnglish.l(formatKey, time)).toBe(us);
    expect(britishEnglish.l(formatKey, time)).toBe(dayFirst);
  });

  // A date text without a time has to mean the local day. JavaScript's own `new
  // Date('1985-03-14')` is midnight UTC, still 13 March west of Greenwich.
  it.each([
    ['epoch milliseconds', evening.getTime(), '3/14/1985'],
    ['a date text', '1985-03-14', '3/14/1985'],
  ])('reads %s', (_case, time, text) => {
    expect(usEnglish.l('date.formats.default', time)).toBe(text);
  });
});

describe('t', () => {
  // This family has a "zero" form, so 0 gives "No bids" rather than "0 bids".
  it.each([
    [0, 'No bids'],
    [1, '1 bid'],
    [7, '7 bids'],
  ])('picks the plural form of "portfolio.inventory-item.bids" for %i', (count, text) => {
    expect(usEnglish.t('portfolio.inventory-item.bids', { count })).toBe(text);
  });

  // Without a "zero" form, 0 must go to "other" and not to a guessed text.
  it.each([
    [0, '0 orders ready to ship. Tap to view.'],
    [1, '1 order ready to ship. Tap to view.'],
    [3, '3 orders ready to ship. Tap to view.'],
  ])('takes "other" for %i in a family without "zero"', (count, text) => {
    expect(usEnglish.t('homefeed.need-to-ship.subtitle', { count })).toBe(text);
  });

  // Braces without a leading percent sign are left for the form validator to fill. The last case
  // passes a value holding `$1`, which in a JavaScript replacement string would stand for the
  // captured placeholder name; it must come out unchanged.
  it('fills "%{name}" placeholders, leaving the validator\'s braces and lone signs alone', () => {
    expect(usEnglish.t('forms.validation.min')).toBe('Please enter a {0} with at least {1} characters.');
    expect(usEnglish.t('bulk-actions.modals.favorites.percent', { percent: 20 })).toBe('20% off');
    expect(usEnglish.t('listings.errors.price-minimum')).toBe('Minimum price is $20');
    expect(usEnglish.t('links.unable', { url: 'https://example.com/$1' })).toBe('Unable to open this URL: https://example.com/$1');
  });

  it('ignores a parameter that the text does not name', () => {
    expect(usEnglish.t('links.url', { link: 'https://example.com', title: 'unused' })).toBe('Link: https://example.com');
  });

  // Fallback works key by key. The first two keys come from en-US, while `triple-cover` is in both
  // tables and the day-first wording, with its small "c", wins for en-GB.
  it('reads keys that the day-first table lacks from en-US', () => {
    expect(britishEnglish.t('listings.item.sold-for', { amount: '£5' })).toBe('Sold for £5');
    expect(britishEnglish.t('portfolio.inventory-item.bids', { count: 2 })).toBe('2 bids');
    expect(britishEnglish.t('saved-search.filters.triple-cover')).toBe('Triple cover');
    expect(usEnglish.t('saved-search.filters.triple-cover')).toBe('Triple Cover');
  });

  // In the last two cases the key exists but leads to a group of texts, not to one text; `t` must
  // still return a string, here the key's last segment.
  it.each([
    ['an enumeration value that the table lacks', 'product.status.coming-soon'],
    ['a plural family looked up without a count', 'portfolio.inventory-item.bids'],
    ['a namespace of several texts', 'countdown.expires'],
  ])('gives a text guessed from the key for %s', (_case, key) => {
    const text = usEnglish.t(key);
    expect(typeof text).toBe('string');
    expect(text).toBe(key.split('.').pop());
  });
});

describe('number helpers', () => {
  // Base options that each row overrides in part. `%u` is the unit and `%n` the number; the
  // negative format carries a true minus sign, not a hyphen.
  const dollars: CurrencyFormatOptions = {
    format: '%u%n',
    negativeFormat: '−%u%n',
    precision: 2,
    separator: '.',
    delimiter: ',',
    unit: '$',
  };

  // Halves round away from zero: 2.5 gives $3 and -2.5 gives −$3. Rounding comes before grouping,
  // so 999.5 becomes 1000 and then gains a delimiter, "$1.000".
  it.each<[number | string, Partial<CurrencyFormatOptions>, string]>([
    [1234567.5, {}, '$1,234,567.50'],
    [-1234.5, {}, '−$1,234.50'],
    [2.5, { precision: 0 }, '$3'],
    [-2.5, { precision: 0 }, '−$3'],
    [0.125, {}, '$0.13'],
    [1234, { format: `%n${NBSP}%u`, negativeFormat: `−%n${NBSP}%u`, unit: 'GBP', precision: 0 }, `1,234${NBSP}GBP`],
    [999.5, { precision: 0, delimiter: '.', separator: ',' }, '$1.000'],
  ])('numberToCurrency(%j) with %j gives %j', (value, options, text) => {
    expect(usEnglish.numberToCurrency(value, { ...dollars, ...options })).toBe(text);
  });

  // The translator passes `raise: false` to the library; the resulting text is left open.
  it('does not fail on a value that is not a number', () => {
    expect(() => usEnglish.numberToCurrency('n/a', dollars)).not.toThrow();
  });

  // 999 is the largest whole number that needs no delimiter.
  it('groups digits by the locale delimiter', () => {
    expect(usEnglish.numberToDelimited(1234567)).toBe('1,234,567');
    expect(britishEnglish.numberToDelimited(999)).toBe('999');
  });

  it('writes a whole percentage whose digits read back by integer parsing', () => {
    const text = usEnglish.numberToPercentage(75, { precision: 0 });
    expect(text).toBe('75%');
    // `parseInt` stops at the percent sign, so the digits must come first and without a leading
    // symbol.
    expect(parseInt(text, 10)).toBe(75);
    expect(usEnglish.numberToPercentage(12.6, { precision: 0 })).toBe('13%');
  });
});

describe('toSentence', () => {
  // Three equal connectors make a plain comma list at any length. In `defects` they differ, so the
  // result shows which was used: the two-word one joins two items, while three items take
  // `wordsConnector` and then `lastWordConnector`. A single item takes none.
  const filters = { wordsConnector: ', ', twoWordsConnector: ', ', lastWordConnector: ', ' };
  const defects = { wordsConnector: ', ', twoWordsConnector: ' and ', lastWordConnector: ', and ' };

  it.each([
    [['CGC', 'Raw'], filters, 'CGC, Raw'],
    [['Cracked', 'Newton rings', 'scratched'], defects, 'Cracked, Newton rings, and scratched'],
    [['Cracked', 'Newton rings'], defects, 'Cracked and Newton rings'],
    [['Cracked'], defects, 'Cracked'],
  ])('joins %j', (items, connectors, text) => {
    expect(usEnglish.toSentence(items, connectors)).toBe(text);
  });

  // Connectors are texts too, and their spaces count: "a, b, and c" comes out right only if the
  // table keeps the blanks around the commas.
  it('joins with the connector texts of the table', () => {
    const connectors = {
      wordsConnector: usEnglish.t('common.list.connector'),
      twoWordsConnector: usEnglish.t('common.list.and-two'),
      lastWordConnector: usEnglish.t('common.list.and-more'),
    };
    expect(usEnglish.toSentence(['a', 'b', 'c'], connectors)).toBe('a, b, and c');
  });
});

describe('timeAgoInWords', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;
  // A fixed start keeps the distances independent of the clock. Only the difference between the
  // two times matters.
  const start = new Date(2024, 4, 1, 12, 0, 0).getTime();

  // A single unit is worded with an article, larger amounts with a number: one hour is "An hour",
  // three are "3 hours". At 60 days the unit has moved on to months.
  it.each([
    [10 * SECOND, 'Less than a minute'],
    [MINUTE, 'A minute'],
    [5 * MINUTE, '5 minutes'],
    [HOUR, 'An hour'],
    [3 * HOUR, '3 hours'],
    [DAY, 'A day'],
    [2 * DAY, '2 days'],
    [60 * DAY, '2 months'],
  ])('words a distance of %i ms as %j', (distance, words) => {
    expect(usEnglish.timeAgoInWords(start, start + distance)).toBe(words);
  });

  // `timeAgoInWords` gives the bare distance, "2 days"; the "ago" comes from the table text around
  // the placeholder.
  it('fits the words into the time-since text', () => {
    const timestamp = usEnglish.timeAgoInWords(start, start + 2 * DAY);
    expect(usEnglish.t('date.distance_in_words.time-since', { timestamp })).toBe('2 days ago');
  });
});
