import { randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

import { ownValue } from '../own';
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';
import { shippingCostOf } from './offers';
import { type DevProduct, productNode, products } from './products';

// The buyers' invoices, priced here as a real back end would: each book's
// shipping to the destination as its offer review quotes it, tax on US addresses, a processing fee for cards and PayPal,
// promo discounts. Buy Now makes one; `updateOwnInvoice` re-prices it for a
// payment method and ship-to address. Tests change the seeds through
// POST /__dev/state { invoices: … } and can slow every re-pricing down with
// { invoiceRepricingDelayMs: … }, and the payment sheet's look-up of an intent
// with { paymentIntentLookupDelayMs: … }.

type Status = 'TEMP' | 'OPEN' | 'PROCESSING' | 'REQUIRES_ACTION' | 'PAID' | 'EXPIRED' | 'FAILED' | 'CLOSED';
type Method = 'ACH' | 'CREDIT_CARD' | 'PAYPAL';

export interface DevInvoice {
  id: string;
  /** Raw id of the buyer. */
  buyerId: string;
  surrogateId: string;
  type: 'AUCTION' | 'CART' | 'BUY_NOW';
  /** Epoch milliseconds, as digits. */
  createdAt: string;
  status: Status;
  errorMessage: string | null;
  hostedVerificationUrl: string | null;
  requiresVerification: boolean;
  /** Raw product ids, with the winning bid of each won lot. */
  items: { productId: string; winningBid: number | null }[];
  paymentMethod: Method;
  /** Raw id of the ship-to address. */
  addressId: string | null;
  promo: { code: string; publicDescription: string | null; discount: number } | null;
  hasExpiry: boolean;
  /** The client secret of the payment intent of the current pricing; every pricing makes a new one. */
  intentSecret: string;
}

const HOUR_MS = 60 * 60 * 1000;

const newIntentSecret = (invoiceId: string) => `pi_dev_${invoiceId}_secret_${randomBytes(12).toString('hex')}`;

/** A new pricing: the old payment intent can no longer be paid. */
function reprice(invoice: DevInvoice): void {
  invoice.intentSecret = newIntentSecret(invoice.id);
}

/** Processing fee of cards and PayPal, on the amount before the fee. */
const CARD_FEE_RATE = 0.03;
/** Sales tax on US addresses. */
const US_TAX_RATE = 0.0725;
const SHIP_FROM = { locality: 'Columbus', region: 'OH', country: 'US' };

function seedInvoices(now: number): Record<string, DevInvoice> {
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
    invoice({ id: '4', status: 'PROCESSING', paymentMethod: 'ACH', items: [{ productId: '7', winningBid: null }] }),
    invoice({
      id: '5',
      status: 'REQUIRES_ACTION',
      paymentMethod: 'ACH',
      errorMessage: 'Your bank needs you to verify the account before the payment can go through.',
      hostedVerificationUrl: 'https://www.tindlewick.com/verify-bank',
      items: [{ productId: '8', winningBid: null }],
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
  return Object.fromEntries(list.map((item) => [item.id, item]));
}

defineSlice(() => ({
  invoices: seedInvoices(Date.now()) as Record<string, DevInvoice>,
  /** Promo codes the API takes, by code in capitals. */
  promoCodes: { WELCOME10: { publicDescription: '10% off your first order', rate: 0.1 } } as Record<
    string,
    { publicDescription: string | null; rate: number }
  >,
  invoiceRepricingDelayMs: 0,
  /** The amount of every payment intent handed out, fixed when it is first handed out, by client secret. */
  paymentIntentAmounts: {} as Record<string, { amount: number; currency: string }>,
  paymentIntentLookupDelayMs: 0,
}));

const intentAmounts = (): Record<string, { amount: number; currency: string }> =>
  state.paymentIntentAmounts as Record<string, { amount: number; currency: string }>;

export const invoices = (): Record<string, DevInvoice> => state.invoices as Record<string, DevInvoice>;
const shippingAddresses = (): Record<
  string,
  { id: string; userId: string; country: string; region: string; address1: string; address2: string | null }
> => state.addresses as never;

const cents = (value: number): number => Math.round(value * 100) / 100;

function itemPrice(item: DevInvoice['items'][number]): number {
  if (item.winningBid !== null) return item.winningBid;
  return products()[item.productId]?.price ?? 0;
}

/** Shipping of every book of the invoice to the country. */
function itemsShipping(invoice: DevInvoice, country: string): number {
  return invoice.items.reduce((sum, item) => {
    const product = products()[item.productId];
    return product ? sum + shippingCostOf(product, country) : sum;
  }, 0);
}

/** The invoice's amounts, as the back end works them out for its method and address. */
export function priceOf(invoice: DevInvoice) {
  const address = invoice.addressId ? shippingAddresses()[invoice.addressId] : undefined;
  const subtotal = cents(invoice.items.reduce((sum, item) => sum + itemPrice(item), 0));
  const promoDiscount = invoice.promo ? cents(invoice.promo.discount) : 0;
  const shipping = address ? itemsShipping(invoice, address.country) : 0;
  const taxable = Math.max(0, subtotal - promoDiscount);
  const tax = address?.country === 'US' ? cents(taxable * US_TAX_RATE) : 0;
  const beforeFee = taxable + shipping + tax;
  const fees = invoice.paymentMethod === 'ACH' ? 0 : cents(beforeFee * CARD_FEE_RATE);
  return { subtotal, promoDiscount, shipping, tax, fees, total: cents(beforeFee + fees) };
}

export function invoiceNode(invoice: DevInvoice, context: DevContext): Record<string, unknown> {
  const address = invoice.addressId ? shippingAddresses()[invoice.addressId] : undefined;
  const amounts = priceOf(invoice);
  const editable = invoice.status === 'TEMP' || invoice.status === 'OPEN';
  // As with the provider, an intent keeps the amount it was made for.
  if (editable) intentAmounts()[invoice.intentSecret] ??= { amount: amounts.total, currency: 'USD' };
  const edges = invoice.items.flatMap((item) => {
    const product: DevProduct | undefined = products()[item.productId];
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
    return [{ cursor: toGlobalId('ProductCursor', item.productId), node: { ...node, auctionLot } }];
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
    items: { count: edges.length, edges, pageInfo: { endCursor: edges.at(-1)?.cursor ?? null, hasNextPage: false } },
    hasExpiry: invoice.hasExpiry,
    expiresAt: String(Number(invoice.createdAt) + 7 * 24 * HOUR_MS),
  };
}

/** An invoice by raw id; only its buyer can load it. */
function loadInvoice(rawId: string, context: DevContext): Record<string, unknown> | null {
  const invoice = invoices()[rawId];
  return invoice && context.userId === invoice.buyerId ? invoiceNode(invoice, context) : null;
}

nodeLoaders.Invoice = loadInvoice;

function refuse(message: string, code: string): never {
  throw new GraphQLError(message, { extensions: { code } });
}

function ownInvoice(id: unknown, context: DevContext): DevInvoice {
  if (!context.userId) refuse('You need to be signed in.', 'E0001');
  const parsed = typeof id === 'string' ? fromGlobalId(id) : null;
  const invoice = parsed?.type === 'Invoice' ? invoices()[parsed.rawId] : undefined;
  if (!invoice || invoice.buyerId !== context.userId) refuse('We could not find that invoice.', 'E0040');
  return invoice;
}

const METHODS: readonly Method[] = ['ACH', 'CREDIT_CARD', 'PAYPAL'];

const delay = () => {
  const ms = Number(state.invoiceRepricingDelayMs) || 0;
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
};

function nextInvoiceId(): string {
  const ids = Object.keys(invoices()).map(Number).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

/**
 * What the payment provider's test mode tells the back end once a buyer paid
 * in the sheet: the invoice whose current payment intent it was is paid (a
 * card) or processing (a bank debit, which clears later). Null when the
 * intent is unknown, or belongs to an older pricing or a settled invoice.
 */
export function confirmTestIntent(clientSecret: string): DevInvoice | null {
  // As with the provider, the client secret alone confirms its intent.
  const invoice = Object.values(invoices()).find((candidate) => candidate.intentSecret === clientSecret);
  if (!invoice || (invoice.status !== 'TEMP' && invoice.status !== 'OPEN')) return null;
  invoice.status = invoice.paymentMethod === 'ACH' ? 'PROCESSING' : 'PAID';
  return invoice;
}

/**
 * What the payment provider's test mode tells the payment sheet of an intent
 * it prepares for: its amount and currency. Null for an intent never handed out.
 */
export async function lookUpTestIntent(clientSecret: string): Promise<{ amount: number; currency: string } | null> {
  const ms = Number(state.paymentIntentLookupDelayMs) || 0;
  if (ms > 0) await new Promise((resolve) => setTimeout(resolve, ms));
  return ownValue(intentAmounts(), clientSecret) ?? null;
}

export const invoiceResolvers: ResolverMap = {
  Query: {
    braintreeToken: (_parent, _args, context) => (context.userId ? 'sandbox_development_client_token' : null),
  },
  Mutation: {
    createBuyNowInvoice: (
      _parent,
      { createBuyNowInvoiceInput: input }: { createBuyNowInvoiceInput: { productId: string; paymentMethod: Method } },
      context,
    ) => {
      if (!context.userId) refuse('You need to be signed in.', 'E0001');
      const parsed = fromGlobalId(input.productId);
      const rawId = parsed?.type === 'Product' ? parsed.rawId : input.productId;
      const product = products()[rawId];
      if (!product || product.status !== 'FOR_SALE') refuse('This book is no longer for sale.', 'E0041');
      if (product.ownerId === context.userId) refuse('You cannot buy your own book.', 'E0042');
      const defaultAddress = Object.values(shippingAddresses()).find(
        (address) =>
          address.userId === context.userId &&
          (address as { isDefault?: boolean }).isDefault &&
          (address as { type?: string }).type === 'SHIPPING',
      );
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
        paymentMethod: METHODS.includes(input.paymentMethod) ? input.paymentMethod : 'CREDIT_CARD',
        addressId: defaultAddress?.id ?? null,
        promo: null,
        hasExpiry: true,
        intentSecret: newIntentSecret(id),
      };
      return invoiceNode(invoices()[id], context);
    },
    updateInvoicePromoCode: (
      _parent,
      { updateInvoicePromoCodeInput: input }: { updateInvoicePromoCodeInput: { invoiceId: string; promoCode: string | null } },
      context,
    ) => {
      const invoice = ownInvoice(input.invoiceId, context);
      if (invoice.status !== 'TEMP' && invoice.status !== 'OPEN') refuse('This invoice can no longer be changed.', 'E0043');
      if (input.promoCode === null) {
        invoice.promo = null;
      } else {
        const code = input.promoCode.trim().toUpperCase();
        const promo = (state.promoCodes as Record<string, { publicDescription: string | null; rate: number }>)[code];
        if (!promo) refuse('That promo code is not valid.', 'E0046');
        const subtotal = invoice.items.reduce((sum, item) => sum + itemPrice(item), 0);
        invoice.promo = { code: input.promoCode, publicDescription: promo.publicDescription, discount: cents(subtotal * promo.rate) };
      }
      reprice(invoice);
      return invoiceNode(invoice, context);
    },
    createInvoiceOrder: (
      _parent,
      { createInvoiceOrderInput: input }: { createInvoiceOrderInput: { invoiceId: string; deviceData: string; nonce: string } },
      context,
    ) => {
      const invoice = ownInvoice(input.invoiceId, context);
      if (invoice.status !== 'TEMP' && invoice.status !== 'OPEN') refuse('This invoice can no longer be paid.', 'E0043');
      if (!input.nonce) refuse('The PayPal payment was not approved.', 'E0047');
      invoice.paymentMethod = 'PAYPAL';
      invoice.status = 'PAID';
      return invoiceNode(invoice, context);
    },
    updateOwnInvoice: async (
      _parent,
      { updateOwnInvoiceInput: input }: { updateOwnInvoiceInput: { invoiceId: string; addressId?: string | null; paymentMethod: Method } },
      context,
    ) => {
      const invoice = ownInvoice(input.invoiceId, context);
      if (invoice.status !== 'TEMP' && invoice.status !== 'OPEN') refuse('This invoice can no longer be changed.', 'E0043');
      if (!METHODS.includes(input.paymentMethod)) refuse('Please choose a payment method.', 'E0044');
      if (input.addressId) {
        const parsed = fromGlobalId(input.addressId);
        const address = parsed?.type === 'Address' ? shippingAddresses()[parsed.rawId] : undefined;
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
