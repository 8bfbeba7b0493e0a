/*
 * Turns a photo's identification into editable form values, judges those values and builds the
 * mutation input from them. Values come from firstManualValues, are checked by isManualComplete on
 * top of the single-field checks, and go out through manualListingInput, which does not validate
 * again and so relies on a complete form. Price, channel and auction are left to listingOffer.
 * Nothing here holds state.
 */
import { CURRENT_YEAR } from '@/lib/constants';

import type { CreateListingComicByManualMutation$variables } from './mutations/__generated__/CreateListingComicByManualMutation.graphql';
import { isOfferComplete, listingOffer, type SubmissionType } from './listingOffer';

// The rules of the manual listing form: first values from the identification,
// the checks of each field, when the form is complete and what it sends.

export type ListingAuthority = 'CGC' | 'PSA' | 'CBCS' | 'RAW';
/**
 * These values are sent as they stand in categoryRollup, while the labels in CATEGORIES are only
 * for display.
 */
export type ListingCategory = 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED';

export const AUTHORITIES: readonly ListingAuthority[] = ['CGC', 'PSA', 'CBCS', 'RAW'];
export const CATEGORIES: readonly { label: string; value: ListingCategory }[] = [
  { label: 'Universal', value: 'UNIVERSAL' },
  { label: 'Signature', value: 'SIGNATURE' },
  { label: 'Restored', value: 'RESTORED' },
  { label: 'Qualified', value: 'QUALIFIED' },
];
/**
 * Written with one decimal so that an estimated grade matches a choice as text: 10 becomes "10.0"
 * and 9.8 stays "9.8". The steps are uneven, so the list cannot be computed from a fixed interval.
 */
export const GRADES: readonly string[] = [
  '10.0', '9.9', '9.8', '9.6', '9.4', '9.2', '9.0', '8.5', '8.0', '7.5', '7.0', '6.5', '6.0',
  '5.5', '5.0', '4.5', '4.0', '3.5', '3.0', '2.5', '2.0', '1.8', '1.5', '1.0', '0.5', '0.0',
]; // prettier-ignore

export const TITLE_MAX_LENGTH = 100;
export const ISSUE_MAX_LENGTH = 5;
export const YEAR_MAX_LENGTH = 4;
export const VARIANT_MAX_LENGTH = 100;
const EARLIEST_LISTING_YEAR = 1920;

/** What the manual form reads of the identification of the front photo. */
export interface ManualDetectedMeta {
  /**
   * Fields with the ai prefix win over their plain counterparts where both exist: title, issue
   * number and grade.
   */
  aiTitle?: string | null;
  aiIssueNumber?: string | null;
  aiYearPublished?: string | null;
  aiGrade?: number | null;
  aiCategoryRollup?: string | null;
  aiPublisherId?: string | null;
  title?: string | null;
  number?: string | null;
  grade?: string | null;
  gradingAuthority?: string | null;
  barcode?: string | null;
  variant?: string | null;
}

/**
 * Exact match only; "cgc" gives RAW, whose number is neither checked nor sent.
 */
export const toGradingAuthority = (value: unknown): ListingAuthority => AUTHORITIES.find((authority) => authority === value) ?? 'RAW';

/**
 * Null stands for no choice yet, and isManualComplete refuses it.
 */
export const toCategoryRollup = (value: unknown): ListingCategory | null =>
  CATEGORIES.find((choice) => choice.value === value)?.value ?? null;

export const isBlank = (text: string): boolean => text.trim() === '';

/** Four digits from 1920 to next year. */
export function isValidYear(text: string, currentYear: number = CURRENT_YEAR): boolean {
  // The pattern runs first because parseInt alone would read "19a6" as 19 and accept trailing
  // text.
  if (!/^\d{4}$/.test(text)) return false;
  const year = parseInt(text, 10);
  // With a current year of 2024, "2025" passes and "2026" does not.
  return year >= EARLIEST_LISTING_YEAR && year <= currentYear + 1;
}

/**
 * One row per authority, and the Record type makes the compiler demand a row for a new one. The
 * patterns are anchored at both ends, so the whole number must match, and they carry no g flag, so
 * repeated test calls keep no position between them.
 */
const BARCODE_RULES: Record<ListingAuthority, { pattern: RegExp; maxLength: number; errorKey: string | null }> = {
  CGC: { pattern: /^\d{10}$/, maxLength: 10, errorKey: 'listings.submit.barcode.cgc-error' },
  PSA: { pattern: /^\d{9}$/, maxLength: 9, errorKey: 'listings.submit.barcode.psa-error' },
  CBCS: { pattern: /^[A-Z0-9]{2}-[A-Z0-9]+-[A-Z0-9]+$/, maxLength: 14, errorKey: 'listings.submit.barcode.cbcs-error' },
  RAW: { pattern: /^[\s\S]*$/, maxLength: 0, errorKey: null },
};

export const isBarcodeValidForAuthority = (barcode: string, authority: ListingAuthority): boolean =>
  BARCODE_RULES[authority].pattern.test(barcode);
export const getBarcodeMaxLength = (authority: ListingAuthority): number => BARCODE_RULES[authority].maxLength;
export const getBarcodeErrorKey = (authority: ListingAuthority): string | null => BARCODE_RULES[authority].errorKey;

/**
 * Text fields hold what was typed, unparsed; year and grade become numbers only in
 * manualListingInput. Null marks a choice not made yet.
 */
export interface ManualValues {
  title: string;
  issue: string;
  publisherId: string | null;
  year: string;
  category: ListingCategory | null;
  grade: string | null;
  authority: ListingAuthority;
  barcode: string;
  /**
   * Decides whether variantName counts: unticked, the name is neither required nor sent, though it
   * stays in the form.
   */
  variantTicked: boolean;
  variantName: string;
  notes: string;
  type: SubmissionType;
  auctionId: string | null;
  priceText: string;
}

/**
 * Turns an empty string into null so that ?? moves on to the next source; ?? alone would stop at
 * the empty string.
 */
const filled = (value: string | null | undefined): string | null => (value === null || value === undefined || value === '' ? null : value);

/** The grade choice of an estimated grade: one decimal, as the choices are written. */
const gradeChoice = (aiGrade: number | null | undefined): string | null =>
  typeof aiGrade === 'number' && Number.isFinite(aiGrade) ? aiGrade.toFixed(1) : null;

/** The form's first values; `meta` null gives the empty form. */
export function firstManualValues(meta: ManualDetectedMeta | null, type: SubmissionType): ManualValues {
  // With meta null each lookup gives undefined, which ends as empty text, null or RAW. An
  // estimated issue of "" with a label number of "12" gives "12". A detected variant fills the
  // name but leaves the box unticked, so it is not sent until the seller ticks it.
  return {
    title: filled(meta?.aiTitle) ?? filled(meta?.title) ?? '',
    issue: filled(meta?.aiIssueNumber) ?? filled(meta?.number) ?? '',
    publisherId: filled(meta?.aiPublisherId),
    year: filled(meta?.aiYearPublished) ?? '',
    category: toCategoryRollup(meta?.aiCategoryRollup),
    grade: gradeChoice(meta?.aiGrade) ?? filled(meta?.grade),
    authority: toGradingAuthority(meta?.gradingAuthority),
    barcode: filled(meta?.barcode) ?? '',
    variantTicked: false,
    variantName: filled(meta?.variant) ?? '',
    notes: '',
    type,
    auctionId: null,
    priceText: '',
  };
}

/** Every field that keeps Submit disabled. */
export function isManualComplete(values: ManualValues, backImagePath: string | null): boolean {
  // The result is a plain boolean and does not narrow the types, so a caller still has to show
  // that publisher, category, grade and back photo are not null before building the input. The
  // barcode is judged against the current authority, so changing the authority alone can make the
  // form incomplete.
  return (
    backImagePath !== null &&
    !isBlank(values.title) &&
    !isBlank(values.issue) &&
    isValidYear(values.year) &&
    values.publisherId !== null &&
    values.category !== null &&
    values.grade !== null &&
    isBarcodeValidForAuthority(values.barcode, values.authority) &&
    isOfferComplete(values.type, values.priceText, values.auctionId) &&
    (!values.variantTicked || !isBlank(values.variantName))
  );
}

/**
 * Unlike in isManualComplete, the back photo's path cannot be null here.
 */
export interface ManualPhotos {
  frontImagePath: string;
  backImagePath: string;
  additionalImagePaths: readonly string[];
}

/** The mutation's input of a complete form. */
export function manualListingInput(
  values: ManualValues & { publisherId: string; category: ListingCategory; grade: string },
  photos: ManualPhotos,
  sellerId: string | null,
): CreateListingComicByManualMutation$variables['input'] {
  // The offer supplies salesChannel, auctionId and price, and no later key overwrites them. Only
  // the title is trimmed; issue, notes and variant go out as typed. Empty notes and an empty photo
  // list become null, and the list is copied because the source is readonly. The parses rely on
  // the earlier checks: "9.8" gives 9.8 and "1986" gives 1986.
  return {
    ...listingOffer(values.type, values.priceText, values.auctionId),
    additionalImagePaths: photos.additionalImagePaths.length > 0 ? [...photos.additionalImagePaths] : null,
    backImagePath: photos.backImagePath,
    barcode: values.authority === 'RAW' ? null : values.barcode,
    categoryRollup: values.category,
    frontImagePath: photos.frontImagePath,
    grade: parseFloat(values.grade),
    gradingAuthority: values.authority,
    issueNumber: values.issue,
    publisherId: values.publisherId,
    sellerId: sellerId ?? '',
    skipImages: false,
    submissionNotes: values.notes === '' ? null : values.notes,
    titleName: values.title.trim(),
    variant: values.variantTicked && values.variantName !== '' ? values.variantName : null,
    year: parseInt(values.year, 10),
  };
}
