import { createContext, type ReactNode } from 'react';

// App-wide state of the seller statistics screen: the period it shows, kept for the life of the app.
// The list screens that read it bring its fields.

export type SellerStatsContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: SellerStatsContextValue = Object.freeze({});

export const SellerStatsContext = createContext<SellerStatsContextValue>(INITIAL_VALUE);

export function SellerStatsProvider({ children }: { children: ReactNode }) {
  return <SellerStatsContext.Provider value={INITIAL_VALUE}>{children}</SellerStatsContext.Provider>;
}
