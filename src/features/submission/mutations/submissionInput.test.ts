import type { SubmissionDetails } from '../details/submissionDetails';
import { DEFAULT_STATE, type SubmitState } from '../state/submitState';
import { cgcInput, hasRequiredFields, manualInput, rawInput, submissionTypeOf } from './submissionInput';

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
const graded: SubmitState = { ...photographed, gradingAuthority: 'CGC', gradedCopyId: 'copy-1', cgcBarcode: '4123456001', issueGrade: 9.8 };
const manual: SubmitState = {
  ...photographed,
  gradingAuthority: 'CBCS',
  gradingCategory: 'SIGNATURE',
  labelId: 'label-1',
  cbcsBarcode: 'AB-1234567-123',
  issueGrade: '9.6',
};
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
    const purchaseDate = new Date(2024, 2, 7, 0, 30);
    const input = rawInput(
      raw,
      details({ additionalNotes: 'Spine tick', purchasePrice: '1234', purchaseDate, purchaseNotes: 'Con find' }),
      'VXNlcjox',
    );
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
