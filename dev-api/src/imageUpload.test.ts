/** @jest-environment node */

import { Readable } from 'node:stream';

import { readJpegUpload } from './imageUpload';

/**
 * The reader checks just the first three bytes, ff d8 ff, so these twelve bytes pass as a JPEG
 * without holding a picture.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
const BOUNDARY = 'image-boundary';
const MULTIPART = `multipart/form-data; boundary=${BOUNDARY}`;

/** A form of one file part per entry, each as [field, bytes]. */
function form(...parts: [string, Buffer][]): Buffer {
  // The line break after the bytes belongs to the next boundary, not to the file, so an image
  // comes back byte for byte. The boundary with two closing dashes ends the form.
  return Buffer.concat([
    ...parts.flatMap(([field, bytes]) => [
      Buffer.from(
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="a.jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    ]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ]);
}

/** A request body as the server hands it over: a stream with the request's headers. */
const request = (body: Buffer, contentType = MULTIPART) =>
  Object.assign(Readable.from([body]), { headers: { 'content-type': contentType } });

/**
 * The limit is the fixture's own 12 bytes, so one added byte makes 13 and is refused as too large.
 */
const read = (body: unknown) => readJpegUpload(body, { maxBytes: JPEG.length, noun: 'logo' });

describe('reading a JPEG upload', () => {
  it.each([
    ['the only part', form(['image', JPEG])],
    ['the first of two file parts', form(['image', JPEG], ['other', Buffer.from('x')])],
  ])('takes the field "image" as %s, up to the size allowed', async (_case, body) => {
    expect(await read(request(body))).toEqual({ image: JPEG });
  });

  // The empty image arrives as a buffer of length 0 and the wrongly named field as null, yet both
  // get one message. The text "not a logo.." is also 12 bytes long, so it passes the size limit
  // and fails on its first bytes.
  it.each([
    ['a body that is no stream', { image: 'x' }, 400, 'Send the logo as multipart/form-data.'],
    ['a body that is not multipart', request(JPEG, 'image/jpeg'), 400, 'The form could not be read.'],
    ['a larger image', request(form(['image', Buffer.concat([JPEG, Buffer.from([0])])])), 413, 'The logo is too large.'],
    ['an empty image', request(form(['image', Buffer.alloc(0)])), 400, 'Expected a logo in the field "image".'],
    ['an image in another field', request(form(['photo', JPEG])), 400, 'Expected a logo in the field "image".'],
    ['something that is no JPEG', request(form(['image', Buffer.from('not a logo..')])), 400, 'The logo is not a JPEG.'],
  ])('refuses %s', async (_case, body, status, message) => {
    expect(await read(body)).toEqual({ status, message });
  });
});
