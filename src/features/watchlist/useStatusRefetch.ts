import { useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import type { Disposable } from 'relay-runtime';

import { PAGE_SIZE } from '@/graphql/hooks';

import { type AuctionStatus, directionOf, type OrderByDirection } from './auctionStatus';

type Refetch = (
  variables: { auctionStatus: AuctionStatus; orderBy: OrderByDirection; count: number; cursor: null },
  options: { fetchPolicy: 'network-only'; onComplete: () => void },
) => Disposable;

/**
 * Loads a list afresh for its holder's status: when it is first drawn, at
 * every change of status (the newest one replaces any still under way) and
 * on pull-to-refresh. After a change of status the list goes back to its top.
 * A list that cannot be fetched again (`refetchable` false) sends nothing.
 */
export function useStatusRefetch<T>(auctionStatus: AuctionStatus, refetch: Refetch, refetchable = true) {
  const list = useRef<FlatList<T>>(null);
  const [loadedStatus, setLoadedStatus] = useState<AuctionStatus | null>(null);
  const [pulling, setPulling] = useState<AuctionStatus | null>(null);

  useEffect(() => {
    if (!refetchable) return undefined;
    const request = refetch(
      { auctionStatus, orderBy: directionOf(auctionStatus), count: PAGE_SIZE, cursor: null },
      {
        fetchPolicy: 'network-only',
        onComplete: () => {
          setLoadedStatus(auctionStatus);
          // A pull-to-refresh this load replaced is over too.
          setPulling(null);
          try {
            list.current?.scrollToOffset({ offset: 0, animated: true });
          } catch {
            // A list that cannot scroll yet is already at its top.
          }
        },
      },
    );
    return () => request.dispose();
    // A refetch runs for a new status only; `refetch` itself changes with every page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auctionStatus, refetchable]);

  const onRefresh = () => {
    if (!refetchable) return;
    setPulling(auctionStatus);
    refetch(
      { auctionStatus, orderBy: directionOf(auctionStatus), count: PAGE_SIZE, cursor: null },
      { fetchPolicy: 'network-only', onComplete: () => setPulling(null) },
    );
  };

  return { list, refreshing: refetchable && (pulling === auctionStatus || loadedStatus !== auctionStatus), onRefresh };
}
