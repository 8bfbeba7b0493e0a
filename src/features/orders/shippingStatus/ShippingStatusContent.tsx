/*
 * Turns the query arguments from the overlay into one Relay read by node id, then either passes
 * the order's fragment reference to the view, along with the refresh state and message callback,
 * or stops at the not-found page.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import { OrderNotFound } from '../components/OrderNotFound';
import type { ShowMessage } from '../orderTypes';
import type { ShippingStatusContentQuery as ShippingStatusContentQueryType } from './__generated__/ShippingStatusContentQuery.graphql';
import { ShippingStatusView } from './ShippingStatusView';

export const ShippingStatusContentQuery = graphql`
  query ShippingStatusContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names an order.
      ...ShippingStatusView_order @alias(as: "order")
      id
    }
  }
`;

export interface ShippingStatusContentProps {
  queryArgs: RefreshableQueryArgs<ShippingStatusContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: ShowMessage;
}

/** Loads the order and hands it to the view; an id that names no order gets the empty page. */
export function ShippingStatusContent({ queryArgs, refresh, refreshing, onShowMessage }: ShippingStatusContentProps) {
  // Suspends while a needed request is in flight, so the lines below run only once there is an
  // answer.
  const data = useLazyLoadQuery<ShippingStatusContentQueryType>(ShippingStatusContentQuery, queryArgs.variables, queryArgs.options);
  // A null node and a node of another type both end as null: an id naming a Product gives
  // `__typename` 'Product', so `order` is null and the not-found page shows.
  const order = data.node?.__typename === 'Order' ? (data.node.order ?? null) : null;
  if (!order) return <OrderNotFound orderId={queryArgs.variables.id} testID="shipping-status-empty" />;
  return <ShippingStatusView order={order} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />;
}
