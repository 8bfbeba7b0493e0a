/*
 * Checks how the flow's record and the details form become a submission: which kind is chosen,
 * whether its required fields are held, what input is sent and which fields a failure event names.
 * Three sample records, one per kind, extend a shared photographed state, and a factory supplies
 * the form's defaults. Variants are spread into new objects, so the samples stay unchanged from
 * one case to the next.
 */
import type { SubmissionDetails } from '../details/submissionDetails';
import { DEFAULT_STATE, type SubmitState } from '../state/submitState';
import { cgcInput, hasRequiredFields, manualInput, rawInput, submissionFailureParams, submissionTypeOf } from './submissionInput';

/**
 * The defaults describe an inventory-only book, for which sharedValues gives a null price and
 * currency; a case that expects a price must also set isInventoryOnly to false.
 */
const details = (fields: Partial<SubmissionDetails> = {}): SubmissionDetails => ({
  price: null,
  isInventoryOnly: true,
  isActiveSeller: false,
  isOnVacation: false,
  caseCracked: false,
  caseScratched: false,
  caseNewtonRings: false,
  comicNote: '',
  additionalNotes: '',
  purchasePrice: '',
  purchaseDate: null,
  purchaseNotes: '',
  ...fields,
});

const photographed: SubmitState = { ...DEFAULT_STATE, frontPhotoUrl: 'f', backPhotoUrl: 'b' };
/**
 * No labelId is set: submissionTypeOf answers 'graded' only for a null label, so this sample
 * relies on DEFAULT_STATE holding null there.
 */
const graded: SubmitState = { ...photographed, gradingAuthority: 'CGC', gradedCopyId: 'copy-1', cgcBarcode: '4123456001', issueGrade: 9.8 };
/**
 * The grade is text here but a number in the slab above; gradeOf parses both, so '9.6' is sent as
 * 9.6. With no CGC barcode held, the input falls back to the CBCS one.
 */
const manual: SubmitState = {
  ...photographed,
  gradingAuthority: 'CBCS',
  gradingCategory: 'SIGNATURE',
  labelId: 'label-1',
  cbcsBarcode: 'AB-1234567-123',
  issueGrade: '9.6',
};
/**
 * The extra photos are out of alphabetical order, so a builder that sorted them would fail the
 * cases below.
 */
const raw: SubmitState = {
  ...photographed,
  isRawSubmission: true,
  gradingAuthority: 'RAW',
  gradingCategory: 'UNIVERSAL',
  labelId: 'label-2',
  issueGrade: '5.0',
  additionalPhotoUrls: ['x2', 'x1'],
};

describe('the submission of an added book', () => {
  it.each([
    ['a book without a label, by its certified copy', graded, 'graded'],
    ['a graded book chosen in the search, by its label', manual, 'manual'],
    ['a raw book, by its label', raw, 'raw'],
  ] as const)('sends %s', (_case, state, type) => {
    expect(submissionTypeOf(state)).toBe(type);
  });

  // The kind is passed in, not derived, so each row tests that kind's own list of required fields.
  // A null gradedCopyId fails 'graded' but passes 'manual' and 'raw', whose inputs do not send it.
  it.each<[string, 'graded' | 'manual' | 'raw', SubmitState, boolean]>([
    ['a recognised slab', 'graded', graded, true],
    ['a slab without its certified copy', 'graded', { ...graded, gradedCopyId: null }, false],
    ['a searched graded book without a certified copy', 'manual', { ...manual, gradedCopyId: null }, true],
    ['a searched graded book without a category', 'manual', { ...manual, gradingCategory: null }, false],
    ['a raw book without a certified copy', 'raw', { ...raw, gradedCopyId: null }, true],
    ['a raw book without its back photo', 'raw', { ...raw, backPhotoUrl: null }, false],
  ])('checks %s', (_case, type, state, passes) => {
    expect(hasRequiredFields(type, state, 'VXNlcjox')).toBe(passes);
  });

  it('sends a listed slab by its copy with a whole-dollar price in US dollars and its case faults', () => {
    const input = cgcInput(graded, details({ isInventoryOnly: false, price: 150, caseCracked: true, comicNote: 'NEWSSTAND' }), 'VXNlcjox');
    expect(input).toEqual({
      userId: 'VXNlcjox',
      frontImage: 'f',
      backImage: 'b',
      gradedCopyId: 'copy-1',
      price: 150,
      currency: 'USD',
      isInventoryOnly: false,
      isCrackedSlab: true,
      isScratchedSlab: false,
      isNewtonRings: false,
      specialCopy: 'NEWSSTAND',
      purchasePrice: null,
      purchaseDate: null,
      purchaseNotes: null,
    });
  });

  it('sends a searched graded book by its label, grader, category, grade and barcode', () => {
    expect(manualInput(manual, details(), 'VXNlcjox')).toMatchObject({
      labelId: 'label-1',
      gradingAuthority: 'CBCS',
      category: 'SIGNATURE',
      grade: 9.6,
      barcode: 'AB-1234567-123',
      price: null,
      currency: null,
    });
  });

  it('sends a raw book with its extra photos in upload order, its notes and the picked purchase day', () => {
    // Month 2 is March, at half past midnight local time. Formatting in UTC would give 6 March in
    // a zone an hour or more ahead; the expected '2024-3-7' keeps the local day, without zero
    // padding.
    const purchaseDate = new Date(2024, 2, 7, 0, 30);
    const input = rawInput(
      raw,
      details({ additionalNotes: 'Spine tick', purchasePrice: '1234', purchaseDate, purchaseNotes: 'Con find' }),
      'VXNlcjox',
    );
    // toEqual rejects extra keys that hold a defined value, so a raw input that carried slab flags
    // would fail here even if they were false.
    expect(input).toEqual({
      userId: 'VXNlcjox',
      frontImage: 'f',
      backImage: 'b',
      extraImages: ['x2', 'x1'],
      labelId: 'label-2',
      grade: 5,
      submissionNotes: 'Spine tick',
      price: null,
      currency: null,
      isInventoryOnly: true,
      specialCopy: null,
      purchasePrice: 1234,
      purchaseDate: '2024-3-7',
      purchaseNotes: 'Con find',
    });
  });
});

describe("a submission's failure event", () => {
  const base = 'back_photo_url front_photo_url graded_copy_id grading_authority price submission_type';
  it.each<[string, 'graded' | 'manual' | 'raw', 'guard' | 'mutation', SubmitState, string]>([
    [
      'a slab refused before sending',
      'graded',
      'guard',
      graded,
      `${base} cgc_barcode is_cracked_slab is_inventory_only is_scratched_slab special_copy`,
    ],
    [
      'a slab refused by the back end',
      'graded',
      'mutation',
      graded,
      `${base} cgc_barcode is_cracked_slab is_inventory_only is_scratched_slab special_copy`,
    ],
    ['a searched graded book refused before sending', 'manual', 'guard', manual, `${base} grading_category label_id special_copy`],
    [
      'a searched graded book refused by the back end',
      'manual',
      'mutation',
      manual,
      `${base} cbcs_barcode cgc_barcode grading_category is_cracked_slab is_inventory_only is_scratched_slab label_id special_copy`,
    ],
    ['a raw book refused before sending', 'raw', 'guard', raw, `${base} extra_photo_urls grading_category label_id`],
    ['a raw book refused by the back end', 'raw', 'mutation', raw, `${base} extra_photo_urls grading_category label_id special_copy`],
  ])('names %s with its own fields only', (_case, type, failed, state, names) => {
    // Object.keys counts a field even when its value is null, as special_copy is here, and sorting
    // both sides makes the order of keys irrelevant.
    expect(Object.keys(submissionFailureParams(type, failed, state, details())).sort()).toEqual(names.split(' ').sort());
  });

  it("gives a raw book's graded copy and authority as the flow holds them", () => {
    const params = submissionFailureParams(
      'raw',
      'mutation',
      { ...raw, gradedCopyId: 'copy-9' },
      details({ isInventoryOnly: false, price: 40 }),
    );
    // The price of 40 is kept because the book is for sale. special_copy is present, though null,
    // because the mutation failed; a guard failure would leave the key out.
    expect(params).toEqual({
      submission_type: 'raw',
      front_photo_url: 'f',
      back_photo_url: 'b',
      price: 40,
      graded_copy_id: 'copy-9',
      grading_authority: 'RAW',
      grading_category: 'UNIVERSAL',
      label_id: 'label-2',
      extra_photo_urls: ['x2', 'x1'],
      special_copy: null,
    });
  });
});
