import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { CollapsibleTable, Description } from '@/ui';
import { salesHistoryOf } from '@/features/product-details';

import type { AuctionLotProductHistory_product$key } from './__generated__/AuctionLotProductHistory_product.graphql';
import type { AuctionLotProductHistoryPaginationQuery } from './__generated__/AuctionLotProductHistoryPaginationQuery.graphql';

// The past sales of a lot's book, five at a time. It comes with the lot page's
// query and with every answer that re-reads the lot.
export const auctionLotProductHistoryProductFragment = graphql`
  fragment AuctionLotProductHistory_product on Product
  @argumentDefinitions(count: { type: "Int", defaultValue: 5 }, cursor: { type: "String" })
  @refetchable(queryName: "AuctionLotProductHistoryPaginationQuery") {
    comicDetails {
      gradingAuthority
      grade
      id
    }
    historicalSales(first: $count, after: $cursor) @connection(key: "AuctionLotProductHistory_historicalSales") {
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

export interface AuctionLotProductHistoryProps {
  product: AuctionLotProductHistory_product$key;
}

/**
 * The book's earlier sales under a title that says which sales count, five
 * more with each "See More", and for books that CGC did not grade a
 * disclaimer. A further page that fails is dropped; the rows shown stay.
 */
export function AuctionLotProductHistory({ product }: AuctionLotProductHistoryProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    AuctionLotProductHistoryPaginationQuery,
    AuctionLotProductHistory_product$key
  >(auctionLotProductHistoryProductFragment, product);

  const { authority, title, rows, footer, disclaimer } = salesHistoryOf(data);
  const cgc = authority === 'CGC';

  return (
    <View testID="auction-lot-history">
      <CollapsibleTable
        testID="auction-lot-history-table"
        type={ThemeType.Regular}
        title={title}
        content={rows}
        footer={footer}
        boldFirstRow
        showEmpty
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        style={cgc ? null : styles.spaced}
      />
      {disclaimer ? <Description themeType={ThemeType.Regular} description={disclaimer} style={styles.disclaimer} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 24 },
  disclaimer: { marginBottom: 8 },
});
