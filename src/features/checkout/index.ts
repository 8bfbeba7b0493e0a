export { InvoiceContext, InvoiceProvider } from './InvoiceProvider';
export type { InvoiceContextValue } from './InvoiceProvider';
