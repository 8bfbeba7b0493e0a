/*
 * Connects the pure flow to the network, the haptics and the keyboard. A handler sends an event
 * through step, compares the state before and after, and starts or cancels requests accordingly;
 * replies come back through step with the generation they were started under. Two guards work
 * together: the generation turns away replies from before a new scan, search or reset, and
 * cancelling a slot stops requests replaced within the same generation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { Subscription } from 'relay-runtime';

import { haptics } from '@/platform/haptics';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { uploadImage } from '@/graphql/upload';

import type { ScannerFmvGradesByCertQuery } from './__generated__/ScannerFmvGradesByCertQuery.graphql';
import type { ScannerFmvGradesByIdQuery } from './__generated__/ScannerFmvGradesByIdQuery.graphql';
import type { ScannerSearchQuery } from './__generated__/ScannerSearchQuery.graphql';
import { fmvGradesByCertQuery, fmvGradesByIdQuery, searchQuery } from './Scanner.queries';
import { toFilterVariables } from './scannerFlow';
import {
  type FailedStatus,
  type Grades,
  INITIAL_SCANNER_FLOW,
  type ScannerFlowEvent,
  scannerFlowReducer,
  type ScannerFlowState,
} from './scannerFlowReducer';
import type { IdentifyMeta, ScannerFilters, ScannerPhase, ScannerResult, ScannerSearchEntry, ScannerSearchState } from './scannerTypes';

// The scanner's requests, haptics and keyboard around its flow: each handler
// steps the flow and starts what the new state asks for. Each of the two
// request slots holds one running request; starting another cancels it.

type Slot = { current: Subscription | null };

/**
 * Does nothing on an empty slot, so it can be called without checking whether a request is
 * running.
 */
const drop = (slot: Slot) => {
  slot.current?.unsubscribe();
  slot.current = null;
};

const failedStatus = (error: unknown): FailedStatus => (utils.isThrottleError(error) ? 'throttled' : 'error');

export interface ScannerFlow {
  phase: ScannerPhase;
  photoUri: string | null;
  result: ScannerResult | null;
  search: ScannerSearchState | null;
  filters: ScannerFilters;
  savedResult: ScannerResult | null;
  title: string;
  number: string;
  setTitle: (title: string) => void;
  setNumber: (number: string) => void;
  beginScan: (photoUri: string) => void;
  startManualSearch: () => void;
  resetToScanning: () => void;
  onBackToResults: () => void;
  onChangeActiveGrade: (index: number) => void;
  onChangeSearchFilters: (filters: ScannerFilters) => void;
  onLoadMoreSearch: () => void;
  onSelectSearchResult: (entry: ScannerSearchEntry) => void;
}

export function useScannerFlow(): ScannerFlow {
  const environment = useRelayEnvironment();
  const [state, setState] = useState<ScannerFlowState>(INITIAL_SCANNER_FLOW);
  // The latest state, for handlers that run between draws and for what follows a step at once.
  const latest = useRef(state);
  // Updates the ref at once, while setState shows only at the next draw. Two load-more calls in a
  // row therefore see each other: the second finds loading-more and is refused. When next is the
  // same object as before, the event changed nothing and no draw is asked for.
  const step = useCallback((event: ScannerFlowEvent) => {
    const before = latest.current;
    const next = scannerFlowReducer(before, event);
    latest.current = next;
    if (next !== before) setState(next);
    return { before, next };
  }, []);

  // Holds the grades lookup by certificate number.
  const certSlot = useRef<Subscription | null>(null);
  // Shared by search pages and the grades lookup of a chosen match, so dropping it stops whichever
  // of the two is running.
  const searchSlot = useRef<Subscription | null>(null);
  const dropAll = useCallback(() => {
    drop(certSlot);
    drop(searchSlot);
  }, []);

  /** Steps the flow with the grades of a request, and taps once they show. */
  const onGrades = useCallback(
    (generation: number, grades: Grades, scannedGrade: boolean) => {
      // An outdated reply returns the same state, and an empty list ends as unavailable; neither
      // triggers the haptic.
      const { before, next } = step({ type: 'grades-arrived', generation, grades, scannedGrade });
      if (next !== before && next.result?.fmvStatus === 'loaded') haptics.trigger('impactLight');
    },
    [step],
  );

  const lookupFmv = useCallback(
    (generation: number, certificationNumber: string) => {
      drop(certSlot);
      certSlot.current = fetchQuery<ScannerFmvGradesByCertQuery>(
        environment,
        fmvGradesByCertQuery,
        { input: { certificationNumber, sales: true } },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        // True marks the grades as belonging to the scanned book, so its own grade is looked for
        // among them.
        next: (data) => onGrades(generation, data.fmvGradesByCertificationNumber, true),
        error: (error: unknown) => step({ type: 'grades-failed', generation, status: failedStatus(error) }),
      });
    },
    [environment, onGrades, step],
  );

  // Does not empty the slot itself; the caller must drop it first, or the earlier request would
  // run on with nothing left to cancel it.
  const valueMatch = useCallback(
    (generation: number, entry: ScannerSearchEntry) => {
      const { categoryRollup } = entry;
      // The reducer has already marked such a match unavailable, so there is nothing to ask.
      if (categoryRollup == null) return;
      searchSlot.current = fetchQuery<ScannerFmvGradesByIdQuery>(
        environment,
        fmvGradesByIdQuery,
        { input: { categoryRollup, gaid: entry.gaid, sales: true, specialCopy: entry.specialCopy ?? null } },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        // A match from the list has no scanned grade, so the first grade becomes active.
        next: (data) => onGrades(generation, data.fmvGradesById, false),
        error: (error: unknown) => step({ type: 'grades-failed', generation, status: failedStatus(error) }),
      });
    },
    [environment, onGrades, step],
  );

  /** Asks for the page the search waits for: its first, or the one after its last. */
  const fetchSearchPage = useCallback(
    (flow: ScannerFlowState) => {
      // Taken from the state passed in and kept for the callbacks, so a reply is filed under the
      // title, number and generation it was asked for, whatever the state is by then.
      const { generation, search, filters } = flow;
      drop(searchSlot);
      if (!search) return;
      const { name, number } = search;
      // The status set by the reducer decides the page: loading-more continues from endCursor and
      // appends, while anything else starts from the first page with a null cursor.
      const append = search.status === 'loading-more';
      searchSlot.current = fetchQuery<ScannerSearchQuery>(
        environment,
        searchQuery,
        { after: append ? search.endCursor : null, name, number, ...toFilterVariables(filters) },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        next: (data) => step({ type: 'search-page-arrived', generation, name, number, page: data.fmvSearch, append }),
        error: (error: unknown) => step({ type: 'search-failed', generation, status: failedStatus(error) }),
      });
    },
    [environment, step],
  );

  // The upload sits in no slot and cannot be cancelled here, so comparing generations after the
  // await is the only thing that stops a late outcome.
  const identify = useCallback(
    async (generation: number, uri: string) => {
      let meta: IdentifyMeta | null;
      try {
        ({ meta } = await uploadImage(uri, { identify: true, failOnIdentifyError: true }));
      } catch (error) {
        // Reported before the generation check, so a failure is recorded even when the user has
        // moved on; the haptic and the error phase come only if the scan is still current.
        reportFailure('scanner_identify_error', error, {}, { name: false });
        if (generation !== latest.current.generation) return;
        haptics.trigger('notificationError');
        step({ type: 'identify-failed', generation });
        return;
      }
      // The reducer would ignore the old reply anyway, but without this return the haptic and the
      // follow-up request would still happen.
      if (generation !== latest.current.generation) return;
      const { next } = step({ type: 'identified', generation, meta });
      if (next.phase === 'no-match') {
        haptics.trigger('notificationWarning');
        return;
      }
      haptics.trigger('notificationSuccess');
      // A barcode goes before a search. Otherwise a status of loading shows that the reducer found
      // both a name and an issue number; without them no request starts.
      if (meta?.barcode) lookupFmv(generation, meta.barcode);
      else if (next.search?.status === 'loading') fetchSearchPage(next);
    },
    [fetchSearchPage, lookupFmv, step],
  );

  const setTitle = useCallback((title: string) => void step({ type: 'title-changed', title }), [step]);
  const setNumber = useCallback((number: string) => void step({ type: 'number-changed', number }), [step]);

  const resetToScanning = useCallback(() => {
    dropAll();
    step({ type: 'reset' });
  }, [dropAll, step]);

  const beginScan = useCallback(
    (uri: string) => {
      haptics.trigger('rigid');
      dropAll();
      // The step comes before the upload because it creates the generation that the upload has to
      // carry.
      const { next } = step({ type: 'scan-started', photoUri: uri });
      void identify(next.generation, uri);
    },
    [dropAll, identify, step],
  );

  const startManualSearch = useCallback(() => {
    const { before, next } = step({ type: 'manual-search-started' });
    // Texts that are too short leave the keyboard open and running requests untouched, which is
    // why requests are dropped only after this check.
    if (next === before) return;
    Keyboard.dismiss();
    haptics.trigger('rigid');
    dropAll();
    fetchSearchPage(next);
  }, [dropAll, fetchSearchPage, step]);

  const onLoadMoreSearch = useCallback(() => {
    const { before, next } = step({ type: 'more-search-asked' });
    // An unchanged state means there is no further page or one is already on its way.
    if (next !== before) fetchSearchPage(next);
  }, [fetchSearchPage, step]);

  const onChangeSearchFilters = useCallback(
    (filters: ScannerFilters) => {
      const { next } = step({ type: 'search-filters-changed', filters });
      // Without a search the filters are only stored.
      if (next.search) fetchSearchPage(next);
    },
    [fetchSearchPage, step],
  );

  const onSelectSearchResult = useCallback(
    (entry: ScannerSearchEntry) => {
      // Runs even for a match without a category, where no new request would replace the old one.
      // The generation stays the same, so a late page would otherwise still be merged into the
      // list.
      drop(searchSlot);
      const { next } = step({ type: 'search-result-chosen', entry });
      valueMatch(next.generation, entry);
    },
    [step, valueMatch],
  );

  const onBackToResults = useCallback(() => {
    const { before, next } = step({ type: 'back-to-results' });
    // Stops the match's lookup, whose grades would otherwise land on the restored result, as the
    // generation has not changed.
    if (next !== before) drop(searchSlot);
  }, [step]);

  const onChangeActiveGrade = useCallback((index: number) => void step({ type: 'active-grade-changed', index }), [step]);

  // Leaving the screen cancels what is still running.
  useEffect(
    () => () => {
      // Calls the reducer directly so that no state is set while unmounting. The raised generation
      // makes an upload that ends later return without haptics or a lookup.
      latest.current = scannerFlowReducer(latest.current, { type: 'left' });
      dropAll();
    },
    [dropAll],
  );

  return {
    phase: state.phase,
    photoUri: state.photoUri,
    result: state.result,
    search: state.search,
    filters: state.filters,
    savedResult: state.savedResult,
    title: state.title,
    number: state.number,
    setTitle,
    setNumber,
    beginScan,
    startManualSearch,
    resetToScanning,
    onBackToResults,
    onChangeActiveGrade,
    onChangeSearchFilters,
    onLoadMoreSearch,
    onSelectSearchResult,
  };
}
