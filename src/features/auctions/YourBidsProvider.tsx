import { createContext, type ReactNode } from 'react';

// App-wide state of the bids list, kept for the life of the app.
// The list screens that read it bring its fields.

export type YourBidsContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: YourBidsContextValue = Object.freeze({});

export const YourBidsContext = createContext<YourBidsContextValue>(INITIAL_VALUE);

export function YourBidsProvider({ children }: { children: ReactNode }) {
  return <YourBidsContext.Provider value={INITIAL_VALUE}>{children}</YourBidsContext.Provider>;
}
