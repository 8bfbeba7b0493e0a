/*
 * Turns one state and one event into the next state of the scanner, without sending requests or
 * causing side effects itself. A scan passes through identification and then either waits for the
 * grades of a certificate or opens a catalogue search; a manual search skips identification and
 * goes straight to the list. Result and search are held side by side, so a chosen match can
 * replace the result while the list stays, and the saved result brings the earlier one back.
 * Returning the very same object carries meaning: the hook compares before and after to learn
 * whether an event took effect.
 */
import {
  buildDetails,
  buildMatchRows,
  buildRows,
  findOriginalGradeIndex,
  freshResult,
  mergeSearchPage,
  parseDetectedYear,
  rowValue,
} from './scannerFlow';
import {
  DEFAULT_SCANNER_FILTERS,
  type IdentifyMeta,
  type ScannerFilters,
  type ScannerPhase,
  type ScannerResult,
  type ScannerSearchEntry,
  type ScannerSearchState,
  type SearchPage,
  type TavikFmv,
} from './scannerTypes';

// The scanner's flow from a photo or two typed texts to the book's value on
// show, as pure steps. Every scan, typed search and reset starts a new
// generation; a reply carries the generation of the request's start, and one
// that arrives after a newer generation began changes nothing.

export interface ScannerFlowState {
  /**
   * Goes up by one on a scan, an accepted manual search, a reset and on leaving. It never goes
   * back to 0, not even on reset, so an old reply cannot match by accident.
   */
  generation: number;
  phase: ScannerPhase;
  photoUri: string | null;
  result: ScannerResult | null;
  search: ScannerSearchState | null;
  filters: ScannerFilters;
  /** The result of the search's own book while a chosen match is on show. */
  savedResult: ScannerResult | null;
  /**
   * Kept as typed, blanks included; trimming happens when a manual search starts.
   */
  title: string;
  number: string;
}

/** A request that failed: throttled by the engine, or otherwise. */
export type FailedStatus = 'throttled' | 'error';

/** The grades of a reply, as it came. */
export type Grades = readonly (TavikFmv | null | undefined)[] | null | undefined;

export type ScannerFlowEvent =
  | { type: 'title-changed'; title: string }
  | { type: 'number-changed'; number: string }
  | { type: 'scan-started'; photoUri: string }
  | { type: 'identify-failed'; generation: number }
  | { type: 'identified'; generation: number; meta: IdentifyMeta | null }
  | { type: 'manual-search-started' }
  | { type: 'grades-arrived'; generation: number; grades: Grades; scannedGrade: boolean }
  | { type: 'grades-failed'; generation: number; status: FailedStatus }
  | { type: 'search-page-arrived'; generation: number; name: string; number: string; page: SearchPage; append: boolean }
  | { type: 'search-failed'; generation: number; status: FailedStatus }
  | { type: 'more-search-asked' }
  | { type: 'search-filters-changed'; filters: ScannerFilters }
  | { type: 'search-result-chosen'; entry: ScannerSearchEntry }
  | { type: 'back-to-results' }
  | { type: 'active-grade-changed'; index: number }
  | { type: 'reset' }
  | { type: 'left' };

export const INITIAL_SCANNER_FLOW: ScannerFlowState = {
  generation: 0,
  phase: 'scanning',
  photoUri: null,
  result: null,
  search: null,
  filters: DEFAULT_SCANNER_FILTERS,
  savedResult: null,
  title: '',
  number: '',
};

/**
 * An empty string counts as a value here, so a reply whose only fact is an empty barcode is not a
 * no-match.
 */
const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

/** A new generation with no result, search or filters: what is still out no longer counts. */
const cleared = (state: ScannerFlowState): ScannerFlowState => ({
  ...state,
  generation: state.generation + 1,
  result: null,
  search: null,
  savedResult: null,
  filters: DEFAULT_SCANNER_FILTERS,
});

/** A search for a title and issue from its first page, keeping whether one ever arrived. */
const searchStarting = (previous: ScannerSearchState | null, name: string, number: string): ScannerSearchState => ({
  edges: [],
  endCursor: null,
  hasNextPage: false,
  name,
  number,
  status: 'loading',
  everLoaded: previous?.everLoaded ?? false,
});

/** Changes the result only while one exists: a cleared result stays cleared. */
const withResult = (state: ScannerFlowState, change: (present: ScannerResult) => ScannerResult): ScannerFlowState =>
  state.result ? { ...state, result: change(state.result) } : state;

/**
 * Chooses between a certificate lookup and a catalogue search. With a barcode the result waits as
 * loading and no search is set up; without one it is no-cert, and a search starts only when both a
 * name and an issue number are known.
 */
function identified(state: ScannerFlowState, meta: IdentifyMeta | null): ScannerFlowState {
  if (!meta || (!hasValue(meta.title) && !hasValue(meta.aiTitle) && !hasValue(meta.barcode))) return { ...state, phase: 'no-match' };
  const rows = buildRows(meta);
  const details = buildDetails(meta);
  // Tests for a non-empty barcode, unlike the check above: '' goes on to the no-cert path and,
  // without a title, ends there with no search.
  if (meta.barcode) return { ...state, phase: 'result', result: freshResult(rows, details, 'loading') };
  const next: ScannerFlowState = { ...state, phase: 'result', result: freshResult(rows, details, 'no-cert') };
  // The ai fields stand in only for null or undefined. An empty title stays empty and so stops the
  // search below.
  const name = meta.title ?? meta.aiTitle ?? '';
  const number = meta.number ?? meta.aiIssueNumber ?? '';
  if (!name || !number) return next;
  // The publisher and year read from the book narrow its first search, while the other filters
  // start from their defaults.
  return {
    ...next,
    filters: { ...DEFAULT_SCANNER_FILTERS, publisher: meta.publisher || null, year: parseDetectedYear(meta.aiYearPublished) },
    search: searchStarting(state.search, name, number),
  };
}

/**
 * Drops empty entries first, so both indexes refer to the filtered list that is stored. With a
 * scanned grade of 9.8 and grades 9.6, 9.8 and 9.9, original and active index are both 1. With 7.0
 * against 9.6 and 9.8 nothing matches, so the original is null and index 0 is shown.
 */
function gradesArrived(state: ScannerFlowState, grades: Grades, scannedGrade: boolean): ScannerFlowState {
  const list = (grades ?? []).filter((grade): grade is TavikFmv => grade !== null && grade !== undefined);
  if (list.length === 0) return withResult(state, (present) => ({ ...present, fmvStatus: 'unavailable' }));
  return withResult(state, (present) => {
    const original = scannedGrade ? findOriginalGradeIndex(list, rowValue(present.rows, 'grade')) : null;
    return {
      ...present,
      originalGradeIndex: original,
      activeGradeIndex: original ?? 0,
      fmvName: list[0]?.name ?? null,
      fmvStatus: 'loaded',
      grades: list,
    };
  });
}

/**
 * A title under two characters or a blank number returns the same state, which tells the caller to
 * leave running requests alone. The lengths are taken after trimming, so ' 1 ' searches for '1'.
 */
function manualSearchStarted(state: ScannerFlowState): ScannerFlowState {
  const name = state.title.trim();
  const number = state.number.trim();
  if (name.length < 2 || number === '') return state;
  const next = cleared(state);
  // The earlier search is read from state, since cleared has already set it to null in next; this
  // is how everLoaded carries over.
  return {
    ...next,
    phase: 'result',
    photoUri: null,
    result: freshResult(
      [
        { id: 'title', value: name },
        { id: 'number', value: number },
      ],
      [],
      'no-cert',
    ),
    search: searchStarting(state.search, name, number),
  };
}

function searchResultChosen(state: ScannerFlowState, entry: ScannerSearchEntry): ScannerFlowState {
  const rows = buildMatchRows(entry);
  // Choosing a match keeps the generation and cancels the running page, so a status of
  // loading-more would never end by itself. Setting it to loaded lets the list ask for more again
  // after going back.
  return {
    ...state,
    search: state.search && state.search.status !== 'loaded' ? { ...state.search, status: 'loaded' } : state.search,
    savedResult: state.result ?? state.savedResult,
    result: freshResult(rows, [], entry.categoryRollup == null ? 'unavailable' : 'loading'),
  };
}

function activeGradeChanged(state: ScannerFlowState, index: number): ScannerFlowState {
  const count = state.result?.grades?.length ?? 0;
  // Missing grades count as 0, so no index passes before grades arrive. With two grades only 0 and
  // 1 are accepted, and picking the active one again changes nothing.
  if (count === 0 || index < 0 || index >= count || index === state.result?.activeGradeIndex) return state;
  return withResult(state, (present) => ({ ...present, activeGradeIndex: index }));
}

/** The scanner's state after an event; the same state where the event changes nothing. */
export function scannerFlowReducer(state: ScannerFlowState, event: ScannerFlowEvent): ScannerFlowState {
  // Replies carry a generation and are checked here once for all cases; user events carry none and
  // pass through.
  if ('generation' in event && event.generation !== state.generation) return state;
  switch (event.type) {
    case 'title-changed':
      return { ...state, title: event.title };
    case 'number-changed':
      return { ...state, number: event.number };
    case 'scan-started':
      return { ...cleared(state), photoUri: event.photoUri, phase: 'identifying' };
    case 'identify-failed':
      return { ...state, phase: 'error' };
    case 'identified':
      return identified(state, event.meta);
    case 'manual-search-started':
      return manualSearchStarted(state);
    case 'grades-arrived':
      return gradesArrived(state, event.grades, event.scannedGrade);
    case 'grades-failed':
      return withResult(state, (present) => ({ ...present, fmvStatus: event.status }));
    case 'search-page-arrived':
      return { ...state, search: mergeSearchPage(state.search, event.name, event.number, event.page, event.append) };
    case 'search-failed':
      // Edges, cursor and hasNextPage survive a failure, so a failed later page can be asked for
      // again from the same cursor.
      return state.search ? { ...state, search: { ...state.search, everLoaded: true, status: event.status } } : state;
    case 'more-search-asked': {
      const { search } = state;
      if (!search || !search.hasNextPage || search.status === 'loading' || search.status === 'loading-more') return state;
      return { ...state, search: { ...search, status: 'loading-more' } };
    }
    case 'search-filters-changed':
      // The list empties but the generation stays, so a page asked for under the old filters would
      // still be accepted; the caller has to cancel it.
      return {
        ...state,
        filters: event.filters,
        search: state.search ? searchStarting(state.search, state.search.name, state.search.number) : null,
      };
    case 'search-result-chosen':
      return searchResultChosen(state, event.entry);
    case 'back-to-results':
      return state.savedResult ? { ...state, result: state.savedResult, savedResult: null } : state;
    case 'active-grade-changed':
      return activeGradeChanged(state, event.index);
    case 'reset':
      return { ...cleared(state), photoUri: null, title: '', number: '', phase: 'scanning' };
    case 'left':
      return { ...state, generation: state.generation + 1 };
  }
}
