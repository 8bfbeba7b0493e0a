import { createContext, type ReactNode } from 'react';

// App-wide state of the bulk-action lists and their history, kept for the life of the app.
// The list screens that read it bring its fields.

export type BulkActionsContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: BulkActionsContextValue = Object.freeze({});

export const BulkActionsContext = createContext<BulkActionsContextValue>(INITIAL_VALUE);

export function BulkActionsProvider({ children }: { children: ReactNode }) {
  return <BulkActionsContext.Provider value={INITIAL_VALUE}>{children}</BulkActionsContext.Provider>;
}
