import { createContext, type ReactNode } from 'react';

// App-wide state of the watchlist, kept for the life of the app.
// The list screens that read it bring its fields.

export type WatchlistContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: WatchlistContextValue = Object.freeze({});

export const WatchlistContext = createContext<WatchlistContextValue>(INITIAL_VALUE);

export function WatchlistProvider({ children }: { children: ReactNode }) {
  return <WatchlistContext.Provider value={INITIAL_VALUE}>{children}</WatchlistContext.Provider>;
}
