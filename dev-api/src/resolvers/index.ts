/*
 * Joins the resolver maps of the API's areas into the single `resolvers` map. Importing an area
 * also runs its top-level code, which for the home feed and the invoices defines their state
 * slices and node loaders, so taking an import out can remove more than resolvers.
 */
import type { ResolverMap } from '../types';
import { addressMutationResolvers } from './addressMutations';
import { addressResolvers } from './addresses';
import { auctionListResolvers } from './auctionLists';
import { auctionBidResolvers } from './auctionBids';
import { auctionResolvers } from './auctions';
import { bidderVerificationResolvers } from './bidderVerification';
import { authResolvers } from './auth';
import { cartResolvers } from './cart';
import { coreResolvers } from './core';
import { favoriteResolvers } from './favorites';
import { homefeedResolvers } from './homefeed';
import { hotConfigResolvers } from './hotConfigs';
import { invoiceListResolvers } from './invoiceList';
import { invoiceResolvers } from './invoices';
import { offerResolvers } from './offers';
import { problemResolvers } from './problems';
import { raffleResolvers } from './raffles';
import { savedSearchResolvers } from './savedSearches';
import { notificationResolvers } from './notifications';
import { productResolvers } from './products';
import { shopResolvers } from './shop';
import { signupResolvers } from './signup';
import { watchlistResolvers } from './watchlist';

// Each area of the API adds its resolver map here.
const areas: ResolverMap[] = [
  coreResolvers,
  hotConfigResolvers,
  auctionResolvers,
  auctionBidResolvers,
  auctionListResolvers,
  favoriteResolvers,
  authResolvers,
  signupResolvers,
  addressResolvers,
  invoiceResolvers,
  watchlistResolvers,
  cartResolvers,
  productResolvers,
  shopResolvers,
  homefeedResolvers,
  offerResolvers,
  addressMutationResolvers,
  invoiceListResolvers,
  problemResolvers,
  notificationResolvers,
  savedSearchResolvers,
  bidderVerificationResolvers,
  raffleResolvers,
];

/**
 * Merges field by field within each type, because several areas add to the same one: the home feed
 * and the invoice list both have a `User`. If two areas define the same field, the later one in
 * `areas` wins.
 */
export const resolvers: ResolverMap = areas.reduce<ResolverMap>((merged, area) => {
  for (const [type, fields] of Object.entries(area)) {
    // Spreading a type not seen before adds nothing, and the new object leaves the areas' own maps
    // unchanged.
    merged[type] = { ...merged[type], ...fields };
  }
  return merged;
}, {});
