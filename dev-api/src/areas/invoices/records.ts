import { randomBytes } from 'node:crypto';

import { ownValue } from '../../own';
import { state } from '../../state';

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
  items: { productId: string; winningBid: number | null; paidPrice?: number }[];
  paymentMethod: PaymentMethod;
  /** Raw id of the ship-to address. */
  addressId: string | null;
  promo: { code: string; publicDescription: string | null; discount: number } | null;
  hasExpiry: boolean;
  /** The client secret of the payment intent of the current pricing; every pricing makes a new one. */
  intentSecret: string;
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
