import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { ConcreteRequest, FetchPolicy, OperationType } from 'relay-runtime';

import { PAGE_SIZE, useFragmentRefresh } from '@/graphql/hooks';

import { type AuctionStatus, directionOf, type OrderByDirection } from './auctionStatus';

export interface StatusRefetchVariables {
  id?: string;
  auctionStatus: AuctionStatus;
  orderBy: OrderByDirection;
  count: number;
  cursor: null;
}

export type StatusRefetch = (variables: StatusRefetchVariables, options: { fetchPolicy: FetchPolicy }) => unknown;

interface StatusRefetchQuery extends OperationType {
  variables: StatusRefetchVariables;
}

/**
 * Loads a list afresh for its holder's status: when it is first drawn, at
 * every change of status (the newest one replaces any still under way) and
 * on pull-to-refresh, each time asking the back end while the rows stay and
 * then reading the answer from the store. After a change of status the list
 * goes back to its top. A list that cannot be fetched again (`refetchable`
 * false, or no owner's id) sends nothing.
 */
export function useStatusRefetch<T>(
  auctionStatus: AuctionStatus,
  owner: { query: ConcreteRequest; ownerId: string | null | undefined },
  refetch: StatusRefetch,
  refetchable = true,
) {
  const list = useRef<FlatList<T>>(null);
  const [loadedStatus, setLoadedStatus] = useState<AuctionStatus | null>(null);
  const { refresh, refreshing } = useFragmentRefresh<StatusRefetchQuery>(owner.query, refetch);
  const canFetch = refetchable && !!owner.ownerId;
  const variables = (): StatusRefetchVariables => ({
    id: owner.ownerId ?? undefined,
    auctionStatus,
    orderBy: directionOf(auctionStatus),
    count: PAGE_SIZE,
    cursor: null,
  });

  useEffect(() => {
    if (!canFetch) return;
    refresh(variables(), {
      onStored: () => {
        setLoadedStatus(auctionStatus);
        try {
          list.current?.scrollToOffset({ offset: 0, animated: true });
        } catch {
          // A list that cannot scroll yet is already at its top.
        }
      },
      // A failed load leaves the rows as they were.
      onFailed: () => setLoadedStatus(auctionStatus),
    });
    // A load runs for a new status or owner only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auctionStatus, canFetch, owner.ownerId, refresh]);

  const onRefresh = () => {
    if (canFetch) refresh(variables());
  };

  return { list, refreshing: canFetch && (refreshing || loadedStatus !== auctionStatus), onRefresh };
}
