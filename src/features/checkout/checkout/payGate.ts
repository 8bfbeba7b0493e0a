import { enumeration, type EnumerationValue } from '@/lib/constants';

/** What the payment sheet shows: the invoice's payment intent, its total and the way it pays. */
export interface SheetTarget {
  paymentIntent: string;
  /** With its two decimals, as handed to the sheet. */
  total: string;
  /** The pay-with choice, which decides whether the sheet takes a bank debit. */
  method: string;
}

/** The newest preparation of the payment sheet, and how far it got. */
export interface SheetPreparation {
  target: SheetTarget;
  state: 'preparing' | 'ready' | 'failed';
}

export const sameTarget = (a: SheetTarget | null, b: SheetTarget | null): boolean =>
  a !== null && b !== null && a.paymentIntent === b.paymentIntent && a.total === b.total && a.method === b.method;

/** What a press of the pay button does. */
export const PayGate = enumeration({
  /** Drawn disabled; a press does nothing. */
  Disabled: 'Disabled',
  /** A spinner in place of the title; a press does nothing. */
  Busy: 'Busy',
  /** Drawn disabled, but a press highlights the acknowledgements still to tick. */
  Acknowledge: 'Acknowledge',
  /** A press pays. */
  Pay: 'Pay',
});
export type PayGate = EnumerationValue<typeof PayGate>;

export interface PayGateInput {
  /** The choice pays through the payment sheet (a card or a bank debit, not PayPal). */
  usesSheet: boolean;
  /** What the sheet must show for the invoice as it stands; null when the invoice carries no intent. */
  current: SheetTarget | null;
  /** The newest preparation of the sheet; null before the first. */
  prepared: SheetPreparation | null;
  /** A re-pricing for a method or an address is sent or waiting. */
  repricing: boolean;
  /** A promo code is being applied or removed, which re-prices too. */
  promoChanging: boolean;
  /** A fresh load of the invoice is sent or waiting: its answer may bring another intent and total. */
  refreshing: boolean;
  /** A payment, or the order that follows PayPal's approval, is under way. */
  paying: boolean;
  updateError: boolean;
  hasAddress: boolean;
  acknowledgementAwaited: boolean;
}

/**
 * The pay button's gate. Whatever re-prices the invoice holds it, and a sheet
 * payment waits until the sheet has been prepared for the invoice's current
 * intent and total, so that a press never presents a sheet made for an
 * earlier price.
 */
export function payGate(input: PayGateInput): PayGate {
  const { usesSheet, current, prepared } = input;
  if (input.updateError || !input.hasAddress) return PayGate.Disabled;
  if (usesSheet && prepared?.state === 'failed') return PayGate.Disabled;
  if (input.repricing || input.promoChanging || input.refreshing || input.paying) return PayGate.Busy;
  // Priced, but without an intent the sheet has nothing to take the payment for.
  if (usesSheet && current === null) return PayGate.Disabled;
  // Until then the sheet for the current price is on its way: the view prepares one whenever the price changes.
  if (usesSheet && !(prepared?.state === 'ready' && sameTarget(prepared.target, current))) return PayGate.Busy;
  return input.acknowledgementAwaited ? PayGate.Acknowledge : PayGate.Pay;
}
