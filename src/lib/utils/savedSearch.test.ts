/*
 * The tests fix the exact line that a set of saved filters turns into, with one row for each way a
 * price, grade or year range can be open or closed. The last row combines the parts to pin their
 * order, and a separate test covers filters that say nothing.
 */
import { CURRENT_YEAR, EARLIEST_YEAR } from '@/lib/constants';

import { type ComicSavedSearchFilters, localizeComicSavedSearchFilters } from './savedSearch';

describe('localizeComicSavedSearchFilters', () => {
  // Prices without a currency are written in dollars. The rows for the year bounds use the
  // constants themselves, because a year is left out only when it equals them. In the last row the
  // two authorities and the two special copies are separate parts, so eight parts are joined by
  // commas, with no "and" before the last.
  it.each<[string, ComicSavedSearchFilters, string]>([
    ['only a lower price', { priceMin: 50 }, '$50 or more'],
    ['only an upper price', { priceMax: 200 }, '$200 or less'],
    ['both prices', { priceMin: 50, priceMax: 200 }, '$50–$200'],
    ['a price of 0 counts as none', { priceMin: 0, priceMax: 200 }, '$200 or less'],
    ['prices in another currency', { priceMin: 50, currency: 'EUR' }, '50\u00A0EUR or more'],
    ['a grade range', { gradeMin: 9.4, gradeMax: 9.8 }, '9.4–9.8'],
    ['an upper grade of 10 gives "and up"', { gradeMin: 9.8, gradeMax: 10 }, '9.8 and up'],
    ['a lower grade of 0 is "NG and up" whatever the upper grade', { gradeMin: 0, gradeMax: 9 }, 'NG and up'],
    ['only an upper grade', { gradeMax: 8 }, '8.0 and down'],
    ['the year bounds of the filters give no year part', { gradeMin: 9, yearMin: EARLIEST_YEAR, yearMax: CURRENT_YEAR }, '9.0 and up'],
    ['a year range', { yearMin: 1960, yearMax: 1990 }, '1960–1990'],
    ['only a lower year', { yearMin: 1960, yearMax: CURRENT_YEAR }, '1960 or newer'],
    ['only an upper year', { yearMin: EARLIEST_YEAR, yearMax: 1990 }, '1990 or older'],
    [
      'every part in order, joined by commas',
      {
        priceMin: 50,
        gradingAuthorities: ['CGC', 'CBCS'],
        gradeMin: 9.4,
        gradeMax: 9.8,
        yearMin: 1960,
        categoryRollups: ['QUALIFIED'],
        specialCopies: ['DOUBLE_COVER', 'NEWSSTAND'],
      },
      '$50 or more, CGC, CBCS, 9.4–9.8, 1960 or newer, Conserved or Qualified, Double Cover, Newsstand',
    ],
  ])('describes %s', (_case, filters, expected) => {
    expect(localizeComicSavedSearchFilters(filters)).toBe(expected);
  });

  // Empty lists, null and the outermost years must give undefined and not an empty string, so that
  // a caller can tell that there is nothing to show.
  it('gives no value for empty filters', () => {
    expect(localizeComicSavedSearchFilters({})).toBeUndefined();
    expect(localizeComicSavedSearchFilters({ gradingAuthorities: [], specialCopies: null })).toBeUndefined();
    expect(localizeComicSavedSearchFilters({ yearMin: EARLIEST_YEAR, yearMax: CURRENT_YEAR })).toBeUndefined();
  });
});
