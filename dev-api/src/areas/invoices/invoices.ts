import { randomBytes } from 'node:crypto';

import { fromGlobalId, toGlobalId } from '../../globalId';
import { ownValue } from '../../own';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { addressById, addressesOf } from '../addresses/records';
import { saleTermsOf, shippingCostOf } from '../offers/shared';
import { addOrder } from '../orders/records';
import { type DevProduct, productById } from '../products/records';
import { productNode, publishProductUpdate } from '../products/shared';
import {
  closeInvoicesHolding,
  type DevInvoice,
  intentAmounts,
  intentLookupDelayMs,
  invoiceById,
  invoices,
  newIntentSecret,
  NO_LONGER_FOR_SALE,
  type PaymentMethod as Method,
  paypalApprovals,
  promoCodeOf,
  repricingDelayMs,
} from './records';
import { refuse } from '../../caller';

// The buyers' invoices, priced here as a real back end would: each book's
// shipping to the destination as its offer review quotes it, tax on US addresses, a processing fee for cards and PayPal,
// promo discounts. Buy Now makes one; `updateOwnInvoice` re-prices it for a
// payment method and ship-to address. Tests change the seeds through
// POST /__dev/state { invoices: … } and can slow every re-pricing down with
// { invoiceRepricingDelayMs: … }, and the payment sheet's look-up of an intent
// with { paymentIntentLookupDelayMs: … }.

const HOUR_MS = 60 * 60 * 1000;

/** A new pricing: the old payment intent can no longer be paid. */
function reprice(invoice: DevInvoice): void {
  invoice.intentSecret = newIntentSecret(invoice.id);
}

/** Processing fee of cards and PayPal, on the amount before the fee. */
const CARD_FEE_RATE = 0.03;
/** Sales tax on US addresses. */
const US_TAX_RATE = 0.0725;
const SHIP_FROM = { locality: 'Columbus', region: 'OH', country: 'US' };

const cents = (value: number): number => Math.round(value * 100) / 100;

const isEditable = (invoice: DevInvoice): boolean => invoice.status === 'TEMP' || invoice.status === 'OPEN';

/**
 * What the buyer pays for one book of the invoice: a won lot its winning bid; a
 * book of an invoice still to pay what the buyer may buy it at now (the
 * accepted price while an offer holds it for them), else its asking price; a
 * paid one the price it was paid at.
 */
function itemPrice(invoice: DevInvoice, item: DevInvoice['items'][number]): number {
  if (item.winningBid !== null) return item.winningBid;
  if (!isEditable(invoice)) {
    const kept = item.paidPrice ?? item.closedPrice;
    if (kept !== undefined) return kept;
  }
  const terms = isEditable(invoice) ? saleTermsOf(item.productId, invoice.buyerId) : null;
  return terms?.price ?? productById(item.productId)?.price ?? 0;
}

/** Shipping of every book of the invoice to the country. */
function itemsShipping(invoice: DevInvoice, country: string): number {
  return invoice.items.reduce((sum, item) => {
    const product = productById(item.productId);
    return product ? sum + shippingCostOf(product, country) : sum;
  }, 0);
}

/** The invoice's amounts, as the back end works them out for its method and address. */
export function priceOf(invoice: DevInvoice) {
  const address = invoice.addressId ? addressById(invoice.addressId) : undefined;
  const subtotal = cents(invoice.items.reduce((sum, item) => sum + itemPrice(invoice, item), 0));
  // A code's discount follows the subtotal it takes off (an accepted offer re-prices a book); a code
  // no longer offered keeps the discount it gave.
  const rate = invoice.promo ? promoCodeOf(invoice.promo.code.trim().toUpperCase())?.rate : undefined;
  const promoDiscount = !invoice.promo
    ? 0
    : rate !== undefined && isEditable(invoice)
      ? cents(subtotal * rate)
      : cents(invoice.promo.discount);
  const shipping = address ? itemsShipping(invoice, address.country) : 0;
  const taxable = Math.max(0, subtotal - promoDiscount);
  const tax = address?.country === 'US' ? cents(taxable * US_TAX_RATE) : 0;
  const beforeFee = taxable + shipping + tax;
  const fees = invoice.paymentMethod === 'ACH' ? 0 : cents(beforeFee * CARD_FEE_RATE);
  return { subtotal, promoDiscount, shipping, tax, fees, total: cents(beforeFee + fees) };
}

export function invoiceNode(invoice: DevInvoice, context: DevContext): Record<string, unknown> {
  const address = invoice.addressId ? addressById(invoice.addressId) : undefined;
  const amounts = priceOf(invoice);
  const editable = isEditable(invoice);
  // As with the provider, an intent keeps the amount it was made for: a price
  // changed since (an offer accepted or lapsed) needs an intent of its own.
  const fixed = editable ? ownValue(intentAmounts(), invoice.intentSecret) : undefined;
  if (fixed && fixed.amount !== amounts.total) reprice(invoice);
  if (editable) intentAmounts()[invoice.intentSecret] ??= { amount: amounts.total, currency: 'USD' };
  const books = invoice.items.flatMap((item) => {
    const product: DevProduct | undefined = productById(item.productId);
    if (!product) return [];
    const node = productNode(product, context);
    const auctionLot =
      item.winningBid === null
        ? null
        : {
            __typename: 'AuctionLot',
            id: toGlobalId('AuctionLot', `won-${item.productId}`),
            currentBidAmount: item.winningBid,
            currentBidCurrency: 'USD',
          };
    return [{ ...node, auctionLot }];
  });
  return {
    __typename: 'Invoice',
    id: toGlobalId('Invoice', invoice.id),
    surrogateId: invoice.surrogateId,
    type: invoice.type,
    createdAt: invoice.createdAt,
    status: invoice.status,
    errorMessage: invoice.errorMessage,
    hostedVerificationUrl: invoice.hostedVerificationUrl,
    // Books sent abroad go through international processing.
    requiresVerification: invoice.requiresVerification || (address !== undefined && address.country !== 'US'),
    ...amounts,
    address1: address?.address1 ?? null,
    address2: address?.address2 ?? null,
    region: address?.region ?? null,
    country: address?.country ?? null,
    shipFromLocality: SHIP_FROM.locality,
    shipFromRegion: SHIP_FROM.region,
    shipFromCountry: SHIP_FROM.country,
    promoCode: invoice.promo
      ? {
          __typename: 'PromoCode',
          id: toGlobalId('PromoCode', invoice.promo.code),
          code: invoice.promo.code,
          publicDescription: invoice.promo.publicDescription,
        }
      : null,
    currency: 'USD',
    paymentMethod: invoice.paymentMethod,
    paymentSheet: editable
      ? {
          customer: `cus_dev_${invoice.buyerId}`,
          ephemeralKey: `ek_test_dev_${invoice.buyerId}`,
          paymentIntent: invoice.intentSecret,
          publishableKey: 'pk_test_developmentPublishableKey0000000000',
          setupIntent: null,
        }
      : null,
    items: pageOf(books, {}, (book) => book),
    hasExpiry: invoice.hasExpiry,
    expiresAt: String(Number(invoice.createdAt) + 7 * 24 * HOUR_MS),
  };
}

/** An invoice by raw id; only its buyer can load it. */
export function loadInvoice(rawId: string, context: DevContext): Record<string, unknown> | null {
  const invoice = invoiceById(rawId);
  return invoice && context.userId === invoice.buyerId ? invoiceNode(invoice, context) : null;
}

function ownInvoice(id: unknown, context: DevContext): DevInvoice {
  if (!context.userId) refuse('You need to be signed in.', 'E0001');
  const parsed = typeof id === 'string' ? fromGlobalId(id) : null;
  const invoice = parsed?.type === 'Invoice' ? invoiceById(parsed.rawId) : undefined;
  if (!invoice || invoice.buyerId !== context.userId) refuse('We could not find that invoice.', 'E0040');
  return invoice;
}

const METHODS: readonly Method[] = ['ACH', 'CREDIT_CARD', 'PAYPAL'];

/** Whether the invoices take this one of the schema's payment methods. */
const isAcceptedMethod = (method: string): method is Method => (METHODS as readonly string[]).includes(method);

const delay = () => {
  const ms = repricingDelayMs();
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
};

function nextInvoiceId(): string {
  const ids = Object.keys(invoices()).map(Number).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

export { NO_LONGER_FOR_SALE };
const NO_LONGER_FOR_SALE_CODE = 'E0041';

/** Why a payment is refused, and nothing charged: the message the buyer reads and its code. */
export interface PaymentRefusal {
  message: string;
  code: string;
}

export const PAYMENT_REFUSALS = {
  /** A book of the invoice was bought by someone else, or is held for another buyer. */
  soldElsewhere: { message: NO_LONGER_FOR_SALE, code: NO_LONGER_FOR_SALE_CODE },
  /** The books ship, and the invoice names nowhere to ship them. */
  noAddress: { message: 'Please choose a ship-to address before paying.', code: 'E0048' },
  /** The intent (or the PayPal approval) was made for an amount the invoice no longer comes to. */
  repriced: { message: 'The price of this invoice has changed. Please check the new total and pay again.', code: 'E0049' },
} as const satisfies Record<string, PaymentRefusal>;

/** The buyer's ship-to address of the invoice, if it names one of theirs. */
function shipToOf(invoice: DevInvoice) {
  const address = invoice.addressId ? addressById(invoice.addressId) : undefined;
  return address && address.userId === invoice.buyerId && address.type === 'SHIPPING' ? address : undefined;
}

/** The orders of a paid invoice: one for each book, its share of the invoice's amounts. */
function placeOrders(invoice: DevInvoice, paidPrices: number[], status: 'PAID' | 'PROCESSING'): void {
  const address = shipToOf(invoice);
  if (!address) return;
  const amounts = priceOf(invoice);
  const subtotal = paidPrices.reduce((sum, price) => sum + price, 0);
  invoice.items.forEach((item, index) => {
    const product = productById(item.productId);
    const share = subtotal > 0 ? paidPrices[index] / subtotal : 1 / invoice.items.length;
    const part = (value: number) => cents(value * share);
    addOrder({
      buyerId: invoice.buyerId,
      sellerId: product?.ownerId ?? product?.sellerId ?? '',
      productId: item.productId,
      salesChannel: item.winningBid === null ? 'SHOP' : 'AUCTION',
      // A bank debit is queued, without an order number, until it clears.
      surrogateId: status === 'PAID' ? 'assigned' : null,
      createdAt: String(Date.now()),
      publicStatus: status === 'PAID' ? 'PROCESSING' : 'QUEUED',
      payoutStatus: 'PENDING',
      currency: 'USD',
      subTotal: paidPrices[index],
      discount: part(amounts.promoDiscount),
      tax: part(amounts.tax),
      shipping: product ? shippingCostOf(product, address.country) : 0,
      fees: part(amounts.fees),
      total: part(amounts.total),
      payout: cents(paidPrices[index] * 0.9),
      paymentMethod: invoice.paymentMethod,
      shipTo: {
        givenName: address.givenName,
        familyName: address.familyName,
        address1: address.address1,
        address2: address.address2,
        locality: address.locality,
        region: address.region,
        postalCode: address.postalCode,
        country: address.country,
      },
      trackingId: null,
      trackingIdHq: null,
      shippingLabelURL: null,
      shippingLabelQrCodeUrl: null,
      shippingLabelURLHq: null,
      canRequestSupport: true,
    });
  });
}

/**
 * Settles a payment in one step: every book of the invoice must be one its
 * buyer may buy now (on sale, or held for them by an accepted offer; a won
 * lot is theirs) and the invoice must name where to ship them; each book then
 * leaves the market (sold once paid, pending while a bank debit clears) at
 * the price it was paid at, and its order is placed, so that no other invoice
 * can pay for it. A refusal, and nothing charged or changed, otherwise.
 */
function settle(invoice: DevInvoice, status: 'PAID' | 'PROCESSING', approved: { amount: number; currency: string }): PaymentRefusal | null {
  if (invoice.endedUnsold) return PAYMENT_REFUSALS.soldElsewhere;
  const prices: number[] = [];
  for (const item of invoice.items) {
    if (item.winningBid !== null) {
      prices.push(item.winningBid);
      continue;
    }
    const terms = saleTermsOf(item.productId, invoice.buyerId);
    if (!terms) return PAYMENT_REFUSALS.soldElsewhere;
    prices.push(terms.price);
  }
  // The intent or approval charges the amount it was made for; a price changed since is paid through a new one.
  if (approved.currency !== 'USD' || approved.amount !== priceOf(invoice).total) {
    reprice(invoice);
    return PAYMENT_REFUSALS.repriced;
  }
  if (!shipToOf(invoice)) return PAYMENT_REFUSALS.noAddress;
  placeOrders(invoice, prices, status);
  invoice.status = status;
  invoice.items.forEach((item, index) => {
    item.paidPrice = prices[index];
    const product = item.winningBid === null ? productById(item.productId) : undefined;
    if (!product) return;
    // Every other invoice that holds the copy ends: it is this buyer's now.
    closeInvoicesHolding(product.id, (other) => other.id === invoice.id);
    Object.assign(
      product,
      status === 'PAID'
        ? { status: 'SOLD', publicStatus: 'SOLD', buyerId: invoice.buyerId }
        : { status: 'PENDING_PURCHASE', publicStatus: 'PROCESSING_PURCHASE', buyerId: invoice.buyerId },
    );
    publishProductUpdate(product.id);
  });
  return null;
}

/**
 * What the payment provider's test mode tells the back end once a buyer paid
 * in the sheet: the invoice whose current payment intent it was is paid (a
 * card) or processing (a bank debit, which clears later), or the payment is
 * refused. Null when the intent is unknown, or belongs to an older pricing or
 * a settled invoice.
 */
export function confirmTestIntent(clientSecret: string): DevInvoice | PaymentRefusal | null {
  // As with the provider, the client secret alone confirms its intent.
  const invoice = Object.values(invoices()).find((candidate) => candidate.intentSecret === clientSecret);
  if (invoice?.endedUnsold) return PAYMENT_REFUSALS.soldElsewhere;
  if (!invoice || !isEditable(invoice)) return null;
  // An intent is fixed when the invoice is first read with it; one never read is priced as the invoice stands.
  const fixed = ownValue(intentAmounts(), clientSecret) ?? { amount: priceOf(invoice).total, currency: 'USD' };
  return settle(invoice, invoice.paymentMethod === 'ACH' ? 'PROCESSING' : 'PAID', fixed) ?? invoice;
}

/**
 * What the payment provider's test mode tells the payment sheet of an intent
 * it prepares for: its amount and currency. Null for an intent never handed out.
 */
export async function lookUpTestIntent(clientSecret: string): Promise<{ amount: number; currency: string } | null> {
  const ms = intentLookupDelayMs();
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  return ownValue(intentAmounts(), clientSecret) ?? null;
}

/** How long an approval stays good, as the sandbox's nonces do; and how many the sandbox keeps at once. */
const APPROVAL_LIFETIME_MS = 3 * HOUR_MS;
const MAX_APPROVALS = 500;
/** An amount as the PayPal sheet shows it: whole units and two decimals, as text. */
const APPROVED_AMOUNT = /^\d{1,9}\.\d{2}$/;
const CURRENCY = /^[A-Z]{3}$/;

/** Drops the approvals past their lifetime, and the oldest ones beyond the most the sandbox keeps. */
function forgetStaleApprovals(now: number): void {
  const approvals = paypalApprovals();
  const live = Object.entries(approvals).filter(([nonce, approval]) => {
    if (now - approval.approvedAt < APPROVAL_LIFETIME_MS) return true;
    Reflect.deleteProperty(approvals, nonce);
    return false;
  });
  live
    .sort(([, a], [, b]) => a.approvedAt - b.approvedAt)
    .slice(0, Math.max(0, live.length - MAX_APPROVALS + 1))
    .forEach(([nonce]) => Reflect.deleteProperty(approvals, nonce));
}

/**
 * What PayPal's sandbox answers once a buyer approved a one-time payment of
 * the amount its sheet showed: the nonce that the app hands to
 * `createInvoiceOrder`, tied to that amount and currency. Null for an amount
 * or a currency that is not one.
 */
export function approvePayPalPayment(amount: unknown, currency: unknown): { nonce: string } | null {
  if (typeof amount !== 'string' || !APPROVED_AMOUNT.test(amount) || typeof currency !== 'string' || !CURRENCY.test(currency)) {
    return null;
  }
  const now = Date.now();
  forgetStaleApprovals(now);
  const nonce = `paypal_dev_nonce_${randomBytes(12).toString('hex')}`;
  paypalApprovals()[nonce] = { amount: Number(amount), currency, approvedAt: now };
  return { nonce };
}

/** The approval a nonce stands for, spent by this use; undefined for a nonce unknown, spent or past its lifetime. */
function spendApproval(nonce: string): { amount: number; currency: string } | undefined {
  const approvals = paypalApprovals();
  const approval = ownValue(approvals, nonce);
  Reflect.deleteProperty(approvals, nonce);
  return approval && Date.now() - approval.approvedAt < APPROVAL_LIFETIME_MS ? approval : undefined;
}

/** Refuses a change to an invoice that is paid or closed; one closed because its book went elsewhere says so. */
function refuseUnchangeable(invoice: DevInvoice): void {
  if (invoice.endedUnsold) refuse(NO_LONGER_FOR_SALE, NO_LONGER_FOR_SALE_CODE);
  if (!isEditable(invoice)) refuse('This invoice can no longer be changed.', 'E0043');
}

/** The buyer's invoice still to pay for this one book alone, which a new checkout of it reopens. */
const openInvoiceOf = (buyerId: string, productId: string): DevInvoice | undefined =>
  Object.values(invoices()).find(
    (invoice) =>
      invoice.buyerId === buyerId &&
      isEditable(invoice) &&
      !invoice.endedUnsold &&
      invoice.items.length === 1 &&
      invoice.items[0].productId === productId &&
      invoice.items[0].winningBid === null,
  );

export const invoiceResolvers: ResolverMap = {
  Query: {
    braintreeToken: (_parent, _args, context) => (context.userId ? 'sandbox_development_client_token' : null),
  },
  Mutation: {
    createBuyNowInvoice: (_parent, { createBuyNowInvoiceInput: input }, context) => {
      if (!context.userId) refuse('You need to be signed in.', 'E0001');
      const parsed = fromGlobalId(input.productId);
      const rawId = parsed?.type === 'Product' ? parsed.rawId : input.productId;
      const product = productById(rawId);
      // On sale to anyone, or held for this buyer by an accepted offer (the invoice then charges the accepted price).
      if (!product || !saleTermsOf(rawId, context.userId)) refuse(NO_LONGER_FOR_SALE, NO_LONGER_FOR_SALE_CODE);
      if (product.ownerId === context.userId) refuse('You cannot buy your own book.', 'E0042');
      // One invoice to pay per buyer and book: a second Buy Now or Checkout (a reply lost, a second press) reopens it.
      const open = openInvoiceOf(context.userId, rawId);
      if (open) return invoiceNode(open, context);
      const defaultAddress = addressesOf(context.userId).find((address) => address.isDefault && address.type === 'SHIPPING');
      const id = nextInvoiceId();
      invoices()[id] = {
        id,
        buyerId: context.userId,
        surrogateId: String(10400 + Number(id)),
        type: 'BUY_NOW',
        createdAt: String(Date.now()),
        status: 'TEMP',
        errorMessage: null,
        hostedVerificationUrl: null,
        requiresVerification: false,
        items: [{ productId: rawId, winningBid: null }],
        paymentMethod: isAcceptedMethod(input.paymentMethod) ? input.paymentMethod : 'CREDIT_CARD',
        addressId: defaultAddress?.id ?? null,
        promo: null,
        hasExpiry: true,
        intentSecret: newIntentSecret(id),
      };
      return invoiceNode(invoices()[id], context);
    },
    updateInvoicePromoCode: (_parent, { updateInvoicePromoCodeInput: input }, context) => {
      const invoice = ownInvoice(input.invoiceId, context);
      refuseUnchangeable(invoice);
      // Leaving the code out removes it, as null does.
      if (input.promoCode == null) {
        invoice.promo = null;
      } else {
        const code = input.promoCode.trim().toUpperCase();
        const promo = promoCodeOf(code);
        if (!promo) refuse('That promo code is not valid.', 'E0046');
        const subtotal = invoice.items.reduce((sum, item) => sum + itemPrice(invoice, item), 0);
        invoice.promo = { code: input.promoCode, publicDescription: promo.publicDescription, discount: cents(subtotal * promo.rate) };
      }
      reprice(invoice);
      return invoiceNode(invoice, context);
    },
    createInvoiceOrder: (_parent, { createInvoiceOrderInput: input }, context) => {
      const invoice = ownInvoice(input.invoiceId, context);
      if (invoice.endedUnsold) refuse(NO_LONGER_FOR_SALE, NO_LONGER_FOR_SALE_CODE);
      if (invoice.status !== 'TEMP' && invoice.status !== 'OPEN') refuse('This invoice can no longer be paid.', 'E0043');
      // The nonce stands for what the buyer approved in PayPal, and is good once: the order charges that or nothing.
      const approval = typeof input.nonce === 'string' ? spendApproval(input.nonce) : undefined;
      if (!approval) refuse('The PayPal payment was not approved.', 'E0047');
      const method = invoice.paymentMethod;
      invoice.paymentMethod = 'PAYPAL';
      const refusal = settle(invoice, 'PAID', approval);
      if (refusal) {
        invoice.paymentMethod = method;
        refuse(refusal.message, refusal.code);
      }
      return invoiceNode(invoice, context);
    },
    updateOwnInvoice: async (_parent, { updateOwnInvoiceInput: input }, context) => {
      const invoice = ownInvoice(input.invoiceId, context);
      refuseUnchangeable(invoice);
      if (!isAcceptedMethod(input.paymentMethod)) refuse('Please choose a payment method.', 'E0044');
      if (input.addressId) {
        const parsed = fromGlobalId(input.addressId);
        const address = parsed?.type === 'Address' ? addressById(parsed.rawId) : undefined;
        if (!address || address.userId !== context.userId) refuse('We could not find that address.', 'E0045');
        invoice.addressId = address.id;
      }
      invoice.paymentMethod = input.paymentMethod;
      reprice(invoice);
      await delay();
      return invoiceNode(invoice, context);
    },
  },
};
