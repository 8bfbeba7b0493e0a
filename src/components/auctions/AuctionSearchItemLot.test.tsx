/*
 * Runs the live lot tile against a mock Relay environment, from its first query through bid and
 * closing events to removal. A small wrapper component loads the lot by id and suspends until a
 * test answers its query; after that, tests push subscription payloads and check texts, opacity
 * and haptic signals. The payloads must carry the tile's lot id, because Relay merges them into
 * the stored record by that id. The clock is fixed before each test and the haptics double is
 * reset, so countdowns and signal lists compare exactly.
 */
import { Suspense } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { haptics, resetHaptics } from '@test/doubles/haptics';
import { answer, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';

import type { AuctionSearchItemLotTestQuery } from './__generated__/AuctionSearchItemLotTestQuery.graphql';
import { AuctionSearchItemLot, lotPriceText } from './AuctionSearchItemLot';

/**
 * The directive adds the type information that the mock payload generator uses for plausible
 * values. The alias puts the fragment under node.lot, which is null when the node is not an
 * auction lot.
 */
const query = graphql`
  query AuctionSearchItemLotTestQuery($id: ID!) @relay_test_operation {
    node(id: $id) {
      ... on AuctionLot @alias(as: "lot") {
        ...AuctionSearchItemLot_auctionLot
      }
    }
  }
`;

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const LOT = 'QXVjdGlvbkxvdDox';
const OTHER_LOT = 'QXVjdGlvbkxvdDoy';
/**
 * Pending operations are looked up by these names, so they must match the subscription names in
 * the component.
 */
const BID = 'AuctionSearchItemLotBidSubscription';
const EXPIRY = 'AuctionSearchItemLotExpirySubscription';

/**
 * Suspends until its query is answered, and a new id starts a new query.
 */
function Tile({ id }: { id: string }) {
  const { node } = useLazyLoadQuery<AuctionSearchItemLotTestQuery>(query, { id });
  return node?.lot ? <AuctionSearchItemLot item={node.lot} /> : null;
}

/**
 * The type name is needed for the inline fragment on AuctionLot to match. The lot's own fields are
 * spread last, so a case can replace any default, even with null.
 */
const lotResolvers = (id: string, lot: Record<string, unknown>): MockResolvers => ({
  Node: () => ({ __typename: 'AuctionLot', id }),
  AuctionLot: () => ({
    id,
    closesAt: String(NOW + 2 * HOUR),
    isClosed: false,
    currentBidAmount: 40,
    currentBidCurrency: 'USD',
    startingAmount: 10,
    ...lot,
  }),
  Image: () => ({ url: 'https://images.example.test/image/width=1000,quality=100/front.jpg' }),
});

/** Resolves a pending query for a lot and waits for the suspended tile to draw. */
async function resolveLot(environment: MockEnvironment, id: string, lot: Record<string, unknown> = {}) {
  // Matched by id as well as by name, so that the answer goes to the query of the lot meant.
  const operation = operationsNamed(environment, 'AuctionSearchItemLotTestQuery').find((pending) => pending.request.variables.id === id);
  // Stops here with a clear message instead of failing later on a missing text.
  if (!operation) throw new Error(`No query for the lot ${id}`);
  await answer(environment, operation, lotResolvers(id, lot));
}

/**
 * Returns once the tile is drawn, so both subscriptions are already open when a test goes on.
 */
async function renderTile(lot: Record<string, unknown> = {}, setAuctionLotId = jest.fn()) {
  const utils = renderWithProviders(
    <AuctionLotDetailsContext.Provider value={{ auctionLotId: null, setAuctionLotId }}>
      <Suspense fallback={null}>
        <Tile id={LOT} />
      </Suspense>
    </AuctionLotDetailsContext.Provider>,
  );
  await resolveLot(utils.environment, LOT, lot);
  return utils;
}

/** Sends one event on the tile's subscription of that name. */
function publish(environment: MockEnvironment, name: string, lot: Record<string, unknown>) {
  // Takes the first open operation of that name, which is enough because one tile holds one of
  // each.
  const [operation] = operationsNamed(environment, name);
  // The payload repeats the tile's lot id, so the event lands on the record the tile reads and
  // redraws it.
  act(() => environment.mock.nextValue(operation, MockPayloadGenerator.generate(operation, { AuctionLot: () => ({ id: LOT, ...lot }) })));
}

/**
 * Climbs from the text to the nearest ancestor that sets an opacity. Closing dims the whole tile
 * rather than the text, and reaching the top without finding one means full opacity.
 */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node ? StyleSheet.flatten(node.props.style).opacity : 1;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The haptics double is shared, and the tests compare its entire list of calls, so leftovers
  // from an earlier test would fail them.
  resetHaptics();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('lotPriceText', () => {
  // The threshold is 1 for both amounts: a bid of 0.5 over a start of 25 gives "$25", and 0.5 over
  // 0.5 gives the dash. The casts pass texts where the types want numbers: "40" reads as 40, while
  // "forty" is skipped in favour of the start.
  it.each([
    ['a bid of at least 1', 40, 10, '$40'],
    ['a bid of exactly 1', 1, 10, '$1'],
    ['a bid below 1 falls back to the starting amount', 0.5, 25, '$25'],
    ['no bid and a starting amount below 1', 0.5, 0.5, '—'],
    ['no bid and no starting amount', null, 0, '—'],
    ['a missing starting amount counts as 0', null, null, '—'],
    ['a bid sent as a numeric text', '40' as unknown as number, 10, '$40'],
    ['a bid that is a word falls back to the starting amount', 'forty' as unknown as number, '25' as unknown as number, '$25'],
  ])('%s', (_case, currentBidAmount, startingAmount, expected) => {
    expect(lotPriceText({ currentBidAmount, currentBidCurrency: 'USD', startingAmount })).toBe(expected);
  });

  it('formats in the lot’s currency, USD when it is missing', () => {
    // This currency is written as a code behind the amount, joined by a no-break space.
    expect(lotPriceText({ currentBidAmount: 30, currentBidCurrency: 'GBP', startingAmount: 0 })).toBe('30\u00a0GBP');
    expect(lotPriceText({ currentBidAmount: 30, currentBidCurrency: null, startingAmount: 0 })).toBe('$30');
  });
});

describe('AuctionSearchItemLot', () => {
  it('shows the time left and the bid, and opens the lot when pressed', async () => {
    const setAuctionLotId = jest.fn();
    await renderTile({}, setAuctionLotId);

    expect(screen.getByText('2h 0m')).toBeOnTheScreen();
    expect(screen.getByText('$40')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    // Opening a lot means nothing more than putting its id into the shared context.
    expect(setAuctionLotId).toHaveBeenCalledWith(LOT);
  });

  it('holds a bid and a closing subscription for its lot', async () => {
    const { environment } = await renderTile();

    // Comparing the whole list also proves that drawing the tile opens no second subscription.
    expect(operationsNamed(environment, BID).map((operation) => operation.request.variables)).toEqual([{ input: { auctionLotId: LOT } }]);
    expect(operationsNamed(environment, EXPIRY).map((operation) => operation.request.variables)).toEqual([
      { input: { auctionLotId: LOT } },
    ]);
  });

  // Only a flag of exactly true gives a signal; a missing flag counts as not watching. The price
  // redraws in all three cases.
  it.each([
    ['a watched lot plays a heavy tap', true, [['impactHeavy']]],
    ['a lot the viewer does not watch plays nothing', false, []],
    ['a missing watching flag plays nothing', null, []],
  ])('redraws with an accepted bid; %s', async (_case, isViewerWatching, signals) => {
    const { environment } = await renderTile();

    publish(environment, BID, { currentBidAmount: 85, currentBidCurrency: 'USD', isViewerWatching, isClosed: false });

    expect(screen.getByText('$85')).toBeOnTheScreen();
    expect(haptics.trigger.mock.calls).toEqual(signals);
  });

  // Watching decides whether there is a signal at all, and the high-bidder flag then decides which
  // one. A missing high-bidder flag is treated as outbid.
  it.each([
    ['the high bidder of a watched lot feels success', true, true, [['notificationSuccess']]],
    ['an outbid watcher feels a warning', true, false, [['notificationWarning']]],
    ['a watcher whose high-bidder flag is missing feels a warning', true, null, [['notificationWarning']]],
    ['a viewer who does not watch feels nothing', false, true, []],
  ])('closes with the closing event; %s', async (_case, isViewerWatching, isViewerHighBidder, signals) => {
    const { environment } = await renderTile();

    publish(environment, EXPIRY, { isClosed: true, isViewerWatching, isViewerHighBidder });

    // After the closing event the colour is the plain foreground, no longer the one given by the
    // countdown.
    expect(screen.getByText('Bidding Closed')).toHaveStyle({ color: Themes.classic.foreground });
    expect(opacityOf('Bidding Closed')).toBe(0.6);
    expect(haptics.trigger.mock.calls).toEqual(signals);
  });

  // The same words can come from two sources: the countdown reaching zero, or the closed flag.
  // Colour and opacity tell them apart, since only the flag dims the tile.
  it('shows "Bidding Closed" in the emphasis colour at full opacity once the countdown runs out before the closing event', async () => {
    const { environment } = await renderTile({ closesAt: String(NOW + 2000) });

    // Two seconds are left and 2.5 pass, so the countdown has expired while isClosed is still
    // false.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('Bidding Closed')).toHaveStyle({ color: Themes.classic.foregroundEmphasis });
    expect(opacityOf('Bidding Closed')).toBe(1);

    // The closing event leaves the text as it was but switches to the plain colour and dims the
    // tile.
    publish(environment, EXPIRY, { isClosed: true, isViewerWatching: false });
    expect(screen.getByText('Bidding Closed')).toHaveStyle({ color: Themes.classic.foreground });
    expect(opacityOf('Bidding Closed')).toBe(0.6);
  });

  // The last two columns are the number of "Bidding Closed" lines and the tile's opacity. A
  // missing closed flag is drawn closed even though the closing time is still two hours ahead.
  it.each([
    ['an open lot without a closing time shows no time line', { closesAt: null, isClosed: false }, 0, 1],
    ['a closed lot without a closing time says so', { closesAt: null, isClosed: true }, 1, 0.6],
    ['a lot whose closed flag is missing is drawn closed', { isClosed: null }, 1, 0.6],
  ])('%s', async (_case, lot, closedLines, opacity) => {
    await renderTile(lot);

    expect(screen.queryAllByText('Bidding Closed')).toHaveLength(closedLines);
    expect(screen.queryByText('2h 0m')).toBeNull();
    // Measured from the price, which is there in every case, unlike the time line.
    expect(opacityOf('$40')).toBe(opacity);
  });

  it('asks for its picture at its drawn width and logs a picture that fails to load', async () => {
    await renderTile();
    const picture = screen.getByTestId('auction-search-item-lot-picture', { includeHiddenElements: true });
    const source = 'https://images.example.test/image/width=1000,quality=100/front.jpg';
    const resized = 'https://images.example.test/image/width=200,quality=75,format=webp/front.jpg';
    // The tile draws the picture 100 wide and requests 200, not the 1000 of the source address.
    expect(picture.props.source).toEqual([{ uri: resized }]);

    fireEvent(picture, 'error', { nativeEvent: { error: 'Not found' } });

    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_code: 'E9999',
          error_type: 'image_error',
          item_id: LOT,
          item_id_type: 'lot',
          image_src: source,
          image_url: resized,
        },
      ],
    ]);
  });

  it('drops its subscriptions when removed', async () => {
    const { environment, unmount } = await renderTile();

    unmount();

    // A removed tile must leave no open operation behind, or events would go on arriving for a lot
    // nobody sees.
    expect(operationsNamed(environment, BID)).toEqual([]);
    expect(operationsNamed(environment, EXPIRY)).toEqual([]);
  });

  it('subscribes anew when its lot changes', async () => {
    const { environment, rerender } = await renderTile();

    rerender(
      <Suspense fallback={null}>
        <Tile id={OTHER_LOT} />
      </Suspense>,
    );
    // The other lot has a query of its own, which must be answered before the new tile can draw
    // and subscribe.
    await resolveLot(environment, OTHER_LOT);

    const lotsOf = (name: string) => operationsNamed(environment, name).map((operation) => operation.request.variables.input.auctionLotId);
    // Comparing the full list shows both that the new lot is followed and that the old lot's
    // subscription is gone.
    expect(lotsOf(BID)).toEqual([OTHER_LOT]);
    expect(lotsOf(EXPIRY)).toEqual([OTHER_LOT]);
  });

  it('logs a failed subscription and goes on showing the lot', async () => {
    const { environment } = await renderTile();
    const [bid] = operationsNamed(environment, BID);

    // Ends only the bid channel, using an error with its own name so that the logged name can be
    // checked.
    act(() => environment.mock.reject(bid, Object.assign(new Error('Socket closed'), { name: 'SocketError' })));

    // One failure gives two events in this order: a plain debug entry, then a warning with the
    // error type added.
    expect(analyticsEvents()).toEqual([
      ['debug', { error: 'Socket closed', error_name: 'SocketError', error_code: 'E9999' }],
      ['tdw_warn', { error: 'Socket closed', error_name: 'SocketError', error_code: 'E9999', error_type: 'auctions_subscription_error' }],
    ]);
    expect(screen.getByText('$40')).toBeOnTheScreen();
    // The failed channel stays closed while the closing subscription lives on, so the tile can
    // still learn that the lot has ended.
    expect(operationsNamed(environment, BID)).toEqual([]);
    expect(operationsNamed(environment, EXPIRY)).toHaveLength(1);
  });
});
