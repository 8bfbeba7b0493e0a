/*
 * Builds the state this area starts with. `seedInvoiceRecords` reads the clock once and hands it
 * to `seedInvoices`, so every `createdAt` counts back from the same moment. The invoices all
 * belong to buyer '1' and between them show each `InvoiceStatus` at least once. The remaining
 * records start empty or without delay, save for one promo code.
 */
import { type DevInvoice, type InvoicesRecords, newIntentSecret } from './records';

const HOUR_MS = 60 * 60 * 1000;

function seedInvoices(now: number): Record<string, DevInvoice> {
  // Fills in what an entry leaves out. `fields` is spread last, so its values win over the
  // defaults. The id has to be digits, because the surrogate id is reckoned from it: '3' gives
  // '10403'.
  const invoice = (fields: Partial<DevInvoice> & Pick<DevInvoice, 'id' | 'status' | 'items'>): DevInvoice => ({
    buyerId: '1',
    surrogateId: String(10400 + Number(fields.id)),
    type: 'BUY_NOW',
    createdAt: String(now - 2 * HOUR_MS),
    errorMessage: null,
    hostedVerificationUrl: null,
    requiresVerification: false,
    paymentMethod: 'CREDIT_CARD',
    addressId: '1',
    promo: null,
    hasExpiry: true,
    intentSecret: newIntentSecret(fields.id),
    ...fields,
  });
  // Only invoices 1 to 3 are in a status that `closeInvoicesHolding` acts on, and it passes over
  // 2, whose items both carry a winning bid.
  const list = [
    invoice({ id: '1', status: 'TEMP', items: [{ productId: '1', winningBid: null }] }),
    invoice({
      id: '2',
      status: 'OPEN',
      type: 'AUCTION',
      items: [
        { productId: '10', winningBid: 1250.5 },
        { productId: '11', winningBid: 310 },
      ],
      requiresVerification: true,
    }),
    invoice({
      id: '3',
      status: 'OPEN',
      type: 'CART',
      items: [
        { productId: '2', winningBid: null },
        { productId: '4', winningBid: null },
      ],
    }),
    invoice({ id: '4', status: 'PROCESSING', paymentMethod: 'ACH', items: [{ productId: '15', winningBid: null, paidPrice: 140 }] }),
    invoice({
      id: '5',
      status: 'REQUIRES_ACTION',
      paymentMethod: 'ACH',
      errorMessage: 'Your bank needs you to verify the account before the payment can go through.',
      hostedVerificationUrl: 'https://www.tindlewick.com/verify-bank',
      items: [{ productId: '8', winningBid: null, paidPrice: 64 }],
    }),
    invoice({
      id: '6',
      status: 'PAID',
      paymentMethod: 'PAYPAL',
      addressId: '3',
      items: [{ productId: '6', winningBid: null }],
      createdAt: String(now - 20 * 24 * HOUR_MS),
    }),
    invoice({ id: '7', status: 'EXPIRED', items: [{ productId: '3', winningBid: null }], createdAt: String(now - 9 * 24 * HOUR_MS) }),
    invoice({ id: '8', status: 'FAILED', errorMessage: 'The card was declined.', items: [{ productId: '4', winningBid: null }] }),
    invoice({ id: '9', status: 'CLOSED', items: [{ productId: '9', winningBid: null }], createdAt: String(now - 40 * 24 * HOUR_MS) }),
  ];
  // Keyed by each invoice's own id, as `invoiceById` looks it up; of two entries with one id, the
  // later would replace the earlier.
  return Object.fromEntries(list.map((item) => [item.id, item]));
}

export function seedInvoiceRecords(): InvoicesRecords {
  return {
    invoices: seedInvoices(Date.now()),
    promoCodes: { WELCOME10: { publicDescription: '10% off your first order', rate: 0.1 } },
    invoiceRepricingDelayMs: 0,
    paymentIntentAmounts: {},
    paymentIntentLookupDelayMs: 0,
    paypalApprovals: {},
  };
}
