import { createContext, type ReactNode } from 'react';

// App-wide state of the offer lists: their tabs, sort and refresh stamp, kept for the life of the app.
// The list screens that read it bring its fields.

export type OffersContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: OffersContextValue = Object.freeze({});

export const OffersContext = createContext<OffersContextValue>(INITIAL_VALUE);

export function OffersProvider({ children }: { children: ReactNode }) {
  return <OffersContext.Provider value={INITIAL_VALUE}>{children}</OffersContext.Provider>;
}
