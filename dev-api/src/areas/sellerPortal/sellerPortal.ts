import { userById } from '../accounts/records';
import { userNode } from '../accounts/shared';
import { shopOf } from '../ownerActions/records';
import { type DevSeller, sellerById, sellers } from '../products/records';
import { ownUserRawId, refuse, signedInUserId } from '../../caller';
import { toGlobalId } from '../../globalId';
import type { DevContext, ResolverMap } from '../../types';
import { sellerSettingsOf, writableSellerSettings } from './records';

// The seller's store settings: its name (once), its address on the site, the
// offer floor and the page size of the shipping labels. The store's name and
// address sit on its seller record, so the store's books show them too.

/** Someone else's account, or an account without a store. */
export const SELLER_SETTINGS_REFUSED_CODE = 'E0130';
/** A name, an address or a floor the back end does not take. */
export const SELLER_SETTINGS_INVALID_CODE = 'E0131';

// The database's words for a name or address that another store has; the app recognises them.
const duplicate = (constraint: string): never =>
  refuse(`duplicate key value violates unique constraint "${constraint}"`, SELLER_SETTINGS_INVALID_CODE, 409);

// The store-name rule: a letter or digit, then at least one more letter, digit, space or ! & ' , - .
const SHOP_NAME_RULE = /^[a-z0-9][a-z0-9 !&',\-.]+$/iu;
// Lower-case letters and digits, with single underscores inside.
const SHOP_URL_RULE = /^[a-z0-9]+(?:_[a-z0-9]+)*$/;
const MAX_HANDLE_LENGTH = 32;
// Names of built-in members, which no store address may take (the rule already keeps out "__proto__").
const RESERVED_HANDLES = new Set(['constructor', 'prototype']);

interface UserParent {
  id: string;
}

/** The store of the caller's own record; other users' stores stay private here. */
function ownStore(parent: UserParent, context: DevContext): DevSeller | undefined {
  const rawId = ownUserRawId(parent, context);
  const shopId = rawId === null ? undefined : shopOf(rawId);
  return shopId === undefined ? undefined : sellerById(shopId);
}

/** The caller's raw id, when `userId` names the caller. */
function callerNamed(userId: string, context: DevContext): string {
  const rawId = signedInUserId(context);
  if (!userById(rawId) || (userId !== toGlobalId('User', rawId) && userId !== rawId)) {
    refuse('You can only change your own store.', SELLER_SETTINGS_REFUSED_CODE, 403);
  }
  return rawId;
}

/** The caller's store, which a name or an address is written to. */
function storeOf(rawId: string): DevSeller {
  const shopId = shopOf(rawId);
  const store = shopId === undefined ? undefined : sellerById(shopId);
  if (!store) refuse('You have no store yet.', SELLER_SETTINGS_REFUSED_CODE, 403);
  return store;
}

const others = (store: DevSeller) => Object.values(sellers()).filter((seller) => seller.id !== store.id);

const answer = (rawId: string) => {
  const user = userById(rawId);
  return user ? userNode(user) : null;
};

/**
 * A picture of cells set by the address, drawn as a QR code's finder corners
 * and modules, so that the popover shows something without the internet.
 */
function addressCodePicture(address: string, width: number): string {
  const size = 25;
  let seed = 0;
  for (const char of address) seed = (seed * 31 + (char.codePointAt(0) ?? 0)) % 9973;
  const cells: string[] = [];
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const inCorner = (row < 7 && column < 7) || (row < 7 && column >= size - 7) || (row >= size - 7 && column < 7);
      const on = inCorner
        ? Math.max(Math.abs((row % (size - 7)) - 3), Math.abs((column % (size - 7)) - 3)) !== 2
        : (row * 29 + column * 13 + seed) % 7 < 3;
      if (on) cells.push(`<rect x="${column}" y="${row}" width="1" height="1"/>`);
    }
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 29 29" width="${width}" height="${width}"><rect x="-2" y="-2" width="29" height="29" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export const sellerPortalResolvers: ResolverMap = {
  User: {
    shopId: (parent: UserParent, _args, context: DevContext) => ownStore(parent, context)?.id ?? null,
    shopName: (parent: UserParent, _args, context: DevContext) => ownStore(parent, context)?.shopName ?? null,
    shopUrl: (parent: UserParent, _args, context: DevContext) => ownStore(parent, context)?.shopUrl ?? null,
    shopUrlQrCode: (parent: UserParent, { width }, context: DevContext) => {
      const handle = ownStore(parent, context)?.shopUrl;
      const side = Math.min(Math.max(width ?? 256, 64), 1024);
      return handle ? addressCodePicture(`https://www.tindlewick.com/u/${handle}`, side) : null;
    },
    minOfferPercentage: (parent: UserParent, _args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      return rawId === null ? null : sellerSettingsOf(rawId).minOfferPercentage;
    },
    labelSize: (parent: UserParent, _args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      return rawId === null ? null : sellerSettingsOf(rawId).labelSize;
    },
  },
  Mutation: {
    updateSellerShopName: (_parent, { updateSellerShopNameInput: input }, context: DevContext) => {
      const rawId = callerNamed(input.userId, context);
      const store = storeOf(rawId);
      const name = input.shopName.trim();
      if (!SHOP_NAME_RULE.test(name) || name.length > MAX_HANDLE_LENGTH) {
        refuse('Please start your store name with a letter or number.', SELLER_SETTINGS_INVALID_CODE);
      }
      const taken = (seller: DevSeller) => seller.shopName?.toLowerCase() === name.toLowerCase();
      if (others(store).some(taken)) duplicate('sellers_shop_name_key');
      store.shopName = name;
      return answer(rawId);
    },
    updateSellerShopUrl: (_parent, { updateSellerShopUrlInput: input }, context: DevContext) => {
      const rawId = callerNamed(input.userId, context);
      const store = storeOf(rawId);
      const handle = input.shopUrl;
      if (!SHOP_URL_RULE.test(handle) || handle.length > MAX_HANDLE_LENGTH || RESERVED_HANDLES.has(handle)) {
        refuse('A store URL takes lower-case letters, digits and underscores.', SELLER_SETTINGS_INVALID_CODE);
      }
      if (others(store).some((seller) => seller.shopUrl?.toLowerCase() === handle)) duplicate('sellers_shop_url_key');
      store.shopUrl = handle;
      return answer(rawId);
    },
    updateUserShippingLabel: (_parent, { updateViewerShippingLabelInput: input }, context: DevContext) => {
      const rawId = signedInUserId(context);
      writableSellerSettings(rawId).labelSize = input.labelSize;
      return answer(rawId);
    },
    updateSellerMinOfferPercentage: (_parent, { updateSellerMinOfferPercentageInput: input }, context: DevContext) => {
      const rawId = callerNamed(input.userId, context);
      storeOf(rawId);
      const floor = input.minOfferPercentage;
      if (!Number.isInteger(floor) || floor < 1 || floor > 100) {
        refuse('The offer floor is a whole percentage from 1 to 100.', SELLER_SETTINGS_INVALID_CODE);
      }
      writableSellerSettings(rawId).minOfferPercentage = floor;
      return answer(rawId);
    },
  },
};
