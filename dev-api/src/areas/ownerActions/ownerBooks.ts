/*
 * Changes the caller's own books and tells whether the caller may submit to an auction. The
 * mutations first resolve the product id through an ownership check, then test the book's state,
 * and write to the shared record only after the refusals are past, so a refused call leaves the
 * book as it was. Status, publicStatus, salesChannel and the lot records have to move together,
 * since later calls decide from them what is still allowed. After a change the update is published
 * before the product node is returned; a deletion instead builds its node first.
 */
import { fromGlobalId, rawIdOf, toGlobalId } from '../../globalId';
import { refuse, signedInUserId } from '../../caller';
import { refuseAboveCeiling } from '../../price';
import { NOTES_MAX_LENGTH } from '../../bounds';
import type { DevContext, ResolverMap } from '../../types';
import { auctionById, auctionLots, type DevAuctionLot, lotByProductId } from '../auctions/records';
import { auctionLotNode } from '../auctions/shared';
import { closeInvoicesHolding } from '../invoices/records';
import { isOpenToSubmissions, submissionWindowOf } from '../listings/records';
import { endOffersOnDeletedBook } from '../offers/shared';
import { hotConfig } from '../platform/records';
import { type DevProduct, productById, products } from '../products/records';
import { productNode, publishProductUpdate } from '../products/shared';
import { consignmentRequests, grantsOf } from './records';

// The owner's changes to a book from the product overlay: its notes and
// price, taking a listing off sale, deleting a book of the portfolio, a
// consignment request to the marketplace and a listing in an open community
// auction; and whether the caller may submit a book to an auction now.

function ownBook(productId: unknown, context: DevContext): DevProduct {
  const callerId = signedInUserId(context);
  const rawId = rawIdOf('Product', productId);
  const item = rawId === null ? undefined : productById(rawId);
  // A malformed id, an unknown book and another user's book give the same reply, so the caller
  // cannot tell whether a book exists.
  if (!item || item.ownerId !== callerId) refuse('No book of yours has this id.', 'E0404', 404);
  return item;
}

/**
 * A missing price and a price of 0 both mean not listed, which is why sending a book to auction
 * sets its price to 0.
 */
const listed = (item: DevProduct) => (item.price ?? 0) > 0;

function floorOf(item: DevProduct): number {
  const key = item.comicDetails.gradingAuthority === 'RAW' ? 'RAW_BOOK_MINIMUM_VALUE' : 'GRADED_BOOK_MINIMUM_VALUE';
  // Takes only the digits at the start of the configured value: '25 USD' gives 25, while '$25' or
  // a missing key gives 0, which means no floor.
  const digits = /^\d+/.exec(hotConfig(key) ?? '');
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/**
 * Both notes are required as text on an edit: an empty text clears the note to null, and leaving
 * the field out is refused. A text of exactly the maximum length is accepted.
 */
function notesOf(value: unknown, what: string): string | null {
  if (typeof value !== 'string') refuse(`Send the ${what} as text.`, 'E0422');
  if (value.length > NOTES_MAX_LENGTH) refuse(`The ${what} take at most ${NOTES_MAX_LENGTH} characters.`, 'E0422');
  return value === '' ? null : value;
}

/** A book that is being bought, is sold or waits in an auction cannot change hands another way. */
function requireFree(item: DevProduct): void {
  // The channel is checked besides the status because a book sent to auction has the status
  // SUBMITTED, which a shop listing can have too.
  if (item.status === 'PENDING_PURCHASE' || item.status === 'SOLD' || item.salesChannel === 'AUCTION') {
    refuse('This book cannot be changed while it is sold, being bought or in an auction.', 'E0422');
  }
}

/** Whether the caller may put a book into the auction now: it takes submissions, and from them. */
function maySubmit(rawAuctionId: string, context: DevContext): boolean {
  if (!context.userId || !isOpenToSubmissions(rawAuctionId, Date.now())) return false;
  // An empty or missing list lets every signed-in user submit. With ['1'] only user 1 may, even
  // while the auction is open.
  const allowed = submissionWindowOf(rawAuctionId)?.allowedSubmitterUserIds ?? [];
  return allowed.length === 0 || allowed.includes(context.userId);
}

/**
 * Builds a lot without bids that starts at 1. The book's details are copied into it field by
 * field, so assigning a new title or grade to the product later does not change the lot.
 */
function lotFor(item: DevProduct, rawAuctionId: string): DevAuctionLot {
  const auction = auctionById(rawAuctionId);
  return {
    id: `owner-${item.id}-${Object.keys(auctionLots()).length + 1}`,
    auctionId: rawAuctionId,
    productId: item.id,
    imageUrls: item.images.map((image) => image.url),
    shortDescription: null,
    description: null,
    isClosed: false,
    closesAt: auction?.lastLotClosesAt ?? null,
    startingAmount: 1,
    currentBidAmount: 0,
    currentBidCurrency: item.currency ?? 'USD',
    minimumBidAmountRequired: 1,
    sellerId: item.ownerId,
    bids: [],
    book: {
      title: item.comicDetails.title,
      number: item.comicDetails.number,
      variant: item.comicDetails.variant,
      publisher: item.comicDetails.publisher,
      publishedDate: item.comicDetails.publishedDate,
      grade: item.comicDetails.grade,
      gradingAuthority: item.comicDetails.gradingAuthority,
      categoryRollup: item.comicDetails.categoryRollup,
      barcode: item.comicDetails.barcode,
      pageQuality: item.comicDetails.pageQuality,
      keyComments: item.comicDetails.keyComments,
      census: item.comicDetails.census,
      fmv: item.fmv ? { minValue: item.fmv.minValue, maxValue: item.fmv.maxValue, currency: item.fmv.currency } : null,
      publicNotes: item.publicNotes,
      seller: null,
      sales: item.sales,
    },
  };
}

/**
 * Call this only after the record has been changed, because both the published update and the
 * returned node are meant to show the new values.
 */
function changed(item: DevProduct, context: DevContext) {
  publishProductUpdate(item.id);
  return productNode(item, context);
}

export const ownerBookResolvers: ResolverMap = {
  Auction: {
    // An id that cannot be decoded gives false rather than an error, and so does a caller who is
    // not signed in.
    userAuctionStatus: (auction: { id: string }, _args, context: DevContext) => {
      const rawId = fromGlobalId(auction.id)?.rawId;
      return { submittable: rawId ? maySubmit(rawId, context) : false };
    },
  },
  Mutation: {
    updateOwnProduct: (_root: unknown, { updateOwnProductInput: input }, context: DevContext) => {
      const item = ownBook(input.productId, context);
      // Both notes are checked before the price is written, so an edit with notes that are too
      // long does not leave a new price behind.
      const privateNotes = notesOf(input.sellerPrivateNotes, 'private notes');
      const sellerNotes = notesOf(input.submissionNotes, 'seller notes');
      // An input without a price leaves the stored one as it is (a price with
      // cents, say, which this input cannot carry).
      if (listed(item) && item.salesChannel === 'SHOP' && input.price !== undefined) {
        const floor = floorOf(item);
        if (input.price === null || !Number.isInteger(input.price)) refuse('Enter a price in whole dollars.', 'E0422');
        if (input.price < floor) refuse(`Minimum value of $${floor} not met.`, 'E0422');
        refuseAboveCeiling(input.price, 'E0422');
        item.price = input.price;
      }
      // The price of a book that is not listed stays as it is.
      Object.assign(item, { sellerPrivateNotes: privateNotes, submissionNotes: sellerNotes });
      return changed(item, context);
    },
    unpublishProduct: (_root: unknown, { unpublishProductInput: input }, context: DevContext) => {
      const item = ownBook(input.productId, context);
      // A book sent to auction may also be SUBMITTED, so the channel check keeps it from being
      // taken off sale here while its lot or consignment request still exists.
      if (item.salesChannel !== 'SHOP' || !['FOR_SALE', 'SUBMITTED'].includes(item.status)) {
        refuse('Only a book on sale can be taken off sale.', 'E0422');
      }
      Object.assign(item, { status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE' } satisfies Partial<DevProduct>);
      return changed(item, context);
    },
    deleteProduct: (_root: unknown, { deleteProductInput: input }, context: DevContext) => {
      const item = ownBook(input.productId, context);
      if (item.status === 'PENDING_PURCHASE') refuse('A book that is being bought cannot be deleted.', 'E0422');
      // Built while the book, its lot and its offers still exist, because the reply describes a
      // record that is gone by the time it is returned.
      const node = productNode(item, context);
      const lot = lotByProductId(item.id);
      // Without this the lot would stay in its auction and point to a product that no longer
      // exists.
      if (lot) Reflect.deleteProperty(auctionLots(), lot.id);
      // Nobody may go on answering an offer on it or paying for it.
      endOffersOnDeletedBook(item.id);
      closeInvoicesHolding(item.id, () => false);
      Reflect.deleteProperty(products(), item.id);
      return node;
    },
    createProductAuctionConsignmentRequest: (
      _root: unknown,
      { createProductAuctionConsignmentRequestInput: input },
      context: DevContext,
    ) => {
      const item = ownBook(input.productId, context);
      if (!grantsOf(item.id).canRequestAuctionConsignment) refuse('This book cannot be consigned to an auction.', 'E0403', 403);
      // Stops a second request for the same book: the first one sets the channel to AUCTION, which
      // is refused here.
      requireFree(item);
      // Ids count up from the number of stored requests: with two stored, the next is '3'. This
      // relies on requests staying in the record once added.
      const id = String(Object.keys(consignmentRequests()).length + 1);
      consignmentRequests()[id] = { id, productId: item.id, userId: signedInUserId(context), createdAt: Date.now() };
      Object.assign(item, {
        status: 'SUBMITTED',
        publicStatus: 'PENDING_AUCTION_CONSIGNMENT_REVIEW',
        salesChannel: 'AUCTION',
        price: 0,
      } satisfies Partial<DevProduct>);
      return { id: toGlobalId('ProductAuctionConsignmentRequest', id), product: changed(item, context) };
    },
    createCommunityAuctionLot: (_root: unknown, { createCommunityAuctionLotInput: input }, context: DevContext) => {
      const item = ownBook(input.productId, context);
      if (!grantsOf(item.id).canSubmitToCommunityAuctions) refuse('This book cannot go to a community auction.', 'E0403', 403);
      requireFree(item);
      const rawAuctionId = rawIdOf('Auction', input.auctionId);
      const auction = rawAuctionId === null ? undefined : auctionById(rawAuctionId);
      // An auction of another type is reported as not found. The extra null test tells the type
      // checker that the id is a string from here on.
      if (!auction || rawAuctionId === null || auction.type !== 'COMMUNITY') refuse('No community auction has this id.', 'E0404', 404);
      // Covers both a closed submission window and a caller missing from the auction's list of
      // allowed submitters, with one message for the two.
      if (!maySubmit(rawAuctionId, context)) refuse('This auction takes no more books from you.', 'E0422');
      const lot = lotFor(item, rawAuctionId);
      // Stored before the update is published and the nodes are built, so that a lookup of the lot
      // by its product already finds it.
      auctionLots()[lot.id] = lot;
      // A null start time counts as not started. The second test is needed because the fallback to
      // 0 would otherwise make it look long past.
      const started = Number(auction.biddingStartsAt ?? 0) <= Date.now() && auction.biddingStartsAt !== null;
      Object.assign(item, {
        status: 'SUBMITTED',
        publicStatus: started ? 'PENDING_AUCTION_END' : 'PENDING_AUCTION_START',
        salesChannel: 'AUCTION',
        price: 0,
      } satisfies Partial<DevProduct>);
      publishProductUpdate(item.id);
      // The lot's book is the owner's product itself, with its new status.
      return { ...auctionLotNode(lot, context), product: productNode(item, context) };
    },
  },
};
