import type { IncomingMessage } from 'node:http';

import busboy from 'busboy';

// The multipart image uploads (the store logo, the photo of the add-a-book
// flow): a POST of one JPEG in the field "image". Each route answers a
// refusal in its own reply shape.

const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/** The JPEG of an upload, or the status and message that refuse it. */
export type ImageUpload = { image: Buffer } | { status: 400 | 413; message: string };

class TooLarge extends Error {}

/** The bytes of the multipart field "image"; null when the request has none. */
function readImagePart(req: IncomingMessage, maxBytes: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    let image: Buffer | null = null;
    let parser: busboy.Busboy;
    try {
      // The parser calls a file that reaches its limit too large: one byte more
      // is what is refused.
      parser = busboy({ headers: req.headers, limits: { fileSize: maxBytes + 1, files: 1 } });
    } catch (error) {
      reject(error);
      return;
    }
    // A body cut off inside the image fails its stream as well as the parser: either refuses the form.
    const refuseForm = (error: Error) => {
      req.unpipe(parser);
      req.resume();
      reject(error);
    };
    req.on('error', refuseForm);
    parser.on('file', (name, stream) => {
      const chunks: Buffer[] = [];
      stream.on('error', refuseForm);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => reject(new TooLarge()));
      stream.on('end', () => {
        if (name === 'image') image = Buffer.concat(chunks);
      });
    });
    parser.on('error', refuseForm);
    parser.on('close', () => resolve(image));
    req.pipe(parser);
  });
}

/** Reads away the body of an upload refused before it is read, so that the connection is free again. */
export function discardUpload(body: unknown): void {
  if (body && typeof (body as IncomingMessage).resume === 'function') (body as IncomingMessage).resume();
}

/**
 * Reads the JPEG of an upload of at most `maxBytes`; the refusals name what
 * is sent (`noun`: "logo", "photo").
 */
export async function readJpegUpload(body: unknown, { maxBytes, noun }: { maxBytes: number; noun: string }): Promise<ImageUpload> {
  if (!body || typeof (body as IncomingMessage).pipe !== 'function') {
    return { status: 400, message: `Send the ${noun} as multipart/form-data.` };
  }
  let image: Buffer | null;
  try {
    image = await readImagePart(body as IncomingMessage, maxBytes);
  } catch (error) {
    return error instanceof TooLarge
      ? { status: 413, message: `The ${noun} is too large.` }
      : { status: 400, message: 'The form could not be read.' };
  }
  if (!image || image.length === 0) return { status: 400, message: `Expected a ${noun} in the field "image".` };
  if (!image.subarray(0, JPEG_START.length).equals(JPEG_START)) return { status: 400, message: `The ${noun} is not a JPEG.` };
  return { image };
}
