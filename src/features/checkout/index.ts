export { CLOSED_INVOICES, INITIAL_STATE, InvoiceContext, InvoiceProvider, OPEN_INVOICES } from './InvoiceProvider';
export type { InvoiceContextValue } from './InvoiceProvider';
export { hotConfigInteger, invoiceDueTime, InvoiceStatus } from './invoice';
