import { Dimensions, PixelRatio, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n, toKeySegment } from '@/lib/i18n';
import type { Theme } from '@/lib/theme';

// What the result overlay, the list of matches and the filter bar share: the
// label of a catalogue enumeration, the text shadow that keeps text readable
// over any photo, and the layout figures fixed when the module first loads.

/** The label of a category or special-copy value; null for none. */
export function labelForEnum(value: string | null | undefined): string | null {
  if (!value) return null;
  return I18n.t(`shop.filters.filter.options.${toKeySegment(value)}`);
}

/** The soft shadow under every text of the overlay. */
export function textShadow(theme: Theme): TextStyle {
  return { textShadowColor: theme.imageEnlargedOverlay, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };
}

/** The window width when the scanner first loaded: the width of a grade page and of the graph. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

const FONT_SCALE = Math.min(MAX_FONT_SIZE_MULTIPLIER, PixelRatio.getFontScale());

/** The grade strip's and the grade pager's heights, grown with the font scale. */
export const PILL_STRIP_HEIGHT = 23 + Math.round(37 * FONT_SCALE);
export const PAGER_HEIGHT = 179 + Math.round(88 * FONT_SCALE);

/** Content starts this far below the top inset, under the close and scan-again buttons. */
export const CONTENT_TOP = 72;
export const SIDE_MARGIN = 24;
