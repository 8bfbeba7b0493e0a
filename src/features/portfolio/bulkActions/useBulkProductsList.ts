import { useCallback, useContext, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

import { PAGE_SIZE, type StoreRefetch, useFragmentRefresh } from '@/graphql/hooks';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { orderByFromPortfolioSort } from '../portfolioSort';
import submitBulkActionViewPaginationQuery, {
  type SubmitBulkActionViewPaginationQuery,
} from './__generated__/SubmitBulkActionViewPaginationQuery.graphql';
import type { ChosenRunType } from './bulkRunTypes';

type Refetch = StoreRefetch<SubmitBulkActionViewPaginationQuery['variables']>;

/**
 * The books' list for a kind of run: its first page is asked again whenever the kind or a filter
 * changes and on a pull to refresh, the popover's fallback standing in for the screen until the
 * answer (the screen keeps its state behind it), and the list then goes back to its top.
 */
export function useBulkProductsList<Item>(userId: string, refetch: Refetch, bulkRunType: ChosenRunType) {
  const { sort, gradingAuthority, publisherId, title } = useContext(BulkActionsContext);
  const list = useRef<FlatList<Item>>(null);
  const { reload, refreshing } = useFragmentRefresh<SubmitBulkActionViewPaginationQuery>(submitBulkActionViewPaginationQuery, refetch);
  const fetchList = useCallback(
    (onDone: () => void) => {
      reload(
        {
          id: userId,
          bulkRunType: bulkRunType === '' ? null : bulkRunType,
          gradingAuthority,
          orderBy: orderByFromPortfolioSort(sort),
          publisherId,
          title,
          count: PAGE_SIZE,
          cursor: null,
        },
        // The list goes back to its top once the answer shows.
        { onStored: onDone },
      );
    },
    [reload, userId, bulkRunType, gradingAuthority, publisherId, sort, title],
  );
  const scrollToTop = () => list.current?.scrollToOffset({ offset: 0, animated: true });
  const scrollRef = useRef(scrollToTop);
  useEffect(() => {
    fetchList(() => scrollRef.current());
  }, [fetchList]);

  const refresh = () => fetchList(scrollToTop);
  return { list, refreshing, refresh };
}
