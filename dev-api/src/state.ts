import type { AccountSettingsRecords } from './areas/accountSettings/records';
import type { AccountsRecords } from './areas/accounts/records';
import type { AddressesRecords } from './areas/addresses/records';
import type { ArticlesRecords } from './areas/articles/records';
import type { AuctionsRecords } from './areas/auctions/records';
import type { CartRecords } from './areas/cart/records';
import type { CatalogueRecords } from './areas/catalogue/records';
import type { FavoritesRecords } from './areas/favorites/records';
import type { HomefeedRecords } from './areas/homefeed/records';
import type { InvoicesRecords } from './areas/invoices/records';
import type { ListingCreationRecords } from './areas/listingCreation/records';
import type { ListingsRecords } from './areas/listings/records';
import type { NotificationsRecords } from './areas/notifications/records';
import type { OffersRecords } from './areas/offers/records';
import type { OrdersRecords } from './areas/orders/records';
import type { OwnerActionsRecords } from './areas/ownerActions/records';
import type { PlatformRecords } from './areas/platform/records';
import type { PortfolioRecords } from './areas/portfolio/records';
import type { PriceGuideRecords } from './areas/priceGuide/records';
import type { ProblemsRecords } from './areas/problems/records';
import type { ProductsRecords } from './areas/products/records';
import type { RafflesRecords } from './areas/raffles/records';
import type { SellerBlockRecords } from './areas/sellerBlock/records';
import type { SellerPortalRecords } from './areas/sellerPortal/records';
import type { SellerSignupRecords } from './areas/sellerSignup/records';
import type { SellerStatsRecords } from './areas/sellerStats/records';
import type { ShopRecords } from './areas/shop/records';
import type { SubmissionsRecords } from './areas/submissions/records';
import type { UploadsRecords } from './areas/uploads/records';
import { isPlainObject } from './plain';

// The development API's mutable world, made of the records of its areas.
// Browser tests and Jest tests change it through POST /__dev/state (a deep
// merge) and POST /__dev/reset.

export interface DevState
  extends
    PlatformRecords,
    AccountsRecords,
    AddressesRecords,
    ProductsRecords,
    AuctionsRecords,
    FavoritesRecords,
    ShopRecords,
    HomefeedRecords,
    OffersRecords,
    InvoicesRecords,
    OrdersRecords,
    CartRecords,
    ProblemsRecords,
    NotificationsRecords,
    RafflesRecords,
    UploadsRecords,
    PriceGuideRecords,
    CatalogueRecords,
    SellerSignupRecords,
    SellerPortalRecords,
    SellerBlockRecords,
    SellerStatsRecords,
    ListingsRecords,
    ListingCreationRecords,
    OwnerActionsRecords,
    SubmissionsRecords,
    PortfolioRecords,
    AccountSettingsRecords,
    ArticlesRecords {}

/** The one state of the running API; the areas' seeds fill it (`areas/index.ts`). */
export const state = {} as DevState;

/** Puts a freshly seeded world in place of the current one, in the same object. */
export function replaceState(next: DevState): void {
  for (const key of Object.keys(state)) {
    Reflect.deleteProperty(state, key);
  }
  Object.assign(state, next);
}

/** A patch that would give a part of the state a value of another kind; nothing of it is applied. */
export class StatePatchError extends Error {}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isPlainObject(value)) return 'object';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
};

/**
 * Refuses a patch that changes the kind of a value already there: an object
 * stays an object (merged member by member), a list stays a list, a text a
 * text. A scalar may become null; a new member or a null one may take anything.
 */
function checkPatch(target: object, patch: Record<string, unknown>, path: string): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current: unknown = Reflect.get(target, key);
    const at = path ? `${path}.${key}` : key;
    if (current === undefined || current === null) continue;
    if (isPlainObject(current)) {
      if (!isPlainObject(value)) throw new StatePatchError(`${at} is an object; the patch gives it ${kindOf(value)}.`);
      checkPatch(current, value, at);
      continue;
    }
    if (value === null && typeof current !== 'object') continue;
    if (kindOf(value) !== kindOf(current)) {
      throw new StatePatchError(`${at} is ${kindOf(current)}; the patch gives it ${kindOf(value)}.`);
    }
  }
}

function merge(target: object, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current: unknown = Reflect.get(target, key);
    if (isPlainObject(current) && isPlainObject(value)) {
      merge(current, value);
    } else {
      Reflect.set(target, key, value);
    }
  }
}

/** Deep-merges a patch into the state, or throws `StatePatchError` and changes nothing. */
export function patchState(patch: unknown): void {
  if (!isPlainObject(patch)) throw new StatePatchError(`The patch must be an object, not ${kindOf(patch)}.`);
  checkPatch(state, patch, '');
  merge(state, patch);
}
