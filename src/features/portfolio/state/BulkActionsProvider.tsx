import { createContext, type ReactNode, useCallback, useMemo, useState } from 'react';

import type { GradingAuthority } from '../portfolio/__generated__/PortfolioContentQuery.graphql';
import { DEFAULT_SORT, type Sort } from '../portfolioSort';

// App-wide arguments of the bulk-action book list: its order, grader and publisher filters
// and title search, and the store id of the record its list hangs on. Separate from the
// portfolio's own list state, and kept for the life of the app, so they outlive the popover.

export interface BulkActionsContextValue {
  /** Store id of the viewer's `bulkActions` record (`UserBulkActions`), which carries the book list. */
  connectionId: string | null;
  sort: Sort;
  gradingAuthority: GradingAuthority | null;
  publisherId: string | null;
  /** Null for no title filter; the empty text that the search bar's clear writes goes to the list as it is. */
  title: string | null;
  setConnectionId: (value: string | null) => void;
  setSort: (value: Sort) => void;
  setGradingAuthority: (value: GradingAuthority | null) => void;
  setPublisherId: (value: string | null) => void;
  setTitle: (value: string | null) => void;
  /** Puts the sort, the filters and the title back to their first values; leaves `connectionId`. */
  resetFilters: () => void;
}

const ignore = () => {};

export const BulkActionsContext = createContext<BulkActionsContextValue>({
  connectionId: null,
  sort: DEFAULT_SORT,
  gradingAuthority: null,
  publisherId: null,
  title: null,
  setConnectionId: ignore,
  setSort: ignore,
  setGradingAuthority: ignore,
  setPublisherId: ignore,
  setTitle: ignore,
  resetFilters: ignore,
});

export function BulkActionsProvider({ children }: { children: ReactNode }) {
  const [connectionId, setConnectionId] = useState<string | null>(null);
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  const [gradingAuthority, setGradingAuthority] = useState<GradingAuthority | null>(null);
  const [publisherId, setPublisherId] = useState<string | null>(null);
  const [title, setTitle] = useState<string | null>(null);

  // The four setters are batched into one change; values already at their first ones change nothing.
  const resetFilters = useCallback(() => {
    setSort(DEFAULT_SORT);
    setGradingAuthority(null);
    setPublisherId(null);
    setTitle(null);
  }, []);

  const value = useMemo(
    () => ({
      connectionId,
      sort,
      gradingAuthority,
      publisherId,
      title,
      setConnectionId,
      setSort,
      setGradingAuthority,
      setPublisherId,
      setTitle,
      resetFilters,
    }),
    [connectionId, sort, gradingAuthority, publisherId, title, resetFilters],
  );

  return <BulkActionsContext.Provider value={value}>{children}</BulkActionsContext.Provider>;
}
