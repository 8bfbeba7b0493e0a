import { ownValue } from '../../own';
import { state } from '../../state';

// What a new listing is made from: the catalogue's publishers, the graded
// copies that the photo recognition matches, and the market value of a
// certificate number.

export interface DevPublisher {
  /** Raw id. */
  id: string;
  name: string;
}

export interface DevGradedCopy {
  title: string;
  number: string;
  variant: string | null;
  publisher: string;
  publishedDate: string | null;
  grade: number;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS';
  categoryRollup: 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED';
  barcode: string;
  pageQuality: string | null;
  keyComments: string | null;
}

export interface DevCertificateSale {
  price: number;
  currency: string;
  /** Epoch seconds. */
  saleDate: number;
  saleFormat: 'AUCTION' | 'BEST_OFFER' | 'FIXED_PRICE';
  source: string;
}

export interface DevCertificateFmv {
  fmv: number | null;
  grade: number | null;
  name: string | null;
  sales: DevCertificateSale[];
}

export interface ListingCreationRecords {
  /** In the catalogue's order. */
  listingPublishers: DevPublisher[];
  /** By the id the recognition answers as `gradedCopyId`. */
  gradedCopies: Record<string, DevGradedCopy>;
  /** By certificate number. */
  certificateFmvs: Record<string, DevCertificateFmv>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ListingCreationRecords {}
}

export const listingPublishers = (): DevPublisher[] => state.listingPublishers;

export const publisherById = (rawId: string): DevPublisher | undefined =>
  state.listingPublishers.find((publisher) => publisher.id === rawId);

export const gradedCopyById = (id: string): DevGradedCopy | undefined => ownValue(state.gradedCopies, id);

export const certificateFmv = (certificationNumber: string): DevCertificateFmv | undefined =>
  ownValue(state.certificateFmvs, certificationNumber);
