/*
 * Checks the shipping status overlay against a mock Relay environment: what it draws for an order,
 * which label actions it offers, and how label resends succeed or fail. Most tests go through
 * openOrder, which draws the overlay, answers its query with generated data and hands back the
 * environment for later mutations. Each test overrides only the order fields it cares about.
 * Analytics events are shared between tests, so they are cleared before each one. Assertions on
 * requests and logged events compare whole lists, so an extra request or event fails a test too.
 */
import { Suspense } from 'react';
import { Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { createOperationDescriptor, type OperationDescriptor, type PayloadData } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';

import ShippingStatusContentQueryNode from './__generated__/ShippingStatusContentQuery.graphql';
import { ShippingStatus } from './ShippingStatus';

const ORDER = 'T3JkZXI6MjE=';
const QUERY = 'ShippingStatusContentQuery';
const LABEL = 'https://labels.example.test/21.pdf';
const LABEL_HQ = 'https://labels.example.test/21-hq.pdf';
const CODE = 'https://labels.example.test/21.png';

/**
 * The base order is processing, in US dollars, and has a buyer label with its code but no label to
 * the marketplace. Months in Date.UTC count from zero, so createdAt is 20 November 2026, 15:00
 * UTC, as a string of milliseconds.
 */
const orderFields = {
  id: ORDER,
  surrogateId: 'TW-10421',
  createdAt: String(Date.UTC(2026, 10, 20, 15)),
  publicStatus: 'PROCESSING',
  payoutStatus: null,
  currency: 'USD',
  subTotal: 180,
  payout: 162,
  trackingId: null,
  trackingIdHq: null,
  shippingLabelURL: LABEL,
  shippingLabelQrCodeUrl: CODE,
  shippingLabelURLHq: null,
};

/**
 * The override is spread last, so a field given as null replaces the base value instead of falling
 * back to it.
 */
const resolvers = (order: Record<string, unknown>): MockResolvers => ({
  Node: () => ({ __typename: 'Order', id: ORDER }),
  Order: () => ({ ...orderFields, ...order }),
  Product: () => ({ id: 'UHJvZHVjdDoxNA==' }),
  ComicDetail: () => ({ title: 'Tidewater', number: '4', grade: 9.6, gradingAuthority: 'CGC' }),
  Image: () => ({ url: 'https://images.example.test/front.jpg' }),
});

/**
 * Builds the query's answer from the mock resolvers. With withNode false the node becomes null,
 * which stands for an id that matches no order.
 */
function payload(operation: OperationDescriptor, mock: MockResolvers, withNode = true) {
  const generated = MockPayloadGenerator.generate(operation, mock);
  // This is the same object as generated.data, so the edits below reach the returned payload.
  const data = generated.data as { node?: Record<string, unknown> | null };
  if (!withNode) data.node = null;
  else if (data.node) data.node.id = ORDER;
  return generated;
}

/** The overlay inside a waiting boundary that stands for the app's. */
const drawOverlay = (environment = createMockEnvironment()) =>
  renderWithProviders(
    <Suspense fallback={<Text testID="app-waiting">…</Text>}>
      <ShippingStatus orderId={ORDER} visible onRequestClose={jest.fn()} />
    </Suspense>,
    { environment, session: signedIn() },
  );

/**
 * Draws the overlay, then answers its pending query. The query has to be sent by the drawing
 * first, because the payload is generated from that very operation.
 */
async function openOrder(order: Record<string, unknown> = {}, withNode = true) {
  const utils = drawOverlay();
  const [operation] = operationsNamed(utils.environment, QUERY);
  await answer(utils.environment, operation, () => payload(operation, resolvers(order), withNode));
  return { ...utils, operation };
}

const tdwErrors = () => analyticsEvents().filter(([name]) => name === 'tdw_error');
/** The value shown beside a label of the Details block. */
function detail(label: string): string {
  // The pattern matches any text that isn't empty, so the list holds labels and values in drawing
  // order.
  const texts = within(screen.getByTestId('shipping-status-details'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
  // A value is the text right after its label: in "Order Status", "Processing" the label at index
  // 0 gives the text at index 1.
  return texts[texts.indexOf(label) + 1];
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ShippingStatus', () => {
  it('sets up no waiting view of its own: the app’s waiting boundary stands in until the order is in, then it shows', async () => {
    const environment = createMockEnvironment();
    drawOverlay(environment);
    // These checks must come before the answer, while the query is still pending and the overlay
    // is suspended.
    expect(screen.getByTestId('app-waiting')).toBeTruthy();
    expect(screen.queryByTestId('shipping-status')).toBeNull();
    expect(screen.queryByTestId('content-fallback')).toBeNull();
    expect(screen.queryByText('Order Details')).toBeNull();
    const [operation] = operationsNamed(environment, QUERY);
    await answer(environment, operation, () => payload(operation, resolvers({})));
    expect(screen.queryByTestId('app-waiting')).toBeNull();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByTestId('shipping-status-number')).toHaveTextContent('Order #TW-10421');
    expect(detail('Order Status')).toBe('Processing');
    expect(detail('Price Sold')).toBe('$180.00');
    expect(detail('Seller Payout')).toBe('$162.00');
  });

  it('draws an order that the store holds without asking the back end', async () => {
    const environment = createMockEnvironment();
    const query = createOperationDescriptor(ShippingStatusContentQueryNode, { id: ORDER });
    // The order has to be in the store before the overlay is drawn, or the overlay would send the
    // query. The different number, TW-10499, shows that the text comes from this committed data.
    environment.commitPayload(query, payload(query, resolvers({ surrogateId: 'TW-10499' })).data as PayloadData);
    drawOverlay(environment);
    expect(operationsNamed(environment, QUERY)).toEqual([]);
    expect(screen.getByTestId('shipping-status-number')).toHaveTextContent('Order #TW-10499');
  });

  // A delivered order shows its payout status, while one in transit shows its shipping status even
  // though a payout status is set.
  it.each([
    ['a delivered order paid out', { publicStatus: 'DELIVERED', payoutStatus: 'PAID' }, 'Paid out'],
    ['a delivered order whose payout is processing', { publicStatus: 'DELIVERED', payoutStatus: 'PROCESSING' }, 'Processing'],
    ['an order in transit', { publicStatus: 'IN_TRANSIT', payoutStatus: 'PENDING' }, 'In transit'],
  ])('shows %s as its status', async (_case, order, status) => {
    await openOrder(order);
    expect(detail('Order Status')).toBe(status);
  });

  it('shows no made-up date and zero amounts in US dollars for an order without them', async () => {
    // The explicit nulls replace the base values, so $0.00 covers both the missing payout and the
    // missing currency.
    await openOrder({ createdAt: null, currency: null, subTotal: null, payout: null });
    expect(detail('Order Date')).toBe('Unknown');
    expect(detail('Seller Payout')).toBe('$0.00');
  });

  it('shows the empty page for an id that names no order, and logs it', async () => {
    await openOrder({}, false);
    // The message has a non-breaking space before "later", and the expected text must have it too.
    expect(screen.getByText('No order found with the provided ID. Please try again\u00a0later.')).toBeTruthy();
    // Exactly one event is expected, and it carries the order's id under product_id.
    expect(tdwErrors()).toEqual([
      ['tdw_error', expect.objectContaining({ error: 'No order found for ID', error_type: 'order_error', product_id: ORDER })],
    ]);
  });

  // Each row gives the overrides and the test ids expected on screen. The base order already has
  // the buyer label and code, so an empty override shows three actions. Adding the marketplace
  // label changes nothing; its own row appears only once the buyer label is null. Without an order
  // number no action is offered, whatever labels exist.
  it.each([
    ['both labels and the code', {}, ['shipping-label-scan', 'shipping-label-resend', 'shipping-label-link']],
    ['the label without its code', { shippingLabelQrCodeUrl: null }, ['shipping-label-resend', 'shipping-label-link']],
    ['both labels', { shippingLabelURLHq: LABEL_HQ }, ['shipping-label-scan', 'shipping-label-resend', 'shipping-label-link']],
    [
      'only the label to the marketplace',
      { shippingLabelURL: null, shippingLabelQrCodeUrl: null, shippingLabelURLHq: LABEL_HQ },
      ['shipping-label-headquarters'],
    ],
    ['labels but no order number', { surrogateId: null, shippingLabelURLHq: LABEL_HQ }, []],
    ['no label', { shippingLabelURL: null, shippingLabelQrCodeUrl: null }, []],
  ])('offers for an order with %s the matching label actions', async (_case, order, shown) => {
    await openOrder(order);
    const controls = ['shipping-label-scan', 'shipping-label-resend', 'shipping-label-link', 'shipping-label-headquarters'];
    // Filtering keeps the order of controls, so the expected ids in the table must follow that
    // order as well.
    expect(controls.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
  });

  const HQ_ONLY = { shippingLabelURL: null, shippingLabelQrCodeUrl: null, shippingLabelURLHq: LABEL_HQ };
  // Reduces the matching operations to their inputs, so one comparison checks both how many
  // requests went out and what they asked for.
  const resends = (environment: Parameters<typeof operationsNamed>[0], mutation: string) =>
    operationsNamed(environment, mutation).map((operation) => operation.request.variables.input);

  it('resends the label to the buyer once while a resend is out, and says it was sent', async () => {
    const { environment } = await openOrder();
    // Two presses must yield a single request, since the button is disabled while the first is
    // unanswered.
    await press('shipping-label-resend', 2);
    expect(resends(environment, 'ShippingStatusLabelMutation')).toEqual([{ orderId: ORDER, toHq: false }]);
    expect(screen.getByTestId('shipping-label-resend')).toBeDisabled();
    await answer(environment, 'ShippingStatusLabelMutation');
    expect(within(screen.getByTestId('shipping-status-flash')).getByText('Shipping label email sent!')).toBeTruthy();
  });

  it('keeps the row to the marketplace pressable while a resend is out: only its mail icon waits', async () => {
    const { environment } = await openOrder(HQ_ONLY);
    await press('shipping-label-headquarters');
    expect(screen.getByTestId('shipping-label-headquarters-icon')).toBeDisabled();
    expect(screen.getByTestId('shipping-label-headquarters')).not.toBeDisabled();
    // The second press on the row goes through although the first resend is still out, hence two
    // equal inputs below.
    await press('shipping-label-headquarters');
    const mutation = 'ShippingStatusLabelHeadquartersMutation';
    expect(resends(environment, mutation)).toEqual([
      { orderId: ORDER, toHq: true },
      { orderId: ORDER, toHq: true },
    ]);
    // The test network answers both of these alike requests at once.
    await answer(environment, mutation);
    expect(within(screen.getByTestId('shipping-status-flash')).getByText('Shipping label email sent!')).toBeTruthy();
    // The icon becomes usable again once no resend is waiting.
    expect(screen.getByTestId('shipping-label-headquarters-icon')).not.toBeDisabled();
  });

  it('resends the label to the marketplace from its mail icon', async () => {
    const { environment } = await openOrder(HQ_ONLY);
    // Pressing the icon must send one request, not a second one through the row as well.
    await press('shipping-label-headquarters-icon');
    expect(resends(environment, 'ShippingStatusLabelHeadquartersMutation')).toEqual([{ orderId: ORDER, toHq: true }]);
  });

  it('says why a resend failed and logs it with the order', async () => {
    const { environment } = await openOrder();
    await press('shipping-label-resend');
    // The refusal's text is what the seller should see, so the same sentence is expected in the
    // flash message.
    await fail(environment, 'ShippingStatusLabelMutation', refusal('This order has no such shipping label.'));
    expect(within(screen.getByTestId('shipping-status-flash')).getByText('This order has no such shipping label.')).toBeTruthy();
    // Unlike the event for an order that isn't found, this one carries the order under id.
    expect(tdwErrors()).toEqual([
      ['tdw_error', expect.objectContaining({ error_code: 'E0422', error_type: 'order_label_email_error', id: ORDER })],
    ]);
    // A failed resend must release the button so that the seller can try again.
    expect(screen.getByTestId('shipping-label-resend')).not.toBeDisabled();
  });

  it('shows the label’s code for the post office counter, and closes it with OK', async () => {
    await openOrder();
    await press('shipping-label-scan');
    // The picture loads from the order's shippingLabelQrCodeUrl, not from the label's own address.
    expect(screen.getByTestId('shipping-label-code-picture').props.source).toEqual({ uri: CODE });
    await press('shipping-label-code-ok');
    expect(screen.queryByTestId('shipping-label-code')).toBeNull();
  });
});
