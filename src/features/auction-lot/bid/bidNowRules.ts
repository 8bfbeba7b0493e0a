// The bid form's own rules: what the entry keeps, the floor a bid must reach,
// when the Bid button may send, who may not bid and how the FMV dot looks
// its rating up. Every other rule of bidding is the server's.

import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';

/** The most whole digits the entry takes: bids up to 999,999 can be entered. */
const BID_ENTRY_MAX_DIGITS = 6;

/** The entry's rule: whole dollars; cents typed after them are kept, refused in words and never sent. */
export const bidEntry = utils.wholeAmountField(BID_ENTRY_MAX_DIGITS);

/** The floor when the server names no minimum. */
export const DEFAULT_MINIMUM_BID = 2;

/** The marketplace's own barcodes, which the graders' FMV lookup does not know. */
const OWN_BARCODE_PREFIX = 'QX-';

/** The smallest amount a bid may name: the server's minimum (a number, or a text holding one), else 2. */
export const bidFloor = (minimumBidAmountRequired: number | null | undefined): number =>
  readAmount(minimumBidAmountRequired) ?? DEFAULT_MINIMUM_BID;

export interface BidEntryLot {
  readonly closed: boolean;
  readonly minimumBidAmountRequired?: number | null;
}

/** The entry read as a whole number; leading zeros vanish. Null when empty or refused for its cents. */
export const bidAmount = (entry: string): number | null => bidEntry.amount(entry);

/** Whether the entry may be sent: a whole amount of at least the floor, on an open lot. */
export function isBidEntryValid(entry: string, lot: BidEntryLot): boolean {
  if (lot.closed) return false;
  const amount = bidAmount(entry);
  return amount !== null && amount >= bidFloor(lot.minimumBidAmountRequired);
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
 * on, never an entry refused for its cents; by label and grade for a book
 * without a grader's barcode (or with one of the marketplace's own), else by
 * the barcode.
 */
export function fmvLookup(settledEntry: string, book: FmvBook): FmvLookup {
  const price = bidAmount(settledEntry);
  if (book.gradingAuthority !== 'CGC' || utils.wholeDigitsOf(settledEntry).length < 2 || price === null) return { kind: 'none' };
  const barcode = book.barcode ?? null;
  if (barcode === null || barcode.startsWith(OWN_BARCODE_PREFIX)) {
    return { kind: 'label', grade: book.grade ?? null, labelId: book.labelId ?? null, price };
  }
  return { kind: 'barcode', barcode, price };
}
