/*
 * Shows a product's past sales as a collapsible table that loads further pages on request, with an
 * optional disclaimer below. Relay's pagination fragment holds the sales loaded so far,
 * salesHistoryOf turns them into display text, and the table receives the paging state and
 * loadNext. A failed page is reported with the product's id.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { reportFailure } from '@/lib/monitoring';
import { CollapsibleTable, Description } from '@/ui';

import type { ProductHistory_product$key } from './__generated__/ProductHistory_product.graphql';
import type { ProductHistoryPaginationQuery } from './__generated__/ProductHistoryPaginationQuery.graphql';
import { salesHistoryOf } from './salesHistory';

/**
 * The count default of 5 sizes the first page. The connection key joins later pages to the same
 * list, and the empty filters keep arguments out of that list's identity, so a product has one
 * list in the store. Changing the key or the query name means regenerating the Relay artifacts.
 */
const fragment = graphql`
  fragment ProductHistory_product on Product
  @argumentDefinitions(count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" })
  @refetchable(queryName: "ProductHistoryPaginationQuery") {
    comicDetails {
      grade
      gradingAuthority
      id
    }
    historicalSales(first: $count, after: $cursor) @connection(key: "ProductHistory_historicalSales", filters: []) {
      count
      edges {
        node {
          currency
          id
          price
          saleDate
          saleFormat
          source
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
`;

export interface ProductHistoryProps {
  product: ProductHistory_product$key;
}

/** The earlier sales matched to a product, five at a time, with their attributions and a grader's disclaimer. */
export function ProductHistory({ product }: ProductHistoryProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<ProductHistoryPaginationQuery, ProductHistory_product$key>(
    fragment,
    product,
  );

  // Worked out again from all loaded rows, so a new page can add footer lines. The title uses the
  // connection's own count instead of the number of rows: with a count of 12 and five rows loaded,
  // it is given 12.
  const { title, rows, footer, disclaimer } = salesHistoryOf(data);

  // A page that fails to load changes nothing: the rows stay and "See More" can be pressed again.
  const onPageFailure = useCallback((error: Error) => reportFailure('product_history_error', error, { product_id: data.id }), [data.id]);

  return (
    <View testID="product_history_content" style={styles.block}>
      <CollapsibleTable
        testID="product_history_view"
        title={title}
        content={rows}
        footer={footer}
        boldFirstRow
        showEmpty
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        onPageFailure={onPageFailure}
      />
      {disclaimer ? <Description description={disclaimer} style={styles.disclaimer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  disclaimer: { marginTop: 16, marginHorizontal: 16 },
});
