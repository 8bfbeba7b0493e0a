import { rawIdOf } from '../../globalId';
import { refuse, signedInUserId } from '../../caller';
import { refuseAboveCeiling } from '../../price';
import type { DevContext, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { auctionById, auctionLots, lotByProductId } from '../auctions/records';
import { submissionWindowOf } from '../listings/records';
import { hotConfig } from '../platform/records';
import { type DevProduct, productById } from '../products/records';
import { productNode, publishProductUpdate } from '../products/shared';
import { grantsOf, shopOf } from './records';

// The owner's actions on a book from the product overlay: listing an unlisted
// book on the market at a price, and taking a book out of a community auction
// before that auction stops taking changes to its lots (its submission window
// in the listings area). A test takes a grant away with
// POST /__dev/state { ownerGrants: { "<product>": { canSell: false, … } } }.

interface ProductParent {
  id: string;
}

/** The book of a product id, when the caller owns it. */
function ownedBook(productId: unknown, context: DevContext): DevProduct | null {
  const rawId = rawIdOf('Product', productId);
  const item = rawId === null ? undefined : productById(rawId);
  return item && context.userId && item.ownerId === context.userId ? item : null;
}

function requireOwnedBook(productId: unknown, context: DevContext): DevProduct {
  signedInUserId(context);
  const item = ownedBook(productId, context);
  if (!item) refuse('No book of yours has this id.', 'E0404', 404);
  return item;
}

/** A grant of the caller's own book; nobody else is granted anything on it. */
const ownerGrant =
  (key: 'canSell' | 'canRequestAuctionConsignment' | 'canSubmitToCommunityAuctions') =>
  (parent: ProductParent, _args: unknown, context: DevContext) => {
    const item = ownedBook(parent.id, context);
    return item ? grantsOf(item.id)[key] : false;
  };

/** The lowest listing price of the configuration key: the number its value begins with, 0 without one. */
function floorOf(key: string): number {
  const digits = /^\d+/.exec(hotConfig(key) ?? '');
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** The lot of a book that may still leave its community auction at `now`: a missing lock time never locks it. */
function leavingLot(item: DevProduct, now: number) {
  const lot = lotByProductId(item.id);
  const auction = lot ? auctionById(lot.auctionId) : undefined;
  if (!lot || auction?.type !== 'COMMUNITY' || item.publicStatus !== 'PENDING_AUCTION_START') return null;
  const lockAt = submissionWindowOf(lot.auctionId)?.lotSubmissionsLockAt;
  return (lockAt ? Number(lockAt) : now) >= now ? lot : null;
}

export const ownerActionResolvers: ResolverMap = {
  Product: {
    canSell: ownerGrant('canSell'),
    canRequestAuctionConsignment: ownerGrant('canRequestAuctionConsignment'),
    canSubmitToCommunityAuctions: ownerGrant('canSubmitToCommunityAuctions'),
    // The seeded users are people, none of them an API client.
    isViewerApiUser: () => false,
  },
  Mutation: {
    createProductSubmissionFromInventoryItem: (
      _root: unknown,
      { createProductSubmissionFromInventoryItemInput: input },
      context: DevContext,
    ) => {
      const item = requireOwnedBook(input.productId, context);
      const user = userById(signedInUserId(context));
      if (user?.sellerStatus !== 'APPROVED') refuse('Only approved sellers can list books for sale.', 'E0403', 403);
      if ((item.publicStatus ?? 'UNAVAILABLE') !== 'UNAVAILABLE' || !grantsOf(item.id).canSell) {
        refuse('This book cannot be listed for sale.', 'E0422');
      }
      const raw = item.comicDetails.gradingAuthority === 'RAW';
      const floor = floorOf(raw ? 'RAW_BOOK_MINIMUM_VALUE' : 'GRADED_BOOK_MINIMUM_VALUE');
      if (!Number.isInteger(input.price) || input.price < 0) refuse('Enter a price in whole dollars.', 'E0422');
      if (input.price < floor) refuse(`Minimum value of $${floor} not met.`, 'E0422');
      refuseAboveCeiling(input.price, 'E0422');
      Object.assign(item, {
        status: 'FOR_SALE',
        publicStatus: 'FOR_SALE',
        salesChannel: 'SHOP',
        price: input.price,
        sellerId: shopOf(item.ownerId ?? '') ?? item.sellerId,
      } satisfies Partial<DevProduct>);
      publishProductUpdate(item.id);
      return { product: productNode(item, context) };
    },
    deleteCommunityAuctionLot: (_root: unknown, { deleteCommunityAuctionLotInput: input }, context: DevContext) => {
      const item = requireOwnedBook(input.productId, context);
      const lot = leavingLot(item, Date.now());
      if (!lot) refuse('This book can no longer be removed from its auction.', 'E0422');
      Reflect.deleteProperty(auctionLots(), lot.id);
      Object.assign(item, { status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE', salesChannel: 'SHOP' } satisfies Partial<DevProduct>);
      publishProductUpdate(item.id);
      return productNode(item, context);
    },
  },
};
