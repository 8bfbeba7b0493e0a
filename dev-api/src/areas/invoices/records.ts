import { randomBytes } from 'node:crypto';

import { ownValue } from '../../own';
import { publish } from '../../pubsub';
import { state } from '../../state';
import { productById } from '../products/records';

// The buyers' invoices, the promo codes, and what the payment provider's test
// mode keeps of the payment intents it hands out.

export type InvoiceStatus = 'TEMP' | 'OPEN' | 'PROCESSING' | 'REQUIRES_ACTION' | 'PAID' | 'EXPIRED' | 'FAILED' | 'CLOSED';
export type PaymentMethod = 'ACH' | 'CREDIT_CARD' | 'PAYPAL';

export interface DevInvoice {
  id: string;
  /** Raw id of the buyer. */
  buyerId: string;
  surrogateId: string;
  type: 'AUCTION' | 'CART' | 'BUY_NOW';
  /** Epoch milliseconds, as digits. */
  createdAt: string;
  status: InvoiceStatus;
  errorMessage: string | null;
  hostedVerificationUrl: string | null;
  requiresVerification: boolean;
  /**
   * Raw product ids, with the winning bid of each won lot, and the price each
   * book was paid at once the invoice was paid (or its bank debit taken).
   */
  items: { productId: string; winningBid: number | null; paidPrice?: number; closedPrice?: number }[];
  paymentMethod: PaymentMethod;
  /** Raw id of the ship-to address. */
  addressId: string | null;
  promo: { code: string; publicDescription: string | null; discount: number } | null;
  hasExpiry: boolean;
  /** The client secret of the payment intent of the current pricing; every pricing makes a new one. */
  intentSecret: string;
  /**
   * Set once the invoice was closed unpaid because a book of it went to
   * another buyer or is gone: paying it is refused as for a book no longer
   * for sale (each item then keeps the price it stood at as `closedPrice`).
   */
  endedUnsold?: true;
}

/** What the payment provider's PayPal sandbox keeps of one approval: what the buyer approved, and when. */
export interface PayPalApproval {
  amount: number;
  currency: string;
  /** Epoch milliseconds. */
  approvedAt: number;
}

export interface PromoCode {
  publicDescription: string | null;
  rate: number;
}

export interface InvoicesRecords {
  /** By raw id. */
  invoices: Record<string, DevInvoice>;
  /** Promo codes the API takes, by code in capitals. */
  promoCodes: Record<string, PromoCode>;
  /** Delay of every re-pricing, in ms. */
  invoiceRepricingDelayMs: number;
  /** The amount of every payment intent handed out, fixed when it is first handed out, by client secret. */
  paymentIntentAmounts: Record<string, { amount: number; currency: string }>;
  /** Delay of the payment sheet's look-up of an intent, in ms. */
  paymentIntentLookupDelayMs: number;
  /** The PayPal approvals handed out and not yet spent, by nonce. */
  paypalApprovals: Record<string, PayPalApproval>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends InvoicesRecords {}
}

export const newIntentSecret = (invoiceId: string): string => `pi_dev_${invoiceId}_secret_${randomBytes(12).toString('hex')}`;

export const invoices = (): Record<string, DevInvoice> => state.invoices;
export const invoiceById = (rawId: string): DevInvoice | undefined => ownValue(state.invoices, rawId);
export const promoCodeOf = (code: string): PromoCode | undefined => ownValue(state.promoCodes, code);
export const intentAmounts = (): Record<string, { amount: number; currency: string }> => state.paymentIntentAmounts;
export const repricingDelayMs = (): number => Number(state.invoiceRepricingDelayMs) || 0;
export const intentLookupDelayMs = (): number => Number(state.paymentIntentLookupDelayMs) || 0;
export const paypalApprovals = (): Record<string, PayPalApproval> => state.paypalApprovals;

/** The refusal of a book that another buyer has bought, or that is gone. */
export const NO_LONGER_FOR_SALE = 'This book is no longer for sale.';

const updatesTopic = (buyerRawId: string) => `invoices:updated:${buyerRawId}`;

/** Sends the invoice as it now stands to its buyer's `invoiceUpdated` subscriptions. */
export function publishInvoiceUpdate(rawId: string): void {
  const invoice = invoiceById(rawId);
  if (invoice) publish(updatesTopic(invoice.buyerId), invoice.id);
}

/** The topic of a buyer's `invoiceUpdated` deliveries. */
export const invoiceUpdatesTopic = updatesTopic;

/**
 * Closes, unpaid, every invoice still to pay that holds the copy (a won lot
 * aside, which is its bidder's), save those `keep` names: the copy was sold,
 * deleted or is held for another buyer, so that no list or notice invites
 * anyone to pay for it. Each book keeps the price it stood at; a copy about to
 * be deleted is closed over before it goes.
 */
export function closeInvoicesHolding(productId: string, keep: (invoice: DevInvoice) => boolean): void {
  for (const invoice of Object.values(state.invoices)) {
    if (invoice.status !== 'TEMP' && invoice.status !== 'OPEN') continue;
    if (!invoice.items.some((item) => item.productId === productId && item.winningBid === null) || keep(invoice)) continue;
    for (const item of invoice.items) item.closedPrice = item.winningBid ?? productById(item.productId)?.price ?? 0;
    invoice.status = 'CLOSED';
    invoice.errorMessage = NO_LONGER_FOR_SALE;
    invoice.endedUnsold = true;
    publishInvoiceUpdate(invoice.id);
  }
}
