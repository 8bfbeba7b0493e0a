import { useCallback, useState } from 'react';
import type { GraphQLTaggedNode } from 'react-relay';
import type { FetchPolicy, OperationType } from 'relay-runtime';

import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';

export interface OrderQueryArgs {
  variables: { id: string };
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

const firstLoad = (id: string, fetchPolicy: FetchPolicy): OrderQueryArgs => ({ variables: { id }, options: { fetchKey: 0, fetchPolicy } });

/**
 * The query arguments of an order overlay and its pull-to-refresh: the order
 * loads with `openPolicy` when the overlay opens and again at once for
 * another order handed over while it is open (a link or a push opened
 * meanwhile); a refresh that reached the store redraws the order from there,
 * and a failed one leaves the order as it was.
 */
export function useOrderOverlayQuery<Q extends OperationType & { variables: { id: string } }>(
  query: GraphQLTaggedNode,
  orderId: string,
  openPolicy: FetchPolicy,
) {
  const [openedId, setOpenedId] = useState(orderId);
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(orderId, openPolicy));
  const [refreshing, setRefreshing] = useState(false);

  if (orderId !== openedId) {
    setOpenedId(orderId);
    setRefreshing(false);
    setQueryArgs(firstLoad(orderId, openPolicy));
  }

  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({ variables: { id }, options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
  }, []);
  const fetchAgain = useQueryRefresh<Q>(query, openedId, onRefreshed);
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchAgain();
  }, [fetchAgain]);

  return { openedId, queryArgs, refresh, refreshing };
}
