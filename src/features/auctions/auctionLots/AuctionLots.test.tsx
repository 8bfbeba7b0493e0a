/*
 * Drives the lot list of one auction against a mock Relay environment, with doubles recording
 * analytics, haptics and flash messages. A test renders the screen with `open`, and `load` then
 * answers the content query and the refetch the list sends by itself. From there it presses, types
 * or publishes a live event, reads the variables of the request left pending, answers it and looks
 * at the rows. An unanswered refetch keeps the fallback on screen, so the order of answers is part
 * of each test. The clock is fake throughout, because buttons act after an animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { haptics, resetHaptics } from '@test/doubles/haptics';
import { press } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { type MockEnvironment, renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { I18n } from '@/lib/i18n';
import { classic as theme } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';
import { GraphQLRequestError } from '@/graphql/network/graphqlErrors';
import { attachLiveChannel, createLiveChannel } from '@/graphql/subscriptions/liveChannel';
import type { UserContextValue } from '@/graphql/session';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import type { RootStackScreenProps } from '@/navigation/types';

import auctionLotsViewPaginationQuery from './__generated__/AuctionLotsViewPaginationQuery.graphql';
import { AuctionLots } from './AuctionLots';
import { AuctionLotsProvider } from '../state/AuctionLotsProvider';

/**
 * The route, the mocked records and the expected variables share this id, so an answer lands on
 * the record the query asked for.
 */
const AUCTION = 'QXVjdGlvbjox';
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

/**
 * A lot still open for an hour (3,600,000 ms from now), with names derived from its id: 'lot-1' is
 * drawn as "Book lot-1" and "#1". `fields` is spread last and shallowly, so passing a `product`
 * replaces the whole product, comic details included.
 */
const lotNode = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'AuctionLot',
  id,
  isClosed: false,
  closesAt: String(Date.now() + 3_600_000),
  isViewerWatching: false,
  product: { id: `product-${id}`, comicDetails: { id: `comic-${id}`, title: `Book ${id}`, number: '1' }, images: { edges: [] } },
  ...fields,
});

/**
 * Resolvers are picked by type name. The same `fields` go to both `Node` and `Auction`, so the
 * record reads alike whichever way a query reaches it.
 */
const auction = (lots: ReturnType<typeof lotNode>[], fields: Record<string, unknown> = {}): MockResolvers => ({
  Node: () => ({ __typename: 'Auction', id: AUCTION, title: 'Spring Showcase', tagline: 'Keys', description: null, ...fields }),
  Auction: () => ({ id: AUCTION, title: 'Spring Showcase', tagline: 'Keys', description: null, ...fields }),
  // A single page with nothing after it, so the list has no reason to ask for more rows in the
  // middle of a test.
  AuctionLotsConnection: () => ({
    edges: lots.map((node, index) => ({ cursor: `lot-${index}`, node })),
    pageInfo: { hasNextPage: false, endCursor: null },
  }),
});

/**
 * `auctionId` is `unknown` so that a test can hand the route a value of the wrong type. A caller
 * passes its own environment when something has to be attached to it before the first render.
 */
function open(auctionId: unknown = AUCTION, session?: UserContextValue, environment = createMockEnvironment()) {
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const setAuctionLotId = jest.fn();
  // Each call gives the same tree with another id. A rerender therefore updates the mounted screen
  // and keeps its state, which the tests that change the auction depend on.
  const screenFor = (id: unknown) => {
    const props = {
      navigation: { navigate, dispatch },
      route: { params: { auctionId: id } },
    } as unknown as RootStackScreenProps<'AuctionLots'>;
    return (
      <AuctionLotDetailsContext.Provider value={{ auctionLotId: null, setAuctionLotId }}>
        <AuctionLotsProvider>
          <AuctionLots {...props} />
        </AuctionLotsProvider>
      </AuctionLotDetailsContext.Provider>
    );
  };
  const utils = renderWithProviders(screenFor(auctionId), { session, environment });
  /** The same screen, still open, handed another auction by its route. */
  const changeAuction = (id: string) => utils.rerender(screenFor(id));
  return { ...utils, navigate, dispatch, setAuctionLotId, changeAuction };
}

/** Answers the content query and then the list's own first refetch. */
async function load(environment: MockEnvironment, resolvers: MockResolvers) {
  // This answer comes first because it is what draws the list, and the drawn list then sends the
  // refetch answered next.
  await answer(environment, 'AuctionLotsContentQuery', resolvers);
  await answer(environment, 'AuctionLotsViewPaginationQuery', resolvers);
}

/** The mutation a press sent, once the press animation has run (waitFor steps the fake clock). */
const sentAfterPress = (environment: MockEnvironment, name: string) =>
  waitFor(() => {
    const [operation] = operationsNamed(environment, name);
    // While the mutation is missing this throws, and the throw is what makes `waitFor` try again.
    // Without it the first look would return undefined as if it had succeeded.
    expect(operation).toBeDefined();
    return operation!;
  });

/**
 * The newest refetch still pending. An answered one leaves the list, so this is undefined when
 * nothing is waiting, and the tests read it with `?.`.
 */
const lastRefetch = (environment: MockEnvironment) => operationsNamed(environment, 'AuctionLotsViewPaginationQuery').at(-1);

/**
 * Sends one live event for 'lot-1', whatever the subscription, so a test must have loaded that lot
 * for a row to react.
 */
function publish(environment: MockEnvironment, name: string, lot: Record<string, unknown>) {
  const [operation] = operationsNamed(environment, name);
  // `nextValue` delivers a payload and leaves the subscription open, as a live channel does, where
  // `resolve` would also complete it. `act` lets the row redraw before the test goes on.
  act(() => environment.mock.nextValue(operation, MockPayloadGenerator.generate(operation, { AuctionLot: () => lotNode('lot-1', lot) })));
}

// The kit's buttons act once their press animation has run: on fake timers, stepped by `press`.
beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

// The recorders outlive a single test. Without this, a check that nothing was played or shown
// could fail on what an earlier test left behind.
beforeEach(() => {
  resetAnalytics();
  resetHaptics();
  showFlashMessage.mockClear();
});

describe('AuctionLots', () => {
  it('titles the bar after the auction, lists its lots after a refetch with the current sort, and goes back to the tabs', async () => {
    const { environment, dispatch } = open();
    expect(screen.getByText('—')).toBeOnTheScreen();
    // Answered alone rather than through `load`, so the list's own refetch is still pending and
    // its variables can be read.
    await answer(environment, 'AuctionLotsContentQuery', auction([lotNode('lot-1')]));

    expect(screen.getByText('Spring Showcase')).toBeOnTheScreen();
    // The defaults: the lot closing first comes first, and no search is applied.
    expect(lastRefetch(environment)?.request.variables).toMatchObject({ id: AUCTION, orderBy: { closesAt: 'ASC' }, searchTerm: '' });
    // 'lot-2' is in this answer and not in the first, so finding it proves that the refetch's rows
    // are the ones drawn.
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1'), lotNode('lot-2')]));
    expect(screen.getByText('Book lot-2\u00a0#1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('auction-lots-back'));
    // Back to the tabs below, as they were, rather than a new copy of them.
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('HomefeedStack'));
  });

  // Both cases end on the same notice but log different errors. The number 42 is not usable as an
  // id, and it must reach neither the query nor the log; the unknown id is sent and logged as it
  // came.
  it.each([
    ['an empty id', 42, 'No auction ID specified', ''],
    ['an unknown id', 'QXVjdGlvbjo5OQ==', 'No auction found for ID', 'QXVjdGlvbjo5OQ=='],
  ])('says so and logs it for %s', async (_case, auctionId, error, productId) => {
    const { environment } = open(auctionId);
    const [query] = operationsNamed(environment, 'AuctionLotsContentQuery');
    expect(query?.request.variables.id).toBe(productId);
    // Written by hand because the payload generator would make up a node, and the case under test
    // is an answer without one.
    await act(async () => environment.mock.resolve(query!, { data: { node: null, sentinels: [] } }));
    // With the answer in and no auction to name, the bar falls back to a general title instead of
    // the loading dash.
    expect(screen.getByText('Auction')).toBeOnTheScreen();
    expect(screen.getByTestId('auction-lots-not-found')).toBeOnTheScreen();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error, error_code: 'E9999', error_type: 'auctions_error', product_id: productId },
    ]);
  });

  // The last two columns say whether the header and its toggle are expected. The tagline decides
  // the header: a single space counts as none and hides it even though a description exists. The
  // description then decides the toggle.
  it.each([
    ['a tagline of spaces hides the header', ' ', 'A description', false, false],
    ['a tagline without a description has no toggle', 'Keys', null, true, false],
    ['a tagline with a description has the toggle', 'Keys', 'More **here**', true, true],
  ])('%s', async (_case, tagline, description, header, toggle) => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')], { tagline, description }));
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so
    // presence can be compared with the table's boolean.
    expect(screen.queryByTestId('auction-lots-header') !== null).toBe(header);
    expect(screen.queryByTestId('auction-lots-description-toggle') !== null).toBe(toggle);
  });

  it('applies a search of two or more characters only when submitted', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    const field = screen.getByTestId('auction-lots-search-input');
    const refetches = () => operationsNamed(environment, 'AuctionLotsViewPaginationQuery').length;
    // Taken after `load`, so the refetches sent while opening the screen do not count against the
    // search.
    const before = refetches();

    fireEvent.changeText(field, 'S');
    fireEvent(field, 'submitEditing');
    fireEvent.changeText(field, 'Sp');
    // Neither step may search: 'S' was submitted but is one character long, and 'Sp' is long
    // enough but has only been typed.
    expect(refetches()).toBe(before);

    fireEvent(field, 'submitEditing');
    expect(lastRefetch(environment)?.request.variables).toMatchObject({ searchTerm: 'Sp' });
    // The list waits for its answer as for a first load, under the title bar; the typed text comes back with it.
    expect(screen.getByTestId('auction-lots-fallback')).toBeOnTheScreen();
    expect(screen.getByText('Spring Showcase')).toBeOnTheScreen();
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-3')]));
    expect(screen.queryByTestId('auction-lots-fallback')).toBeNull();
    expect(screen.getByText('Book lot-3\u00a0#1')).toBeOnTheScreen();
    expect(screen.getByTestId('auction-lots-search-input').props.value).toBe('Sp');
  });

  it('waits for a pull’s one answer under the fallback too, then shows it', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    // Calls the refresh control's handler directly, in place of the pull gesture.
    act(() => screen.getByTestId('auction-lots-list').props.refreshControl.props.onRefresh());
    // Exactly one request for a pull. A second would leave the fallback waiting on an answer this
    // test does not give.
    expect(operationsNamed(environment, 'AuctionLotsViewPaginationQuery')).toHaveLength(1);
    expect(screen.getByTestId('auction-lots-fallback')).toBeOnTheScreen();
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1'), lotNode('lot-2')]));
    expect(screen.queryByTestId('auction-lots-fallback')).toBeNull();
    expect(screen.getByText('Book lot-2\u00a0#1')).toBeOnTheScreen();
    expect(screen.getByTestId('auction-lots-list').props.refreshControl.props.refreshing).toBe(false);
    // The fresh rows must not set off a further refetch, as the first content of the screen does.
    expect(operationsNamed(environment, 'AuctionLotsViewPaginationQuery')).toHaveLength(0);
  });

  it('shows why the list is empty, and keeps the search bar only while a search is applied', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    fireEvent.changeText(screen.getByTestId('auction-lots-search-input'), 'nothing');
    fireEvent(screen.getByTestId('auction-lots-search-input'), 'submitEditing');
    // An empty page for an applied search, which must read as "no match" and not as an auction
    // without books.
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([]));
    expect(screen.getByText('No books match your search\u00a0criteria.')).toBeOnTheScreen();
    expect(screen.getByTestId('auction-lots-search')).toBeOnTheScreen();

    // Nothing is answered after this press. The list is still empty, but with no search applied
    // the bar goes and the message changes to the one for an auction without lots.
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByTestId('auction-lots-search')).toBeNull();
    expect(screen.getByText('No books have been submitted for this\u00a0auction.')).toBeOnTheScreen();
  });

  it('sorts only when the sort is applied, and the reset icon puts the default back', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    fireEvent.press(screen.getByTestId('auction-lots-sort'));
    fireEvent.press(screen.getByTestId('auction-lots-sort-bids-desc'));
    // Cancelling drops the choice just made, so the default sort still holds and there is nothing
    // to reset.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('auction-lots-sort-reset')).toBeNull();

    fireEvent.press(screen.getByTestId('auction-lots-sort'));
    fireEvent.press(screen.getByTestId('auction-lots-sort-bids-desc'));
    await press('auction-lots-sort-apply');
    expect(analyticsEvents()).toContainEqual(['search_sort', { sort: 'bids-desc' }]);
    // The choice has two forms: analytics logs the option's own name, 'bids-desc', while the query
    // receives the order object `{ bids: 'DESC' }`.
    expect(lastRefetch(environment)?.request.variables).toMatchObject({ orderBy: { bids: 'DESC' } });
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1')]));

    // The reset acts at once, without the sort sheet or its apply button, and sends a refetch of
    // its own.
    fireEvent.press(screen.getByTestId('auction-lots-sort-reset'));
    expect(lastRefetch(environment)?.request.variables).toMatchObject({ orderBy: { closesAt: 'ASC' } });
  });

  it('loads another auction of its route with the search and sort that its bar still shows', async () => {
    const { environment, changeAuction } = open();
    await load(environment, auction([lotNode('lot-1')]));
    fireEvent.changeText(screen.getByTestId('auction-lots-search-input'), 'Sp');
    fireEvent(screen.getByTestId('auction-lots-search-input'), 'submitEditing');
    // Each refetch is answered before the next step, because the fallback stands in for the list
    // until then.
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1')]));
    fireEvent.press(screen.getByTestId('auction-lots-sort'));
    fireEvent.press(screen.getByTestId('auction-lots-sort-bids-desc'));
    await press('auction-lots-sort-apply');
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1')]));

    const other = 'QXVjdGlvbjoy';
    // The screen stays mounted and only its route changes, so the search and sort chosen above are
    // still held.
    changeAuction(other);
    await answer(environment, 'AuctionLotsContentQuery', auction([lotNode('lot-7')], { id: other, title: 'Autumn Keys' }));
    // The refetch for the second auction must carry both choices. With the defaults, the rows
    // would not match what the bar shows.
    expect(lastRefetch(environment)?.request.variables).toMatchObject({ id: other, orderBy: { bids: 'DESC' }, searchTerm: 'Sp' });
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-8')], { id: other, title: 'Autumn Keys' }));
    expect(screen.getByText('Book lot-8\u00a0#1')).toBeOnTheScreen();
    expect(screen.getByTestId('auction-lots-search-input').props.value).toBe('Sp');
    expect(screen.getByTestId('auction-lots-sort-reset')).toBeOnTheScreen();
  });

  it('titles the bar "—" while another auction of its route loads, then after that auction', async () => {
    const { environment, changeAuction } = open();
    await load(environment, auction([lotNode('lot-1')]));
    expect(screen.getByRole('heading', { name: 'Spring Showcase' })).toBeOnTheScreen();

    const other = 'QXVjdGlvbjoy';
    changeAuction(other);
    // Checked before any answer: the former auction's title must not stand above a list that
    // belongs to another.
    expect(screen.getByRole('heading', { name: '—' })).toBeOnTheScreen();
    await answer(environment, 'AuctionLotsContentQuery', auction([lotNode('lot-7')], { id: other, title: 'Autumn Keys' }));
    expect(screen.getByRole('heading', { name: 'Autumn Keys' })).toBeOnTheScreen();
  });

  it('draws a window of rows a batch, at the rows’ estimated height', async () => {
    // One loaded lot is enough, since the batch size follows from heights and not from the number
    // of rows: 1334 / 116 is 11.5, rounded up to 12, plus one.
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    // 1334 points high at 116 a row: 12 rows, and one cut by the edge.
    expect(screen.getByTestId('auction-lots-list').props.maxToRenderPerBatch).toBe(13);
  });

  it('opens the lot page from a row', async () => {
    const { environment, setAuctionLotId } = open();
    await load(environment, auction([lotNode('lot-1')]));
    fireEvent.press(screen.getByText('Book lot-1\u00a0#1'));
    // The lot to open is handed over through the details context, so the setter is what this
    // checks.
    expect(setAuctionLotId).toHaveBeenCalledWith('lot-1');
  });

  // Watching decides whether anything plays, and leading picks success or warning at a closing. A
  // null `isViewerHighBidder` counts as not leading, and leading a lot that is not watched stays
  // silent. A null in the last column means no feedback.
  it.each([
    ['a bid on a watched lot', 'AuctionLotsItemBidSubscription', { isViewerWatching: true }, 'impactHeavy'],
    ['a bid on a lot not watched', 'AuctionLotsItemBidSubscription', { isViewerWatching: false }, null],
    [
      'the closing of a watched lot the viewer leads',
      'AuctionLotsItemExpirySubscription',
      { isViewerWatching: true, isViewerHighBidder: true },
      'notificationSuccess',
    ],
    [
      'the closing of a watched lot the viewer does not lead',
      'AuctionLotsItemExpirySubscription',
      { isViewerWatching: true, isViewerHighBidder: null },
      'notificationWarning',
    ],
    ['the closing of a lot not watched', 'AuctionLotsItemExpirySubscription', { isViewerWatching: false, isViewerHighBidder: true }, null],
  ])('plays the feedback of %s', async (_case, subscription, lot, kind) => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    // The row was loaded as not watched, so in the watched cases the feedback has to follow the
    // value the event brings.
    publish(environment, subscription, lot);
    if (kind) expect(haptics.trigger).toHaveBeenCalledWith(kind);
    else expect(haptics.trigger).not.toHaveBeenCalled();
  });

  it('watches a lot from its row and logs it', async () => {
    const { environment } = open(AUCTION, signedIn());
    await load(environment, auction([lotNode('lot-1', { isViewerOwner: false })]));
    fireEvent.press(screen.getByTestId('auctions-item-watch'));
    // The press starts an animation and the mutation leaves after it, so looking for the request
    // straight away would find none.
    const sent = await sentAfterPress(environment, 'useWatchAuctionLotMutation');
    expect(sent.request.variables).toEqual({ input: { auctionLotId: 'lot-1' } });
    await answer(environment, 'useWatchAuctionLotMutation', { AuctionLot: () => lotNode('lot-1', { isViewerWatching: true }) });
    expect(analyticsEvents()).toContainEqual(['watch_auction_lot', { item_id: 'lot-1', item_id_type: 'auction_lot', screen: 'shop' }]);
    // A watch that succeeds shows no message; the flash is kept for failures, as in the next test.
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('reports a refused unwatch with its code and says so', async () => {
    const { environment } = open(AUCTION, signedIn());
    await load(environment, auction([lotNode('lot-1', { isViewerOwner: false, isViewerWatching: true })]));
    fireEvent.press(screen.getByTestId('auctions-item-watch'));
    const sent = await sentAfterPress(environment, 'useUnwatchAuctionLotMutation');
    // The request itself went through with status 200, and the refusal sits in the GraphQL errors.
    // The code under `extensions` is what has to reach the log.
    const refusal = new GraphQLRequestError('Lot not found', {
      status: 200,
      text: '',
      errors: [{ message: 'Lot not found', extensions: { code: 'E0404' } }],
    });
    await act(async () => environment.mock.reject(sent, refusal));
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      {
        error: 'Lot not found',
        error_name: 'GraphQLRequestError',
        error_code: 'E0404',
        error_type: 'unwatch_auction_lot_error',
        id: 'lot-1',
      },
    ]);
    // The viewer reads the app's own translated text in the error colours, while the server's
    // wording goes to analytics alone.
    expect(showFlashMessage).toHaveBeenCalledWith(I18n.t('auctions.errors.watch'), theme.flashErrorBackground, theme.flashErrorText);
  });

  it('shows a closing live in the row', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    // `closesAt` is still an hour ahead in this event, so the label has to come from `isClosed`.
    // Relay merges the event into the record with the same id, and the row redraws without a
    // refetch.
    publish(environment, 'AuctionLotsItemExpirySubscription', { isClosed: true });
    expect(screen.getByText('Bidding closed')).toBeOnTheScreen();
  });

  it('logs a failed live channel and keeps the list', async () => {
    const { environment } = open();
    await load(environment, auction([lotNode('lot-1')]));
    const [operation] = operationsNamed(environment, 'AuctionLotsViewExpirySubscription');
    // A plain `Error` carries no code of its own, so E9999 is logged. The event is a warning
    // rather than an error, since the rows already loaded stay usable.
    act(() => environment.mock.reject(operation!, new Error('socket closed')));
    expect(analyticsEvents()).toContainEqual([
      'tdw_warn',
      { error: 'socket closed', error_name: 'Error', error_code: 'E9999', error_type: 'auctions_subscription_error' },
    ]);
    expect(screen.getByText('Book lot-1\u00a0#1')).toBeOnTheScreen();
  });

  it('says it is catching up after a lost live socket, and asks again for the rows drawn with the sort applied', async () => {
    // Made here and not by `open`, because the live channel has to be attached before the screen
    // renders.
    const environment = createMockEnvironment();
    const channel = createLiveChannel();
    attachLiveChannel(environment, channel);
    open(AUCTION, undefined, environment);
    await load(environment, auction([lotNode('lot-1')]));
    fireEvent.press(screen.getByTestId('auction-lots-sort'));
    fireEvent.press(screen.getByTestId('auction-lots-sort-bids-desc'));
    await press('auction-lots-sort-apply');
    await answer(environment, 'AuctionLotsViewPaginationQuery', auction([lotNode('lot-1'), lotNode('lot-2')]));
    // Spied on after the sorted rows are in, so the calls it records are those made from the loss
    // of the socket onwards.
    const asks = jest.spyOn(environment.getNetwork(), 'execute');

    act(() => channel.lost());
    expect(screen.getByRole('status')).toHaveTextContent(I18n.t('auctions.live.catching-up'));
    // The loss alone changes the notice; the return of the connection is what sends the request.
    act(() => channel.connected());
    // One request of 20 rows from the start of the list, under the sort applied above and not the
    // default.
    const variables = { id: AUCTION, count: 20, cursor: null, orderBy: { bids: 'DESC' }, searchTerm: '' };
    // `force` asks the network layer to pass over a cached response, which could predate the
    // events missed while the socket was down.
    expect(asks).toHaveBeenCalledWith(expect.objectContaining({ name: 'AuctionLotsViewPaginationQuery' }), variables, { force: true });

    // The mock environment matches a pending request by its query and variables, so the same
    // `variables` object serves both the check and the answer.
    const operation = createOperationDescriptor(getRequest(auctionLotsViewPaginationQuery), variables);
    const caughtUp = MockPayloadGenerator.generate(operation, auction([lotNode('lot-2'), lotNode('lot-3')]));
    await act(async () => environment.mock.resolve(operation, caughtUp));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.getByText('Book lot-3\u00a0#1')).toBeOnTheScreen();
    // The answer lists 'lot-2' and 'lot-3', and 'lot-1' has to go: catching up replaces the rows
    // instead of adding to them.
    expect(screen.queryByText('Book lot-1\u00a0#1')).toBeNull();
  });
});
