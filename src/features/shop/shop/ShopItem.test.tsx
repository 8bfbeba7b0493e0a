/*
 * Tests the shop's result tile against a mocked Relay environment: which toggle it carries, what a
 * tap opens, and how favouriting and watching behave on success, on failure and for guests.
 * `listing` and `lot` build the hits, and `renderHits` mounts them through a small query and
 * answers that query before returning. From then on the search is no longer outstanding, so an
 * operation that appears after a press belongs to that press.
 */
import { Suspense } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';
import { showFlashMessage } from '@/lib/flash/messages';

import type { ShopItemTestQuery } from './__generated__/ShopItemTestQuery.graphql';
import { ShopItem } from './ShopItem';
import { renderInShop } from '../shopTestHarness';
import { TileSize } from '../shopVariables';

// Jest hoists this above the imports, so the tile and this file share the same mock function and
// the failure tests can inspect its calls.
jest.mock('@/lib/flash/messages', () => ({ showFlashMessage: jest.fn() }));

// Two hits of one book (a listing and a lot of the same product), so that a
// toggle shows it changes the pressed hit's own record only.
const query = graphql`
  query ShopItemTestQuery @relay_test_operation {
    verticalSearch(vertical: COMIC) {
      edges {
        node {
          id
          ...ShopItem_typesenseSearch
        }
      }
    }
  }
`;

/**
 * Stands in for the results list. Hits are keyed by their own id, so two hits in one test need
 * different ids even when they show the same product.
 */
function Hits({ tileSize }: { tileSize: TileSize }) {
  const data = useLazyLoadQuery<ShopItemTestQuery>(query, {});
  return (
    <>
      {(data.verticalSearch?.edges ?? []).map((edge, index) =>
        edge?.node ? <ShopItem key={edge.node.id} index={index} product={edge.node} tileSize={tileSize} /> : null,
      )}
    </>
  );
}

const PRODUCT = 'UHJvZHVjdDox';
const LOT = 'QXVjdGlvbkxvdDox';

/**
 * Caller's fields are spread last and win over the defaults, including an explicit null.
 */
const listing = (fields: Record<string, unknown> = {}) => ({
  id: 'hit-listing',
  title: 'Starlight Sentinels',
  number: '1',
  productId: PRODUCT,
  auctionLotId: null,
  salesChannel: 'SHOP',
  price: 450,
  currency: 'USD',
  hasViewerFavorited: false,
  isViewerWatching: false,
  isViewerSeller: false,
  isAuctionLotClosed: false,
  images: { edges: [] },
  ...fields,
});

/**
 * Builds on `listing`, so a lot also carries a product id. The caller's fields come after the
 * lot's own: `lot({ auctionLotId: null })` really ends up without a lot id.
 */
const lot = (fields: Record<string, unknown> = {}) =>
  listing({ id: 'hit-lot', auctionLotId: LOT, salesChannel: 'AUCTION', price: null, currentBidAmount: 0, ...fields });

/**
 * Leaving `userId` out gives a signed-in viewer. Null has to be passed for a guest, since a
 * default applies only to undefined.
 */
async function renderHits(
  nodes: Record<string, unknown>[],
  { userId = 'VXNlcjox', tileSize = TileSize.Small }: { userId?: string | null; tileSize?: TileSize } = {},
) {
  const utils = renderInShop(
    <Suspense fallback={null}>
      <Hits tileSize={tileSize} />
    </Suspense>,
    { userId },
  );
  // The query is sent during the render above, so it can only be answered after it.
  act(() =>
    utils.environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {
        // Replaces the generated edges with exactly the given nodes; fields a node leaves out are
        // still filled with generated values.
        VerticalSearchConnection: () => ({ edges: nodes.map((node) => ({ node })) }),
      }),
    ),
  );
  // Waits for the suspended tiles to appear, and fails if the answer draws none.
  await screen.findAllByTestId('shop-item');
  return utils;
}

const toggles = (testID: string) => screen.queryAllByTestId(testID);

describe('the toggles a tile carries', () => {
  // The last two values are the expected numbers of hearts and eyes. The sales channel picks the
  // toggle, not the lot id: a lot without an id keeps its eye, and a missing channel falls back to
  // the heart.
  it.each([
    ['a product carries the heart', listing(), 1, 0],
    ['a lot carries the eye', lot(), 0, 1],
    ['a lot without an id still carries the eye', lot({ auctionLotId: null }), 0, 1],
    ['the seller sees neither on a product', listing({ isViewerSeller: true }), 0, 0],
    ['the seller sees neither on a lot', lot({ isViewerSeller: true }), 0, 0],
    ['a hit without a channel is a product', listing({ salesChannel: null }), 1, 0],
  ])('%s', async (_case, node, hearts, eyes) => {
    await renderHits([node]);
    expect(toggles('shop-item-favorite')).toHaveLength(hearts);
    expect(toggles('shop-item-watch')).toHaveLength(eyes);
  });

  // The fields are set to null instead of being left out, because the payload generator would
  // invent values for omitted ones.
  it('draws a hit with no title, picture or flags', async () => {
    await renderHits([
      { id: 'bare', productId: PRODUCT, salesChannel: 'SHOP', images: null, title: null, hasViewerFavorited: null, isViewerSeller: null },
    ]);
    expect(screen.getByTestId('shop-item-favorite')).not.toBeSelected();
  });
});

describe('a tap', () => {
  it.each([
    ['opens a product in the product overlay', listing(), { productId: PRODUCT, auctionLotId: null }],
    ['opens a lot in the lot overlay', lot(), { productId: null, auctionLotId: LOT }],
    ['opens the seller’s own hit too', listing({ isViewerSeller: true }), { productId: PRODUCT, auctionLotId: null }],
  ])('%s', async (_case, node, opened) => {
    const { handles } = await renderHits([node]);
    fireEvent.press(screen.getByTestId('shop-item'));
    // Both ids are compared, so a tap that opened the right overlay but also set the other id
    // would fail.
    expect({ productId: handles.productId, auctionLotId: handles.auctionLotId }).toEqual(opened);
  });
});

describe('favourite and watch', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['two columns', TileSize.Small],
    ['one column', TileSize.Large],
  ])('a favourite flips the pressed hit’s heart once the answer arrives (%s)', async (_case, tileSize) => {
    // Both hits carry the same product id and differ only in their own id, so a flag stored per
    // product would light both hearts.
    const { environment } = await renderHits([listing(), listing({ id: 'hit-other', productId: PRODUCT })], { tileSize });
    const [first, second] = screen.getAllByTestId('shop-item-favorite');
    await press(first);
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useFavoriteMutation');
    expect(operation.request.variables).toEqual({ input: { productId: PRODUCT } });
    // Nothing is shown ahead of the answer: while the mutation is outstanding the heart keeps its
    // old state and is disabled, which blocks a second press.
    expect(first).not.toBeSelected();
    expect(first).toBeDisabled();

    await act(async () =>
      environment.mock.resolve(
        operation,
        MockPayloadGenerator.generate(operation, { Product: () => ({ id: PRODUCT, hasViewerFavorited: true }) }),
      ),
    );
    const [after, untouched] = screen.getAllByTestId('shop-item-favorite');
    expect(after).toBeSelected();
    expect(after).toBeEnabled();
    expect(untouched).not.toBeSelected();
    // The second tile's heart is still the same element, so it was updated in place and not
    // mounted again.
    expect(second).toBe(untouched);
    expect(analyticsEvents()).toContainEqual(['add_favorite', { item_id: PRODUCT, item_id_type: 'product', screen: 'shop' }]);
  });

  it('an unwatch clears the eye of the pressed lot and logs it', async () => {
    // The lot starts out watched, which is what makes the press send the unwatch mutation.
    const { environment } = await renderHits([lot({ isViewerWatching: true })]);
    await press(screen.getByTestId('shop-item-watch'));
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('useUnwatchAuctionLotMutation');
    // The mutation takes the lot's id, not the id of the hit or its product.
    expect(operation.request.variables).toEqual({ input: { auctionLotId: LOT } });
    await act(async () => environment.mock.resolve(operation, MockPayloadGenerator.generate(operation)));
    expect(screen.getByTestId('shop-item-watch')).not.toBeSelected();
    expect(analyticsEvents()).toContainEqual(['unwatch_auction_lot', { item_id: LOT, item_id_type: 'auction_lot', screen: 'shop' }]);
  });

  it.each([
    ['heart', listing(), 'shop-item-favorite'],
    ['eye', lot(), 'shop-item-watch'],
  ])('a guest pressing the %s goes to Welcome and sends nothing', async (_case, node, testID) => {
    const { environment } = await renderHits([node], { userId: null });
    // Taken after the search was answered and before the press, so any request the press sends
    // would change the length.
    const before = environment.mock.getAllOperations().length;
    await press(screen.getByTestId(testID));
    expect(environment.mock.getAllOperations()).toHaveLength(before);
    // The tile disappearing is the sign that the guest has left the shop for another screen.
    expect(screen.queryByTestId('shop-item')).toBeNull();
  });

  it('a lot without an id sends nothing', async () => {
    const { environment } = await renderHits([lot({ auctionLotId: null })]);
    await press(screen.getByTestId('shop-item-watch'));
    // The answered search no longer counts as pending, so zero means that the press sent no
    // mutation.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  // Only the unfavourite's event names the message `error`; the other three name it `error_message`.
  it.each([
    ['a failed favourite', listing(), 'shop-item-favorite', 'add_favorite_error', 'error_message', PRODUCT, 'product.errors.favorite'],
    [
      'a failed unfavourite',
      listing({ hasViewerFavorited: true }),
      'shop-item-favorite',
      'remove_favorite_error',
      'error',
      PRODUCT,
      'product.errors.favorite',
    ],
    ['a failed watch', lot(), 'shop-item-watch', 'watch_auction_lot_error', 'error_message', LOT, 'auctions.errors.watch'],
    [
      'a failed unwatch',
      lot({ isViewerWatching: true }),
      'shop-item-watch',
      'unwatch_auction_lot_error',
      'error_message',
      LOT,
      'auctions.errors.watch',
    ],
  ])('%s keeps the flag, logs and shows the flash message', async (_case, node, testID, errorType, messageField, id, flashKey) => {
    const { environment } = await renderHits([node]);
    // Read before the press instead of written into the table, since the rows start from both
    // states: false for a favourite or a watch, true for their opposites.
    const before = screen.getByTestId(testID).props.accessibilityState.selected;
    await press(screen.getByTestId(testID));
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Server down')));
    expect(screen.getByTestId(testID).props.accessibilityState.selected).toBe(before);
    // The toggle is disabled only while the mutation runs, so after a failure the viewer can press
    // again.
    expect(screen.getByTestId(testID)).toBeEnabled();
    // The message's field name comes from the row: the unfavourite row expects `error: 'Server
    // down'`, the others `error_message: 'Server down'`. The id is the product's or the lot's,
    // matching the toggle.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { [messageField]: 'Server down', error_name: 'Error', error_code: 'E9999', error_type: errorType, id },
    ]);
    // Adding and removing share one message per toggle, so only the logged `error_type` tells the
    // two failures apart.
    expect(showFlashMessage).toHaveBeenCalledWith(I18n.t(flashKey), Themes.classic.flashErrorBackground, Themes.classic.flashErrorText);
  });
});
