import { createContext, type ReactNode, useMemo, useState } from 'react';

import type { GradingAuthority, ProductStatus, SalesChannel } from '../portfolio/__generated__/PortfolioContentQuery.graphql';
import { DEFAULT_SORT, type Sort } from '../portfolioSort';

// App-wide arguments of the portfolio list: its filters, title search, sort and the
// statuses and channels the collection selector picked. Kept for the life of the app.

export interface PortfolioContextValue {
  gradingAuthority: GradingAuthority | null;
  publisherId: string | null;
  salesChannel: readonly SalesChannel[];
  setGradingAuthority: (value: GradingAuthority | null) => void;
  setPublisherId: (value: string | null) => void;
  setSalesChannel: (value: readonly SalesChannel[]) => void;
  setSort: (value: Sort) => void;
  setStatus: (value: readonly ProductStatus[]) => void;
  setTitle: (value: string | null) => void;
  sort: Sort;
  status: readonly ProductStatus[];
  /** Null until the search field first writes it; then the applied text, or "" after clearing. */
  title: string | null;
}

export const ALL_STATUSES: readonly ProductStatus[] = Object.freeze(['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE']);
export const ALL_SALES_CHANNELS: readonly SalesChannel[] = Object.freeze(['AUCTION', 'SHOP']);

const ignore = () => {};

export const PortfolioContext = createContext<PortfolioContextValue>({
  gradingAuthority: null,
  publisherId: null,
  salesChannel: ALL_SALES_CHANNELS,
  setGradingAuthority: ignore,
  setPublisherId: ignore,
  setSalesChannel: ignore,
  setSort: ignore,
  setStatus: ignore,
  setTitle: ignore,
  sort: DEFAULT_SORT,
  status: ALL_STATUSES,
  title: null,
});

export function PortfolioProvider({ children }: { children: ReactNode }) {
  const [gradingAuthority, setGradingAuthority] = useState<GradingAuthority | null>(null);
  const [publisherId, setPublisherId] = useState<string | null>(null);
  const [salesChannel, setSalesChannel] = useState<readonly SalesChannel[]>(ALL_SALES_CHANNELS);
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  const [status, setStatus] = useState<readonly ProductStatus[]>(ALL_STATUSES);
  const [title, setTitle] = useState<string | null>(null);

  // State setters keep their identity, and React batches the setters of one event into one
  // change, so readers see a single new value per user action.
  const value = useMemo(
    () => ({
      gradingAuthority,
      publisherId,
      salesChannel,
      setGradingAuthority,
      setPublisherId,
      setSalesChannel,
      setSort,
      setStatus,
      setTitle,
      sort,
      status,
      title,
    }),
    [gradingAuthority, publisherId, salesChannel, sort, status, title],
  );

  return <PortfolioContext.Provider value={value}>{children}</PortfolioContext.Provider>;
}
