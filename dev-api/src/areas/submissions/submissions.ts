/*
 * Adds books to a user's portfolio and answers past sales and value ranges from the catalogue. The
 * three mutations take the same path: they check the owner, rebuild the photo addresses, find the
 * catalogue entry, check the price and purchase details, and then write the product and its
 * joining time to the shared state. A failed check throws, and the checks come before the write,
 * so a refused submission adds no product. The value range is derived from the last sale at the
 * book's grade, both in the queries and on the stored product.
 */
import { GraphQLError } from 'graphql';

import type {
  CreateProductSubmissionCgcInput,
  CreateProductSubmissionManualInput,
  CreateProductSubmissionRawInput,
} from '../../__generated__/resolvers';
import { signedInUserId } from '../../caller';
import { coverImage } from '../../cover';
import { rawIdOf, toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import { refuseAboveCeiling } from '../../price';
import { isOnGradingScale, NOTES_MAX_LENGTH } from '../../bounds';
import { ownValue, setOwnValue } from '../../own';
import { state } from '../../state';
import type { DevContext, ResolverMap } from '../../types';
import { catalogueEntries, type DevCatalogueEntry } from '../catalogue/records';
import { labelSalesOf, type DevLabelSale } from '../priceGuide/records';
import { productById, products } from '../products/records';
import type { DevComicDetails, DevProduct } from '../products/records';
import { DIRECT_PHOTO_PATH, directPhotoAddress, directUpload } from './records';

// Adding a book to the signed-in user's portfolio: the three submissions, and
// the previous sales and value range that the details step shows beside them.

const HISTORY_PAGE = 5;
const MAX_PAGE = 50;
const MAX_EXTRA_PHOTOS = 6;
/** The value range around the last sale at the book's grade. */
const RANGE = 0.15;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The return type never lets "return refuse(…)" stand in a function of whatever return type. Where
 * later lines need a value to be present, the return must stay: TypeScript does not narrow after a
 * bare call to this function, because the constant has no type annotation of its own.
 */
const refuse = (message: string, code = 'E0027'): never => {
  throw new GraphQLError(message, { extensions: { code, statusCode: 422 } });
};

/**
 * Entries without a barcode are passed over. Spaces around the given text are ignored, those in a
 * stored barcode are not.
 */
const entryOfBarcode = (barcode: string) => catalogueEntries().find((entry) => entry.barcode !== null && entry.barcode === barcode.trim());
const entryOfLabel = (labelId: string) => catalogueEntries().find((entry) => entry.labelId !== '' && entry.labelId === labelId);
const entryOfGradedCopy = (gradedCopyId: string) => {
  // Entries hold the raw id, so the global one is unwrapped first. When that gives null the search
  // is skipped, and null is never compared with an entry's id.
  const rawId = rawIdOf('GradedCopy', gradedCopyId);
  return rawId === null ? undefined : catalogueEntries().find((entry) => entry.gradedCopyId === rawId);
};

/**
 * Allows for rounding in decimal numbers. Neighbouring grades such as 9.4 and 9.6 differ by far
 * more than the tolerance and stay apart.
 */
const sameGrade = (a: number, b: number) => Math.abs(a - b) < 0.01;

/**
 * The graded copy's id is made from the sale's own id, so two sales with different ids never share
 * a copy. The numeric sale date is sent as text.
 */
const saleNode = (sale: DevLabelSale) => ({
  id: toGlobalId('HistoricalSale', sale.id),
  price: sale.price,
  currency: sale.currency,
  saleDate: String(sale.saleDate),
  saleFormat: sale.saleFormat,
  source: sale.source,
  gradedCopy: { id: toGlobalId('GradedCopy', `${sale.id}-copy`), grade: sale.grade },
});

/**
 * Newest sales come first. The filter makes a new array, so the sort does not reorder the one that
 * labelSalesOf returned.
 */
const salesAt = (labelId: string, grade: number) =>
  labelSalesOf(labelId)
    .filter((sale) => sameGrade(sale.grade, grade))
    .sort((a, b) => b.saleDate - a.saleDate);

/** The value range of a book at a grade from its last sale there, and how an asked price compares with it. */
function valueScore(entry: DevCatalogueEntry | undefined, grade: number | null, price: number | null | undefined) {
  // An unknown book, a missing grade or a grade without a sale gives null, not a range of zeros.
  if (!entry || grade === null) return null;
  const last = entry.priceGuideGrades.find((sale) => sameGrade(sale.grade, grade));
  if (!last) return null;
  // A last sale of 100 gives a range from 85 to 115.
  const minValue = Math.round(last.lastSalePrice * (1 - RANGE));
  const maxValue = Math.round(last.lastSalePrice * (1 + RANGE));
  // Both ends count towards the lower rank, and 3 is not used. In a range from 85 to 115, a price
  // of 85 ranks 1, 100 and 115 rank 2, and 116 ranks 4. A price of 0 is still a price and ranks 1;
  // only a missing one gives null.
  const rank = price === null || price === undefined ? null : price <= minValue ? 1 : price <= maxValue ? 2 : 4;
  return { currency: last.currency ?? 'USD', minValue, maxValue, rank };
}

const addressOf = (text: unknown): URL | null => {
  if (typeof text !== 'string') return null;
  // new URL throws on text that is not an absolute address. Returning null instead lets ownPhoto
  // refuse it with its own message.
  try {
    return new URL(text);
  } catch {
    return null;
  }
};

/**
 * One of the caller's own uploaded photos, given by the address its upload
 * answered: only that address is taken, and the one stored is rebuilt from
 * the upload's id, so that nothing else of the given text is kept.
 */
function ownPhoto(address: unknown, userId: string, field: string): string {
  const given = addressOf(address);
  // The id is read only from an address with the photo path. A "javascript:" address has another
  // pathname, so an id it carries is ignored.
  const id = given?.pathname === DIRECT_PHOTO_PATH ? given.searchParams.get('id') : null;
  const upload = id ? directUpload(id) : undefined;
  // An unknown id, another user's upload and a different origin all get the same refusal. The
  // origin is compared with the one recorded at upload time, so the right path and id on another
  // host are not enough.
  if (!id || !upload || upload.userId !== userId || given?.origin !== upload.origin) {
    return refuse(`The ${field} is not one of your uploaded photos.`, 'E0400');
  }
  return directPhotoAddress(id, upload.origin);
}

/** What each way of adding a book to the portfolio sends. */
type CommonInput = CreateProductSubmissionCgcInput | CreateProductSubmissionManualInput | CreateProductSubmissionRawInput;

function checkOwner(input: CommonInput, context: DevContext): string {
  const userId = signedInUserId(context);
  // The input names the user by global id, so it is unwrapped before the comparison. The caller's
  // own id is what goes on to the photo checks and the product.
  if (rawIdOf('User', input.userId) !== userId) refuse('You can add books to your own portfolio only.', 'E0403');
  return userId;
}

/**
 * A book kept as inventory is stored without a price, so nothing is checked for it. A missing
 * price counts as 0 and gets the first message. With a floor of 10, a price of 5 passes the first
 * check and fails the second. The flag raw changes only the wording of that refusal.
 */
function checkPrice(input: CommonInput, minimum: number, raw: boolean) {
  if (input.isInventoryOnly) return;
  const price = input.price ?? 0;
  if (price < 1) refuse('Please enter the price you would like to sell at.');
  if (price < minimum)
    refuse(raw ? `RawBookMinimumValueRule: the price must be at least $${minimum}.` : `The price must be at least $${minimum}.`);
  refuseAboveCeiling(price, 'E0027', 422);
}

/** A purchase date as the app writes it ("2024-3-5"): a real day of the calendar. */
function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC carries surplus days over into the next month: "2023-2-30" becomes 2 March, so the
  // parts read back no longer match and the result is null. "2024-2-29" comes back unchanged and
  // is accepted.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? date : null;
}

/** The purchase details and notes the owner typed: a price not below zero, a real day not in the future, notes of the usual length. */
function checkDetails(input: CommonInput) {
  // Null or a missing price passes, and so does 0.
  if (typeof input.purchasePrice === 'number' && input.purchasePrice < 0) refuse('The purchase price cannot be negative.');
  if (typeof input.purchaseDate === 'string') {
    const day = dayOf(input.purchaseDate);
    // A day ahead of the server's clock is still today somewhere.
    if (!day || day.getTime() > Date.now() + DAY_MS) refuse('Please enter the day you bought the book, not one in the future.');
  }
  // Only an input that has the field submissionNotes is checked for seller notes; for the others
  // the null is skipped below. The const assertion keeps each pair a tuple, so that the notes and
  // their name keep separate types.
  for (const [notes, what] of [
    [input.purchaseNotes, 'purchase notes'],
    ['submissionNotes' in input ? input.submissionNotes : null, 'seller notes'],
  ] as const) {
    // Notes of exactly the limit pass.
    if (typeof notes === 'string' && notes.length > NOTES_MAX_LENGTH) refuse(`The ${what} take at most ${NOTES_MAX_LENGTH} characters.`);
  }
}

function checkGrade(grade: number) {
  if (!isOnGradingScale(grade)) refuse('Please choose a grade from the grading scale.');
}

/** The front and back photos as they are stored: the caller's own uploads, by their rebuilt addresses. */
const photosOf = (input: CommonInput, userId: string) => ({
  frontImage: ownPhoto(input.frontImage, userId, 'front photo'),
  backImage: ownPhoto(input.backImage, userId, 'back photo'),
});

function nextProductId(): string {
  // Keys that are not whole numbers are dropped, since a single NaN would make the maximum NaN.
  // The 0 covers an empty store: the first id is then "1", while the keys 1, 2 and 7 give "8".
  const ids = Object.keys(products()).map(Number).filter(Number.isInteger);
  return String(Math.max(0, ...ids) + 1);
}

function detailsOf(
  entry: DevCatalogueEntry,
  grade: number,
  gradingAuthority: DevComicDetails['gradingAuthority'],
  categoryRollup: DevComicDetails['categoryRollup'],
  barcode: string | null,
  specialCopy: string | null,
): Omit<DevComicDetails, 'id'> {
  // The facts about the issue come from the catalogue entry. The arguments are what differs
  // between the three submissions: a certified copy takes them mostly from its entry, a manual one
  // from the input, and a raw one has its authority, category and barcode fixed.
  return {
    title: entry.title,
    number: entry.number,
    variant: entry.variant,
    publisher: entry.publisher,
    publishedDate: entry.publishedDate,
    grade,
    gradingAuthority,
    categoryRollup,
    barcode,
    pageQuality: entry.pageQuality,
    artComments: entry.artComments,
    keyComments: entry.keyComments,
    gradeText: null,
    publicGraderNotes: entry.publicGraderNotes,
    pedigree: entry.pedigree,
    signatures: entry.signatures,
    specialCopy,
    census: [],
  };
}

/** Adds the book to its owner's portfolio, listed in the shop or kept as their own. */
function addToPortfolio(
  userId: string,
  input: CommonInput,
  details: Omit<DevComicDetails, 'id'>,
  entry: DevCatalogueEntry,
  extras: string[],
  context: DevContext,
) {
  // The photo addresses in the input are stored as they stand, so callers must pass the ones
  // rebuilt by ownPhoto. The new id also forms the id of the comic details.
  const id = nextProductId();
  const title = details.title ?? '';
  const issue = details.number ?? '';
  // The same lookup as in valueScore. Here the last sale price itself is kept as the value beside
  // the range, and the rank stays null because no asked price is compared.
  const last = details.grade === null ? undefined : entry.priceGuideGrades.find((sale) => sameGrade(sale.grade, details.grade as number));
  const product: DevProduct = {
    id,
    ownerId: userId,
    buyerId: null,
    sellerId: null,
    status: input.isInventoryOnly ? 'SUBMITTED' : 'FOR_SALE',
    publicStatus: input.isInventoryOnly ? 'UNAVAILABLE' : 'FOR_SALE',
    salesChannel: 'SHOP',
    price: input.isInventoryOnly ? null : (input.price ?? null),
    currency: input.isInventoryOnly ? null : 'USD',
    comicDetails: { ...details, id: `comic-${id}` },
    // The stored photos are served back by their upload addresses; the extras are drawn.
    images: [
      { type: 'FRONT', url: input.frontImage },
      { type: 'BACK', url: input.backImage },
      ...extras.map((url, index) => ({ type: 'EXTRA' as const, url: url || coverImage(title, issue, (index * 40) % 360) })),
    ],
    fmv: last
      ? {
          rank: null,
          minValue: Math.round(last.lastSalePrice * (1 - RANGE)),
          maxValue: Math.round(last.lastSalePrice * (1 + RANGE)),
          currency: 'USD',
          value: last.lastSalePrice,
        }
      : null,
    // A raw book has no slab, and only it carries notes for the listing.
    slabDefects:
      'extraImages' in input
        ? []
        : [
            ...(input.isCrackedSlab ? ['CRACKED'] : []),
            ...(input.isScratchedSlab ? ['SCRATCHED'] : []),
            ...(input.isNewtonRings ? ['NEWTON_RINGS'] : []),
          ],
    purchasePrice: input.purchasePrice ?? null,
    purchaseCurrency: input.purchasePrice === null || input.purchasePrice === undefined ? null : 'USD',
    purchaseDate: input.purchaseDate ?? null,
    publicNotes: null,
    submissionNotes: ('submissionNotes' in input ? input.submissionNotes : null) ?? null,
    sellerPrivateNotes: input.purchaseNotes ?? null,
    sales: [],
  };
  // Must come before the node is loaded below, which looks the product up by its new id.
  products()[id] = product;
  // The portfolio sorts its books by when they joined it.
  setOwnValue(state.portfolioAddedAt, id, Date.now());
  return { product: context.loadNode('Product', id) ?? productById(id) };
}

/** A floor of the hot configuration in whole dollars; 0 when it is missing or no number. */
const minimumOf = (key: string): number => {
  // parseInt reads the leading digits only, so "10.50" gives a floor of 10. A floor of 0 leaves
  // checkPrice with its own minimum of 1.
  const value = Number.parseInt(ownValue(state.hotConfigs, key) ?? '0', 10);
  return Number.isNaN(value) ? 0 : value;
};

export const submissionResolvers: ResolverMap = {
  Query: {
    historicalSalesByBarcode: (_parent, { first, after, barcode }, context) => {
      signedInUserId(context);
      const entry = entryOfBarcode(barcode);
      // Only sales at the certificate's own grade count. An unknown barcode or an entry without a
      // grade gives an empty list, not an error.
      const sales = entry && entry.grade !== null ? salesAt(entry.labelId, entry.grade) : [];
      return pageOf(sales, { first, after }, saleNode, { defaultSize: HISTORY_PAGE, maxSize: MAX_PAGE });
    },
    fairMarketValueScoreByBarcode: (_parent, { barcode, price }) => {
      const entry = entryOfBarcode(barcode);
      // The grade comes from the catalogue entry, not from the caller. For an unknown barcode it
      // is null, and so is the answer.
      return valueScore(entry, entry?.grade ?? null, price);
    },
    fairMarketValueScoreByLabelAndGrade: (_parent, { grade, labelId, price }) => valueScore(entryOfLabel(labelId), grade, price),
  },
  Mutation: {
    createProductSubmissionCGC: (_root, { createProductSubmissionCGCInput: input }, context) => {
      const userId = checkOwner(input, context);
      // Photos are checked before the catalogue, so when both are wrong the photo is what the user
      // hears about.
      const photos = photosOf(input, userId);
      const entry = entryOfGradedCopy(input.gradedCopyId);
      if (!entry || entry.grade === null) return refuse('We could not find this graded copy. Please search for your book instead.');
      checkPrice(input, minimumOf('GRADED_BOOK_MINIMUM_VALUE'), false);
      checkDetails(input);
      // Grade, authority, category and barcode are those of the certified copy, which is why no
      // grade check is needed here. Only the special copy can be replaced by the input.
      const details = detailsOf(
        entry,
        entry.grade,
        entry.gradingAuthority,
        entry.categoryRollup,
        entry.barcode,
        input.specialCopy ?? entry.specialCopy,
      );
      // The photos are spread last, so the rebuilt addresses replace the ones that were sent.
      return addToPortfolio(userId, { ...input, ...photos }, details, entry, [], context);
    },
    createProductSubmissionManual: (_root, { createProductSubmissionManualInput: input }, context) => {
      const userId = checkOwner(input, context);
      const photos = photosOf(input, userId);
      const entry = entryOfLabel(input.labelId);
      if (!entry) return refuse('We could not find this book in the catalogue.');
      // Here the owner states the grade, so it has to be on the scale; the catalogue supplies only
      // the issue.
      checkGrade(input.grade);
      checkPrice(input, minimumOf('GRADED_BOOK_MINIMUM_VALUE'), false);
      checkDetails(input);
      const details = detailsOf(
        entry,
        input.grade,
        input.gradingAuthority,
        input.category,
        input.barcode ?? null,
        input.specialCopy ?? null,
      );
      return addToPortfolio(userId, { ...input, ...photos }, details, entry, [], context);
    },
    createProductSubmissionRaw: (_root, { createProductSubmissionRawInput: input }, context) => {
      const userId = checkOwner(input, context);
      const photos = photosOf(input, userId);
      // Counted before the extra photos are looked up: six are accepted, a seventh refuses the
      // whole submission.
      if (input.extraImages.length > MAX_EXTRA_PHOTOS) refuse(`Please add at most ${MAX_EXTRA_PHOTOS} extra photos.`, 'E0400');
      const extras = input.extraImages.map((address) => ownPhoto(address, userId, 'extra photo'));
      const entry = entryOfLabel(input.labelId);
      if (!entry) return refuse('We could not find this book in the catalogue.');
      checkGrade(input.grade);
      checkPrice(input, minimumOf('RAW_BOOK_MINIMUM_VALUE'), true);
      checkDetails(input);
      // A raw book has no certificate, so its barcode is null whatever the catalogue entry holds.
      const details = detailsOf(entry, input.grade, 'RAW', 'UNIVERSAL', null, input.specialCopy ?? null);
      return addToPortfolio(userId, { ...input, ...photos }, details, entry, extras, context);
    },
  },
};
