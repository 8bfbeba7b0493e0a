import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import {
  buildDetails,
  buildMatchRows,
  buildRows,
  findOriginalGradeIndex,
  freshResult,
  mergeSearchPage,
  parseDetectedYear,
  rowValue,
  toFilterVariables,
} from './scannerFlow';
import {
  DEFAULT_SCANNER_FILTERS,
  type IdentifyMeta,
  type ScannerFilters,
  type ScannerPhase,
  type ScannerResult,
  type ScannerSearchEntry,
  type ScannerSearchState,
  type TavikFmv,
} from './scannerTypes';

// The scanner's flow from a photo or two typed texts to the book's value on
// show. Every request carries the scan generation of its start: a reply that
// arrives after a newer scan, search or reset changes nothing. Each of the two
// request slots holds one running request; starting another cancels it.

type Slot = { current: Subscription | null };

const drop = (slot: Slot) => {
  slot.current?.unsubscribe();
  slot.current = null;
};

const failedStatus = (error: unknown): 'throttled' | 'error' => (utils.isThrottleError(error) ? 'throttled' : 'error');

const hasValue = (value: unknown): boolean => value !== null && value !== undefined;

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
  const [phase, setPhase] = useState<ScannerPhase>('scanning');
  const [photoUri, setPhotoUri] = useState<string | null>(null);
  const [result, setResultState] = useState<ScannerResult | null>(null);
  const [search, setSearchState] = useState<ScannerSearchState | null>(null);
  const [filters, setFiltersState] = useState<ScannerFilters>(DEFAULT_SCANNER_FILTERS);
  const [savedResult, setSavedResultState] = useState<ScannerResult | null>(null);
  const [title, setTitle] = useState('');
  const [number, setNumber] = useState('');

  const generation = useRef(0);
  const certSlot = useRef<Subscription | null>(null);
  const searchSlot = useRef<Subscription | null>(null);
  // Mirrors of the latest records, for handlers that run between draws.
  const latestResult = useRef<ScannerResult | null>(null);
  const latestSearch = useRef<ScannerSearchState | null>(null);
  const latestFilters = useRef<ScannerFilters>(DEFAULT_SCANNER_FILTERS);
  const latestSaved = useRef<ScannerResult | null>(null);
  const latestTexts = useRef({ title: '', number: '' });
  useLayoutEffect(() => {
    latestTexts.current = { title, number };
  }, [title, number]);

  const setResult = useCallback((next: ScannerResult | null) => {
    latestResult.current = next;
    setResultState(next);
  }, []);
  /** Changes the result only while one exists: a cleared result stays cleared. */
  const updateResult = useCallback((change: (present: ScannerResult) => ScannerResult) => {
    const present = latestResult.current;
    if (!present) return;
    const next = change(present);
    latestResult.current = next;
    setResultState(next);
  }, []);
  const setSearch = useCallback((next: ScannerSearchState | null) => {
    latestSearch.current = next;
    setSearchState(next);
  }, []);
  const setSavedResult = useCallback((next: ScannerResult | null) => {
    latestSaved.current = next;
    setSavedResultState(next);
  }, []);
  const setFilters = useCallback((next: ScannerFilters) => {
    latestFilters.current = next;
    setFiltersState(next);
  }, []);

  const isStale = (token: number) => token !== generation.current;

  const showGrades = useCallback(
    (grades: readonly (TavikFmv | null | undefined)[] | null | undefined, scannedGrade: boolean) => {
      const list = (grades ?? []).filter((grade): grade is TavikFmv => grade !== null && grade !== undefined);
      if (list.length === 0) {
        updateResult((present) => ({ ...present, fmvStatus: 'unavailable' }));
        return;
      }
      updateResult((present) => {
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
      haptics.trigger('impactLight');
    },
    [updateResult],
  );

  const lookupFmv = useCallback(
    (token: number, certificationNumber: string) => {
      drop(certSlot);
      certSlot.current = fetchQuery<ScannerFmvGradesByCertQuery>(
        environment,
        fmvGradesByCertQuery,
        { input: { certificationNumber, sales: true } },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        next: (data) => {
          if (isStale(token)) return;
          showGrades(data.fmvGradesByCertificationNumber, true);
        },
        error: (error: unknown) => {
          if (isStale(token)) return;
          updateResult((present) => ({ ...present, fmvStatus: failedStatus(error) }));
        },
      });
    },
    [environment, showGrades, updateResult],
  );

  const fetchSearchPage = useCallback(
    (token: number, name: string, number: string, searchFilters: ScannerFilters, after: string | null, append: boolean) => {
      drop(searchSlot);
      searchSlot.current = fetchQuery<ScannerSearchQuery>(
        environment,
        searchQuery,
        { after, name, number, ...toFilterVariables(searchFilters) },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        next: (data) => {
          if (isStale(token)) return;
          setSearch(mergeSearchPage(latestSearch.current, name, number, data.fmvSearch, append));
        },
        error: (error: unknown) => {
          if (isStale(token)) return;
          const present = latestSearch.current;
          if (!present) return;
          setSearch({ ...present, everLoaded: true, status: failedStatus(error) });
        },
      });
    },
    [environment, setSearch],
  );

  const runSearch = useCallback(
    (token: number, name: string, number: string, searchFilters: ScannerFilters) => {
      drop(searchSlot);
      setSearch({
        edges: [],
        endCursor: null,
        hasNextPage: false,
        name,
        number,
        status: 'loading',
        everLoaded: latestSearch.current?.everLoaded ?? false,
      });
      fetchSearchPage(token, name, number, searchFilters, null, false);
    },
    [fetchSearchPage, setSearch],
  );

  const identify = useCallback(
    async (uri: string) => {
      const token = generation.current;
      let meta: IdentifyMeta | null;
      try {
        ({ meta } = await uploadImage(uri, { identify: true, failOnIdentifyError: true }));
      } catch (error) {
        reportFailure('scanner_identify_error', error);
        if (isStale(token)) return;
        haptics.trigger('notificationError');
        setPhase('error');
        return;
      }
      if (isStale(token)) return;
      if (!meta || (!hasValue(meta.title) && !hasValue(meta.aiTitle) && !hasValue(meta.barcode))) {
        haptics.trigger('notificationWarning');
        setPhase('no-match');
        return;
      }
      const rows = buildRows(meta);
      const details = buildDetails(meta);
      const barcode = meta.barcode;
      haptics.trigger('notificationSuccess');
      if (barcode) {
        setResult(freshResult(rows, details, 'loading'));
        setPhase('result');
        lookupFmv(token, barcode);
        return;
      }
      setResult(freshResult(rows, details, 'no-cert'));
      setPhase('result');
      const searchTitle = meta.title ?? meta.aiTitle ?? '';
      const searchNumber = meta.number ?? meta.aiIssueNumber ?? '';
      if (!searchTitle || !searchNumber) return;
      const detected: ScannerFilters = {
        ...DEFAULT_SCANNER_FILTERS,
        publisher: meta.publisher || null,
        year: parseDetectedYear(meta.aiYearPublished),
      };
      setFilters(detected);
      runSearch(token, searchTitle, searchNumber, detected);
    },
    [lookupFmv, runSearch, setFilters, setResult],
  );

  const clearAll = useCallback(() => {
    generation.current += 1;
    drop(certSlot);
    drop(searchSlot);
    setResult(null);
    setSearch(null);
    setSavedResult(null);
    setFilters(DEFAULT_SCANNER_FILTERS);
  }, [setFilters, setResult, setSavedResult, setSearch]);

  const resetToScanning = useCallback(() => {
    clearAll();
    setPhotoUri(null);
    setTitle('');
    setNumber('');
    setPhase('scanning');
  }, [clearAll]);

  const beginScan = useCallback(
    (uri: string) => {
      haptics.trigger('rigid');
      clearAll();
      setPhotoUri(uri);
      setPhase('identifying');
      void identify(uri);
    },
    [clearAll, identify],
  );

  const startManualSearch = useCallback(() => {
    const name = latestTexts.current.title.trim();
    const issue = latestTexts.current.number.trim();
    if (name.length < 2 || issue === '') return;
    Keyboard.dismiss();
    haptics.trigger('rigid');
    generation.current += 1;
    const token = generation.current;
    drop(certSlot);
    drop(searchSlot);
    setPhotoUri(null);
    setSavedResult(null);
    setResult(
      freshResult(
        [
          { id: 'title', value: name },
          { id: 'number', value: issue },
        ],
        [],
        'no-cert',
      ),
    );
    setFilters(DEFAULT_SCANNER_FILTERS);
    setPhase('result');
    runSearch(token, name, issue, DEFAULT_SCANNER_FILTERS);
  }, [runSearch, setFilters, setResult, setSavedResult]);

  const onLoadMoreSearch = useCallback(() => {
    const token = generation.current;
    const present = latestSearch.current;
    if (!present || !present.hasNextPage || present.status === 'loading' || present.status === 'loading-more') return;
    drop(searchSlot);
    setSearch({ ...present, status: 'loading-more' });
    fetchSearchPage(token, present.name, present.number, latestFilters.current, present.endCursor, true);
  }, [fetchSearchPage, setSearch]);

  const onChangeSearchFilters = useCallback(
    (next: ScannerFilters) => {
      setFilters(next);
      const present = latestSearch.current;
      if (present) runSearch(generation.current, present.name, present.number, next);
    },
    [runSearch, setFilters],
  );

  const onSelectSearchResult = useCallback(
    (entry: ScannerSearchEntry) => {
      const token = generation.current;
      drop(searchSlot);
      const present = latestSearch.current;
      if (present && present.status !== 'loaded') setSearch({ ...present, status: 'loaded' });
      if (latestResult.current) setSavedResult(latestResult.current);
      const rows = buildMatchRows(entry);
      if (entry.categoryRollup == null) {
        setResult(freshResult(rows, [], 'unavailable'));
        return;
      }
      setResult(freshResult(rows, [], 'loading'));
      searchSlot.current = fetchQuery<ScannerFmvGradesByIdQuery>(
        environment,
        fmvGradesByIdQuery,
        { input: { categoryRollup: entry.categoryRollup, gaid: entry.gaid, sales: true, specialCopy: entry.specialCopy ?? null } },
        { fetchPolicy: 'network-only' },
      ).subscribe({
        next: (data) => {
          if (isStale(token)) return;
          showGrades(data.fmvGradesById, false);
        },
        error: (error: unknown) => {
          if (isStale(token)) return;
          updateResult((current) => ({ ...current, fmvStatus: failedStatus(error) }));
        },
      });
    },
    [environment, setResult, setSavedResult, setSearch, showGrades, updateResult],
  );

  const onBackToResults = useCallback(() => {
    const saved = latestSaved.current;
    if (!saved) return;
    drop(searchSlot);
    setResult(saved);
    setSavedResult(null);
  }, [setResult, setSavedResult]);

  const onChangeActiveGrade = useCallback(
    (index: number) => {
      updateResult((present) => {
        const count = present.grades?.length ?? 0;
        if (count === 0 || index < 0 || index >= count || index === present.activeGradeIndex) return present;
        return { ...present, activeGradeIndex: index };
      });
    },
    [updateResult],
  );

  // Leaving the screen cancels what is still running.
  useEffect(
    () => () => {
      generation.current += 1;
      drop(certSlot);
      drop(searchSlot);
    },
    [],
  );

  return {
    phase,
    photoUri,
    result,
    search,
    filters,
    savedResult,
    title,
    number,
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
