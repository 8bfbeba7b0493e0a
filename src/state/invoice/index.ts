export { CLOSED_INVOICES, INITIAL_STATE, InvoiceContext, InvoiceProvider, OPEN_INVOICES } from './InvoiceProvider';
export type { InvoiceContextValue } from './InvoiceProvider';
export { InvoiceStatus } from './invoiceStatus';
