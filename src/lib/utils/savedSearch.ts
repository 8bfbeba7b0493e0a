/*
 * Turns the filters of a saved search into one translated line. Prices, grades and years each pass
 * through a function of their own that returns one phrase or undefined, while the list filters
 * give one label for each value. The exported function puts these in display order, drops the
 * undefined ones and joins the rest.
 */
import { CURRENT_YEAR, EARLIEST_YEAR } from '@/lib/constants';
import { I18n, toKeySegment } from '@/lib/i18n';

import { formatMoney } from './format';

export interface ComicSavedSearchFilters {
  priceMin?: number | null;
  priceMax?: number | null;
  gradingAuthorities?: readonly string[] | null;
  gradeMin?: number | null;
  gradeMax?: number | null;
  yearMin?: number | null;
  yearMax?: number | null;
  categoryRollups?: readonly string[] | null;
  specialCopies?: readonly string[] | null;
  /** The currency of the prices; "USD" when not given. */
  currency?: string | null;
}

/**
 * Zero counts as set, which a plain truthiness test would miss; gradePart needs this for its
 * lowest grade.
 */
const isSet = (value: number | null | undefined): value is number => value !== null && value !== undefined;

/**
 * A null or absent list gives an empty array, which adds no part when it is spread.
 */
const valueLabels = (values: readonly string[] | null | undefined): string[] =>
  (values ?? []).map((value) => I18n.t(`saved-search.filters.${toKeySegment(value)}`));

function pricePart({ priceMin, priceMax, currency }: ComicSavedSearchFilters): string | undefined {
  const code = currency ?? 'USD';
  // A price of 0 is treated like no bound: 0 and 200 give "$200 or less", not a range from $0.
  const min = isSet(priceMin) && priceMin > 0 ? formatMoney(priceMin, code) : undefined;
  const max = isSet(priceMax) && priceMax > 0 ? formatMoney(priceMax, code) : undefined;
  if (min !== undefined && max !== undefined) return I18n.t('saved-search.filters.price', { min, max });
  if (min !== undefined) return I18n.t('saved-search.filters.price-min', { price: min });
  if (max !== undefined) return I18n.t('saved-search.filters.price-max', { price: max });
  return undefined;
}

function gradePart({ gradeMin, gradeMax }: ComicSavedSearchFilters): string | undefined {
  // A closed range needs a lower grade above 0 and an upper one below 10. So 9.4 and 9.8 give
  // "9.4–9.8", while 9.8 and 10 go on to the next case and give "9.8 and up".
  if (isSet(gradeMin) && gradeMin > 0 && isSet(gradeMax) && gradeMax < 10) {
    return I18n.t('saved-search.filters.grade', { min: gradeMin.toFixed(1), max: gradeMax.toFixed(1) });
  }
  if (isSet(gradeMin)) {
    // Grade 0 has a name of its own, "NG", taken from the shop filter's option. One decimal is
    // written for the others, so 9 shows as "9.0".
    const grade = gradeMin === 0 ? I18n.t('shop.filters.filter.options.0-0') : gradeMin.toFixed(1);
    return I18n.t('saved-search.filters.grade-min', { grade });
  }
  if (isSet(gradeMax)) return I18n.t('saved-search.filters.grade-max', { grade: gradeMax.toFixed(1) });
  return undefined;
}

function yearPart({ yearMin, yearMax }: ComicSavedSearchFilters): string | undefined {
  // A bound equal to the end of the selectable years restricts nothing and is left out: 1960 up to
  // CURRENT_YEAR reads "1960 or newer".
  const min = isSet(yearMin) && yearMin !== EARLIEST_YEAR ? yearMin : undefined;
  const max = isSet(yearMax) && yearMax !== CURRENT_YEAR ? yearMax : undefined;
  if (min !== undefined && max !== undefined) return I18n.t('saved-search.filters.year', { min, max });
  if (min !== undefined) return I18n.t('saved-search.filters.year-min', { year: min });
  if (max !== undefined) return I18n.t('saved-search.filters.year-max', { year: max });
  return undefined;
}

/** A saved search's filters in one line, or no value when they name nothing. */
export function localizeComicSavedSearchFilters(filters: ComicSavedSearchFilters): string | undefined {
  // The order of this array is the order of the line.
  const parts = [
    pricePart(filters),
    ...valueLabels(filters.gradingAuthorities),
    gradePart(filters),
    yearPart(filters),
    ...valueLabels(filters.categoryRollups),
    ...valueLabels(filters.specialCopies),
  ].filter((part): part is string => part !== undefined);
  if (parts.length === 0) return undefined;
  const connector = I18n.t('common.list.connector');
  // All three connectors are the same, so that two parts, or the last of several, are joined like
  // the rest.
  return I18n.toSentence(parts, {
    wordsConnector: connector,
    twoWordsConnector: connector,
    lastWordConnector: connector,
  });
}
