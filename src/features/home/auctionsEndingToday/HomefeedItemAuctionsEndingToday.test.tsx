/*
 * Renders the auctions section against a mock Relay environment, answers its query by hand, and
 * checks what is drawn, which lot subscriptions are open and when the query is sent again. Short
 * auction descriptions become mock data in auctionsAnswer, renderSection takes the section from
 * its fallback to its answered state, and testFeed supplies a viewport that a test can scroll.
 */
import { Suspense } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type MockEnvironment, renderWithProviders } from '@test/render';
import { answer, operationsNamed } from '@test/relay';

import { FeedViewportContext, type FeedViewportStore } from '../state/feedViewport';
import { FeedNavigator, inHome } from '../homeTestHarness';
import { HomefeedItemAuctionsEndingToday } from './HomefeedItemAuctionsEndingToday';
import { HomefeedItemAuctionsEndingTodayFallback } from './HomefeedItemAuctionsEndingTodayFallback';

// Reports every font as loaded, so code that asks need not wait for one; the rest of the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const MINUTE = 60_000;
// 14 March 2026, 10:00 in Los Angeles.
const NOW = Date.UTC(2026, 2, 14, 17, 0);
const QUERY = 'HomefeedItemAuctionsEndingTodayQuery';

/**
 * A field left out takes the default in auctionsAnswer, while an explicit null reaches the section
 * as null.
 */
interface TestAuction {
  id: string;
  title?: string | null;
  biddingStartsAt?: string | null;
  biddingClosesAt?: string | null;
  /** The lots' closing times. */
  lots: (string | null)[];
}

/**
 * The order of the keys matters: the auction is spread after the defaults so that it can override
 * them, and lots comes last because the bare closing times must be replaced by edges and nodes.
 */
const auctionsAnswer = (auctions: TestAuction[]) => ({
  AuctionSearchConnection: () => ({
    edges: auctions.map((auction) => ({
      node: {
        __typename: 'Auction',
        title: `Auction ${auction.id}`,
        biddingStartsAt: String(NOW - 60 * MINUTE),
        biddingClosesAt: String(NOW + 30 * MINUTE),
        ...auction,
        lots: {
          edges: auction.lots.map((closesAt, index) => ({
            node: {
              __typename: 'AuctionLot',
              id: `${auction.id}-lot-${index}`,
              closesAt,
              isClosed: false,
              currentBidAmount: 10,
              currentBidCurrency: 'USD',
              startingAmount: 5,
              product: { images: { edges: [] } },
            },
          })),
        },
      },
    })),
  }),
});

/** A feed list's viewport that the test moves; the section stands at its top. */
function testFeed() {
  const listeners = new Set<() => void>();
  let offset = 0;
  const store: FeedViewportStore = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    viewport: () => ({ offset, length: 844 }),
    sectionTop: () => 0,
  };
  const scrollTo = (to: number) =>
    act(() => {
      // The offset changes before the listeners run, because the section reads viewport() again
      // inside its listener and would otherwise place its rows by the old offset.
      offset = to;
      listeners.forEach((listener) => listener());
    });
  return { store, scrollTo };
}

/**
 * With no feed the section cannot follow a scroll and keeps the range it worked out from the
 * window's height.
 */
async function renderSection(auctions: TestAuction[], feed: FeedViewportStore | null = null) {
  const utils = renderWithProviders(
    <>
      <FeedViewportContext.Provider value={feed}>
        <FeedNavigator
          feed={() => (
            <Suspense fallback={<HomefeedItemAuctionsEndingTodayFallback index={0} rows={5} />}>
              <HomefeedItemAuctionsEndingToday index={0} />
            </Suspense>
          )}
        />
      </FeedViewportContext.Provider>
    </>,
    inHome('user-1'),
  );
  // Five fallback rows show that the section is still suspended, so the query is pending when it
  // is looked up and answered below.
  expect(screen.getAllByTestId('auctions-ending-today-fallback-row')).toHaveLength(5);
  const [first] = operationsNamed(utils.environment, QUERY);
  await answer(utils.environment, first, auctionsAnswer(auctions));
  return utils;
}

// The clock must be set before the render, since captions are worked out from Date.now() and the
// refresh timer has to run on fake time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('HomefeedItemAuctionsEndingToday', () => {
  it('draws nothing without auctions, and a bare title when no auction has lots', async () => {
    await renderSection([]);
    expect(screen.queryByTestId('auctions-ending-today')).toBeNull();

    // The screen object follows the latest render, so the checks below see this second section and
    // not the empty one.
    await renderSection([{ id: 'a', lots: [] }]);
    expect(screen.getByText('Auctions Ending Tomorrow')).toBeTruthy();
    expect(screen.queryByTestId('auctions-ending-today-header')).toBeNull();
  });

  it('titles the day by Los Angeles time and captions each auction by its phase', async () => {
    await renderSection([
      { id: 'live', lots: [String(NOW + 10 * MINUTE), String(NOW + 20 * MINUTE)] },
      { id: 'soon', title: null, biddingStartsAt: String(NOW + 30 * MINUTE), lots: [String(NOW + 24 * 60 * MINUTE)] },
      { id: 'empty', lots: [] },
    ]);
    expect(screen.getByText('Auctions Ending Today')).toBeTruthy();
    // Two headers for three auctions, as the one without lots is left out. The title says today
    // although the only lot of "soon" closes 24 hours later, because the lots of "live" close
    // within 20 minutes.
    expect(screen.getAllByTestId('auctions-ending-today-header')).toHaveLength(2);
    expect(screen.getByText('Auction live')).toBeTruthy();
    // Captions show the device's time zone (UTC in tests); the title follows Los Angeles.
    expect(screen.getByText('First item ends 3/14 5:30\u00a0pm')).toBeTruthy();
    // Bidding on "soon" starts 30 minutes after 17:00 UTC, so its caption gives the start; "live"
    // began an hour ago and gives its closing time instead.
    expect(screen.getByText('Begins 3/14 5:30\u00a0pm')).toBeTruthy();
    expect(screen.queryByText('Auction empty')).toBeNull();
  });

  it('opens the auction’s lots from its header, named by all the header shows', async () => {
    await renderSection([{ id: 'live', lots: [String(NOW + 10 * MINUTE)] }]);
    // Its name holds its visible texts, the title and then the caption.
    expect(screen.getByTestId('auctions-ending-today-header')).toHaveAccessibleName(/^Auction live.*First item ends 3\/14 5:30\spm/);
    fireEvent.press(screen.getByTestId('auctions-ending-today-header'));
    expect(screen.getByTestId('route-AuctionLots').props.children).toBe('live');
  });

  describe('with a long answer', () => {
    // Each auction gets eight lots, more than the five a strip may show, so the limit is really
    // put to the test. Auction a0 closes its lots 1 to 8 minutes from now, a1 from 2 to 9, and so
    // on.
    const many = Array.from({ length: 2000 }, (_, n) => ({
      id: `a${n}`,
      lots: Array.from({ length: 8 }, (_, lot) => String(NOW + (n + lot + 1) * MINUTE)),
    }));
    const lotChannels = (environment: MockEnvironment) => [
      ...operationsNamed(environment, 'AuctionSearchItemLotBidSubscription'),
      ...operationsNamed(environment, 'AuctionSearchItemLotExpirySubscription'),
    ];
    /** About a screen's worth of the 2,000 auctions and 10,000 lots that the answer holds. */
    const expectAScreensWorth = (environment: MockEnvironment) => {
      // These are loose upper limits, as the exact number drawn depends on row and tile sizes. The
      // last check is exact: each drawn tile holds one bid and one expiry subscription, so a
      // channel left open by a removed tile would break the count.
      expect(screen.getAllByTestId('auctions-ending-today-header').length).toBeLessThan(20);
      const tiles = screen.getAllByTestId('auction-search-item-lot-price').length;
      expect(tiles).toBeLessThan(80);
      expect(lotChannels(environment)).toHaveLength(2 * tiles);
    };

    it('draws at first what fits the window, five lots an auction at most', async () => {
      const { environment, UNSAFE_getAllByType } = await renderSection(many);
      expectAScreensWorth(environment);
      const strips = UNSAFE_getAllByType(FlatList).filter((list) => list.props.horizontal === true);
      // Keeps the loop below from passing merely because no strip was found.
      expect(strips.length).toBeGreaterThan(0);
      for (const strip of strips) expect((strip.props.data as unknown[]).length).toBeLessThanOrEqual(5);
    });

    it('draws the auctions near the feed’s viewport as the feed scrolls, and closes the channels of those it leaves', async () => {
      const feed = testFeed();
      const { environment } = await renderSection(many, feed.store);
      // No real layout happens in the test renderer, so the event is fired by hand. Until it gives
      // the column's top, the section ignores the viewport and its range does not move.
      fireEvent(screen.getByTestId('auctions-ending-today-auctions'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 40, width: 390, height: 0 } },
      });
      expect(screen.getByTestId('auctions-ending-today-auction-a0')).toBeTruthy();
      expectAScreensWorth(environment);

      // Some hundreds of rows down, whatever a row's height at the test's font scale.
      feed.scrollTo(200_000);
      // Turns each row's test id back into the auction's number, so a row for a312 gives 312.
      const drawn = screen
        .getAllByTestId(/^auctions-ending-today-auction-/)
        .map((row) => Number(String(row.props.testID).replace('auctions-ending-today-auction-a', '')));
      // The column's top is at 40 and one screen of 844 is kept above the viewport, so the first
      // row is (200,000 - 40 - 844) / row height, rounded down. That is over 300 for any row
      // height up to 661.
      expect(Math.min(...drawn)).toBeGreaterThan(300);
      expectAScreensWorth(environment);
      const open = lotChannels(environment).map((operation) => JSON.stringify(operation.request.variables));
      // The first auction was drawn before the scroll, so its missing lot id shows that its
      // subscriptions were disposed of; the next check shows that the rows now drawn have opened
      // theirs.
      expect(open.some((variables) => variables.includes('"a0-lot-0"'))).toBe(false);
      expect(open.some((variables) => variables.includes(`"a${Math.min(...drawn)}-lot-0"`))).toBe(true);
    });
  });

  it('asks the network again when the shown lots of an auction have closed', async () => {
    const { environment } = await renderSection([{ id: 'live', lots: [String(NOW + 5 * MINUTE), String(NOW + 10 * MINUTE)] }]);
    // Stops one millisecond short of the later lot's closing. The earlier lot closed at five
    // minutes, so finding no query here shows that the refresh waits for the last shown lot.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10 * MINUTE - 1);
    });
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    const [refresh] = operationsNamed(environment, QUERY);
    // The forced flag keeps a cached response from answering the refresh with the lots that have
    // just closed.
    expect(refresh.request.cacheConfig).toMatchObject({ force: true });
    // A fresh answer redraws the section.
    await answer(environment, refresh, auctionsAnswer([{ id: 'next', lots: [String(NOW + 60 * MINUTE)] }]));
    expect(screen.getByText('Auction next')).toBeTruthy();
    expect(screen.queryByText('Auction live')).toBeNull();
  });
});
