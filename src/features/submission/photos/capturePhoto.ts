import { camera, type CameraViewHandle } from '@/platform/camera';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

import type { SubmitStep } from '../state/submitState';
import type { FlashColors, SubmitAttempt } from './attempt';
import { resizePhoto } from './resizePhoto';

/** The largest photo taken from the library, in bytes. */
export const MAX_LIBRARY_FILE_BYTES = 10_000_000;

/** A size that the picker does not report counts as too large. */
const UNKNOWN_FILE_BYTES = MAX_LIBRARY_FILE_BYTES + 1;

/** A captured photo's address: a plain path becomes a file: address; a browser's blob: address stays. */
export const capturedPhotoAddress = (path: string): string =>
  path.startsWith('file:') || path.startsWith('blob:') ? path : `file://${path}`;

export interface CaptureOptions {
  step: SubmitStep;
  attempt: SubmitAttempt;
  colors: FlashColors;
}

function failCapture(
  { attempt, colors }: CaptureOptions,
  type: 'camera_error' | 'image_library_error' | 'photo_library_error',
  error: unknown,
  messageKey: string,
) {
  attempt.dispatch({ type: 'setIsTakingPhoto', isTakingPhoto: false });
  reportFailure(type, error, {}, { name: false });
  if (attempt.isCurrent()) utils.showFlashMessage(I18n.t(messageKey), colors.flashErrorBackground, colors.flashErrorText);
}

/** Takes a photo with the live camera and resizes it for the step the capture began at. */
export async function takePhoto(cameraView: CameraViewHandle | null, options: CaptureOptions): Promise<void> {
  options.attempt.dispatch({ type: 'setIsTakingPhoto', isTakingPhoto: true });
  let path: string | null;
  try {
    if (!cameraView) throw new Error('Camera ref is null.');
    ({ path } = await cameraView.takePhoto());
  } catch (error) {
    failCapture(options, 'camera_error', error, 'submit.errors.camera');
    return;
  }
  if (!path) {
    failCapture(options, 'camera_error', new Error('Unable to read camera image from temp path.'), 'submit.errors.camera');
    return;
  }
  await resizePhoto({ ...options, source: capturedPhotoAddress(path), isPhotoFromLibrary: false });
}

/** Takes one photo from the library: photos of more than 10 MB, or of an unknown size, are refused. */
export async function pickPhoto(options: CaptureOptions): Promise<void> {
  let pick;
  try {
    pick = await camera.pickFromLibrary();
  } catch (error) {
    failCapture(options, 'image_library_error', error, 'submit.errors.camera');
    return;
  }
  if (pick.cancelled) {
    options.attempt.dispatch({ type: 'setIsTakingPhoto', isTakingPhoto: false });
    return;
  }
  const uri = pick.image?.uri ?? null;
  const size = pick.image?.fileSize ?? UNKNOWN_FILE_BYTES;
  if (!uri) {
    failCapture(options, 'photo_library_error', new Error('Unable to read image path from photo library.'), 'submit.errors.library');
    return;
  }
  if (size > MAX_LIBRARY_FILE_BYTES) {
    failCapture(options, 'photo_library_error', new Error('File size is greater than 10 mb.'), 'submit.errors.file-size');
    return;
  }
  await resizePhoto({ ...options, source: uri, isPhotoFromLibrary: true });
}
