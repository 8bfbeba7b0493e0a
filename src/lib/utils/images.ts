import { PixelRatio } from 'react-native';

import { images } from '@/platform/images';

// The image service's processing options: one path segment after "/image/".
const OPTIONS_SEGMENT = /\/image\/(width=\d{2,4})?,?(quality=\d{2,3})?\//;
const WIDTH_OPTION = /width=\d{2,4}(?=,)/g;
const QUALITY_OPTION = /quality=\d{2,3}/g;

export const DEFAULT_IMAGE_QUALITY = 75;

/** The address of the same picture at `width` layout units (in device pixels), as WebP at `quality`. */
export function resizeImageUrl(url: string, width: number, quality: number = DEFAULT_IMAGE_QUALITY): string {
  const pixels = Math.round(width * PixelRatio.get());
  return url
    .replace(
      OPTIONS_SEGMENT,
      (_segment, widthOption?: string, qualityOption?: string) => `/image/${widthOption ?? ''},${qualityOption ?? ''},format=webp/`,
    )
    .replace(WIDTH_OPTION, `width=${pixels}`)
    .replace(QUALITY_OPTION, `quality=${quality}`);
}

export interface PreparedImage {
  contentType: 'image/jpeg';
  uri: string;
}

const UPLOAD_SETTINGS = { maxWidth: 3000, maxHeight: 3000, quality: 0.85 };
const AGGRESSIVE_UPLOAD_SETTINGS = { maxWidth: 2000, maxHeight: 2000, quality: 0.75 };

/** A file address for a path or address that the re-encoder gives. */
function toFileUri(uri: string): string {
  if (uri.includes('://')) return uri;
  return uri.startsWith('/') ? `file://${uri}` : `file:///${uri}`;
}

/**
 * Re-encodes a photo as a JPEG for upload: within 3000 × 3000 at quality 85,
 * or within 2000 × 2000 at quality 75 when `aggressive`. Rejects when the
 * picture cannot be read or encoded.
 */
export async function prepareImageForUpload(source: string, { aggressive = false }: { aggressive?: boolean } = {}): Promise<PreparedImage> {
  const encoded = await images.encodeJpeg(source, aggressive ? AGGRESSIVE_UPLOAD_SETTINGS : UPLOAD_SETTINGS);
  return { contentType: 'image/jpeg', uri: toFileUri(encoded.uri) };
}
