import type { EncodedImage, Images, JpegOptions } from '@/platform/images/types';

// Stand-in for the image re-encoder and the local file reader. Each encoding
// gives a new file path; the bytes of a path are a JPEG's start marker and
// zeros, of the size given to `setImageFileSize` (1024 unless set). Call
// `resetImages` before each test.

const DEFAULT_FILE_SIZE = 1024;
const fileSizes = new Map<string, number>();
let encodings = 0;

const encode = async (_source: string, options: JpegOptions): Promise<EncodedImage> => {
  encodings += 1;
  return { uri: `/data/encoded-${encodings}.jpg`, width: options.maxWidth, height: options.maxHeight };
};

const JPEG_START = [0xff, 0xd8, 0xff];

const read = async (uri: string): Promise<Uint8Array<ArrayBuffer>> => {
  const bytes = new Uint8Array(fileSizes.get(uri) ?? DEFAULT_FILE_SIZE);
  bytes.set(JPEG_START.slice(0, bytes.length));
  return bytes;
};

export const images = {
  encodeJpeg: jest.fn(encode),
  readFile: jest.fn(read),
} satisfies Images;

/** Gives the file at `uri` (an encoded path, or its file address) `size` bytes. */
export const setImageFileSize = (uri: string, size: number): void => {
  fileSizes.set(uri, size);
};

export const resetImages = (): void => {
  fileSizes.clear();
  encodings = 0;
  images.encodeJpeg.mockReset().mockImplementation(encode);
  images.readFile.mockReset().mockImplementation(read);
};
