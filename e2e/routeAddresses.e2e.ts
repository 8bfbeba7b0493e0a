import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsCasey } from './session';

// Every route of the route tables, pushed as the app pushes it: the address
// the web build then writes opens the same screen in a fresh page (for a
// route that no address can carry, the screen below it), and no address
// carries a store-internal id. The navigator is reached through React's
// developer-tools hook, the way the React developer tools reach it.

const globalId = (type: string, rawId: string) => Buffer.from(`${type}:${rawId}`).toString('base64');
const SLOW = { timeout: 20_000 };

// The parameters the app hands these routes, of records the development API holds.
const PARAMS: Record<string, Record<string, unknown>> = {
  AuctionLots: { auctionId: globalId('Auction', '1') },
  SubmitBook: { type: 'raw' },
  OffersSummary: { id: globalId('Product', '14') },
  Notifications: { connectionId: `client:${globalId('User', '1')}:notifications` },
  WebViewWithoutAuth: { uri: 'about:blank' },
  AddAddress: { connectionId: `client:${globalId('User', '1')}:addresses`, userConnectionId: globalId('User', '1'), count: 4 },
  EditAddress: { id: globalId('Address', '1'), userConnectionId: globalId('User', '1'), count: 4 },
};
// Routes whose parameters no address can carry: the address stays that of the screen below.
const WITHOUT_ADDRESS = new Set(['WebViewWithoutAuth', 'AddAddress', 'EditAddress']);
// Routes that are navigators, or that no screen opens (the More tab opens its pop-up instead).
const NOT_WALKED = new Set([
  'HomefeedStack',
  'ProfileStack',
  'NoProfileStack',
  'PortfolioStack',
  'PriceGuideStack',
  'ScannerStack',
  'More',
]);

interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** Finds the app's navigation container through React's developer-tools hook, before the app starts. */
async function reachNavigation(page: Page) {
  await page.addInitScript(() => {
    const roots = new Set<unknown>();
    const hook = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      checkDCE: () => {},
    };
    type Fiber = { memoizedProps?: Record<string, unknown> | null; ref?: unknown; child?: Fiber | null; sibling?: Fiber | null };
    const find = (): { current?: unknown } | null => {
      for (const root of roots) {
        const stack: Fiber[] = [(root as { current: Fiber }).current];
        while (stack.length > 0) {
          const fiber = stack.pop() as Fiber;
          const props = fiber.memoizedProps;
          if (props && typeof props === 'object' && 'linking' in props && 'onStateChange' in props) {
            const ref = (props.ref ?? fiber.ref) as { current?: unknown } | null;
            if (ref) return ref;
          }
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
        }
      }
      return null;
    };
    Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook, findNavigation: find });
  });
}

type Navigation = {
  navigate: (...args: unknown[]) => void;
  getRootState: () => { routeNames: string[] };
  getCurrentRoute: () => { name: string } | undefined;
  isReady: () => boolean;
};

/** Runs `navigate(name, params)` on the app's navigation container. */
async function navigate(page: Page, name: string, params?: unknown) {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { findNavigation: () => Navigation | null }).findNavigation()?.isReady() ?? false),
    )
    .toBe(true);
  await page.evaluate(
    ([route, routeParams]) => {
      const navigation = (window as unknown as { findNavigation: () => Navigation }).findNavigation();
      navigation.navigate(route, routeParams);
    },
    [name, params] as const,
  );
}

/** The names of the focused routes, from the root down. */
const focusedNames = (page: Page) =>
  page.evaluate(() => {
    type State = { index?: number; routes: { name: string; state?: State }[] };
    const navigation = (window as unknown as { findNavigation: () => { getRootState: () => State } | null }).findNavigation();
    const names: string[] = [];
    let state: State | undefined = navigation?.getRootState();
    while (state) {
      const route = state.routes[state.index ?? state.routes.length - 1];
      names.push(route.name);
      state = route.state;
    }
    return names;
  });

/** The route names of the navigator that draws the focused route at `depth`. */
const routeNamesAt = (page: Page, depth: number) =>
  page.evaluate((level) => {
    type State = { index?: number; routeNames: string[]; routes: { state?: State }[] };
    const navigation = (window as unknown as { findNavigation: () => { getRootState: () => State } }).findNavigation();
    let state: State | undefined = navigation.getRootState();
    for (let at = 0; at < level && state; at += 1) state = state.routes[state.index ?? state.routes.length - 1].state;
    return state?.routeNames ?? [];
  }, depth);

const address = (page: Page) => page.evaluate(() => `${location.pathname}${location.search}`);

/** How a route is pushed: the screen it is pushed over (another tab for a tab), then the route inside its navigators. */
function pushes(path: string[], name: string): { below: NavigationTarget; target: NavigationTarget } {
  const nest = (names: string[], leaf: NavigationTarget): NavigationTarget =>
    names.reduceRight<NavigationTarget>((inner, outer) => ({ name: outer, params: { screen: inner.name, params: inner.params } }), leaf);
  const target = nest(path, { name, params: PARAMS[name] });
  if (path[path.length - 1] === 'ProfileStack') return { below: nest(path, { name: 'Profile' }), target };
  return { below: nest(['HomefeedStack'], { name: name === 'Homefeed' ? 'Shop' : 'Homefeed' }), target };
}

async function walk(page: Page, path: string[], name: string, expectedBelow: string[]) {
  await test.step(`${[...path, name].join(' > ')}`, async () => {
    const { below, target } = pushes(path, name);
    await navigate(page, below.name, below.params);
    const belowAddress = await address(page);
    await navigate(page, target.name, target.params);
    await expect.poll(() => focusedNames(page), SLOW).toEqual([...path, name]);
    const written = WITHOUT_ADDRESS.has(name)
      ? await expect
          .poll(() => address(page))
          .toBe(belowAddress)
          .then(() => belowAddress)
      : await (async () => {
          await expect.poll(() => address(page)).not.toBe(belowAddress);
          return address(page);
        })();
    expect(written, name).not.toMatch(/connectionId|client%3A|client:/i);
    expect(written.split(/[/?]/), name).not.toContain(name);

    // The address, opened in a fresh page of the same session, lands on the screen it names.
    const fresh = await page.context().newPage();
    await reachNavigation(fresh);
    await fresh.goto(written);
    await expect.poll(() => focusedNames(fresh), SLOW).toEqual(WITHOUT_ADDRESS.has(name) ? expectedBelow : [...path, name]);
    await expect.poll(() => address(fresh)).toBe(written);
    await fresh.close();
  });
}

test('every route a signed-in user opens writes an address that opens it again, with no store id', async ({ page, devApi }) => {
  test.setTimeout(240_000);
  await reachNavigation(page);
  await signInAsCasey(page, devApi, 'route-addresses-e2e');

  const rootRoutes = (await routeNamesAt(page, 0)).filter((name) => !NOT_WALKED.has(name));
  expect(rootRoutes).toContain('Notifications');
  for (const name of rootRoutes) await walk(page, [], name, ['HomefeedStack', 'Homefeed']);

  await navigate(page, 'HomefeedStack', { screen: 'Homefeed' });
  const tabs = (await routeNamesAt(page, 1)).filter((name) => !NOT_WALKED.has(name));
  for (const name of tabs) await walk(page, ['HomefeedStack'], name, []);

  for (const navigator of ['PortfolioStack', 'PriceGuideStack', 'ScannerStack']) {
    await navigate(page, 'HomefeedStack', { screen: navigator });
    await expect.poll(() => focusedNames(page), SLOW).toContain(navigator);
    for (const name of (await routeNamesAt(page, 2)).filter((entry) => !NOT_WALKED.has(entry))) {
      await walk(page, ['HomefeedStack', navigator], name, []);
    }
  }

  await navigate(page, 'HomefeedStack', { screen: 'ProfileStack', params: { screen: 'Profile' } });
  await expect.poll(() => focusedNames(page), SLOW).toEqual(['HomefeedStack', 'ProfileStack', 'Profile']);
  const profileRoutes = (await routeNamesAt(page, 2)).filter((name) => !NOT_WALKED.has(name) && name !== 'Profile');
  expect(profileRoutes).toEqual(expect.arrayContaining(['ProfileOrders', 'ProfileOffers', 'ProfileFavorites', 'Listings']));
  expect(profileRoutes).toEqual(expect.arrayContaining(['ProfileSellerPayout', 'ProfileSellerStats']));
  for (const name of profileRoutes) {
    await walk(page, ['HomefeedStack', 'ProfileStack'], name, ['HomefeedStack', 'ProfileStack', 'Profile']);
  }
});

test('every route a guest opens writes an address that opens it again', async ({ page }) => {
  test.setTimeout(120_000);
  await reachNavigation(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome')).toBeVisible(SLOW);

  const rootRoutes = (await routeNamesAt(page, 0)).filter((name) => !NOT_WALKED.has(name));
  expect(rootRoutes).toEqual(expect.arrayContaining(['Welcome', 'Login', 'Signup', 'ResetPassword']));
  for (const name of rootRoutes) await walk(page, [], name, ['HomefeedStack', 'Homefeed']);

  await navigate(page, 'HomefeedStack', { screen: 'ProfileStack', params: { screen: 'NoProfileStack' } });
  await expect.poll(() => focusedNames(page), SLOW).toContain('NoProfileStack');
  for (const name of await routeNamesAt(page, 3)) {
    await walk(page, ['HomefeedStack', 'ProfileStack', 'NoProfileStack'], name, []);
  }
});
