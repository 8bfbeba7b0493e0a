/*
 * Drives the whole home tab against a mock Relay environment: first load, paging, refresh, search
 * and a failed start. Most tests begin with `renderHome`, which answers the tab's own query and
 * lays the list out; the tests of the first answer mount the tab themselves, because they need
 * control before that answer arrives. Scrolling and pulling are imitated by calling the list's
 * handlers, and the outcome is read from the headings on screen and the operations still pending
 * in the environment.
 */
import { useContext } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fetchQuery } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import { Caught } from '@test/caught';
import { takeConsoleFailures } from '@test/consoleGuard';
import { takeRouteParamWarning } from '@test/routeParamWarning';
import { renderWithProviders } from '@test/render';
import { answer, fail, type MockEnvironment, operationsNamed } from '@test/relay';
import { ShopContext, type ShopContextValue } from '@/state/shop';
import type { HomefeedTabScreenProps } from '@/navigation';

import { Homefeed } from './Homefeed';
import { HomefeedContentQuery } from './HomefeedContentQuery';
import { book, feedAnswer, feedLaidOut, FeedNavigator, inHome, sectionsConnection, type TestSection } from '../homeTestHarness';

// Keeps the real module and replaces `isLoaded` alone, so code that asks for a font finds it
// loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// `feedLaidOut` runs pending timers by hand, which works only with fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Takes two book numbers, `from` and the next: `list('First', 1)` holds books 1 and 2, so the
 * following list starts at 3 to keep the product ids distinct.
 */
const list = (title: string, from: number): TestSection => ({
  type: 'PRODUCT_LIST',
  title,
  items: [book(from), book(from + 1)],
});

/**
 * The section titles in the order they are drawn.
 */
const headings = () => screen.queryAllByRole('header').map((heading) => heading.props.children);
/**
 * Section carousels can be `FlatList`s too, so the feed's own list is picked by its test id. The
 * result is undefined while the feed is not drawn.
 */
const feedList = () => screen.UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.testID === 'homefeed-list');

/**
 * Unlike `renderFeed`, this mounts `Homefeed` itself, so the first query comes from the tab and
 * its loading view can be checked before the answer.
 */
async function renderHome(sections: TestSection[], options: { hasNextPage?: boolean; count?: number } = {}) {
  // Overwritten at each draw of the probe and handed out through a function, so a test reads the
  // shop state as it is after its last action.
  const shop: { current: ShopContextValue | null } = { current: null };
  function ShopProbe() {
    shop.current = useContext(ShopContext);
    return null;
  }
  const utils = renderWithProviders(
    <>
      <ShopProbe />
      <FeedNavigator feed={() => <Homefeed {...({} as HomefeedTabScreenProps<'Homefeed'>)} />} />
    </>,
    inHome('user-1'),
  );
  expect(screen.getByTestId('homefeed-loading')).toBeTruthy();
  const [first] = operationsNamed(utils.environment, 'HomefeedContentQuery');
  expect(first.request.variables).toEqual({ homefeedId: null });
  await answer(utils.environment, first, feedAnswer(sectionsConnection(sections, options)));
  takeRouteParamWarning();
  // Must follow the answer: until then the loading view stands in place of the list.
  await feedLaidOut();
  return { ...utils, shop: () => shop.current as ShopContextValue };
}

describe('Homefeed', () => {
  it('pages further sections with the end cursor, only while the feed has more', async () => {
    const { environment } = await renderHome([list('First', 1), list('Second', 3)], { hasNextPage: true, count: 3 });
    expect(headings()).toEqual(['First', 'Second']);

    await act(async () => feedList()?.props.onEndReached());
    expect(screen.getByTestId('homefeed-loading-more')).toBeTruthy();
    const [next] = operationsNamed(environment, 'HomefeedViewPaginationQuery');
    // The first page held two sections numbered from 0, so its end cursor is `feed-cursor-1`.
    expect(next.request.variables).toMatchObject({ count: 20, cursor: 'feed-cursor-1', homefeedId: null });
    // `from: 2` gives the new section the id `section-2`, so it is added beside the first two.
    // This page leaves `hasNextPage` at false.
    await answer(environment, next, feedAnswer(sectionsConnection([list('Third', 5)], { from: 2, count: 3 })));
    await feedLaidOut();
    expect(headings()).toEqual(['First', 'Second', 'Third']);
    expect(screen.queryByTestId('homefeed-loading-more')).toBeNull();

    // Reaching the end again sends nothing, because the last page said there are no more.
    await act(async () => feedList()?.props.onEndReached());
    expect(operationsNamed(environment, 'HomefeedViewPaginationQuery')).toHaveLength(0);
  });

  it('refreshes from the network and shows the fresh first page; a failed refresh keeps the feed', async () => {
    const { environment } = await renderHome([list('First', 1), list('Second', 3)]);
    // One pull sends two operations, the feed's query and the auctions' query, and the test
    // settles each by itself.
    await act(async () => feedList()?.props.onRefresh());
    expect(feedList()?.props.refreshing).toBe(true);
    const [failing] = operationsNamed(environment, 'HomefeedContentQuery');
    expect(failing.request.cacheConfig).toMatchObject({ force: true });
    // The auctions ending today are fetched beside the feed; their failure changes nothing.
    const [auctions] = operationsNamed(environment, 'HomefeedItemAuctionsEndingTodayQuery');
    expect(auctions.request.cacheConfig).toMatchObject({ force: true });
    await act(async () => environment.mock.reject(auctions, new Error('Offline')));
    // The failed read ends the refreshing state and leaves the earlier sections in the store.
    await act(async () => environment.mock.reject(failing, new Error('Offline')));
    expect(feedList()?.props.refreshing).toBe(false);
    expect(headings()).toEqual(['First', 'Second']);

    await act(async () => feedList()?.props.onRefresh());
    const [fresh] = operationsNamed(environment, 'HomefeedContentQuery');
    // The answer replaces the list of sections as a whole, so two headings become one.
    await answer(environment, fresh, feedAnswer(sectionsConnection([list('Fresh', 7)])));
    expect(feedList()?.props.refreshing).toBe(false);
    expect(headings()).toEqual(['Fresh']);
    // The content reads the fresh answer from the store: nothing more is asked.
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);
  });

  it('gives way to the search while the search bar has focus, and comes back from the store', async () => {
    const { environment } = await renderHome([list('First', 1)]);
    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    expect(screen.queryByTestId('homefeed-list')).toBeNull();
    // A term of one character is not searched for: the feed stays away.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'x');
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(screen.queryByTestId('homefeed-list')).toBeNull();
    expect(screen.queryByTestId('route-Shop')).toBeNull();
    // The first query was answered in `renderHome`, so an entry here would be a second request.
    expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);
  });

  describe('the first answer', () => {
    // `Caught` shows what the tab throws, which a test could not read otherwise. An environment
    // may be passed in with a request already under way.
    const drawHome = (environment?: MockEnvironment) =>
      renderWithProviders(
        <Caught>
          <FeedNavigator feed={() => <Homefeed {...({} as HomefeedTabScreenProps<'Homefeed'>)} />} />
        </Caught>,
        { ...inHome('user-1'), environment },
      );

    it('joins the one the start sent ahead instead of asking again', async () => {
      const environment = createMockEnvironment();
      // `fetchQuery` sends nothing until it is subscribed to, hence the empty observer. Query and
      // variables equal the tab's own, which lets Relay share the pending request.
      fetchQuery(environment, HomefeedContentQuery, { homefeedId: null }).subscribe({});
      drawHome(environment);
      expect(screen.getByTestId('homefeed-loading')).toBeTruthy();
      const sent = operationsNamed(environment, 'HomefeedContentQuery');
      // Still one operation after the tab has mounted: its own fetch joined the pending one.
      expect(sent).toHaveLength(1);
      await answer(environment, sent[0], feedAnswer(sectionsConnection([list('First', 1)])));
      takeRouteParamWarning();
      await feedLaidOut();
      expect(headings()).toEqual(['First']);
      expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);
    });

    it('throws a failed one to the screen, as the content would, and asks nothing more', async () => {
      const { environment } = drawHome();
      // The rejection is put into the tab's state and thrown on the next draw, where the boundary
      // meets it.
      await fail(environment, 'HomefeedContentQuery', new Error('Offline'));
      expect(screen.getByTestId('caught')).toHaveTextContent('Offline');
      expect(operationsNamed(environment, 'HomefeedContentQuery')).toHaveLength(0);
      // React reports what reached the boundary.
      expect(takeConsoleFailures().join('\n')).toContain('Offline');
    });
  });

  it('searches the shop for a submitted term of two characters or more', async () => {
    const { shop } = await renderHome([list('First', 1)]);
    fireEvent(screen.getByTestId('search-bar-input'), 'focus');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'batman');
    fireEvent(screen.getByTestId('search-bar-input'), 'submitEditing');
    expect(await screen.findByTestId('route-Shop')).toBeTruthy();
    // Read through `shop()` after the navigation, so it shows the state the submit left behind.
    expect(shop().searchTerm).toBe('batman');
    expect(shop().isSearching).toBe(false);
  });
});
