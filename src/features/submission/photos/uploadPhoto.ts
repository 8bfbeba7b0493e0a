import { timedFetch, type TimedResponse } from '@/platform/http';
import { uploads } from '@/platform/uploads';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { EndpointConfig } from '@/graphql/endpoints';
import { isCurrentSession, readStoredUser, SessionEndedError, sessionOf, type TokenSession } from '@/graphql/tokens';

import type { SubmitAction } from '../state/submitState';
import type { FlashColors, SubmitAttempt } from './attempt';

// The direct upload of the flow's photos: one multipart POST per photo, whose
// reply to a graded book's front photo also carries what the back end read
// on the slab's label.

export type UploadKind = 'front' | 'back' | 'extra';

/** The body of a 201 reply, as far as it could be read. */
export interface ImageUploadReply {
  imageUrl: string;
  cgcBarcode: string | null;
  cbcsBarcode: string | null;
  gradedCopyId: string | null;
  gradingAuthority: string | null;
  issueTitle: string | null;
  issueNumber: string | null;
  issueGrade: string | number | null;
  issueVariant: string | null;
}

const FILE_NAME_LENGTH = 12;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads a reply body; a body without an image address is a failure. */
export function readUploadReply(body: unknown): ImageUploadReply {
  if (!isRecord(body) || typeof body.imageUrl !== 'string' || body.imageUrl === '') {
    throw new Error(I18n.t('submit.errors.upload'));
  }
  const grade = body.issueGrade;
  return {
    imageUrl: body.imageUrl,
    cgcBarcode: text(body.cgcBarcode),
    cbcsBarcode: text(body.cbcsBarcode),
    gradedCopyId: text(body.gradedCopyId),
    gradingAuthority: text(body.gradingAuthority),
    issueTitle: text(body.issueTitle),
    issueNumber: text(body.issueNumber),
    issueGrade: typeof grade === 'string' || (typeof grade === 'number' && Number.isFinite(grade)) ? grade : null,
    issueVariant: text(body.issueVariant),
  };
}

const emptyAsNone = (value: string | null): string | null => (value === '' ? null : value);

/** The action that a successful upload of `kind` dispatches. */
export function uploadedPhotoAction(reply: ImageUploadReply, kind: UploadKind, isRawSubmission: boolean): SubmitAction {
  if (kind === 'back') return { type: 'setBackPhotoUrl', backPhotoUrl: reply.imageUrl };
  if (kind === 'extra') return { type: 'setAdditionalPhotoUrl', additionalPhotoUrl: reply.imageUrl };
  if (isRawSubmission) {
    // A raw book is identified by the search alone, whatever the photo showed.
    return {
      type: 'setFrontPhotoUrl',
      frontPhotoUrl: reply.imageUrl,
      gradedCopyId: reply.gradedCopyId,
      gradingAuthority: 'RAW',
      cgcBarcode: null,
      cbcsBarcode: null,
      issueTitle: null,
      issueNumber: null,
      issueGrade: null,
      issueVariant: null,
    };
  }
  return {
    type: 'setFrontPhotoUrl',
    frontPhotoUrl: reply.imageUrl,
    gradedCopyId: reply.gradedCopyId,
    gradingAuthority: reply.gradingAuthority,
    cgcBarcode: emptyAsNone(reply.cgcBarcode),
    cbcsBarcode: emptyAsNone(reply.cbcsBarcode),
    issueTitle: reply.issueTitle,
    issueNumber: reply.issueNumber,
    issueGrade: reply.issueGrade,
    issueVariant: reply.issueVariant,
  };
}

async function readBody(response: TimedResponse): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    throw new Error(I18n.t('submit.errors.upload'));
  }
}

/**
 * Posts one photo with the signed-in user's token. A first 401 renews the
 * token once through the shared refresh and sends the photo again; the call
 * belongs to the session it began in and fails when that session has ended.
 */
export async function postPhoto(url: string, path: string, session: TokenSession = sessionOf(readStoredUser()), allowRefresh = true) {
  if (!isCurrentSession(session)) throw new SessionEndedError();
  const token = readStoredUser()?.accessToken ?? '';
  const form = new FormData();
  form.append('Content-Type', 'multipart/form-data');
  await uploads.appendJpeg(form, 'image', { uri: path, name: `${utils.makeString(FILE_NAME_LENGTH)}.jpeg` });
  // The request layer sets the multipart type with its boundary.
  const response = await timedFetch('upload', url, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form });

  if (response.status === 401 && allowRefresh) {
    // Another call may have renewed the pair since this one read its token.
    if (readStoredUser()?.accessToken === token) await utils.refreshAccessToken();
    return postPhoto(url, path, session, false);
  }
  if (response.status === 400) throw new Error(I18n.t('submit.errors.upload'));
  if (response.status !== 201) throw new Error(response.statusText || I18n.t('submit.errors.upload'));
  return readUploadReply(await readBody(response));
}

export interface UploadPhotoOptions {
  /** The local address of the photo; none fails at once. */
  path: string | null;
  kind: UploadKind;
  isRawSubmission: boolean;
  attempt: SubmitAttempt;
  colors: FlashColors;
}

/** Uploads one photo and dispatches its address, or restarts the flow with a message when it fails. */
export async function uploadPhoto({ path, kind, isRawSubmission, attempt, colors }: UploadPhotoOptions): Promise<void> {
  const fail = (error: Error) => {
    reportFailure('upload_error', error, {}, { name: false });
    // A failure of an abandoned attempt concerns nothing on screen.
    if (!attempt.isCurrent()) return;
    attempt.dispatch({ type: 'restart' });
    utils.showFlashMessage(error.message, colors.flashErrorBackground, colors.flashErrorText);
  };
  if (path === null) {
    reportFailure('upload_error', new Error('The photoPath is null'), {}, { name: false });
    if (!attempt.isCurrent()) return;
    attempt.dispatch({ type: 'restart' });
    utils.showFlashMessage(I18n.t('submit.errors.path'), colors.flashErrorBackground, colors.flashErrorText);
    return;
  }
  const url = kind === 'front' ? EndpointConfig.UPLOAD_FRONT_URL : EndpointConfig.UPLOAD_BACK_URL;
  let reply: ImageUploadReply;
  try {
    reply = await postPhoto(url, path);
  } catch (error) {
    const message = utils.getErrorMessage(error);
    fail(new Error(message === '' ? I18n.t('submit.errors.upload') : message));
    return;
  }
  attempt.dispatch(uploadedPhotoAction(reply, kind, isRawSubmission));
}
