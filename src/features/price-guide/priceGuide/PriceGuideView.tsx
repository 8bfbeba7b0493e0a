/*
 * Lists the records of a search, loads more pages near the end, and offers a report button when
 * nothing is found. The first rows come from the parent's query, but an effect then follows
 * ComicSearchContext: it refetches on mounting and whenever the search there changes, keeping the
 * present rows on view meanwhile. The spinner shows while either the parent's refresh or this
 * refetch is under way. A refetch error is stored in state and thrown in render, which takes it to
 * the nearest error boundary.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { Button, Description, H4, LoadingMoreFooter } from '@/ui';
import { ComicSearchContext } from '@/features/scanner';

import type { PriceGuideView_comicSearch$key } from './__generated__/PriceGuideView_comicSearch.graphql';
import priceGuideViewPaginationQuery, { type PriceGuideViewPaginationQuery } from './__generated__/PriceGuideViewPaginationQuery.graphql';
import { PriceGuideItem } from './PriceGuideItem';
import { usePriceGuideViewMutation } from './mutations/PriceGuideViewMutation';

/**
 * The filters make the order and the search part of the connection's identity in the Relay store,
 * so two searches never share a list. The count and cursor are left out, which lets further pages
 * join the same list.
 */
const searchFragment = graphql`
  fragment PriceGuideView_comicSearch on Query
  @refetchable(queryName: "PriceGuideViewPaginationQuery")
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    number: { type: "String" }
    orderBy: { type: "ComicSearchOrderByInput", defaultValue: { createdAt: ASC } }
    shouldIncludeVariants: { type: "Boolean", defaultValue: false }
    title: { type: "String!" }
  ) {
    comicSearch(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { title: $title, number: $number, shouldIncludeVariants: $shouldIncludeVariants }
    ) @connection(key: "PriceGuideView_comicSearch", filters: ["orderBy", "where"]) {
      edges {
        node {
          id
          ...PriceGuideItem_comicDetail
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

export interface PriceGuideViewProps {
  query: PriceGuideView_comicSearch$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The results of one search: a row per catalogue record, paged as the list scrolls. */
export function PriceGuideView({ query, refresh, refreshing }: PriceGuideViewProps) {
  const { theme } = useTheme();
  const { title, number, shouldIncludeVariants } = useContext(ComicSearchContext);
  const { data, refetch, ...pages } = usePaginationFragment<PriceGuideViewPaginationQuery, PriceGuideView_comicSearch$key>(
    searchFragment,
    query,
  );
  // Everything from the pagination hook except data and refetch goes in here; refetch is kept back
  // for following the context.
  const { onEndReached, footer } = usePagedList(pages);
  // The search the list last finished refetching; until it matches the context's, the list is refreshing.
  const searchKey = JSON.stringify([title, number, shouldIncludeVariants]);
  // Null until the first refetch is stored, so a newly mounted list shows as refreshing even
  // though it already has the parent's rows.
  const [refetchedKey, setRefetchedKey] = useState<string | null>(null);
  // The effect below skips an empty title, so without the first test the spinner would never stop
  // for one.
  const refetching = title !== '' && refetchedKey !== searchKey;
  const [reported, setReported] = useState(false);
  const [sendReport, reporting] = usePriceGuideViewMutation();
  // Null whenever the no-results view is drawn instead of the list, which is why the scroll below
  // uses optional chaining.
  const list = useRef<FlatList>(null);

  // The list follows the last search in the context: asked for while the rows stay, then read from the store.
  const { refresh: follow } = useFragmentRefresh<PriceGuideViewPaginationQuery>(priceGuideViewPaginationQuery, refetch);
  // The error is wrapped in an object so that a falsy error value would still count as a failure.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (title === '') return;
    // Fixes the key to the search being asked for. Should the title change from "Starlight" to
    // another before the answer is stored, the key set then no longer matches the current one and
    // the list goes on showing as refreshing.
    const key = JSON.stringify([title, number, shouldIncludeVariants]);
    follow(
      { title, number, shouldIncludeVariants },
      {
        onStored: () => {
          setRefetchedKey(key);
          try {
            list.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            // Nothing to scroll yet.
          }
        },
        // A failed search goes on to the app's error screen, as the first one does.
        onFailed: (error) => setFailure({ error }),
      },
    );
  }, [follow, title, number, shouldIncludeVariants]);
  // An error boundary catches what is thrown in render, not in a callback such as onFailed, hence
  // the detour through state.
  if (failure) throw failure.error;

  const report = async () => {
    try {
      // For a title of "Starlight" and no issue, the context reads "Starlight #nn".
      await sendReport({ variables: { input: { problem: 'LABEL_NOT_FOUND', context: `${title} #${number}` } } });
    } catch (error) {
      // Leaves before reported is set, so the button stays enabled for another try. As the error
      // is caught here, the button can drop the promise without an unhandled rejection.
      reportFailure('report_missing_issue_error', error);
      utils.showFlashMessage(I18n.t('submit.manual-book-entry.report.error'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    setReported(true);
    utils.showFlashMessage(I18n.t('submit.manual-book-entry.report.success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  // A missing connection counts as no results, and edges without a node are dropped, so each row
  // has an id for its key.
  const edges = (data.comicSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  // This view replaces the whole list, refresh control included, so there is nothing to pull while
  // no records are found.
  if (edges.length === 0) {
    return (
      <View style={styles.empty} testID="price_guide_no_results">
        <Description
          title={I18n.t('price-guide.book-entry.no-results.title')}
          description={[I18n.t('price-guide.book-entry.no-results.line1'), I18n.t('price-guide.book-entry.no-results.line2')]}
        />
        <Button
          testID="price_guide_report"
          title={I18n.t('submit.manual-book-entry.report.button')}
          type={ButtonType.Tertiary}
          animate
          loading={reporting}
          disabled={reported}
          onPress={() => void report()}
        />
      </View>
    );
  }

  // The threshold is measured in visible list lengths, so the next page is requested up to ten
  // screens before the end. With taps set to "handled", a row reacts to the first tap even while
  // the keyboard is up. A pull calls the parent's refresh, not the refetch of this component.
  return (
    <View style={[styles.box, { borderColor: theme.tableBorderColor }]}>
      <View style={[styles.head, { backgroundColor: theme.tableHeaderBackground }]}>
        <H4 style={{ color: theme.tableHeaderText }}>{I18n.t('price-guide.book-entry.table.title')}</H4>
      </View>
      <FlatList
        ref={list}
        testID="price_guide_results"
        data={edges}
        keyExtractor={(node) => node.id}
        renderItem={({ item, index }) => <PriceGuideItem comicDetail={item} index={index} />}
        initialNumToRender={PAGE_SIZE}
        onEndReachedThreshold={10}
        onEndReached={onEndReached}
        ListFooterComponent={<LoadingMoreFooter {...footer} />}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        refreshControl={<RefreshControl refreshing={refreshing || refetching} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { gap: 16, paddingVertical: 16 },
  box: { flex: 1, borderWidth: 1, marginVertical: 16, overflow: 'hidden' },
  head: { paddingHorizontal: 16, paddingVertical: 12 },
});
