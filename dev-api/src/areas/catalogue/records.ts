import { ownValue } from '../../own';
import { state } from '../../state';

// The catalogue: one record per comic book (a title, issue and variant, and
// for a certified copy its grade and certificate), with the last recorded
// sale at each grade for the price guide.

export interface DevGradeSale {
  grade: number;
  lastSalePrice: number;
  currency: string | null;
  /** Epoch seconds. */
  lastSaleDate: number;
}

export interface DevCatalogueEntry {
  /** Raw id; the order of the catalogue is the order in which entries were added. */
  id: string;
  /** Epoch milliseconds at which the entry was added. */
  createdAt: number;
  title: string | null;
  number: string | null;
  variant: string | null;
  publisher: string | null;
  publishedDate: string | null;
  grade: number | null;
  gradeText: string | null;
  gradingAuthority: 'CGC' | 'PSA' | 'CBCS' | 'RAW' | null;
  categoryRollup: 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED' | null;
  specialCopy: string | null;
  barcode: string | null;
  /** Raw label id; empty when the book has no label to look sales up by. */
  labelId: string;
  /** Raw id of the certified copy; null when the entry stands for no copy. */
  gradedCopyId: string | null;
  census: (Record<string, number | string> | null)[];
  pedigree: string | null;
  signatures: string | null;
  artComments: string | null;
  keyComments: string | null;
  publicGraderNotes: string | null;
  pageQuality: string | null;
  obverseImage: string | null;
  priceGuideGrades: DevGradeSale[];
}

export interface CatalogueRecords {
  /** By raw id. */
  catalogue: Record<string, DevCatalogueEntry>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends CatalogueRecords {}
}

export const catalogueEntry = (rawId: string): DevCatalogueEntry | undefined => ownValue(state.catalogue, rawId);

export const catalogueEntries = (): DevCatalogueEntry[] => Object.values(state.catalogue);
