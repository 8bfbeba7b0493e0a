import { camera } from '@/platform/camera';
import { images } from '@/platform/images';
import { timedFetch, type TimedResponse } from '@/platform/http';
import { uploads } from '@/platform/uploads';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { EndpointConfig } from '@/graphql/endpoints';
import { readStoredUser } from '@/graphql/tokens';

// The store logo: one photo from the library, fitted within 512 × 512 as a
// JPEG, refused unless square, and posted as a multipart form to the
// seller-logo endpoint, which stores it and answers with its address.

const LOGO_SIDE = 512;
const FILE_NAME_LENGTH = 12;
const STORED = 201;
const REFUSED = 400;
const UNAUTHORISED = 401;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const uploadFailedText = () => I18n.t('seller-shop-logo.errors.upload');

async function readJson(response: TimedResponse): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/**
 * Posts the logo at `path` with the signed-in seller's token and answers the
 * stored logo's address (empty when the reply names none). The status decides
 * before the body is read: a stored logo is never reported as failed because
 * its reply could not be read, and a first 401 renews the token once through
 * the shared refresh and sends the logo again with the new token.
 */
export async function postShopLogo(path: string, retry = true): Promise<string> {
  const token = readStoredUser()?.accessToken ?? '';
  const form = new FormData();
  form.append('Content-Type', 'multipart/form-data');
  await uploads.appendJpeg(form, 'image', { uri: path, name: `${utils.makeString(FILE_NAME_LENGTH)}.jpeg` });
  // The request layer sets the multipart type with its boundary.
  const response = await timedFetch('upload', EndpointConfig.UPLOAD_SHOP_IMAGE_URL, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });

  if (response.status === STORED) {
    const body = await readJson(response);
    return isRecord(body) && typeof body.imageUrl === 'string' ? body.imageUrl : '';
  }
  if (response.status === UNAUTHORISED && retry) {
    // Another call may have renewed the pair since this one read its token.
    if ((readStoredUser()?.accessToken ?? '') === token) await utils.refreshAccessToken();
    return postShopLogo(path, false);
  }
  const body = await readJson(response);
  if (response.status === REFUSED || (isRecord(body) && body.statusCode === REFUSED)) {
    throw new Error(isRecord(body) && typeof body.error === 'string' && body.error !== '' ? body.error : uploadFailedText());
  }
  throw new Error(response.statusText || uploadFailedText());
}

/** What the pipeline tells the block: the upload started, and how it ended. */
export interface ShopLogoSteps {
  onUploadStart: () => void;
  /** The stored logo's address (empty when the back end named none), or null when the upload failed. */
  onUploadEnd: (imageUrl: string | null) => void;
  showError: (message: string) => void;
}

/** Fits the picked photo within 512 × 512 as a JPEG; null (with its message shown) when it fails or is not square. */
async function resizeLogo(location: string, { showError }: ShopLogoSteps): Promise<string | null> {
  let resized;
  try {
    resized = await images.encodeJpeg(location, { maxWidth: LOGO_SIDE, maxHeight: LOGO_SIDE, quality: 1 });
  } catch (error) {
    reportFailure('image_resize_error', error, {}, { name: false });
    showError(I18n.t('seller-shop-logo.errors.resize'));
    return null;
  }
  if (resized.width !== resized.height) {
    showError(I18n.t('seller-shop-logo.errors.aspect-ratio'));
    return null;
  }
  return resized.uri;
}

/** The shop-logo row's press: pick, fit, test and upload one photo. */
export async function pickShopLogo(steps: ShopLogoSteps): Promise<void> {
  let pick;
  try {
    pick = await camera.pickFromLibrary();
  } catch (error) {
    reportFailure('camera_error', error, {}, { name: false });
    steps.showError(I18n.t('seller-shop-logo.errors.library'));
    return;
  }
  if (pick.cancelled) return;
  const location = pick.image?.uri;
  if (!location) {
    reportFailure('photo_library_error', new Error('Unable to read image path from photo library.'), {}, { name: false });
    steps.showError(I18n.t('seller-shop-logo.errors.path'));
    return;
  }
  const logo = await resizeLogo(location, steps);
  if (logo === null) return;

  steps.onUploadStart();
  try {
    steps.onUploadEnd(await postShopLogo(logo));
  } catch (error) {
    steps.onUploadEnd(null);
    reportFailure('upload_error', error, {}, { name: false });
    steps.showError(utils.getErrorMessage(error));
  }
}
