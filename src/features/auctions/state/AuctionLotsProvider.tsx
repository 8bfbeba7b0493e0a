import { createContext, type ReactNode, useMemo, useState } from 'react';

import { DEFAULT_SORT, Sort } from '@/lib/utils/auctionLotsSort';

export { DEFAULT_SORT, Sort };

// App-wide state of the lot list of one auction: its sort and applied search
// text, kept for the life of the app. The list's search bar puts both back to
// their defaults when it goes away.

export interface AuctionLotsContextValue {
  sort: Sort;
  setSort: (sort: Sort) => void;
  /** The applied search text; empty for none. */
  title: string;
  setTitle: (title: string) => void;
}

const ignore = () => undefined;

export const AuctionLotsContext = createContext<AuctionLotsContextValue>({
  sort: DEFAULT_SORT,
  setSort: ignore,
  title: '',
  setTitle: ignore,
});

export function AuctionLotsProvider({ children }: { children: ReactNode }) {
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  const [title, setTitle] = useState('');
  const value = useMemo(() => ({ sort, setSort, title, setTitle }), [sort, title]);
  return <AuctionLotsContext.Provider value={value}>{children}</AuctionLotsContext.Provider>;
}
