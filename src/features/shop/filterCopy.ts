import { CURRENT_YEAR, EARLIEST_YEAR } from '@/lib/constants';
import { utils } from '@/lib/utils';
import type { ShopSearch } from '@/state/shop';

// The filter popover's working copy of the shop's filters: taken from the
// search when the popover opens, edited there, and written back in one go.

export const GRADING_PLATFORMS = ['CGC', 'PSA', 'CBCS', 'RAW'] as const;
export const LABELS = ['UNIVERSAL', 'SIGNATURE', 'RESTORED', 'QUALIFIED'] as const;
const SPECIAL_COPY_ORDER = ['DOUBLE_COVER', 'TRIPLE_COVER', 'NEWSSTAND', 'MARK_JEWELERS', 'INTERNATIONAL', 'NATIONAL_DIAMOND'];

export const GRADES = [
  '0.0',
  '0.5',
  '1.0',
  '1.5',
  '1.8',
  '2.0',
  '2.5',
  '3.0',
  '3.5',
  '4.0',
  '4.5',
  '5.0',
  '5.5',
  '6.0',
  '6.5',
  '7.0',
  '7.5',
  '8.0',
  '8.5',
  '9.0',
  '9.2',
  '9.4',
  '9.6',
  '9.8',
  '9.9',
  '10.0',
] as const;

export type EraKey = 'golden' | 'silver' | 'bronze' | 'copper' | 'modern';

/** The eras with their Low and High years; the modern age has no High year. */
export const ERAS: readonly { key: EraKey; min: string; max: string }[] = [
  { key: 'golden', min: String(EARLIEST_YEAR), max: '1956' },
  { key: 'silver', min: '1957', max: '1970' },
  { key: 'bronze', min: '1971', max: '1985' },
  { key: 'copper', min: '1986', max: '2000' },
  { key: 'modern', min: '2001', max: '' },
];

export interface FilterCopy {
  price_min: string;
  price_max: string;
  grading_authority: string[];
  grade_min: string;
  grade_max: string;
  year_min: string;
  year_max: string;
  era: EraKey | null;
  category: string[];
  special_copy: string[];
}

export interface SpecialCopyEntry {
  name: string;
  value: string;
}

export const EMPTY_FILTER_COPY: Readonly<FilterCopy> = Object.freeze({
  price_min: '',
  price_max: '',
  grading_authority: [],
  grade_min: '',
  grade_max: '',
  year_min: '',
  year_max: '',
  era: null,
  category: [],
  special_copy: [],
});

const text = (value: number | null) => (value === null ? '' : String(value));

/** The era whose years are exactly these, if any. */
export const eraOf = (yearMin: string, yearMax: string): EraKey | null =>
  ERAS.find((era) => era.min === yearMin && era.max === yearMax)?.key ?? null;

/** Special copies as offered: entries without a value dropped, the known ones in their fixed order, the rest by name. */
export function sortSpecialCopies(a: SpecialCopyEntry, b: SpecialCopyEntry): number {
  const left = SPECIAL_COPY_ORDER.indexOf(a.value);
  const right = SPECIAL_COPY_ORDER.indexOf(b.value);
  if (left !== -1 && right !== -1) return left - right;
  return a.name.localeCompare(b.name);
}

/** The copy of the search's filters; list entries the tables (or the offered special copies) lack are left out. */
export function filterCopyFromSearch(
  search: Pick<
    ShopSearch,
    'priceMin' | 'priceMax' | 'gradingAuthorities' | 'gradeMin' | 'gradeMax' | 'yearMin' | 'yearMax' | 'categoryRollups' | 'specialCopies'
  >,
  specialCopies: readonly SpecialCopyEntry[],
): FilterCopy {
  const yearMin = text(search.yearMin);
  const yearMax = text(search.yearMax);
  return {
    price_min: text(search.priceMin),
    price_max: text(search.priceMax),
    grading_authority: GRADING_PLATFORMS.filter((id) => search.gradingAuthorities.includes(id)),
    grade_min: search.gradeMin === null ? '' : search.gradeMin.toFixed(1),
    grade_max: search.gradeMax === null ? '' : search.gradeMax.toFixed(1),
    year_min: yearMin,
    year_max: yearMax,
    era: eraOf(yearMin, yearMax),
    category: LABELS.filter((id) => search.categoryRollups.includes(id)),
    special_copy: specialCopies.map(({ value }) => value).filter((value) => search.specialCopies.includes(value)),
  };
}

/** A price bound: whole dollars of at most six digits; cents typed after them are kept and refused in words. */
export const priceBoundField = utils.wholeAmountField(6);

/** Why the price bounds cannot be applied (one of them has cents), or null when they can. */
export const priceBoundsRefusal = (copy: Pick<FilterCopy, 'price_min' | 'price_max'>): string | null =>
  priceBoundField.refusal(copy.price_min) ?? priceBoundField.refusal(copy.price_max);

/** Removes an option from its list when held, else appends it. */
export const toggled = (list: readonly string[], option: string): string[] =>
  list.includes(option) ? list.filter((item) => item !== option) : [...list, option];

/** A new Low year; a High year at or below it is cleared. */
export function withYearMin(copy: FilterCopy, yearMin: string): FilterCopy {
  const clearsMax = yearMin !== '' && copy.year_max !== '' && Number.parseInt(yearMin, 10) >= Number.parseInt(copy.year_max, 10);
  const year_max = clearsMax ? '' : copy.year_max;
  return { ...copy, year_min: yearMin, year_max, era: eraOf(yearMin, year_max) };
}

export const withYearMax = (copy: FilterCopy, yearMax: string): FilterCopy => ({
  ...copy,
  year_max: yearMax,
  era: eraOf(copy.year_min, yearMax),
});

/**
 * A new Low grade; a High grade below it is cleared, as a High year is, so
 * that the copy never holds a range the High picker could not have offered.
 */
export function withGradeMin(copy: FilterCopy, gradeMin: string): FilterCopy {
  const clearsMax = gradeMin !== '' && copy.grade_max !== '' && Number(copy.grade_max) < Number(gradeMin);
  return { ...copy, grade_min: gradeMin, grade_max: clearsMax ? '' : copy.grade_max };
}

/** Choosing the era in force clears both years; another era sets its years. */
export function withEra(copy: FilterCopy, key: EraKey): FilterCopy {
  if (copy.era === key) return { ...copy, era: null, year_min: '', year_max: '' };
  const era = ERAS.find((entry) => entry.key === key);
  return era ? { ...copy, era: key, year_min: era.min, year_max: era.max } : copy;
}

/** The High picker's grades: those at or above the Low grade, or all while Low is empty. */
export const highGrades = (gradeMin: string): readonly string[] =>
  gradeMin === '' ? GRADES : GRADES.filter((grade) => Number(grade) >= Number(gradeMin));

/** Every year from `start` to the current year, ascending; none when `start` lies after it. */
export function getYearOptions(start: number = EARLIEST_YEAR): { label: string; value: string }[] {
  const years: { label: string; value: string }[] = [];
  for (let year = start; year <= CURRENT_YEAR; year += 1) years.push({ label: String(year), value: String(year) });
  return years;
}

const integer = (value: string): number | null => (value === '' ? null : Number.parseInt(value, 10));
// "480." and "480.00" bound at 480; a bound with cents is never applied.
const wholeDollars = (value: string): number | null => priceBoundField.amount(value);
const decimal = (value: string): number | null => (value === '' ? null : Number.parseFloat(value));

/** The search's filters as the copy holds them. */
export function searchFiltersFromCopy(copy: FilterCopy) {
  return {
    gradeMax: decimal(copy.grade_max),
    gradeMin: decimal(copy.grade_min),
    priceMax: wholeDollars(copy.price_max),
    priceMin: wholeDollars(copy.price_min),
    yearMax: integer(copy.year_max),
    yearMin: integer(copy.year_min),
    categoryRollups: copy.category,
    gradingAuthorities: copy.grading_authority,
    specialCopies: copy.special_copy,
  };
}
