/*
 * Runs the scanner's state machine through a table of single steps: a starting state, one event
 * and the state that must come out. The fixtures build on each other, from the initial state to a
 * scan being identified, to a certificate result with grades, and separately to a typed search
 * with a chosen match, so the expected state of one row often serves as the start of another. A
 * generation number in the state and in each reply ties a request to the flow that asked for it,
 * and several rows prove that replies with an older number change nothing.
 */
import { freshResult } from './scannerFlow';
import { INITIAL_SCANNER_FLOW, type ScannerFlowEvent, scannerFlowReducer, type ScannerFlowState } from './scannerFlowReducer';
import { DEFAULT_SCANNER_FILTERS, type ScannerSearchEntry, type ScannerSearchState, type TavikFmv } from './scannerTypes';

/**
 * Overlays the given fields on the initial state, so whatever a row does not name is expected to
 * hold its initial value. The overlay is shallow: a given result, search or filters object
 * replaces the whole nested object, which is why rows spread DEFAULT_SCANNER_FILTERS themselves.
 */
const at = (fields: Partial<ScannerFlowState>): ScannerFlowState => ({ ...INITIAL_SCANNER_FLOW, ...fields });

/**
 * Only compared as a string, in the scan event and in the states that carry it, so no such file
 * has to exist.
 */
const PHOTO = 'file:///photo.jpg';
/**
 * The cursor also gives the gaid, so hit('2') has gaid 2 and cursors here should be numeric
 * strings. Fields left null yield no rows in buildMatchRows, which keeps matchRows short.
 * Overrides are spread last and win, as in the row that sets categoryRollup to null.
 */
const hit = (cursor: string, fields: Partial<ScannerSearchEntry> = {}): ScannerSearchEntry => ({
  cursor,
  categoryRollup: 'UNIVERSAL',
  gaid: Number(cursor),
  name: 'Starlight',
  number: '1',
  obverseImage: null,
  publisher: null,
  specialCopy: null,
  variant: null,
  year: 1986,
  ...fields,
});
/**
 * The name differs from the plain "Starlight" of a hit, so an expected fmvName can only have come
 * from the grades and not from the chosen match's title.
 */
const grade = (value: number): TavikFmv => ({ grade: value, fmv: 100, confidenceLevel: 1, name: 'Starlight Sentinels', sales: [] });
/**
 * The end cursor follows the last hit: page(['1', '2'], false) ends at '2', and an empty list
 * gives null. When such a page is appended to a search that already holds cursor '1',
 * mergeSearchPage skips that hit and adds only '2'.
 */
const page = (cursors: string[], hasNextPage: boolean) => ({
  edges: cursors.map((cursor) => ({ cursor, node: hit(cursor) })),
  pageInfo: { endCursor: cursors.at(-1) ?? null, hasNextPage },
});
/**
 * The defaults describe a loaded search with one hit and a next page, the state in which asking
 * for more is accepted. Rows override just what blocks or alters that. Since everLoaded defaults
 * to true, a row expecting a search that has had no page yet must set it to false.
 */
const searchOf = (fields: Partial<ScannerSearchState> = {}): ScannerSearchState => ({
  edges: [hit('1')],
  endCursor: '1',
  hasNextPage: true,
  name: 'Starlight',
  number: '1',
  everLoaded: true,
  status: 'loaded',
  ...fields,
});

/**
 * Arrays are compared by position, so these follow the order of buildRows; variant and year are
 * missing because the reply has neither. The grade is text, as read: '9.8' parses to 9.8, which is
 * within 0.01 of the second grade and 0.2 away from 9.6, giving index 1.
 */
const certRows = [
  { id: 'title', value: 'Starlight Sentinels' },
  { id: 'number', value: '1' },
  { id: 'grade', value: '9.8' },
  { id: 'certification', value: '4123456001' },
];
/**
 * Serves both a typed search and an identification that has only aiTitle and aiIssueNumber,
 * because buildRows falls back to those fields under the same row ids.
 */
const typedRows = [
  { id: 'title', value: 'Starlight' },
  { id: 'number', value: '1' },
];
/**
 * The year is a number here, copied from the hit, while an identification keeps its text such as
 * '1986-04'. The category row must stay last: the row for a match without a category takes
 * slice(0, 3) to drop it.
 */
const matchRows = [...typedRows, { id: 'year', value: 1986 }, { id: 'category-rollup', value: 'UNIVERSAL' }];

// A scan waiting for its identification, its result waiting for the certificate's grades,
// and a typed search on show whose first hit was chosen.
const identifying = at({ generation: 1, phase: 'identifying', photoUri: PHOTO });
/**
 * Generation 1 matches the events that are meant to be accepted; the late-reply row raises the
 * state to 2 and leaves the event at 1.
 */
const certLoading = at({ generation: 1, phase: 'result', photoUri: PHOTO, result: freshResult(certRows, [], 'loading') });
/**
 * With two grades the valid indexes are 0 and 1, so 2 and -1 test both bounds and 1 tests choosing
 * the grade already on show. The fmvName stays null from freshResult, so the row in which grades
 * arrive adds it.
 */
const certLoaded = at({
  ...certLoading,
  result: { ...freshResult(certRows, [], 'loaded'), grades: [grade(9.6), grade(9.8)], activeGradeIndex: 1, originalGradeIndex: 1 },
});
/**
 * The typed texts keep their surrounding blanks while the search and the rows hold the trimmed
 * ones, so a reducer that trimmed the input fields, or searched with the raw text, would fail the
 * comparison.
 */
const searching = at({
  generation: 2,
  phase: 'result',
  title: ' Starlight ',
  number: ' 1 ',
  result: freshResult(typedRows, [], 'no-cert'),
  search: searchOf(),
});
/**
 * The search result is set aside in savedResult while the match's own result is shown. Going back
 * must give exactly the searching state again, with savedResult back at its initial value. The
 * generation stays at 2, since choosing a match does not start a new one.
 */
const valuingMatch = at({ ...searching, savedResult: searching.result, result: freshResult(matchRows, [], 'loading') });

/**
 * Name, starting state, event and expected state. The word 'unchanged' demands more than equal
 * contents: the reducer must return the very object it was given.
 */
type Row = [string, ScannerFlowState, ScannerFlowEvent, ScannerFlowState | 'unchanged'];

// The rows fix which events raise the generation: a new scan, a typed search, a reset and leaving
// each add one, for example 2 to 3 after a reset. Choosing a match, going back, changing filters
// and asking for more keep it.
describe('the scanner flow', () => {
  // Rows share the fixture objects, so the reducer must not alter its input; a mutation in one row
  // would change the starting state of later ones. The first tuple element fills %s in the test's
  // name.
  it.each<Row>([
    // A scan, from the photo to the value.
    [
      'a new scan clears the last one and keeps the typed texts',
      valuingMatch,
      { type: 'scan-started', photoUri: PHOTO },
      at({ generation: 3, phase: 'identifying', photoUri: PHOTO, title: ' Starlight ', number: ' 1 ' }),
    ],
    [
      'a certificate waits for its grades',
      identifying,
      {
        type: 'identified',
        generation: 1,
        meta: { title: 'Starlight Sentinels', number: '1', grade: '9.8', barcode: '4123456001', pedigree: 'Old collection' },
      },
      { ...certLoading, result: freshResult(certRows, [{ id: 'pedigree', value: 'Old collection' }], 'loading') },
    ],
    [
      'a read title and issue search with the detected publisher and year',
      identifying,
      {
        type: 'identified',
        generation: 1,
        meta: { aiTitle: 'Starlight', aiIssueNumber: '1', publisher: 'Northwind', aiYearPublished: '1986-04' },
      },
      at({
        ...identifying,
        phase: 'result',
        result: freshResult([...typedRows, { id: 'year', value: '1986-04' }], [], 'no-cert'),
        filters: { ...DEFAULT_SCANNER_FILTERS, publisher: 'Northwind', year: 1986 },
        search: searchOf({ edges: [], endCursor: null, hasNextPage: false, everLoaded: false, status: 'loading' }),
      }),
    ],
    [
      'a title without an issue shows without a search',
      identifying,
      { type: 'identified', generation: 1, meta: { title: 'Starlight' } },
      at({ ...identifying, phase: 'result', result: freshResult([{ id: 'title', value: 'Starlight' }], [], 'no-cert') }),
    ],
    ['no reply is no match', identifying, { type: 'identified', generation: 1, meta: null }, { ...identifying, phase: 'no-match' }],
    [
      'a reply without title or certificate is no match',
      identifying,
      { type: 'identified', generation: 1, meta: { number: '1' } },
      { ...identifying, phase: 'no-match' },
    ],
    ['a failed identification', identifying, { type: 'identify-failed', generation: 1 }, { ...identifying, phase: 'error' }],
    [
      'the scanned grade is picked among the grades',
      certLoading,
      { type: 'grades-arrived', generation: 1, grades: [grade(9.6), grade(9.8)], scannedGrade: true },
      { ...certLoaded, result: { ...certLoaded.result!, fmvName: 'Starlight Sentinels' } },
    ],
    [
      'a match shows its first grade',
      valuingMatch,
      { type: 'grades-arrived', generation: 2, grades: [grade(9.6), grade(9.8)], scannedGrade: false },
      {
        ...valuingMatch,
        result: { ...valuingMatch.result!, fmvStatus: 'loaded', fmvName: 'Starlight Sentinels', grades: [grade(9.6), grade(9.8)] },
      },
    ],
    [
      'grades of empty entries are unavailable',
      certLoading,
      { type: 'grades-arrived', generation: 1, grades: [null, undefined], scannedGrade: true },
      { ...certLoading, result: freshResult(certRows, [], 'unavailable') },
    ],
    [
      'a throttled value',
      certLoading,
      { type: 'grades-failed', generation: 1, status: 'throttled' },
      { ...certLoading, result: freshResult(certRows, [], 'throttled') },
    ],

    // Replies that come too late.
    [
      'an identification after a reset',
      at({ generation: 2 }),
      { type: 'identified', generation: 1, meta: { title: 'Starlight' } },
      'unchanged',
    ],
    ['a failure after a newer scan', at({ ...identifying, generation: 2 }), { type: 'identify-failed', generation: 1 }, 'unchanged'],
    [
      'grades after a newer scan',
      { ...certLoading, generation: 2 },
      { type: 'grades-arrived', generation: 1, grades: [grade(9.8)], scannedGrade: true },
      'unchanged',
    ],
    [
      'a page after a typed search',
      searching,
      { type: 'search-page-arrived', generation: 1, name: 'x', number: '1', page: page(['9'], false), append: false },
      'unchanged',
    ],
    [
      'grades without a result',
      at({ generation: 1 }),
      { type: 'grades-arrived', generation: 1, grades: [grade(9.8)], scannedGrade: true },
      'unchanged',
    ],
    ['a grade failure without a result', at({ generation: 1 }), { type: 'grades-failed', generation: 1, status: 'error' }, 'unchanged'],
    ['a search failure without a search', at({ generation: 1 }), { type: 'search-failed', generation: 1, status: 'error' }, 'unchanged'],

    // The typed search and its pages.
    [
      'a typed search starts a new generation with the trimmed texts, keeping whether a page ever came',
      valuingMatch,
      { type: 'manual-search-started' },
      at({
        ...searching,
        generation: 3,
        search: searchOf({ edges: [], endCursor: null, hasNextPage: false, status: 'loading' }),
      }),
    ],
    ['a typed title of one character starts nothing', at({ title: ' a ', number: '1' }), { type: 'manual-search-started' }, 'unchanged'],
    ['a typed issue of blanks starts nothing', at({ title: 'Starlight', number: '  ' }), { type: 'manual-search-started' }, 'unchanged'],
    [
      'a later page adds only cursors not held',
      { ...searching, search: searchOf({ status: 'loading-more' }) },
      { type: 'search-page-arrived', generation: 2, name: 'Starlight', number: '1', page: page(['1', '2'], false), append: true },
      { ...searching, search: searchOf({ edges: [hit('1'), hit('2')], endCursor: '2', hasNextPage: false }) },
    ],
    [
      'a failed first page still counts as arrived',
      { ...searching, search: searchOf({ edges: [], everLoaded: false, status: 'loading' }) },
      { type: 'search-failed', generation: 2, status: 'error' },
      { ...searching, search: searchOf({ edges: [], status: 'error' }) },
    ],
    [
      'more is asked of a search with a next page',
      searching,
      { type: 'more-search-asked' },
      { ...searching, search: searchOf({ status: 'loading-more' }) },
    ],
    ['more is not asked twice', { ...searching, search: searchOf({ status: 'loading-more' }) }, { type: 'more-search-asked' }, 'unchanged'],
    [
      'more is not asked while the first page loads',
      { ...searching, search: searchOf({ status: 'loading' }) },
      { type: 'more-search-asked' },
      'unchanged',
    ],
    [
      'more is not asked past the last page',
      { ...searching, search: searchOf({ hasNextPage: false }) },
      { type: 'more-search-asked' },
      'unchanged',
    ],
    ['more is not asked without a search', certLoaded, { type: 'more-search-asked' }, 'unchanged'],
    [
      'new filters start the search again',
      searching,
      { type: 'search-filters-changed', filters: { ...DEFAULT_SCANNER_FILTERS, year: 1990 } },
      {
        ...searching,
        filters: { ...DEFAULT_SCANNER_FILTERS, year: 1990 },
        search: searchOf({ edges: [], endCursor: null, hasNextPage: false, status: 'loading' }),
      },
    ],
    [
      'new filters without a search are only kept',
      certLoaded,
      { type: 'search-filters-changed', filters: { ...DEFAULT_SCANNER_FILTERS, year: 1990 } },
      { ...certLoaded, filters: { ...DEFAULT_SCANNER_FILTERS, year: 1990 } },
    ],

    // A chosen match and the way back.
    [
      'a chosen match keeps the search result and ends a running page',
      { ...searching, search: searchOf({ status: 'loading-more' }) },
      { type: 'search-result-chosen', entry: hit('1') },
      valuingMatch,
    ],
    [
      'a match without a category is unavailable',
      searching,
      { type: 'search-result-chosen', entry: hit('1', { categoryRollup: null }) },
      { ...valuingMatch, result: freshResult(matchRows.slice(0, 3), [], 'unavailable') },
    ],
    ['back to the results', valuingMatch, { type: 'back-to-results' }, searching],
    ['back without a saved result', searching, { type: 'back-to-results' }, 'unchanged'],

    // The grade on show.
    [
      'another grade',
      certLoaded,
      { type: 'active-grade-changed', index: 0 },
      { ...certLoaded, result: { ...certLoaded.result!, activeGradeIndex: 0 } },
    ],
    ['a grade past the last', certLoaded, { type: 'active-grade-changed', index: 2 }, 'unchanged'],
    ['a grade before the first', certLoaded, { type: 'active-grade-changed', index: -1 }, 'unchanged'],
    ['the grade on show', certLoaded, { type: 'active-grade-changed', index: 1 }, 'unchanged'],
    ['a grade before any grades', certLoading, { type: 'active-grade-changed', index: 0 }, 'unchanged'],

    // Starting over and leaving.
    ['a reset clears everything', valuingMatch, { type: 'reset' }, at({ generation: 3 })],
    ['leaving makes every request late', certLoading, { type: 'left' }, { ...certLoading, generation: 2 }],
  ])('%s', (_what, from, event, to) => {
    // Each row applies a single event, so a failure points to one transition and not to a
    // sequence.
    const next = scannerFlowReducer(from, event);
    // An ignored event is checked by identity, so returning an equal copy fails and callers can
    // detect "no change" by reference. Other rows need toEqual, because their expected states are
    // built separately and can only match by content.
    if (to === 'unchanged') expect(next).toBe(from);
    else expect(next).toEqual(to);
  });
});
