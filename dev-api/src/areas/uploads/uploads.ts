import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import { isUploadKey, UPLOAD_KEY_PREFIX } from '../../bounds';
import type { DevContext, RouteReply, RouteRequest, RouteTable } from '../../types';
import { verifyBearer } from '../accounts/shared';
import { recognisedBook, storedUpload, storeUpload } from './records';

// The signed image upload: "images/uploads/sign" gives a storage key and a
// signed address on this server that takes one PUT of exactly the signed
// type and length; "images/uploads/identify" recognises the book on a stored
// photo. Tests change the recognised book through POST /__dev/state
// { imageUploads: { recognised: { … } } }.

const SIGNED_ADDRESS_TTL_MS = 15 * 60 * 1000;
const MAX_CONTENT_LENGTH = 20 * 1024 * 1024;
const CONTENT_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/** Whether the bytes begin as a file of the signed type does: a JPEG, PNG or WebP signature. */
function isOfType(bytes: Buffer, contentType: string): boolean {
  switch (contentType) {
    case 'image/jpeg':
      return bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));
    case 'image/png':
      return bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    case 'image/webp':
      return bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
    default:
      return false;
  }
}

// Signatures are only good for this run of the server.
const signingSecret = randomBytes(32);

const failure = (status: number, message: string): RouteReply => ({
  status,
  body: { error: { statusCode: status, message } },
});

/** The signed-in user of a bearer token, or the 401 reply that makes the app refresh it. */
function requireUser(context: DevContext): string | RouteReply {
  if (!context.token) return failure(401, 'Missing access token.');
  const verdict = verifyBearer(context.token);
  if (verdict.status === 'user') return verdict.userId;
  if (verdict.status === 'expired') return failure(401, 'Access token expired.');
  return failure(401, 'Invalid access token.');
}

interface SignedUpload {
  key: string;
  contentType: string;
  contentLength: number;
  expires: number;
  userId: string;
}

function signature({ key, contentType, contentLength, expires, userId }: SignedUpload): string {
  return createHmac('sha256', signingSecret).update([key, contentType, contentLength, expires, userId].join('\n')).digest('hex');
}

function sameSignature(given: string, expected: string): boolean {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

function readSignRequest(body: unknown): { contentType: string; contentLength: number } | null {
  if (typeof body !== 'object' || body === null) return null;
  const { contentType, contentLength } = body as Record<string, unknown>;
  if (typeof contentType !== 'string' || !CONTENT_TYPES.includes(contentType)) return null;
  if (typeof contentLength !== 'number' || !Number.isInteger(contentLength)) return null;
  if (contentLength <= 0 || contentLength > MAX_CONTENT_LENGTH) return null;
  return { contentType, contentLength };
}

function sign({ body, context, url }: RouteRequest): RouteReply {
  const userId = requireUser(context);
  if (typeof userId !== 'string') return userId;
  const request = readSignRequest(body);
  if (!request) return failure(400, 'Expected contentType (an image type) and contentLength (bytes).');

  const upload: SignedUpload = {
    key: `${UPLOAD_KEY_PREFIX}${randomUUID()}.jpeg`,
    ...request,
    expires: Date.now() + SIGNED_ADDRESS_TTL_MS,
    userId,
  };
  const address = new URL('/images/uploads/object', url.origin);
  address.searchParams.set('key', upload.key);
  address.searchParams.set('type', upload.contentType);
  address.searchParams.set('length', String(upload.contentLength));
  address.searchParams.set('expires', String(upload.expires));
  address.searchParams.set('user', userId);
  address.searchParams.set('signature', signature(upload));
  return { body: { key: upload.key, uploadUrl: address.toString() } };
}

/** The PUT target of a signed address: no bearer token, the signature is the permission. */
function put({ req, url, bytes }: RouteRequest): RouteReply {
  const params = url.searchParams;
  const upload: SignedUpload = {
    key: params.get('key') ?? '',
    contentType: params.get('type') ?? '',
    contentLength: Number(params.get('length')),
    expires: Number(params.get('expires')),
    userId: params.get('user') ?? '',
  };
  if (!sameSignature(params.get('signature') ?? '', signature(upload))) {
    return failure(403, 'The signature does not match.');
  }
  if (Date.now() > upload.expires) return failure(403, 'The signed address has expired.');
  if (storedUpload(upload.key)) return failure(403, 'The signed address has been used.');
  if (req.headers['content-type'] !== upload.contentType) return failure(403, 'The content type was not signed.');
  const length = req.headers['content-length'];
  if (length === undefined) return failure(411, 'Content-Length required.');
  if (Number(length) !== upload.contentLength || !bytes || bytes.length !== upload.contentLength) {
    return failure(403, 'The content length was not signed.');
  }
  if (!isOfType(bytes, upload.contentType)) return failure(403, 'The content is not of the signed type.');

  storeUpload(upload.key, {
    userId: upload.userId,
    contentType: upload.contentType,
    size: upload.contentLength,
    uploadedAt: Date.now(),
  });
  return { status: 200 };
}

function identify({ body, context }: RouteRequest): RouteReply {
  const userId = requireUser(context);
  if (typeof userId !== 'string') return userId;
  const key = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).key : undefined;
  const stored = typeof key === 'string' ? storedUpload(key) : undefined;
  if (!stored || stored.userId !== userId) return failure(404, 'No such upload.');
  return { body: recognisedBook() };
}

export const uploadRoutes: RouteTable = {
  'POST /images/uploads/sign': sign,
  'PUT /images/uploads/object': put,
  'POST /images/uploads/identify': identify,
};

/**
 * Whether a storage key is one the user stored through a signed upload (a key
 * of the upload folder's form, of bounded length) that no listing holds yet.
 */
export function isUnusedUploadOf(key: unknown, userId: string): key is string {
  const stored = isUploadKey(key) ? storedUpload(key) : undefined;
  return stored !== undefined && stored.userId === userId && stored.productId === undefined;
}

/** Puts stored photos on a product: no other listing takes them afterwards. */
export function spendUploads(keys: readonly string[], productId: string): void {
  for (const key of keys) {
    const stored = storedUpload(key);
    if (stored) stored.productId = productId;
  }
}
