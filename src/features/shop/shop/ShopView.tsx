/*
 * Shows the shop's search results and keeps them in step with the search state held in
 * `ShopContext`. The first results arrive through the `products` fragment key; after that, a
 * change in the criteria runs an effect that refetches the first page with fresh variables and
 * scrolls the list up once the request ends. Scrolling near the end loads further pages through
 * `usePagedList`. A ref to the latest context state, updated before the effects run, lets them
 * build variables from current values. The number of columns affects layout only and starts no
 * search.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';
import { type NavigationProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { graphql, usePaginationFragment } from 'react-relay';
import { ROOT_ID } from 'relay-runtime';

import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShopContext } from '@/state/shop';
import { LoadingMoreFooter } from '@/ui';
import type { HomefeedTabParamList } from '@/navigation';

import type { ShopView_verticalSearch$data, ShopView_verticalSearch$key } from './__generated__/ShopView_verticalSearch.graphql';
import shopViewPaginationQuery, {
  type ShopViewPaginationQuery as ShopViewPaginationQueryType,
} from './__generated__/ShopViewPaginationQuery.graphql';
import { hasFilters } from '../savedSearches/savedSearchFilters';
import { ShopComicSavedSearch } from '../savedSearches/ShopComicSavedSearch';
import { ShopItem } from './ShopItem';
import { ShopViewEmpty } from './ShopViewEmpty';
import { ShopViewSeller } from './ShopViewSeller';
import { isPriceRangeInverted, shopFilterKey, shopSearchVariables, type ShopSearchVariables, TileSize } from '../shopVariables';

/**
 * The connection's `filters` name the order, vertical and criteria but not the page size or
 * cursor. Each set of criteria therefore has its own list in the store, and later pages append to
 * the list they belong to. The saved-search count takes the same criteria except the sales
 * channel, so a new criterion has to be added in both `where` blocks to keep them matching.
 */
const fragment = graphql`
  fragment ShopView_verticalSearch on Query
  @refetchable(queryName: "ShopViewPaginationQuery")
  @argumentDefinitions(
    categoryRollups: { type: "[CategoryRollup!]" }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    gradeMax: { type: "Float" }
    gradeMin: { type: "Float" }
    gradingAuthorities: { type: "[GradingAuthority!]" }
    orderBy: { type: "VerticalSearchOrderByInput", defaultValue: { createdAt: DESC } }
    priceMax: { type: "Int" }
    priceMin: { type: "Int" }
    salesChannel: { type: "[SalesChannel!]", defaultValue: [AUCTION, SHOP] }
    searchTerm: { type: "String", defaultValue: "" }
    sellerId: { type: "String" }
    shopUrl: { type: "String" }
    specialCopies: { type: "[SpecialCopy!]" }
    vertical: { type: "Vertical!" }
    yearMax: { type: "Int" }
    yearMin: { type: "Int" }
  ) {
    verticalSearch(
      first: $count
      after: $cursor
      orderBy: $orderBy
      vertical: $vertical
      where: {
        categoryRollups: $categoryRollups
        gradeMax: $gradeMax
        gradeMin: $gradeMin
        gradingAuthorities: $gradingAuthorities
        priceMax: $priceMax
        priceMin: $priceMin
        searchTerm: $searchTerm
        sellerId: $sellerId
        shopUrl: $shopUrl
        specialCopies: $specialCopies
        yearMax: $yearMax
        yearMin: $yearMin
        salesChannel: $salesChannel
      }
    ) @connection(key: "ShopView_verticalSearch", filters: ["orderBy", "vertical", "where"]) {
      edges {
        node {
          id
          ...ShopItem_typesenseSearch
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    viewer {
      user {
        id
        verticalComicSavedSearches(
          first: 1
          where: {
            categoryRollups: $categoryRollups
            gradeMax: $gradeMax
            gradeMin: $gradeMin
            gradingAuthorities: $gradingAuthorities
            priceMax: $priceMax
            priceMin: $priceMin
            searchTerm: $searchTerm
            sellerId: $sellerId
            shopUrl: $shopUrl
            specialCopies: $specialCopies
            yearMax: $yearMax
            yearMin: $yearMin
          }
        ) {
          count
        }
      }
    }
    sellerById(id: $sellerId) {
      ...ShopViewSeller_sellerById
    }
    sellerByShopUrl(shopUrl: $shopUrl) {
      ...ShopViewSeller_sellerByShopUrl
    }
  }
`;

/**
 * Peels the null off each level of the connection, leaving the node type that `hits` holds once
 * empty edges are dropped.
 */
type Hit = NonNullable<NonNullable<NonNullable<NonNullable<ShopView_verticalSearch$data['verticalSearch']>['edges']>[number]>['node']>;

/** The variables of a first page: the search's criteria with the page size and no cursor. */
export const firstPageVariables = (search: ShopSearchVariables): ShopViewPaginationQueryType['variables'] =>
  ({ ...search, count: PAGE_SIZE, cursor: null }) as ShopViewPaginationQueryType['variables'];

export interface ShopViewProps {
  products: ShopView_verticalSearch$key;
  /** The screen's pull-to-refresh, which runs the shop's query again. */
  refresh: () => void;
  /** Up while that pull's first request is out. */
  refreshing: boolean;
}

/** The shop's results: the seller's header, the hits in one or two columns, paged as the list scrolls. */
export function ShopView({ products, refresh, refreshing: pulling }: ShopViewProps) {
  // `refetch` is split off for new searches, while the remaining paging members travel together to
  // `usePagedList`.
  const { data, refetch, ...pages } = usePaginationFragment<ShopViewPaginationQueryType, ShopView_verticalSearch$key>(fragment, products);
  const shop = useContext(ShopContext);
  const { setShopConnectionId } = useContext(ProductDetailsContext);
  const navigation = useNavigation<NavigationProp<HomefeedTabParamList>>();
  const { theme } = useTheme();
  const list = useRef<FlatList<Hit> | null>(null);
  // A new search waits under the shop's fallback as the first does (a failure goes on to the screen's error view).
  const { reload: search, refreshing: searching } = useFragmentRefresh<ShopViewPaginationQueryType>(shopViewPaginationQuery, refetch);
  // The pull spinner turns for either cause: a new search or the screen's own refresh.
  const refreshing = searching || pulling;

  const {
    categoryRollups,
    gradeMax,
    gradeMin,
    gradingAuthorities,
    priceMax,
    priceMin,
    savedSearchId,
    searchTerm,
    sellerId,
    shopUrl,
    sort,
    specialCopies,
    salesChannel,
    vertical,
    yearMax,
    yearMin,
    numColumns,
  } = shop;

  // Always the search state of the latest draw, for callbacks that run later.
  const latest = useRef(shop);
  // It has no dependency list, so it runs after each commit. Layout effects run before ordinary
  // effects, which means the search effect below already reads the new criteria from `latest` in
  // the same commit.
  useLayoutEffect(() => {
    latest.current = shop;
  });

  // The empty dependency list keeps one identity for the view's lifetime. The search effect and
  // the focus effect both depend on this function and would run again if it changed.
  const scrollToTop = useCallback(() => {
    try {
      list.current?.scrollToOffset({ animated: true, offset: 0 });
    } catch {
      // A list that cannot scroll yet stays where it is.
    }
  }, []);

  // The results of this view's first search came with the query that created it.
  const created = useRef(false);
  // The ref limits this to one run even if the context's setter changes identity. Both search
  // events are logged together here because the results are already present.
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    // The fragment is on `Query`, so the parent record of its connection is the store's root.
    setShopConnectionId(ROOT_ID);
    const term = latest.current.searchTerm;
    if (term !== '') {
      logEvent('search', { search_term: term });
      logEvent('view_search_results', { search_term: term });
    }
  }, [setShopConnectionId]);

  // Every later change of the criteria searches again from the first page.
  const skipFirst = useRef(true);
  // The run on mount is skipped, since it would fetch the results the view was created with. The
  // dependencies stand for the criteria: `savedSearchId` is among them, so picking another saved
  // search with equal criteria still searches, while `numColumns` is absent. `search` must keep
  // its identity between renders, because a new one would start another request.
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    const variables = shopSearchVariables(latest.current);
    // Held in a constant so that the later event names the term this request was made with, even
    // if `latest` has moved on by the time it ends.
    const term = variables.searchTerm;
    if (term !== '') logEvent('search', { search_term: term });
    setShopConnectionId(ROOT_ID);
    const ended = () => {
      scrollToTop();
      if (term !== '') logEvent('view_search_results', { search_term: term });
    };
    // The cursor goes back to null here. Keeping the old one would ask the new criteria for a page
    // from the middle of another list.
    search(firstPageVariables(variables), { onStored: ended, onFailed: ended });
  }, [
    categoryRollups,
    gradeMax,
    gradeMin,
    gradingAuthorities,
    priceMax,
    priceMin,
    savedSearchId,
    searchTerm,
    sellerId,
    shopUrl,
    sort,
    specialCopies,
    salesChannel,
    vertical,
    yearMax,
    yearMin,
    scrollToTop,
    search,
    setShopConnectionId,
  ]);

  // On each focus the route's params receive this list's scroll function, so a holder of the route
  // can call it. `useCallback` is required: an inline function would count as a new effect on each
  // render, and `setParams` can itself cause a render.
  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ scrollToTop });
    }, [navigation, scrollToTop]),
  );

  const { onEndReached, footer } = usePagedList(pages);

  // Null edges and null nodes are dropped, so an edge with node A, a null edge and an edge without
  // a node give just [A]. With nothing left, the list draws its empty component.
  const hits = (data.verticalSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const savedCount = data.viewer?.user?.verticalComicSavedSearches?.count ?? 0;
  const userConnectionId = data.viewer?.user?.id ?? '';
  // One of the three is enough. An unfiltered search without a term shows the bar only if the
  // count is above zero.
  const showSavedSearch = searchTerm !== '' || hasFilters(shop) || savedCount > 0;
  const filterKey = shopFilterKey(shop, savedCount);
  const tileSize = numColumns === 2 ? TileSize.Small : TileSize.Large;

  // In two columns each tile takes half the row, so that a last tile alone keeps its half.
  const renderItem: ListRenderItem<Hit> = ({ item, index }) => {
    const tile = <ShopItem index={index} product={item} tileSize={tileSize} />;
    return numColumns === 2 ? <View style={styles.half}>{tile}</View> : tile;
  };

  // `FlatList` cannot change `numColumns` once mounted, so the column count is part of its key and
  // a switch builds a new list, which starts at the top. It also rejects `columnWrapperStyle` for
  // a single column, hence the undefined. With a threshold of 0.4, the next page is requested when
  // the end is within 0.4 of a visible list height.
  return (
    <View style={styles.results}>
      {showSavedSearch ? <ShopComicSavedSearch savedCount={savedCount} userConnectionId={userConnectionId} /> : null}
      <FlatList
        key={`columns-${numColumns}`}
        ref={list}
        testID="shop-view"
        data={hits}
        numColumns={numColumns}
        keyExtractor={(item, index) => item.id ?? String(index)}
        renderItem={renderItem}
        columnWrapperStyle={numColumns === 2 ? [styles.row, { borderBottomColor: theme.shopBorderColor }] : undefined}
        style={{ backgroundColor: numColumns === 2 ? theme.backgroundEmphasis : theme.background }}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
        ListHeaderComponent={<ShopViewSeller sellerById={data.sellerById} sellerByShopUrl={data.sellerByShopUrl} />}
        ListEmptyComponent={
          <ShopViewEmpty filterKey={filterKey} loading={footer.loading} priceRangeInverted={isPriceRangeInverted({ priceMin, priceMax })} />
        }
        ListFooterComponent={<LoadingMoreFooter {...footer} testID="shop-view-footer" />}
      />
    </View>
  );
}

/**
 * `flex: 1` bounds the results to the space available, which lets the list scroll inside it.
 */
const styles = StyleSheet.create({
  results: { flex: 1 },
  row: { borderBottomWidth: 1 },
  half: { width: '50%' },
});
