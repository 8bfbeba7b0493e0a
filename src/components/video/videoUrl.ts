import { useWindowDimensions } from 'react-native';

/**
 * The service's video id in a video URL ("SOURCE:id"): the text after the
 * first colon, up to the next colon if there is one; null without one.
 */
export function videoIdFromUrl(videoUrl: string): string | null {
  const colon = videoUrl.indexOf(':');
  if (colon === -1) return null;
  const rest = videoUrl.slice(colon + 1);
  const next = rest.indexOf(':');
  const id = next === -1 ? rest : rest.slice(0, next);
  return id === '' ? null : id;
}

/** The players' height: the window width at 16 by 9, less 16; it follows the window's size. */
export function usePlayerHeight(): number {
  const { width } = useWindowDimensions();
  return width / (16 / 9) - 16;
}
