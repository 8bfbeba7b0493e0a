/*
 * Pages through the seller's orders with a Relay connection and feeds them to the shared seller
 * list, adding its own notice, empty state and row. Further pages come from the pagination query,
 * while a refresh is passed in from above and goes through the parent's query.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { Notice } from '@/components/Notice';

import { SellerOrdersList } from '../sellerOrders/SellerOrdersList';
import type { NeedToShipView_needToShipOrders$key } from './__generated__/NeedToShipView_needToShipOrders.graphql';
import type { NeedToShipViewPaginationQuery } from './__generated__/NeedToShipViewPaginationQuery.graphql';
import { NeedToShipEmpty } from './NeedToShipEmpty';
import { NeedToShipItem } from './NeedToShipItem';

/**
 * The parent spreads this without arguments, so the first page asks for 20 orders with no cursor.
 * Listing only "where" in filters keeps first and after out of the connection's identity, which
 * lets later pages join the same list; store code that looks up this connection must pass the same
 * where value. The id lets Relay refetch this user for the next page.
 */
const listFragment = graphql`
  fragment NeedToShipView_needToShipOrders on User
  @refetchable(queryName: "NeedToShipViewPaginationQuery")
  @argumentDefinitions(count: { type: "Int", defaultValue: 20 }, cursor: { type: "String" }) {
    needToShipOrders: sellerOrders(first: $count, after: $cursor, where: { salesChannel: [SHOP, AUCTION], status: PROCESSING })
      @connection(key: "NeedToShipView_needToShipOrders", filters: ["where"]) {
      count
      edges {
        node {
          id
          ...NeedToShipItem_order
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

export interface NeedToShipViewProps {
  user: NeedToShipView_needToShipOrders$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The paged list of orders to ship, under a notice on why a handed-over parcel can still be listed. */
export function NeedToShipView({ user, refresh, refreshing }: NeedToShipViewProps) {
  const { data, hasNext, isLoadingNext, loadNext } = usePaginationFragment<
    NeedToShipViewPaginationQuery,
    NeedToShipView_needToShipOrders$key
  >(listFragment, user);
  // A null connection becomes an empty array, but single edges may still be null.
  return (
    <SellerOrdersList
      testID="need-to-ship"
      label={I18n.t('seller-shipping.title')}
      edges={data.needToShipOrders?.edges ?? []}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      refresh={refresh}
      refreshing={refreshing}
      header={
        <View testID="need-to-ship-notice" style={styles.notice}>
          <Notice title={I18n.t('seller-shipping.already-shipped.title')} body={I18n.t('seller-shipping.already-shipped.body')} />
        </View>
      }
      Empty={NeedToShipEmpty}
      renderOrder={(order) => <NeedToShipItem order={order} />}
    />
  );
}

const styles = StyleSheet.create({
  notice: { margin: 16 },
});
