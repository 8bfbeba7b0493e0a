/*
 * Draws the watchlist and the bids list against a mock Relay environment and checks what they
 * send, show and report. The usual order is to render, answer the content query, then answer the
 * pagination query that the list sends by itself once it has a user's id. That second request
 * carries the status of the tab in force, so its variables are what the tab tests compare. From
 * there the tests press tabs, push a subscription event, fail a mutation or a subscription, or
 * drop the live channel. The shared resolvers describe a single lot, which lets the tests expect
 * exact counts of operations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { haptics } from '@test/doubles/haptics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { I18n } from '@/lib/i18n';
import { showFlashMessage } from '@/lib/flash/messages';
import { attachLiveChannel, createLiveChannel } from '@/graphql/subscriptions/liveChannel';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { WatchlistProvider, YourBidsProvider } from '../state/auctionStatusHolders';
import { Watchlist } from './Watchlist';
import { YourBids } from '../yourBids/YourBids';

// Jest hoists this call above the imports, so the code under test gets the mock as well, and a
// failed watch can be checked by the call it makes.
jest.mock('@/lib/flash/messages', () => ({ showFlashMessage: jest.fn() }));

const navigation = { navigate: jest.fn() } as unknown as ProfileStackScreenProps<'ProfileWatchlist'>['navigation'];
const route = { key: 'r', name: 'ProfileWatchlist' } as ProfileStackScreenProps<'ProfileWatchlist'>['route'];

/**
 * The amount of 420 is the starting point for the row checks: it reads $420 until a bid event
 * replaces it. The lot's id matches the edge's node below, so both describe one record in the
 * store.
 */
const LOT = { id: 'QXVjdGlvbkxvdDoz', isClosed: false, isViewerWatching: true, currentBidAmount: 420, currentBidCurrency: 'USD' };

const lots: MockResolvers = {
  // The id matters: without a fetchable one the list would send no pagination query, and the tests
  // that answer it would have nothing to answer.
  User: () => ({ id: 'VXNlcjox' }),
  AuctionLotsConnection: () => ({
    edges: [{ cursor: 'c0', node: { id: 'QXVjdGlvbkxvdDoz' } }],
    pageInfo: { hasNextPage: false, endCursor: 'c0' },
  }),
  AuctionLot: () => LOT,
  // Bidding has started: the row shows its bid line.
  Auction: () => ({ biddingStartsAt: '0' }),
};

/**
 * Only the watchlist is drawn, though both providers are mounted. Its own provider is required for
 * the tab tests, since the context's default value has a setter that does nothing and a press
 * would leave the status at Open.
 */
function renderBoth(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <WatchlistProvider>
      <YourBidsProvider>
        <Watchlist navigation={navigation} route={route} />
      </YourBidsProvider>
    </WatchlistProvider>,
    options,
  );
}

/**
 * The navigation stub is typed for the watchlist's route, so it is cast to fit this screen.
 */
function renderBids(options: Parameters<typeof renderWithProviders>[1] = {}) {
  return renderWithProviders(
    <YourBidsProvider>
      <YourBids navigation={navigation as never} route={{ key: 'b', name: 'ProfileYourBids' }} />
    </YourBidsProvider>,
    options,
  );
}

describe('the watchlist', () => {
  stepPressAnimations();

  it('loads the chosen tab afresh, the closed one latest first, and never for the tab already shown', async () => {
    const { environment } = renderBoth();
    await answer(environment, 'WatchlistContentQuery', lots);
    // The first load comes from the list's effect, not from a press: the holder starts at Open,
    // which gives OPEN with ASC, and a null cursor asks for the first 20 rows.
    expect(operationsNamed(environment, 'WatchlistViewPaginationQuery').map((operation) => operation.request.variables)).toEqual([
      expect.objectContaining({ auctionStatus: 'OPEN', orderBy: 'ASC', count: 20, cursor: null }),
    ]);
    // Answering takes this request off the pending operations, so the counts below see only what a
    // press adds.
    await answer(environment, 'WatchlistViewPaginationQuery', lots);

    // Choosing the status already held changes none of the effect's dependencies, so no load runs.
    fireEvent.press(screen.getByRole('tab', { name: 'Open' }));
    expect(operationsNamed(environment, 'WatchlistViewPaginationQuery')).toHaveLength(0);

    // A new status runs the effect again, and the direction is worked out from the status: CLOSED
    // goes with DESC.
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(operationsNamed(environment, 'WatchlistViewPaginationQuery').map((operation) => operation.request.variables)).toEqual([
      expect.objectContaining({ auctionStatus: 'CLOSED', orderBy: 'DESC' }),
    ]);
  });

  it.each([
    ['watchlist', renderBoth, 'WatchlistContentQuery', 'WatchlistViewPaginationQuery', 'WatchlistItem'],
    ['bids list', renderBids, 'YourBidsContentQuery', 'YourBidsViewPaginationQuery', 'YourBidsItem'],
  ] as const)(
    'keeps each row of the %s live on its own subscriptions: a bid on a watched lot lands in the row with a light tap',
    async (_list, render, query, refetch, row) => {
      const { environment } = render();
      await answer(environment, query, lots);
      await answer(environment, refetch, lots);
      // Comparing with a one-element array also proves that the refetch, which brings the same lot
      // again, does not leave a second subscription open for the row.
      expect(operationsNamed(environment, `${row}BidSubscription`).map((operation) => operation.request.variables)).toEqual([
        { input: { auctionLotId: 'QXVjdGlvbkxvdDoz' } },
      ]);
      expect(operationsNamed(environment, `${row}ExpirySubscription`)).toHaveLength(1);
      // The two rows have subscriptions of their own, named by the row's prefix. A list that drew
      // the other list's row would show up here as an operation under the wrong name.
      const other = row === 'WatchlistItem' ? 'YourBidsItem' : 'WatchlistItem';
      expect(operationsNamed(environment, `${other}BidSubscription`)).toHaveLength(0);

      const [bid] = operationsNamed(environment, `${row}BidSubscription`);
      // The subscription has to spread the row's own fragment. Otherwise an event could leave out
      // fields the row reads, and the row would not be brought up to date by it.
      expect(bid.request.node.params.text).toContain(`...${row}_auctionLot`);
      // The event is delivered with nextValue, which leaves the subscription open, and the async
      // act lets the store update and the redraw finish before the checks.
      await act(async () =>
        environment.mock.nextValue(
          bid,
          MockPayloadGenerator.generate(bid, {
            ...lots,
            // The id is the same as the drawn lot's, so Relay writes the event into that record
            // and the amount goes from 420 to 500 with no new list request. The viewer watches the
            // lot but is not bidding on it, which is the case expected to give the light tap.
            AuctionLot: () => ({
              id: 'QXVjdGlvbkxvdDoz',
              isClosed: false,
              isViewerWatching: true,
              isViewerBidding: false,
              currentBidAmount: 500,
              currentBidCurrency: 'USD',
            }),
          }),
        ),
      );
      expect(screen.getByText('Current bid: $500')).toBeTruthy();
      expect(haptics.trigger).toHaveBeenCalledWith('impactLight');
    },
  );

  // The starting state picks the mutation: pressing on a watched lot sends the unwatch, and on an
  // unwatched one the watch. Each has its own error type, while the message shown to the user is
  // the same for both.
  it.each([
    ['unwatch', true, 'useUnwatchAuctionLotMutation', 'unwatch_auction_lot_error'],
    ['watch', false, 'useWatchAuctionLotMutation', 'watch_auction_lot_error'],
  ])('reports a failed %s with its message as error_message, and says so', async (_case, watching, name, type) => {
    const { environment } = renderBoth({ session: signedIn() });
    // The override comes after the spread of the shared resolvers, so it wins, and both answers
    // use it. If the second answer kept the shared lot, it would set isViewerWatching back to true
    // before the press.
    const resolvers: MockResolvers = { ...lots, AuctionLot: () => ({ ...LOT, isViewerOwner: false, isViewerWatching: watching }) };
    await answer(environment, 'WatchlistContentQuery', resolvers);
    await answer(environment, 'WatchlistViewPaginationQuery', resolvers);
    await press('auctions-item-watch');
    await fail(environment, name, new Error('Lot not found'));
    // Other events may be recorded as well, so the check looks for this one among them rather than
    // comparing the whole list.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error_message: 'Lot not found', error_name: 'Error', error_code: 'E9999', error_type: type, id: 'QXVjdGlvbkxvdDoz' },
    ]);
    expect(showFlashMessage).toHaveBeenCalledWith(I18n.t('auctions.errors.watch'), expect.any(String), expect.any(String));
  });

  // The bid channel's warning names the message `error`, the closing channel's `error_message`.
  it.each([
    ['WatchlistItemBidSubscription', 'error', renderBoth, 'WatchlistContentQuery', 'WatchlistViewPaginationQuery'],
    ['WatchlistItemExpirySubscription', 'error_message', renderBoth, 'WatchlistContentQuery', 'WatchlistViewPaginationQuery'],
    ['YourBidsItemBidSubscription', 'error', renderBids, 'YourBidsContentQuery', 'YourBidsViewPaginationQuery'],
    ['YourBidsItemExpirySubscription', 'error_message', renderBids, 'YourBidsContentQuery', 'YourBidsViewPaginationQuery'],
  ] as const)(
    'warns of a failed %s with its message as %s, and keeps the row',
    async (subscription, messageField, render, query, refetch) => {
      const { environment } = render();
      await answer(environment, query, lots);
      await answer(environment, refetch, lots);
      await fail(environment, subscription, new Error('Socket closed'));
      // Filtering first and then comparing the whole array means one failure must give exactly one
      // warning, with the message under the field that belongs to its channel.
      expect(analyticsEvents().filter(([event]) => event === 'tdw_warn')).toEqual([
        [
          'tdw_warn',
          { [messageField]: 'Socket closed', error_name: 'Error', error_code: 'E9999', error_type: 'auctions_subscription_error' },
        ],
      ]);
      // The row must still show its last known amount, as a failed subscription brings no new
      // data.
      expect(screen.getByText(/\$420/)).toBeTruthy();
    },
  );

  it('shows its empty view when nothing is watched', async () => {
    const { environment } = renderBoth();
    const none: MockResolvers = {
      ...lots,
      // The user keeps a valid id here, so the list still sends its pagination query. Both answers
      // have to be empty, or the second would fill the list again.
      AuctionLotsConnection: () => ({ edges: [], pageInfo: { hasNextPage: false, endCursor: null } }),
    };
    await answer(environment, 'WatchlistContentQuery', none);
    await answer(environment, 'WatchlistViewPaginationQuery', none);
    expect(screen.getByText('No Watched Auction Lots')).toBeTruthy();
  });
});

describe('the bids list', () => {
  // No watchlist provider is mounted, so the status can come only from the bids list's own holder,
  // which starts at Open.
  it('asks for the oldest bid first on the Open tab, whatever the watchlist chose', async () => {
    const { environment } = renderWithProviders(
      <YourBidsProvider>
        <YourBids navigation={navigation as never} route={{ key: 'b', name: 'ProfileYourBids' }} />
      </YourBidsProvider>,
    );
    await answer(environment, 'YourBidsContentQuery', { User: () => ({ id: 'VXNlcjox' }) });
    expect(operationsNamed(environment, 'YourBidsViewPaginationQuery')[0].request.variables).toEqual(
      expect.objectContaining({ auctionStatus: 'OPEN', orderBy: 'ASC' }),
    );
  });
});

describe('a list whose user arrives without an id, or without a user', () => {
  // Each entry pairs a screen with the operations it sends and the title of its empty view, so the
  // cases below differ only in the data they answer with.
  const screens = {
    watchlist: {
      render: renderBoth,
      query: 'WatchlistContentQuery',
      refetch: 'WatchlistViewPaginationQuery',
      empty: 'No Watched Auction Lots',
    },
    bids: {
      render: () =>
        renderWithProviders(
          <YourBidsProvider>
            <YourBids navigation={navigation as never} route={{ key: 'b', name: 'ProfileYourBids' }} />
          </YourBidsProvider>,
        ),
      query: 'YourBidsContentQuery',
      refetch: 'YourBidsViewPaginationQuery',
      empty: 'No Bids',
    },
  };

  // The id can be missing in two ways: the user is there with a null id, or the viewer has no user
  // at all. Both must end in the empty state rather than an error.
  it.each([
    ['watchlist', 'a user with a null id', { ...lots, User: () => ({ id: null }) }],
    ['watchlist', 'no user', { Viewer: () => ({ user: null }) }],
    ['bids', 'a user with a null id', { User: () => ({ id: null }) }],
    ['bids', 'no user', { Viewer: () => ({ user: null }) }],
  ] as const)('the %s draws its empty state for %s and sends no refetch, not even for another tab', async (name, _case, resolvers) => {
    const list = screens[name];
    const { environment } = list.render();
    await answer(environment, list.query, resolvers);
    expect(screen.getByText(list.empty)).toBeTruthy();
    // The press does change the status, so the effect runs again, but it returns before sending
    // because there is no owner to fetch for.
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(operationsNamed(environment, list.refetch)).toHaveLength(0);
  });
});

describe('a list after a lost live socket', () => {
  stepPressAnimations();

  const bidsList = (options: Parameters<typeof renderWithProviders>[1]) =>
    renderWithProviders(
      <YourBidsProvider>
        <YourBids navigation={navigation as never} route={{ key: 'b', name: 'ProfileYourBids' }} />
      </YourBidsProvider>,
      options,
    );

  it.each([
    ['watchlist', renderBoth, 'WatchlistContentQuery', 'WatchlistViewPaginationQuery'],
    ['bids list', bidsList, 'YourBidsContentQuery', 'YourBidsViewPaginationQuery'],
  ] as const)('the %s asks again for the rows of the tab shown, from the top', async (_name, render, query, refetch) => {
    const environment = createMockEnvironment();
    const channel = createLiveChannel();
    // The channel is attached before the render, so it is already in place when the rows open
    // their subscriptions.
    attachLiveChannel(environment, channel);
    render({ environment });
    await answer(environment, query, lots);
    await answer(environment, refetch, lots);
    // Moving to Closed first makes the check stricter: a catch-up that fell back to the default
    // tab would ask for OPEN and ASC, and fail.
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    await answer(environment, refetch, lots);
    // The spy is set after the earlier loads have been answered, so none of those requests can
    // satisfy the check below.
    const asks = jest.spyOn(environment.getNetwork(), 'execute');

    // Losing the channel and connecting again stands for one full reconnect, after which events
    // may have been missed.
    act(() => {
      channel.lost();
      channel.connected();
    });

    // The request must name the user, the tab shown and a null cursor, so it starts at the first
    // row. The forced cache setting asks for a fresh answer from the network.
    expect(asks).toHaveBeenCalledWith(
      expect.objectContaining({ name: refetch }),
      { id: 'VXNlcjox', auctionStatus: 'CLOSED', orderBy: 'DESC', count: 20, cursor: null },
      { force: true },
    );
  });
});
