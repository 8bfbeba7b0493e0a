/*
 * Checks the reducer and the decision after the uploads as plain functions, with no screen, camera
 * or network involved. Each table row builds its own full record from `DEFAULT_STATE` and a few
 * fields, so no row depends on another. Reducer rows give one action and the fields expected to
 * differ, and everything else in the record must stay equal. The restart rows compare against the
 * defaults instead, because there the kept fields are the exception. Decision rows look only at
 * the type of the action that comes back.
 */
import { decideIdentification } from './decideIdentification';
import {
  comicNoteToSpecialCopy,
  DEFAULT_STATE,
  initialSubmitState,
  reducer,
  type SubmitAction,
  type SubmitState,
  SubmitStep,
} from './submitState';

/**
 * Later spreads win, so a row names only the fields it cares about. The copy is shallow: the two
 * empty arrays of `DEFAULT_STATE` are shared by every record that does not replace them, and a
 * reducer that pushed into them would carry photos from one row into the next.
 */
const state = (fields: Partial<SubmitState>): SubmitState => ({ ...DEFAULT_STATE, ...fields });

/**
 * A front photo whose label was read in full. The grade is the number 9.8 rather than text, which
 * is the form recognition may deliver. There is no back photo URL and no step here, so the
 * decision rows have to spread `uploaded` after it to get past the waiting checks.
 */
const recognised: Partial<SubmitState> = {
  frontPhotoUrl: 'https://img/front.jpeg',
  cgcBarcode: '4123456001',
  cbcsBarcode: null,
  gradedCopyId: 'copy-1',
  gradingAuthority: 'CGC',
  issueGrade: 9.8,
  issueNumber: '1',
  issueTitle: 'Starlight Sentinels',
  issueVariant: null,
};

// Three concerns are covered here: ordinary actions that change a few fields, the restart that
// resets nearly all of them, and the two small mappings for the route type and the special-copy
// note.
describe('the submission reducer', () => {
  // The columns are the case name, the fields before, the action and the fields that must change.
  // A value that is already at its default may be left out of the last column: the front reply row
  // sends a null `gradedCopyId` without listing it. That row also sends an undefined `cbcsBarcode`
  // over a held one and expects null, since `toEqual` tells null from undefined.
  it.each<[string, Partial<SubmitState>, SubmitAction, Partial<SubmitState>]>([
    ['focus', {}, { type: 'setIsActive', isActive: true }, { isActive: true }],
    ['a capture under way', {}, { type: 'setIsTakingPhoto', isTakingPhoto: true }, { isTakingPhoto: true }],
    [
      'a front photo from the library',
      { isTakingPhoto: true },
      { type: 'setFrontPhotoPath', path: 'file:///front.jpg', isPhotoFromLibrary: true },
      { frontPhotoPath: 'file:///front.jpg', isPhotoFromLibrary: true, isTakingPhoto: false, step: SubmitStep.ConfirmFront },
    ],
    ['the front photo accepted', { step: SubmitStep.ConfirmFront }, { type: 'setFrontPhotoConfirmed' }, { step: SubmitStep.TakeBack }],
    [
      'the front photo retaken',
      { frontPhotoPath: 'a', step: SubmitStep.ConfirmFront },
      { type: 'setFrontPhotoRejected' },
      { frontPhotoPath: null, step: SubmitStep.TakeFront },
    ],
    [
      'a back photo',
      { isTakingPhoto: true, step: SubmitStep.TakeBack },
      { type: 'setBackPhotoPath', path: 'b' },
      { backPhotoPath: 'b', isTakingPhoto: false, step: SubmitStep.ConfirmBack },
    ],
    ['the back photo accepted', { step: SubmitStep.ConfirmBack }, { type: 'setBackPhotoConfirmed' }, { step: SubmitStep.WaitingForUpload }],
    [
      'the back photo retaken',
      { backPhotoPath: 'b', step: SubmitStep.ConfirmBack },
      { type: 'setBackPhotoRejected' },
      { backPhotoPath: null, step: SubmitStep.TakeBack },
    ],
    ['more photos asked for', { step: SubmitStep.ConfirmBack }, { type: 'setTakeAdditionalPhotos' }, { step: SubmitStep.TakeMore }],
    [
      'an extra photo appended',
      { additionalPhotoPaths: ['x1'], step: SubmitStep.TakeMore, isTakingPhoto: true },
      { type: 'setAdditionalPhotoPath', path: 'x2' },
      { additionalPhotoPaths: ['x1', 'x2'], isTakingPhoto: false, step: SubmitStep.ConfirmMore },
    ],
    [
      'the extra photos accepted',
      { step: SubmitStep.ConfirmMore },
      { type: 'setAdditionalPhotoConfirmed' },
      { step: SubmitStep.WaitingForUpload },
    ],
    [
      'only the last extra photo retaken',
      { additionalPhotoPaths: ['x1', 'x2'], step: SubmitStep.ConfirmMore },
      { type: 'setAdditionalPhotoRejected' },
      { additionalPhotoPaths: ['x1'], step: SubmitStep.TakeMore },
    ],
    [
      'a retake with no extra photos held',
      { step: SubmitStep.ConfirmMore },
      { type: 'setAdditionalPhotoRejected' },
      { additionalPhotoPaths: [], step: SubmitStep.TakeMore },
    ],
    [
      'a front reply without barcodes, clearing the ones held',
      { cgcBarcode: '1111111111', cbcsBarcode: 'AB-1234567-123', step: SubmitStep.TakeBack },
      {
        type: 'setFrontPhotoUrl',
        frontPhotoUrl: 'u',
        cgcBarcode: null,
        cbcsBarcode: undefined,
        gradedCopyId: null,
        gradingAuthority: 'CGC',
        issueGrade: '9.6',
        issueNumber: '2',
        issueTitle: 'T',
        issueVariant: null,
      },
      {
        frontPhotoUrl: 'u',
        cgcBarcode: null,
        cbcsBarcode: null,
        gradingAuthority: 'CGC',
        issueGrade: '9.6',
        issueNumber: '2',
        issueTitle: 'T',
        step: SubmitStep.TakeBack,
      },
    ],
    [
      'a back photo URL, at any step',
      { step: SubmitStep.TakeMore },
      { type: 'setBackPhotoUrl', backPhotoUrl: 'bu' },
      { backPhotoUrl: 'bu' },
    ],
    [
      'extra URLs in the order they finish',
      { additionalPhotoUrls: ['u2'] },
      { type: 'setAdditionalPhotoUrl', additionalPhotoUrl: 'u1' },
      { additionalPhotoUrls: ['u2', 'u1'] },
    ],
    ['the barcode asked for', { step: SubmitStep.WaitingForUpload }, { type: 'setEnterBarcode' }, { step: SubmitStep.EnterBarcode }],
    [
      'a CGC barcode, keeping a CBCS one',
      { cbcsBarcode: 'AB-1234567-123', step: SubmitStep.EnterBarcode },
      { type: 'setCgcBarcode', cgcBarcode: '4123456001' },
      { cgcBarcode: '4123456001', gradingAuthority: 'CGC', step: SubmitStep.WaitingForUpload },
    ],
    [
      'a CBCS barcode, keeping a CGC one',
      { cgcBarcode: '4123456001', step: SubmitStep.EnterBarcode },
      { type: 'setCbcsBarcode', cbcsBarcode: 'AB-1234567-123' },
      { cbcsBarcode: 'AB-1234567-123', gradingAuthority: 'CBCS', step: SubmitStep.WaitingForUpload },
    ],
    ['the lookup started', {}, { type: 'setSearchComicDetails' }, { step: SubmitStep.WaitingForBarcodeSearch }],
    [
      'the book found by barcode, keeping authority, label and category',
      { gradingAuthority: 'CGC', labelId: 'l', gradingCategory: 'SIGNATURE', step: SubmitStep.WaitingForBarcodeSearch },
      { type: 'setComicDetails', gradedCopyId: 'g', issueGrade: '10.0', issueNumber: '2', issueTitle: 'T', issueVariant: null },
      { gradedCopyId: 'g', issueGrade: '10.0', issueNumber: '2', issueTitle: 'T', step: SubmitStep.EnterDetails },
    ],
    ['the book search', {}, { type: 'setSelectBook' }, { step: SubmitStep.SelectBook }],
    [
      'a chosen book without a graded copy, replacing what was found',
      { gradedCopyId: 'old', issueTitle: 'Old', issueGrade: 9.8, issueNumber: '9', issueVariant: 'v', step: SubmitStep.SelectBook },
      {
        type: 'setLabelDetails',
        gradedCopyId: undefined,
        gradingAuthority: 'RAW',
        gradingCategory: 'UNIVERSAL',
        issueGrade: '9.6',
        issueNumber: '1',
        issueTitle: 'New',
        issueVariant: null,
        labelId: 'label-1',
      },
      {
        gradedCopyId: null,
        gradingAuthority: 'RAW',
        gradingCategory: 'UNIVERSAL',
        issueGrade: '9.6',
        issueNumber: '1',
        issueTitle: 'New',
        issueVariant: null,
        labelId: 'label-1',
        step: SubmitStep.EnterDetails,
      },
    ],
    ['ready for details', {}, { type: 'setReady' }, { step: SubmitStep.EnterDetails }],
    ['sending', { step: SubmitStep.EnterDetails }, { type: 'submitBook' }, { step: SubmitStep.Processing }],
    [
      'published',
      { step: SubmitStep.Processing },
      { type: 'setSuccessPublished', isForSale: true, isViewerActiveSeller: true, isViewerOnVacation: false, productId: 'p1' },
      { isForSale: true, isViewerActiveSeller: true, productId: 'p1', step: SubmitStep.SuccessPublished },
    ],
    [
      'refused',
      { step: SubmitStep.Processing },
      { type: 'setFailure', errorMessage: 'No' },
      { errorMessage: 'No', step: SubmitStep.Failure },
    ],
  ])('takes %s', (_case, before, action, changed) => {
    // The row's fields are completed to a whole record, so the comparison below also covers fields
    // the row never mentions.
    const given = state(before);
    // The text is taken before the reducer runs. Keeping a second reference to the record would
    // prove nothing, as it would change together with the original.
    const frozen = JSON.stringify(given);
    // The expected record is the given one with the changed fields on top. For the appended photo,
    // `['x1']` has to become `['x1', 'x2']` while the other fields stay equal, so a case that
    // resets too much fails as surely as one that does too little.
    expect(reducer(given, action)).toEqual({ ...given, ...changed });
    // Guards the promise that the reducer leaves its input alone. Pushing into
    // `additionalPhotoPaths` would still give the right result above, but would show up here as a
    // different text.
    expect(JSON.stringify(given)).toBe(frozen);
  });

  // The last column means something else than in the table above: it lists what survives. In the
  // first row the recognised label, the extra photo and the step are all set, and just focus,
  // capture and kind may remain.
  it.each<[string, Partial<SubmitState>, SubmitAction, Partial<SubmitState>]>([
    [
      'a restart, keeping focus, capture and kind',
      {
        ...recognised,
        isActive: true,
        isTakingPhoto: true,
        isRawSubmission: true,
        additionalPhotoPaths: ['x'],
        step: SubmitStep.EnterDetails,
      },
      { type: 'restart' },
      { isActive: true, isTakingPhoto: true, isRawSubmission: true },
    ],
    [
      'a restart as another kind',
      { ...recognised, isRawSubmission: false, step: SubmitStep.SuccessPublished },
      { type: 'restart', isRawSubmission: true },
      { isRawSubmission: true },
    ],
  ])('clears everything on %s', (_case, before, action, kept) => {
    // Comparing with `DEFAULT_STATE` rather than the given record makes a forgotten field visible:
    // a title of 'Starlight Sentinels' left behind would fail, and the step must be back at
    // `TakeFront`.
    expect(reducer(state(before), action)).toEqual({ ...DEFAULT_STATE, ...kept });
  });

  // The match is exact, so 'graded' and a route without a type both lead to a graded submission.
  it('starts raw only for the route type "raw"', () => {
    // The whole record is compared once, which shows that the route type influences nothing but
    // this flag.
    expect(initialSubmitState('raw')).toEqual({ ...DEFAULT_STATE, isRawSubmission: true });
    expect(initialSubmitState('graded').isRawSubmission).toBe(false);
    expect(initialSubmitState(undefined).isRawSubmission).toBe(false);
  });

  // Known notes pass through unchanged; None and a text outside the list both give null.
  it.each([
    ['', null],
    ['NEWSSTAND', 'NEWSSTAND'],
    ['NATIONAL_DIAMOND', 'NATIONAL_DIAMOND'],
    ['SOMETHING_ELSE', null],
  ])('maps the note %p to the special copy %p', (note, specialCopy) => {
    expect(comicNoteToSpecialCopy(note)).toBe(specialCopy);
  });
});

// These rows follow the order of the checks in `decideIdentification`: first the reasons to wait,
// then a label that was read, then the barcodes.
describe('the decision after the uploads', () => {
  // The smallest record that passes both waiting checks of a graded book. It holds no label
  // details and no barcode, so used alone it leads to 'setEnterBarcode'.
  const uploaded: Partial<SubmitState> = { step: SubmitStep.WaitingForUpload, frontPhotoUrl: 'f', backPhotoUrl: 'b' };

  // Fields written after `...uploaded` override it, so the order inside a row matters. In the raw
  // waiting row two paths stand against one URL, 1 < 2, and the answer is null; with one of each
  // the flow moves on to the search. The CBCS row holds both barcodes on purpose, showing that
  // CBCS is checked before a CGC lookup is considered.
  it.each<[string, Partial<SubmitState>, SubmitAction['type'] | null]>([
    ['waits for the back photo', { ...uploaded, backPhotoUrl: null }, null],
    [
      'waits for every extra photo of a raw book',
      { ...uploaded, isRawSubmission: true, additionalPhotoPaths: ['x', 'y'], additionalPhotoUrls: ['u'] },
      null,
    ],
    ['acts only at the waiting step', { ...recognised, ...uploaded, step: SubmitStep.ConfirmBack }, null],
    ['opens the details for a recognised label', { ...recognised, ...uploaded }, 'setReady'],
    ['opens the details when only the grade was read', { ...uploaded, issueGrade: 9.8, gradedCopyId: 'copy-1' }, 'setReady'],
    ['searches for a label read without its certified copy', { ...recognised, ...uploaded, gradedCopyId: null }, 'setSelectBook'],
    [
      'searches for a raw book',
      { ...uploaded, isRawSubmission: true, additionalPhotoPaths: ['x'], additionalPhotoUrls: ['u'] },
      'setSelectBook',
    ],
    ['searches for a CBCS barcode', { ...uploaded, cbcsBarcode: 'AB-1234567-123', cgcBarcode: '4123456001' }, 'setSelectBook'],
    ['asks for the barcode when nothing was read', uploaded, 'setEnterBarcode'],
    ['asks for the barcode when the barcode read is empty', { ...uploaded, cgcBarcode: '' }, 'setEnterBarcode'],
    ['looks a CGC barcode up', { ...uploaded, cgcBarcode: '4123456001' }, 'setSearchComicDetails'],
  ])('%s', (_case, fields, expected) => {
    // A waiting flow returns null, and `?.type` turns that into undefined; `?? null` brings it
    // back to the null the table expects, because `toBe` treats the two as different.
    expect(decideIdentification(state(fields))?.type ?? null).toBe(expected);
  });
});
