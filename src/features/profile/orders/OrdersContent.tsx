/*
 * Runs the screen's query and hands the viewer to the paged list as a fragment reference, without
 * reading any order fields itself.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';

import type { RefreshableQueryArgs } from '@/graphql/hooks';

import type { OrdersContentQuery as OrdersContentQueryType } from './__generated__/OrdersContentQuery.graphql';
import { OrdersView } from './OrdersView';
import { OrdersViewEmpty } from './OrdersViewEmpty';

/**
 * The count of 20 sets the size of the first page and equals the default in OrdersView_user; keep
 * the two in step.
 */
export const OrdersContentQuery = graphql`
  query OrdersContentQuery {
    viewer {
      ...OrdersView_user @arguments(count: 20)
    }
  }
`;

export interface OrdersContentProps {
  queryArgs: RefreshableQueryArgs<OrdersContentQueryType['variables']>;
  refresh: () => void;
  refreshing: boolean;
}

/** Loads the buyer's purchases: from the back end at first, from the store after each refresh. */
export function OrdersContent({ queryArgs, refresh, refreshing }: OrdersContentProps) {
  // Suspends until data is available and throws if the request fails, so a parent has to supply
  // the fallback and the error handling. A null viewer gets the same empty screen as a list
  // without orders.
  const data = useLazyLoadQuery<OrdersContentQueryType>(OrdersContentQuery, queryArgs.variables, queryArgs.options);
  return data.viewer ? <OrdersView viewer={data.viewer} refresh={refresh} refreshing={refreshing} /> : <OrdersViewEmpty />;
}
