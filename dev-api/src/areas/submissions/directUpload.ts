import type { IncomingMessage } from 'node:http';
import { randomUUID } from 'node:crypto';

import busboy from 'busboy';

import type { DevContext, RouteReply, RouteRequest, RouteTable } from '../../types';
import { verifyBearer } from '../accounts/tokens';
import { DIRECT_PHOTO_PATH, directPhotoAddress, directUpload, labelReading, storeDirectUpload } from './records';

// The direct photo upload of the add-a-book flow: a multipart POST of one
// JPEG in the field "image" to "images/upload", answered with 201, the
// photo's address and what the label recognition read on it. The stored
// photos are served back at "images/direct?id=…". Tests change the reading
// through POST /__dev/state { labelReading: { … } }.

const MAX_PHOTO_BYTES = 20 * 1024 * 1024;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

// The bytes of the photos of this run of the server; their records are in the state.
const photoBytes = new Map<string, Buffer>();

const failure = (status: number, message: string): RouteReply => ({ status, body: { error: { statusCode: status, message } } });

function requireUser(context: DevContext): string | RouteReply {
  if (!context.token) return failure(401, 'Missing access token.');
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'user') return verdict.userId;
  return failure(401, verdict.status === 'expired' ? 'Access token expired.' : 'Invalid access token.');
}

class TooLarge extends Error {}

/** The bytes of the multipart field "image"; null when the request has none. */
function readImagePart(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    let image: Buffer | null = null;
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: MAX_PHOTO_BYTES, files: 1 } });
    } catch (error) {
      reject(error);
      return;
    }
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(new TooLarge()));
      stream.on('end', () => {
        if (name === 'image') image = Buffer.concat(chunks);
      });
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(image));
    req.pipe(parser);
  });
}

async function upload({ body, context, url }: RouteRequest): Promise<RouteReply> {
  const userId = requireUser(context);
  if (typeof userId !== 'string') {
    if (body && typeof (body as IncomingMessage).resume === 'function') (body as IncomingMessage).resume();
    return userId;
  }
  if (!body || typeof (body as IncomingMessage).pipe !== 'function') return failure(400, 'Send the photo as multipart/form-data.');
  let image: Buffer | null;
  try {
    image = await readImagePart(body as IncomingMessage);
  } catch (error) {
    return error instanceof TooLarge ? failure(413, 'The photo is too large.') : failure(400, 'The form could not be read.');
  }
  if (!image || image.length === 0) return failure(400, 'Expected a photo in the field "image".');
  if (!image.subarray(0, JPEG_START.length).equals(JPEG_START)) return failure(400, 'The photo is not a JPEG.');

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
