import { randomUUID } from 'node:crypto';

import { discardUpload, readJpegUpload } from '../../imageUpload';
import type { DevContext, RouteReply, RouteRequest, RouteTable } from '../../types';
import { verifyBearer } from '../accounts/shared';
import { DIRECT_PHOTO_PATH, directPhotoAddress, directUpload, labelReading, storeDirectUpload } from './records';

// The direct photo upload of the add-a-book flow: a multipart POST of one
// JPEG in the field "image" to "images/upload", answered with 201, the
// photo's address and what the label recognition read on it. The stored
// photos are served back at "images/direct?id=…". Tests change the reading
// through POST /__dev/state { labelReading: { … } }.

const MAX_PHOTO_BYTES = 20 * 1024 * 1024;

// The bytes of the photos of this run of the server; their records are in the state.
const photoBytes = new Map<string, Buffer>();

const failure = (status: number, message: string): RouteReply => ({ status, body: { error: { statusCode: status, message } } });

function requireUser(context: DevContext): string | RouteReply {
  if (!context.token) return failure(401, 'Missing access token.');
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'user') return verdict.userId;
  return failure(401, verdict.status === 'expired' ? 'Access token expired.' : 'Invalid access token.');
}

async function upload({ body, context, url }: RouteRequest): Promise<RouteReply> {
  const userId = requireUser(context);
  if (typeof userId !== 'string') {
    discardUpload(body);
    return userId;
  }
  const upload = await readJpegUpload(body, { maxBytes: MAX_PHOTO_BYTES, noun: 'photo' });
  if (!('image' in upload)) return failure(upload.status, upload.message);
  const { image } = upload;

  const id = randomUUID();
  photoBytes.set(id, image);
  storeDirectUpload(id, { userId, origin: url.origin, size: image.length, uploadedAt: Date.now() });
  return { status: 201, body: { imageUrl: directPhotoAddress(id, url.origin), ...labelReading() } };
}

function photo({ url }: RouteRequest): RouteReply {
  const id = url.searchParams.get('id') ?? '';
  const bytes = directUpload(id) ? photoBytes.get(id) : undefined;
  if (!bytes) return failure(404, 'No such photo.');
  return { body: bytes, headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'private, max-age=3600' } };
}

export const directUploadRoutes: RouteTable = {
  'POST /images/upload': upload,
  [`GET ${DIRECT_PHOTO_PATH}`]: photo,
};
