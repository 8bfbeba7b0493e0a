import { createContext, type ReactNode } from 'react';

// App-wide state of the auctions tab: its type filter and jump menu, kept for the life of the app.
// The list screens that read it bring its fields.

export type AuctionSearchContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: AuctionSearchContextValue = Object.freeze({});

export const AuctionSearchContext = createContext<AuctionSearchContextValue>(INITIAL_VALUE);

export function AuctionSearchProvider({ children }: { children: ReactNode }) {
  return <AuctionSearchContext.Provider value={INITIAL_VALUE}>{children}</AuctionSearchContext.Provider>;
}
