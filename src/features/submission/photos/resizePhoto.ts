import { images } from '@/platform/images';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

import { type SubmitAction, SubmitStep } from '../state/submitState';
import type { FlashColors, SubmitAttempt } from './attempt';

/** Photos go up within 4000 × 4000 pixels, as JPEG at full quality. */
export const PHOTO_BOUNDS = { maxWidth: 4000, maxHeight: 4000, quality: 1 } as const;

/** The path action of the capture step at which a photo was taken; none at any other step. */
function photoPathAction(step: SubmitStep, path: string, isPhotoFromLibrary: boolean): SubmitAction | null {
  if (step === SubmitStep.TakeFront) return { type: 'setFrontPhotoPath', path, isPhotoFromLibrary };
  if (step === SubmitStep.TakeBack) return { type: 'setBackPhotoPath', path };
  if (step === SubmitStep.TakeMore) return { type: 'setAdditionalPhotoPath', path };
  return null;
}

export interface ResizePhotoOptions {
  source: string;
  isPhotoFromLibrary: boolean;
  /** The step at which the capture began. */
  step: SubmitStep;
  attempt: SubmitAttempt;
  colors: FlashColors;
}

/** Turns a photo into a bounded JPEG and hands it to the capture step it was taken at. */
export async function resizePhoto({ source, isPhotoFromLibrary, step, attempt, colors }: ResizePhotoOptions): Promise<void> {
  let path: string;
  try {
    ({ uri: path } = await images.encodeJpeg(source, PHOTO_BOUNDS));
  } catch (error) {
    reportFailure('image_resize_error', error, {}, { name: false });
    attempt.dispatch({ type: 'setIsTakingPhoto', isTakingPhoto: false });
    if (attempt.isCurrent()) utils.showFlashMessage(I18n.t('submit.errors.resize'), colors.flashErrorBackground, colors.flashErrorText);
    return;
  }
  const action = photoPathAction(step, path, isPhotoFromLibrary);
  if (action) attempt.dispatch(action);
}
