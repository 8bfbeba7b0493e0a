import { createContext, type ReactNode } from 'react';

// App-wide state of the invoices list, kept for the life of the app.
// The list screens that read it bring its fields.

export type InvoiceContextValue = Readonly<Record<never, never>>;

const INITIAL_VALUE: InvoiceContextValue = Object.freeze({});

export const InvoiceContext = createContext<InvoiceContextValue>(INITIAL_VALUE);

export function InvoiceProvider({ children }: { children: ReactNode }) {
  return <InvoiceContext.Provider value={INITIAL_VALUE}>{children}</InvoiceContext.Provider>;
}
