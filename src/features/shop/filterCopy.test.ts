/*
 * Pins down the rules of the filter draft in the order a user meets them: seeding it from the
 * search, editing it, and converting it back for Apply. The functions are called directly with
 * plain objects, so no component or context is involved. Cases with 1933 also depend on the shared
 * earliest-year constant.
 */
import { CURRENT_YEAR } from '@/lib/constants';

import {
  EMPTY_FILTER_COPY,
  type FilterCopy,
  filterCopyFromSearch,
  getYearOptions,
  highGrades,
  priceBoundField,
  searchFiltersFromCopy,
  sortSpecialCopies,
  toggled,
  withEra,
  withGradeMin,
  withYearMax,
  withYearMin,
} from './filterCopy';

/**
 * Gives an unfrozen draft with chosen fields replaced. Lists not passed in are still the
 * constant's own arrays, so a test must not push into them.
 */
const copy = (fields: Partial<FilterCopy> = {}): FilterCopy => ({ ...EMPTY_FILTER_COPY, ...fields });

/**
 * A search with no filter set: null for bounds, empty arrays for lists.
 */
const SEARCH = {
  priceMin: null,
  priceMax: null,
  gradingAuthorities: [],
  gradeMin: null,
  gradeMax: null,
  yearMin: null,
  yearMax: null,
  categoryRollups: [],
  specialCopies: [],
};

describe('the copy taken when the popover opens', () => {
  it('writes bounds as text, grades with one decimal, lists in table order, and drops what the tables lack', () => {
    // The lists are given out of order and with unknown ids on purpose: 'RAW', 'CGC', 'NOPE' must
    // come back as 'CGC', 'RAW', because the table is filtered by the search and not the reverse.
    expect(
      filterCopyFromSearch(
        {
          ...SEARCH,
          priceMin: 100,
          gradeMin: 9.8,
          gradeMax: 10,
          yearMin: 1957,
          yearMax: 1970,
          gradingAuthorities: ['RAW', 'CGC', 'NOPE'],
          categoryRollups: ['QUALIFIED', 'UNIVERSAL'],
          specialCopies: ['GONE', 'NEWSSTAND'],
        },
        [{ name: 'Newsstand', value: 'NEWSSTAND' }],
      ),
    ).toEqual({
      price_min: '100',
      price_max: '',
      grading_authority: ['CGC', 'RAW'],
      grade_min: '9.8',
      grade_max: '10.0',
      year_min: '1957',
      year_max: '1970',
      era: 'silver',
      category: ['UNIVERSAL', 'QUALIFIED'],
      special_copy: ['NEWSSTAND'],
    });
  });

  // An era needs both years to match exactly. 1950 to 1956 lies within the golden age but starts
  // late, so it reads as none; a null High becomes '', which is how the modern age stores its open
  // end.
  it.each([
    [1933, 1956, 'golden'],
    [2001, null, 'modern'],
    [2001, 2022, null],
    [1950, 1956, null],
  ])('years %s to %s read as the era %s', (yearMin, yearMax, era) => {
    expect(filterCopyFromSearch({ ...SEARCH, yearMin, yearMax }, []).era).toBe(era);
  });
});

describe('editing the copy', () => {
  it.each([
    ['1,250', '1250'],
    ['$5', '5'],
    ['1234567', '123456'],
    ['-3 x', '3'],
  ])('a price typed as %s keeps %s', (typed, kept) => {
    expect(priceBoundField.keep(typed)).toBe(kept);
  });

  it('toggles an option off when held and on at the end otherwise', () => {
    expect(toggled(['CGC', 'PSA'], 'CGC')).toEqual(['PSA']);
    expect(toggled(['PSA'], 'CGC')).toEqual(['PSA', 'CGC']);
  });

  // toMatchObject checks just the listed fields, so each row names what its case is about.
  it.each<[string, FilterCopy, string, Partial<FilterCopy>]>([
    ['a Low year equal to High clears High', copy({ year_max: '1990' }), '1990', { year_min: '1990', year_max: '' }],
    ['a Low year above High clears High', copy({ year_max: '1990' }), '1992', { year_max: '' }],
    ['a Low year below High keeps it', copy({ year_max: '1990' }), '1989', { year_max: '1990' }],
    ['Low 2001 after High 1992 chooses the modern age', copy({ year_max: '1992' }), '2001', { year_max: '', era: 'modern' }],
  ])('%s', (_case, start, yearMin, expected) => {
    expect(withYearMin(start, yearMin)).toMatchObject(expected);
  });

  // Low 2001 alone reads as modern; adding a High year breaks that exact match.
  it('a High year after Low 2001 leaves no era', () => {
    expect(withYearMax(withYearMin(copy(), '2001'), '2022')).toMatchObject({ era: null, year_max: '2022' });
  });

  it('an era sets its years; choosing it again clears them', () => {
    const golden = withEra(copy(), 'golden');
    expect(golden).toMatchObject({ era: 'golden', year_min: '1933', year_max: '1956' });
    expect(withEra(golden, 'golden')).toMatchObject({ era: null, year_min: '', year_max: '' });
    // Switching eras replaces both years, so golden's 1956 must not linger as High.
    expect(withEra(golden, 'modern')).toMatchObject({ era: 'modern', year_min: '2001', year_max: '' });
  });

  // Unlike years, an equal High grade survives. The comparison has to be numeric, since as text
  // '10.0' would sort below '9.8'.
  it.each<[string, string, string, string]>([
    ['a Low grade above High clears High', '9.6', '9.8', ''],
    ['a Low grade equal to High keeps it', '9.8', '9.8', '9.8'],
    ['a Low grade below High keeps it', '9.8', '9.0', '9.8'],
    ['emptying Low keeps High', '9.8', '', '9.8'],
  ])('%s', (_case, gradeMax, gradeMin, kept) => {
    expect(withGradeMin(copy({ grade_max: gradeMax }), gradeMin)).toMatchObject({ grade_min: gradeMin, grade_max: kept });
  });

  it('offers High grades from the Low grade up, and every grade without a Low', () => {
    expect(highGrades('9.8')).toEqual(['9.8', '9.9', '10.0']);
    // 26 is the length of the whole grade table and changes with it.
    expect(highGrades('')).toHaveLength(26);
  });

  it('offers years from a start to this year, none for a start after it', () => {
    // Built from the current-year constant so that the expectation moves along with it.
    expect(getYearOptions(CURRENT_YEAR - 1).map(({ value }) => value)).toEqual([String(CURRENT_YEAR - 1), String(CURRENT_YEAR)]);
    expect(getYearOptions()[0]).toEqual({ label: '1933', value: '1933' });
    expect(getYearOptions(CURRENT_YEAR + 1)).toEqual([]);
  });

  // The fixed order applies only when both values are in it: 'NEWSSTAND' at index 2 minus
  // 'DOUBLE_COVER' at 0 is positive. One unknown value is enough to fall back to names.
  it.each([
    ['two known copies by the fixed order', 'NEWSSTAND', 'Newsstand', 'DOUBLE_COVER', 'Double Cover', 1],
    ['an unknown copy by name', 'ZETA', 'Zeta', 'NEWSSTAND', 'Newsstand', 1],
    ['two unknown copies by name', 'ALPHA', 'Alpha', 'ZETA', 'Zeta', -1],
  ])('orders %s', (_case, leftValue, leftName, rightValue, rightName, sign) => {
    const order = sortSpecialCopies({ value: leftValue, name: leftName }, { value: rightValue, name: rightName });
    // Only the sign is compared, because localeCompare does not promise a particular magnitude.
    expect(Math.sign(order)).toBe(sign);
  });
});

describe('what Apply writes', () => {
  it('reads texts as numbers (0.0 is the NG grade) and empties as null', () => {
    // Grade '0.0' has to arrive as 0, since null means no bound. Fields left at '' give the nulls.
    expect(
      searchFiltersFromCopy(copy({ grade_min: '0.0', grade_max: '10.0', price_min: '0050', year_max: '1990', category: ['SIGNATURE'] })),
    ).toEqual({
      gradeMax: 10,
      gradeMin: 0,
      priceMax: null,
      priceMin: 50,
      yearMax: 1990,
      yearMin: null,
      categoryRollups: ['SIGNATURE'],
      gradingAuthorities: [],
      specialCopies: [],
    });
  });
});
