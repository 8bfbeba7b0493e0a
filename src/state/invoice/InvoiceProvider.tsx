import { createContext, type ReactNode, useMemo, useState } from 'react';

import { InvoiceStatus } from './invoiceStatus';

// The statuses the invoices list shows, kept for the life of the app so that a
// reopened list comes back on the tab chosen last.

/** The statuses of the Open tab: invoices that can still be paid or are on their way. */
export const OPEN_INVOICES: readonly InvoiceStatus[] = Object.freeze([
  InvoiceStatus.Temp,
  InvoiceStatus.Open,
  InvoiceStatus.Processing,
  InvoiceStatus.RequiresAction,
]);

/** The statuses of the Closed tab. */
export const CLOSED_INVOICES: readonly InvoiceStatus[] = Object.freeze([
  InvoiceStatus.Paid,
  InvoiceStatus.Expired,
  InvoiceStatus.Failed,
  InvoiceStatus.Closed,
]);

export interface InvoiceContextValue {
  invoiceStatus: readonly InvoiceStatus[];
  setInvoiceStatus: (statuses: readonly InvoiceStatus[]) => void;
}

/** What the context gives where no provider is mounted. */
export const INITIAL_STATE: InvoiceContextValue = Object.freeze({
  invoiceStatus: OPEN_INVOICES,
  setInvoiceStatus: () => {},
});

export const InvoiceContext = createContext<InvoiceContextValue>(INITIAL_STATE);

export function InvoiceProvider({ children }: { children: ReactNode }) {
  const [invoiceStatus, setInvoiceStatus] = useState<readonly InvoiceStatus[]>(OPEN_INVOICES);
  const value = useMemo(() => ({ invoiceStatus, setInvoiceStatus }), [invoiceStatus]);
  return <InvoiceContext.Provider value={value}>{children}</InvoiceContext.Provider>;
}
