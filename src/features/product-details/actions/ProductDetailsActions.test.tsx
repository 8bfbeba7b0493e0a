/*
 * Tests of the product action bar as a signed-in buyer sees it, rendered on a Relay mock
 * environment with no server. renderBar mounts the bar through a real query, answers that query
 * with a mocked product and its offers, and hands back the screen together with the mutations
 * still in flight. Which panel shows is steered by the offer counts and the product's status, so a
 * test picks its panel through those and then presses buttons, settles the mutation and checks the
 * bar, the analytics events, the messages and the checkout invoice. The onShowMessage mock is
 * shared across tests.
 */
import { Suspense, useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { withOfferPopovers } from '@test/offerPopovers';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ProductActionsContext, ProductActionsProvider } from '@/state/productActions';

import type { ProductDetailsActionsTestQuery } from './__generated__/ProductDetailsActionsTestQuery.graphql';
import { ProductDetailsActions } from './ProductDetailsActions';

// The buyer's panels on mocked products: buying, its failures, and offers
// whose time has run out.

const query = graphql`
  query ProductDetailsActionsTestQuery @relay_test_operation {
    node(id: "UHJvZHVjdDox") {
      ... on Product @alias(as: "product") {
        ...ProductDetailsActions_product
      }
    }
  }
`;

const HOUR_MS = 60 * 60 * 1000;
type Env = ReturnType<typeof renderWithProviders>['environment'];
type Operation = ReturnType<Env['mock']['getMostRecentOperation']>;
/**
 * One mock for the whole file, so its calls add up from test to test. The group on answering a
 * seller's offer clears it before each test, because one test there asserts that it was never
 * called.
 */
const onShowMessage = jest.fn();

/**
 * Suspends until the query is answered, which is why renderBar wraps it in Suspense. It reads the
 * product from the Relay store, so a mutation response that changes the same record renders the
 * bar again.
 */
function Bar() {
  const data = useLazyLoadQuery<ProductDetailsActionsTestQuery>(query, {});
  const product = data.node?.product;
  return product ? <ProductDetailsActions product={product} isEmployee={false} onShowMessage={onShowMessage} /> : null;
}

/**
 * Puts the invoice id from the product actions context on screen as text, where a test can read
 * it. With no invoice the text is the string 'null', not an empty one.
 */
function InvoiceProbe() {
  const { purchaseInvoiceId } = useContext(ProductActionsContext);
  return <Text testID="invoice">{String(purchaseInvoiceId)}</Text>;
}

/**
 * Overrides for the one mocked offer; a field left out keeps the value that renderBar gives it, or
 * the one the payload generator makes up.
 */
interface OfferFields {
  price?: number;
  currency?: string;
  expiresAt?: string | null;
  status?: string;
  state?: string | null;
  previousOffer?: { price: number; currency: string } | null;
}

/**
 * Renders the bar for user-1 and answers its query. The product argument overrides fields of the
 * default product, offer those of the mocked offer, and counts is keyed by the alias of an offers
 * connection: { acceptedOffersCount: 1 } makes that connection count 1 and leaves the others at 0.
 */
async function renderBar(product: Record<string, unknown>, offer: OfferFields = {}, counts: Record<string, number> = {}) {
  const utils = renderWithProviders(
    withOfferPopovers(
      <>
        <Suspense fallback={null}>
          <Bar />
        </Suspense>
        <InvoiceProbe />
      </>,
    ),
    { session: signedIn({ userId: 'user-1' }), holders: [ProductActionsProvider] },
  );
  await act(async () => {
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // The query reaches the product through node, so the type has to be given as Product for
        // the product selections to be filled in.
        Node: () => ({ __typename: 'Product' }),
        Product: () => ({
          id: 'UHJvZHVjdDox',
          isViewerOwner: false,
          isViewerBuyer: false,
          publicStatus: 'FOR_SALE',
          price: 450,
          currency: 'USD',
          minOfferPrice: null,
          minOfferPercentage: 80,
          ...product,
        }),
        // Answers each offers connection of the query, told apart by alias. The edge with offer-1
        // is there even when the count is 0, so a test chooses its panel by the count and not by
        // the presence of an offer.
        ProductOffersConnection: (context) => {
          const alias = String(context.alias ?? context.name);
          return { count: counts[alias] ?? 0, edges: [{ node: { id: 'offer-1', price: 400, currency: 'USD', state: null, ...offer } }] };
        },
      }),
    );
  });
  // The mock environment drops an operation from its list once it is resolved or rejected, so this
  // gives the mutations still in flight, not those sent so far.
  const pending = () => utils.environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
  return { ...utils, pending };
}

const button = (testID: string) => screen.getByTestId(testID);
const expectDisabled = (element: ReturnType<typeof screen.getByTestId> | null, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).toBeEnabled();
const invoice = () => screen.getByTestId('invoice').props.children;

describe('Buy Now', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press comes before any answer, so a length of 1 shows that it sent nothing. While
  // the request runs Buy Now is busy and Make Offer is disabled; the id in the answer then reaches
  // the context that InvoiceProbe reads.
  it('sends one request however often it is pressed while in flight, then opens checkout on the invoice', async () => {
    const { pending, environment } = await renderBar({});
    await press('product-actions-buy');
    await press('product-actions-buy');
    expect(pending()).toHaveLength(1);
    expect(pending()[0].request.variables).toEqual({ input: { productId: 'UHJvZHVjdDox', paymentMethod: 'CREDIT_CARD' } });
    expect(button('product-actions-buy')).toBeBusy();
    expect(button('product-actions-make-offer')).toBeDisabled();

    await act(async () => {
      environment.mock.resolve(pending()[0], { data: { createBuyNowInvoice: { id: 'invoice-9' } } });
    });
    expect(invoice()).toBe('invoice-9');
  });

  // Two ways to fail: a rejected request shows the error's own message, while an answer whose
  // invoice is null falls back to the general text, which has a no-break space before its last
  // word.
  it.each([
    ['a failure', 'reject', 'The product is no longer for sale.'],
    ['an answer without an invoice', 'empty', 'Something went wrong. Please try again\u00a0later.'],
  ])('reports %s and can be pressed again', async (_case, kind, message) => {
    const { pending, environment } = await renderBar({});
    await press('product-actions-buy');
    await act(async () => {
      if (kind === 'reject') environment.mock.reject(pending()[0], new Error('The product is no longer for sale.'));
      else environment.mock.resolve(pending()[0], { data: { createBuyNowInvoice: null } });
    });
    expect(invoice()).toBe('null');
    expect(onShowMessage).toHaveBeenCalledWith(message, expect.any(String), expect.any(String));
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error: message, error_type: 'checkout_error' })]);
    await press('product-actions-buy');
    // The failed request has already left the list, so the one mutation found here is the retry.
    expect(pending()).toHaveLength(1);
  });

  // The last two columns say whether Buy Now and Make Offer are disabled; null in the last means
  // Make Offer is not rendered. A floor price of 0 keeps the button, unlike a floor that is null
  // in both fields.
  it.each([
    ['no price', { price: 0 }, true, true],
    ['no offer floor', { minOfferPrice: null, minOfferPercentage: null }, false, null],
    ['a floor of 99 percent', { minOfferPercentage: 99 }, false, false],
    ['a floor price of 0', { minOfferPrice: 0, minOfferPercentage: 100 }, false, false],
  ])('with %s', async (_case, product, buyDisabled, offerDisabled) => {
    await renderBar(product);
    expectDisabled(button('product-actions-buy'), buyDisabled);
    const offer = screen.queryByTestId('product-actions-make-offer');
    if (offerDisabled === null) expect(offer).toBeNull();
    else expectDisabled(offer, offerDisabled);
  });
});

describe('an accepted offer', () => {
  // The title depends on how the offer came to be accepted: the buyer's own offer accepted by the
  // seller, or a seller's offer accepted by the buyer. A null state reads as the first.
  it.each([
    ['STANDARD_ACCEPTED', 'Your Offer was Accepted, Checkout Now'],
    [null, 'Your Offer was Accepted, Checkout Now'],
    ['FAVORITE_ACCEPTED', 'You Accepted an Offer, Checkout Now'],
    ['COUNTER_FROM_SELLER_ACCEPTED', 'You Accepted an Offer, Checkout Now'],
  ])('accepted as %s is titled "%s"', async (state, title) => {
    await renderBar({}, { state, expiresAt: String(Date.now() + HOUR_MS) }, { acceptedOffersCount: 1 });
    expect(screen.getByText(title)).toBeTruthy();
    expect(button('product-actions-checkout')).toBeEnabled();
  });

  // A missing end time counts as expired, just like one in the past, so Checkout is disabled in
  // both cases.
  it.each([
    ['whose time has passed', String(Date.now() - HOUR_MS)],
    ['without a readable end time', null],
  ])('%s cannot be checked out', async (_case, expiresAt) => {
    jest.useFakeTimers();
    try {
      await renderBar({}, { expiresAt }, { acceptedOffersCount: 1 });
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getAllByText('Expired').length).toBe(2);
      expect(button('product-actions-checkout')).toBeDisabled();
    } finally {
      // In a finally block, so that a failed assertion does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('an offer in review', () => {
  // The status wins over the clock: five hours are left, yet the text is "Expired". The offer's
  // expiry does not touch Buy Now, which follows the product's price.
  it('reads "Expired" when its status says so, even with time left, and keeps Buy Now open', async () => {
    await renderBar({}, { status: 'EXPIRED', expiresAt: String(Date.now() + 5 * HOUR_MS) }, { inReviewOffersCount: 1 });
    expect(screen.getByText('Awaiting Seller Response')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(button('product-actions-buy')).toBeEnabled();
  });

  it('shows neither amount and cannot buy a product without a price', async () => {
    await renderBar({ price: 0 }, { expiresAt: String(Date.now() + HOUR_MS) }, { inReviewOffersCount: 1 });
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(button('product-actions-buy')).toBeDisabled();
  });
});

// The viewer is not the buyer here (isViewerBuyer stays false), so the bar explains the wait and
// offers no Buy Now.
it('tells a buyer that another buyer’s accepted offer waits for checkout', async () => {
  await renderBar({ publicStatus: 'PENDING_PURCHASE' }, {}, { acceptedOffersCount: 1 });
  expect(screen.getByText('An offer was accepted and is pending checkout from the buyer.')).toBeTruthy();
  expect(screen.queryByTestId('product-actions-buy')).toBeNull();
});

describe('a seller’s offer to answer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    onShowMessage.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // Chosen to show how the analytics item is formatted: the null variant is logged as 'Regular',
  // grade 9 as '9.0', and title and number are joined as 'Starlight Sentinels #1' with a no-break
  // space.
  const BOOK = { title: 'Starlight Sentinels', number: '1', variant: null, publisher: 'Beacon Comics', grade: 9, gradingAuthority: 'CGC' };
  // A function, so that the end time is taken from the clock of the running test, after fake
  // timers are on. Fields passed in come last and win, including a null expiresAt.
  const live = (fields: OfferFields = {}) => ({ expiresAt: String(Date.now() + 5 * HOUR_MS), status: 'IN_REVIEW', ...fields });
  // What differs between the two panels: the count that brings the panel up, its texts, the second
  // amount, the item price logged on acceptance, whether Counter spins while its popover is open,
  // and the name of its accept mutation.
  interface PanelCase {
    name: string;
    counts: Record<string, number>;
    testID: string;
    texts: string[];
    second: string;
    itemPrice: number;
    counterSpins: boolean;
    operation: string;
  }
  // The seller's offer is 400 in both. The counter-offer panel sets the buyer's previous 330
  // beside it and logs 400 as the item price; the favourites panel shows the asking price of 450
  // and logs that.
  const PANELS: PanelCase[] = [
    {
      name: 'counter-offer',
      counts: { counteredOffersCount: 1 },
      testID: 'product-actions-buyer-counter',
      texts: ['You Received a Counter Offer', 'Counter Offer', 'Your Offer'],
      second: '$330',
      itemPrice: 400,
      counterSpins: true,
      operation: 'ProductDetailsActionsBuyerCounterMutation',
    },
    {
      name: 'favourites offer',
      counts: { favoriteOffersCount: 1 },
      testID: 'product-actions-buyer-favorite',
      texts: ['You Received a Custom Offer', 'Custom Offer', 'Asking Price'],
      second: '$450',
      itemPrice: 450,
      counterSpins: false,
      operation: 'ProductDetailsActionsBuyerFavoriteMutation',
    },
  ];
  const renderPanel = (panel: PanelCase, offer: OfferFields = {}, product: Record<string, unknown> = {}) =>
    renderBar({ comicDetails: BOOK, ...product }, live({ previousOffer: { price: 330, currency: 'USD' }, ...offer }), panel.counts);
  const expectButtons = (disabled: boolean) =>
    ['product-actions-accept', 'product-actions-counter', 'product-actions-decline'].forEach((id) => expectDisabled(button(id), disabled));

  // Fake timers hold the clock still between building the offer and reading the text, so the five
  // hours are still whole and read "5h 0m".
  it.each(PANELS)('the $name panel shows the seller’s amount beside the second amount and the time left', async (panel) => {
    await renderPanel(panel);
    expect(screen.getByTestId(panel.testID)).toBeTruthy();
    panel.texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.getByTestId('product-actions-offer-amount')).toHaveTextContent('$400');
    expect(screen.getByTestId('product-actions-second-amount')).toHaveTextContent(panel.second);
    expect(screen.getByText('Expires in 5h 0m')).toBeTruthy();
    expectButtons(false);
  });

  it.each(PANELS)(
    'the $name panel accepts once while in flight, logs the acceptance and gives way to the accepted offer',
    async (panel) => {
      const { pending, environment } = await renderPanel(panel);
      await press('product-actions-accept');
      await press('product-actions-accept');
      expect(pending()).toHaveLength(1);
      expect(pending()[0].request.node.params.name).toBe(panel.operation);
      expect(pending()[0].request.variables).toEqual({ input: { offerId: 'offer-1' } });
      expect(button('product-actions-accept')).toBeBusy();
      expect(button('product-actions-counter')).toBeDisabled();
      expect(button('product-actions-decline')).toBeDisabled();

      await act(async () => {
        // The response carries the same product id as the first query, so Relay updates the record
        // the bar is showing. With acceptedOffersCount at 1 and the other counts at 0, the answer
        // panel gives way to the accepted-offer panel without a refetch.
        environment.mock.resolve(
          pending()[0],
          MockPayloadGenerator.generate(pending()[0], {
            Offer: () => ({ id: 'offer-1', price: 400, currency: 'USD', status: 'ACCEPTED', expiresAt: String(Date.now() + HOUR_MS) }),
            Product: () => ({
              id: 'UHJvZHVjdDox',
              isViewerOwner: false,
              isViewerBuyer: true,
              publicStatus: 'PENDING_PURCHASE',
              price: 450,
            }),
            ProductOffersConnection: (context) => ({ count: context.alias === 'acceptedOffersCount' ? 1 : 0 }),
          }),
        );
      });
      expect(analyticsEvents().find(([name]) => name === 'accept_offer')?.[1]).toEqual({
        offer: 400,
        currency: 'USD',
        id: 'offer-1',
        items: [
          {
            item_brand: 'Beacon Comics',
            item_category: 'product',
            item_category2: 'CGC',
            item_category3: '9.0',
            item_id: 'UHJvZHVjdDox',
            item_name: 'Starlight Sentinels\u00a0#1',
            item_variant: 'Regular',
            price: panel.itemPrice,
            quantity: 1,
          },
        ],
      });
      // Holds only because the mock is cleared before each test of this group; the Buy Now
      // failures have called it earlier.
      expect(onShowMessage).not.toHaveBeenCalled();
      expect(screen.getByTestId('product-actions-buyer-accepted')).toBeTruthy();
    },
  );

  // Each row settles the mutation in its own way: a rejected request, a response with errors
  // beside null data, and null data without errors. The first two show the message they carry, the
  // third the general one.
  it.each([
    [
      'a refusal',
      (op: Operation, env: Env) => env.mock.reject(op, new Error('This offer can no longer be accepted.')),
      'This offer can no longer be accepted.',
    ],
    [
      'errors beside the data',
      (op: Operation, env: Env) => env.mock.resolve(op, { data: { acceptOffer: null }, errors: [{ message: 'Offer not found.' }] }),
      'Offer not found.',
    ],
    [
      'an answer without the offer',
      (op: Operation, env: Env) => env.mock.resolve(op, { data: { acceptOffer: null } }),
      'Something went wrong. Please try again\u00a0later.',
    ],
  ])('a failed accept after %s is logged and shown, and Accept can be pressed again', async (_case, settle, message) => {
    const { pending, environment } = await renderPanel(PANELS[0]);
    await press('product-actions-accept');
    await act(async () => settle(pending()[0], environment));
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: message, error_type: 'accept_offer_error', id: 'offer-1' }),
    ]);
    // A failed accept must not be logged as an acceptance as well.
    expect(analyticsEvents().map(([name]) => name)).not.toContain('accept_offer');
    expect(onShowMessage).toHaveBeenCalledWith(message, expect.any(String), expect.any(String));
    expect(screen.getByTestId('product-actions-buyer-counter')).toBeTruthy();
    expectButtons(false);
    await press('product-actions-accept');
    expect(pending()).toHaveLength(1);
  });

  // Either the clock or the status is enough to expire an offer. The last row keeps the five hours
  // from live, so only its status can disable the buttons.
  it.each([
    ['whose time has passed', { expiresAt: String(Date.now() - HOUR_MS) }],
    ['without a readable end time', { expiresAt: null }],
    ['whose status says it has expired while time is left', { status: 'EXPIRED' }],
  ])('an offer %s reads "Expired" and takes no answer', async (_case, offer) => {
    await renderPanel(PANELS[1], offer);
    expect(screen.getByText('Expired')).toBeTruthy();
    expectButtons(true);
    // Pressing the disabled button must not start an accept, which would show as a busy button.
    await press('product-actions-accept');
    expect(screen.getByTestId('product-actions-accept')).not.toBeBusy();
  });

  // The offer starts with 2000 ms left and the timers move on by 2500, past its end, so the change
  // to "Expired" comes from the countdown itself with no new data from the server.
  it('stops taking answers when the countdown runs out on screen', async () => {
    await renderPanel(PANELS[0], { expiresAt: String(Date.now() + 2000) });
    expect(screen.getByText('Expires in 2s')).toBeTruthy();
    expectButtons(false);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Expired')).toBeTruthy();
    expectButtons(true);
  });

  it.each(PANELS)(
    'the $name panel opens the counter and decline popovers on its offer and takes no other press meanwhile',
    async (panel) => {
      const { environment } = await renderPanel(panel);
      await press('product-actions-counter');
      const countered = () => ({ __typename: 'Offer', id: 'offer-1', price: 400, currency: 'USD' });
      // The popover is given only the offer's id and loads the offer with a query of its own,
      // which has to be answered before its amount appears.
      await answer(environment, 'CounterOfferContentQuery', { Node: countered, Offer: countered });
      expect(operationsNamed(environment, 'CounterOfferContentQuery')).toHaveLength(0);
      expect(screen.getByTestId('counter_offer_amount')).toHaveTextContent('Offer Price $400');
      expect(screen.getByText('You are committing to buy this item if the seller accepts.', { exact: false })).toBeTruthy();
      // An open popover disables all three buttons, so a second answer cannot be started; Cancel
      // closes it and enables them again. Counter also spins on the counter-offer panel alone, and
      // Decline on neither.
      expectButtons(true);
      if (panel.counterSpins) expect(button('product-actions-counter')).toBeBusy();
      else expect(button('product-actions-counter')).not.toBeBusy();

      fireEvent.press(screen.getByTestId('counter_offer_cancel'));
      expect(screen.queryByTestId('counter_offer')).toBeNull();
      expectButtons(false);
      await press('product-actions-decline');
      expect(operationsNamed(environment, 'DeclineOfferContentQuery')[0]?.request.variables).toEqual({ id: 'offer-1' });
      expectButtons(true);
      expect(button('product-actions-decline')).not.toBeBusy();
    },
  );

  // The null replaces the default price of 450. This panel formats it as 0, whereas the panel of
  // an offer in review shows "N/A" for a product without a price.
  it('a favourites offer on a book without a price shows the money text of 0 as the asking price', async () => {
    await renderPanel(PANELS[1], {}, { price: null });
    expect(screen.getByTestId('product-actions-second-amount')).toHaveTextContent('$0');
  });
});
