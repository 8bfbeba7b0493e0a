/*
 * Maps every route, navigator by navigator, to the component that draws it, and records which
 * feature folder owns the route. The table types are mapped over the navigators' param lists, so a
 * route added to a list fails to compile until its table has a row. The same name unions make up
 * ScreenRouteName, which limits what routeOwners may list. Nothing derives the owners from the
 * tables: screens.test.ts reads this source as text, collects route and folder from the rows, and
 * compares the two. A row and its owner entry therefore change together, and rows keep the shape
 * which that test's pattern matches.
 */
import type { ComponentType } from 'react';

// The start-up screens come with the entry bundle; every other screen is
// loaded on demand (see ./onDemandRoutes).
import { Login } from '@/features/auth/login/Login';
import { Welcome } from '@/features/auth/welcome/Welcome';
import type {
  HomefeedTabParamList,
  HomefeedTabScreenProps,
  NoProfileStackParamList,
  NoProfileStackScreenProps,
  PortfolioStackParamList,
  PortfolioStackScreenProps,
  PriceGuideStackParamList,
  PriceGuideStackScreenProps,
  ProfileStackParamList,
  ProfileStackScreenProps,
  RootStackParamList,
  RootStackScreenProps,
  ScannerStackParamList,
  ScannerStackScreenProps,
} from '@/navigation/types';

import { onDemandScreen } from './onDemandRoutes';

// The screen of every route, by navigator, each as one line that loads the
// screen's own module on demand:
//
//   Shop: onDemandScreen(() => import('@/features/shop/shop/Shop'), 'Shop'),

type RootScreenName = Exclude<keyof RootStackParamList, 'HomefeedStack'>;
/**
 * Extract keeps only names that the tab param list also has. A name listed here but absent there
 * drops out of the union without an error at this line.
 */
type TabScreenName = Extract<keyof HomefeedTabParamList, 'Homefeed' | 'Shop' | 'AuctionSearch'>;
/**
 * NoProfileStack is left out because it is a nested navigator with its own table,
 * noProfileScreens, and not a screen. Any other route added to the profile param list lands in
 * this union and so demands a row in profileScreens.
 */
type ProfileScreenName = Exclude<keyof ProfileStackParamList, 'NoProfileStack'>;

/**
 * The key is the route name, while the string passed along is the screen's name, and the two can
 * differ: SubmitBook loads the Submit module as 'Submit'. Welcome and Login have no loader, so the
 * ownership test finds them by their import lines instead. It counts any single-name import from a
 * features folder as a route, so importing something else here in that form would make the test
 * fail.
 */
export const rootScreens: { [K in RootScreenName]: ComponentType<RootStackScreenProps<K>> } = {
  Welcome,
  Login,
  Signup: onDemandScreen(() => import('@/features/auth/signup/Signup'), 'Signup'),
  ResetPassword: onDemandScreen(() => import('@/features/auth/resetPassword/ResetPassword'), 'ResetPassword'),
  Terms: onDemandScreen(() => import('@/features/auth/terms/Terms'), 'Terms'),
  WebViewWithoutAuth: onDemandScreen(() => import('@/features/auth/webViewWithoutAuth/WebViewWithoutAuth'), 'WebViewWithoutAuth'),
  Discover: onDemandScreen(() => import('@/features/articles/discover/Discover'), 'Discover'),
  AuctionLots: onDemandScreen(() => import('@/features/auctions/auctionLots/AuctionLots'), 'AuctionLots'),
  Notifications: onDemandScreen(() => import('@/features/notifications/notifications/Notifications'), 'Notifications'),
  SubmitBook: onDemandScreen(() => import('@/features/submission/submit/Submit'), 'Submit'),
  AddressBook: onDemandScreen(() => import('@/features/addresses/addressBook/AddressBook'), 'AddressBook'),
  AddAddress: onDemandScreen(() => import('@/features/addresses/addAddress/AddAddress'), 'AddAddress'),
  WebViewTrolley: onDemandScreen(() => import('@/features/seller/webViewTrolley/WebViewTrolley'), 'WebViewTrolley'),
};

/** The home tab's screen, which a signed-in start draws first (and loads ahead). */
export const homeTabScreen = {
  Homefeed: onDemandScreen(() => import('@/features/home/homefeed/Homefeed'), 'Homefeed'),
};

/**
 * The spread places the very same Homefeed component in this table that homeTabScreen holds, so
 * code that loads it ahead through homeTabScreen and the navigator that draws it from here share
 * one component. Its row still counts once in the ownership test, since it is written only in
 * homeTabScreen.
 */
export const tabScreens: { [K in TabScreenName]: ComponentType<HomefeedTabScreenProps<K>> } = {
  ...homeTabScreen,
  Shop: onDemandScreen(() => import('@/features/shop/shop/Shop'), 'Shop'),
  AuctionSearch: onDemandScreen(() => import('@/features/auctions/auctionSearch/AuctionSearch'), 'AuctionSearch'),
};

/**
 * AddressBook and AddAddress also have rows in rootScreens, with the same import paths but props
 * typed for this stack. The ownership test keys its map by route name, so both rows collapse into
 * one entry and the route has one owner. If the two rows pointed to different feature folders, the
 * later one in the source would win there. The DeviceInformation row may wrap over several lines
 * because the pattern allows white space after the opening bracket.
 */
export const profileScreens: { [K in ProfileScreenName]: ComponentType<ProfileStackScreenProps<K>> } = {
  Profile: onDemandScreen(() => import('@/features/profile/tab/Profile'), 'Profile'),
  Listings: onDemandScreen(() => import('@/features/listings/listings/Listings'), 'Listings'),
  ProfileOffers: onDemandScreen(() => import('@/features/profile/buyerOffers/BuyerOffers'), 'BuyerOffers'),
  ProfileOrders: onDemandScreen(() => import('@/features/profile/orders/Orders'), 'Orders'),
  ProfileFavorites: onDemandScreen(() => import('@/features/profile/favorites/Favorites'), 'Favorites'),
  ProfileWatchlist: onDemandScreen(() => import('@/features/watchlist/watchlist/Watchlist'), 'Watchlist'),
  ProfileYourBids: onDemandScreen(() => import('@/features/watchlist/yourBids/YourBids'), 'YourBids'),
  ProfileInvoiceCheckout: onDemandScreen(() => import('@/features/invoices/invoiceCheckout/InvoiceCheckout'), 'InvoiceCheckout'),
  ProfileHelp: onDemandScreen(() => import('@/features/info/profileHelp/ProfileHelp'), 'Help'),
  ProfileAbout: onDemandScreen(() => import('@/features/info/about/About'), 'About'),
  ProfileLicenses: onDemandScreen(() => import('@/features/info/licenses/Licenses'), 'Licenses'),
  ProfilePrivacy: onDemandScreen(() => import('@/features/account/privacy/Privacy'), 'Privacy'),
  ChangeName: onDemandScreen(() => import('@/features/account/changeName/ChangeName'), 'ChangeName'),
  ChangePassword: onDemandScreen(() => import('@/features/account/changePassword/ChangePassword'), 'ChangePassword'),
  AddressBook: onDemandScreen(() => import('@/features/addresses/addressBook/AddressBook'), 'AddressBook'),
  AddAddress: onDemandScreen(() => import('@/features/addresses/addAddress/AddAddress'), 'AddAddress'),
  EditAddress: onDemandScreen(() => import('@/features/addresses/editAddress/EditAddress'), 'EditAddress'),
  ProfileSellerOffers: onDemandScreen(() => import('@/features/offers/productsWithOffers/ProductsWithOffers'), 'ProductsWithOffers'),
  OffersSummary: onDemandScreen(() => import('@/features/offers/summary/OffersSummary'), 'OffersSummary'),
  ProfileSellerNeedToShip: onDemandScreen(() => import('@/features/orders/needToShip/NeedToShip'), 'NeedToShip'),
  ProfileSellerHistory: onDemandScreen(() => import('@/features/orders/history/History'), 'History'),
  ProfileSellerStats: onDemandScreen(() => import('@/features/seller/stats/SellerStats'), 'SellerStats'),
  ProfileSellerPayout: onDemandScreen(() => import('@/features/seller/payout/Payout'), 'Payout'),
  ProfileSellerShipFromAddress: onDemandScreen(() => import('@/features/orders/shipFromAddress/ShipFromAddress'), 'ShipFromAddress'),
  ProfileDeveloper: onDemandScreen(() => import('@/features/account/developer/Developer'), 'Developer'),
  ProfileDeveloperDeviceInformation: onDemandScreen(
    () => import('@/features/account/deviceInformation/DeviceInformation'),
    'DeviceInformation',
  ),
  ProfileHaptics: onDemandScreen(() => import('@/features/account/haptics/Haptics'), 'Haptics'),
  ProfileDeveloperLocalStorage: onDemandScreen(() => import('@/features/account/localStorage/LocalStorage'), 'LocalStorage'),
};

/**
 * No route is excluded here, so the table must cover the whole param list. NoProfileAbout and
 * NoProfileLicenses import the same modules as ProfileAbout and ProfileLicenses, so a change to
 * those screens shows in both stacks. Help differs: each stack loads a module of its own, yet both
 * pass the name 'Help', so that string does not identify a single module.
 */
export const noProfileScreens: {
  [K in keyof NoProfileStackParamList]: ComponentType<NoProfileStackScreenProps<K>>;
} = {
  NoProfile: onDemandScreen(() => import('@/features/info/noProfile/NoProfile'), 'NoProfile'),
  NoProfileHelp: onDemandScreen(() => import('@/features/info/noProfileHelp/NoProfileHelp'), 'Help'),
  NoProfileAbout: onDemandScreen(() => import('@/features/info/about/About'), 'About'),
  NoProfileLicenses: onDemandScreen(() => import('@/features/info/licenses/Licenses'), 'Licenses'),
};

/**
 * The type maps over the full param list even for a single route, so a second portfolio route
 * cannot be added there without a row here.
 */
export const portfolioScreens: {
  [K in keyof PortfolioStackParamList]: ComponentType<PortfolioStackScreenProps<K>>;
} = {
  Portfolio: onDemandScreen(() => import('@/features/portfolio/portfolio/Portfolio'), 'Portfolio'),
};

/**
 * The feature folder has a hyphen, so its key in routeOwners is quoted and must match the folder's
 * spelling exactly for the ownership test to pass.
 */
export const priceGuideScreens: {
  [K in keyof PriceGuideStackParamList]: ComponentType<PriceGuideStackScreenProps<K>>;
} = {
  PriceGuide: onDemandScreen(() => import('@/features/price-guide/priceGuide/PriceGuide'), 'PriceGuide'),
};

/**
 * A table for a further navigator also needs its param list in ScreenRouteName below. Otherwise
 * the satisfies check on routeOwners rejects its routes. That check only refuses unknown names; a
 * route left without an owner is caught by the test, not by the compiler.
 */
export const scannerScreens: {
  [K in keyof ScannerStackParamList]: ComponentType<ScannerStackScreenProps<K>>;
} = {
  Scanner: onDemandScreen(() => import('@/features/scanner/scanner/Scanner'), 'Scanner'),
};

/** Every route that the tables above give a screen. */
export type ScreenRouteName =
  | RootScreenName
  | TabScreenName
  | ProfileScreenName
  | keyof NoProfileStackParamList
  | keyof PortfolioStackParamList
  | keyof PriceGuideStackParamList
  | keyof ScannerStackParamList;

// The feature that owns each route: the tables above load its screen from
// that feature's folder (`src/features/<feature>/`). A new route is added here
// beside its line above; a route that two navigators share is owned once.
export const routeOwners = {
  account: [
    'ChangeName',
    'ChangePassword',
    'ProfilePrivacy',
    'ProfileDeveloper',
    'ProfileDeveloperDeviceInformation',
    'ProfileHaptics',
    'ProfileDeveloperLocalStorage',
  ],
  addresses: ['AddressBook', 'AddAddress', 'EditAddress'],
  articles: ['Discover'],
  auctions: ['AuctionLots', 'AuctionSearch'],
  auth: ['Welcome', 'Login', 'Signup', 'ResetPassword', 'Terms', 'WebViewWithoutAuth'],
  home: ['Homefeed'],
  info: ['ProfileHelp', 'ProfileAbout', 'ProfileLicenses', 'NoProfile', 'NoProfileHelp', 'NoProfileAbout', 'NoProfileLicenses'],
  invoices: ['ProfileInvoiceCheckout'],
  listings: ['Listings'],
  notifications: ['Notifications'],
  offers: ['ProfileSellerOffers', 'OffersSummary'],
  orders: ['ProfileSellerNeedToShip', 'ProfileSellerHistory', 'ProfileSellerShipFromAddress'],
  'price-guide': ['PriceGuide'],
  scanner: ['Scanner'],
  seller: ['ProfileSellerStats', 'ProfileSellerPayout', 'WebViewTrolley'],
  portfolio: ['Portfolio'],
  profile: ['Profile', 'ProfileOffers', 'ProfileOrders', 'ProfileFavorites'],
  shop: ['Shop'],
  submission: ['SubmitBook'],
  watchlist: ['ProfileWatchlist', 'ProfileYourBids'],
} as const satisfies { readonly [feature: string]: readonly ScreenRouteName[] };

/** A feature that owns at least one route. */
export type RouteOwner = keyof typeof routeOwners;
