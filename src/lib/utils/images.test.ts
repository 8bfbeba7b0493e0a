/*
 * Checks resizeImageUrl as plain text rewriting and prepareImageForUpload against a double of the
 * platform's encoder. The pixel ratio is pinned so that expected widths are fixed numbers. For
 * uploads, the settings passed to the encoder and the address made from its answer are checked
 * apart.
 */
import { PixelRatio } from 'react-native';

import { images, resetImages } from '@test/doubles/images';

import { prepareImageForUpload, resizeImageUrl } from './images';

const ROOT = 'https://images.tindlewick.test';

describe('resizeImageUrl', () => {
  beforeEach(() => {
    // The layout width is multiplied by this ratio and then rounded: 100 gives 300, 112 gives 336,
    // and 80.5 gives 241.5, which becomes 242.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // An address that already names its format does not match the options pattern, which needs a
  // slash right after the quality. It therefore gets no second format, and the two later
  // replacements still change its digits. A missing width leaves its comma behind, because the
  // segment is always rebuilt with both places.
  it.each([
    [
      'rewrites the options segment to device pixels, the default quality and WebP',
      `${ROOT}/image/width=400,quality=80/books/1.jpg`,
      100,
      undefined,
      `${ROOT}/image/width=300,quality=75,format=webp/books/1.jpg`,
    ],
    [
      'writes a given quality',
      `${ROOT}/image/width=400,quality=80/books/1.jpg`,
      100,
      60,
      `${ROOT}/image/width=300,quality=60,format=webp/books/1.jpg`,
    ],
    [
      'leaves an empty place for a missing width',
      `${ROOT}/image/quality=80/books/1.jpg`,
      100,
      undefined,
      `${ROOT}/image/,quality=75,format=webp/books/1.jpg`,
    ],
    [
      'changes only the digits of a segment that names its format already',
      `${ROOT}/image/width=400,quality=80,format=webp/books/1.jpg`,
      112,
      undefined,
      `${ROOT}/image/width=336,quality=75,format=webp/books/1.jpg`,
    ],
    [
      'rounds the device pixels to the nearest whole number',
      `${ROOT}/image/width=400,quality=80/books/1.jpg`,
      80.5,
      undefined,
      `${ROOT}/image/width=242,quality=75,format=webp/books/1.jpg`,
    ],
    ['leaves an address without options unchanged', `${ROOT}/books/1.jpg`, 100, undefined, `${ROOT}/books/1.jpg`],
  ])('%s', (_case, url, width, quality, expected) => {
    expect(resizeImageUrl(url, width, quality)).toBe(expected);
  });
});

describe('prepareImageForUpload', () => {
  beforeEach(() => {
    resetImages();
  });

  it.each([
    ['normally', {}, { maxWidth: 3000, maxHeight: 3000, quality: 0.85 }],
    ['aggressively', { aggressive: true }, { maxWidth: 2000, maxHeight: 2000, quality: 0.75 }],
  ])('encodes a JPEG %s', async (_case, options, settings) => {
    await expect(prepareImageForUpload('file:///photos/front.heic', options)).resolves.toEqual({
      contentType: 'image/jpeg',
      uri: 'file:///data/encoded-1.jpg',
    });
    // The resolved value is the same for both rows, so the settings passed to the encoder are what
    // tells them apart.
    expect(images.encodeJpeg).toHaveBeenCalledWith('file:///photos/front.heic', settings);
  });

  it.each([
    ['an address stays as it is', 'file:///cache/a.jpg', 'file:///cache/a.jpg'],
    ['a web blob address stays as it is', 'blob:http://localhost:8081/1f2e', 'blob:http://localhost:8081/1f2e'],
    ['an absolute path gets "file://"', '/cache/a.jpg', 'file:///cache/a.jpg'],
    ['a relative path gets "file:///"', 'cache/a.jpg', 'file:///cache/a.jpg'],
  ])('makes a file address: %s', async (_case, encodedUri, expected) => {
    // An answer holding "://" is kept. An absolute path brings its own third slash, so it gets
    // two, while a relative one needs all three.
    images.encodeJpeg.mockResolvedValueOnce({ uri: encodedUri, width: 10, height: 10 });
    await expect(prepareImageForUpload('photo.jpg')).resolves.toEqual({ contentType: 'image/jpeg', uri: expected });
  });

  it('rejects when the picture cannot be encoded', async () => {
    images.encodeJpeg.mockRejectedValueOnce(new Error('Could not load the image'));
    await expect(prepareImageForUpload('missing.jpg')).rejects.toThrow('Could not load the image');
  });
});
