import { enumeration, type EnumerationValue } from '@/lib/constants';
import { InvoiceStatus } from '@/state/invoice';

export { InvoiceStatus };

// What the app derives from an invoice on the device. The back end prices
// everything; these rules only decide what may be changed and how long is left.

/** Kinds of invoice the checkout treats apart; every other kind is an ordinary invoice. */
export const InvoiceType = enumeration({ Auction: 'AUCTION', Cart: 'CART' });
export type InvoiceType = EnumerationValue<typeof InvoiceType>;

/** How the buyer pays; the values are the invoice's `paymentMethod`. */
export const PayWith = enumeration({ Ach: 'ACH', CreditCard: 'CREDIT_CARD', PayPal: 'PAYPAL' });
export type PayWith = EnumerationValue<typeof PayWith>;

/** The `paymentMethod` sent for a choice. */
export function payWithToPaymentMethod(payWith: PayWith | undefined): PayWith {
  return PayWith.cast(payWith) ?? PayWith.Ach;
}

/** Only a TEMP or OPEN invoice can be changed and paid. */
export function isInvoiceEditable(status: string | null | undefined): boolean {
  return status === InvoiceStatus.Temp || status === InvoiceStatus.Open;
}

/**
 * A hot-configuration value as a whole number: 0 when the key or the map is
 * missing, NaN when the text is not a number (every comparison with it fails).
 */
export function hotConfigInteger(data: unknown, key: string): number {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  if (value === undefined || value === null) return 0;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
}

/** Bank transfer is offered, and chosen first, from this subtotal on. */
export function isAchOffered(subtotal: number, achMinimum: number): boolean {
  return subtotal >= achMinimum;
}

/** The choice an invoice that can still be changed starts with. */
export function defaultPayWith(subtotal: number, achMinimum: number): PayWith {
  return isAchOffered(subtotal, achMinimum) ? PayWith.Ach : PayWith.CreditCard;
}

/** The choice a checkout starts with: the default while editable, else the stored method when it is one of ours. */
export function initialPayWith(
  invoice: { status?: string | null; paymentMethod?: string | null; subtotal?: number | null },
  achMinimum: number,
): PayWith {
  const fallback = defaultPayWith(invoice.subtotal ?? 0, achMinimum);
  if (isInvoiceEditable(invoice.status)) return fallback;
  return PayWith.cast(invoice.paymentMethod) ?? fallback;
}

/** PayPal's Pay in 4 covers totals from 30 to 1500, both included. */
export function isPayIn4(total: number): boolean {
  return total >= 30 && total <= 1500;
}

/**
 * When an invoice is due: its creation plus `paymentDays` calendar days in the
 * device's time zone (the clock time stays across a daylight-saving change).
 * Null without a creation time.
 */
export function invoiceDueTime(createdAt: string | null | undefined, paymentDays: number): number | null {
  if (createdAt === null || createdAt === undefined || !/^\d+$/.test(createdAt.trim())) return null;
  const due = new Date(Number.parseInt(createdAt, 10));
  due.setDate(due.getDate() + (Number.isFinite(paymentDays) ? paymentDays : 0));
  return due.getTime();
}
