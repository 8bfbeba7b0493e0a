/*
 * Renders the product action bar on a mocked Relay environment and checks what it offers for
 * unlisted books and for books waiting in a community auction. Each test starts with renderBar,
 * which mounts the bar under a signed-in session and answers its query with a default book
 * overlaid by the test's own fields. Later steps press buttons by test ID, then answer or fail the
 * named mutation by hand, so the test decides when a request settles and can look at the screen on
 * either side of it.
 */
import { Suspense } from 'react';
import { screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { analyticsEvents } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { I18n } from '@/lib/i18n';

import { ProductDetailsActions } from '../actions/ProductDetailsActions';
import type { ProductDetailsActionsOwnerTestQuery } from './__generated__/ProductDetailsActionsOwnerTestQuery.graphql';

// The owner's bars of the product overlay on mocked products: which buttons
// each unlisted book offers, and a book taken out of its community auction.

const query = graphql`
  query ProductDetailsActionsOwnerTestQuery @relay_test_operation {
    node(id: "UHJvZHVjdDoxMjI=") {
      ... on Product @alias(as: "product") {
        ...ProductDetailsActions_product
      }
    }
  }
`;

/**
 * Must equal the id written in the query above: the mocked book is stored under it, and the
 * requests' variables are compared with it.
 */
const PRODUCT_ID = 'UHJvZHVjdDoxMjI=';
const HOUR_MS = 60 * 60 * 1000;
const onShowMessage = jest.fn();

/**
 * Suspends until the query is answered, hence the Suspense around it in renderBar, and draws
 * nothing when the node is not a product.
 */
function Bar({ sellerStatus }: { sellerStatus: string | null }) {
  const data = useLazyLoadQuery<ProductDetailsActionsOwnerTestQuery>(query, {});
  const product = data.node?.product;
  return product ? (
    <ProductDetailsActions product={product} isEmployee={false} sellerStatus={sellerStatus} onShowMessage={onShowMessage} />
  ) : null;
}

stepPressAnimations();

/**
 * The default status applies only when the option is left out: an explicit null stays null, which
 * is how the row for a user who never applied reaches the bar.
 */
async function renderBar(product: Record<string, unknown>, { sellerStatus = 'APPROVED' }: { sellerStatus?: string | null } = {}) {
  const utils = renderWithProviders(
    <Suspense fallback={null}>
      <Bar sellerStatus={sellerStatus} />
    </Suspense>,
    { session: signedIn({ userId: 'user-1' }) },
  );
  // The base is an owner's sellable, unlisted book. Overrides come last and replace whole fields,
  // so `{ canSell: false }` changes that one alone, while an `auctionLot` replaces the null
  // entirely.
  const book = {
    id: PRODUCT_ID,
    isViewerOwner: true,
    isViewerApiUser: false,
    publicStatus: 'UNAVAILABLE',
    canSell: true,
    canRequestAuctionConsignment: false,
    canSubmitToCommunityAuctions: false,
    auctionLot: null,
    ...product,
  };
  // The node is given its concrete type so that the inline fragment on Product applies; the
  // Product resolver then supplies the book.
  await answer(utils.environment, 'ProductDetailsActionsOwnerTestQuery', { Node: () => ({ __typename: 'Product' }), Product: () => book });
  return utils;
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw, so
 * absence can be asserted.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const DELETE = 'product-actions-delete';
const EDIT = 'product-actions-edit';
const SEND = 'product-actions-send-to-auction';
const LIST = 'product-actions-list-for-sale';

describe('the owner’s bar of an unlisted book', () => {
  // In the last column null means that neither market button is drawn; otherwise `send` tells
  // whether Send to Auction can be pressed. The first two rows differ only in
  // `canRequestAuctionConsignment`: false expects the button disabled, true expects it enabled.
  it.each([
    ['an approved seller’s sellable book, with no auction grant', {}, 'APPROVED', { send: 'disabled', list: true }],
    ['the same with a grant to consign it', { canRequestAuctionConsignment: true }, 'APPROVED', { send: 'enabled', list: true }],
    ['a seller on vacation', {}, 'VACATION', null],
    ['a seller in review', {}, 'IN_REVIEW', null],
    ['a user who never applied', {}, null, null],
    ['a book that may not be sold', { canSell: false }, 'APPROVED', null],
    ['a book without a status', { publicStatus: null }, 'APPROVED', null],
  ] as const)('for %s', async (_name, product, sellerStatus, market) => {
    await renderBar(product, { sellerStatus });
    expect(screen.getByTestId(DELETE)).toHaveTextContent('Delete Book');
    expect(screen.getByTestId(EDIT)).toBeEnabled();
    expect(shown(SEND)).toBe(market !== null);
    expect(shown(LIST)).toBe(market !== null);
    // Without market buttons the lookups below would throw.
    if (market === null) return;
    if (market.send === 'disabled') expect(screen.getByTestId(SEND)).toBeDisabled();
    else expect(screen.getByTestId(SEND)).toBeEnabled();
    expect(screen.getByTestId(LIST)).toBeEnabled();
  });

  it.each([
    ['an API user’s book', { isViewerApiUser: true }],
    ['another user’s unlisted book', { isViewerOwner: false }],
    ['a book on sale, whose bar is the seller’s', { publicStatus: 'FOR_SALE' }],
    ['a sold book', { publicStatus: 'SOLD' }],
  ])('draws nothing for %s', async (_name, product) => {
    await renderBar(product);
    // Only the two owner panels are asserted absent, so another bar, such as the seller's for a
    // book on sale, may still be drawn.
    expect(shown('product-actions-owner-default')).toBe(false);
    expect(shown('product-actions-owner-auction')).toBe(false);
  });

  it('opens the list-for-sale popover on its book', async () => {
    const { environment } = await renderBar({});
    await press(LIST);
    // The button alone until the book is in: the sheet waits out of sight.
    expect(screen.getAllByText('List for Sale')).toHaveLength(1);
    // The query is left unanswered here; the test ends once the popover has asked for the right
    // book.
    expect(operationsNamed(environment, 'CreateSubmissionContentQuery')[0].request.variables).toEqual({ id: PRODUCT_ID });
  });
});

describe('the auction panel', () => {
  // `lockIn` is an offset from now in milliseconds: HOUR_MS locks the lots in an hour, -HOUR_MS
  // locked them an hour ago. Bidding starts in 48 hours and closes in 120 either way, so the lock
  // alone changes. `fields` overlays the product, not the auction.
  const communityLot = (lockIn: number, fields: Record<string, unknown> = {}) => ({
    publicStatus: 'PENDING_AUCTION_START',
    auctionLot: {
      id: 'lot-1',
      auction: {
        id: 'auction-c2',
        title: 'Sunday Community Sale',
        tagline: 'Community consignments',
        type: 'COMMUNITY',
        biddingStartsAt: String(Date.now() + 48 * HOUR_MS),
        biddingClosesAt: String(Date.now() + 120 * HOUR_MS),
        lotSubmissionsLockAt: String(Date.now() + lockIn),
      },
    },
    ...fields,
  });
  // Formats the lot's own timestamp, turned from text to a number, so the expected words follow
  // the clock of the run.
  const when = (field: 'lotSubmissionsLockAt' | 'biddingStartsAt' | 'biddingClosesAt', lot: ReturnType<typeof communityLot>) =>
    I18n.l('date.formats.time.default', Number(lot.auctionLot.auction[field]));

  it('shows the auction, when it locks and starts, and the owner’s way out while it takes changes', async () => {
    // Kept in a variable because the expected dates must come from the very timestamps that were
    // rendered; a second call would read the clock again.
    const lot = communityLot(HOUR_MS);
    await renderBar(lot);
    // Title and tagline are separate texts, matched here joined without a space.
    expect(screen.getByTestId('product-actions-status')).toHaveTextContent('Sunday Community SaleCommunity consignments');
    expect(screen.getByTestId('product-actions-locks')).toHaveTextContent(`Auction Locks${when('lotSubmissionsLockAt', lot)}`);
    expect(screen.getByTestId('product-actions-starts')).toHaveTextContent(`Bidding Starts${when('biddingStartsAt', lot)}`);
    expect(screen.getByTestId('product-actions-remove-from-auction')).toBeEnabled();
  });

  // These lots are built when the table is, before the tests run; the hour's margin keeps each on
  // its side of the lock.
  it.each([
    ['once the auction has locked its lots', communityLot(-HOUR_MS)],
    ['to a viewer who does not own the book', communityLot(HOUR_MS, { isViewerOwner: false })],
  ])('shows when bidding starts and ends, and no way out, %s', async (_name, lot) => {
    await renderBar(lot);
    expect(screen.getByTestId('product-actions-starts')).toHaveTextContent(`Bidding Starts${when('biddingStartsAt', lot)}`);
    expect(screen.getByTestId('product-actions-closes')).toHaveTextContent(`Bidding Ends${when('biddingClosesAt', lot)}`);
    expect(shown('product-actions-remove-from-auction')).toBe(false);
  });

  it('takes the book out once however often it is pressed, then says so on the overlay and closes', async () => {
    const { environment } = await renderBar(communityLot(HOUR_MS));
    // The store holds the book's auction: the popover asks nothing more.
    await press('product-actions-remove-from-auction');
    expect(operationsNamed(environment, 'RemoveFromAuctionContentQuery')).toHaveLength(0);
    expect(screen.getByTestId('remove_from_auction_auction')).toHaveTextContent(
      /Sunday Community SaleCommunity consignmentsBidding starts on/,
    );
    await press('remove_from_auction_remove', 2);
    const sent = operationsNamed(environment, 'RemoveFromAuctionViewMutation');
    // The second press, made while the first request is unanswered, must not send another.
    expect(sent).toHaveLength(1);
    expect(sent[0].request.variables).toEqual({ input: { productId: PRODUCT_ID } });
    // The answer carries the same id, so Relay updates the stored book, and its new status
    // switches the panel.
    await answer(environment, 'RemoveFromAuctionViewMutation', {
      Product: () => ({ id: PRODUCT_ID, isViewerOwner: true, publicStatus: 'UNAVAILABLE' }),
    });

    // The last space is a non-breaking one; an ordinary space would not match. The two colours are
    // left open.
    expect(onShowMessage).toHaveBeenCalledWith('Your book has been removed from\u00a0auction.', expect.any(String), expect.any(String));
    expect(analyticsEvents()).toContainEqual(['remove_from_community_auction', { product_id: PRODUCT_ID }]);
    // The stored book is back in the collection: the owner's default panel takes the auction panel's place.
    expect(shown('remove_from_auction_view')).toBe(false);
    expect(screen.getByTestId(DELETE)).toBeTruthy();
  });

  it('shows a failed removal in the popover, which stays open; reopening it starts without the error', async () => {
    const { environment } = await renderBar(communityLot(HOUR_MS));
    await press('product-actions-remove-from-auction');
    await press('remove_from_auction_remove');
    await fail(environment, 'RemoveFromAuctionViewMutation', refusal('This book can no longer be removed from its auction.'));
    expect(screen.getByTestId('remove_from_auction_error')).toHaveTextContent('This book can no longer be removed from its auction.');
    // Only the listed fields are compared, so the event may carry others.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'remove_from_community_auction_error', error_code: 'E0422', product_id: PRODUCT_ID }),
    ]);

    await press('remove_from_auction_cancel');
    expect(shown('remove_from_auction_view')).toBe(false);
    // Opened a second time on the same mounted bar, so an error kept from the failed attempt would
    // show here.
    await press('product-actions-remove-from-auction');
    expect(screen.getByTestId('remove_from_auction_view')).toBeTruthy();
    expect(shown('remove_from_auction_error')).toBe(false);
  });
});
