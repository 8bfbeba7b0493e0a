/*
 * Lists the viewer's bulk runs page by page, with a Back button under the list. The parent's query
 * already brings the first page through the fragment, so rows can show at once; on mount the first
 * page is then fetched again, and pulling down runs the same fetch. Further pages go through the
 * paging hook, which also supplies the footer's props. Each row reads its own fragment, and this
 * component needs only the id of a run.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, usePaginationFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { Button, H2, LoadingMoreFooter, P } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { SubmitBulkActionHistory_user$key } from './__generated__/SubmitBulkActionHistory_user.graphql';
import submitBulkActionHistoryPaginationQuery, {
  type SubmitBulkActionHistoryPaginationQuery,
} from './__generated__/SubmitBulkActionHistoryPaginationQuery.graphql';
import { SubmitBulkActionHistoryItem } from './SubmitBulkActionHistoryItem';

/**
 * The alias `allBulkRuns` is needed because the parent fragment spreads this one on the same user
 * and selects `bulkRuns` with other arguments; without it the two selections would conflict. Only
 * `orderBy` is a connection filter, so pages fetched with different cursors join one list. The
 * user's `id` is selected because the refetch passes it as a variable.
 */
const historyFragment = graphql`
  fragment SubmitBulkActionHistory_user on User
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "SubmitBulkActionHistoryPaginationQuery") {
    ...SubmitBulkActionFavoritesOffer_user
    sellerStatus
    minOfferPercentage
    allBulkRuns: bulkRuns(first: $count, after: $cursor, orderBy: { createdAt: DESC })
      @connection(key: "SubmitBulkActionHistory_allBulkRuns", filters: ["orderBy"]) {
      edges {
        node {
          id
          ...SubmitBulkActionHistoryItem_bulkRun
        }
      }
    }
    id
  }
`;

export interface SubmitBulkActionHistoryProps {
  user: SubmitBulkActionHistory_user$key;
  onPressBack: () => void;
  /**
   * Handed unchanged to the rows, which use it to tell the viewer that a cancel failed.
   */
  onShowMessage: (message: string) => void;
}

/** The viewer's bulk runs, newest first, fetched afresh when shown. */
export function SubmitBulkActionHistory({ user, onPressBack, onShowMessage }: SubmitBulkActionHistoryProps) {
  // `refetch` is split off for the refresh hook; what remains in `pages` drives the loading of
  // further pages.
  const { data, refetch, ...pages } = usePaginationFragment<SubmitBulkActionHistoryPaginationQuery, SubmitBulkActionHistory_user$key>(
    historyFragment,
    user,
  );
  const { onEndReached, footer } = usePagedList(pages, { keepsRoom: true });
  const { theme } = useTheme();
  // Feeds the Back button's bottom margin. On Android an inset of 24 gives 48; elsewhere an inset
  // of 34 stays 34 and an inset of 0 becomes 16.
  const insets = useSafeAreaInsets();
  // Under the Back button: the bottom inset, with room above Android's navigation bar.
  const bottomSpace = Platform.OS === 'android' ? insets.bottom + 24 : Math.max(insets.bottom, 16);
  const list = useRef<FlatList>(null);
  const { refresh, refreshing } = useFragmentRefresh<SubmitBulkActionHistoryPaginationQuery>(
    submitBulkActionHistoryPaginationQuery,
    refetch,
  );
  // A missing connection gives an empty list, and null edges or nodes are dropped, so the key
  // extractor and the rows can rely on a run being there.
  const runs = (data.allBulkRuns?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  // Failed or not, the first page's end hides the indicator and takes the list to its top.
  const toTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  // The null cursor asks for the list from its start rather than from where paging stopped.
  const fetchFirst = () => refresh({ id: data.id, cursor: null }, { onStored: toTop, onFailed: toTop });
  // The ref keeps the function of the first render, so the effect can have an empty dependency
  // list and start one fetch per mount, though `fetchFirst` is a new function on later renders.
  const fetchOnShow = useRef(fetchFirst);
  // The arrow returns what `refresh` returns, and React takes that as the effect's cleanup, so
  // `refresh` must return nothing or a function.
  useEffect(() => fetchOnShow.current(), []);

  return (
    <View style={styles.screen} testID="bulk-history">
      <FlatList
        ref={list}
        data={runs}
        keyExtractor={(run) => run.id}
        initialNumToRender={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <SubmitBulkActionHistoryItem bulkRun={item} onShowMessage={onShowMessage} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={10}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchFirst} tintColor={theme.foreground} />}
        ListFooterComponent={<LoadingMoreFooter {...footer} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="bulk-history-empty">
            <KitIcon name="history" size={96} color={theme.foreground} />
            <H2 style={styles.center}>{I18n.t('bulk-actions.modals.history.no-results.title')}</H2>
            <P style={styles.center}>{I18n.t('bulk-actions.modals.history.no-results.description')}</P>
          </View>
        }
      />
      <Button
        testID="bulk-history-back"
        type={ButtonType.Secondary}
        title={I18n.t('common.buttons.back')}
        style={[styles.back, { marginBottom: bottomSpace }]}
        onPress={onPressBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'center', marginTop: 64, gap: 8, paddingHorizontal: 24 },
  center: { textAlign: 'center' },
  back: { marginHorizontal: 16, marginTop: 16 },
});
