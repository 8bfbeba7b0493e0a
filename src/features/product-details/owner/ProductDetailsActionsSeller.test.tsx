/*
 * Renders the product action bar through its entry component and checks what the owner of a listed
 * book sees and can press. Each test starts with renderBar, which mounts Bar under the offer and
 * overlay contexts, answers its Relay query with a mocked book and hands back the mocks to assert
 * on. It must be awaited before the screen is queried, because Bar suspends until the query is
 * answered. Navigation is observed through a single mockDispatch shared by the whole module.
 */
import { Suspense } from 'react';
import { screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useLazyLoadQuery } from 'react-relay';

import { press, stepPressAnimations } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { contexts, withOfferPopovers } from '@test/offerPopovers';
import { ProductDetailsContext } from '@/state/productDetails';

import { ProductDetailsActions } from '../actions/ProductDetailsActions';
import query, { type ProductDetailsActionsOwnerTestQuery } from './__generated__/ProductDetailsActionsOwnerTestQuery.graphql';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports, and its factory may refer to
 * this outer variable because of that name.
 */
const mockDispatch = jest.fn();
// Only useNavigation is replaced, so StackActions.popTo in the expectations below is still the
// library's own action creator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // The arrow reads mockDispatch when the hook is called, not when the factory runs, so the
  // constant is initialised by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

// The seller's bar of a listed book on mocked products: its two faces, and
// where each button leads.

const overlayContext = (setProductId: (id: string | null) => void) => ({
  productId: PRODUCT_ID,
  setProductId,
  homefeedConnectionId: null,
  shopConnectionId: null,
  setHomefeedConnectionId: jest.fn(),
  setShopConnectionId: jest.fn(),
});
const PRODUCT_ID = 'UHJvZHVjdDoxMjI=';
const HOUR_MS = 60 * 60 * 1000;

function Bar() {
  const data = useLazyLoadQuery<ProductDetailsActionsOwnerTestQuery>(query, {});
  const product = data.node?.product;
  return product ? <ProductDetailsActions product={product} isEmployee={false} onShowMessage={jest.fn()} /> : null;
}

stepPressAnimations();

/**
 * The first argument overrides fields of the default book; the second holds the fields of an
 * accepted offer, and null means there is none.
 */
async function renderBar(product: Record<string, unknown>, accepted: Record<string, unknown> | null = null) {
  const kit = contexts();
  const setProductId = jest.fn();
  const utils = renderWithProviders(
    kit.wrap(
      withOfferPopovers(
        <ProductDetailsContext.Provider value={overlayContext(setProductId)}>
          <Suspense fallback={null}>
            <Bar />
          </Suspense>
        </ProductDetailsContext.Provider>,
      ),
    ),
  );
  // The overrides are spread last and replace whole fields. A test that changes offerCounts
  // therefore has to give all four counts, not just the ones it cares about.
  const book = {
    id: PRODUCT_ID,
    isViewerOwner: true,
    isViewerApiUser: false,
    publicStatus: 'FOR_SALE',
    favoritesCount: 3,
    minOfferPrice: null,
    minOfferPercentage: 80,
    canRequestAuctionConsignment: true,
    canSubmitToCommunityAuctions: false,
    offerCounts: { pending: 0, received: 0, favorite: 0, sent: 0 },
    ...product,
  };
  await answer(utils.environment, 'ProductDetailsActionsOwnerTestQuery', {
    Node: () => ({ __typename: 'Product' }),
    Product: () => book,
    // Connections are told apart by alias. Only sellerAcceptedOffers can carry an edge, and its
    // count agrees with its edges because the bar reads both; other offer connections come back
    // empty.
    ProductOffersConnection: (context) =>
      context.alias === 'sellerAcceptedOffers'
        ? { count: accepted ? 1 : 0, edges: accepted ? [{ node: { id: 'offer-1', status: 'ACCEPTED', ...accepted } }] : [] }
        : { count: 0, edges: [] },
  });
  return { ...utils, ...kit, setProductId };
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the seller’s bar', () => {
  // Both offers summary cases expect the same dispatch, so without clearing, the second could pass
  // on the call left by the first.
  beforeEach(() => mockDispatch.mockClear());

  it('shows an accepted offer counting down to the buyer’s checkout, and no button', async () => {
    await renderBar({}, { price: 240, currency: 'USD', expiresAt: String(Date.now() + 2 * HOUR_MS) });
    // The expiry is set two hours ahead before rendering, so a few milliseconds later the
    // countdown may already read 1h 59m. Title and description are matched as one run of text,
    // hence no space after "buyer."
    expect(screen.getByTestId('product-actions-status')).toHaveTextContent(
      /^An offer for \$240 was accepted and is pending checkout from the buyer\.Expires in (1h 59m|2h 0m)$/,
    );
    expect(shown('product-actions-edit')).toBe(false);
    expect(shown('product-actions-review-offers')).toBe(false);
  });

  it.each([
    ['an accepted offer waiting and two sent', { pending: 1, sent: 2 }, 'Review Offer (1)', 'Sent'],
    ['nothing to review', {}, 'Review Offers (0)', 'Received'],
  ])('opens the offers summary for %s', async (_name, counts, title, status) => {
    const { offers, setProductId } = await renderBar({ offerCounts: { pending: 0, received: 0, favorite: 0, sent: 0, ...counts } });
    expect(screen.getByTestId('product-actions-review-offers')).toHaveTextContent(title);
    await press('product-actions-review-offers');
    expect(setProductId).toHaveBeenCalledWith(null);
    expect(offers.setStatus).toHaveBeenCalledWith(status);
    // The bar itself passes only the ProfileStack target; popTo on HomefeedStack and pop: true are
    // added by backToTabs, so this also pins that helper's result.
    expect(mockDispatch).toHaveBeenCalledWith(
      StackActions.popTo('HomefeedStack', {
        screen: 'ProfileStack',
        params: { screen: 'OffersSummary', params: { id: PRODUCT_ID }, pop: true },
      }),
    );
  });

  it('sends an offer to the favouriters in its popover, while the other buttons wait', async () => {
    const { environment } = await renderBar({});
    await press('product-actions-favorites-offer');
    // The sheet waits out of sight for the book while the pressed button shows busy.
    expect(screen.queryByText('Send Offer to Favorites')).toBeNull();
    // This query is deliberately left unanswered, which holds the popover in its loading state for
    // the checks that follow.
    expect(operationsNamed(environment, 'SendFavoritesOfferContentQuery')).toHaveLength(1);
    expect(screen.getByTestId('product-actions-favorites-offer')).toBeBusy();
    expect(screen.getByTestId('product-actions-review-offers')).toBeDisabled();
    expect(screen.getByTestId('product-actions-edit')).toBeDisabled();
    // Send to Auction keeps its own rule.
    expect(screen.getByTestId('product-actions-send-to-auction')).toBeEnabled();
  });

  it('opens the edit popover on its book, with Edit busy meanwhile', async () => {
    const { environment } = await renderBar({});
    await press('product-actions-edit');
    expect(operationsNamed(environment, 'EditProductContentQuery')[0].request.variables).toEqual({ id: PRODUCT_ID });
    expect(screen.getByTestId('product-actions-edit')).toBeBusy();
    expect(screen.getByTestId('product-actions-favorites-offer')).toBeDisabled();
  });

  // Starting from the default minimum of 80, a minOfferPercentage of 100 removes the offers row
  // but keeps the owner's row. An API seller with no percentage loses both.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an API seller whose book takes no offers', { isViewerApiUser: true, minOfferPercentage: null }, []],
    ['a book that takes no offers', { minOfferPercentage: 100 }, ['product-actions-send-to-auction', 'product-actions-edit']],
  ])('shows only the buttons that apply to %s', async (_name, product, buttons) => {
    await renderBar(product);
    for (const testID of [
      'product-actions-review-offers',
      'product-actions-favorites-offer',
      'product-actions-send-to-auction',
      'product-actions-edit',
    ]) {
      // Compares presence with the expected list in both directions, so an extra button fails as
      // surely as a missing one.
      expect(shown(testID)).toBe(buttons.includes(testID));
    }
  });
});
