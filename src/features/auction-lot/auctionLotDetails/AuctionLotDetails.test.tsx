/*
 * Exercises the lot overlay through a mock Relay environment: a test renders it, answers the
 * pending query with prepared data, then reads the screen, the logged events and the operations
 * still waiting. Many tests go through openLot, which renders and answers in one step; those about
 * loading or an unknown lot render first and answer later. The clock is held at NOW, so start and
 * closing times given as offsets from it decide the phase the page shows. The fake clock and the
 * recorded events are shared state, set up afresh before each test.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { links } from '@test/doubles/links';
import { answer, type MockEnvironment, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { press } from '@test/press';
import { I18n } from '@/lib/i18n';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';

import { AuctionLotDetails } from './AuctionLotDetails';

/**
 * Date.UTC counts months from zero, so the 4 means May; UTC keeps the instant the same on a
 * machine in any time zone.
 */
const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);
const HOUR = 3_600_000;
const LOT = 'QXVjdGlvbkxvdDox';
const OTHER_LOT = 'QXVjdGlvbkxvdDoy';
const AUCTION = 'QXVjdGlvbjox';
const PRODUCT = 'UHJvZHVjdDox';
const QUERY = 'AuctionLotDetailsContentQuery';

/**
 * The overrides are spread last, so a test names only the fields it cares about; the rest describe
 * an open, unwatched lot whose bidding began an hour ago and ends in two hours. The generator
 * makes up a value for a field that no resolver supplies, so the nulls written out below keep
 * invented text off the page.
 */
function lotResolvers(lot: Record<string, unknown> = {}, auction: Record<string, unknown> = {}): MockResolvers {
  return {
    Node: () => ({ __typename: 'AuctionLot', id: LOT }),
    AuctionLot: () => ({
      id: LOT,
      isClosed: false,
      isViewerWatching: false,
      isViewerOwner: false,
      isViewerBidding: false,
      isViewerHighBidder: false,
      description: null,
      closesAt: String(NOW + 2 * HOUR),
      currentBidAmount: 120,
      currentBidCurrency: 'USD',
      bidCount: 3,
      ...lot,
    }),
    Auction: () => ({ id: AUCTION, title: 'Spring Showcase', type: 'CURATED', biddingStartsAt: String(NOW - HOUR), ...auction }),
    Product: () => ({ id: PRODUCT, publicNotes: null, submissionNotes: null, slabDefects: [] }),
    ComicDetail: () => ({
      title: 'Starlight Sentinels',
      number: '1',
      census: [],
      barcode: null,
      artComments: null,
      keyComments: null,
      publicGraderNotes: null,
      pedigree: null,
      signatures: null,
      variant: null,
      specialCopy: null,
    }),
    UserPublic: () => ({ shopName: null, shopUrl: null, shopLogoUrl: null }),
    Image: () => ({ url: 'https://images.example.test/front.jpg' }),
    // Amounts of 0 fail the bid summary's test for values above zero, which keeps its FMV line out
    // of these tests.
    TavikFmvScore: () => ({ minValue: 0, maxValue: 0, currency: 'USD' }),
    // Answers the sentinel that the content component reads as isEmployee, so the viewer is not an
    // employee.
    Sentinel: () => ({ value: false }),
    // Without a VALIDATE_AUCTIONS text in the data, isVerificationOn gives false.
    HotConfigForGraphQL: () => ({ data: {} }),
  };
}

interface RenderOptions {
  /**
   * Null means signed out. Leaving it out means signed in as 'user-1', since a default replaces
   * undefined but not null.
   */
  userId?: string | null;
  auctionLotId?: string;
  environment?: MockEnvironment;
}

/**
 * The default environment is created anew on each call, so tests do not share a store. The element
 * is built by a function of the id so that rerenderWith can pass another lot id together with the
 * same mocks.
 */
function renderOverlay({ userId = 'user-1', auctionLotId = LOT, environment = createMockEnvironment() }: RenderOptions = {}) {
  const setAuctionLotId = jest.fn();
  const onRequestClose = jest.fn();
  const element = (id: string) => (
    <AuctionLotDetailsContext.Provider value={{ auctionLotId: id, setAuctionLotId }}>
      <AuctionLotDetails auctionLotId={id} visible onRequestClose={onRequestClose} />
    </AuctionLotDetailsContext.Provider>
  );
  const session = userId === null ? signedOut() : signedIn({ userId });
  const utils = renderWithProviders(element(auctionLotId), { environment, session });
  return { ...utils, setAuctionLotId, onRequestClose, rerenderWith: (id: string) => utils.rerender(element(id)) };
}

/** The query's answer; the generator names an interface's node by a mock id, so the lot's own id is put back. */
function lotPayload(operation: OperationDescriptor, resolvers: MockResolvers) {
  const payload = MockPayloadGenerator.generate(operation, resolvers);
  const node = (payload.data as { node?: { __typename?: string; id?: string } | null } | undefined)?.node;
  // Relay files a record under its id. With LOT put back, a later mutation answer or
  // store.get(LOT) reaches the very record the page reads; under the mock id they would miss it.
  if (node && node.__typename === 'AuctionLot') node.id = LOT;
  return payload;
}

/**
 * Takes the last matching operation, because after a switch of lots an earlier one may still be
 * waiting ahead of it. With none waiting it throws, so the test stops with a clear message.
 */
async function resolveQuery(environment: MockEnvironment, resolvers: MockResolvers = lotResolvers()) {
  const [operation] = operationsNamed(environment, QUERY).slice(-1);
  if (!operation) throw new Error('The lot was not asked for');
  await answer(environment, operation, () => lotPayload(operation, resolvers));
}

/**
 * The auction's fields come third, so a test that changes only those passes two empty objects
 * first, as in openLot({}, {}, { title: null }). Await it: the page is drawn only after the query
 * has been answered.
 */
async function openLot(lot: Record<string, unknown> = {}, options: RenderOptions = {}, auction: Record<string, unknown> = {}) {
  const utils = renderOverlay(options);
  await resolveQuery(utils.environment, lotResolvers(lot, auction));
  return utils;
}

/**
 * Keeps the whole list of matching events, so comparing it with a one-item array also proves that
 * the error was logged just once.
 */
const tdwErrors = () => analyticsEvents().filter(([name]) => name === 'tdw_error');
/** What an id that names no lot logs. */
const noLot = { error: 'No auction found for ID', error_code: 'E9999', error_type: 'product_error' };

beforeEach(() => {
  // The fake clock has to be in place before a render, because the lot's phase is worked out from
  // the current time.
  jest.useFakeTimers({ now: NOW });
  resetAnalytics();
  // Drops the recorded calls but keeps the mock's behaviour.
  links.buildShortLink.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real Share.share, which the sharing tests replace with a spy.
  jest.restoreAllMocks();
});

describe('AuctionLotDetails', () => {
  it('loads the lot from the network and draws its status, title, bid summary and auction link', async () => {
    const { environment } = renderOverlay();
    // The query is still unanswered at this point, so the content is suspended and the fallback
    // stands in for it.
    expect(screen.getByTestId('auction-lot-fallback')).toBeTruthy();
    const [operation] = operationsNamed(environment, QUERY);
    expect(operation.request.variables).toEqual({ id: LOT });
    // The overlay's skipResponseCache option shows on the request as force, the flag by which
    // Relay asks for a fetch whatever a response cache holds.
    expect(operation.request.cacheConfig).toMatchObject({ force: true });

    await resolveQuery(environment);

    expect(screen.getByText('Bidding Open')).toBeTruthy();
    expect(screen.getByText('Current bid: $120')).toBeTruthy();
    expect(screen.getByText('Total bids: 3')).toBeTruthy();
    expect(screen.getByText('Auction: Spring Showcase')).toBeTruthy();
  });

  it('shows the empty page for an empty id without asking the back end', () => {
    const { environment } = renderOverlay({ auctionLotId: '' });
    expect(screen.getByText(I18n.t('auctions.lots.details.no-result'))).toBeTruthy();
    // The overlay calls its query hook even for an empty id, but the content component that does
    // the loading is not mounted, so no operation is waiting.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(tdwErrors()).toEqual([['tdw_error', { ...noLot, auction_lot_id: '' }]]);
  });

  // The content component takes a node only when its type name is AuctionLot, so a null node and a
  // Product node carrying the lot's id end the same way.
  it.each([
    ['no node', null],
    ['a node of another kind', { __typename: 'Product', id: LOT }],
  ])('shows the empty page, logged once, for %s', async (_case, node) => {
    const { environment } = renderOverlay();
    // The payload is written by hand because lotResolvers describes a lot, and these cases need an
    // answer without one.
    await act(async () =>
      environment.mock.resolveMostRecentOperation({ data: { node, hotConfigs: null, sentinels: [], viewer: { user: null } } }),
    );
    expect(screen.getByTestId('auction-lot-empty')).toBeTruthy();
    expect(screen.queryByTestId('auction-lot-view')).toBeNull();
    expect(tdwErrors()).toEqual([['tdw_error', { ...noLot, auction_lot_id: LOT }]]);
  });

  // The last row differs from the open lot of the second only in its null isClosed. That alone
  // removes the report and watch buttons, since a null flag counts as closed.
  it.each([
    ['a signed-out visitor', ['auction-lot-share'], { userId: null }, {}],
    ['a signed-in viewer of an open lot', ['auction-lot-report', 'auction-lot-share', 'auction-lot-watch'], {}, {}],
    ['the lot’s owner', ['auction-lot-share'], {}, { isViewerOwner: true }],
    ['a bidder on a closed lot', ['auction-lot-share'], {}, { isClosed: true, isViewerBidding: true }],
    ['a viewer of a lot without a closed flag', ['auction-lot-share'], {}, { isClosed: null }],
  ])('gives %s the header buttons %j', async (_case, buttons, options, lot) => {
    await openLot(lot, options);
    // The result follows the order of this array, so the lists in the table must keep it too; it
    // says nothing about the order on screen.
    const shown = ['auction-lot-report', 'auction-lot-share', 'auction-lot-watch'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  // The second row fixes an order of checks: without a start time the status reads as preview even
  // though isClosed is true. chooseLotBar goes the other way and tests for closed first.
  it.each([
    ['a closed lot after its start', 'Bidding Closed', { isClosed: true }, {}],
    ['a closed lot whose auction has no start', 'Auction Preview', { isClosed: true }, { biddingStartsAt: null }],
    ['a lot before its start', 'Auction Preview', {}, { biddingStartsAt: String(NOW + HOUR) }],
  ])('shows %s as "%s"', async (_case, status, lot, auction) => {
    await openLot(lot, {}, auction);
    expect(screen.getByText(status)).toBeTruthy();
  });

  it('leaves out the auction link when the auction has no title', async () => {
    await openLot({}, {}, { title: null });
    expect(screen.queryByTestId('auction-lot-auction-link')).toBeNull();
  });

  it('refreshes from the network, then redraws from the store without a second request', async () => {
    const { environment } = await openLot();
    const scroll = screen.getByTestId('auction-lot-scroll');
    // Calling the control's own handler stands in for the pull gesture.
    act(() => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('auction-lot-scroll').props.refreshControl.props.refreshing).toBe(true);

    // The refresh is caught while it waits and answered with 200 in place of 120, so the new
    // amount can only have come from this answer.
    const refresh = operationsNamed(environment, QUERY).slice(-1)[0];
    await act(async () => environment.mock.resolve(refresh, lotPayload(refresh, lotResolvers({ currentBidAmount: 200 }))));

    expect(screen.getByTestId('auction-lot-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Current bid: $200')).toBeTruthy();
    // An empty list shows that the redraw read the store and left no further request waiting.
    expect(operationsNamed(environment, QUERY)).toHaveLength(0);
  });

  it('keeps the page when a refresh fails, and only stops the indicator', async () => {
    const { environment } = await openLot();
    act(() => screen.getByTestId('auction-lot-scroll').props.refreshControl.props.onRefresh());
    // openLot has already answered the first load, so the most recent operation is the refresh.
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('auction-lot-scroll').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('Current bid: $120')).toBeTruthy();
  });

  it('starts over with the fallback and a fresh load when another lot is opened', async () => {
    const { environment, rerenderWith } = await openLot();
    // The overlay gives the lot id to its query hook as reloadOn and to QueryScreen as loadKey, so
    // a new id must restart both and not leave the first lot on screen.
    rerenderWith(OTHER_LOT);
    expect(screen.getByTestId('auction-lot-fallback')).toBeTruthy();
    const [next] = operationsNamed(environment, QUERY).slice(-1);
    expect(next.request.variables).toEqual({ id: OTHER_LOT });
  });

  it('opens no live channel of its own, and redraws from an answer that lands in the lot’s record', async () => {
    const { environment } = await openLot();
    // Looks at every waiting operation, not just the page's own query, so a subscription opened by
    // a child component would be found as well.
    const kinds = environment.mock.getAllOperations().map((operation) => operation.request.node.params.operationKind);
    expect(kinds).not.toContain('subscription');

    // A lot row beneath the page hears of a bid; its answer updates the one lot record.
    act(() => environment.commitUpdate((store) => store.get(LOT)?.setValue(150, 'currentBidAmount')));
    // No request was answered in between: the amount changed from 120 to 150 through the store
    // write alone, and the mounted page picked it up from there.
    expect(screen.getByText('Current bid: $150')).toBeTruthy();
  });
});

describe('sharing a lot', () => {
  // Closing the sheet is not an error, whether it arrives as a dismissed action or as a rejection
  // named AbortError; all three rows expect one share event and no error event. The rows hold
  // functions, so the rejection arises only when share is called and not while the table is built.
  it.each([
    ['a share', () => Promise.resolve({ action: Share.sharedAction })],
    ['a dismissal', () => Promise.resolve({ action: Share.dismissedAction })],
    ['the browser’s sheet closed', () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' }))],
  ])('sends the lot’s link and logs the share event after %s', async (_case, result) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(result as () => ReturnType<typeof Share.share>);
    await openLot();
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-share')));
    // Under the fake clock nothing scheduled runs by itself, so time is moved on by 300 ms to let
    // any delayed step of the share finish before the checks.
    await act(async () => jest.advanceTimersByTimeAsync(300));

    // The expected title has a non-breaking space before the number sign, put in by the replace;
    // an ordinary space would not match.
    expect(links.buildShortLink).toHaveBeenCalledWith(
      expect.objectContaining({
        link: `https://www.tindlewick.com/auction-lot/${AUCTION}:${LOT}`,
        social: expect.objectContaining({
          title: 'Starlight Sentinels #1'.replace(' #', '\u00a0#'),
          imageUrl: 'https://images.example.test/front.jpg',
        }),
      }),
    );
    expect(share).toHaveBeenCalledWith(
      { title: 'Tindlewick', message: `Link: https://www.tindlewick.com/auction-lot/${AUCTION}:${LOT}` },
      { dialogTitle: 'Tindlewick', subject: 'Tindlewick' },
    );
    const shares = analyticsEvents().filter(([name]) => name === 'share');
    expect(shares).toEqual([['share', { content_type: 'auction_lot', item_id: LOT, method: 'share' }]]);
    expect(tdwErrors()).toEqual([]);
  });

  it('reports a failed share and says so on the page', async () => {
    // This error keeps the plain name Error, unlike the AbortError of a cancelled share, so it has
    // to be logged and shown to the viewer.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('No share sheet'));
    await openLot();
    await act(async () => fireEvent.press(screen.getByTestId('auction-lot-share')));
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(tdwErrors()).toEqual([['tdw_error', { error: 'No share sheet', error_code: 'E9999', error_type: 'share_error' }]]);
    expect(screen.getByText(I18n.t('links.errors.default'))).toBeTruthy();
  });
});

describe('watching a lot from the header', () => {
  const pressWatch = () => press('auction-lot-watch');

  it('watches, turns the eye over and logs the event; the button waits for the answer', async () => {
    const { environment } = await openLot();
    await pressWatch();
    const [mutation] = operationsNamed(environment, 'useWatchAuctionLotMutation');
    expect(mutation.request.variables).toEqual({ input: { auctionLotId: LOT } });
    // Checked while the mutation is still unanswered: a disabled button keeps a second press from
    // sending another one.
    expect(screen.getByTestId('auction-lot-watch')).toBeDisabled();

    // The answer carries the lot's id and the new flag. Relay merges it into the stored lot, and
    // the header's eye follows from that record.
    await act(async () =>
      environment.mock.resolve(mutation, MockPayloadGenerator.generate(mutation, lotResolvers({ isViewerWatching: true }))),
    );
    expect(screen.getByTestId('auction-lot-watch')).toBeSelected();
    expect(analyticsEvents()).toContainEqual(['watch_auction_lot', { item_id: LOT, item_id_type: 'auction_lot', screen: 'shop' }]);
  });

  it('unwatches a watched lot', async () => {
    const { environment } = await openLot({ isViewerWatching: true });
    await pressWatch();
    // The same button sends the opposite mutation once the lot's own flag is true.
    expect(operationsNamed(environment, 'useUnwatchAuctionLotMutation')).toHaveLength(1);
  });

  it.each([
    ['watch', false, 'watch_auction_lot_error'],
    ['unwatch', true, 'unwatch_auction_lot_error'],
  ])('keeps the flag, logs the failure and shows the message when the %s fails', async (_case, watching, type) => {
    const { environment } = await openLot({ isViewerWatching: watching });
    await pressWatch();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Server down')));
    // The starting flag is also the expected one: a failed mutation must leave the button as it
    // was, so a change shown early and not taken back would fail here.
    expect(screen.getByTestId('auction-lot-watch').props.accessibilityState.selected).toBe(watching);
    expect(tdwErrors()).toEqual([
      ['tdw_error', { error_message: 'Server down', error_name: 'Error', error_code: 'E9999', error_type: type, id: LOT }],
    ]);
    expect(screen.getByText(I18n.t('auctions.errors.watch'))).toBeTruthy();
  });
});
