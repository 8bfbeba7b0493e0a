import { createContext, type ReactNode, useMemo, useState } from 'react';

// App-wide state of the auctions tab: the auction types its list shows and
// the jump menu's auctions, kept for the life of the app (across sign-in and
// sign-out), so that the menu keeps the last list after the tab goes away.

export type AuctionType = 'CURATED' | 'COMMUNITY';

export const ALL: readonly AuctionType[] = Object.freeze(['CURATED', 'COMMUNITY']);
export const CURATED: readonly AuctionType[] = Object.freeze(['CURATED']);
export const COMMUNITY: readonly AuctionType[] = Object.freeze(['COMMUNITY']);

/** The three choices of the type filter. */
export enum AuctionSearchOption {
  All = 'all',
  Curated = 'curated',
  Community = 'community',
}

/** One entry of the jump menu. */
export interface AuctionSearchEntry {
  /** Epoch milliseconds as text. */
  biddingClosesAt: string | null;
  id: string;
  title: string | null;
}

export interface AuctionSearchContextValue {
  auctions: readonly AuctionSearchEntry[];
  setAuctions: (auctions: readonly AuctionSearchEntry[]) => void;
  auctionType: readonly AuctionType[];
  setAuctionType: (auctionType: readonly AuctionType[]) => void;
}

const ignore = () => undefined;

export const AuctionSearchContext = createContext<AuctionSearchContextValue>({
  auctions: [],
  setAuctions: ignore,
  auctionType: ALL,
  setAuctionType: ignore,
});

export function AuctionSearchProvider({ children }: { children: ReactNode }) {
  const [auctions, setAuctions] = useState<readonly AuctionSearchEntry[]>([]);
  const [auctionType, setAuctionType] = useState<readonly AuctionType[]>(ALL);
  const value = useMemo(() => ({ auctions, setAuctions, auctionType, setAuctionType }), [auctions, auctionType]);
  return <AuctionSearchContext.Provider value={value}>{children}</AuctionSearchContext.Provider>;
}
