import type {
  IdentifyMeta,
  ScannerFilters,
  ScannerFilterVariables,
  ScannerResult,
  ScannerRow,
  ScannerSearchEntry,
  ScannerSearchState,
  SearchPage,
  TavikFmv,
} from './scannerTypes';

// The scanner's pure steps: the rows of an identification or of a chosen
// match, the scanned grade among the engine's grades, the search filters as
// query variables and the merging of a page of matches.

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

const rowsOf = (pairs: readonly (readonly [string, unknown])[]): ScannerRow[] =>
  pairs.filter(([, value]) => present(value)).map(([id, value]) => ({ id, value }));

/** The identified book's rows: title, number, grade, variant, year and certificate number, each where it was read. */
export function buildRows(meta: IdentifyMeta): ScannerRow[] {
  const aiGrade = typeof meta.aiGrade === 'number' && Number.isFinite(meta.aiGrade) ? meta.aiGrade.toFixed(1) : null;
  return rowsOf([
    ['title', present(meta.title) ? meta.title : meta.aiTitle],
    ['number', present(meta.number) ? meta.number : meta.aiIssueNumber],
    ['grade', present(meta.grade) ? meta.grade : aiGrade],
    ['variant', meta.variant],
    ['year', meta.aiYearPublished],
    ['certification', meta.barcode],
  ]);
}

const DETAIL_FIELDS = ['pedigree', 'gradersNotes', 'keyComments', 'artComments', 'signatures'] as const;

/** The label's notes, in their fixed order, each where it was read. */
export function buildDetails(meta: IdentifyMeta): ScannerRow[] {
  return rowsOf(DETAIL_FIELDS.map((field) => [field, meta[field]] as const));
}

/** The rows of a chosen catalogue match. */
export function buildMatchRows(entry: ScannerSearchEntry): ScannerRow[] {
  return [
    ...rowsOf([
      ['title', entry.name],
      ['number', entry.number],
      ['variant', entry.variant],
      ['year', entry.year],
      ['publisher', entry.publisher],
    ]),
    ...(entry.categoryRollup != null ? [{ id: 'category-rollup', value: entry.categoryRollup }] : []),
    ...(entry.specialCopy != null ? [{ id: 'special-copy', value: entry.specialCopy }] : []),
  ];
}

/** The value of a row, or null. */
export const rowValue = (rows: readonly ScannerRow[], id: string): unknown => rows.find((row) => row.id === id)?.value ?? null;

/** The index of the grade that was read from the label, within 0.01, or null. */
export function findOriginalGradeIndex(grades: readonly TavikFmv[], gradeText: unknown): number | null {
  const written = text(gradeText);
  if (!written) return null;
  const scanned = Number.parseFloat(written);
  if (Number.isNaN(scanned)) return null;
  const index = grades.findIndex((grade) => grade.grade != null && Math.abs(grade.grade - scanned) < 0.01);
  return index === -1 ? null : index;
}

/** The year that identification read, from the text's leading digits, or null. */
export function parseDetectedYear(value: unknown): number | null {
  const written = text(value);
  const digits = written ? /^\d+/.exec(written) : null;
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The filters as the search's variables: a year becomes a window of three years. */
export function toFilterVariables(filters: ScannerFilters): ScannerFilterVariables {
  return {
    categoryRollup: filters.categoryRollup,
    specialCopy: filters.specialCopy,
    minYear: filters.year === null ? null : filters.year - 1,
    maxYear: filters.year === null ? null : filters.year + 1,
    publisher: filters.publisher || null,
    variant: filters.variant || null,
  };
}

/** The search after a page: its hits added to the list (or starting it), none with a cursor already held. */
export function mergeSearchPage(
  previous: ScannerSearchState | null,
  name: string,
  number: string,
  page: SearchPage,
  append: boolean,
): ScannerSearchState {
  const edges: ScannerSearchEntry[] = append && previous ? [...previous.edges] : [];
  const held = new Set(edges.map((edge) => edge.cursor));
  for (const edge of page?.edges ?? []) {
    if (!edge?.node || held.has(edge.cursor)) continue;
    held.add(edge.cursor);
    edges.push({ ...edge.node, cursor: edge.cursor });
  }
  return {
    edges,
    endCursor: page?.pageInfo?.endCursor ?? null,
    hasNextPage: page?.pageInfo?.hasNextPage ?? false,
    everLoaded: true,
    name,
    number,
    status: 'loaded',
  };
}

/** The result of a first identification or typed search, before any market value. */
export const freshResult = (
  rows: readonly ScannerRow[],
  details: readonly ScannerRow[],
  fmvStatus: ScannerResult['fmvStatus'],
): ScannerResult => ({
  rows,
  details,
  fmvStatus,
  grades: null,
  fmvName: null,
  activeGradeIndex: 0,
  originalGradeIndex: null,
});
