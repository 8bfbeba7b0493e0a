import { state } from '../../state';

// Recorded sales by catalogue label, and the market-value engine: its
// catalogue entries with their value and sales at each grade, and the
// certificates it knows.

export interface DevLabelSale {
  /** Raw id. */
  id: string;
  /** The sold copy's grade; 0 for a copy without a numeric grade. */
  grade: number;
  price: number;
  currency: string;
  /** Epoch seconds. */
  saleDate: number;
  saleFormat: 'AUCTION' | 'BEST_OFFER' | 'FIXED_PRICE';
  source: string;
}

export interface DevEngineSale {
  currency: string;
  price: number;
  /** Epoch seconds. */
  saleDate: number;
  saleFormat: string;
  source: string;
}

export interface DevEngineGrade {
  grade: number | null;
  fmv: number;
  /** Null: the engine has no confidence in its figure. */
  confidenceLevel: number | null;
  sales: DevEngineSale[];
}

export interface DevEngineEntry {
  gaid: number;
  name: string | null;
  number: string | null;
  publisher: string | null;
  year: number | null;
  variant: string | null;
  categoryRollup: 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED' | null;
  specialCopy: string | null;
  obverseImage: string | null;
  grades: DevEngineGrade[];
}

export interface PriceGuideRecords {
  labelSales: Record<string, DevLabelSale[]>;
  fmvEngine: {
    entries: DevEngineEntry[];
    /** Certificate number to the gaid of its entry. */
    certificates: Record<string, number>;
  };
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends PriceGuideRecords {}
}

export const labelSalesOf = (labelId: string): DevLabelSale[] =>
  Object.prototype.hasOwnProperty.call(state.labelSales, labelId) ? state.labelSales[labelId]! : [];

export const engineEntries = (): DevEngineEntry[] => state.fmvEngine.entries;

export const engineEntryOfCertificate = (certificate: string): DevEngineEntry | undefined => {
  const { certificates, entries } = state.fmvEngine;
  if (!Object.prototype.hasOwnProperty.call(certificates, certificate)) return undefined;
  return entries.find((entry) => entry.gaid === certificates[certificate]);
};
