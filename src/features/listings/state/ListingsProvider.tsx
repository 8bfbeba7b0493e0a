import { createContext, type ReactNode, useMemo, useState } from 'react';

import { DEFAULT_SORT, type Sort } from '../listingsSort';

// The sort and the title filter of one listings screen, shared by its tabs.

export interface ListingsContextValue {
  sort: Sort;
  setSort: (sort: Sort) => void;
  /** The title filter; null for none. */
  title: string | null;
  setTitle: (title: string | null) => void;
  /** Clears the title filter and keeps the sort. */
  resetSearch: () => void;
}

const ignore = () => {};

export const ListingsContext = createContext<ListingsContextValue>({
  sort: DEFAULT_SORT,
  setSort: ignore,
  title: null,
  setTitle: ignore,
  resetSearch: ignore,
});

/** Holds the sort and the title filter for as long as the listings screen is open. */
export function ListingsProvider({ children }: { children: ReactNode }) {
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  const [title, setTitle] = useState<string | null>(null);
  const value = useMemo(() => ({ sort, setSort, title, setTitle, resetSearch: () => setTitle(null) }), [sort, title]);
  return <ListingsContext.Provider value={value}>{children}</ListingsContext.Provider>;
}
