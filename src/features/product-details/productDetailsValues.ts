/*
 * Turns one product record into plain values for the header, the header's buttons, the data list
 * and the view-item event. The functions keep no state and can be called in any order. They share
 * one reading of the public status, in which a missing status counts as UNAVAILABLE, and then gate
 * fields by that status, by ownership or by the viewer. Missing data is replaced here, field by
 * field, so a change of fallback in one function does not reach the others.
 */
import { I18n, toKeySegment } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// What the product details view draws, worked out from the product record:
// the stand-ins for missing values and which elements each public status and
// viewer get.

export const FOR_SALE = 'FOR_SALE';
export const UNAVAILABLE = 'UNAVAILABLE';

/** The product's fields the view reads (the generated fragment type fits it). */
export interface ProductDetailsValues {
  /**
   * At the top level only the id is required. The rest may be absent or null, which is why the
   * functions below read through optional chaining and fallbacks.
   */
  readonly id: string;
  /**
   * Null and undefined both count as not being the owner.
   */
  readonly isViewerOwner?: boolean | null;
  readonly hasViewerFavorited?: boolean | null;
  readonly publicStatus?: string | null;
  readonly sellerBadges?: readonly (string | null | undefined)[] | null;
  readonly comicDetails?: {
    readonly artComments?: string | null;
    /**
     * Reaches the data list under the name certNumber, as an empty text when missing.
     */
    readonly barcode?: string | null;
    readonly census?: readonly unknown[] | null;
    readonly number?: string | null;
    readonly keyComments?: string | null;
    readonly title?: string | null;
    readonly publishedDate?: string | null;
    readonly publisher?: string | null;
    readonly pageQuality?: string | null;
    readonly variant?: string | null;
    readonly gradeText?: string | null;
    readonly publicGraderNotes?: string | null;
    readonly pedigree?: string | null;
    readonly signatures?: string | null;
    readonly specialCopy?: string | null;
    readonly grade?: number | null;
    readonly gradingAuthority?: string | null;
    readonly categoryRollup?: string | null;
  } | null;
  readonly seller?: {
    readonly id: string;
    readonly shopName?: string | null;
    readonly shopUrl?: string | null;
    readonly shopLogoUrl?: string | null;
  } | null;
  readonly slabDefects?: readonly (string | null | undefined)[] | null;
  /**
   * The header draws either the rank or the range from this, never both; the data list takes the
   * range whatever the status.
   */
  readonly tavikFmvScore?: {
    readonly rank?: number | null;
    readonly maxValue?: number | null;
    readonly minValue?: number | null;
    readonly currency?: string | null;
  } | null;
  readonly images?: {
    /**
     * The edge, its node and the address can each be null. photosOf drops such entries, so there
     * may be fewer photos than edges.
     */
    readonly edges?: readonly ({ readonly node?: { readonly url?: string | null } | null } | null | undefined)[] | null;
  } | null;
  /**
   * The header gives the price only while the product is for sale, but the view-item event sends
   * it for any status.
   */
  readonly price?: number | null;
  readonly currency?: string | null;
  readonly purchasePrice?: number | null;
  readonly purchaseCurrency?: string | null;
  readonly purchaseDate?: string | null;
  readonly publicNotes?: string | null;
  readonly submissionNotes?: string | null;
  readonly sellerPrivateNotes?: string | null;
}

export interface Viewer {
  /** Someone is signed in. */
  signedIn: boolean;
  /**
   * Decides only whether the data list carries the product id.
   */
  isEmployee: boolean;
}

// A malformed answer (a text where a list belongs) reads as an empty list.
const textsOf = (list: readonly (string | null | undefined)[] | null | undefined): string[] =>
  Array.isArray(list) ? list.flatMap((item) => (typeof item === 'string' ? [item] : [])) : [];

/** A missing public status reads as "UNAVAILABLE". */
export const publicStatusOf = (product: Pick<ProductDetailsValues, 'publicStatus'>): string => product.publicStatus || UNAVAILABLE;

export const itemNameOf = (product: ProductDetailsValues): string =>
  utils.formatTitle(product.comicDetails?.title, product.comicDetails?.number);

/** The photos' addresses in the order received. */
export const photosOf = (product: ProductDetailsValues): { url: string }[] =>
  (product.images?.edges ?? []).flatMap((edge) => (edge?.node?.url ? [{ url: edge.node.url }] : []));

/** The status line: the owner has texts of their own ("Personal Collection" for an unlisted book). */
export function statusLine(product: ProductDetailsValues): string {
  // The prefix selects a second group of translations, so a status shown to owners and others
  // alike is looked up under two keys. An owner's product without a status uses the owner's text
  // for UNAVAILABLE.
  const owner = product.isViewerOwner ? 'owner.' : '';
  return I18n.t(`product.status.${owner}${toKeySegment(publicStatusOf(product))}`);
}

/** Which of the header bar's buttons the viewer gets. */
export function headerButtons(product: ProductDetailsValues, viewer: Viewer, shownId: string | null) {
  const forSale = publicStatusOf(product) === FOR_SALE;
  // An owner of a product for sale fails this test but can still share, because sharing depends on
  // the status alone. For a sold product all three buttons are off.
  const buyer = viewer.signedIn && !product.isViewerOwner && forSale;
  // A null or empty shown id turns off favorite and leaves report as it is.
  return { report: buyer, share: forSale, favorite: buyer && !!shownId };
}

/** The product header's values. */
export function headerValues(product: ProductDetailsValues, shownId: string) {
  const status = publicStatusOf(product);
  const forSale = status === FOR_SALE;
  // Not simply the opposite of forSale. A status such as SOLD is neither, and then the header gets
  // no badges, no price and no range, but still the rating.
  const unavailable = status === UNAVAILABLE;
  const photos = photosOf(product);
  const fmv = product.tavikFmvScore;
  // With the price 450, rank 1 and range 500 to 650, FOR_SALE gives price 450 and rating 1, while
  // UNAVAILABLE gives only the range. A missing price reads as 0 when for sale, and a missing
  // limit as 0 when unavailable; undefined is kept for values that the status rules out.
  return {
    status: statusLine(product),
    name: product.comicDetails?.title,
    number: product.comicDetails?.number,
    images: photos.length > 0 ? photos : undefined,
    itemId: shownId,
    badges: forSale ? textsOf(product.sellerBadges) : [],
    price: forSale ? (product.price ?? 0) : undefined,
    priceCurrency: product.currency ?? 'USD',
    fmvRating: unavailable ? undefined : fmv?.rank,
    fmvMin: unavailable ? (fmv?.minValue ?? 0) : undefined,
    fmvMax: unavailable ? (fmv?.maxValue ?? 0) : undefined,
    fmvCurrency: unavailable ? fmv?.currency : undefined,
  };
}

/**
 * The data list's values. What the owner paid, and when, and their private
 * notes, are drawn only for the owner, whatever the answer carries.
 */
export function dataValues(product: ProductDetailsValues, viewer: Viewer, shownId: string) {
  const details = product.comicDetails;
  const fmv = product.tavikFmvScore;
  // Only a literal true opens the owner's fields, so any other value in a malformed answer keeps
  // them closed.
  const owner = product.isViewerOwner === true;
  // A price of 0 is treated as no price and becomes undefined. The purchase currency and date do
  // not depend on it, so an owner still gets those two.
  const purchasePrice = owner && product.purchasePrice ? product.purchasePrice : undefined;
  // The product id drawn for employees is the shown id passed in, not the record's own id. Without
  // comicDetails the copied details are undefined, while certNumber is an empty text.
  return {
    name: details?.title,
    number: details?.number,
    variant: details?.variant,
    publisher: details?.publisher,
    publishedDate: details?.publishedDate,
    grade: details?.grade,
    gradingAuthority: details?.gradingAuthority,
    categoryRollup: details?.categoryRollup,
    pageQuality: details?.pageQuality,
    artComments: details?.artComments,
    keyComments: details?.keyComments,
    publicGraderNotes: details?.publicGraderNotes,
    gradeText: details?.gradeText,
    signatures: details?.signatures,
    pedigree: details?.pedigree,
    specialCopy: details?.specialCopy,
    certNumber: details?.barcode ?? '',
    fmvMin: fmv?.minValue ?? 0,
    fmvMax: fmv?.maxValue ?? 0,
    fmvCurrency: fmv?.currency,
    productId: viewer.isEmployee ? shownId : undefined,
    publicNotes: product.publicNotes,
    submissionNotes: product.submissionNotes,
    sellerPrivateNotes: owner ? product.sellerPrivateNotes : undefined,
    slabDefects: textsOf(product.slabDefects),
    purchaseCurrency: owner ? product.purchaseCurrency : undefined,
    purchaseDate: owner ? product.purchaseDate : undefined,
    purchasePrice,
    sellerId: product.seller?.id,
    shopName: product.seller?.shopName,
    shopUrl: product.seller?.shopUrl,
    shopLogoUrl: product.seller?.shopLogoUrl,
    shouldShowSellerStore: publicStatusOf(product) !== UNAVAILABLE,
    shouldLinkToSellerStore: true,
    type: 'product' as const,
  };
}

/** The analytics view-item event's attributes. */
export function viewItemEvent(product: ProductDetailsValues, shownId: string | null) {
  // The same amount serves as the event's value and as the item's price, which agree because the
  // quantity is fixed at 1. A missing price is sent as 0 and a missing currency as USD.
  const price = product.price ?? 0;
  const currency = product.currency ?? 'USD';
  // Checked by type rather than truthiness further down, so a grade of 0 is sent as "0.0" and only
  // a missing grade as an empty text.
  const grade = product.comicDetails?.grade;
  return {
    value: price,
    currency,
    items: [
      {
        item_brand: utils.formatPublisher(product.comicDetails?.publisher),
        item_category: 'product',
        item_category2: product.comicDetails?.gradingAuthority ?? '',
        item_category3: typeof grade === 'number' ? grade.toFixed(1) : '',
        item_category4: publicStatusOf(product),
        item_id: shownId ?? '',
        item_name: itemNameOf(product),
        item_variant: product.comicDetails?.variant || 'Regular',
        price,
        quantity: 1,
      },
    ],
  };
}
