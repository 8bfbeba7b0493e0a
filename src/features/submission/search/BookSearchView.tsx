/*
 * Reads one page after another of the search connection and lists the books, or shows the
 * no-results notice when there are none. Relay's paging functions go through usePagedList, which
 * returns the handler for the list's end and the state of its footer. Each row gets a fragment
 * reference and reads its own fields, and the chosen book travels from the row straight to the
 * caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { PAGE_SIZE, usePagedList } from '@/graphql/hooks';
import { H5, LoadingMoreFooter } from '@/ui';

import type { BookSearchView_comicSearch$key } from './__generated__/BookSearchView_comicSearch.graphql';
import type { BookSearchViewPaginationQuery } from './__generated__/BookSearchViewPaginationQuery.graphql';
import { BookSearchItem, type ChosenBook } from './BookSearchItem';
import { BookSearchNoResults } from './BookSearchNoResults';

/**
 * The first request takes 20 books, oldest record first, as the defaults say. The connection is
 * stored per orderBy and where, so pages of one title, number or variants setting never mix with
 * those of another. Id and cursor are needed for row keys and for fetching the next page.
 */
const fragment = graphql`
  fragment BookSearchView_comicSearch on Query
  @argumentDefinitions(
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    number: { type: "String!" }
    orderBy: { type: "ComicSearchOrderByInput", defaultValue: { createdAt: ASC } }
    shouldIncludeVariants: { type: "Boolean", defaultValue: false }
    title: { type: "String!" }
  )
  @refetchable(queryName: "BookSearchViewPaginationQuery") {
    comicSearch(
      first: $count
      after: $cursor
      orderBy: $orderBy
      where: { number: $number, shouldIncludeVariants: $shouldIncludeVariants, title: $title }
    ) @connection(key: "BookSearchView_comicSearch", filters: ["orderBy", "where"]) {
      edges {
        node {
          id
          ...BookSearchItem_comicDetail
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

export interface BookSearchViewProps {
  comicSearch: BookSearchView_comicSearch$key;
  title: string;
  issue: string;
  hasCbcsBarcode: boolean;
  isRawSubmission: boolean;
  onSetLabelDetails: (book: ChosenBook) => void;
}

/** The search's results as a paged table, or the notice that nothing was found. */
export function BookSearchView({ comicSearch, title, issue, hasCbcsBarcode, isRawSubmission, onSetLabelDetails }: BookSearchViewProps) {
  const { theme } = useTheme();
  // The data is kept apart for reading; everything else the hook returns goes to usePagedList as
  // it is.
  const { data, ...pages } = usePaginationFragment<BookSearchViewPaginationQuery, BookSearchView_comicSearch$key>(fragment, comicSearch);
  const { onEndReached, footer } = usePagedList(pages);
  // Edges and nodes may be null. These are dropped, so the rows can rely on a node, and a missing
  // connection counts as an empty result.
  const nodes = (data.comicSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // The key makes a new search mount a fresh notice. Without it, a report sent for one missing
  // issue could leave the button disabled for the next.
  if (nodes.length === 0) return <BookSearchNoResults key={`${title}#${issue}`} title={title} issue={issue} />;

  // The heading stands outside the list and stays put while the rows scroll. The threshold of 10
  // is measured in visible list lengths, so the next page is asked for long before the user
  // reaches the end.
  return (
    <View testID="book-search-results" style={[styles.table, { borderColor: theme.invertedTableBorderColor }]}>
      <View style={[styles.head, { backgroundColor: theme.invertedTableHeaderBackground }]}>
        <H5 style={{ color: theme.invertedTableHeaderText }}>{I18n.t('submit.manual-book-entry.table.title')}</H5>
      </View>
      <FlatList
        data={nodes}
        keyExtractor={(node) => node.id}
        initialNumToRender={PAGE_SIZE}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onEndReachedThreshold={10}
        onEndReached={onEndReached}
        ListFooterComponent={<LoadingMoreFooter {...footer} small inverted testID="book-search-footer" />}
        renderItem={({ item, index }) => (
          <BookSearchItem
            comicDetail={item}
            index={index}
            hasCbcsBarcode={hasCbcsBarcode}
            isRawSubmission={isRawSubmission}
            onSetLabelDetails={onSetLabelDetails}
          />
        )}
      />
    </View>
  );
}

/**
 * The table fills the height that remains, which gives the list inside it a bounded area to scroll
 * in.
 */
const styles = StyleSheet.create({
  table: { flex: 1, borderWidth: 1, marginHorizontal: 16, marginBottom: 16 },
  head: { paddingHorizontal: 12, paddingVertical: 8 },
});
