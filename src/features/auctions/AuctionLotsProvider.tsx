import { createContext, type ReactNode } from 'react';

// App-wide state of the lot list of one auction: its sort and search text, kept for the life of the app.
// The list screens that read it bring its fields.

export type AuctionLotsContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: AuctionLotsContextValue = Object.freeze({});

export const AuctionLotsContext = createContext<AuctionLotsContextValue>(INITIAL_VALUE);

export function AuctionLotsProvider({ children }: { children: ReactNode }) {
  return <AuctionLotsContext.Provider value={INITIAL_VALUE}>{children}</AuctionLotsContext.Provider>;
}
