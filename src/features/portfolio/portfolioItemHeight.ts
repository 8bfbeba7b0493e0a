import { PixelRatio } from 'react-native';

const BASE_HEIGHT = 112;
const MAX_FONT_SCALE = 1.1;

let height: number | null = null;

/** The fixed height of a portfolio row: 112 times the system font scale, the scale capped at 1.1; worked out once. */
export function portfolioItemHeight(): number {
  if (height === null) height = BASE_HEIGHT * Math.min(MAX_FONT_SCALE, PixelRatio.getFontScale());
  return height;
}
