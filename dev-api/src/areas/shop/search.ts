import type { VerticalSearchOrderByInput } from '../../__generated__/resolvers';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { ownValue } from '../../own';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { auctionLots, type DevAuctionLot } from '../auctions/records';
import { favoriteListOf } from '../favorites/records';
import { type DevSeller, productById, products, sellerById, sellers } from '../products/records';
import { shopSearch } from './records';

// The marketplace search (`verticalSearch`) over the seeded products on sale
// (the products area: `products`, `productSellers`) and the seeded auction
// lots (the auctions area: `auctionLots`), the sellers' public records, and
// the viewer's saved searches that match a search. A lot's bid and closing
// are live; the viewer's favourite and watch flags come from the favourites
// area. A lot whose product the products area does not hold takes its book
// from `shopSearch.lotBooks`. Tests change all of it through POST /__dev/state.

/** One hit: a product on sale or an auction lot, with what the search matches and sorts on. */
export interface DevSearchHit {
  id: string;
  salesChannel: 'SHOP' | 'AUCTION';
  /** Raw id of the product; for a lot, the product the lot sells. */
  productId: string;
  /** Raw id of the lot, for an auction lot. */
  auctionLotId: string | null;
  title: string;
  number: string | null;
  publisher: string | null;
  grade: number | null;
  gradingAuthority: string | null;
  categoryRollup: string | null;
  specialCopy: string | null;
  /** Year of publication. */
  year: number | null;
  /** The asking price of a product, the current bid of a lot. */
  price: number | null;
  currency: string;
  fmvRank: number | null;
  /** Price over the FMV estimate; lower is a better buy. */
  fmvDividend: number | null;
  /** Listing order: a larger number is a newer listing. */
  createdAt: number;
  /** Raw id of the seller. */
  sellerId: string | null;
  imageUrls: string[];
  lot: DevAuctionLot | null;
}

const sellerOf = (entry: DevSearchHit): DevSeller | undefined => (entry.sellerId ? sellerById(entry.sellerId) : undefined);

const ownLotBook = (rawLotId: string) => ownValue(shopSearch().lotBooks, rawLotId);

const yearOf = (date: string | null | undefined): number | null => {
  const year = date ? Number.parseInt(date.slice(0, 4), 10) : Number.NaN;
  return Number.isNaN(year) ? null : year;
};

/** Ids like "14" list in number order; anything else after them. */
const listingOrder = (rawId: string): number => (/^\d+$/.test(rawId) ? Number(rawId) : 0);

/** Every product on sale in the shop and every auction lot, as hits. */
export function searchHits(): DevSearchHit[] {
  const onSale = Object.values(products())
    .filter((item) => item.salesChannel === 'SHOP' && item.publicStatus === 'FOR_SALE')
    .map((item): DevSearchHit => {
      const book = item.comicDetails;
      const fmvValue = item.fmv?.value ?? 0;
      return {
        id: `product-${item.id}`,
        salesChannel: 'SHOP',
        productId: item.id,
        auctionLotId: null,
        title: book.title ?? '',
        number: book.number,
        publisher: book.publisher,
        grade: book.grade,
        gradingAuthority: book.gradingAuthority,
        categoryRollup: book.categoryRollup,
        specialCopy: book.specialCopy,
        year: yearOf(book.publishedDate),
        price: item.price,
        currency: item.currency ?? 'USD',
        fmvRank: item.fmv?.rank ?? null,
        fmvDividend: item.price !== null && fmvValue > 0 ? item.price / fmvValue : null,
        createdAt: listingOrder(item.id),
        sellerId: item.sellerId,
        imageUrls: item.images.filter((image) => image.type === 'FRONT').map((image) => image.url),
        lot: null,
      };
    });
  const lots = Object.values(auctionLots()).flatMap((lot): DevSearchHit[] => {
    const product = productById(lot.productId);
    const lotBook = ownLotBook(lot.id);
    const book = product?.comicDetails ?? lotBook;
    if (!book) return [];
    return [
      {
        id: `lot-${lot.id}`,
        salesChannel: 'AUCTION',
        productId: lot.productId,
        auctionLotId: lot.id,
        title: book.title ?? '',
        number: book.number,
        publisher: book.publisher,
        grade: book.grade,
        gradingAuthority: book.gradingAuthority,
        categoryRollup: book.categoryRollup,
        specialCopy: book.specialCopy,
        year: yearOf(book.publishedDate),
        price: lot.currentBidAmount,
        currency: lot.currentBidCurrency,
        fmvRank: null,
        fmvDividend: null,
        createdAt: listingOrder(lot.id),
        sellerId: product?.sellerId ?? lotBook?.sellerId ?? null,
        imageUrls: lot.imageUrls,
        lot,
      },
    ];
  });
  return [...onSale, ...lots];
}

export interface SearchWhere {
  searchTerm?: string | null;
  sellerId?: string | null;
  shopUrl?: string | null;
  categoryRollups?: string[] | null;
  gradingAuthorities?: string[] | null;
  specialCopies?: string[] | null;
  gradeMin?: number | null;
  gradeMax?: number | null;
  priceMin?: number | null;
  priceMax?: number | null;
  yearMin?: number | null;
  yearMax?: number | null;
  salesChannel?: string[] | null;
}

type OrderField = 'createdAt' | 'fmvDividend' | 'grade' | 'price' | 'title';

const SELLER_PREFIX = 'seller:';

/** The special copies the search offers as filters, as value and shown name. */
const SPECIAL_COPIES: [string, string][] = [
  ['NEWSSTAND', 'Newsstand'],
  ['DOUBLE_COVER', 'Double Cover'],
  ['TRIPLE_COVER', 'Triple Cover'],
  ['MARK_JEWELERS', 'Mark Jewelers'],
  ['INTERNATIONAL', 'International'],
  ['NATIONAL_DIAMOND', 'National Diamond'],
];
const DEFAULT_PAGE = 20;
const MAX_PAGE = 100;

/** A seller id as the app sends it (a user's or a seller's global id, or a raw id) to its raw id. */
export function sellerRawId(id: string): string {
  const parsed = fromGlobalId(id);
  return parsed && (parsed.type === 'UserPublic' || parsed.type === 'User') ? parsed.rawId : id;
}

const isSet = (value: number | null | undefined): value is number => typeof value === 'number';
const hasItems = (list: string[] | null | undefined): list is string[] => Array.isArray(list) && list.length > 0;

/** The text part of a term: a leading "seller:" word names the shop and is not searched for. */
function termWords(term: string): string[] {
  const text = term.startsWith(SELLER_PREFIX) ? term.replace(/^\S*/, '') : term;
  return text.toLowerCase().split(/\s+/).filter(Boolean);
}

function matchesWords(entry: DevSearchHit, words: string[]): boolean {
  const haystack = [entry.title, entry.publisher ?? ''].join(' ').toLowerCase();
  return words.every((word) => {
    const issue = word.replace(/^#/, '');
    return (entry.number !== null && issue === entry.number.toLowerCase()) || haystack.includes(word);
  });
}

const inRange = (value: number | null, min: number | null | undefined, max: number | null | undefined): boolean => {
  if (!isSet(min) && !isSet(max)) return true;
  if (value === null) return false;
  return (!isSet(min) || value >= min) && (!isSet(max) || value <= max);
};

/** Whether a hit meets every criterion that is set. */
export function matchesSearch(entry: DevSearchHit, where: SearchWhere): boolean {
  const words = termWords(where.searchTerm ?? '');
  if (words.length > 0 && !matchesWords(entry, words)) return false;
  if (where.sellerId && entry.sellerId !== sellerRawId(where.sellerId)) return false;
  if (where.shopUrl) {
    const seller = sellerOf(entry);
    if (!seller?.shopUrl || seller.shopUrl.toLowerCase() !== where.shopUrl.toLowerCase()) return false;
  }
  if (hasItems(where.salesChannel) && !where.salesChannel.includes(entry.salesChannel)) return false;
  if (hasItems(where.gradingAuthorities) && !where.gradingAuthorities.includes(entry.gradingAuthority ?? '')) {
    return false;
  }
  if (hasItems(where.categoryRollups) && !where.categoryRollups.includes(entry.categoryRollup ?? '')) return false;
  if (hasItems(where.specialCopies) && !where.specialCopies.includes(entry.specialCopy ?? '')) return false;
  return (
    inRange(entry.grade, where.gradeMin, where.gradeMax) &&
    inRange(entry.price, where.priceMin, where.priceMax) &&
    inRange(entry.year, where.yearMin, where.yearMax)
  );
}

function sortValue(entry: DevSearchHit, field: OrderField): number | string | null {
  switch (field) {
    case 'title':
      return `${entry.title.toLowerCase()} ${(entry.number ?? '').padStart(6, '0')}`;
    default:
      return entry[field];
  }
}

/** Hits in the asked order; hits without the field come last either way. */
export function sortHits(entries: DevSearchHit[], orderBy: VerticalSearchOrderByInput | null | undefined): DevSearchHit[] {
  const [field, direction] = (Object.entries(orderBy ?? {}).find(([, value]) => value) ?? ['createdAt', 'DESC']) as [
    OrderField,
    'ASC' | 'DESC',
  ];
  const sign = direction === 'ASC' ? 1 : -1;
  return [...entries].sort((a, b) => {
    const left = sortValue(a, field);
    const right = sortValue(b, field);
    if (left === right) return a.id.localeCompare(b.id);
    if (left === null) return 1;
    if (right === null) return -1;
    return (left < right ? -1 : 1) * sign;
  });
}

function listOf(name: 'favoriteProducts' | 'watchedAuctionLots', context: DevContext): string[] {
  return context.userId ? favoriteListOf(name, context.userId) : [];
}

/** A hit as the schema's `TypesenseSearch`, with the caller's flags. */
function hitNode(entry: DevSearchHit, context: DevContext): Record<string, unknown> {
  const { lot } = entry;
  const productId = toGlobalId('Product', entry.productId);
  const auctionLotId = entry.auctionLotId ? toGlobalId('AuctionLot', entry.auctionLotId) : null;
  const isLot = entry.salesChannel === 'AUCTION';
  return {
    __typename: 'TypesenseSearch',
    id: toGlobalId('TypesenseSearch', entry.id),
    title: entry.title,
    number: entry.number,
    grade: entry.grade,
    gradingAuthority: entry.gradingAuthority,
    productId,
    auctionLotId,
    fmvRank: entry.fmvRank,
    images: {
      edges: entry.imageUrls.map((url, index) => ({
        node: { __typename: 'Image', id: toGlobalId('Image', `${entry.productId}-${index}`), url, type: 'FRONT' },
      })),
    },
    currentBidAmount: isLot ? (lot?.currentBidAmount ?? 0) : null,
    price: isLot ? null : entry.price,
    currency: isLot ? (lot?.currentBidCurrency ?? entry.currency) : entry.currency,
    hasViewerFavorited: listOf('favoriteProducts', context).includes(productId),
    isViewerWatching: auctionLotId !== null && listOf('watchedAuctionLots', context).includes(auctionLotId),
    lotClosingTime: isLot ? (lot?.closesAt ?? null) : null,
    isAuctionLotClosed: isLot ? (lot?.isClosed ?? false) : false,
    isViewerSeller: context.userId !== null && context.userId !== undefined && entry.sellerId === context.userId,
    salesChannel: entry.salesChannel,
  };
}

function sellerNode(seller: DevSeller | undefined): Record<string, unknown> | null {
  return seller ? { ...seller, __typename: 'UserPublic', id: toGlobalId('UserPublic', seller.id) } : null;
}

export const searchResolvers: ResolverMap = {
  Query: {
    verticalSearch: (_parent, args, context) => {
      const where = args.where ?? {};
      const found = searchHits().filter((entry) => matchesSearch(entry, where));
      const ordered = sortHits(found, args.orderBy);
      return pageOf(ordered, args, (entry) => hitNode(entry, context), { defaultSize: DEFAULT_PAGE, maxSize: MAX_PAGE });
    },
    specialCopyForSearch: () => SPECIAL_COPIES.map(([value, name]) => ({ value, name })),
    sellerById: (_parent, { id }) => (id ? sellerNode(sellerById(sellerRawId(id))) : null),
    sellerByShopUrl: (_parent, { shopUrl }) => {
      if (!shopUrl) return null;
      const wanted = shopUrl.toLowerCase();
      return sellerNode(Object.values(sellers()).find((seller) => seller.shopUrl?.toLowerCase() === wanted));
    },
  },
};
