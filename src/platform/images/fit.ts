import type { JpegOptions } from './types';

/** The resize that fits `width` × `height` within the bounds, or null when it fits already. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<JpegOptions, 'maxWidth' | 'maxHeight'>,
): { width: number } | { height: number } | null {
  if (width <= maxWidth && height <= maxHeight) return null;
  // Fixing the bounding side lets the other follow the aspect ratio.
  return width / height >= maxWidth / maxHeight ? { width: maxWidth } : { height: maxHeight };
}
