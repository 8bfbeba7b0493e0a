/*
 * Runs the two strips against a mock Relay environment and a fake clock. `open` mounts the list,
 * which suspends until `answer` settles its first query with the lots that `strips` lays out. From
 * then on a test moves the clock or calls `refresh` through the ref, and looks at which queries
 * are waiting. Since answered queries drop out of that count, zero means the list has not asked
 * again.
 */
import { createRef, Suspense } from 'react';
import { FlatList, LayoutAnimation, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { answer, fail, operationsNamed } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';

import { type AuctionSearchHighlightsHandle, AuctionSearchHighlightsList } from './AuctionSearchHighlightsList';

const NOW = 1_750_000_000_000;
const QUERY = 'AuctionSearchHighlightsListQuery';

/**
 * `closesIn` is in milliseconds from `NOW` and may be negative for a lot already closed; 60_000
 * gives the string '1750000060000'. `fields` comes last, so it can replace any default.
 */
const lot = (id: string, closesIn: number | null, fields: Record<string, unknown> = {}) => ({
  __typename: 'AuctionLot',
  id,
  closesAt: closesIn === null ? null : String(NOW + closesIn),
  isClosed: false,
  currentBidAmount: 10,
  currentBidCurrency: 'USD',
  startingAmount: 5,
  product: { id: `product-${id}`, images: { edges: [] } },
  ...fields,
});
type Lot = ReturnType<typeof lot>;

/** Answers for both strips: one list per `where.type`. */
function strips(endingSoonest: Lot[], mostActivity: Lot[]): MockResolvers {
  // The resolver isn't told here which strip it fills, so it goes by turn: odd calls get the lots
  // ending soonest, even calls the most active. This relies on the query selecting `endingSoonest`
  // first, and on a new `strips` call, with its count back at zero, for each answer.
  let call = 0;
  return {
    AuctionLotsHighlightsConnection: () => {
      call += 1;
      const lots = call % 2 === 1 ? endingSoonest : mostActivity;
      return { edges: lots.map((node) => ({ cursor: node.id, node })) };
    },
  };
}

function open() {
  const ref = createRef<AuctionSearchHighlightsHandle>();
  const setAuctionLotId = jest.fn();
  const utils = renderWithProviders(
    <AuctionLotDetailsContext.Provider value={{ auctionLotId: null, setAuctionLotId }}>
      <Suspense fallback={<Text>waiting</Text>}>
        <AuctionSearchHighlightsList ref={ref} />
      </Suspense>
    </AuctionLotDetailsContext.Provider>,
  );
  return { ...utils, ref, setAuctionLotId };
}

const queries = (environment: MockEnvironment) => operationsNamed(environment, QUERY);

beforeEach(() => {
  // The clock has to start at `NOW`, or the offsets given to `lot` would not be the real distances
  // to closing.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.mocked(LayoutAnimation.configureNext).mockRestore();
  jest.useRealTimers();
});

describe('AuctionSearchHighlightsList', () => {
  it('shows nothing until its answer, then both strips in order; an empty strip keeps its heading', async () => {
    const { environment } = open();
    expect(screen.queryByText('Lots Ending Soon')).toBeNull();
    await answer(environment, QUERY, strips([], [lot('a', 60_000)]));

    expect(screen.getAllByRole('heading').map((heading) => heading.props.children)).toEqual(['Lots Ending Soon', 'Trending Lots']);
    // Only a tile prints an amount, so a missing dollar sign shows that the strip has a heading
    // but no lots.
    expect(screen.getByTestId('auction-search-highlights-ending-soon')).not.toHaveTextContent(/\$/);
    expect(screen.getByTestId('auction-search-highlights-most-activity')).toHaveTextContent(/\$10/);
  });

  it('draws a lot that stands in both strips twice, and either tile opens it', async () => {
    const { environment, setAuctionLotId } = open();
    await answer(environment, QUERY, strips([lot('same', 60_000)], [lot('same', 60_000)]));
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(2);
    tiles.forEach((tile) => fireEvent.press(tile));
    expect(setAuctionLotId.mock.calls).toEqual([['same'], ['same']]);
  });

  it('draws ten lots a strip at most, and opens live channels only for the tiles drawn', async () => {
    // The mock ignores the query's `first: 10`, so the cut to ten must come from the component
    // itself.
    const many = (strip: string) => Array.from({ length: 2000 }, (_, n) => lot(`${strip}-${n}`, 60_000 + n));
    const { environment, UNSAFE_getAllByType } = open();
    await answer(environment, QUERY, strips(many('soon'), many('active')));

    const lists = UNSAFE_getAllByType(FlatList);
    expect(lists.map((list) => (list.props.data as unknown[]).length)).toEqual([10, 10]);
    // What fits a window's width, not the answer's 4,000 lots.
    const tiles = screen.getAllByRole('button').length;
    expect(tiles).toBeGreaterThan(0);
    expect(tiles).toBeLessThanOrEqual(20);
    const channels =
      operationsNamed(environment, 'AuctionSearchItemLotBidSubscription').length +
      operationsNamed(environment, 'AuctionSearchItemLotExpirySubscription').length;
    // Each drawn tile holds two subscriptions, one for bids and one for expiry; lots outside the
    // window hold none.
    expect(channels).toBe(2 * tiles);
  });

  it('times its refresh by the lots it shows, not by lots past the tenth', async () => {
    const { environment } = open();
    // The eleventh lot closes after 2 seconds, so counting it would bring the refresh 58 seconds
    // too early.
    const shown = Array.from({ length: 10 }, (_, n) => lot(`shown-${n}`, 60_000));
    await answer(environment, QUERY, strips([...shown, lot('eleventh', 2000)], []));
    act(() => jest.advanceTimersByTime(59_999));
    expect(queries(environment)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(queries(environment)).toHaveLength(1);
  });

  it('fetches again when the next lot closes, at least a second ahead, and only once for unchanged lots', async () => {
    const { environment } = open();
    // Lot b closed 5 seconds ago and is passed over. Lot a is next at 300 ms, which the one-second
    // minimum raises to 1000 ms.
    await answer(environment, QUERY, strips([lot('a', 300), lot('b', -5000)], [lot('c', 90_000)]));
    expect(queries(environment)).toHaveLength(0);

    act(() => jest.advanceTimersByTime(999));
    expect(queries(environment)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(queries(environment)).toHaveLength(1);
    expect(queries(environment)[0].request.cacheConfig).toMatchObject({ force: true });

    // The same lots with the same closing times, other fields changed: no new timer.
    await answer(environment, QUERY, strips([lot('a', 300, { currentBidAmount: 50 }), lot('b', -5000)], [lot('c', 90_000)]));
    // The new bid shows that the answer was taken in, although it starts no timer.
    expect(screen.getAllByText('$50')).toHaveLength(1);
    // Lot c closes at 90 seconds, within this span, yet nothing is fetched: the timer effect runs
    // again only when ids or closing times change.
    act(() => jest.advanceTimersByTime(200_000));
    expect(queries(environment)).toHaveLength(0);
  });

  it('sets no timer when every closing time has passed or is missing', async () => {
    const { environment } = open();
    await answer(environment, QUERY, strips([lot('a', -1), lot('b', null)], []));
    act(() => jest.advanceTimersByTime(365 * 86_400_000));
    expect(queries(environment)).toHaveLength(0);
  });

  it('re-arms the timer when a refresh answer brings new closing times', async () => {
    const { environment, ref } = open();
    await answer(environment, QUERY, strips([lot('a', -1)], []));
    // The only lot has already closed, so no timer is running and the refresh has to come through
    // the ref.
    act(() => ref.current?.refresh());
    await answer(environment, QUERY, strips([lot('a', 5000)], []));
    act(() => jest.advanceTimersByTime(5000));
    expect(queries(environment)).toHaveLength(1);
  });

  it('cancels the pending timer when the strips go away', async () => {
    const { environment, unmount } = open();
    await answer(environment, QUERY, strips([lot('a', 2000)], []));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(queries(environment)).toHaveLength(0);
  });

  // The first answer holds two lots, one in each strip. The total over both strips is compared, so
  // 1 animates while 2 and 3 do not.
  it.each([
    ['fewer lots than remembered animates the closing up', [lot('a', -1)], 1],
    ['as many lots does not', [lot('a', -1), lot('b', -1)], 0],
    ['more lots does not', [lot('a', -1), lot('b', -1), lot('c', -1)], 0],
  ])('a refresh answer with %s', async (_case, after, animations) => {
    const { environment, ref } = open();
    await answer(environment, QUERY, strips([lot('a', -1)], [lot('b', -1)]));
    act(() => ref.current?.refresh());
    await answer(environment, QUERY, strips(after, []));
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(animations);
  });

  it('keeps its lots, its total and no new timer when a refresh fails', async () => {
    const { environment, ref } = open();
    await answer(environment, QUERY, strips([lot('a', -1)], [lot('b', -1)]));
    act(() => ref.current?.refresh());
    await fail(environment, QUERY, new Error('offline'));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(86_400_000));
    expect(queries(environment)).toHaveLength(0);

    // The total is still the first answer's two lots.
    act(() => ref.current?.refresh());
    // One lot is fewer than the remembered two, hence one animation; had the failure set the total
    // to zero, there would be none.
    await answer(environment, QUERY, strips([lot('a', -1)], []));
    expect(LayoutAnimation.configureNext).toHaveBeenCalledTimes(1);
  });
});
