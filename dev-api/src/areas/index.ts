/*
 * Lists the areas of the API, composes them into one registry and fills the shared state from the
 * registry's seed. Importing this module is enough to replace the state, because the reset runs at
 * its end. The order of the statements matters: the registry needs the list, and the reset needs
 * the registry.
 */
import { composeAreas, type DevArea } from '../area';
import { replaceState } from '../state';
import { accountSettingsArea } from './accountSettings';
import { accountsArea } from './accounts';
import { addressesArea } from './addresses';
import { articlesArea } from './articles';
import { auctionsArea } from './auctions';
import { buyerListsArea } from './buyerLists';
import { cartArea } from './cart';
import { catalogueArea } from './catalogue';
import { favoritesArea } from './favorites';
import { homefeedArea } from './homefeed';
import { invoicesArea } from './invoices';
import { listingCreationArea } from './listingCreation';
import { listingsArea } from './listings';
import { notificationsArea } from './notifications';
import { offersArea } from './offers';
import { ordersArea } from './orders';
import { ownerActionsArea } from './ownerActions';
import { platformArea } from './platform';
import { portfolioArea } from './portfolio';
import { priceGuideArea } from './priceGuide';
import { problemsArea } from './problems';
import { productsArea } from './products';
import { profileArea } from './profile';
import { rafflesArea } from './raffles';
import { sellerBlockArea } from './sellerBlock';
import { sellerPortalArea } from './sellerPortal';
import { sellerSignupArea } from './sellerSignup';
import { sellerStatsArea } from './sellerStats';
import { shopArea } from './shop';
import { submissionsArea } from './submissions';
import { uploadsArea } from './uploads';

// The areas of the development API. An area that is not listed here is
// absent: no records, resolvers, node types, topics or endpoints of its own.
export const areas: readonly DevArea[] = [
  platformArea,
  accountsArea,
  addressesArea,
  productsArea,
  auctionsArea,
  favoritesArea,
  shopArea,
  homefeedArea,
  offersArea,
  invoicesArea,
  ordersArea,
  buyerListsArea,
  cartArea,
  problemsArea,
  notificationsArea,
  rafflesArea,
  uploadsArea,
  priceGuideArea,
  catalogueArea,
  sellerSignupArea,
  sellerPortalArea,
  sellerBlockArea,
  sellerStatsArea,
  listingsArea,
  listingCreationArea,
  ownerActionsArea,
  submissionsArea,
  profileArea,
  portfolioArea,
  accountSettingsArea,
  articlesArea,
];

/**
 * Composed once at load, from the list as it stands then; resets reuse this registry and ask it
 * for a new seed.
 */
export const registry = composeAreas(areas);

/** Puts the seeded world back, as it was when the server started. */
export function resetState(): void {
  // The seed is asked for again at each reset instead of being kept from the start, so times taken
  // from the clock, such as those of the home feed's auction, are counted from the reset.
  replaceState(registry.seed());
}

// Without this call the state would not be seeded by loading the areas.
resetState();
