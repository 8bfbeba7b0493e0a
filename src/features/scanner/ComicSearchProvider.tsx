import { createContext, type ReactNode } from 'react';

// App-wide state of the price guide: its last search, kept for the life of the app.
// The list screens that read it bring its fields.

export type ComicSearchContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: ComicSearchContextValue = Object.freeze({});

export const ComicSearchContext = createContext<ComicSearchContextValue>(INITIAL_VALUE);

export function ComicSearchProvider({ children }: { children: ReactNode }) {
  return <ComicSearchContext.Provider value={INITIAL_VALUE}>{children}</ComicSearchContext.Provider>;
}
