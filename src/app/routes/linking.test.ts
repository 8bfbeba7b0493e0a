import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

const focusedPath = (path: string) => {
  const names: string[] = [];
  let state = getStateFromPath(path, linking.config);
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
};

describe('linking', () => {
  it('is off natively, where app addresses belong to the payment SDK', () => {
    expect(linking.enabled).toBe(false);
  });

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
    expect(focusedPath('/auctions/auction-7')).toEqual({ names: ['AuctionLots'], params: { auctionId: 'auction-7' } });
  });

  it('reads the kind of book to add from its path', () => {
    expect(focusedPath('/submit/raw')).toEqual({ names: ['SubmitBook'], params: { type: 'raw' } });
  });

  it('leaves the root and unknown paths to the first route of the set', () => {
    expect(getStateFromPath('/', linking.config)).toBeUndefined();
    expect(getStateFromPath('/WebViewWithoutAuth?uri=https://example.com', linking.config)).toBeUndefined();
  });

  it('keeps function parameters out of the address', () => {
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
});
