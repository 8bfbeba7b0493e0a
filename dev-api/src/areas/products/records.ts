import { ownValue } from '../../own';
import { state } from '../../state';

// Marketplace products with their catalogue details, photos, FMV scores,
// sellers and sales history.

export interface DevSale {
  id: string;
  price: number;
  currency: string;
  /** Epoch seconds, as digits. */
  saleDate: string;
  saleFormat: 'AUCTION' | 'BEST_OFFER' | 'FIXED_PRICE';
  source: string;
}

export interface DevComicDetails {
  id: string;
  title: string | null;
  number: string | null;
  variant: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  categoryRollup: 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED' | null;
  barcode: string | null;
  pageQuality: string | null;
  artComments: string | null;
  keyComments: string | null;
  gradeText: string | null;
  publicGraderNotes: string | null;
  pedigree: string | null;
  signatures: string | null;
  specialCopy: string | null;
  census: Record<string, number>[];
}

export interface DevSeller {
  id: string;
  shopName: string | null;
  shopUrl: string | null;
  shopLogoUrl: string | null;
  badges: string[];
}

export interface DevProduct {
  id: string;
  /** Raw id of the seeded user who owns it, if any. */
  ownerId: string | null;
  /** Raw id of the seeded user who bought it, while a purchase is pending. */
  buyerId: string | null;
  /** Raw id in `productSellers`. */
  sellerId: string | null;
  status: 'FOR_SALE' | 'PENDING_PURCHASE' | 'SUBMITTED' | 'UNAVAILABLE' | 'SOLD';
  publicStatus: string | null;
  salesChannel: 'SHOP' | 'AUCTION';
  price: number | null;
  currency: string | null;
  comicDetails: DevComicDetails;
  /** Photo addresses by kind. */
  images: { type: 'FRONT' | 'BACK' | 'EXTRA'; url: string }[];
  fmv: { rank: number | null; minValue: number; maxValue: number; currency: string; value: number } | null;
  slabDefects: string[];
  purchasePrice: number | null;
  purchaseCurrency: string | null;
  purchaseDate: string | null;
  publicNotes: string | null;
  submissionNotes: string | null;
  sellerPrivateNotes: string | null;
  /** Newest first. */
  sales: DevSale[];
}

export interface ProductsRecords {
  /** By raw id. */
  products: Record<string, DevProduct>;
  /** The sellers' public records, by raw id. */
  productSellers: Record<string, DevSeller>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ProductsRecords {}
}

export const products = (): Record<string, DevProduct> => state.products;

/** A seeded product by raw id. */
export const productById = (rawId: string): DevProduct | undefined => ownValue(state.products, rawId);

export const sellers = (): Record<string, DevSeller> => state.productSellers;

/** A seller by raw id. */
export const sellerById = (rawId: string): DevSeller | undefined => ownValue(state.productSellers, rawId);
