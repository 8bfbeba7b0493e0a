/*
 * Answers price queries from the seeded state, and only for a signed-in caller. Each resolver
 * calls `signedInUserId` first for its refusal and ignores the id it returns. Sales and search
 * results are filtered and then cut into pages by `pageOf`, while the two value lookups find a
 * single entry and pass it through `gradesOf`. Nothing here writes to the state.
 */
import { signedInUserId } from '../../caller';
import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { ResolverMap } from '../../types';
import { type DevEngineEntry, type DevLabelSale, engineEntries, engineEntryOfCertificate, labelSalesOf } from './records';

// Recorded sales of a catalogue label at a grade, and the market-value
// engine's three questions: value by grade of a certified book, a paged
// search of its catalogue, and value by grade of one catalogue entry.

const SEARCH_PAGE = 10;
const HISTORY_PAGE = 5;
const MAX_PAGE = 50;

interface SearchArgs {
  name?: string | null;
  number?: string | null;
  first?: number | null;
  after?: string | null;
  categoryRollup?: string | null;
  specialCopy?: string | null;
  publisher?: string | null;
  variant?: string | null;
  minYear?: number | null;
  maxYear?: number | null;
}

const saleNode = (sale: DevLabelSale) => ({
  id: toGlobalId('HistoricalSale', sale.id),
  price: sale.price,
  currency: sale.currency,
  saleDate: String(sale.saleDate),
  saleFormat: sale.saleFormat,
  source: sale.source,
  gradedCopy: { id: toGlobalId('GradedCopy', `${sale.id}-copy`), grade: sale.grade },
});

/**
 * An entry that was not found gives an empty list rather than an error. Grades and sales are
 * spread into new objects, so the reply does not share them with the state.
 */
const gradesOf = (entry: DevEngineEntry | undefined, withSales: boolean | null | undefined) =>
  (entry?.grades ?? []).map((grade) => ({ ...grade, sales: withSales ? grade.sales.map((sale) => ({ ...sale })) : null }));

/**
 * An absent or blank `wanted` passes everything, and a null `value` is searched as empty text.
 */
const includes = (value: string | null, wanted: string | null | undefined): boolean =>
  !wanted || (value ?? '').toLowerCase().includes(wanted.trim().toLowerCase());

function matches(entry: DevEngineEntry, args: SearchArgs): boolean {
  // The name is the one required term: `includes` would let a blank one through, so the second
  // test turns it into no results.
  if (!includes(entry.name, args.name) || !args.name?.trim()) return false;
  // The issue number must be equal, not merely contained, so "1" does not also find "11".
  if (args.number?.trim() && entry.number !== args.number.trim()) return false;
  if (args.categoryRollup && entry.categoryRollup !== args.categoryRollup) return false;
  if (args.specialCopy && entry.specialCopy !== args.specialCopy) return false;
  if (!includes(entry.publisher, args.publisher) || !includes(entry.variant, args.variant)) return false;
  // Both bounds are inclusive, and an entry without a year fails as soon as either bound is set.
  if (args.minYear != null && (entry.year === null || entry.year < args.minYear)) return false;
  if (args.maxYear != null && (entry.year === null || entry.year > args.maxYear)) return false;
  return true;
}

export const priceGuideResolvers: ResolverMap = {
  Query: {
    historicalSalesByLabel: (_parent, { first, after, labelId, grade }, context) => {
      signedInUserId(context);
      // `filter` returns a new array, so the in-place `sort` leaves the stored sales in their
      // order. Grades are compared within 0.01 instead of exactly.
      const sales = labelSalesOf(labelId)
        .filter((sale) => grade === null || grade === undefined || Math.abs(sale.grade - grade) < 0.01)
        .sort((a, b) => b.saleDate - a.saleDate);
      return pageOf(sales, { first, after }, saleNode, { defaultSize: HISTORY_PAGE, maxSize: MAX_PAGE });
    },
    fmvGradesByCertificationNumber: (_parent, { input }, context) => {
      signedInUserId(context);
      return gradesOf(engineEntryOfCertificate(input.certificationNumber.trim()), input.sales);
    },
    fmvGradesById: (_parent, { input }, context) => {
      signedInUserId(context);
      const entry = engineEntries().find(
        (candidate) =>
          candidate.gaid === Number(input.gaid) &&
          candidate.categoryRollup === input.categoryRollup &&
          (candidate.specialCopy ?? null) === (input.specialCopy ?? null),
      );
      return gradesOf(entry, input.sales);
    },
    fmvSearch: (_parent, args, context) => {
      signedInUserId(context);
      const found = engineEntries().filter((entry) => matches(entry, args));
      // The grades are taken off each entry, so a search result carries no values; those come from
      // `fmvGradesById`.
      return pageOf(found, args, ({ grades: _grades, ...entry }) => entry, { defaultSize: SEARCH_PAGE, maxSize: SEARCH_PAGE });
    },
  },
};
