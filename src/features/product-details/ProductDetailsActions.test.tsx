/*
 * Renders the action bar against a mock Relay environment and checks which buttons, titles and
 * messages a buyer gets. A test calls renderBar with product, offer and count overrides; it
 * answers the bar's query and hands back the environment, so that the test can settle mutations
 * itself. Presses go through a helper that advances fake timers, so tests that press need those
 * installed first. The invoice chosen by a purchase is read back through a probe sharing the bar's
 * ProductActionsProvider.
 */
import { Suspense, useContext } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { UserContext, type UserContextValue } from '@/graphql/session';
import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';

import type { ProductDetailsActionsTestQuery } from './__generated__/ProductDetailsActionsTestQuery.graphql';
import { ProductActionsContext, ProductActionsProvider } from './ProductActionsProvider';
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
const onShowMessage = jest.fn();

function Bar() {
  const data = useLazyLoadQuery<ProductDetailsActionsTestQuery>(query, {});
  const product = data.node?.product;
  return product ? <ProductDetailsActions product={product} isEmployee={false} onShowMessage={onShowMessage} /> : null;
}

/**
 * Prints the context's invoice id as text so that tests can read it; String() turns null into the
 * text 'null', which therefore means that checkout is closed.
 */
function InvoiceProbe() {
  const { purchaseInvoiceId } = useContext(ProductActionsContext);
  return <Text testID="invoice">{String(purchaseInvoiceId)}</Text>;
}

/**
 * Overrides for the mocked offer. A null expiresAt has to be passed explicitly, because the
 * payload generator fills in a mock value for a field that is left out.
 */
interface OfferFields {
  price?: number;
  currency?: string;
  expiresAt?: string | null;
  status?: string;
  state?: string | null;
}

/**
 * Draws the bar and answers its query. The product overrides are spread last and so beat the
 * defaults, which describe a 450 USD product for sale, neither owned nor bought by the viewer.
 * Counts are keyed by the query's field aliases, such as acceptedOffersCount.
 */
async function renderBar(product: Record<string, unknown>, offer: OfferFields = {}, counts: Record<string, number> = {}) {
  const user = { userId: 'user-1' } as UserContextValue;
  const utils = renderWithProviders(
    <UserContext.Provider value={user}>
      <ProductActionsProvider>
        <Suspense fallback={null}>
          <Bar />
        </Suspense>
        <InvoiceProbe />
      </ProductActionsProvider>
    </UserContext.Provider>,
  );
  // The bar suspends until its query is answered; the async act lets the answer and the render
  // that follows settle before the test looks at the screen.
  await act(async () => {
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // The node field has an abstract type, so the concrete typename is needed for the Product
        // selections to match.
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
        // One resolver serves every offers field, and the alias tells them apart. With {
        // acceptedOffersCount: 1 } that alias counts 1 and the others 0, while the offer edge is
        // supplied whatever the count.
        ProductOffersConnection: (context) => {
          const alias = String(context.alias ?? context.name);
          return { count: counts[alias] ?? 0, edges: [{ node: { id: 'offer-1', price: 400, currency: 'USD', state: null, ...offer } }] };
        },
      }),
    );
  });
  // The mock environment drops an operation once it is resolved or rejected, so this lists
  // mutations still in flight, without queries.
  const pending = () => utils.environment.mock.getAllOperations().filter((op) => op.request.node.params.operationKind === 'mutation');
  return { ...utils, pending };
}

const button = (testID: string) => screen.getByTestId(testID);
// A press plays the button's press animation before it acts.
const press = (testID: string) => {
  fireEvent.press(button(testID));
  act(() => jest.advanceTimersByTime(300));
};
/**
 * Takes null because queryByTestId may find nothing; a missing element then fails the matcher
 * instead of passing as enabled.
 */
const expectDisabled = (element: ReturnType<typeof screen.getByTestId> | null, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).toBeEnabled();
const invoice = () => screen.getByTestId('invoice').props.children;

describe('Buy Now', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends one request however often it is pressed while in flight, then opens checkout on the invoice', async () => {
    const { pending, environment } = await renderBar({});
    press('product-actions-buy');
    press('product-actions-buy');
    // The second press added no mutation: one is in flight, not two.
    expect(pending()).toHaveLength(1);
    expect(pending()[0].request.variables).toEqual({ input: { productId: 'UHJvZHVjdDox', paymentMethod: 'CREDIT_CARD' } });
    expect(button('product-actions-buy')).toBeBusy();
    expect(button('product-actions-make-offer')).toBeDisabled();

    await act(async () => {
      environment.mock.resolve(pending()[0], { data: { createBuyNowInvoice: { id: 'invoice-9' } } });
    });
    expect(invoice()).toBe('invoice-9');
  });

  // The rejection shows the error's own message, whereas a null invoice falls back to a general
  // one. That text holds a no-break space, so an ordinary space there would not match.
  it.each([
    ['a failure', 'reject', 'The product is no longer for sale.'],
    ['an answer without an invoice', 'empty', 'Something went wrong. Please try again\u00a0later.'],
  ])('reports %s and can be pressed again', async (_case, kind, message) => {
    const { pending, environment } = await renderBar({});
    press('product-actions-buy');
    await act(async () => {
      if (kind === 'reject') environment.mock.reject(pending()[0], new Error('The product is no longer for sale.'));
      else environment.mock.resolve(pending()[0], { data: { createBuyNowInvoice: null } });
    });
    expect(invoice()).toBe('null');
    expect(onShowMessage).toHaveBeenCalledWith(message, expect.any(String), expect.any(String));
    expect(analyticsEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error: message, error_type: 'checkout_error' })]);
    press('product-actions-buy');
    // The settled request has left the list, so a length of 1 proves that the second press sent a
    // new one.
    expect(pending()).toHaveLength(1);
  });

  // The last column has three outcomes: true for a disabled offer button, false for an enabled
  // one, and null for no button at all.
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

  // The table is built with the real clock before fake timers start, so the first end time is
  // already an hour old when the bar renders.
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
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('an offer in review', () => {
  it('reads "Expired" when its status says so, even with time left, and keeps Buy Now open', async () => {
    await renderBar({}, { status: 'EXPIRED', expiresAt: String(Date.now() + 5 * HOUR_MS) }, { inReviewOffersCount: 1 });
    expect(screen.getByText('Awaiting Seller Response')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(button('product-actions-buy')).toBeEnabled();
  });

  it('shows neither amount and cannot buy a product without a price', async () => {
    await renderBar({ price: 0 }, { expiresAt: String(Date.now() + HOUR_MS) }, { inReviewOffersCount: 1 });
    // Both amounts are replaced, the offer's too, although the mocked offer still carries its
    // default price of 400.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(button('product-actions-buy')).toBeDisabled();
  });
});

it('tells a buyer that another buyer’s accepted offer waits for checkout', async () => {
  // isViewerBuyer keeps its default of false, which makes the accepted offer someone else's.
  await renderBar({ publicStatus: 'PENDING_PURCHASE' }, {}, { acceptedOffersCount: 1 });
  expect(screen.getByText('An offer was accepted and is pending checkout from the buyer.')).toBeTruthy();
  expect(screen.queryByTestId('product-actions-buy')).toBeNull();
});
