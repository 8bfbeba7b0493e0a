/*
 * Drives the whole popover by presses against a mock Relay environment, answering or failing named
 * operations by hand so that the state between a request and its reply can be checked. `resolvers`
 * builds the mock data, `openPopover` answers the two queries that opening needs, and
 * `chooseRunType` goes through the type picker and answers the refetch that follows. Flash
 * messages, alerts and analytics are doubles shared by the tests and reset before each one, and
 * fake timers are installed before a test and drained after it.
 */
import { Alert, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { takeConsoleFailures } from '@test/consoleGuard';
import { renderWithProviders } from '@test/render';
import * as flash from '@/lib/flash/messages';
import { ErrorBoundary } from '@/app/errors';

import { BulkActionsProvider } from '../state/BulkActionsProvider';
import { SubmitBulkAction } from './SubmitBulkAction';

/**
 * A no-op, so messages can be asserted without being drawn. The tests check the text and accept
 * any string for the two theme colours passed after it.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
/**
 * Lets the cancel test prove that no dialog is raised.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * `submittable` is flat here and gets nested under `userAuctionStatus` by the resolver. A null
 * `maxLotsPerUser` leaves the popover's limit at 20.
 */
type Auction = { id: string; title: string; maxLotsPerUser: number | null; submittable: boolean };

/**
 * The order matters: the first entry is not submittable, so landing on 'sunday' proves that the
 * popover skips it instead of taking whatever comes first. The limits of 2 and null make a change
 * of auction visible in the count.
 */
const AUCTIONS: Auction[] = [
  { id: 'reserved', title: 'Long Box Exclusive', maxLotsPerUser: 10, submittable: false },
  { id: 'sunday', title: 'Sunday Community Sale', maxLotsPerUser: 2, submittable: true },
  { id: 'weekend', title: 'Raw Books Weekend', maxLotsPerUser: null, submittable: true },
];

const ALL_GRANTS = { canSendFavoritesOffers: true, canCreateAuctionConsignmentRequests: true, canCreateCommunityAuctionLots: true };
/**
 * Spread before a test's own grants, so a test names the permissions it gives and the others are
 * false.
 */
const NO_GRANTS = { canSendFavoritesOffers: false, canCreateAuctionConsignmentRequests: false, canCreateCommunityAuctionLots: false };

type Grants = Partial<typeof ALL_GRANTS>;

/**
 * Builds the mock data for one reply. Both counters live in this call's closure, so a new call
 * starts again at book-1 and at the first auction, and a refetch answered by a new call yields the
 * same ids as before. Without options there are 2 books, no auctions and the favourites grant
 * alone.
 */
function resolvers(
  runStatus = 'RUNNING',
  { grants = { canSendFavoritesOffers: true } as Grants, auctions = [] as Auction[], books = 2 } = {},
): MockResolvers {
  let book = 0;
  let auction = 0;
  return {
    // The id is fixed because the last test looks this record up in the store by it. A minimum of
    // 70 allows discounts of up to 30 percent.
    User: () => ({ id: 'VXNlcjo4', sellerStatus: 'APPROVED', minOfferPercentage: 70 }),
    // Makes `isEmployee` true, as the content component compares the first sentinel's value with
    // true.
    Sentinel: () => ({ value: true }),
    UserBulkActions: () => ({ ...NO_GRANTS, ...grants }),
    // Empty edges only set the length of the list; their nodes are filled in by the `Auction`
    // resolver.
    AuctionSearchConnection: () => ({ edges: auctions.map(() => ({})) }),
    Auction: () => {
      // Each call takes the next auction, and the modulo wraps round, so a fourth call with three
      // entries gives the first again. An empty list must come with no edges: `% 0` is NaN, and
      // destructuring the undefined entry would throw.
      const { submittable, ...fields } = auctions[auction++ % auctions.length];
      return { ...fields, tagline: '', biddingStartsAt: null, userAuctionStatus: { submittable } };
    },
    // `hasNextPage` is false, so Relay has no second page to load and a test faces one list
    // request at a time.
    SellerProductsConnection: () => ({
      edges: Array.from({ length: books }, (_, index) => ({ cursor: `c${index}` })),
      pageInfo: { hasNextPage: false, endCursor: 'c1' },
    }),
    // Ids count up from book-1 in the order of the list, and the tests build the rows' test IDs
    // from them.
    Product: () => ({ id: `book-${(book += 1)}` }),
    BulkRunsConnection: () => ({ count: 1, edges: [{ cursor: 'r0' }], pageInfo: { hasNextPage: false, endCursor: 'r0' } }),
    BulkRun: () => ({ id: 'run-1', status: runStatus, type: 'PRODUCT_FAVORITES_OFFER', createdAt: '0', jobs: { edges: [] } }),
    // The value is text, as '3', and the confirm step turns it into 72h, that is 3 × 24.
    HotConfigForGraphQL: () => ({ data: { OFFER_EXPIRY_DAYS: '3' } }),
  };
}

/**
 * Opening takes two round trips, and their order is fixed: the view that asks for the list page is
 * mounted only once the content query has its data. Both replies get the same options, so grants,
 * auctions and books agree between them.
 */
async function openPopover(options: Parameters<typeof resolvers>[1] = {}) {
  const rendered = renderWithProviders(<SubmitBulkAction visible onClose={jest.fn()} />, { holders: [BulkActionsProvider] });
  await answer(rendered.environment, 'SubmitBulkActionContentQuery', resolvers('RUNNING', options));
  await answer(rendered.environment, 'SubmitBulkActionViewPaginationQuery', resolvers('RUNNING', options));
  return rendered;
}

/** Picks a kind of run on its page and confirms it; the list is fetched again for it. */
async function chooseRunType(environment: Parameters<typeof answer>[0], type: string, options: Parameters<typeof resolvers>[1] = {}) {
  await press('bulk-change-type');
  await press(`bulk-type-${type}`);
  await press('bulk-type-confirm');
  // Comes after the confirm press, because the new list request is made for the confirmed type.
  await answer(environment, 'SubmitBulkActionViewPaginationQuery', resolvers('RUNNING', options));
}

/**
 * Gives the variables of operations still waiting for a reply. An answered or failed one is gone
 * from the list, so an empty array later in a test means that nothing new was sent.
 */
const runsSent = (environment: Parameters<typeof operationsNamed>[0], name: string) =>
  operationsNamed(environment, name).map((operation) => operation.request.variables);

// The spies are created once for the file and keep their calls, so without clearing, one test's
// messages would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
  alert.mockClear();
  resetAnalytics();
});

afterEach(() => {
  // Runs while the timers are still fake, and inside `act` so that the state updates they cause
  // are flushed. Going back to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the bulk-action popover', () => {
  it('cancels a run at once on a press, without asking, its button inert while the cancel is out', async () => {
    const { environment } = await openPopover();
    await press('bulk-open-history');
    await answer(environment, 'SubmitBulkActionHistoryPaginationQuery', resolvers());
    await press('bulk-run-cancel-run-1');
    expect(alert).not.toHaveBeenCalled();
    expect(operationsNamed(environment, 'SubmitBulkActionHistoryItemMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { bulkRunId: 'run-1' } },
    ]);
    // The cancel is deliberately left unanswered, which is what keeps the button in its in-flight
    // state here.
    expect(screen.getByTestId('bulk-run-cancel-run-1').props.accessibilityState?.disabled).toBe(true);
  });

  it('sends the books picked with the offer, and flashes a failure that comes after the form was left', async () => {
    const { environment } = await openPopover();
    await press('bulk-item-book-1');
    await press('bulk-item-book-2');
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/20');
    await press('bulk-continue');
    // A percentage with decimals is refused, never read as 15.
    fireEvent.changeText(screen.getByTestId('bulk-favorites-offer'), '1.5');
    expect(screen.getByTestId('bulk-favorites-offer').props.value).toBe('1.5');
    expect(screen.getByTestId('bulk-favorites-error')).toHaveTextContent('Percentages are whole numbers: leave out the\u00a0decimals.');
    expect(screen.getByTestId('bulk-favorites-review')).toBeDisabled();
    // The letter is dropped, which leaves '10'. With the mocked minimum of 70 the limit is 30, so
    // 10 passes and the review button can be pressed.
    fireEvent.changeText(screen.getByTestId('bulk-favorites-offer'), '1a0');
    expect(screen.queryByTestId('bulk-favorites-error')).toBeNull();
    await press('bulk-favorites-review');
    expect(screen.getByTestId('bulk-favorites-confirm')).toHaveTextContent(/Expires in 72h/);
    await press('bulk-favorites-submit');
    expect(operationsNamed(environment, 'SubmitBulkActionFavoritesOfferMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { ids: ['book-1', 'book-2'], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 } },
    ]);
    // Cancel twice: back to the offer, then out of the form while the request is out.
    await press(screen.getByText('Cancel'));
    await press(screen.getByText('Cancel'));
    // The form is gone while its request is still out, so the failure below has no field to appear
    // under and must be flashed.
    expect(screen.getByTestId('bulk-actions')).toBeTruthy();
    await fail(environment, 'SubmitBulkActionFavoritesOfferMutation', refusal('The offer could not be sent.'));
    expect(showFlashMessage).toHaveBeenCalledWith('The offer could not be sent.', expect.any(String), expect.any(String));
    // A refused offer takes no book out of the selection.
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/20');
  });
});

describe('the book list', () => {
  it('waits for a new kind of run and for a pull under the popover’s fallback, one request each, keeping the screen behind it', async () => {
    const community = { grants: ALL_GRANTS, auctions: AUCTIONS, books: 3 };
    const { environment } = await openPopover(community);
    await press('bulk-change-type');
    await press('bulk-type-PRODUCT_COMMUNITY_AUCTION_SUBMISSION');
    await press('bulk-type-confirm');
    // Exactly one request, with a null cursor: a new type starts again from the first page of 20.
    expect(runsSent(environment, 'SubmitBulkActionViewPaginationQuery')).toEqual([
      expect.objectContaining({ bulkRunType: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', count: 20, cursor: null }),
    ]);
    expect(screen.getByTestId('bulk-actions-fallback')).toBeTruthy();
    await answer(environment, 'SubmitBulkActionViewPaginationQuery', resolvers('RUNNING', community));
    expect(screen.queryByTestId('bulk-actions-fallback')).toBeNull();

    // A function, so each use finds the list in the current tree; an element kept from before
    // would hold the props of an old render.
    const list = () => within(screen.getByTestId('bulk-actions')).UNSAFE_getByType(FlatList);
    // Calls the control's handler directly in place of a pull gesture, within `act` because it
    // sets state.
    act(() => list().props.refreshControl.props.onRefresh());
    // The pull adds a single request, and the fallback covers the wait for it too.
    expect(operationsNamed(environment, 'SubmitBulkActionViewPaginationQuery')).toHaveLength(1);
    expect(screen.getByTestId('bulk-actions-fallback')).toBeTruthy();
    await answer(environment, 'SubmitBulkActionViewPaginationQuery', resolvers('RUNNING', community));
    expect(screen.queryByTestId('bulk-actions-fallback')).toBeNull();
    expect(screen.getByTestId('bulk-auction-row')).toHaveTextContent(/Sunday Community Sale/);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The kind of run chosen stays.
    expect(runsSent(environment, 'SubmitBulkActionViewPaginationQuery')).toEqual([]);
  });
});

describe('the filter sheet', () => {
  it('leaves a failed load of its publishers to the app’s error screen, which names it', async () => {
    // Rendered by hand because the boundary has to wrap the popover, which `openPopover` has no
    // place for. The same two queries are answered in the same order.
    const { environment } = renderWithProviders(
      <ErrorBoundary>
        <SubmitBulkAction visible onClose={jest.fn()} />
      </ErrorBoundary>,
      { holders: [BulkActionsProvider] },
    );
    await answer(environment, 'SubmitBulkActionContentQuery', resolvers());
    await answer(environment, 'SubmitBulkActionViewPaginationQuery', resolvers());
    await press('bulk-search-filter');
    await fail(environment, 'SubmitBulkActionFilterModalContentQuery', refusal('The publishers are resting.', 'E0500'));

    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The publishers are resting\./);
    // React logs an error that a boundary catches. Those lines are collected here, and the
    // server's message must be among them.
    expect(takeConsoleFailures().join('\n')).toContain('The publishers are resting.');
    const failures = analyticsEvents().filter(([name]) => name === 'tdw_error');
    // Comparing the whole array also proves that the failure is reported once, not twice.
    expect(failures.map(([, params]) => params.error_type)).toEqual(['application_error']);
  });
});

describe('runs into an auction', () => {
  // Three books against the limit of 2 on 'sunday' leave one press too many.
  const community = { grants: ALL_GRANTS, auctions: AUCTIONS, books: 3 };

  it('takes the first auction open to the viewer, holds the selection to its lots per seller, and keeps the books when the auction changes', async () => {
    const { environment } = await openPopover(community);
    await chooseRunType(environment, 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', community);
    expect(screen.getByTestId('bulk-auction-row')).toHaveTextContent(/Sunday Community Sale/);
    // The presses run one after another, so the third arrives when the count is already 2/2 and
    // the book stays unchecked.
    for (const id of ['book-1', 'book-2', 'book-3']) await press(`bulk-item-${id}`);
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/2');
    expect(screen.getByTestId('bulk-item-book-3')).not.toBeChecked();

    await press('bulk-change-auction');
    // This auction is not submittable, so the press leaves the picker open.
    await press('bulk-auction-reserved');
    expect(screen.getByTestId('bulk-auction-picker')).toBeTruthy();
    await press('bulk-auction-weekend');
    expect(screen.getByTestId('bulk-auction-row')).toHaveTextContent(/Raw Books Weekend/);
    // The two books stay picked, and the limit goes from 2 to 20 because the new auction has a
    // null `maxLotsPerUser`.
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('2/20');

    await press('bulk-continue');
    expect(screen.getByTestId('bulk-community')).toHaveTextContent(/For questions, please refer to the FAQ\./);
    expect(screen.getByTestId('bulk-community')).toHaveTextContent(/Raw Books Weekend/);
    await press('bulk-run-items-toggle');
    expect(screen.getByTestId('bulk-run-item-book-2')).toBeTruthy();
    await press('bulk-community-submit');
    expect(runsSent(environment, 'SubmitBulkActionCommunityViewMutation')).toEqual([
      { input: { ids: ['book-1', 'book-2'], type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auctionId: 'weekend' } },
    ]);
    await answer(environment, 'SubmitBulkActionCommunityViewMutation', resolvers());
    // An accepted run takes the books it sent out of the selection, from 2 down to 0.
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('0/20');
  });

  it('keeps Continue off while a selection is over the limit of a newly chosen auction', async () => {
    const { environment } = await openPopover(community);
    await chooseRunType(environment, 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', community);
    await press('bulk-change-auction');
    // Under the limit of 20 all three books can be picked; on 'sunday' the third would have been
    // turned away.
    await press('bulk-auction-weekend');
    for (const id of ['book-1', 'book-2', 'book-3']) await press(`bulk-item-${id}`);
    await press('bulk-change-auction');
    await press('bulk-auction-sunday');
    // A change of auction drops no books, so the count may read 3/2 and Continue goes off.
    // Unpicking one gives 2/2, which is allowed again.
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('3/2');
    expect(screen.getByTestId('bulk-continue')).toBeDisabled();
    await press('bulk-item-book-3');
    expect(screen.getByTestId('bulk-continue')).toBeEnabled();
  });

  // Two ways of having nowhere to send books. With no auctions the type itself cannot be chosen;
  // with one that is not submittable it can be chosen, but no book can be picked. The last column
  // says which of the two the body follows.
  it.each([
    ['no auction takes submissions', [], true],
    ['no open auction takes this viewer’s books', [AUCTIONS[0]], false],
  ])('says so when %s', async (_name, auctions, optionDisabled) => {
    const options = { grants: ALL_GRANTS, auctions };
    const { environment } = await openPopover(options);
    await press('bulk-change-type');
    const option = screen.getByTestId('bulk-type-PRODUCT_COMMUNITY_AUCTION_SUBMISSION');
    if (optionDisabled) {
      expect(option).toBeDisabled();
      expect(screen.getByTestId('bulk-type-picker')).toHaveTextContent(/All community auctions are full/);
      return;
    }
    await press('bulk-type-PRODUCT_COMMUNITY_AUCTION_SUBMISSION');
    await press('bulk-type-confirm');
    await answer(environment, 'SubmitBulkActionViewPaginationQuery', resolvers('RUNNING', options));
    expect(screen.getByTestId('bulk-auction-row')).toHaveTextContent(/All community auctions are full/);
    expect(screen.queryByTestId('bulk-change-auction')).toBeNull();
    await press('bulk-item-book-1');
    // With no auction to take it, the press picks nothing, and the limit shown falls back to 20.
    expect(screen.getByTestId('bulk-selected-count')).toHaveTextContent('0/20');
  });

  it('flashes a refused consignment and keeps the form for another try; a permission withdrawn meanwhile stops the run', async () => {
    const options = { grants: { canCreateAuctionConsignmentRequests: true } };
    const { environment } = await openPopover(options);
    // Consignment is the only grant given, so the popover opens on that type and `chooseRunType`
    // is not needed.
    expect(screen.getByTestId('bulk-action-type')).toHaveTextContent('Request auction consignment');
    await press('bulk-item-book-1');
    await press('bulk-continue');
    await press('bulk-consignment-submit');
    expect(runsSent(environment, 'SubmitBulkActionConsignmentViewMutation')).toEqual([
      { input: { ids: ['book-1'], type: 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' } },
    ]);
    await fail(environment, 'SubmitBulkActionConsignmentViewMutation', refusal('The auction is full.'));
    expect(showFlashMessage).toHaveBeenLastCalledWith('The auction is full.', expect.any(String), expect.any(String));
    // The event carries the ids and the reply's error code, so a failed run can be matched to its
    // books.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'send_bulk_auction_consignment_error', ids: ['book-1'], error_code: 'E0422' }),
    ]);
    expect(screen.getByTestId('bulk-consignment')).toBeTruthy();

    // A live update takes the permission away: the next press sends nothing.
    act(() =>
      environment.commitUpdate((store) => {
        // Changing the record in the store re-renders whatever reads it, as a subscription payload
        // would. If the record were not found, the optional chain would skip the change and the
        // mutation would be sent, failing the check below.
        const user = store.get('VXNlcjo4');
        user?.getLinkedRecord('bulkActions')?.setValue(false, 'canCreateAuctionConsignmentRequests');
      }),
    );
    await press('bulk-consignment-submit');
    // The refused first try is no longer pending, so an empty list shows that the second press was
    // stopped before sending.
    expect(runsSent(environment, 'SubmitBulkActionConsignmentViewMutation')).toEqual([]);
    expect(showFlashMessage).toHaveBeenLastCalledWith(
      'You can no longer send these books in this bulk run.',
      expect.any(String),
      expect.any(String),
    );
  });
});
