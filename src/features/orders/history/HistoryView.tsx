/*
 * Reads the seller's orders page by page and feeds them to the shared SellerOrdersList, with
 * HistoryItem as the row and HistoryViewEmpty as the empty state. Paging comes from Relay, while
 * refresh and its flag come from the parent.
 */
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import { SellerOrdersList } from '../sellerOrders/SellerOrdersList';
import type { HistoryView_sellerOrders$key } from './__generated__/HistoryView_sellerOrders.graphql';
import type { HistoryViewPaginationQuery } from './__generated__/HistoryViewPaginationQuery.graphql';
import { HistoryItem } from './HistoryItem';
import { HistoryViewEmpty } from './HistoryViewEmpty';

/**
 * The first request asks for 20 orders with no cursor; later ones pass the last endCursor as
 * $cursor, and Relay appends the new edges to the same connection. It needs pageInfo and each
 * edge's cursor for that.
 */
const listFragment = graphql`
  fragment HistoryView_sellerOrders on User
  @refetchable(queryName: "HistoryViewPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    sellerOrders(first: $count, after: $cursor) @connection(key: "HistoryView_sellerOrders", filters: []) {
      count
      edges {
        node {
          id
          ...HistoryItem_order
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

export interface HistoryViewProps {
  user: HistoryView_sellerOrders$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The paged list of every order the seller sold. */
export function HistoryView({ user, refresh, refreshing }: HistoryViewProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<HistoryViewPaginationQuery, HistoryView_sellerOrders$key>(
    listFragment,
    user,
  );
  // A null connection becomes an empty array, so the list gets an array either way.
  return (
    <SellerOrdersList
      testID="sold-history"
      label={I18n.t('seller-history.title')}
      edges={data.sellerOrders?.edges ?? []}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refresh={refresh}
      refreshing={refreshing}
      Empty={HistoryViewEmpty}
      renderOrder={(order) => <HistoryItem order={order} />}
    />
  );
}
