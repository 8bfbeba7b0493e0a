import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { PAGE_SIZE } from '@/graphql/hooks';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { orderByFromPortfolioSort } from '../portfolioSort';
import type { SubmitBulkActionViewPaginationQuery } from './__generated__/SubmitBulkActionViewPaginationQuery.graphql';
import type { ChosenRunType } from './bulkRunTypes';

type Refetch = (
  variables: Partial<SubmitBulkActionViewPaginationQuery['variables']>,
  options: { fetchPolicy: 'network-only'; onComplete: () => void },
) => unknown;

/**
 * The books' list for a kind of run: its first page is asked again whenever the kind or a filter
 * changes, and the list then goes back to its top, as it does after a pull to refresh.
 */
export function useBulkProductsList<Item>(refetch: Refetch, bulkRunType: ChosenRunType) {
  const { sort, gradingAuthority, publisherId, title } = useContext(BulkActionsContext);
  const [refreshing, setRefreshing] = useState(false);
  const list = useRef<FlatList<Item>>(null);

  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  const fetchList = useCallback(
    (onDone: () => void) => {
      setRefreshing(true);
      refetchRef.current(
        {
          bulkRunType: bulkRunType === '' ? null : bulkRunType,
          gradingAuthority,
          orderBy: orderByFromPortfolioSort(sort),
          publisherId,
          title,
          count: PAGE_SIZE,
          cursor: null,
        },
        {
          fetchPolicy: 'network-only',
          onComplete: () => {
            setRefreshing(false);
            onDone();
          },
        },
      );
    },
    [bulkRunType, gradingAuthority, publisherId, sort, title],
  );
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const scrollRef = useRef(scrollToTop);
  useEffect(() => {
    fetchList(() => scrollRef.current());
  }, [fetchList]);

  const refresh = () => fetchList(scrollToTop);
  return { list, refreshing, refresh };
}
