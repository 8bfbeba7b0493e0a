/*
 * Reads the articles connection page by page and draws it as a virtualised list. The pagination
 * fragment supplies the data and the paging functions; the paging functions go through
 * usePagedList, which returns the end handler and the footer's props. Refreshing comes from the
 * parent, which loads the main query again.
 */
import { FlatList, RefreshControl } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import type { DiscoverView_articles$data, DiscoverView_articles$key } from './__generated__/DiscoverView_articles.graphql';
import type { DiscoverViewPaginationQuery } from './__generated__/DiscoverViewPaginationQuery.graphql';
import { DiscoverItem } from './DiscoverItem';

/**
 * The connection key lets Relay append later pages to the same list. The default count is the size
 * of the first page and matches the pageSize given to usePagedList below.
 */
const fragment = graphql`
  fragment DiscoverView_articles on Query
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "DiscoverViewPaginationQuery") {
    articles(first: $count, after: $cursor, orderBy: { createdAt: DESC }) @connection(key: "DiscoverView_articles") {
      edges {
        node {
          id
          ...DiscoverItem_article
        }
      }
    }
  }
`;

/**
 * The edges, an edge and its node may each be null in the schema's types; these aliases strip that
 * away.
 */
type Edge = NonNullable<NonNullable<DiscoverView_articles$data['articles']>['edges']>[number];
type Card = NonNullable<NonNullable<Edge>['node']>;

export interface DiscoverViewProps {
  articles: DiscoverView_articles$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The list of article cards, paged at its end and refreshed by a pull. */
export function DiscoverView({ articles, refresh, refreshing }: DiscoverViewProps) {
  const { data, ...pages } = usePaginationFragment<DiscoverViewPaginationQuery, DiscoverView_articles$key>(fragment, articles);
  const { theme } = useTheme();
  // Drops null edges and null nodes before the list sees them, so index 0 is the first card
  // actually drawn and every item has an id for its key.
  const cards: Card[] = (data.articles?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const { onEndReached, footer } = usePagedList(pages, { pageSize: 10 });

  // The end threshold is measured in visible list lengths: with a list 800 high, the next page is
  // asked for once less than 4000 remains below.
  return (
    <FlatList
      style={{ backgroundColor: theme.background }}
      data={cards}
      keyExtractor={(card) => card.id}
      renderItem={({ item, index }) => <DiscoverItem index={index} item={item} />}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={5}
      ListFooterComponent={<LoadingMoreFooter {...footer} testID="discover-footer" />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      testID="discover-list"
    />
  );
}
