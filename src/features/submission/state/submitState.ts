/*
 * Runs the flow as a pure reducer: an action comes in, its case copies the old record with some
 * fields replaced, and `step` says where the flow stands. Photo and choice actions usually move
 * the step, whereas upload replies only store their results, so an upload may finish while the
 * user is already further on. At `WaitingForUpload`, `decideIdentification` reads the record and
 * names the next action. No case checks that its action suits the current step, so the sender is
 * responsible for the order. Fields hold null, not undefined, when nothing is known.
 */
import { enumeration, type EnumerationValue, mirroredEnumeration } from '@/lib/constants';

// The add-a-book flow's one record and the only function that changes it.
// Every photo, upload result, recognised or chosen book detail and the
// outcome of the submission reaches the record as one of the actions below.

/** The most extra photos a raw submission carries besides its front and back photos. */
export const MAX_ADDITIONAL_PHOTOS = 6;

/**
 * Photos run from `TakeFront` to `ConfirmBack`, with `TakeMore` and `ConfirmMore` as an optional
 * loop, and end at `WaitingForUpload`. From there the flow goes to `EnterBarcode`,
 * `WaitingForBarcodeSearch`, `SelectBook` or straight to `EnterDetails`. A barcode entered by hand
 * leads back to `WaitingForUpload`, so the decision is made again. `Processing` ends in
 * `SuccessPublished` or `Failure`.
 */
export const SubmitStep = mirroredEnumeration(
  'TakeFront',
  'ConfirmFront',
  'TakeBack',
  'ConfirmBack',
  'TakeMore',
  'ConfirmMore',
  'WaitingForUpload',
  'EnterBarcode',
  'WaitingForBarcodeSearch',
  'SelectBook',
  'EnterDetails',
  'Processing',
  'SuccessPublished',
  'Failure',
);
/**
 * Shares its name with the constant, so one import serves both as value and as type.
 */
export type SubmitStep = EnumerationValue<typeof SubmitStep>;

/** A grade as text ("9.8") or, from a front photo's recognition, possibly a number. */
export type IssueGrade = string | number;

export interface SubmitState {
  /**
   * In the order taken; the last entry is the photo being confirmed, and the one a retake drops.
   */
  additionalPhotoPaths: readonly string[];
  /**
   * In the order the uploads finish, so an index here need not match the same index in
   * `additionalPhotoPaths`. Only the two lengths are compared to see whether all are done.
   */
  additionalPhotoUrls: readonly string[];
  backPhotoPath: string | null;
  backPhotoUrl: string | null;
  /**
   * May be held together with `cgcBarcode`; when no label details were read, this one takes
   * precedence and leads to the book search.
   */
  cbcsBarcode: string | null;
  cgcBarcode: string | null;
  /**
   * Set together with `Failure` and kept until another failure or a restart replaces it.
   */
  errorMessage: string | null;
  frontPhotoPath: string | null;
  frontPhotoUrl: string | null;
  /**
   * Decides the way for a graded book whose label was read: with it the details open, without it
   * the book is searched for.
   */
  gradedCopyId: string | null;
  gradingAuthority: string | null;
  gradingCategory: string | null;
  isActive: boolean;
  isForSale: boolean;
  isPhotoFromLibrary: boolean;
  isRawSubmission: boolean;
  /**
   * With `issueTitle` and `issueNumber` one of the three fields that count as identification; a
   * single one that is not null is enough.
   */
  issueGrade: IssueGrade | null;
  issueNumber: string | null;
  issueTitle: string | null;
  issueVariant: string | null;
  isTakingPhoto: boolean;
  isViewerActiveSeller: boolean;
  isViewerOnVacation: boolean;
  /**
   * Filled only by a choice in the book search; a barcode lookup leaves it as it was.
   */
  labelId: string | null;
  productId: string | null;
  step: SubmitStep;
}

/**
 * The freeze covers the top level only, not the two arrays, so cases must replace arrays and never
 * push into them.
 */
export const DEFAULT_STATE: SubmitState = Object.freeze({
  additionalPhotoPaths: [],
  additionalPhotoUrls: [],
  backPhotoPath: null,
  backPhotoUrl: null,
  cbcsBarcode: null,
  cgcBarcode: null,
  errorMessage: null,
  frontPhotoPath: null,
  frontPhotoUrl: null,
  gradedCopyId: null,
  gradingAuthority: null,
  gradingCategory: null,
  isActive: false,
  isForSale: false,
  isPhotoFromLibrary: false,
  isRawSubmission: false,
  issueGrade: null,
  issueNumber: null,
  issueTitle: null,
  issueVariant: null,
  isTakingPhoto: false,
  isViewerActiveSeller: false,
  isViewerOnVacation: false,
  labelId: null,
  productId: null,
  step: SubmitStep.TakeFront,
});

/** The record a new screen starts with: raw for the route type "raw", graded for anything else. */
export const initialSubmitState = (type: string | undefined): SubmitState => ({ ...DEFAULT_STATE, isRawSubmission: type === 'raw' });

/** A field an action may leave out; left out, it is stored as none. */
type Maybe<T> = T | null | undefined;

/** What the front photo's upload recognised. */
export interface FrontPhotoDetails {
  /**
   * Stored as null when left out, in which case `decideIdentification` goes on waiting.
   */
  frontPhotoUrl?: Maybe<string>;
  cbcsBarcode?: Maybe<string>;
  cgcBarcode?: Maybe<string>;
  gradedCopyId?: Maybe<string>;
  gradingAuthority?: Maybe<string>;
  issueGrade?: Maybe<IssueGrade>;
  issueNumber?: Maybe<string>;
  issueTitle?: Maybe<string>;
  issueVariant?: Maybe<string>;
}

/** What the barcode lookup found. */
export interface FoundComicDetails {
  gradedCopyId?: Maybe<string>;
  issueGrade?: Maybe<IssueGrade>;
  issueNumber?: Maybe<string>;
  issueTitle?: Maybe<string>;
  issueVariant?: Maybe<string>;
}

/** The book chosen in the book search. */
export interface ChosenLabelDetails extends FoundComicDetails {
  gradingAuthority?: Maybe<string>;
  gradingCategory?: Maybe<string>;
  labelId?: Maybe<string>;
}

export interface SubmissionOutcome {
  isForSale: boolean;
  isViewerActiveSeller: boolean;
  isViewerOnVacation: boolean;
  productId?: Maybe<string>;
}

/**
 * The `type` field selects the member, which lets each case of the reducer read just the fields of
 * its own action.
 */
export type SubmitAction =
  | { type: 'setIsActive'; isActive: boolean }
  | { type: 'setIsTakingPhoto'; isTakingPhoto: boolean }
  | { type: 'setFrontPhotoPath'; path: string; isPhotoFromLibrary: boolean }
  | { type: 'setFrontPhotoConfirmed' }
  | { type: 'setFrontPhotoRejected' }
  | { type: 'setBackPhotoPath'; path: string }
  | { type: 'setBackPhotoConfirmed' }
  | { type: 'setBackPhotoRejected' }
  | { type: 'setTakeAdditionalPhotos' }
  | { type: 'setAdditionalPhotoPath'; path: string }
  | { type: 'setAdditionalPhotoConfirmed' }
  | { type: 'setAdditionalPhotoRejected' }
  | ({ type: 'setFrontPhotoUrl' } & FrontPhotoDetails)
  | { type: 'setBackPhotoUrl'; backPhotoUrl: string }
  | { type: 'setAdditionalPhotoUrl'; additionalPhotoUrl: string }
  | { type: 'setEnterBarcode' }
  | { type: 'setCgcBarcode'; cgcBarcode: string }
  | { type: 'setCbcsBarcode'; cbcsBarcode: string }
  | { type: 'setSearchComicDetails' }
  | ({ type: 'setComicDetails' } & FoundComicDetails)
  | { type: 'setSelectBook' }
  | ({ type: 'setLabelDetails' } & ChosenLabelDetails)
  | { type: 'setReady' }
  | { type: 'submitBook' }
  | ({ type: 'setSuccessPublished' } & SubmissionOutcome)
  | { type: 'setFailure'; errorMessage: string }
  | { type: 'restart'; isRawSubmission?: boolean };

/**
 * Uses `??`, so an empty text or a zero is kept as it is; that is why `decideIdentification` tests
 * barcodes for emptiness as well as null.
 */
const none = <T>(value: Maybe<T>): T | null => value ?? null;

/**
 * Names all five fields so that one left out overwrites the old value with null. Spreading the
 * action itself would keep a stale value for a missing key and would also put `type` into the
 * record.
 */
const foundDetails = (action: FoundComicDetails) => ({
  gradedCopyId: none(action.gradedCopyId),
  issueGrade: none(action.issueGrade),
  issueNumber: none(action.issueNumber),
  issueTitle: none(action.issueTitle),
  issueVariant: none(action.issueVariant),
});

/** The next record after `action`; the given record is never changed. */
export function reducer(state: SubmitState, action: SubmitAction): SubmitState {
  switch (action.type) {
    case 'setIsActive':
      return { ...state, isActive: action.isActive };
    case 'setIsTakingPhoto':
      return { ...state, isTakingPhoto: action.isTakingPhoto };
    // The arriving path also ends the capture, so `isTakingPhoto` needs no separate action.
    case 'setFrontPhotoPath':
      return {
        ...state,
        frontPhotoPath: action.path,
        isPhotoFromLibrary: action.isPhotoFromLibrary,
        isTakingPhoto: false,
        step: SubmitStep.ConfirmFront,
      };
    case 'setFrontPhotoConfirmed':
      return { ...state, step: SubmitStep.TakeBack };
    case 'setFrontPhotoRejected':
      return { ...state, frontPhotoPath: null, step: SubmitStep.TakeFront };
    case 'setBackPhotoPath':
      return { ...state, backPhotoPath: action.path, isTakingPhoto: false, step: SubmitStep.ConfirmBack };
    case 'setBackPhotoConfirmed':
      return { ...state, step: SubmitStep.WaitingForUpload };
    case 'setBackPhotoRejected':
      return { ...state, backPhotoPath: null, step: SubmitStep.TakeBack };
    case 'setTakeAdditionalPhotos':
      return { ...state, step: SubmitStep.TakeMore };
    case 'setAdditionalPhotoPath':
      // Builds a new array, as the old one still belongs to the previous record and perhaps to
      // `DEFAULT_STATE`.
      return {
        ...state,
        additionalPhotoPaths: [...state.additionalPhotoPaths, action.path],
        isTakingPhoto: false,
        step: SubmitStep.ConfirmMore,
      };
    case 'setAdditionalPhotoConfirmed':
      return { ...state, step: SubmitStep.WaitingForUpload };
    case 'setAdditionalPhotoRejected':
      // Drops the last path only: `['x1', 'x2']` becomes `['x1']`, and an empty list stays empty.
      return { ...state, additionalPhotoPaths: state.additionalPhotoPaths.slice(0, -1), step: SubmitStep.TakeMore };
    // Leaves `step` alone, since the reply may arrive while the back photo is being taken.
    // Barcodes missing from the reply are cleared.
    case 'setFrontPhotoUrl':
      return {
        ...state,
        frontPhotoUrl: none(action.frontPhotoUrl),
        cbcsBarcode: none(action.cbcsBarcode),
        cgcBarcode: none(action.cgcBarcode),
        gradingAuthority: none(action.gradingAuthority),
        ...foundDetails(action),
      };
    case 'setBackPhotoUrl':
      return { ...state, backPhotoUrl: action.backPhotoUrl };
    case 'setAdditionalPhotoUrl':
      return { ...state, additionalPhotoUrls: [...state.additionalPhotoUrls, action.additionalPhotoUrl] };
    case 'setEnterBarcode':
      return { ...state, step: SubmitStep.EnterBarcode };
    // Going back to `WaitingForUpload` lets the decision run again, now with a barcode to look up.
    case 'setCgcBarcode':
      return { ...state, cgcBarcode: action.cgcBarcode, gradingAuthority: 'CGC', step: SubmitStep.WaitingForUpload };
    case 'setCbcsBarcode':
      return { ...state, cbcsBarcode: action.cbcsBarcode, gradingAuthority: 'CBCS', step: SubmitStep.WaitingForUpload };
    case 'setSearchComicDetails':
      return { ...state, step: SubmitStep.WaitingForBarcodeSearch };
    // Authority, category and label are not part of a lookup's result and keep their values.
    case 'setComicDetails':
      return { ...state, ...foundDetails(action), step: SubmitStep.EnterDetails };
    case 'setSelectBook':
      return { ...state, step: SubmitStep.SelectBook };
    // Replaces every identifying detail, so nothing of an earlier recognition mixes with the
    // chosen book.
    case 'setLabelDetails':
      return {
        ...state,
        ...foundDetails(action),
        gradingAuthority: none(action.gradingAuthority),
        gradingCategory: none(action.gradingCategory),
        labelId: none(action.labelId),
        step: SubmitStep.EnterDetails,
      };
    case 'setReady':
      return { ...state, step: SubmitStep.EnterDetails };
    case 'submitBook':
      return { ...state, step: SubmitStep.Processing };
    case 'setSuccessPublished':
      return {
        ...state,
        isForSale: action.isForSale,
        isViewerActiveSeller: action.isViewerActiveSeller,
        isViewerOnVacation: action.isViewerOnVacation,
        productId: none(action.productId),
        step: SubmitStep.SuccessPublished,
      };
    case 'setFailure':
      return { ...state, errorMessage: action.errorMessage, step: SubmitStep.Failure };
    case 'restart':
      // Starting from the defaults means a newly added field is cleared unless it is listed here.
      // `??` respects an explicit false, so a raw flow can restart as graded.
      return {
        ...DEFAULT_STATE,
        isActive: state.isActive,
        isTakingPhoto: state.isTakingPhoto,
        isRawSubmission: action.isRawSubmission ?? state.isRawSubmission,
      };
  }
}

/** The special-copy note of the details step, as the submission's `specialCopy` knows it. */
export const ComicNote = enumeration({
  None: '',
  Newsstand: 'NEWSSTAND',
  MarkJewelers: 'MARK_JEWELERS',
  NationalDiamond: 'NATIONAL_DIAMOND',
  DoubleCover: 'DOUBLE_COVER',
  TripleCover: 'TRIPLE_COVER',
  International: 'INTERNATIONAL',
});
export type ComicNote = EnumerationValue<typeof ComicNote>;

/**
 * Leaves out the value of None, which is passed on as null instead.
 */
export type SpecialCopyNote = Exclude<ComicNote, ''>;

/** The `SpecialCopy` value of a note; none for None and for any text that is no note. */
export function comicNoteToSpecialCopy(note: string): SpecialCopyNote | null {
  const member = ComicNote.cast(note);
  // Undefined marks a text that is no member, while None is a member that stands for no special
  // copy; both have to be caught.
  return member === undefined || member === ComicNote.None ? null : member;
}
