/*
 * Checks the address table both ways: paths are parsed into navigation states, and states are
 * written out as paths. The first cases compare known addresses with the routes they open. The
 * closing table builds a state for the names in the screen tables, writes its address and parses
 * that address again, so a screen added to a table without a path in `linking.config` fails there.
 * Both directions meet in `focusedPath`, which reduces a parsed state to something easy to
 * compare.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';
import { noProfileScreens, portfolioScreens, priceGuideScreens, profileScreens, rootScreens, scannerScreens, tabScreens } from './screens';

/**
 * Follows the focused route of each nested state from the root down and collects the names.
 * `params` is overwritten at every level, so only the innermost route's parameters are returned.
 * `/portfolio` takes three turns and gives HomefeedStack, PortfolioStack, Portfolio; a path that
 * matches nothing gives no names and undefined parameters.
 */
const focusedPath = (path: string) => {
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config);
  let params: object | undefined;
  while (state) {
    // A parsed state may carry no index; its last route is then the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
};

describe('linking', () => {
  it('is off natively, where app addresses belong to the payment SDK', () => {
    // The other cases hand `linking.config` over directly, so they work although linking is off
    // here.
    expect(linking.enabled).toBe(false);
  });

  // The number of path segments says nothing about the depth: `/guest` has one segment and opens
  // four nested routes.
  it.each([
    ['/welcome', ['Welcome']],
    ['/shop', ['HomefeedStack', 'Shop']],
    ['/auctions', ['HomefeedStack', 'AuctionSearch']],
    ['/portfolio', ['HomefeedStack', 'PortfolioStack', 'Portfolio']],
    ['/guest', ['HomefeedStack', 'ProfileStack', 'NoProfileStack', 'NoProfile']],
  ])('opens %s on %j', (path, names) => {
    expect(focusedPath(path).names).toEqual(names);
  });

  it('reads the auction of a lot list from its path', () => {
    // `AuctionLots` belongs to the root, so no `HomefeedStack` precedes it, unlike the plain
    // `/auctions` tab.
    expect(focusedPath('/auctions/auction-7')).toEqual({ names: ['AuctionLots'], params: { auctionId: 'auction-7' } });
  });

  it('reads the kind of book to add from its path', () => {
    expect(focusedPath('/submit/raw')).toEqual({ names: ['SubmitBook'], params: { type: 'raw' } });
  });

  it('leaves the root and unknown paths to the first route of the set', () => {
    expect(getStateFromPath('/', linking.config)).toBeUndefined();
    // A route's name is no substitute for a path, even with its parameter in the query.
    expect(getStateFromPath('/WebViewWithoutAuth?uri=https://example.com', linking.config)).toBeUndefined();
  });

  it('keeps function parameters out of the address', () => {
    // Neither level has an index, so `addressableState` falls back to the last route. Dropping the
    // function leaves no parameters at all, hence `/home` without a query string.
    const state = {
      routes: [
        {
          name: 'HomefeedStack',
          state: { routes: [{ name: 'Homefeed', params: { scrollToTop: () => {} } }] },
        },
      ],
    };
    expect(linking.getPathFromState?.(state, linking.config)).toBe('/home');
  });

  describe('every route of the tables', () => {
    type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
    // The last route given is the focused one: two routes give index 1.
    const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
    const inTabs = (...tab: Route[]) => stack({ name: 'HomefeedStack', state: stack(...tab) });
    // Each table's routes, pushed where the app pushes them, with parameters of the kinds the app hands.
    const PARAMS: Record<string, object> = {
      AuctionLots: { auctionId: 'QXVjdGlvbjox' },
      SubmitBook: { type: 'raw' },
      OffersSummary: { id: 'UHJvZHVjdDox' },
      Notifications: { connectionId: 'client:VXNlcjox:notifications' },
      WebViewWithoutAuth: { uri: 'https://example.com/help' },
      AddAddress: { connectionId: 'client:VXNlcjox:addresses', userConnectionId: 'VXNlcjox', count: 1 },
      EditAddress: { id: 'QWRkcmVzczox', userConnectionId: 'VXNlcjox', count: 1 },
    };
    const route = (name: string): Route => ({ name, ...(PARAMS[name] ? { params: PARAMS[name] } : {}) });
    const home: Route = { name: 'HomefeedStack', state: stack({ name: 'Homefeed' }) };
    // `Profile` lies at the bottom, so dropping a screen without an address still leaves a route
    // to show.
    const profile = (...top: Route[]) => inTabs({ name: 'ProfileStack', state: stack({ name: 'Profile' }, ...top) });
    // Each walk holds the state to write, the names expected when its address is opened, and the
    // names expected instead when the screen has no address. `below` is compared only for names in
    // `WITHOUT_ADDRESS`, so it may stay empty elsewhere.
    const walks: { name: string; state: ReturnType<typeof stack>; focus: string[]; below: string[] }[] = [
      ...Object.keys(rootScreens).map((name) => ({
        name,
        state: stack(home, route(name)),
        focus: [name],
        below: ['HomefeedStack', 'Homefeed'],
      })),
      ...Object.keys(tabScreens).map((name) => ({ name, state: inTabs(route(name)), focus: ['HomefeedStack', name], below: [] })),
      ...Object.keys(profileScreens)
        .filter((name) => name !== 'Profile')
        .map((name) => ({
          name,
          state: profile(route(name)),
          focus: ['HomefeedStack', 'ProfileStack', name],
          below: ['HomefeedStack', 'ProfileStack', 'Profile'],
        })),
      ...Object.keys(noProfileScreens).map((name) => ({
        name,
        state: inTabs({ name: 'ProfileStack', state: stack({ name: 'NoProfileStack', state: stack(route(name)) }) }),
        focus: ['HomefeedStack', 'ProfileStack', 'NoProfileStack', name],
        below: [],
      })),
      ...[
        ['PortfolioStack', portfolioScreens],
        ['PriceGuideStack', priceGuideScreens],
        ['ScannerStack', scannerScreens],
      ].flatMap(([navigator, screens]) =>
        Object.keys(screens).map((name) => ({
          name,
          state: inTabs({ name: navigator as string, state: stack(route(name)) }),
          focus: ['HomefeedStack', navigator as string, name],
          below: [],
        })),
      ),
    ];
    // Repeats the set in `linking.ts`, which is not exported; a change to one needs the same
    // change here.
    const WITHOUT_ADDRESS = ['WebViewWithoutAuth', 'AddAddress', 'EditAddress'];

    // `SubmitBook` over the home tab writes `/submit/raw` and opens again with type `raw`.
    // `EditAddress` over `Profile` writes `/profile` and opens `Profile`.
    it.each(walks.map((walk) => [walk.focus.join(' > '), walk] as const))(
      'writes for %s an address that opens it again, with no store id',
      (_label, { name, state, focus, below }) => {
        const path = linking.getPathFromState?.(state, linking.config) ?? '';
        // Ignoring case lets `connectionId` match inside `userConnectionId` too; `client%3A` is
        // the encoded form of `client:`.
        expect(path).not.toMatch(/connectionId|client%3A|client:/i);
        // A screen without a configured path would be written under its route name, which shows up
        // as a whole segment.
        expect(path.split(/[/?]/)).not.toContain(name);
        const opened = focusedPath(path);
        if (WITHOUT_ADDRESS.includes(name)) {
          // The address stays the screen's below, which it opens again.
          expect(opened.names).toEqual(below);
        } else {
          expect(opened.names).toEqual(focus);
          // Parsed parameters are strings, so `PARAMS` needs string values for screens that have
          // an address. `Notifications` keeps nothing and is compared as an empty object.
          const kept = Object.fromEntries(Object.entries(PARAMS[name] ?? {}).filter(([key]) => !/connectionId/i.test(key)));
          expect(opened.params ?? {}).toEqual(kept);
        }
      },
    );
  });
});
