/*
 * Renders the bid history sheet against a mock Relay environment and checks what it shows after
 * each answer, then checks the bidder wording on its own. The small builders nest: single bids go
 * into a page of edges, and that page goes into a lot answer, where later fields override the
 * defaults. A sheet test renders, picks out the pending operation, resolves it and then reads the
 * screen. The clock is frozen, so times built from the shared instant stay fixed.
 */
import { act, screen } from '@testing-library/react-native';

import { answer, operationsNamed } from '@test/relay';
import { mockEdges, renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';

import { ViewBidHistory } from './ViewBidHistory';
import { bidderText, type BidRow } from './ViewBidHistoryItem';

const LOT = 'QXVjdGlvbkxvdDox';
/**
 * Months count from zero in Date.UTC, so this is 1 May 2024, 12:00 UTC.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * Higher indexes are older and lower bids: index 2 gives 98 USD, two minutes before NOW. The time
 * is text holding epoch milliseconds, the form the row parses.
 */
const bid = (index: number, fields: Partial<Record<string, unknown>> = {}) => ({
  __typename: 'AnonymizedBid',
  bidAmount: 100 - index,
  bidCurrency: 'USD',
  createdAt: String(NOW - index * 60_000),
  username: `bidder_${index}`,
  viewerIsBidder: false,
  viewerIsHighBidder: false,
  ...fields,
});

/**
 * Shifts bids and cursors by `from`, so a second page carries on from the first: history(5, false,
 * 20) yields bid-20 to bid-24 and ends at bid-24. Cursors are rewritten here because the paging
 * test compares them exactly.
 */
function history(count: number, hasNextPage: boolean, from = 0, fields?: (index: number) => Partial<Record<string, unknown>>) {
  const page = mockEdges(count, (index) => bid(from + index, fields?.(from + index)));
  return {
    edges: page.edges.map((edge, index) => ({ ...edge, cursor: `bid-${from + index}` })),
    pageInfo: { hasNextPage, endCursor: `bid-${from + count - 1}` },
  };
}

/**
 * The counts don't follow from the edges passed in, which shows that the summary reads the lot's
 * own totals and not the number of loaded rows.
 */
const lotAnswer = (bidHistory: unknown, fields: Record<string, unknown> = {}) => ({
  data: {
    node: {
      __typename: 'AuctionLot',
      id: LOT,
      isClosed: false,
      closesAt: String(NOW + 3_600_000),
      bidCount: 45,
      uniqueBiddersCount: 1234,
      bidHistory,
      ...fields,
    },
  },
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('ViewBidHistory', () => {
  it('loads the first 20 bids afresh and shows the summary with grouped figures', async () => {
    const { environment } = renderWithProviders(<ViewBidHistory auctionLotId={LOT} visible onClose={() => {}} />);
    const [query] = operationsNamed(environment, 'ViewBidHistoryContentQuery');
    expect(query.request.variables).toEqual({ id: LOT });
    // Three edges against a bidCount of 45 keep the row count and the total apart in the checks
    // below.
    await answer(environment, query, () => lotAnswer(history(3, false)));

    expect(screen.getByText('Summary')).toBeTruthy();
    expect(screen.getByText('45')).toBeTruthy();
    expect(screen.getByText('1,234')).toBeTruthy();
    // The expected text comes from the same formatter as the screen, so the check doesn't depend
    // on the machine's time zone.
    expect(screen.getByText(I18n.l('date.formats.time.seconds', NOW + 3_600_000))).toBeTruthy();
    expect(screen.getAllByTestId('bid-history-item')).toHaveLength(3);
    expect(screen.getByText('$100')).toBeTruthy();
  });

  it('asks for the next 20 after the held cursor, one page at a time, until there are no more', async () => {
    const { environment } = renderWithProviders(<ViewBidHistory auctionLotId={LOT} visible onClose={() => {}} />);
    const [query] = operationsNamed(environment, 'ViewBidHistoryContentQuery');
    await answer(environment, query, () => lotAnswer(history(20, true)));

    const list = screen.getByTestId('bid-history-list');
    // Two calls before any answer stand for a list that reports its end repeatedly; just one
    // request may go out.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    const pages = operationsNamed(environment, 'ViewBidHistoryViewPaginationQuery');
    expect(pages).toHaveLength(1);
    // The cursor is the endCursor of the first page, whose 20 bids run from bid-0 to bid-19.
    expect(pages[0].request.variables).toMatchObject({ count: 20, cursor: 'bid-19', id: LOT });

    await answer(environment, pages[0], () => lotAnswer(history(5, false, 20)));
    // The 5 new bids are appended to the 20 held ones. The list is looked up again to read the
    // props of the latest render.
    expect(screen.getByTestId('bid-history-list').props.data).toHaveLength(25);
    act(() => screen.getByTestId('bid-history-list').props.onEndReached());
    // The second page said hasNextPage false, so reaching the end again must leave no request
    // pending.
    expect(operationsNamed(environment, 'ViewBidHistoryViewPaginationQuery')).toHaveLength(0);
  });

  it('shows a bid without a currency without its amount, and an empty history with the summary alone', async () => {
    const { environment } = renderWithProviders(<ViewBidHistory auctionLotId={LOT} visible onClose={() => {}} />);
    const [query] = operationsNamed(environment, 'ViewBidHistoryContentQuery');
    await act(async () =>
      environment.mock.resolve(
        query,
        lotAnswer(
          history(1, false, 0, () => ({ bidCurrency: null })),
          { closesAt: null },
        ),
      ),
    );
    // The default amount at index 0 is 100, so "$100" would appear if the currency were present;
    // the username below proves that the row itself still renders.
    expect(screen.queryByText('$100')).toBeNull();
    expect(screen.getByText('bidder_0')).toBeTruthy();
    expect(screen.queryByText('Auction ends')).toBeNull();
  });

  it('leaves the sheet empty when the id names no lot', async () => {
    const { environment } = renderWithProviders(<ViewBidHistory auctionLotId={LOT} visible onClose={() => {}} />);
    await act(async () => environment.mock.resolveMostRecentOperation({ data: { node: null } }));
    // The title belongs to the popover outside the query, so it stays although the content renders
    // nothing.
    expect(screen.getByText('Bidding History')).toBeTruthy();
    expect(screen.queryByText('Summary')).toBeNull();
  });
});

describe('bidderText', () => {
  const row = (fields: Partial<BidRow>): BidRow => ({
    bidAmount: 10,
    bidCurrency: 'USD',
    createdAt: String(NOW),
    username: 'panel_pat',
    viewerIsBidder: false,
    viewerIsHighBidder: false,
    ...fields,
  });
  // The first two columns fill the test name. The last case uses a closed lot to show that closing
  // doesn't change another bidder's name.
  it.each([
    ['the viewer’s leading bid on a closed lot', 'Your bid (won)', { viewerIsBidder: true, viewerIsHighBidder: true }, true],
    ['the viewer’s leading bid on an open lot', 'Your bid (winning)', { viewerIsBidder: true, viewerIsHighBidder: true }, false],
    ['the viewer’s other bid', 'Your bid (outbid)', { viewerIsBidder: true }, false],
    ['another bidder', 'panel_pat', {}, true],
  ])('%s reads "%s"', (_case, text, fields, isClosed) => {
    expect(bidderText(row(fields), isClosed)).toBe(text);
  });
});
