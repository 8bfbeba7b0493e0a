import { coverImage } from '../../cover';
import type { DevComicDetails, DevProduct } from './records';

// The one way to build a product record in a seed (this area's books, the
// listings' and the portfolio's) and for a new listing: every field that the
// seed does not give takes the default of a book on sale in the shop.

/** A book's catalogue details, empty but for the given ones. */
export function bookDetails(id: string, fields: Partial<DevComicDetails>): DevComicDetails {
  return {
    id,
    title: null,
    number: null,
    variant: null,
    publisher: null,
    publishedDate: null,
    grade: null,
    gradingAuthority: null,
    categoryRollup: null,
    barcode: null,
    pageQuality: null,
    artComments: null,
    keyComments: null,
    gradeText: null,
    publicGraderNotes: null,
    pedigree: null,
    signatures: null,
    specialCopy: null,
    census: [],
    ...fields,
  };
}

type ProductSeed = Partial<DevProduct> & Pick<DevProduct, 'id' | 'comicDetails'>;

/** A product on sale in the shop, but for the given fields. */
export function productRecord({ id, comicDetails, ...fields }: ProductSeed): DevProduct {
  return {
    id,
    ownerId: null,
    buyerId: null,
    sellerId: null,
    status: 'FOR_SALE',
    publicStatus: 'FOR_SALE',
    salesChannel: 'SHOP',
    price: null,
    currency: 'USD',
    comicDetails,
    images: [],
    fmv: null,
    slabDefects: [],
    purchasePrice: null,
    purchaseCurrency: null,
    purchaseDate: null,
    publicNotes: null,
    submissionNotes: null,
    sellerPrivateNotes: null,
    sales: [],
    ...fields,
  };
}

/** The drawn front and back covers of a book. */
export const coverPhotos = (title: string, issue: string, hue: number): DevProduct['images'] => [
  { type: 'FRONT', url: coverImage(title, issue, hue) },
  { type: 'BACK', url: coverImage(title, issue, hue, 'BACK') },
];

/** A fair market value in dollars, the value halfway between its bounds. */
export const fairMarketValue = (rank: number | null, minValue: number, maxValue: number): NonNullable<DevProduct['fmv']> => ({
  rank,
  minValue,
  maxValue,
  currency: 'USD',
  value: Math.round((minValue + maxValue) / 2),
});
