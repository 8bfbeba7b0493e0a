// The bid form's own rules: what the entry keeps, the floor a bid must reach,
// when the Bid button may send, who may not bid and how the FMV dot looks
// its rating up. Every other rule of bidding is the server's.

import { readAmount } from '@/lib/utils/format';

/** The most digits the entry takes: bids up to 999,999,999 can be entered. */
export const BID_ENTRY_MAX_LENGTH = 9;

/** The floor when the server names no minimum. */
export const DEFAULT_MINIMUM_BID = 2;

/** The marketplace's own barcodes, which the graders' FMV lookup does not know. */
const OWN_BARCODE_PREFIX = 'QX-';

/** Keeps the ASCII digits of a typed, pasted or dictated text, at most as many as the entry takes. */
export const bidEntryText = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, BID_ENTRY_MAX_LENGTH);

/** The smallest amount a bid may name: the server's minimum (a number, or a text holding one), else 2. */
export const bidFloor = (minimumBidAmountRequired: number | null | undefined): number =>
  readAmount(minimumBidAmountRequired) ?? DEFAULT_MINIMUM_BID;

export interface BidEntryLot {
  readonly closed: boolean;
  readonly minimumBidAmountRequired?: number | null;
}

/** The entry read as a whole number; leading zeros vanish. NaN when empty. */
export const bidAmount = (entry: string): number => (entry === '' ? Number.NaN : Number.parseInt(entry, 10));

/** Whether the entry may be sent: not empty and at least the floor, on an open lot. */
export function isBidEntryValid(entry: string, lot: BidEntryLot): boolean {
  if (lot.closed) return false;
  const amount = bidAmount(entry);
  return Number.isFinite(amount) && amount >= bidFloor(lot.minimumBidAmountRequired);
}

/** Employees bid only in test auctions. */
export const isEmployeeBlocked = (isEmployee: boolean, isTestAuction: boolean | null | undefined): boolean =>
  isEmployee && !(isTestAuction ?? false);

export type FmvLookup =
  | { kind: 'none' }
  | { kind: 'label'; grade: number | null; labelId: string | null; price: number }
  | { kind: 'barcode'; barcode: string; price: number };

export interface FmvBook {
  readonly gradingAuthority?: string | null;
  readonly barcode?: string | null;
  readonly labelId?: string | null;
  readonly grade?: number | null;
}

/**
 * How the FMV dot rates the settled entry: CGC books only, from two digits
 * on; by label and grade for a book without a grader's barcode (or with one
 * of the marketplace's own), else by the barcode.
 */
export function fmvLookup(settledEntry: string, book: FmvBook): FmvLookup {
  if (book.gradingAuthority !== 'CGC' || settledEntry.length < 2) return { kind: 'none' };
  const price = bidAmount(settledEntry);
  const barcode = book.barcode ?? null;
  if (barcode === null || barcode.startsWith(OWN_BARCODE_PREFIX)) {
    return { kind: 'label', grade: book.grade ?? null, labelId: book.labelId ?? null, price };
  }
  return { kind: 'barcode', barcode, price };
}
