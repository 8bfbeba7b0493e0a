import type { ComicNote } from '../state/submitState';

/** What the details form hands to the submission. */
export interface SubmissionDetails {
  /** Whole US dollars; null for a book not listed for sale. */
  price: number | null;
  isInventoryOnly: boolean;
  isActiveSeller: boolean;
  isOnVacation: boolean;
  caseCracked: boolean;
  caseScratched: boolean;
  caseNewtonRings: boolean;
  comicNote: ComicNote;
  /** The seller's notes of a raw book; "" for none. */
  additionalNotes: string;
  /** Digits; "" for none. */
  purchasePrice: string;
  /** The calendar day picked, as a local date; null for none. */
  purchaseDate: Date | null;
  purchaseNotes: string;
}
