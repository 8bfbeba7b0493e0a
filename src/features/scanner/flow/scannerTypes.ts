import type { IdentifyMeta } from '@/graphql/upload';

import type { ScannerFmvGradesByCertQuery } from './__generated__/ScannerFmvGradesByCertQuery.graphql';
import type { ScannerSearchQuery, ScannerSearchQuery$variables } from './__generated__/ScannerSearchQuery.graphql';

// The records the scanner keeps while it names a book and shows its value.

export type ScannerMode = 'scan' | 'manual';
export type ScannerPhase = 'scanning' | 'identifying' | 'result' | 'no-match' | 'error';
export type FmvStatus = 'loading' | 'loaded' | 'unavailable' | 'error' | 'throttled' | 'no-cert';
export type SearchStatus = 'loading' | 'loading-more' | 'loaded' | 'error' | 'throttled';

/** The market value of the book at one grade, as the engine answers it. */
export type TavikFmv = NonNullable<NonNullable<ScannerFmvGradesByCertQuery['response']['fmvGradesByCertificationNumber']>[number]>;
/** One recorded sale of a grade. */
export type TavikHistoricalSale = NonNullable<NonNullable<TavikFmv['sales']>[number]>;

type SearchNode = NonNullable<NonNullable<NonNullable<NonNullable<ScannerSearchQuery['response']['fmvSearch']>['edges']>[number]>['node']>;
/** The sales of a grade, leaving out empty entries of the reply. */
export const salesOf = (grade: TavikFmv | null): TavikHistoricalSale[] =>
  (grade?.sales ?? []).filter((sale): sale is TavikHistoricalSale => sale !== null && sale !== undefined);

/** One page of the catalogue search as it arrives. */
export type SearchPage = ScannerSearchQuery['response']['fmvSearch'];

/** One catalogue hit with its edge's cursor. */
export type ScannerSearchEntry = SearchNode & { readonly cursor: string };

export type CategoryRollup = NonNullable<SearchNode['categoryRollup']>;
export type SpecialCopy = NonNullable<SearchNode['specialCopy']>;

/** One fact of the identified book: its value as it came (a text, a year, a category or special copy). */
export interface ScannerRow {
  id: string;
  value: unknown;
}

export interface ScannerResult {
  rows: readonly ScannerRow[];
  details: readonly ScannerRow[];
  fmvStatus: FmvStatus;
  grades: readonly TavikFmv[] | null;
  fmvName: string | null;
  activeGradeIndex: number;
  originalGradeIndex: number | null;
}

export interface ScannerSearchState {
  edges: readonly ScannerSearchEntry[];
  endCursor: string | null;
  hasNextPage: boolean;
  name: string;
  number: string;
  /** A page or a failure has arrived for this title and number. */
  everLoaded: boolean;
  status: SearchStatus;
}

export interface ScannerFilters {
  categoryRollup: CategoryRollup;
  publisher: string | null;
  specialCopy: SpecialCopy | null;
  variant: string | null;
  year: number | null;
}

export const DEFAULT_SCANNER_FILTERS: Readonly<ScannerFilters> = Object.freeze({
  categoryRollup: 'UNIVERSAL',
  publisher: null,
  specialCopy: null,
  variant: null,
  year: null,
});

export type ScannerFilterVariables = Pick<
  ScannerSearchQuery$variables,
  'categoryRollup' | 'specialCopy' | 'publisher' | 'variant' | 'minYear' | 'maxYear'
>;

export type { IdentifyMeta };
