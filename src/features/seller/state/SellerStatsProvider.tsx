import { createContext, type ReactNode, useMemo, useState } from 'react';

import type { SellerStatsIntervals } from '../stats/__generated__/SellerStatsContentQuery.graphql';

// App-wide state of the seller statistics screen: the period it shows, kept
// for the life of the app (not on the device, and not reset by log-out).

export interface SellerStatsContextValue {
  sellerStatsRange: SellerStatsIntervals;
  setSellerStatsRange: (range: SellerStatsIntervals) => void;
}

export const INITIAL_STATE: SellerStatsContextValue = Object.freeze({
  sellerStatsRange: 'ONE_MONTH',
  setSellerStatsRange: () => {},
});

export const SellerStatsContext = createContext<SellerStatsContextValue>(INITIAL_STATE);

export function SellerStatsProvider({ children }: { children: ReactNode }) {
  const [sellerStatsRange, setSellerStatsRange] = useState<SellerStatsIntervals>(INITIAL_STATE.sellerStatsRange);
  // Rebuilt only on a change of range, so readers redraw only then.
  const value = useMemo(() => ({ sellerStatsRange, setSellerStatsRange }), [sellerStatsRange]);
  return <SellerStatsContext.Provider value={value}>{children}</SellerStatsContext.Provider>;
}
