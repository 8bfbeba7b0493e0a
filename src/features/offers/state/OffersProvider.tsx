import { createContext, type ReactNode, useMemo, useState } from 'react';

import { DEFAULT_SITUATION, DEFAULT_SORT, DEFAULT_STATUS, type OfferSituation, type Sort, type Status } from '../offersState';

// App-wide state of the offer lists: the offers summary's tab and sort, the
// buyer's offers tab, and the stamp of the last counter, decline or accept
// that rebuilds the summary's tab bar. Kept in memory for the life of the app,
// through signing out and in.

export interface OffersContextValue {
  status: Status;
  setStatus: (status: Status) => void;
  sort: Sort;
  setSort: (sort: Sort) => void;
  situation: OfferSituation;
  setSituation: (situation: OfferSituation) => void;
  /** Epoch milliseconds of the last successful counter, decline or accept; 0 until one happens. */
  updatedAt: number;
  setUpdatedAt: (updatedAt: number) => void;
}

const ignore = () => {};

export const OffersContext = createContext<OffersContextValue>({
  status: DEFAULT_STATUS,
  setStatus: ignore,
  sort: DEFAULT_SORT,
  setSort: ignore,
  situation: DEFAULT_SITUATION,
  setSituation: ignore,
  updatedAt: 0,
  setUpdatedAt: ignore,
});

export function OffersProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<Status>(DEFAULT_STATUS);
  const [sort, setSort] = useState<Sort>(DEFAULT_SORT);
  const [situation, setSituation] = useState<OfferSituation>(DEFAULT_SITUATION);
  const [updatedAt, setUpdatedAt] = useState(0);
  // State setters keep their identity, so the value changes only with the four values.
  const value = useMemo(
    () => ({ status, setStatus, sort, setSort, situation, setSituation, updatedAt, setUpdatedAt }),
    [status, sort, situation, updatedAt],
  );
  return <OffersContext.Provider value={value}>{children}</OffersContext.Provider>;
}
