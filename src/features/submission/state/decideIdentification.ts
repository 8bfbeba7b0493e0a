import { type SubmitAction, type SubmitState, SubmitStep } from './submitState';

// Once the photos it needs are uploaded, the flow decides how the book is
// identified: from what the front photo's label showed, by looking a CGC
// certificate up, by asking for the barcode, or by a search of the catalogue.

const held = (text: string | null): boolean => text !== null && text !== '';

/** The action the waiting step leads to; null while it still waits (or the step is another). */
export function decideIdentification(state: SubmitState): SubmitAction | null {
  if (state.step !== SubmitStep.WaitingForUpload) return null;
  if (state.frontPhotoUrl === null || state.backPhotoUrl === null) return null;
  if (state.isRawSubmission && state.additionalPhotoUrls.length < state.additionalPhotoPaths.length) return null;

  const unidentified = state.issueTitle === null && state.issueNumber === null && state.issueGrade === null;
  // A graded book is added by its certified copy: a label read without one is looked up in the search instead.
  if (!unidentified) return state.isRawSubmission || state.gradedCopyId !== null ? { type: 'setReady' } : { type: 'setSelectBook' };
  if (state.isRawSubmission || held(state.cbcsBarcode)) return { type: 'setSelectBook' };
  if (!held(state.cgcBarcode)) return { type: 'setEnterBarcode' };
  return { type: 'setSearchComicDetails' };
}
