import { enumeration, type EnumerationValue } from '@/lib/constants';

/** An invoice's status, as the back end names it. */
export const InvoiceStatus = enumeration({
  Temp: 'TEMP',
  Open: 'OPEN',
  Processing: 'PROCESSING',
  RequiresAction: 'REQUIRES_ACTION',
  Paid: 'PAID',
  Expired: 'EXPIRED',
  Failed: 'FAILED',
  Closed: 'CLOSED',
});
export type InvoiceStatus = EnumerationValue<typeof InvoiceStatus>;
