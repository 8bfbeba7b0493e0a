import { Platform } from 'react-native';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

// Paths of the web build for the entry screens of each stack, so that an
// address opens its screen. Natively the app's own URLs go only to the
// payment SDK, so linking is off there. Routes that take web addresses or
// the record ids of the app's lists get no path.

type NavigationStateForPath = Parameters<typeof getPathFromState>[0];

/** The state without function parameters (`scrollToTop`), which have no place in an address. */
function withoutFunctionParams(state: NavigationStateForPath): NavigationStateForPath {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.params === undefined
          ? undefined
          : Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'));
      const nested = route.state === undefined ? undefined : withoutFunctionParams(route.state);
      return { ...route, params, state: nested };
    }),
  } as NavigationStateForPath;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(withoutFunctionParams(state), options),
  config: {
    screens: {
      Welcome: 'welcome',
      Login: 'login',
      Signup: 'signup',
      ResetPassword: 'reset-password',
      Terms: 'terms',
      Discover: 'discover',
      AuctionLots: 'auctions/:auctionId',
      SubmitBook: 'submit/:type',
      HomefeedStack: {
        screens: {
          Homefeed: 'home',
          Shop: 'shop',
          AuctionSearch: 'auctions',
          PortfolioStack: { screens: { Portfolio: 'portfolio' } },
          PriceGuideStack: { screens: { PriceGuide: 'price-guide' } },
          ScannerStack: { screens: { Scanner: 'scanner' } },
          ProfileStack: {
            screens: {
              Profile: 'profile',
              ProfileSellerOffers: 'profile/offers',
              OffersSummary: 'profile/offers/:id',
              ProfileInvoiceCheckout: 'profile/invoices',
              ProfileWatchlist: 'profile/watchlist',
              ProfileYourBids: 'profile/bids',
              AddressBook: 'profile/addresses',
              ProfileSellerNeedToShip: 'profile/need-to-ship',
              ProfileSellerHistory: 'profile/sold',
              ProfileSellerShipFromAddress: 'profile/ship-from',
              NoProfileStack: { screens: { NoProfile: 'guest' } },
            },
          },
        },
      },
    },
  },
};
