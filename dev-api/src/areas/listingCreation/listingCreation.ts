/*
 * Turns a seller's input into a product, a listing and a set of spent photos. Both mutations first
 * settle the comic's details, one from a recognised copy and the other from checked form fields,
 * and pass them with the input to `createListing`. That runs the checks on seller, photos and
 * offer in turn, and writes to the shared state only when all have passed. A refusal ends the
 * request from wherever it is raised, so a step that returns has accepted its input. The queries
 * only read.
 */
import { fitsLength, isOnGradingScale, isPlausibleYear, ISSUE_NUMBER_MAX_LENGTH, NOTES_MAX_LENGTH, TITLE_MAX_LENGTH } from '../../bounds';
import { refuse, signedInUserId } from '../../caller';
import { rawIdOf, toGlobalId } from '../../globalId';
import { refuseAboveCeiling } from '../../price';
import type { DevContext, ResolverMap } from '../../types';
import { userById } from '../accounts/records';
import { auctionById } from '../auctions/records';
import { addListing, isOpenToSubmissions, submissionWindowOf } from '../listings/records';
import { type DevComicDetails, type DevProduct, productById, products } from '../products/records';
import { productRecord } from '../products/shared';
import { isUnusedUploadOf, spendUploads } from '../uploads/shared';
import { cover } from './covers';
import { certificateFmv, gradedCopyById, listingPublishers, publisherById } from './records';

// New listings made from photos: the seller's own stored photos, a graded
// copy that the recognition matched or the details the seller entered, and
// how the book is offered (in an open community auction, in the marketplace
// at $20 or more, or unlisted at price 0). Also what the two forms look up:
// the catalogue's publishers and the market value of a certificate number.

const MINIMUM_PRICE = 20;
/**
 * With the front and the back, a listing has at most six photos.
 */
const MAX_EXTRA_PHOTOS = 4;

/**
 * What `createListing` reads from either mutation's input; the comic's details reach it
 * separately.
 */
interface OfferInput {
  salesChannel: 'AUCTION' | 'SHOP';
  /**
   * Global id, read only when the channel is AUCTION.
   */
  auctionId: string;
  /**
   * Whole dollars: 0, or from the minimum up to the ceiling. Ignored for an auction.
   */
  price: number;
  sellerId: string;
  submissionNotes?: string | null;
  frontImagePath: string;
  backImagePath: string;
  additionalImagePaths?: string[] | null;
}

/**
 * Declared `never`, yet a bare call does not narrow types for the compiler, since the constant has
 * no type annotation of its own. Hence `return invalid(...)` where the code below needs a value to
 * be present, and the cast of `auctionId` in `offerOf`.
 */
const invalid = (message: string): never => refuse(message, 'E0027', 422);

/** The caller, who must be the seller named in the input. */
function sellerOf(input: OfferInput, context: DevContext): string {
  const callerId = signedInUserId(context);
  if (rawIdOf('User', input.sellerId) !== callerId) refuse('You can only list your own books.', 'E0403', 403);
  return callerId;
}

/** Every photo must be one the seller stored through a signed upload, on no other listing, and each a different one. */
function photosOf(input: OfferInput, sellerId: string): string[] {
  const extras = input.additionalImagePaths ?? [];
  if (extras.length > MAX_EXTRA_PHOTOS) invalid(`A listing takes at most ${MAX_EXTRA_PHOTOS} extra photos.`);
  const keys = [input.frontImagePath, input.backImagePath, ...extras];
  // A repeated key makes the set smaller than the list: the same photo as front and back gives 1
  // against 2.
  if (new Set(keys).size !== keys.length) invalid('Each photo of a listing must be a different one.');
  // Only checks the photos. They are spent in `createListing`, so that a refused offer leaves them
  // free for another try.
  if (keys.some((key) => !isUnusedUploadOf(key, sellerId))) invalid('A photo of this listing was not uploaded. Please add it again.');
  return keys;
}

type Offer = Pick<DevProduct, 'status' | 'publicStatus' | 'salesChannel' | 'price'> & { auctionId: string | null };

/**
 * Decides how the book is offered, and so its statuses and price. The order matters: an auction
 * returns before the price is looked at, and price 0 before the minimum and the approval check.
 */
function offerOf(input: OfferInput, sellerId: string, now: number): Offer {
  if (input.submissionNotes && input.submissionNotes.length > NOTES_MAX_LENGTH)
    invalid(`Seller notes take at most ${NOTES_MAX_LENGTH} characters.`);
  if (input.salesChannel === 'AUCTION') {
    const auctionId = rawIdOf('Auction', input.auctionId);
    const auction = auctionId ? auctionById(auctionId) : undefined;
    // Refuses an id that is not an auction's, an auction of another type and one closed to
    // submissions at `now`, all with one message.
    if (!auctionId || auction?.type !== 'COMMUNITY' || !isOpenToSubmissions(auctionId, now)) {
      invalid('This auction no longer takes submissions. Please choose another.');
    }
    // A missing window or an empty list leaves the auction open to any seller.
    const allowed = submissionWindowOf(auctionId as string)?.allowedSubmitterUserIds ?? [];
    if (allowed.length > 0 && !allowed.includes(sellerId)) invalid('This auction is reserved to other sellers.');
    return { status: 'FOR_SALE', publicStatus: 'PENDING_AUCTION_START', salesChannel: 'AUCTION', price: null, auctionId };
  }
  // `Number.isInteger` also turns away NaN and infinity, besides fractions such as 20.5.
  if (!Number.isInteger(input.price) || input.price < 0) invalid('Please enter a whole price.');
  // Has to precede the minimum: 0 means unlisted, while 1 to 19 are refused.
  if (input.price === 0) return { status: 'UNAVAILABLE', publicStatus: 'UNAVAILABLE', salesChannel: 'SHOP', price: null, auctionId: null };
  if (input.price < MINIMUM_PRICE) invalid(`Minimum price is $${MINIMUM_PRICE}`);
  refuseAboveCeiling(input.price, 'E0027', 422);
  // As from the portfolio, only an approved seller puts a book on the market.
  if (userById(sellerId)?.sellerStatus !== 'APPROVED') refuse('Only approved sellers can list books for sale.', 'E0403', 403);
  return { status: 'FOR_SALE', publicStatus: 'FOR_SALE', salesChannel: 'SHOP', price: input.price, auctionId: null };
}

/**
 * One more than the highest whole-number id: '1' and '15' give '16', and no products at all give
 * '1', thanks to the 0. Keys that are not whole numbers are left out, as one NaN would spoil the
 * maximum.
 */
function nextProductId(): string {
  const ids = Object.keys(products()).map(Number).filter(Number.isInteger);
  return String(Math.max(0, ...ids) + 1);
}

/** The seller's shop record, as their other products name it. */
function shopOf(sellerId: string): string | null {
  // Null for a seller none of whose products names a shop.
  return Object.values(products()).find((product) => product.ownerId === sellerId && product.sellerId !== null)?.sellerId ?? null;
}

/**
 * Runs each check that can refuse before the first write. A new check belongs above the writes
 * too, or a refusal could leave a product without its listing.
 */
function createListing(input: OfferInput, details: Omit<DevComicDetails, 'id' | 'census'>, context: DevContext) {
  const now = Date.now();
  const sellerId = sellerOf(input, context);
  const [front, back, ...extras] = photosOf(input, sellerId);
  const offer = offerOf(input, sellerId, now);
  const id = nextProductId();
  const title = details.title ?? '';
  const issue = details.number ?? '';
  const product = productRecord({
    id,
    ownerId: sellerId,
    sellerId: shopOf(sellerId),
    status: offer.status,
    publicStatus: offer.publicStatus,
    salesChannel: offer.salesChannel,
    price: offer.price,
    comicDetails: { ...details, id: `comic-${id}`, census: [] },
    // The development API keeps no photo bytes: each stored photo shows as a drawn cover.
    images: [
      { type: 'FRONT', url: cover(title, issue, front, 'FRONT') },
      { type: 'BACK', url: cover(title, issue, back, 'BACK') },
      ...extras.map((key) => ({ type: 'EXTRA' as const, url: cover(title, issue, key, 'FRONT') })),
    ],
    submissionNotes: input.submissionNotes || null,
  });
  // The product goes in first, so that the spent photos and the listing refer to an id that
  // exists.
  products()[id] = product;
  spendUploads([front, back, ...extras], id);
  addListing({ productId: id, sellerId, createdAt: now, soldPrice: null });
  // Answers with the raw record when the loader finds nothing.
  return context.loadNode('Product', id) ?? productById(id);
}

export const listingCreationResolvers: ResolverMap = {
  Query: {
    // All publishers come as a single page, so there is no next one to ask for.
    publishersForSearch: () => ({
      edges: listingPublishers().map((publisher) => ({
        cursor: publisher.id,
        node: { id: toGlobalId('Publisher', publisher.id), name: publisher.name },
      })),
      pageInfo: { endCursor: null, hasNextPage: false },
    }),
    fmvByCertificationNumber: (_root: unknown, { input }) => {
      const found = certificateFmv(input.certificationNumber.trim());
      if (!found) return null;
      // Copies the record, so the stored sales stay as they are when the answer leaves them out.
      // Anything but `true` gives null.
      return { ...found, confidenceLevel: null, sales: input.sales === true ? found.sales : null };
    },
  },
  Mutation: {
    createProductSubmissionByComicGradedCopyId: (
      _root: unknown,
      { createProductSubmissionByComicGradedCopyIdInput: input },
      context: DevContext,
    ) => {
      // The comic's details come from the stored copy alone; the input adds just the photos and
      // the offer. That is why the length and grade checks of the manual form are not repeated
      // here.
      const copy = gradedCopyById(input.gradedCopyId);
      if (!copy) return invalid('We could not find this graded copy. Please enter its details manually.');
      const { keyComments, ...details } = copy;
      return createListing(
        input,
        {
          ...details,
          keyComments,
          artComments: null,
          gradeText: null,
          publicGraderNotes: null,
          pedigree: null,
          signatures: null,
          specialCopy: null,
        },
        context,
      );
    },
    // Checks the entered details before `createListing` looks at seller, photos or price, so with
    // several faults the seller hears of the details first.
    createProductSubmissionByComicManual: (_root: unknown, { createProductSubmissionByComicManualInput: input }, context: DevContext) => {
      const publisherId = rawIdOf('Publisher', input.publisherId);
      const publisher = publisherId ? publisherById(publisherId) : undefined;
      if (!publisher) return invalid('Please choose a publisher from the list.');
      const title = input.titleName.trim();
      if (title === '' || input.issueNumber.trim() === '') invalid('Please enter the title and the issue.');
      // The title is measured without its surrounding spaces, just as it is stored.
      if (!fitsLength(title, TITLE_MAX_LENGTH) || !fitsLength(input.variant, TITLE_MAX_LENGTH)) {
        invalid(`Please keep the title and the variant under ${TITLE_MAX_LENGTH} characters.`);
      }
      if (!fitsLength(input.issueNumber, ISSUE_NUMBER_MAX_LENGTH))
        invalid(`Please keep the issue under ${ISSUE_NUMBER_MAX_LENGTH} characters.`);
      if (!fitsLength(input.barcode, TITLE_MAX_LENGTH)) invalid('Please check the barcode.');
      if (!isPlausibleYear(input.year)) invalid('Please enter the year the book was published.');
      if (!isOnGradingScale(input.grade)) invalid('Please choose a grade from the grading scale.');
      // Only the year is known, so 1991 is kept as '1991-01-01'. A RAW book has no certificate, so
      // a barcode entered with it is dropped.
      return createListing(
        input,
        {
          title,
          number: input.issueNumber,
          variant: input.variant ?? null,
          publisher: publisher.name,
          publishedDate: `${input.year}-01-01`,
          grade: input.grade,
          gradingAuthority: input.gradingAuthority,
          categoryRollup: input.categoryRollup,
          barcode: input.gradingAuthority === 'RAW' ? null : (input.barcode ?? null),
          pageQuality: null,
          artComments: null,
          keyComments: null,
          gradeText: null,
          publicGraderNotes: null,
          pedigree: null,
          signatures: null,
          specialCopy: null,
        },
        context,
      );
    },
  },
};
