/*
 * Renders the routes through the shared harness and drives the tab bar by presses, then reads the
 * result from three places: the tabs marked as selected, the navigation state and the shop's
 * search state. `held` is a function and is called anew for each check, so that it gives the state
 * after the latest press. The first group covers the tabs themselves, the second the More pop-up
 * and where its rows lead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { takeConsoleFailures } from '@test/consoleGuard';
import { signedIn, signedOut, type TestSession } from '@test/session';
import { DEFAULT_SORT, Sort } from '@/state/shop';

import { renderRoutes } from './routesTestHarness';

const TABS = ['navigation_homefeed', 'navigation_shop', 'navigation_auction_search', 'navigation_portfolio', 'navigation_more'];

/**
 * Gives a list, not a single id, so that a bar with no active tab shows up as an empty array.
 */
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.testID);

/**
 * Moves all three search values off their resting state, so a test can tell a full reset (term,
 * sort and overlay) from a press that only closes the overlay. `act` applies the updates before
 * the next press.
 */
function searchForBatman(held: ReturnType<typeof renderRoutes>['held']) {
  act(() => {
    held().shop.setSearchTerm('batman');
    held().shop.setSort(Sort.PriceAsc);
    held().shop.setIsSearching(true);
  });
}

describe('Navigation', () => {
  it('draws the five tabs with their captions, the home tab focused', () => {
    renderRoutes(signedIn());
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(TABS);
    ['Featured', 'Marketplace', 'Auctions', 'Portfolio', 'More'].forEach((caption, index) =>
      expect(within(tabs[index]).getByText(caption)).toBeTruthy(),
    );
    expect(selectedTabs()).toEqual(['navigation_homefeed']);
  });

  it('sends a guest pressing the portfolio tab to the welcome screen without resetting the search', () => {
    const { held, navigationRef } = renderRoutes(signedOut());
    act(() => navigationRef.navigate('HomefeedStack'));
    searchForBatman(held);

    fireEvent.press(screen.getByTestId('navigation_portfolio'));
    expect(screen.getByTestId('welcome')).toBeTruthy();
    // The guest is turned away before the reset is reached, so term and sort survive and only the
    // overlay is closed.
    expect(held().shop.searchTerm).toBe('batman');
    expect(held().shop.sort).toBe(Sort.PriceAsc);
    expect(held().shop.isSearching).toBe(false);
  });

  it('resets the search and opens another tab', () => {
    const { held } = renderRoutes(signedIn());
    searchForBatman(held);

    fireEvent.press(screen.getByTestId('navigation_portfolio'));
    expect(screen.getByTestId('pending-screen-Portfolio')).toBeTruthy();
    expect(selectedTabs()).toEqual(['navigation_portfolio']);
    expect(held().shop.searchTerm).toBe('');
    expect(held().shop.sort).toBe(DEFAULT_SORT);
    expect(held().shop.isSearching).toBe(false);
  });

  it('scrolls the focused tab to its top on a second press, and only closes the search overlay', () => {
    const { held, navigationRef } = renderRoutes(signedIn());
    const scrollToTop = jest.fn();
    // The function is put on the `Homefeed` tab's own route, where the tab bar looks for it on a
    // second press.
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'Homefeed', params: { scrollToTop } }));
    // Functions in route parameters are how the tab screens hand over their scrolling.
    expect(takeConsoleFailures()).toEqual([expect.stringContaining('Non-serializable values were found')]);
    searchForBatman(held);

    fireEvent.press(screen.getByTestId('navigation_homefeed'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // A press on the focused tab returns before the reset, so the term is kept.
    expect(held().shop.searchTerm).toBe('batman');
    expect(held().shop.isSearching).toBe(false);
    expect(screen.getByTestId('pending-screen-Homefeed')).toBeTruthy();
  });

  it('does nothing more on a second press of a tab without a scroll function', () => {
    const { held, navigationRef } = renderRoutes(signedIn());
    fireEvent.press(screen.getByTestId('navigation_portfolio'));
    // Set after the first press, because that press opens another tab and would clear the search.
    searchForBatman(held);
    const before = navigationRef.getRootState();

    fireEvent.press(screen.getByTestId('navigation_portfolio'));
    expect(navigationRef.getRootState()).toEqual(before);
    expect(held().shop.searchTerm).toBe('batman');
  });

  it('shows every tab inactive while the profile stack is open, and any press navigates', () => {
    const { navigationRef } = renderRoutes(signedIn());
    // The profile stack is among the home tabs' routes but has no button in the bar, so no drawn
    // tab matches the focused index. The home tab's press below therefore navigates instead of
    // counting as a second press.
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'ProfileStack' }));
    expect(selectedTabs()).toEqual([]);

    fireEvent.press(screen.getByTestId('navigation_homefeed'));
    expect(selectedTabs()).toEqual(['navigation_homefeed']);
  });
});

describe('More pop-up', () => {
  it('opens and closes on presses of the More tab without navigating, resetting the search', () => {
    // A guest is used here, which also shows that the More tab, unlike the portfolio, opens
    // without signing in.
    const { held, navigationRef } = renderRoutes(signedOut());
    act(() => navigationRef.navigate('HomefeedStack'));
    searchForBatman(held);

    fireEvent.press(screen.getByTestId('navigation_more'));
    expect(screen.getByTestId('navigation_more_menu')).toBeTruthy();
    // The pop-up is not a route: home stays the selected tab while it is open.
    expect(selectedTabs()).toEqual(['navigation_homefeed']);
    expect(held().shop.searchTerm).toBe('');

    fireEvent.press(screen.getByTestId('navigation_more'));
    expect(screen.queryByTestId('navigation_more_menu')).toBeNull();
  });

  it('closes when the area around the panel is pressed', () => {
    renderRoutes(signedIn());
    fireEvent.press(screen.getByTestId('navigation_more'));
    fireEvent.press(screen.getByTestId('navigation_more_backdrop'));
    expect(screen.queryByTestId('navigation_more_menu')).toBeNull();
  });

  // The sessions are given as functions, so that each is made inside its own test. The two profile
  // rows differ in their destination, while a guest meets the welcome screen on both other rows.
  it.each<{ label: string; session: () => TestSession; row: string; destination: string }>([
    { label: 'signed in', session: signedIn, row: 'navigation_more_profile', destination: 'Profile' },
    { label: 'signed in', session: signedIn, row: 'navigation_more_price_guide', destination: 'PriceGuide' },
    { label: 'signed in', session: signedIn, row: 'navigation_more_listings', destination: 'Listings' },
    { label: 'signed out', session: signedOut, row: 'navigation_more_profile', destination: 'NoProfile' },
    { label: 'signed out', session: signedOut, row: 'navigation_more_price_guide', destination: 'Welcome' },
    { label: 'signed out', session: signedOut, row: 'navigation_more_listings', destination: 'Welcome' },
  ])('$label, $row closes the pop-up and leads to $destination', ({ session, row, destination }) => {
    const { navigationRef } = renderRoutes(session());
    act(() => navigationRef.navigate('HomefeedStack'));
    fireEvent.press(screen.getByTestId('navigation_more'));
    fireEvent.press(screen.getByTestId(row));
    expect(screen.queryByTestId('navigation_more_menu')).toBeNull();
    // `getCurrentRoute` gives the innermost focused route, so the names expected are those of
    // screens such as `Profile`, not of the stack around them.
    expect(navigationRef.getCurrentRoute()?.name).toBe(destination);
  });
});
