/*
 * Draws the favourites as a two-column list that loads further pages as the buyer nears its end.
 * The pagination fragment supplies the edges and the paging functions; the edges become the tiles,
 * and the functions go to usePagedList, which gives back the end-of-list handler. Pulling down
 * calls the refresh passed in from above.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { PRODUCT_TILE_ITEM_HEIGHT } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { usePagedList } from '@/graphql/hooks';

import type { FavoritesView_user$key } from './__generated__/FavoritesView_user.graphql';
import type { FavoritesViewPaginationQuery } from './__generated__/FavoritesViewPaginationQuery.graphql';
import { FavoritesItem } from './FavoritesItem';
import { FavoritesViewEmpty } from './FavoritesViewEmpty';

/**
 * Counted in rows because of the two columns: 10 rows are 20 tiles, as many as the first page
 * brings.
 */
const FIRST_ROWS = 10;
/** The line under each row of two tiles. */
const ROW_LINE = 1;
/**
 * Must equal the height a row really takes, line included, since the list computes positions from
 * it: row 3 starts at 3 × ROW_HEIGHT. A wrong value would shift the scroll positions further with
 * each row.
 */
const ROW_HEIGHT = PRODUCT_TILE_ITEM_HEIGHT + ROW_LINE;

/**
 * The connection key is what Relay collects the pages under, so each next page is appended to the
 * same list.
 */
const fragment = graphql`
  fragment FavoritesView_user on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" })
  @refetchable(queryName: "FavoritesViewPaginationQuery") {
    user {
      favorites(first: $count, after: $cursor) @connection(key: "FavoritesView_favorites", filters: []) {
        edges {
          node {
            id
            ...FavoritesItem_product
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      id
    }
  }
`;

export interface FavoritesViewProps {
  viewer: FavoritesView_user$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The buyer's favourites in two columns; rows are never measured, each is one tile high. */
export function FavoritesView({ viewer, refresh, refreshing }: FavoritesViewProps) {
  const { theme } = useTheme();
  const { data, ...pages } = usePaginationFragment<FavoritesViewPaginationQuery, FavoritesView_user$key>(fragment, viewer);
  const { onEndReached } = usePagedList(pages);
  // Edges or nodes that are null are dropped before the layout, so they leave no gap: a null edge
  // followed by a book gives one tile, at index 0.
  const products = (data.user?.favorites?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <FlatList
      testID="favorites-grid"
      role="region"
      aria-label={I18n.t('profile-favorites.title')}
      data={products}
      numColumns={2}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => (
        <View style={styles.half}>
          <FavoritesItem index={index} product={item} />
        </View>
      )}
      // With two columns the list's items are its rows.
      getItemLayout={(_rows, row) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * row, index: row })}
      columnWrapperStyle={[styles.row, { borderBottomColor: theme.shopBorderColor }]}
      initialNumToRender={FIRST_ROWS}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      ListEmptyComponent={FavoritesViewEmpty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      style={[styles.fill, { backgroundColor: theme.backgroundEmphasis }]}
    />
  );
}

/**
 * Half the width, not a flexible share, keeps a single tile in the last row from stretching across
 * both columns.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { borderBottomWidth: ROW_LINE },
  half: { width: '50%' },
});
