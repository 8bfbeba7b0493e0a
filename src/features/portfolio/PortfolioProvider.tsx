import { createContext, type ReactNode } from 'react';

// App-wide state of the portfolio list: its filters and sort, kept for the life of the app.
// The list screens that read it bring its fields.

export type PortfolioContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: PortfolioContextValue = Object.freeze({});

export const PortfolioContext = createContext<PortfolioContextValue>(INITIAL_VALUE);

export function PortfolioProvider({ children }: { children: ReactNode }) {
  return <PortfolioContext.Provider value={INITIAL_VALUE}>{children}</PortfolioContext.Provider>;
}
