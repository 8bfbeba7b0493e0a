/*
 * Draws the state of a lookup over the photo as one of two screens: possible matches when the
 * status is 'no-cert' and a search is present, otherwise a scrolling page with the identity,
 * grades and sales. The component itself keeps just two flags, for open details and for the grid
 * view. The rest comes in as props, and changes leave through callbacks. A grade picked in the
 * strip or the pager therefore goes to the caller first and comes back as a new activeGradeIndex,
 * from which identity, pills, pager and sales are drawn in step.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import type { FmvStatus, ScannerFilters, ScannerRow, ScannerSearchEntry, ScannerSearchState, TavikFmv } from '../flow/scannerTypes';
import { salesOf } from '../flow/scannerTypes';
import { PotentialMatches } from '../matches/PotentialMatches';
import { computeTrend } from '../trend/saleTrend';
import { buildIdentity, buildIdentitySubtitle, clampGradeIndex, effectiveRows } from './figures';
import { GradePager } from './GradePager';
import { GradePills } from './GradePills';
import { Head, IdentityBlock } from './IdentityBlock';
import { CONTENT_TOP, SIDE_MARGIN, textShadow } from './overlayStyles';
import { SalesList } from './SalesList';
import { Scrim } from './Scrim';

export interface ScannerOverlayProps {
  rows: readonly ScannerRow[];
  details: readonly ScannerRow[];
  fmvName: string | null;
  fmvStatus: FmvStatus;
  grades: readonly TavikFmv[] | null;
  activeGradeIndex: number;
  originalGradeIndex: number | null;
  manual: boolean;
  search: ScannerSearchState | null;
  filters: ScannerFilters;
  topInset: number;
  bottomInset: number;
  onBackToResults: (() => void) | null;
  onChangeActiveGrade: (index: number) => void;
  onChangeFilters: (filters: ScannerFilters) => void;
  onLoadMoreSearch: () => void;
  onSelectSearchResult: (entry: ScannerSearchEntry) => void;
}

/** A handler that stays the same across draws and calls the latest one given. */
function useLatest<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  // Without a dependency list this runs after each commit, and before the frame is painted, so a
  // tap does not reach the handler of an earlier draw. Writing the ref during render could leave a
  // handler from a draw that React then discards.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

/** What the scanner found and what the book is worth, over the photo. */
export function ScannerOverlay(props: ScannerOverlayProps) {
  const { rows, details, fmvName, fmvStatus, grades, activeGradeIndex, originalGradeIndex, manual, search, filters } = props;
  const { theme } = useTheme();
  const shadow = useMemo(() => textShadow(theme), [theme]);
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [gridView, setGridView] = useState(false);
  const onChangeActiveGrade = useLatest(props.onChangeActiveGrade);
  const onChangeFilters = useLatest(props.onChangeFilters);
  const onLoadMoreSearch = useLatest(props.onLoadMoreSearch);
  const onSelectSearchResult = useLatest(props.onSelectSearchResult);

  // An empty list is turned into null, so the code below can test gradeList alone, and activeGrade
  // is null exactly when gradeList is.
  const gradeList = grades && grades.length > 0 ? grades : null;
  // The index given may lie outside the present list: 5 with three grades becomes 2, and -1
  // becomes 0. The non-null assertion on the next line relies on this clamp.
  const activeIndex = clampGradeIndex(activeGradeIndex, gradeList?.length ?? 0);
  const activeGrade = gradeList ? gradeList[activeIndex]! : null;
  // Holds one trend per grade in the order of gradeList, because pills and pager receive both
  // arrays together with a single index.
  const trends = useMemo(() => (gradeList ?? []).map((grade) => computeTrend(salesOf(grade))), [gradeList]);
  // With 9.6 as the active grade, a scanned 9.8 gives way to "9.6", so the identity line agrees
  // with the grade page in view.
  const shown = effectiveRows(rows, activeGrade);
  const certification = rows.find((row) => row.id === 'certification')?.value;

  // Shared by both branches below, as the header of the matches or the top of the page. Its open
  // state lives in this component, so it survives a change from one branch to the other.
  const identity = (
    <IdentityBlock
      identity={buildIdentity(shown, fmvName)}
      subtitle={buildIdentitySubtitle(shown)}
      certification={certification == null ? null : String(certification)}
      details={details}
      shadow={shadow}
      onBackToResults={props.onBackToResults}
      detailsOpen={detailsOpen}
      onToggleDetails={() => setDetailsOpen((open) => !open)}
    />
  );

  // Both conditions matter: 'no-cert' without a search falls through to the page below, where Head
  // receives the status if there are no grades.
  if (fmvStatus === 'no-cert' && search) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Scrim />
        <PotentialMatches
          header={identity}
          search={search}
          filters={filters}
          manual={manual}
          fmvStatus={fmvStatus}
          shadow={shadow}
          topInset={props.topInset}
          bottomInset={props.bottomInset}
          gridView={gridView}
          onToggleGridView={() => setGridView((grid) => !grid)}
          onChangeFilters={onChangeFilters}
          onLoadMore={onLoadMoreSearch}
          onSelect={onSelectSearchResult}
        />
      </View>
    );
  }

  // Pills and pager need grades as well as this status. When it is loaded without grades, Head and
  // SalesList are both drawn, the latter with a null grade.
  const loaded = fmvStatus === 'loaded';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Scrim />
      <ScrollView
        focusable
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: props.topInset + CONTENT_TOP, paddingBottom: props.bottomInset }]}
      >
        {identity}
        {gradeList && loaded ? (
          <GradePills
            grades={gradeList}
            trends={trends}
            activeIndex={activeIndex}
            originalGradeIndex={originalGradeIndex}
            shadow={shadow}
            onSelect={onChangeActiveGrade}
          />
        ) : null}
        {gradeList ? null : <Head fmvStatus={fmvStatus} manual={manual} shadow={shadow} />}
        {gradeList && loaded ? (
          <GradePager
            grades={gradeList}
            trends={trends}
            activeIndex={activeIndex}
            shadow={shadow}
            onChangeActiveGrade={onChangeActiveGrade}
          />
        ) : null}
        {loaded ? <SalesList grade={activeGrade} shadow={shadow} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_MARGIN },
});
