import { utils } from '@/lib/utils';

import { detailsPriceField } from '../details/detailsForm';
import type { SubmissionDetails } from '../details/submissionDetails';
import { comicNoteToSpecialCopy, type SubmitState } from '../state/submitState';

// The inputs of the three submissions, built from the flow's record and the
// details form, and the checks that come before any of them is sent.

export type SubmissionType = 'graded' | 'manual' | 'raw';

/** A book identified by its certified copy goes by it; a book chosen in the search by its label, raw or graded. */
export const submissionTypeOf = (state: Pick<SubmitState, 'labelId' | 'isRawSubmission'>): SubmissionType =>
  state.labelId === null ? 'graded' : state.isRawSubmission ? 'raw' : 'manual';

const present = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * Whether the flow holds what the submission needs. Each kind asks only for
 * what its input sends: a book found in the search without a certified copy
 * can still be added by its label.
 */
export function hasRequiredFields(type: SubmissionType, state: SubmitState, userId: string | null): boolean {
  const common = [userId, state.frontPhotoUrl, state.backPhotoUrl];
  const needed =
    type === 'graded'
      ? [...common, state.gradingAuthority, state.gradedCopyId]
      : type === 'manual'
        ? [...common, state.gradingAuthority, state.gradingCategory, state.labelId]
        : [...common, state.labelId];
  return needed.every(present);
}

export const MISSING_FIELDS_MESSAGES: Record<SubmissionType, string> = {
  graded: 'Missing required fields for submission.',
  manual: 'Missing required fields for manual submission.',
  raw: 'Missing required fields for raw submission.',
};

/** The values every submission derives the same way. */
export function sharedValues(details: SubmissionDetails) {
  return {
    price: details.isInventoryOnly ? null : details.price,
    currency: details.isInventoryOnly ? null : ('USD' as const),
    isInventoryOnly: details.isInventoryOnly,
    specialCopy: comicNoteToSpecialCopy(details.comicNote),
    purchasePrice: detailsPriceField.amount(details.purchasePrice),
    purchaseDate: utils.formatDate(details.purchaseDate) ?? null,
    purchaseNotes: details.purchaseNotes === '' ? null : details.purchaseNotes,
  };
}

const gradeOf = (grade: SubmitState['issueGrade']): number => {
  const value = grade === null ? Number.NaN : Number.parseFloat(String(grade));
  return Number.isNaN(value) ? 0 : value;
};

const slabFlags = (details: SubmissionDetails) => ({
  isCrackedSlab: details.caseCracked,
  isScratchedSlab: details.caseScratched,
  isNewtonRings: details.caseNewtonRings,
});

/** The input of the submission by certified copy; call once its fields are known to be held. */
export const cgcInput = (state: SubmitState, details: SubmissionDetails, userId: string) => ({
  userId,
  frontImage: state.frontPhotoUrl ?? '',
  backImage: state.backPhotoUrl ?? '',
  gradedCopyId: state.gradedCopyId ?? '',
  ...sharedValues(details),
  ...slabFlags(details),
});

export const manualInput = (state: SubmitState, details: SubmissionDetails, userId: string) => ({
  userId,
  frontImage: state.frontPhotoUrl ?? '',
  backImage: state.backPhotoUrl ?? '',
  labelId: state.labelId ?? '',
  gradingAuthority: state.gradingAuthority as 'CGC' | 'PSA' | 'CBCS' | 'RAW',
  category: state.gradingCategory as 'UNIVERSAL' | 'SIGNATURE' | 'RESTORED' | 'QUALIFIED',
  grade: gradeOf(state.issueGrade),
  barcode: state.cgcBarcode ?? state.cbcsBarcode ?? null,
  ...sharedValues(details),
  ...slabFlags(details),
});

export const rawInput = (state: SubmitState, details: SubmissionDetails, userId: string) => ({
  userId,
  frontImage: state.frontPhotoUrl ?? '',
  backImage: state.backPhotoUrl ?? '',
  extraImages: [...state.additionalPhotoUrls],
  labelId: state.labelId ?? '',
  grade: gradeOf(state.issueGrade),
  submissionNotes: details.additionalNotes === '' ? null : details.additionalNotes,
  ...sharedValues(details),
});

/** The parameters of "submit_book" and of a submission's "tdw_error", by kind. */
export function submissionEventParams(type: SubmissionType, state: SubmitState, details: SubmissionDetails) {
  const values = sharedValues(details);
  const common = {
    submission_type: type,
    front_photo_url: state.frontPhotoUrl,
    back_photo_url: state.backPhotoUrl,
    price: values.price,
    currency: values.currency,
    is_inventory_only: values.isInventoryOnly,
    special_copy: values.specialCopy,
  };
  if (type === 'raw') return { ...common, label_id: state.labelId, extra_photo_urls: [...state.additionalPhotoUrls] };
  const graded = {
    ...common,
    cgc_barcode: state.cgcBarcode,
    graded_copy_id: state.gradedCopyId,
    grading_authority: state.gradingAuthority,
    is_cracked_slab: details.caseCracked,
    is_scratched_slab: details.caseScratched,
  };
  if (type === 'graded') return { ...graded, barcode_identification: 'automatic' };
  return { ...graded, cbcs_barcode: state.cbcsBarcode, grading_category: state.gradingCategory, label_id: state.labelId };
}

/**
 * The parameters of a submission's "tdw_error", by kind and by what failed: the
 * check of the required fields before anything is sent, or the mutation. A raw
 * book's failure also names the graded copy and authority the flow holds.
 */
export function submissionFailureParams(
  type: SubmissionType,
  failed: 'guard' | 'mutation',
  state: SubmitState,
  details: SubmissionDetails,
) {
  const values = sharedValues(details);
  const common = {
    submission_type: type,
    front_photo_url: state.frontPhotoUrl,
    back_photo_url: state.backPhotoUrl,
    price: values.price,
    graded_copy_id: state.gradedCopyId,
    grading_authority: state.gradingAuthority,
  };
  const slab = {
    is_cracked_slab: details.caseCracked,
    is_inventory_only: values.isInventoryOnly,
    is_scratched_slab: details.caseScratched,
  };
  if (type === 'graded') return { ...common, cgc_barcode: state.cgcBarcode, ...slab, special_copy: values.specialCopy };
  const catalogue = { grading_category: state.gradingCategory, label_id: state.labelId };
  if (type === 'raw') {
    const raw = { ...common, ...catalogue, extra_photo_urls: [...state.additionalPhotoUrls] };
    return failed === 'guard' ? raw : { ...raw, special_copy: values.specialCopy };
  }
  if (failed === 'guard') return { ...common, ...catalogue, special_copy: values.specialCopy };
  return {
    ...common,
    cgc_barcode: state.cgcBarcode,
    cbcs_barcode: state.cbcsBarcode,
    ...catalogue,
    ...slab,
    special_copy: values.specialCopy,
  };
}
