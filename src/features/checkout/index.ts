export { hotConfigInteger, invoiceDueTime, InvoiceStatus } from './invoice';
