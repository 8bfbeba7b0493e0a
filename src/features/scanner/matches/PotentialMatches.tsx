/*
 * Draws the search's matches as one FlatList, with the caller's header, the status line and the
 * filter bar inside the list's own header so that they scroll along. The component keeps no state:
 * the search, the filters and the choice of view come in as props, and toggling, filtering, paging
 * and selecting go back out through callbacks. The search status picks the message, which stands
 * in the empty slot while there are no entries and in the footer once there are some.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Caption, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { ScannerFilterBar } from '../controls/ScannerFilterBar';
import type { FmvStatus, ScannerFilters, ScannerSearchEntry, ScannerSearchState } from '../flow/scannerTypes';
import { Head } from '../overlay/IdentityBlock';
import { CONTENT_TOP, SIDE_MARGIN, WINDOW_WIDTH } from '../overlay/overlayStyles';
import { SearchResultCard, SearchResultRow } from './SearchResultItem';

// The catalogue entries that might be the scanned or typed book, as rows or
// as a grid of covers, with the search's filters, paging and its states.

const ROW_ESTIMATE = 76;
/**
 * Covers are 2 wide by 3 high, hence the 1.5. A window 390 wide gives 171 * 1.5 + 72 = 328.5,
 * rounded to 329.
 */
const CARD_ESTIMATE = Math.round(((WINDOW_WIDTH - 48) / 2) * 1.5 + 72);

/**
 * A status without a key here shows no text in the empty list. Loaded has one because a finished
 * search without entries must say so, while the footer needs none for it.
 */
const EMPTY_KEYS: Partial<Record<ScannerSearchState['status'], string>> = {
  error: 'scanner.search.error',
  throttled: 'scanner.search.throttled',
  loaded: 'scanner.search.empty',
};
const FOOTER_KEYS: Partial<Record<ScannerSearchState['status'], string>> = {
  error: 'scanner.search.error',
  throttled: 'scanner.search.throttled',
};

export interface PotentialMatchesProps {
  header: ReactElement;
  search: ScannerSearchState;
  filters: ScannerFilters;
  manual: boolean;
  fmvStatus: FmvStatus;
  shadow: TextStyle;
  topInset: number;
  bottomInset: number;
  gridView: boolean;
  onToggleGridView: () => void;
  onChangeFilters: (filters: ScannerFilters) => void;
  onLoadMore: () => void;
  onSelect: (entry: ScannerSearchEntry) => void;
}

export function PotentialMatches(props: PotentialMatchesProps) {
  const { search, gridView, shadow } = props;
  const { theme } = useTheme();
  const message = (key: string) => <P style={[shadow, styles.message, { color: theme.cameraText }]}>{I18n.t(key)}</P>;

  // An element rather than a component made here, because a new component type at each render
  // would remount the header and lose the state inside it. The filter bar goes by everLoaded and
  // not by status, so a later error alone does not take it away.
  const listHeader = (
    <View>
      {props.header}
      <Head fmvStatus={props.fmvStatus} manual={props.manual} shadow={shadow} />
      <View style={styles.titleRow}>
        <Caption maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.title, { color: theme.cameraTextDim }]}>
          {I18n.t('scanner.search.title')}
        </Caption>
        <Pressable
          role="button"
          aria-label={I18n.t(gridView ? 'scanner.search.view-list' : 'scanner.search.view-grid')}
          hitSlop={8}
          onPress={() => {
            haptics.trigger('soft');
            props.onToggleGridView();
          }}
        >
          <KitIcon name={gridView ? 'viewStream' : 'gridView'} size={22} color={theme.cameraText} />
        </Pressable>
      </View>
      {search.everLoaded ? <ScannerFilterBar filters={props.filters} onChange={props.onChangeFilters} showReset={props.manual} /> : null}
      {gridView ? <View style={styles.gridGap} /> : null}
    </View>
  );

  const empty =
    search.status === 'loading' ? (
      <ActivityIndicator color={theme.cameraText} style={styles.message} aria-label={I18n.t('accessibility.loading')} />
    ) : EMPTY_KEYS[search.status] ? (
      message(EMPTY_KEYS[search.status]!)
    ) : null;
  // Null without entries, so an error is told once, in the empty slot, and not a second time below
  // it.
  const footer =
    search.edges.length === 0 ? null : search.status === 'loading-more' ? (
      <ActivityIndicator color={theme.cameraText} style={styles.message} aria-label={I18n.t('accessibility.loading')} />
    ) : FOOTER_KEYS[search.status] ? (
      message(FOOTER_KEYS[search.status]!)
    ) : null;

  // FlatList refuses a change of numColumns while mounted, so the key has to change together with
  // it. The first batch is reckoned from a height of 800: 800 / 76 rounded up is 11 for rows, and
  // cards of 329 give 3 * 2 = 6.
  return (
    <FlatList
      // A new list for each view, starting at the top.
      key={gridView ? 'grid' : 'rows'}
      testID="scanner_matches"
      focusable
      role="region"
      aria-label={I18n.t('scanner.search.title')}
      data={search.edges}
      keyExtractor={(entry) => entry.cursor}
      numColumns={gridView ? 2 : 1}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingTop: props.topInset + CONTENT_TOP, paddingHorizontal: SIDE_MARGIN, paddingBottom: props.bottomInset }}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReachedThreshold={0.6}
      onEndReached={props.onLoadMore}
      initialNumToRender={gridView ? Math.ceil(800 / CARD_ESTIMATE) * 2 : Math.ceil(800 / ROW_ESTIMATE)}
      renderItem={({ item, index }) =>
        gridView ? (
          <View style={index % 2 === 0 ? styles.leftCell : styles.rightCell}>
            <SearchResultCard entry={item} shadow={shadow} onSelect={props.onSelect} />
          </View>
        ) : (
          <SearchResultRow entry={item} shadow={shadow} onSelect={props.onSelect} />
        )
      }
    />
  );
}

/**
 * The two cells' inner margins of 8 make a gutter of 16 and leave the outer edges flush with the
 * header.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8, marginBottom: 8 },
  title: { textTransform: 'uppercase', letterSpacing: 1 },
  gridGap: { height: 12 },
  message: { marginVertical: 16 },
  leftCell: { flex: 1, marginRight: 8 },
  rightCell: { flex: 1, marginLeft: 8 },
});
