import { coverImage } from '../../cover';

/** A drawn cover for a stored photo, its colour taken from the photo's key so that each photo looks its own. */
export function cover(title: string, issue: string, key: string, side: 'FRONT' | 'BACK'): string {
  let hue = 0;
  for (const char of key) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return coverImage(title || 'New listing', issue, hue, side);
}
