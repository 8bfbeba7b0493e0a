import { ThemeType } from '@/lib/constants';
import { useDebounce } from '@/lib/hooks/useDebounce';

import { FmvRankByBarcode } from './FmvRankByBarcode';
import { FmvRankByLabel } from './FmvRankByLabel';

/** How long the typed price must stay unchanged before it is rated. */
export const FMV_RANK_DEBOUNCE_MS = 250;
/** The shortest price text that is rated. */
export const FMV_RANK_MIN_PRICE_LENGTH = 2;
/** Barcodes the marketplace gives books itself; the grader knows nothing of them. */
export const OWN_BARCODE_PREFIX = 'QX-';

/**
 * Which rating to ask for: `barcode` rates by the certificate barcode unless it
 * is missing or one of the marketplace's own; `label` rates by the label
 * whenever its id is known.
 */
export type FmvRankPreference = 'barcode' | 'label';

export interface FmvRankForPriceProps {
  /** The price as typed. */
  price: string;
  gradingAuthority?: string | null;
  barcode?: string | null;
  labelId?: string | null;
  grade?: number | null;
  prefer?: FmvRankPreference;
  centered?: boolean;
  themeType?: ThemeType;
}

/** The whole number of a settled price text, or null while it is too short or no number. */
export function ratedPrice(text: string): number | null {
  if (text.length < FMV_RANK_MIN_PRICE_LENGTH) return null;
  const price = Number.parseInt(text, 10);
  return Number.isNaN(price) ? null : price;
}

/** The barcode to rate the book by, or null when it is rated by its label and grade. */
export function barcodeToRate(
  prefer: FmvRankPreference,
  barcode: string | null | undefined,
  labelId: string | null | undefined,
): string | null {
  if (!barcode) return null;
  if (prefer === 'label') return labelId ? null : barcode;
  return barcode.startsWith(OWN_BARCODE_PREFIX) ? null : barcode;
}

/** The FMV marker beside a price field of a CGC book, for the price once typing has paused. */
export function FmvRankForPrice({
  price,
  gradingAuthority,
  barcode,
  labelId,
  grade,
  prefer = 'barcode',
  centered = false,
  themeType = ThemeType.Regular,
}: FmvRankForPriceProps) {
  const settled = ratedPrice(useDebounce(price, FMV_RANK_DEBOUNCE_MS));
  if (gradingAuthority !== 'CGC' || settled === null) return null;
  const ratedBarcode = barcodeToRate(prefer, barcode, labelId);
  if (ratedBarcode === null) {
    return <FmvRankByLabel grade={grade} labelId={labelId} price={settled} centered={centered} themeType={themeType} />;
  }
  return <FmvRankByBarcode barcode={ratedBarcode} price={settled} centered={centered} themeType={themeType} />;
}
