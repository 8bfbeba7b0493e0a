/*
 * Drives the buyer's order overlay and its two popovers through a mock Relay environment, where a
 * test answers or fails the requests itself. The usual path is renderOverlay, then operationsNamed
 * to pick up the pending query, then answer with a payload built from resolvers; openOrder bundles
 * these steps. Assertions read the rendered texts, the variables sent, the store and the recorded
 * analytics events. Analytics and the flash spy are module-wide state, so they are cleared before
 * each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, type ConnectionsContextValue } from '@/graphql';
import { ProductDetailsProvider } from '@/state/productDetails';
import { DetailOverlaysContext } from '@/navigation/detailOverlays';
import type { ProductDetailsOverlayProps } from '@/navigation/types';

import { OrderStatus } from './OrderStatus';

const ORDER = 'T3JkZXI6MQ==';
/**
 * Serves only to switch an open overlay to a second id. payload writes ORDER into a node it keeps,
 * so answering a query for this id would need a payload of its own.
 */
const OTHER_ORDER = 'T3JkZXI6Mg==';
const PRODUCT = 'UHJvZHVjdDo2';
const QUERY = 'OrderStatusContentQuery';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * Takes the place of the real product overlay through DetailOverlaysContext. It prints the id it
 * was given and closes itself on a press, so a test can check both directions of the hand-over.
 */
function NestedProduct({ productId, onRequestClose }: ProductDetailsOverlayProps) {
  return (
    <Text testID="nested-product" onPress={onRequestClose}>
      {productId}
    </Text>
  );
}

/**
 * The amounts add up: 450 − 20 + 31.18 + 15 + 14.29 = 490.47. The time is a string of
 * milliseconds, as orderDate expects, and month 10 counts from zero, so it falls on November 11.
 * At 15:00 UTC the date stays the same in zones from UTC−12 to UTC+8.
 */
const orderFields = {
  id: ORDER,
  surrogateId: 'TW-10401',
  createdAt: String(Date.UTC(2026, 10, 11, 15)),
  publicStatus: 'DELIVERED',
  trackingId: '9400111899223344556677',
  trackingIdHq: null,
  subTotal: 450,
  discount: 20,
  tax: 31.18,
  shipping: 15,
  fees: 14.29,
  total: 490.47,
  currency: 'USD',
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '12 Elm Street',
  address2: null,
  locality: 'Springfield',
  region: 'IL',
  postalCode: '62704',
  country: 'US',
  paymentMethod: 'CREDIT_CARD',
  canRequestSupport: true,
};

/**
 * Overrides are spread last, so they win over the defaults. A null product merely adds no
 * overrides and still yields a book; to get an order without one, pass withProduct: false to
 * payload.
 */
function resolvers(order: Record<string, unknown> = {}, product: Record<string, unknown> | null = {}): MockResolvers {
  return {
    // The query asks for the Node interface, so the mock has to name the concrete type;
    // OrderStatusContent shows the order only when __typename is 'Order'.
    Node: () => ({ __typename: 'Order', id: ORDER }),
    Order: () => ({ ...orderFields, ...order }),
    Product: () => ({ id: PRODUCT, canLeaveFeedback: true, ...product }),
    ComicDetail: () => ({ title: 'Moonlit Gardens', number: '3', grade: 9.8, gradingAuthority: 'CGC' }),
    Image: () => ({ url: 'https://images.example.test/front.jpg' }),
  };
}

/** The answer for the operation; an order without a product, or no order at all, where asked. */
function payload(operation: OperationDescriptor, mock: MockResolvers, { withProduct = true, withNode = true } = {}) {
  const generated = MockPayloadGenerator.generate(operation, mock);
  const data = generated.data as { node?: Record<string, unknown> | null };
  // Nulls are put in after generation because the generator fills object fields with mock values
  // of its own. A null node stands for an id that matched nothing, and then there is no product
  // left to remove.
  if (!withNode) data.node = null;
  else if (data.node) {
    // Set last, so an id among the order overrides has no effect.
    data.node.id = ORDER;
    if (!withProduct) data.node.product = null;
  }
  return generated;
}

/**
 * The setters do nothing, so the connection ids stay as the test passed them, whatever the
 * rendered components try to register.
 */
function connections(productsAwaitingFeedbackConnectionId: string | null): ConnectionsContextValue {
  const ignore = () => {};
  return {
    userConnectionId: null,
    portfolioFmvConnectionId: null,
    notificationsButtonConnectionId: null,
    productsAwaitingFeedbackConnectionId,
    uninvoicedAuctionsConnectionId: null,
    setUserConnectionId: ignore,
    setPortfolioFmvConnectionId: ignore,
    setNotificationsButtonConnectionId: ignore,
    setProductsAwaitingFeedbackConnectionId: ignore,
    setUninvoicedAuctionsConnectionId: ignore,
  };
}

/**
 * The default environment is created anew on each call, so no store data or pending request passes
 * from one test to another. showOrder rerenders the same tree with a different orderId and visible
 * still set, which is how an open overlay receives another order.
 */
function renderOverlay({ awaitingFeedbackId = null as string | null, environment = createMockEnvironment() } = {}) {
  const onRequestClose = jest.fn();
  const element = (orderId: string) => (
    <DetailOverlaysContext.Provider value={{ ProductDetails: NestedProduct }}>
      <ConnectionsContext.Provider value={connections(awaitingFeedbackId)}>
        <OrderStatus orderId={orderId} visible onRequestClose={onRequestClose} />
      </ConnectionsContext.Provider>
    </DetailOverlaysContext.Provider>
  );
  const utils = renderWithProviders(element(ORDER), { environment, session: signedIn(), holders: [ProductDetailsProvider] });
  return { ...utils, onRequestClose, showOrder: (orderId: string) => utils.rerender(element(orderId)) };
}

/**
 * Returns once the first query is answered, so callers start with the order, or the empty page, on
 * screen. It renders without an awaiting-feedback connection; tests that need one go through
 * renderOverlay directly.
 */
async function openOrder(order: Record<string, unknown> = {}, product: Record<string, unknown> = {}, options = {}) {
  const utils = renderOverlay();
  const [operation] = operationsNamed(utils.environment, QUERY);
  await answer(utils.environment, operation, () => payload(operation, resolvers(order, product), options));
  return utils;
}

/**
 * The pattern matches any non-empty text, so the result is the section's title, labels and values
 * in render order. The cast holds only while each Text has a single string as its child.
 */
const figures = () =>
  within(screen.getByTestId('order-status-details'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);
/**
 * Leaves out other analytics events, so a test can compare the whole list and thereby also prove
 * that an error was logged just once.
 */
const tdwErrors = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // mockClear drops the recorded calls but keeps the empty implementation, so the real function
  // stays replaced throughout.
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('OrderStatus', () => {
  it('loads the order from the network and shows its number, tracking, money, address, payment and book', async () => {
    const { environment } = renderOverlay();
    const [operation] = operationsNamed(environment, QUERY);
    expect(operation.request.variables).toEqual({ id: ORDER });
    // force makes Relay go to the network even when the store already holds the order.
    expect(operation.request.cacheConfig).toMatchObject({ force: true });
    await answer(environment, operation, () => payload(operation, resolvers()));

    expect(screen.getByText('Order #TW-10401')).toBeTruthy();
    expect(screen.getByText('9400111899223344556677')).toBeTruthy();
    expect(screen.queryByTestId('order-tracking-headquarters')).toBeNull();
    // The exact list pins the order of the rows as well as their texts: the discount comes before
    // the charges, then tax, shipping and fees, with the total last.
    expect(figures()).toEqual([
      'Details',
      'Order Date',
      'Nov 11, 2026',
      'Subtotal',
      '$450.00',
      'Discounts',
      '−$20.00',
      'Tax',
      '$31.18',
      'Shipping',
      '$15.00',
      'Payment Processing Fee',
      '$14.29',
      'Order Total',
      '$490.47',
    ]);
    expect(screen.getByText('Credit or debit card')).toBeTruthy();
    expect(screen.getByText('Moonlit Gardens #3')).toBeTruthy();
  });

  // Zero and null amounts both drop their rows. The first case also has no currency, yet still
  // expects dollar signs, because orderCurrency falls back to USD. 'soon' fails the digits check
  // in orderDate, which gives null and so the missing-date text.
  it.each([
    ['no date and no charges', { createdAt: null, discount: 0, tax: 0, shipping: 0, fees: 0, currency: null }, 'Unknown'],
    ['a time that is not a number', { createdAt: 'soon', discount: null, tax: null, shipping: null, fees: null }, 'Unknown'],
  ])('shows an order with %s as its date, subtotal and total only', async (_case, order, date) => {
    await openOrder(order);
    expect(figures()).toEqual(['Details', 'Order Date', date, 'Subtotal', '$450.00', 'Order Total', '$490.47']);
  });

  // The blank second line vanishes although it is not empty, and the country is named only for the
  // address abroad. A no-break space followed by a plain one stands before the postal code, so an
  // expected text with two ordinary spaces would not match.
  it.each([
    ['a US address with a blank second line', { address2: '  ' }, ['Casey Collector', '12 Elm Street', 'Springfield IL\u00a0 62704']],
    [
      'an address abroad',
      { address2: 'Flat 2', locality: 'London', region: 'LND', postalCode: 'NW1 6XE', country: 'GB' },
      ['Casey Collector', '12 Elm Street', 'Flat 2', 'London LND\u00a0 NW1 6XE', 'United Kingdom'],
    ],
  ])('shows the ship-to lines of %s', async (_case, address, lines) => {
    await openOrder(address);
    const shown = within(screen.getByTestId('order-status-shipping'))
      .getAllByText(/./)
      .map((node) => node.props.children as string);
    expect(shown).toEqual(['Shipping Address', ...lines]);
  });

  it('shows the empty page for an id that names no order, and logs it once', async () => {
    await openOrder({}, {}, { withNode: false });
    expect(screen.getByText('No order found with the provided ID. Please try again\u00a0later.')).toBeTruthy();
    // 'Processing' is the title of an order without a number; its absence shows that the order
    // view was not rendered with empty data in place of the empty page.
    expect(screen.queryByText('Processing')).toBeNull();
    expect(screen.queryByTestId('order-status-details')).toBeNull();
    expect(screen.queryByTestId('order-feedback-bar')).toBeNull();
    expect(tdwErrors()).toEqual([
      ['tdw_error', expect.objectContaining({ error: 'No order found for ID', error_type: 'order_error', product_id: ORDER })],
    ]);
  });

  it('shows an order without a book with the missing texts, no feedback bar, and opens nothing', async () => {
    await openOrder({ surrogateId: null }, {}, { withProduct: false });
    expect(screen.getByTestId('order-status-number')).toHaveTextContent('Processing');
    // Two matches are expected in the purchase section, since more than one of its texts falls
    // back to the same word when there is no book.
    expect(within(screen.getByTestId('order-status-purchase')).getAllByText('Unknown')).toHaveLength(2);
    expect(screen.queryByTestId('order-feedback-bar')).toBeNull();
    await press('order-status-purchase');
    expect(screen.queryByTestId('nested-product')).toBeNull();
  });

  it('opens the book inside the order and comes back to the order when it closes', async () => {
    await openOrder();
    await press('order-status-purchase');
    expect(screen.getByTestId('nested-product')).toHaveTextContent(PRODUCT);
    fireEvent.press(screen.getByTestId('nested-product'));
    expect(screen.queryByTestId('nested-product')).toBeNull();
    expect(screen.getByText('Order #TW-10401')).toBeTruthy();
  });

  it('loads another order handed over while it is open at once', async () => {
    const { environment, showOrder } = await openOrder();
    showOrder(OTHER_ORDER);
    // openOrder has already answered the first query and answered requests leave the list, so the
    // first entry here is the request caused by the new id.
    const [operation] = operationsNamed(environment, QUERY);
    expect(operation.request.variables).toEqual({ id: OTHER_ORDER });
  });

  it('keeps the order on screen when a refresh fails, and re-reads it from the store when one succeeds', async () => {
    const { environment } = await openOrder();
    const scroll = screen.getByTestId('order-status-scroll');
    act(() => scroll.props.refreshControl.props.onRefresh());
    // A failed refresh must neither replace the order with an error page nor leave the pull
    // indicator spinning.
    await fail(environment, QUERY);
    expect(screen.getByText('Order #TW-10401')).toBeTruthy();
    expect(screen.getByTestId('order-status-scroll').props.refreshControl.props.refreshing).toBe(false);

    // The scroll view is looked up again because the render after the failure may have passed it a
    // new refreshControl.
    act(() => screen.getByTestId('order-status-scroll').props.refreshControl.props.onRefresh());
    const [refresh] = operationsNamed(environment, QUERY);
    await answer(environment, refresh, () => payload(refresh, resolvers({ surrogateId: 'TW-10999' })));
    expect(screen.getByText('Order #TW-10999')).toBeTruthy();
    // Nothing may be pending here: showing the refreshed order has to read what the refresh wrote
    // to the store, not send a second request.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
  });

  it.each([
    ['both', true, true, ['order-report-issue', 'order-leave-feedback']],
    ['a report only', true, false, ['order-report-issue']],
    ['feedback only', false, true, ['order-leave-feedback']],
    ['neither (no bar)', false, false, []],
  ])('offers %s in the feedback bar', async (_case, canRequestSupport, canLeaveFeedback, buttons) => {
    await openOrder({ canRequestSupport }, { canLeaveFeedback });
    // Filtering a fixed list of ids keeps the result in that order, so this checks which buttons
    // exist and not how they are arranged on screen.
    const shown = ['order-report-issue', 'order-leave-feedback'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown).toEqual(buttons);
    expect(screen.queryByTestId('order-feedback-bar') !== null).toBe(buttons.length > 0);
  });
});

describe('LeaveFeedback', () => {
  // The grading authority decides whether the popover asks about condition, so it is a parameter;
  // its ComicDetail resolver follows the spread and thus replaces the default one.
  async function openFeedback(gradingAuthority: string, options: { awaitingFeedbackId?: string | null } = {}) {
    const utils = renderOverlay(options);
    const [operation] = operationsNamed(utils.environment, QUERY);
    await answer(utils.environment, operation, () =>
      payload(operation, {
        ...resolvers(),
        ComicDetail: () => ({ title: 'Harbor Lights', number: '2', grade: 8, gradingAuthority }),
      }),
    );
    await press('order-leave-feedback');
    return utils;
  }

  // A function rather than a stored element, so each check sees the button as last rendered.
  const submit = () => screen.getByTestId('leave-feedback-submit');
  // Gives undefined while no feedback mutation is pending.
  const sent = (environment: MockEnvironment) => operationsNamed(environment, 'LeaveFeedbackMutation')[0]?.request.variables.input;

  // A graded book gets no condition question, and its input carries no isConditionAcceptable.
  // toEqual treats a key set to undefined like a missing one, so it would not tell those two
  // apart. For the raw book, 'No' must arrive as false and not be dropped as if unanswered.
  it.each([
    ['a graded book, packing only', 'CGC', [], ['Yes'], { productId: PRODUCT, isWellPacked: true }],
    ['a raw book', 'RAW', ['No'], ['Yes'], { productId: PRODUCT, isWellPacked: true, isConditionAcceptable: false }],
  ])('sends the answers for %s', async (_case, authority, conditionPresses, packingPresses, input) => {
    const { environment } = await openFeedback(authority);
    expect(screen.queryByTestId('leave-feedback-condition') !== null).toBe(authority === 'RAW');
    expect(submit()).toBeDisabled();
    for (const label of conditionPresses) await press(within(screen.getByTestId('leave-feedback-condition')).getByText(label));
    for (const label of packingPresses) await press(within(screen.getByTestId('leave-feedback-packing')).getByText(label));
    await press(submit());
    expect(sent(environment)).toEqual(input);
  });

  it('takes an answer back when it is pressed again, which disables Submit again', async () => {
    await openFeedback('CGC');
    const yes = within(screen.getByTestId('leave-feedback-packing')).getByText('Yes');
    await press(yes);
    expect(submit()).not.toBeDisabled();
    await press(yes);
    expect(submit()).toBeDisabled();
  });

  it('counts down the books awaiting feedback, closes and thanks the buyer; the bar loses the button', async () => {
    const { environment } = await openFeedback('CGC', { awaitingFeedbackId: 'client:awaiting' });
    // Puts a count of 3 under the id given to the connections context, so the mutation has a
    // record to lower to 2. It must exist before Submit is pressed and answered.
    act(() => {
      environment.commitUpdate((store) => {
        store.create('client:awaiting', 'ProductsConnection').setValue(3, 'count');
      });
    });
    await press(within(screen.getByTestId('leave-feedback-packing')).getByText('No'));
    await press(submit());
    await answer(environment, 'LeaveFeedbackMutation', {
      // The answer has the same id as the book on screen, so Relay merges it into that record and
      // the feedback button goes. The report button depends on canRequestSupport, which has not
      // changed.
      Product: () => ({ id: PRODUCT, canLeaveFeedback: false }),
    });
    expect(environment.getStore().getSource().get('client:awaiting')?.count).toBe(2);
    expect(screen.queryByTestId('leave-feedback')).toBeNull();
    expect(screen.queryByTestId('order-leave-feedback')).toBeNull();
    expect(screen.getByTestId('order-report-issue')).toBeTruthy();
    expect(within(screen.getByTestId('order-status-flash')).getByText('Thanks for your feedback!')).toBeTruthy();
    expect(tdwErrors()).toEqual([]);
  });

  it('keeps the popover and its answers when the send fails, and says why', async () => {
    const { environment } = await openFeedback('RAW');
    await press(within(screen.getByTestId('leave-feedback-condition')).getByText('Yes'));
    await press(within(screen.getByTestId('leave-feedback-packing')).getByText('Yes'));
    await press(submit());
    await fail(environment, 'LeaveFeedbackMutation', refusal('This book takes no feedback from you.'));

    expect(screen.getByTestId('leave-feedback')).toBeTruthy();
    expect(submit()).not.toBeDisabled();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'This book takes no feedback from you.',
      theme.flashErrorBackground,
      theme.flashErrorText,
    );
    expect(tdwErrors()).toEqual([
      [
        'tdw_error',
        expect.objectContaining({
          error: 'This book takes no feedback from you.',
          error_code: 'E0422',
          error_type: 'leave_feedback_error',
        }),
      ],
    ]);
    // The failed mutation is no longer pending, so sent now reads the retry. Its input proves that
    // both answers outlived the failure without being pressed again.
    await press(submit());
    expect(sent(environment)).toEqual({ productId: PRODUCT, isWellPacked: true, isConditionAcceptable: true });
  });
});

describe('ReportOrderIssue', () => {
  async function openReport() {
    const utils = await openOrder();
    await press('order-report-issue');
    return utils;
  }
  const field = () => screen.getByTestId('report-order-issue-text');
  const submit = () => screen.getByTestId('report-order-issue-submit');

  // One space is enough to enable Submit and is sent untrimmed; only the empty field is shown to
  // keep the button disabled.
  it('sends the text as typed, a single space too, and closes on success', async () => {
    const { environment } = await openReport();
    expect(submit()).toBeDisabled();
    expect(field().props.maxLength).toBe(200);
    fireEvent.changeText(field(), ' ');
    await press(submit());
    const [operation] = operationsNamed(environment, 'ReportOrderIssueMutation');
    expect(operation.request.variables.input).toEqual({ problem: 'ORDER_ISSUE', context: ' ', orderId: ORDER, productId: PRODUCT });
    await answer(environment, operation);
    expect(screen.queryByTestId('report-order-issue')).toBeNull();
    expect(within(screen.getByTestId('order-status-flash')).getByText('Thank you for your report!')).toBeTruthy();
  });

  it('keeps the popover and the text when the report fails', async () => {
    const { environment } = await openReport();
    fireEvent.changeText(field(), 'The slab arrived cracked.');
    await press(submit());
    await fail(environment, 'ReportOrderIssueMutation', refusal('Try again soon', 'E0500'));
    // The text must survive a refusal so that the buyer can send it again without retyping.
    expect(field().props.value).toBe('The slab arrived cracked.');
    expect(showFlashMessage).toHaveBeenCalledWith('Try again soon', theme.flashErrorBackground, theme.flashErrorText);
    expect(tdwErrors()).toEqual([['tdw_error', expect.objectContaining({ error_type: 'report_problem_error', error_code: 'E0500' })]]);
  });
});
