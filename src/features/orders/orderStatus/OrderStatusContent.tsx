/*
 * Runs the order query and chooses between the order view and the empty page. The variables and
 * fetch options come from the parent, which also owns refreshing; this component only passes the
 * refresh props on. useLazyLoadQuery suspends until data is available, so the code after it never
 * handles a loading state.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import { OrderNotFound } from '../components/OrderNotFound';
import type { ShowMessage } from '../orderTypes';
import type { OrderStatusContentQuery as OrderStatusContentQueryType } from './__generated__/OrderStatusContentQuery.graphql';
import { OrderStatusView } from './OrderStatusView';

export const OrderStatusContentQuery = graphql`
  query OrderStatusContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names an order.
      ...OrderStatusView_order @alias(as: "order")
      id
    }
  }
`;

export interface OrderStatusContentProps {
  queryArgs: RefreshableQueryArgs<OrderStatusContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
  onShowMessage: ShowMessage;
}

/** Loads the order and hands it to the view; an id that names no order gets the empty page. */
export function OrderStatusContent({ queryArgs, refresh, refreshing, onShowMessage }: OrderStatusContentProps) {
  const data = useLazyLoadQuery<OrderStatusContentQueryType>(OrderStatusContentQuery, queryArgs.variables, queryArgs.options);
  // Both checks matter: the node is null for an unknown id, and an id of another type gives a node
  // without the aliased fragment.
  const order = data.node?.__typename === 'Order' ? (data.node.order ?? null) : null;
  if (!order) return <OrderNotFound orderId={queryArgs.variables.id} testID="order-status-empty" />;
  return <OrderStatusView order={order} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />;
}
