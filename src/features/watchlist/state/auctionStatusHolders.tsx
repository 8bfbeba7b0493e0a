import { createContext, type ReactNode, useMemo, useState } from 'react';

import { AuctionStatus } from '../auctionStatus';

// The Open/Closed choice of the watchlist and of the bids list, each kept for
// the life of the app so a reopened list shows the tab chosen last.

export interface AuctionStatusHolder {
  auctionStatus: AuctionStatus;
  setAuctionStatus: (status: AuctionStatus) => void;
}

export const INITIAL_STATE: AuctionStatusHolder = Object.freeze({
  auctionStatus: AuctionStatus.Open,
  setAuctionStatus: () => {},
});

function makeHolder(displayName: string) {
  const Context = createContext<AuctionStatusHolder>(INITIAL_STATE);
  function Provider({ children }: { children: ReactNode }) {
    const [auctionStatus, setAuctionStatus] = useState<AuctionStatus>(AuctionStatus.Open);
    const value = useMemo(() => ({ auctionStatus, setAuctionStatus }), [auctionStatus]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = displayName;
  return [Context, Provider] as const;
}

export const [WatchlistContext, WatchlistProvider] = makeHolder('WatchlistProvider');
export const [YourBidsContext, YourBidsProvider] = makeHolder('YourBidsProvider');
