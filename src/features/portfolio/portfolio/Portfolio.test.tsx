/*
 * Exercises the whole portfolio screen against a mock Relay environment, with navigation, flash
 * messages and alerts replaced by recorders. A test opens the screen with openPortfolio, which
 * answers the first query, then answers or fails the list query by hand and checks what is drawn
 * and which variables were asked for. userResolvers builds the mock data for both answers. Fake
 * timers, set up before each test, drive the animations, and a probe component copies context
 * values into a shared object for the assertions.
 */
import { useContext, useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { commitLocalUpdate, ConnectionHandler, type Environment } from 'relay-runtime';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { takeConsoleFailures } from '@test/consoleGuard';
import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { camera, resetCamera } from '@test/doubles/camera';
import { press } from '@test/press';
import { answer, fail, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import * as flash from '@/lib/flash/messages';
import { ConnectionsContext, ConnectionsProvider } from '@/graphql/ConnectionsProvider';
import { AuctionLotDetailsProvider } from '@/state/auctionLotDetails/AuctionLotDetailsProvider';
import { ProductDetailsContext, ProductDetailsProvider } from '@/state/productDetails/ProductDetailsProvider';
import { ErrorBoundary } from '@/app/errors';
import type { PortfolioStackScreenProps } from '@/navigation/types';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock". They are read when the hook runs, by which time they are set.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native'),
  // Replaces this one hook and keeps the rest of the real module.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));

// eslint-disable-next-line import/first -- after the navigation double
import { Portfolio } from './Portfolio';
// eslint-disable-next-line import/first
import { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters } from '../portfolioConnection';
// eslint-disable-next-line import/first
import { ALL_SALES_CHANNELS, ALL_STATUSES, PortfolioProvider } from '../state/PortfolioProvider';
// eslint-disable-next-line import/first
import { DEFAULT_SORT } from '../portfolioSort';

/**
 * Silenced but still recorded, so a test can check the message without a flash host on screen.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

/**
 * The mocked user and the direct store lookups share this id; if they differed, the lookups would
 * find no record.
 */
const USER_ID = 'VXNlcjox';
/**
 * Carries no route or navigation; where the screen goes is observed through the mocked hook
 * instead.
 */
const props = {} as PortfolioStackScreenProps<'Portfolio'>;

/**
 * Builds resolvers for one answer. Fields in `user` and in each product override the defaults one
 * by one, while an entry in `extra` replaces the whole resolver of that type.
 */
function userResolvers(
  user: Record<string, unknown> = {},
  products: Record<string, unknown>[] = [{ id: 'p1' }],
  extra: MockResolvers = {},
): MockResolvers {
  // Counts the products handed out and wraps round: with two products, calls 0, 1 and 2 give the
  // first, the second and the first again. The count belongs to one call of userResolvers, so each
  // answer needs a fresh call to start from the first product.
  let next = 0;
  return {
    User: () => ({ id: USER_ID, portfolioNux: 'READ', submissionNux: 'READ', sellerStatus: 'APPROVED', isApiUser: false, ...user }),
    Sentinel: () => ({ value: false }),
    // Sets only the number of edges and their cursors; the node in each comes from the Product
    // resolver below, one for each product passed.
    SellerProductsConnection: () => ({
      portfolioFmv: { portfolioCount: 1234, portfolioFmv: 2500000, portfolioFmvCount: 1000 },
      edges: products.map((_, index) => ({ cursor: `c${index}` })),
      pageInfo: { hasNextPage: false, endCursor: 'c0' },
    }),
    Product: () => ({
      publicStatus: 'FOR_SALE',
      salesChannel: 'SHOP',
      price: 120,
      currency: 'USD',
      auctionLot: null,
      ...products[next++ % products.length],
    }),
    ...extra,
  };
}

/**
 * Written by HolderProbe and read by the tests, as context values cannot be reached from outside
 * the tree.
 */
const seen: {
  productId: string | null;
  connections: { portfolioFmvConnectionId: string | null; userConnectionId: string | null } | null;
} = { productId: null, connections: null };

/** Records what the product overlay's and the connections' holders hold. */
function HolderProbe() {
  const { productId } = useContext(ProductDetailsContext);
  const { portfolioFmvConnectionId, userConnectionId } = useContext(ConnectionsContext);
  // Has no dependency list on purpose: it runs after every render of the probe, so the copy
  // follows each change of context.
  useEffect(() => {
    seen.productId = productId;
    seen.connections = { portfolioFmvConnectionId, userConnectionId };
  });
  return null;
}

/**
 * Leaves the list query that follows the first load unanswered. Until a test answers it the screen
 * shows its placeholder, so rows and buttons cannot be reached yet.
 */
async function openPortfolio(user: Record<string, unknown> = {}, products?: Record<string, unknown>[], extra?: MockResolvers) {
  // Inside the app's own boundary, which takes the failures that the screen leaves alone.
  const rendered = renderWithProviders(
    <ErrorBoundary>
      <Portfolio {...props} />
      <HolderProbe />
    </ErrorBoundary>,
    { holders: [PortfolioProvider, ConnectionsProvider, ProductDetailsProvider, AuctionLotDetailsProvider] },
  );
  await answer(rendered.environment, 'PortfolioContentQuery', userResolvers(user, products, extra));
  return rendered;
}

/**
 * Variables of the list fetches still waiting for an answer. An answered fetch drops out, so an
 * empty result means that nothing new was asked since.
 */
const listFetches = (environment: Parameters<typeof operationsNamed>[0]) =>
  operationsNamed(environment, 'PortfolioViewPaginationQuery').map((operation) => operation.request.variables);

// The sheets' slide and the buttons' press animations run on timers.
beforeEach(() => {
  // Must come before the render, so that timers started by the screen are the fake ones.
  jest.useFakeTimers();
  mockNavigate.mockClear();
  showFlashMessage.mockClear();
  alert.mockClear();
  resetAnalytics();
  resetCamera();
});

afterEach(() => {
  // Finishes animations under `act` while the fake clock is still in place. Only pending timers
  // are run, as a timer that keeps scheduling another would never let a full run end.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the portfolio list', () => {
  it('loads with null filters, then fetches the list under the state and publishes its records for updaters', async () => {
    const { environment } = await openPortfolio();
    // The first load has null filters, but this fetch spells out every status and channel. The
    // connection is stored under those values, which is what the updater lookup further down
    // relies on.
    expect(listFetches(environment)).toEqual([
      {
        count: 20,
        cursor: null,
        gradingAuthority: null,
        orderBy: { createdAt: 'DESC' },
        publisherId: null,
        salesChannel: ['AUCTION', 'SHOP'],
        status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'],
        title: null,
        id: USER_ID,
      },
    ]);
    expect(screen.getAllByTestId('portfolio-fallback').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('portfolio')).toBeNull();
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    expect(screen.getByTestId('portfolio-fmv-coverage')).toHaveTextContent('1,000 of 1,234');
    expect(screen.getByTestId('portfolio-fmv-value')).toHaveTextContent('$2,500,000');

    // An updater finds the list on screen by the key and the filters of the state in force.
    let found: { hasList: boolean; fmvId: string | null } = { hasList: false, fmvId: null };
    // Runs synchronously, so `found` is filled before the assertions that follow.
    commitLocalUpdate(environment as unknown as Environment, (store) => {
      const user = store.get(USER_ID);
      const state = {
        sort: DEFAULT_SORT,
        title: null,
        gradingAuthority: null,
        publisherId: null,
        status: ALL_STATUSES,
        salesChannel: ALL_SALES_CHANNELS,
      };
      // Uses the same key and filter builder as an updater would. Another sort or status list
      // would name another connection and give null here.
      const list = user
        ? ConnectionHandler.getConnection(user, PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters(state))
        : null;
      found = { hasList: !!list, fmvId: list?.getLinkedRecord('portfolioFmv')?.getDataID() ?? null };
    });
    expect(found.hasList).toBe(true);
    // The ids published in the context must point at the very records found through the store,
    // since updaters start from them.
    expect(seen.connections).toEqual({ userConnectionId: USER_ID, portfolioFmvConnectionId: found.fmvId });

    // A store update of the totals shows at once, with no new fetch.
    act(() =>
      commitLocalUpdate(environment as unknown as Environment, (store) => {
        // Changes one field of the stored totals, 1234 to 1235; the header must follow through its
        // Relay subscription alone.
        const totals = found.fmvId ? store.get(found.fmvId) : null;
        totals?.setValue(1235, 'portfolioCount');
      }),
    );
    expect(screen.getByTestId('portfolio-fmv-coverage')).toHaveTextContent('1,000 of 1,235');
    expect(listFetches(environment)).toEqual([]);
  });

  type MockEnvironment = Parameters<typeof answer>[0];
  // Each row names the query to fail and a function that brings the screen to the point where that
  // query is waiting.
  it.each<[string, string, (environment: MockEnvironment) => Promise<void>]>([
    ['the first load', 'PortfolioContentQuery', async () => {}],
    ['the list fetch', 'PortfolioViewPaginationQuery', async () => {}],
    [
      'the filter sheet’s publishers',
      'PortfolioFilterModalContentQuery',
      async (environment) => {
        await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
        await press('portfolio-search-filter');
      },
    ],
  ])('leaves a failure of %s to the app’s error screen, which names it', async (_name, operation, reach) => {
    const { environment } = renderWithProviders(
      <ErrorBoundary>
        <Portfolio {...props} />
      </ErrorBoundary>,
      { holders: [PortfolioProvider, ConnectionsProvider, ProductDetailsProvider, AuctionLotDetailsProvider] },
    );
    // The first-load row has to leave this query open, because it is the one to be failed below.
    if (operation !== 'PortfolioContentQuery') await answer(environment, 'PortfolioContentQuery', userResolvers());
    await reach(environment);
    await fail(environment, operation, refusal('The portfolio is resting.', 'E0500'));
    expect(screen.getByTestId('error-boundary-screen')).toHaveTextContent(/The portfolio is resting\./);
    // No retry button may show: the failure belongs to the app's boundary and not to a local
    // message within the screen.
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(takeConsoleFailures().join('\n')).toContain('The portfolio is resting.');
    const failures = analyticsEvents().filter(([name]) => name === 'tdw_error');
    // Exactly one error event is expected, so a failure reported both by the screen and by the
    // boundary would break this.
    expect(failures.map(([, params]) => params.error_type)).toEqual(['application_error']);
    expect(failures[0][1]).toMatchObject({ error: 'The portfolio is resting.' });
  });

  // The last two columns say whether the selector and the status chips are expected. A vacationing
  // seller keeps the selector but loses the chips.
  it.each([
    ['an approved seller', 'APPROVED', true, true],
    ['a seller on vacation', 'VACATION', true, false],
    ['a user who is no seller', null, false, false],
  ])('shows %s the selector and status chips by the seller status', async (_name, sellerStatus, selector, chips) => {
    const { environment } = await openPortfolio({ sellerStatus });
    // The second answer describes the same user, so it repeats the status; the default APPROVED
    // could otherwise replace it in the store.
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({ sellerStatus }));
    expect(screen.queryByTestId('portfolio-select') !== null).toBe(selector);
    // The plain title stands in where the selector is missing, so exactly one of the two is on
    // screen.
    expect(screen.queryByText('Portfolio') !== null).toBe(!selector);
    expect(screen.queryByTestId('portfolio-item-chip') !== null).toBe(chips);
  });
});

describe('the search, filter and sort bar', () => {
  // Opens the screen with its list answered. No fetch is left waiting, so whatever listFetches
  // returns afterwards was caused by the test.
  async function shown() {
    const rendered = await openPortfolio();
    await answer(rendered.environment, 'PortfolioViewPaginationQuery', userResolvers());
    return rendered;
  }

  // Each row has an action and the variables it must change; the test compares only those, with
  // the page size and the null cursor.
  it.each([
    [
      'a title of two characters on the return key',
      async () => {
        fireEvent.changeText(screen.getByTestId('portfolio-search-title'), 'ab');
        fireEvent(screen.getByTestId('portfolio-search-title'), 'submitEditing');
      },
      { title: 'ab' },
    ],
    [
      'a grader chosen in the filter sheet',
      async (environment: Parameters<typeof answer>[0]) => {
        await press('portfolio-search-filter');
        // The publishers load when the sheet opens, so they must be answered before one can be
        // pressed.
        await answer(environment, 'PortfolioFilterModalContentQuery', {
          Query: () => ({ publishersForSearch: { edges: [{ node: { id: 'pub-1', name: 'Northwind Comics' } }] } }),
        });
        await press('portfolio-filter-grading-CGC');
        await press('portfolio-filter-publisher-pub-1');
        // The grader and the publisher are applied together: the test expects one fetch carrying
        // both, not one for each choice.
        await press('portfolio-filter-apply');
      },
      { gradingAuthority: 'CGC', publisherId: 'pub-1' },
    ],
    [
      'a price sort',
      async () => {
        await press('portfolio-search-sort');
        await press('portfolio-sort-price-desc');
        await press('portfolio-sort-apply');
      },
      { orderBy: { price: 'DESC' } },
    ],
    [
      'the Marketplace collection',
      async () => {
        await press('portfolio-select');
        // Writes both the status and the channel list, and still a single fetch must follow.
        await press('portfolio-select-for-sale');
      },
      { status: ['FOR_SALE', 'PENDING_PURCHASE'], salesChannel: ['SHOP'] },
    ],
    [
      'the collection already shown, written anew',
      async () => {
        await press('portfolio-select');
        // The lists have the same members as before but are new arrays, and that alone has to
        // trigger the fetch.
        await press('portfolio-select-all');
      },
      { status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED', 'UNAVAILABLE'], salesChannel: ['AUCTION', 'SHOP'] },
    ],
  ])('fetches the first page again for %s, the placeholder standing in for the screen meanwhile', async (_name, act_, variables) => {
    const { environment } = await shown();
    await act_(environment);
    // One entry with a null cursor: the list starts again from its first page and does not
    // continue from where it was.
    expect(listFetches(environment)).toEqual([expect.objectContaining({ count: 20, cursor: null, ...variables })]);
    expect(screen.getByTestId('portfolio-fallback')).toBeTruthy();
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    expect(screen.queryByTestId('portfolio-fallback')).toBeNull();
    expect(screen.getByTestId('portfolio-list')).toBeTruthy();
  });

  it('shows the placeholder during a pull too, and then the list where it was', async () => {
    const { environment } = await shown();
    // Calls the refresh handler directly, as the test has no pull gesture; `act` lets the
    // resulting state settle before the checks.
    act(() => screen.getByTestId('portfolio-list').props.refreshControl.props.onRefresh());
    expect(listFetches(environment)).toHaveLength(1);
    expect(screen.getByTestId('portfolio-fallback')).toBeTruthy();
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    expect(screen.queryByTestId('portfolio-fallback')).toBeNull();
    // The spinner has to stop with the answer, or the list would return still looking busy.
    expect(screen.getByTestId('portfolio-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('applies no title under two characters, and keeps the title in force when the field is emptied by hand', async () => {
    const { environment } = await shown();
    const field = screen.getByTestId('portfolio-search-title');
    // One character is below the minimum of two, so submitting it must leave the list alone.
    fireEvent.changeText(field, 'a');
    fireEvent(field, 'submitEditing');
    expect(listFetches(environment)).toEqual([]);

    fireEvent.changeText(field, 'ab');
    fireEvent(field, 'submitEditing');
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    fireEvent.changeText(field, '');
    fireEvent(field, 'submitEditing');
    // Submitting an empty field does not clear the filter: "ab" stays in force and nothing is
    // fetched.
    expect(listFetches(environment)).toEqual([]);

    fireEvent.changeText(field, 'cd');
    fireEvent(field, 'submitEditing');
    // A new title of two characters still works after the ignored one, so the field has not become
    // stuck.
    expect(listFetches(environment)).toEqual([expect.objectContaining({ title: 'cd' })]);
  });

  it('logs every applied sort but fetches nothing for the sort in force; the reset keeps the title', async () => {
    const { environment } = await shown();
    await press('portfolio-search-sort');
    await press('portfolio-sort-apply');
    // The sort applied here is the default already in force: the event is logged all the same, but
    // no fetch follows and no reset is offered.
    expect(analyticsEvents()).toContainEqual(['search_sort', { sort: 'date-desc' }]);
    expect(listFetches(environment)).toEqual([]);
    expect(screen.queryByTestId('portfolio-search-reset')).toBeNull();

    fireEvent.changeText(screen.getByTestId('portfolio-search-title'), 'iron');
    fireEvent(screen.getByTestId('portfolio-search-title'), 'submitEditing');
    // Has to be answered before the next press, since the placeholder replaces the bar while a
    // fetch is out.
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    await press('portfolio-search-sort');
    await press('portfolio-sort-title-asc');
    await press('portfolio-sort-apply');
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    await press('portfolio-search-reset');
    // After the reset the order is back to newest first, while "iron" is still sent as the title.
    expect(listFetches(environment)).toEqual([expect.objectContaining({ title: 'iron', orderBy: { createdAt: 'DESC' } })]);
  });

  it('offers the price sort only to an approved seller', async () => {
    const { environment } = await openPortfolio({ sellerStatus: 'VACATION' });
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({ sellerStatus: 'VACATION' }));
    await press('portfolio-search-sort');
    // The title sort is checked as well, to show that the sheet is open and that only the price
    // choice is withheld.
    expect(screen.queryByTestId('portfolio-sort-price-asc')).toBeNull();
    expect(screen.getByTestId('portfolio-sort-title-asc')).toBeTruthy();
  });
});

describe('the first-use tutorials', () => {
  it('records a skipped portfolio tutorial with the other state kept, and flashes a failure', async () => {
    const { environment } = await openPortfolio({ portfolioNux: null, submissionNux: null });
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({ portfolioNux: null, submissionNux: null }));
    expect(screen.getByTestId('portfolio-tutorial')).toBeTruthy();
    // Moves to the second step, which is the step the skip event must report.
    await press('tutorial-pager-next');
    await press('portfolio-tutorial-skip');
    // The second press comes while the first mutation is still out and must not send another; one
    // operation is expected below.
    await press('portfolio-tutorial-skip');
    expect(operationsNamed(environment, 'PortfolioViewNuxMutation').map((operation) => operation.request.variables)).toEqual([
      { input: { portfolioNux: 'DISMISSED', submissionNux: 'UNREAD' } },
    ]);
    expect(analyticsEvents()).toContainEqual(['portfolio_tutorial_skipped', expect.objectContaining({ step: 2 })]);
    await fail(environment, 'PortfolioViewNuxMutation', refusal('Try later.'));
    // The tutorial stays closed although recording it failed; the user gets a message and keeps
    // the portfolio.
    expect(screen.queryByTestId('portfolio-tutorial')).toBeNull();
    expect(screen.getByTestId('portfolio')).toBeTruthy();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to complete your request. Please try again\u00a0later.',
      expect.any(String),
      expect.any(String),
    );
  });

  it('opens the add-a-book tutorial first and the raw submission only once its outcome is recorded', async () => {
    const { environment } = await openPortfolio({ submissionNux: null });
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({ submissionNux: null }));
    await press('portfolio-submit-raw');
    expect(screen.getByTestId('portfolio-submit-tutorial')).toBeTruthy();
    // Three presses of next lead to the page that has the finish button.
    for (let page = 0; page < 3; page += 1) await press('portfolio-submit-tutorial-next');
    await press('portfolio-submit-tutorial-finish');
    // The mutation is still waiting here, so navigating now would mean that the screen did not
    // wait for the outcome.
    expect(mockNavigate).not.toHaveBeenCalled();
    const [mutation] = operationsNamed(environment, 'PortfolioViewNuxMutation');
    expect(mutation.request.variables).toEqual({ input: { portfolioNux: 'READ', submissionNux: 'READ' } });
    await answer(environment, mutation, userResolvers({ submissionNux: 'READ' }));
    expect(mockNavigate).toHaveBeenCalledWith('SubmitBook', { type: 'raw' });
  });

  it('goes straight to adding a raw book once the add-a-book tutorial was dismissed', async () => {
    // A dismissed tutorial counts as dealt with, just like one that was read, so it is not offered
    // again.
    const { environment } = await openPortfolio({ submissionNux: 'DISMISSED' });
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({ submissionNux: 'DISMISSED' }));
    await press('portfolio-submit-raw');
    expect(mockNavigate).toHaveBeenCalledWith('SubmitBook', { type: 'raw' });
    expect(screen.queryByTestId('portfolio-submit-tutorial')).toBeNull();
  });

  it('asks for the camera first: refused, it offers the settings and opens nothing', async () => {
    camera.requestPermission.mockResolvedValue(false);
    const { environment } = await openPortfolio();
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers());
    await press('portfolio-submit-graded');
    // The middle argument, the alert's message, is skipped; the second button is the one that
    // leads to the settings.
    const [title, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Access Required');
    buttons[1].onPress?.();
    expect(camera.openAppSettings).toHaveBeenCalled();
    // A refusal stops the flow before both the navigation and the tutorial.
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('portfolio-submit-tutorial')).toBeNull();
  });
});

describe('the bulk actions button', () => {
  // Builds resolvers for the flags and the bulk permissions. The first flag marks an employee and
  // the second allows bulk runs; grants override permissions that are otherwise all false.
  const employee = (sentinels: readonly boolean[], grants: Record<string, boolean>): MockResolvers => {
    // Hands the flags out in the order they are resolved, so the position in the list decides
    // which flag gets which value.
    let read = 0;
    return {
      Query: () => ({ sentinels: sentinels.map(() => ({})) }),
      Sentinel: () => ({ value: sentinels[read++] }),
      UserBulkActions: () => ({ canSendFavoritesOffers: false, canCreateAuctionConsignmentRequests: false, ...grants }),
    };
  };

  it.each([
    ['an employee who may start bulk runs and send consignments', 'usable', [true, true], { canCreateAuctionConsignmentRequests: true }],
    ['an employee who may start bulk runs without any bulk permission', 'dimmed', [true, true], {}],
    ['an employee without the bulk-run flag', 'absent', [true, false], { canSendFavoritesOffers: true }],
    ['someone who is no employee', 'absent', [false, true], { canSendFavoritesOffers: true }],
    ['a user whose flags are missing', 'absent', [], { canSendFavoritesOffers: true }],
  ] as const)('shows %s a bulk-actions button that is %s', async (_name, shown, sentinels, grants) => {
    const { environment } = await openPortfolio({}, undefined, employee(sentinels, grants));
    // Calls the builder again for a counter that starts at zero; reusing the first set would read
    // past the end of the flags and give undefined.
    await answer(environment, 'PortfolioViewPaginationQuery', userResolvers({}, undefined, employee(sentinels, grants)));
    const button = screen.queryByTestId('portfolio-search-bulk-actions');
    if (shown === 'absent') {
      expect(button).toBeNull();
      return;
    }
    expect(button).not.toBeNull();
    // A missing permission only disables the button, whereas a missing flag removes it.
    if (shown === 'dimmed') {
      expect(button).toBeDisabled();
      return;
    }
    await press('portfolio-search-bulk-actions');
    expect(screen.getByTestId('bulk-actions-fallback')).toBeTruthy();
    // The press must start the bulk screen's own query, with its fallback showing until the
    // answer.
    expect(operationsNamed(environment, 'SubmitBulkActionContentQuery')).toHaveLength(1);
  });
});

describe('the rows', () => {
  it('opens the lot of an open auction, and its lot list once bidding has begun; any other book opens its details', async () => {
    // Both lots share this auction, so the two rows differ in whether the lot is closed and not in
    // when bidding starts.
    const auction = (biddingStartsAt: string) => ({ id: 'a1', biddingStartsAt });
    const { environment } = await openPortfolio();
    await answer(
      environment,
      'PortfolioViewPaginationQuery',
      userResolvers({}, [
        {
          id: 'started',
          publicStatus: 'PENDING_AUCTION_END',
          salesChannel: 'AUCTION',
          auctionLot: { id: 'lot-1', isClosed: false, bidCount: 2, currentBidAmount: 50, currentBidCurrency: 'USD', auction: auction('0') },
        },
        {
          id: 'closed',
          publicStatus: 'PENDING_AUCTION_END',
          salesChannel: 'AUCTION',
          auctionLot: { id: 'lot-2', isClosed: true, bidCount: 1, currentBidAmount: 50, currentBidCurrency: 'USD', auction: auction('0') },
        },
      ]),
    );
    // Checks stay within one row, because both rows show a bid of $50 and a search of the whole
    // screen could match the wrong one.
    const started = screen.getByTestId('portfolio-item-started');
    expect(within(started).getByText('At Auction')).toBeTruthy();
    expect(within(started).getByText('Current bid: $50')).toBeTruthy();
    await press(started);
    expect(mockNavigate).toHaveBeenCalledWith('AuctionLots', { auctionId: 'a1' });
    const closed = screen.getByTestId('portfolio-item-closed');
    expect(within(closed).getByText('Sold at Auction')).toBeTruthy();
    // A count of 1 must give the singular form.
    expect(within(closed).getByText('1 bid')).toBeTruthy();
    expect(within(closed).getByText('Closing bid: $50')).toBeTruthy();
    await press(closed);
    expect(seen.productId).toBe('closed');
    // Still the single call from the first row: the closed lot opens through the product holder
    // and does not navigate.
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
