/*
 * Renders the whole listings screen against a mock Relay environment and checks both what is shown
 * and which queries go out with which variables. Each test first calls the open helper, which
 * answers the seller query, so the tab's own pagination query is the next one waiting. A test then
 * reads the variables of that pending operation, answers it with a made-up payload and looks at
 * the screen. The order matters: variables have to be read before the answer, because an answered
 * operation no longer counts among the pending ones. Fake timers run throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { answer, operationsNamed } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { ProductDetailsContext } from '@/state/productDetails';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { Listings } from './Listings';

/**
 * The screen ignores its navigation props, so a bare object cast to the type is enough here.
 */
const navigation = { navigate: jest.fn() } as unknown as ProfileStackScreenProps<'Listings'>['navigation'];
const route = { key: 'r', name: 'Listings' } as ProfileStackScreenProps<'Listings'>['route'];

const USER_ID = 'VXNlcjox';

/**
 * setProductId is left out because open adds one for each render, which lets a test pass its own
 * mock and inspect it.
 */
const productDetails = {
  productId: null,
  homefeedConnectionId: null,
  shopConnectionId: null,
  setHomefeedConnectionId: jest.fn(),
  setShopConnectionId: jest.fn(),
};

/**
 * Builds resolvers whose products differ only in title, ids and cursor: two titles give product
 * ids ending in 0 and 1, and an empty array gives no edges, which brings up the empty message. The
 * filters a query sends have no effect on this data, so a test that expects a narrowed list has to
 * pass the narrowed titles itself. With hasNextPage false there is no further page to ask for.
 */
function world(sellerStatus: string | null, titles: string[] = ['Harbor Lights', 'Copper Comet']): MockResolvers {
  return {
    User: () => ({ id: USER_ID, sellerStatus }),
    SellerProductsSimpleConnection: () => ({
      edges: titles.map((title, index) => ({
        cursor: `c${index}`,
        node: {
          __typename: 'Product',
          id: `UHJvZHVjdDox${index}`,
          salesChannel: 'SHOP',
          status: 'FOR_SALE',
          publicStatus: 'FOR_SALE',
          price: 150,
          currency: 'USD',
          favoritesCount: 0,
          auctionLot: null,
          images: { edges: [] },
          comicDetails: { id: `c${index}`, title, number: '3', grade: 9.4, gradingAuthority: 'CGC' },
        },
      })),
      pageInfo: { hasNextPage: false, endCursor: 'c1' },
    }),
  };
}

/**
 * Because answered operations drop out of the list, comparing the whole array also proves that
 * just one request is pending.
 */
const variablesOf = (environment: Parameters<typeof operationsNamed>[0], name: string) =>
  operationsNamed(environment, name).map((operation) => operation.request.variables);

/**
 * The default applies to undefined alone, so passing null really renders a user with no seller
 * status. On return the seller query is answered but the tab's own query is still pending, and a
 * test that wants rows has to answer it.
 */
async function open(sellerStatus: string | null = 'APPROVED', setProductId = jest.fn()) {
  const utils = renderWithProviders(
    <ProductDetailsContext.Provider value={{ ...productDetails, setProductId }}>
      <Listings navigation={navigation} route={route} />
    </ProductDetailsContext.Provider>,
    { session: signedIn() },
  );
  await answer(utils.environment, 'ListingsContentQuery', world(sellerStatus));
  return utils;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Leftover timers run while the fake clock is still installed, and inside act so that state
  // updates they cause are flushed before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the listings screen', () => {
  it('opens on the marketplace, loads it for its own filters newest first, and shows its rows', async () => {
    const setProductId = jest.fn();
    const { environment } = await open('APPROVED', setProductId);
    expect(variablesOf(environment, 'ListingsShopViewPaginationQuery')).toEqual([
      expect.objectContaining({
        count: 10,
        cursor: null,
        orderBy: { createdAt: 'DESC' },
        salesChannel: ['SHOP'],
        status: ['FOR_SALE', 'PENDING_PURCHASE', 'SUBMITTED'],
        title: null,
        favorites: null,
        id: USER_ID,
      }),
    ]);
    expect(screen.getAllByTestId('listings-fallback').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('listings-list')).toBeNull();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));
    expect(screen.queryByTestId('listings-fallback')).toBeNull();
    expect(screen.getByText('Marketplace')).toBeTruthy();
    expect(screen.getByText('Approved')).toBeTruthy();
    // The first title has index 0, so its row carries the id ending in 0. The button is looked up
    // inside that row because its own test id is not tied to a product.
    fireEvent.press(within(screen.getByTestId('listings-item-UHJvZHVjdDox0')).getByTestId('listings-item-open'));
    expect(setProductId).toHaveBeenCalledWith('UHJvZHVjdDox0');
  });

  it('shows the tab’s placeholder during a pull too, then the list, asking once', async () => {
    const { environment } = await open();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));
    // Calling the refresh handler directly takes the place of the pull gesture, inside act because
    // it updates state.
    act(() => screen.getByTestId('listings-list').props.refreshControl.props.onRefresh());
    expect(operationsNamed(environment, 'ListingsShopViewPaginationQuery')).toHaveLength(1);
    expect(screen.getByTestId('listings-fallback')).toBeTruthy();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));
    expect(screen.queryByTestId('listings-fallback')).toBeNull();
    expect(screen.getByTestId('listings-list').props.refreshControl.props.refreshing).toBe(false);
    expect(operationsNamed(environment, 'ListingsShopViewPaginationQuery')).toHaveLength(0);
  });

  it('searches a title only when two characters or more are submitted, and the x clears it', async () => {
    const { environment } = await open();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));
    const field = screen.getByTestId('listings-search-title');
    fireEvent.changeText(field, 'H');
    fireEvent(field, 'submitEditing');
    expect(operationsNamed(environment, 'ListingsShopViewPaginationQuery')).toHaveLength(0);

    fireEvent.changeText(field, 'Ha');
    fireEvent(field, 'submitEditing');
    expect(variablesOf(environment, 'ListingsShopViewPaginationQuery')).toEqual([expect.objectContaining({ title: 'Ha' })]);
    // The tab's placeholder stands in for the list until the answer.
    expect(screen.getByTestId('listings-fallback')).toBeTruthy();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED', ['Harbor Lights']));
    expect(screen.queryByTestId('listings-fallback')).toBeNull();
    expect(screen.queryByText('Copper Comet #3')).toBeNull();

    // An empty submit leaves the filter in force; the x removes it.
    fireEvent.changeText(screen.getByTestId('listings-search-title'), '');
    fireEvent(screen.getByTestId('listings-search-title'), 'submitEditing');
    expect(operationsNamed(environment, 'ListingsShopViewPaginationQuery')).toHaveLength(0);
    // The text is typed but not submitted, so the request that follows comes from the x alone.
    fireEvent.changeText(screen.getByTestId('listings-search-title'), 'Ha');
    fireEvent.press(screen.getByTestId('listings-search-title-clear'));
    expect(variablesOf(environment, 'ListingsShopViewPaginationQuery')).toEqual([expect.objectContaining({ title: null })]);
  });

  it('applies a sort from its popover, logs it, and keeps it on another tab while the title filter is cleared', async () => {
    const { environment } = await open();
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));
    const field = screen.getByTestId('listings-search-title');
    fireEvent.changeText(field, 'Harbor');
    fireEvent(field, 'submitEditing');
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));

    await press('listings-search-sort');
    expect(screen.getByText('$–$$$')).toBeTruthy();
    await press('listings-sort-price-desc');
    await press('listings-sort-apply');
    // The option's name is what gets logged, while the query receives it split into a field and a
    // direction: price-desc becomes price DESC.
    expect(analyticsEvents()).toContainEqual(['listings_sort', { sort: 'price-desc' }]);
    expect(variablesOf(environment, 'ListingsShopViewPaginationQuery')).toEqual([
      expect.objectContaining({ orderBy: { price: 'DESC' }, title: 'Harbor' }),
    ]);
    await answer(environment, 'ListingsShopViewPaginationQuery', world('APPROVED'));

    await press('listings-select');
    await press('listings-select-SOLD');
    // Changing the tab resets the title from Harbor to null but leaves the sort alone, and the
    // sold tab brings its own channels and status.
    expect(variablesOf(environment, 'ListingsSoldViewPaginationQuery')).toEqual([
      expect.objectContaining({ orderBy: { price: 'DESC' }, title: null, salesChannel: ['SHOP', 'AUCTION'], status: ['SOLD'] }),
    ]);
    await answer(environment, 'ListingsSoldViewPaginationQuery', world('APPROVED', []));
    expect(screen.getByText('No listings found')).toBeTruthy();

    // The sold tab offers no price sorts; Reset and Apply go back to newest first.
    await press('listings-search-sort');
    expect(screen.queryByText('$–$$$')).toBeNull();
    await press('listings-sort-reset');
    await press('listings-sort-apply');
    expect(variablesOf(environment, 'ListingsSoldViewPaginationQuery')).toEqual([
      expect.objectContaining({ orderBy: { createdAt: 'DESC' } }),
    ]);
  });

  it('reads "No listings with favorites found" on an empty favourites tab', async () => {
    const { environment } = await open();
    // The marketplace query is still unanswered at this point, so the tab changes in the middle of
    // its first load.
    await press('listings-select');
    await press('listings-select-FAVORITES');
    expect(variablesOf(environment, 'ListingsShopFavoritesViewPaginationQuery')).toEqual([expect.objectContaining({ favorites: true })]);
    await answer(environment, 'ListingsShopFavoritesViewPaginationQuery', world('APPROVED', []));
    expect(screen.getByText('No listings with favorites found')).toBeTruthy();
  });

  // An expected text of null means that no badge may appear, as for a status the badge table does
  // not know.
  it.each([
    [null, 'Apply to Sell'],
    ['APPROVED', 'Approved'],
    ['IN_REVIEW', 'In Review'],
    ['VACATION', 'Vacation'],
    ['SUSPENDED', 'Suspended'],
    ['DEACTIVATED', 'Deactivated'],
    ['SOMETHING_NEW', null],
  ])('shows the seller status %s as %s', async (status, text) => {
    await open(status);
    const badge = screen.queryByTestId('listings-seller-status');
    if (text === null) {
      expect(badge).toBeNull();
    } else {
      expect(within(badge!).getByText(text)).toBeTruthy();
    }
  });
});
