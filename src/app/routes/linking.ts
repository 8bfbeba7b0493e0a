import { Platform } from 'react-native';
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/types';

// Paths of the web build for every screen that an address can open again,
// so that a reload or a typed address lands on the screen it names.
// Natively the app's own URLs go only to the payment SDK, so linking is off
// there (the marketplace's web links are read by src/app/linking instead).
// Routes that take a web address (`WebViewWithoutAuth`) or store-internal
// record ids of the app's lists (`AddAddress`, `EditAddress`) get no path:
// while one of them is on top, the address stays that of the screen below.
// Store-internal ids among other routes' parameters (`connectionId`) never
// reach the address; their screens open again without them.

type NavigationStateForPath = Parameters<typeof getPathFromState>[0];
type RouteForPath = NavigationStateForPath['routes'][number];

/** Routes whose parameters no address can carry: the address stays the one below them. */
const WITHOUT_ADDRESS = new Set(['WebViewWithoutAuth', 'AddAddress', 'EditAddress']);

/** Parameters that hold the record store's own ids, which mean nothing in another page. */
const STORE_IDS = new Set(['connectionId', 'userConnectionId']);

/** The parameters an address may carry: no functions (`scrollToTop`) and no store ids. */
function addressParams(params: RouteForPath['params']): RouteForPath['params'] {
  if (params === undefined) return undefined;
  const kept = Object.entries(params).filter(([key, value]) => typeof value !== 'function' && !STORE_IDS.has(key));
  return kept.length === 0 ? undefined : Object.fromEntries(kept);
}

/** The state as its address shows it: the routes with no address dropped from the top of their stacks. */
function addressableState(state: NavigationStateForPath): NavigationStateForPath {
  let routes = state.routes;
  let index = state.index ?? routes.length - 1;
  while (index > 0 && state.type !== 'tab' && WITHOUT_ADDRESS.has(routes[index].name)) {
    routes = routes.slice(0, index);
    index -= 1;
  }
  return {
    ...state,
    index,
    routes: routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      state: route.state === undefined ? undefined : addressableState(route.state as NavigationStateForPath),
    })),
  } as NavigationStateForPath;
}

export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(addressableState(state), options),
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
      Notifications: 'notifications',
      AddressBook: 'addresses',
      WebViewTrolley: 'trolley',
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
              Listings: 'profile/listings',
              ProfileOffers: 'profile/my-offers',
              ProfileOrders: 'profile/orders',
              ProfileFavorites: 'profile/favorites',
              ProfileSellerOffers: 'profile/offers',
              OffersSummary: 'profile/offers/:id',
              ProfileInvoiceCheckout: 'profile/invoices',
              ProfileWatchlist: 'profile/watchlist',
              ProfileYourBids: 'profile/bids',
              ProfileHelp: 'profile/help',
              ProfileAbout: 'profile/about',
              ProfileLicenses: 'profile/licenses',
              ProfilePrivacy: 'profile/privacy',
              ChangeName: 'profile/name',
              ChangePassword: 'profile/password',
              AddressBook: 'profile/addresses',
              ProfileSellerNeedToShip: 'profile/need-to-ship',
              ProfileSellerHistory: 'profile/sold',
              ProfileSellerStats: 'profile/stats',
              ProfileSellerPayout: 'profile/payouts',
              ProfileSellerShipFromAddress: 'profile/ship-from',
              ProfileDeveloper: 'profile/developer',
              ProfileDeveloperDeviceInformation: 'profile/developer/device',
              ProfileHaptics: 'profile/developer/haptics',
              ProfileDeveloperLocalStorage: 'profile/developer/storage',
              NoProfileStack: {
                screens: {
                  NoProfile: 'guest',
                  NoProfileHelp: 'guest/help',
                  NoProfileAbout: 'guest/about',
                  NoProfileLicenses: 'guest/licenses',
                },
              },
            },
          },
        },
      },
    },
  },
};
