import { coverImage } from '../../cover';
import { fromGlobalId, rawIdOf } from '../../globalId';
import { refuse, signedInUserId } from '../../caller';
import { refuseAboveCeiling } from '../../price';
import { NOTES_MAX_LENGTH } from '../../bounds';
import type { DevContext, ResolverMap } from '../../types';
import { auctionById, auctionLots, lotByProductId } from '../auctions/records';
import { type DevProduct, productById } from '../products/records';
import { productNode } from '../products/shared';
import { isUnusedUploadOf, spendUploads } from '../uploads/shared';
import { submissionWindowOf } from './records';

// What a seller changes on one of their listings from its actions: the
// marketplace price, moving a book out of its community auction (to the
// market or back to their unlisted books), extra photos, the front and back
// photos, and the seller notes.

const MINIMUM_PRICE = 20;
const MAX_EXTRA_PHOTOS = 6;

const invalid = (message: string): never => refuse(message, 'E0027', 422);

/** The caller's own product of this node id; anyone else's is refused. */
function ownProduct(productId: unknown, context: DevContext): DevProduct {
  const callerId = signedInUserId(context);
  const rawId = rawIdOf('Product', productId);
  const product = rawId === null ? undefined : productById(rawId);
  if (!product) refuse('This listing no longer exists.', 'E0404', 404);
  if (product.ownerId !== callerId) refuse('You can only change your own listings.', 'E0403', 403);
  return product;
}

function checkPrice(price: unknown): number {
  if (typeof price !== 'number' || !Number.isInteger(price)) return invalid('Please enter a whole price.');
  if (price < MINIMUM_PRICE) invalid(`Minimum price is $${MINIMUM_PRICE}`);
  refuseAboveCeiling(price, 'E0027', 422);
  return price;
}

/** Takes a book out of its community auction while that auction still takes changes. */
function leaveCommunityAuction(product: DevProduct): void {
  const lot = product.salesChannel === 'AUCTION' ? lotByProductId(product.id) : undefined;
  const auction = lot ? auctionById(lot.auctionId) : undefined;
  const lockAt = lot ? submissionWindowOf(lot.auctionId)?.lotSubmissionsLockAt : undefined;
  // A window without a lock time still takes changes.
  if (!lot || auction?.type !== 'COMMUNITY' || (lockAt !== null && lockAt !== undefined && Number(lockAt) < Date.now())) {
    invalid('This book can no longer leave its auction.');
  }
  Reflect.deleteProperty(auctionLots(), (lot as { id: string }).id);
}

const setOffer = (product: DevProduct, fields: Pick<DevProduct, 'status' | 'salesChannel' | 'price'>) => {
  Object.assign(product, fields, { publicStatus: fields.status });
};

const hueOf = (text: string) => [...text].reduce((sum, char) => (sum + char.charCodeAt(0)) % 360, 0);

/** The photo of a product named by its `fileName` (the raw id of its `Image`: the product's raw id and the photo's place). */
function imageIndexOf(product: DevProduct, fileName: unknown): number {
  const match = typeof fileName === 'string' ? /^(.+)-(\d+)$/.exec(fileName) : null;
  const index = match && match[1] === product.id ? Number(match[2]) : -1;
  if (index < 0 || index >= product.images.length) invalid('This photo is no longer on the listing.');
  return index;
}

export const editingResolvers: ResolverMap = {
  Mutation: {
    updateProductForSaleShop: (_root, { updateProductForSaleShopInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      const price = checkPrice(input.price);
      const onMarket = product.salesChannel === 'SHOP' && ['FOR_SALE', 'SUBMITTED', 'UNAVAILABLE'].includes(product.status);
      if (!onMarket) invalid('Only a marketplace or unlisted book takes a price here.');
      // An unlisted book goes on sale; a listing under review stays under review.
      setOffer(product, { status: product.status === 'UNAVAILABLE' ? 'FOR_SALE' : product.status, salesChannel: 'SHOP', price });
      return productNode(product, context);
    },
    moveCommunityAuctionLotToShop: (_root, { moveCommunityAuctionLotToShopInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      const price = checkPrice(input.price);
      leaveCommunityAuction(product);
      setOffer(product, { status: 'FOR_SALE', salesChannel: 'SHOP', price });
      return productNode(product, context);
    },
    unpublishCommunityAuctionLot: (_root, { unpublishCommunityAuctionLotInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      leaveCommunityAuction(product);
      setOffer(product, { status: 'UNAVAILABLE', salesChannel: 'SHOP', price: product.price });
      return productNode(product, context);
    },
    addProductExtraImage: (_root, { addProductExtraImageInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      // Only a photo the seller stored, and that no listing holds yet.
      if (!isUnusedUploadOf(input.newImageKey, signedInUserId(context))) invalid('This photo was not uploaded.');
      if (product.salesChannel === 'AUCTION') invalid('Images cannot be updated while in auction.');
      if (product.images.filter((image) => image.type === 'EXTRA').length >= MAX_EXTRA_PHOTOS) {
        invalid(`A listing takes at most ${MAX_EXTRA_PHOTOS} extra photos.`);
      }
      // The development API keeps no photo bytes: the new photo shows as a drawn cover.
      const title = product.comicDetails.title ?? '';
      product.images.push({ type: 'EXTRA', url: coverImage(title, product.comicDetails.number ?? '', hueOf(input.newImageKey), 'BACK') });
      spendUploads([input.newImageKey], product.id);
      return productNode(product, context);
    },
    swapProductImage: (_root, { swapProductImageInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      if (product.salesChannel === 'AUCTION') invalid('Images cannot be updated while in auction.');
      const index = imageIndexOf(product, input.imageKey);
      const chosen = product.images[index];
      if (chosen.type !== input.side) {
        // The photo that held the role takes the chosen photo's old one.
        const holder = product.images.find((image) => image.type === input.side);
        if (holder) holder.type = chosen.type;
        chosen.type = input.side;
      }
      return productNode(product, context);
    },
    updateSubmissionNotes: (_root, { updateSubmissionNotesInput: input }, context) => {
      const product = ownProduct(input.productId, context);
      const notes = input.submissionNotes ?? null;
      if (notes !== null && notes.length > NOTES_MAX_LENGTH) invalid(`Seller notes take at most ${NOTES_MAX_LENGTH} characters.`);
      product.submissionNotes = notes === '' ? null : notes;
      return productNode(product, context);
    },
  },
  Image: {
    // The stored photo's name, which a swap takes back.
    fileName: (image: { id: string }) => fromGlobalId(image.id)?.rawId ?? null,
  },
};
