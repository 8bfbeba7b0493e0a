/*
 * Runs the whole shop screen against a mock Relay environment and checks the requests it sends as
 * much as what it draws. `renderShop` mounts it and returns helpers to list, inspect and answer
 * pending operations, while `shopAnswer` builds the answers. Most tests answer the first search,
 * wait for its tiles with `hitsShown`, change the shop state through `change` and then look at
 * what is pending. The order matters, because a change made while a request is out is handled
 * differently from one made when idle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { MockResolvers } from 'relay-test-utils/lib/RelayMockPayloadGenerator';

import { analyticsEvents } from '@test/doubles/analytics';
import { takeRouteParamWarning } from '@test/routeParamWarning';
import { I18n } from '@/lib/i18n';
import { formatTitle } from '@/lib/utils/format';
import type { ShopContextValue } from '@/state/shop';

import { Shop } from './Shop';
import { renderInShop } from '../shopTestHarness';

// The shop screen against a mock Relay environment: what each search sends,
// when it searches again, and what the results show.

// A suspended query holds its result for a while on a timer of the query cache.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Timers left over from a test are dropped before the real clock returns, so none carries into
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The full variables of a search nobody has narrowed: untouched filters go as null, and `count`
 * and `cursor` describe the first page. Tests spread their differences over it and compare with
 * `toEqual`, so an extra or changed variable fails them.
 */
const DEFAULTS = {
  categoryRollups: null,
  gradeMax: null,
  gradeMin: null,
  gradingAuthorities: null,
  orderBy: { createdAt: 'DESC' },
  priceMax: null,
  priceMin: null,
  salesChannel: ['AUCTION', 'SHOP'],
  searchTerm: '',
  sellerId: null,
  shopUrl: null,
  specialCopies: null,
  vertical: 'COMIC',
  yearMax: null,
  yearMin: null,
  count: 20,
  cursor: null,
};

/**
 * Values follow from the index, so hit 0 is titled "Book 0", has number "0" and costs 10.
 */
const hit = (index: number) => ({
  id: `hit-${index}`,
  title: `Book ${index}`,
  number: String(index),
  salesChannel: 'SHOP',
  productId: `product-${index}`,
  price: 10 + index,
  currency: 'USD',
  isViewerSeller: false,
  images: { edges: [] },
});

/** An answer of `hits` tiles and the given saved-search count. */
const shopAnswer = ({
  hits = 2,
  hasNextPage = false,
  savedCount = 0,
}: { hits?: number; hasNextPage?: boolean; savedCount?: number } = {}): MockResolvers => ({
  // Cursors count from zero and the end cursor is the last edge's: 3 hits give `c0` to `c2` and
  // end at `c2`, while no hits give null.
  VerticalSearchConnection: () => ({
    edges: Array.from({ length: hits }, (_, index) => ({ cursor: `c${index}`, node: hit(index) })),
    pageInfo: { hasNextPage, endCursor: hits > 0 ? `c${hits - 1}` : null },
  }),
  // A count above zero stands for a saved search that matches, which the empty state reacts to.
  VerticalComicSavedSearchConnection: () => ({ count: savedCount }),
  UserPublic: () => null,
});

function renderShop() {
  // Rendered with no user id: the search bar mounts the notifications bell only for a signed-in
  // user, so its query does not add to the pending operations counted here.
  const utils = renderInShop(<Shop navigation={{} as never} route={{} as never} />, { userId: null });
  const { environment } = utils;
  // Answered or rejected operations leave this list, so its length is the number of requests still
  // out.
  const pending = () => environment.mock.getAllOperations();
  const latest = () => environment.mock.getMostRecentOperation();
  // Answers one operation, the latest, inside `act`; a step that sends two requests in turn needs
  // two calls.
  const resolveLatest = (options?: Parameters<typeof shopAnswer>[0]) => act(() => utils.resolveLastOperation(shopAnswer(options)));
  return { ...utils, pending, latest, resolveLatest };
}

// The list puts its scroll-to-top action in its route parameters once it shows, which the
// navigator warns about once a file.
async function hitsShown() {
  // `findAllByTestId` waits for the tiles, since the suspended results appear only some time after
  // the answer.
  const items = await screen.findAllByTestId('shop-item');
  takeRouteParamWarning();
  return items;
}

/**
 * Takes the handles rather than the shop value and reads `handles.shop` when called, so `run` gets
 * the context value current at that moment.
 */
const change = (handles: { shop: ShopContextValue }, run: (shop: ShopContextValue) => void) => act(() => run(handles.shop));

describe('the first search', () => {
  it('runs once with the whole search in force and shows the hits under the filter bar', async () => {
    const { pending, latest, resolveLatest } = renderShop();
    // Exactly one request is out before any answer, and the fallback is shown in place of the
    // results.
    expect(pending()).toHaveLength(1);
    expect(latest().request.node.params.name).toBe('ShopContentQuery');
    expect(latest().request.variables).toEqual(DEFAULTS);
    expect(screen.getByTestId('shop-fallback')).toBeTruthy();

    resolveLatest({ hits: 3 });
    expect(await hitsShown()).toHaveLength(3);
    expect(screen.getByTestId('shop-filters')).toBeTruthy();
    expect(pending()).toHaveLength(0);
  });

  it('sends one request for a new term, and the term goes whole, "seller:" prefix included', async () => {
    const { pending, latest, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();

    // Both setters run in one `act`, so the screen sees the URL and the term change together and
    // sends one request, not two.
    change(handles, (shop) => {
      shop.setShopUrl('panel_and_page');
      shop.setSearchTerm('seller:panel_and_page');
    });
    expect(pending()).toHaveLength(1);
    // A new term goes out as the content query, as on first load, whereas the filter changes in
    // the next group go out as the pagination query.
    expect(latest().request.node.params.name).toBe('ShopContentQuery');
    expect(latest().request.variables).toEqual({
      ...DEFAULTS,
      searchTerm: 'seller:panel_and_page',
      shopUrl: 'panel_and_page',
    });
    resolveLatest();
    await hitsShown();
    // `arrayContaining` requires both events but ignores their order and any others logged.
    expect(analyticsEvents()).toEqual(
      expect.arrayContaining([
        ['search', { search_term: 'seller:panel_and_page' }],
        ['view_search_results', { search_term: 'seller:panel_and_page' }],
      ]),
    );
  });
});

describe('searching again when the search changes', () => {
  // The last column holds only what differs from `DEFAULTS`. An empty object therefore means a
  // request with unchanged variables, not the absence of one: a saved search chosen alone still
  // searches again.
  it.each<[string, (shop: ShopContextValue) => void, Record<string, unknown>]>([
    ['a sort', (shop) => shop.setSort('price-asc'), { orderBy: { price: 'ASC' } }],
    ['an unknown sort orders newest first', (shop) => shop.setSort('nonsense' as never), {}],
    ['grading companies', (shop) => shop.setGradingAuthorities(['CGC', 'RAW']), { gradingAuthorities: ['CGC', 'RAW'] }],
    ['label categories', (shop) => shop.setCategoryRollups(['SIGNATURE']), { categoryRollups: ['SIGNATURE'] }],
    ['special copies', (shop) => shop.setSpecialCopies(['NEWSSTAND']), { specialCopies: ['NEWSSTAND'] }],
    ['a new empty list still searches, as null', (shop) => shop.setSpecialCopies([]), {}],
    ['a grade range with the NG minimum', (shop) => shop.setGradeMin(0), { gradeMin: 0 }],
    ['a price range', (shop) => (shop.setPriceMin(100), shop.setPriceMax(500)), { priceMin: 100, priceMax: 500 }],
    ['a year range', (shop) => shop.setYearMax(1990), { yearMax: 1990 }],
    ['the sales channel', (shop) => shop.setSalesChannel(['SHOP']), { salesChannel: ['SHOP'] }],
    // Sent as null, which the search takes as its default: both channels.
    ['an empty sales channel searches both', (shop) => shop.setSalesChannel([]), {}],
    ['a seller', (shop) => shop.setSellerId('VXNlclB1YmxpYzpzMQ=='), { sellerId: 'VXNlclB1YmxpYzpzMQ==' }],
    ['a shop URL', (shop) => shop.setShopUrl('panel_and_page'), { shopUrl: 'panel_and_page' }],
    ['a saved search alone, with the same criteria', (shop) => shop.setSavedSearchId('saved-1'), {}],
  ])('%s', async (_case, run, expected) => {
    const { pending, latest, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();

    change(handles, run);
    expect(pending()).toHaveLength(1);
    // The loaded results are refetched through the pagination query, with the same full set of
    // variables as a first search.
    expect(latest().request.node.params.name).toBe('ShopViewPaginationQuery');
    expect(latest().request.variables).toEqual({ ...DEFAULTS, ...expected });
    expect(handles.shopConnectionId).toBe('client:root');
    // The results area waits under the shop's fallback, as for the first search.
    expect(screen.getByTestId('shop-fallback')).toBeTruthy();
    resolveLatest({ hits: 2 });
    expect(await hitsShown()).toHaveLength(2);
    expect(screen.queryByTestId('shop-fallback')).toBeNull();
  });

  // None of these values is among the request's variables, except the sort, which is set to the
  // value already in force.
  it.each<[string, (shop: ShopContextValue) => void]>([
    ['the shop name', (shop) => shop.setShopName('Panel & Page')],
    ['exact matching', (shop) => shop.setExactMatch(true)],
    ['the layout', (shop) => shop.toggleNumColumns()],
    ['the same sort again', (shop) => shop.setSort('date-desc')],
  ])('does not search again for %s', async (_case, run) => {
    const { pending, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();
    change(handles, run);
    // The first search was already answered, so anything pending here could only come from the
    // change.
    expect(pending()).toHaveLength(0);
  });

  it('ends on the latest of two changes made while a search is out', async () => {
    const { latest, pending, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();
    // The first sort sends its request at once; the second is set while that one is still
    // unanswered.
    change(handles, (shop) => shop.setSort('price-asc'));
    change(handles, (shop) => shop.setSort('title-asc'));
    // The shop waits for the first search under its fallback; the latest follows once it has come.
    expect(screen.getByTestId('shop-fallback')).toBeTruthy();
    expect(pending()).toHaveLength(1);
    resolveLatest({ hits: 1 });

    // The single request now out is a new one: answering the price sort released the title sort,
    // so the final list comes from the later choice.
    expect(pending()).toHaveLength(1);
    expect(latest().request.variables).toMatchObject({ orderBy: { title: 'ASC' } });
    expect(screen.getByTestId('shop-fallback')).toBeTruthy();
    resolveLatest({ hits: 4 });
    expect(await hitsShown()).toHaveLength(4);
    expect(pending()).toHaveLength(0);
  });
});

describe('pull to refresh', () => {
  it('fetches the search in force while the hits stay, then runs it again from the network under the fallback', async () => {
    const { pending, latest, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();
    // A filter is set before refreshing, so that the refresh can be seen to use the search in
    // force and not the one the screen opened with.
    change(handles, (shop) => shop.setGradingAuthorities(['CGC']));
    resolveLatest();
    await hitsShown();

    // Calls the refresh control's handler directly, as no pull gesture is simulated.
    act(() => screen.getByTestId('shop-view').props.refreshControl.props.onRefresh());
    expect(pending()).toHaveLength(1);
    expect(latest().request.node.params.name).toBe('ShopContentQuery');
    expect(latest().request.variables).toEqual({ ...DEFAULTS, gradingAuthorities: ['CGC'] });
    // `force` tells Relay's network layer to bypass a cached response, so the refresh reaches the
    // server.
    expect(latest().request.cacheConfig).toEqual({ force: true });
    // The first request keeps the hits under the refresh indicator.
    expect(screen.queryByTestId('shop-fallback')).toBeNull();
    expect(screen.getByTestId('shop-view').props.refreshControl.props.refreshing).toBe(true);
    // This answers only the first of two requests, and its 4 hits are not the final list: the
    // second request starts from here.
    resolveLatest({ hits: 4 });

    // The second, from the network, waits under the shop's placeholder.
    expect(pending()).toHaveLength(1);
    expect(latest().request.node.params.name).toBe('ShopContentQuery');
    expect(latest().request.variables).toEqual({ ...DEFAULTS, gradingAuthorities: ['CGC'] });
    expect(latest().request.cacheConfig).toEqual({ force: true });
    expect(screen.getByTestId('shop-fallback')).toBeTruthy();
    resolveLatest({ hits: 5 });
    // Five tiles, not four, show that the list is drawn from the second answer, and only then is
    // the refresh over.
    expect(await hitsShown()).toHaveLength(5);
    expect(pending()).toHaveLength(0);
    expect(screen.getByTestId('shop-view').props.refreshControl.props.refreshing).toBe(false);
  });

  it('keeps the list as it was when the refresh fails', async () => {
    const { environment, resolveLatest } = renderShop();
    resolveLatest({ hits: 2 });
    await hitsShown();
    act(() => screen.getByTestId('shop-view').props.refreshControl.props.onRefresh());
    // The failure hits the first request, made while the hits are still on screen, so the two
    // tiles stay and the indicator stops.
    act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getAllByTestId('shop-item')).toHaveLength(2);
    expect(screen.getByTestId('shop-view').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('paging', () => {
  it('asks for the next 20 after the end cursor only while there is a next page and none is loading', async () => {
    const { pending, latest, resolveLatest } = renderShop();
    resolveLatest({ hits: 2, hasNextPage: true });
    await hitsShown();

    const list = screen.getByTestId('shop-view');
    // The end is reached twice before any answer, yet one request goes out, because the second
    // call finds a page already loading. With two hits the end cursor is `c1`, which becomes the
    // request's `cursor`.
    act(() => list.props.onEndReached());
    act(() => list.props.onEndReached());
    expect(pending()).toHaveLength(1);
    expect(latest().request.variables).toMatchObject({ count: 20, cursor: 'c1' });
  });
});

describe('no results', () => {
  // Looks inside the empty state only, so the same words elsewhere on the screen cannot satisfy a
  // check.
  const lines = () => within(screen.getByTestId('shop-view-empty'));

  // The last two columns are translation keys under `shop.no-results` that must be shown and must
  // be absent. A minimum of 500 over a maximum of 100 adds the price line as well as the broaden
  // hint, while the sales channel does not count as a filter.
  it.each<[string, (shop: ShopContextValue) => void, string[], string[]]>([
    ['no filters: the two hints only', () => undefined, ['line1', 'line2'], ['line3', 'invalid-range.price']],
    ['a year bound adds the broaden hint', (shop) => shop.setYearMin(1970), ['line3'], ['invalid-range.price']],
    [
      'an inverted price range adds its own line',
      (shop) => (shop.setPriceMin(500), shop.setPriceMax(100)),
      ['line3', 'invalid-range.price'],
      [],
    ],
    ['only the sales channel counts for nothing', (shop) => shop.setSalesChannel(['SHOP']), [], ['line3']],
  ])('%s', async (_case, run, shown, hidden) => {
    const { pending, resolveLatest, handles } = renderShop();
    resolveLatest({ hits: 0 });
    await screen.findByTestId('shop-view-empty');
    change(handles, run);
    // The row without a change sends no second search, so there is nothing to answer; the other
    // rows must have theirs answered for the empty state to return.
    if (pending().length > 0) resolveLatest({ hits: 0 });
    await screen.findByTestId('shop-view-empty');
    expect(lines().getByText(I18n.t('shop.no-results.title'))).toBeTruthy();
    for (const key of shown) expect(lines().getByText(I18n.t(`shop.no-results.${key}`))).toBeTruthy();
    for (const key of hidden) expect(lines().queryByText(I18n.t(`shop.no-results.${key}`))).toBeNull();
  });

  it('adds the broaden hint when a saved search matches, even with no filter', async () => {
    const { resolveLatest } = renderShop();
    // No filter is set, so the saved-search count of 1 is the only thing that can bring up the
    // hint.
    resolveLatest({ hits: 0, savedCount: 1 });
    await screen.findByTestId('shop-view-empty');
    expect(lines().getByText(I18n.t('shop.no-results.line3'))).toBeTruthy();
  });
});

describe('the layout', () => {
  it('draws small tiles in two columns and large ones in one, from the top, without a new search', async () => {
    const { pending, resolveLatest, handles } = renderShop();
    resolveLatest({ hits: 2 });
    await hitsShown();
    // The two layouts are told apart by the title: small tiles show it without the number, large
    // ones format it with "0".
    expect(screen.getByText(formatTitle('Book 0'))).toBeTruthy();

    fireEvent.press(screen.getByTestId('shop-filters-layout'));
    expect(handles.shop.numColumns).toBe(1);
    expect(screen.getByText(formatTitle('Book 0', '0'))).toBeTruthy();
    // The button's name is the layout it would switch to, so with one column showing it offers
    // two.
    expect(screen.getByTestId('shop-filters-layout')).toHaveAccessibleName(I18n.t('shop.filters.layout.two-columns'));
    expect(pending()).toHaveLength(0);
  });
});

describe('search mode', () => {
  it('hides the filter bar and the results while searching, and builds them afresh after', async () => {
    const { pending, resolveLatest, handles } = renderShop();
    resolveLatest();
    await hitsShown();
    change(handles, (shop) => shop.setIsSearching(true));
    expect(screen.queryByTestId('shop-filters')).toBeNull();
    // The results are unmounted, not just covered, which is why leaving search mode has to ask for
    // them again.
    expect(screen.queryByTestId('shop-view')).toBeNull();

    change(handles, (shop) => shop.setIsSearching(false));
    expect(screen.getByTestId('shop-filters')).toBeTruthy();
    // The search history asked for its lists meanwhile; the results ask once more.
    const searches = pending().filter((operation) => operation.request.node.params.name !== 'SearchHistoryContentQuery');
    // One new search, although the criteria are unchanged since the answer that came before search
    // mode.
    expect(searches).toHaveLength(1);
  });
});
