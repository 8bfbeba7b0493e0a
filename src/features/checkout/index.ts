export { hotConfigInteger, invoiceDueTime, InvoiceStatus } from './checkout/invoice';
