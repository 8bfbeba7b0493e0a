/*
 * Test support that renders the checkout against a mocked Relay environment and feeds it invoice
 * data. One invoice builder supplies both the first query's answer and later mutation answers, so
 * a test names only the fields it changes. Opening the checkout renders it, checks the fallback,
 * then answers the content query; the returned environment lets the test inspect or answer later
 * operations.
 */
import { screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';

import { Checkout } from './Checkout';

// Opens the checkout on a mocked environment, with the answers its tests give.

export const INVOICE_ID = 'SW52b2ljZTox';
export const ADDRESS_ID = 'QWRkcmVzczox';

/** A payment intent the sheet can be prepared for. */
export const PAYING_SHEET = { customer: 'cus_1', ephemeralKey: 'ek_1', paymentIntent: 'pi_1_secret', publishableKey: 'pk_test_1' };

/**
 * Overrides are spread last and shallowly, so passing items replaces the whole connection. The
 * default amounts add up: 450 + 15 + 32.63 + 14.93 = 512.56; overriding one leaves total
 * unchanged.
 */
export const invoice = (fields: Record<string, unknown> = {}) => ({
  id: INVOICE_ID,
  surrogateId: '10401',
  type: 'BUY_NOW',
  createdAt: String(Date.now()),
  status: 'OPEN',
  errorMessage: null,
  hostedVerificationUrl: null,
  requiresVerification: false,
  promoCode: null,
  promoDiscount: 0,
  subtotal: 450,
  shipping: 15,
  tax: 32.63,
  fees: 14.93,
  total: 512.56,
  currency: 'USD',
  paymentMethod: 'CREDIT_CARD',
  paymentSheet: null,
  shipFromLocality: null,
  shipFromRegion: null,
  items: {
    count: 1,
    edges: [
      {
        node: {
          id: 'UHJvZHVjdDox',
          price: 450,
          auctionLot: null,
          comicDetails: { title: 'Starlight Sentinels', number: '1', grade: 9.8, gradingAuthority: 'CGC' },
          images: { edges: [] },
        },
      },
    ],
  },
  ...fields,
});

export const content = (
  invoiceFields: Record<string, unknown> = {},
  hotConfigs: Record<string, string> = { ACH_SHOP_MINIMUM_VALUE: '500' },
): MockResolvers => ({
  // Node is an interface, so __typename is what makes the mock resolve to an Invoice and match its
  // fragments.
  Node: () => ({ __typename: 'Invoice', ...invoice(invoiceFields) }),
  Invoice: () => invoice(invoiceFields),
  User: () => ({
    id: 'VXNlcjox',
    emailAddress: 'casey.collector@example.com',
    addresses: { edges: [{ node: { id: ADDRESS_ID, givenName: 'Casey', familyName: 'Collector', country: 'US' } }] },
  }),
  HotConfigForGraphQL: () => ({ data: hotConfigs }),
});

export const SYNC = 'CheckoutViewOwnInvoiceMutation';
/**
 * Inputs come back one per sync operation found, so a test can check both how many were sent and
 * what each carried.
 */
export const syncInputs = (environment: MockEnvironment) =>
  operationsNamed(environment, SYNC).map((operation) => operation.request.variables.input);
export const priced = (fields: Record<string, unknown>): MockResolvers => ({ Invoice: () => invoice(fields) });

export async function openCheckout(invoiceFields: Record<string, unknown> = {}, onClose = jest.fn()) {
  const utils = renderWithProviders(<Checkout invoiceId={INVOICE_ID} visible onClose={onClose} />);
  // The fallback has to be checked before the query is answered, since the answer replaces it with
  // content.
  expect(screen.getByTestId('checkout_fallback')).toBeTruthy();
  await answer(utils.environment, 'CheckoutContentQuery', content(invoiceFields));
  return { ...utils, onClose };
}

export const total = () => screen.getByTestId('checkout_total_total');

/** Presses run their animation on fake timers. */
export function withFakeTimers() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Restoring real timers after each test keeps the fake clock from leaking into later ones.
  afterEach(() => {
    jest.useRealTimers();
  });
}
