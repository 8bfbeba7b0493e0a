import { type ReactElement, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';

export interface FitFontSizeOptions {
  text: string;
  /** The size the text is drawn at when it fits. */
  fontSize: number;
  /** The rest of the text's style (family, case, spacing), which the measure must share. */
  style?: TextStyle;
  /** Fit the whole text on one line, rather than each of its words. */
  wholeLine?: boolean;
  /** The smallest share of `fontSize` it may shrink to. */
  minimumScale?: number;
  /** As on the text: whether the system text size enlarges it. */
  allowFontScaling?: boolean;
}

export interface FitFontSize {
  /** The size to draw at: `fontSize`, or smaller so that the widest word (or the line) fits. */
  fontSize: number;
  /** `fontSize` as a share of the size asked for, to scale a line height by. */
  scale: number;
  /** Goes on the text itself: its width is the room there is. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** An invisible copy of the words at full size that measures them; drawn beside the text. */
  measure: ReactElement;
}

// A little room for the rounding of widths on each platform.
const SAFETY = 0.98;

/**
 * Shrinks a text until no word has to break inside itself (or, with `wholeLine`,
 * until the line fits), on every platform: React Native's `adjustsFontSizeToFit`
 * does nothing in the browser and never keeps words whole.
 */
export function useFitFontSize({
  text,
  fontSize,
  style,
  wholeLine = false,
  minimumScale = 0.5,
  allowFontScaling = true,
}: FitFontSizeOptions): FitFontSize {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const pieces = wholeLine ? [text] : text.split(/\s+/).filter((word) => word !== '');

  const scale = room > 0 && natural > room * SAFETY ? Math.max(minimumScale, (room * SAFETY) / natural) : 1;
  const measureStyle: TextStyle = { ...style, fontSize, lineHeight: undefined };

  const measure = (
    <View aria-hidden pointerEvents="none" style={styles.clip}>
      <View style={styles.wide}>
        <View testID="fit-text-measure" style={styles.column} onLayout={(event) => setNatural(event.nativeEvent.layout.width)}>
          {pieces.map((piece, index) => (
            <Text key={index} allowFontScaling={allowFontScaling} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={measureStyle}>
              {piece}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );

  return {
    fontSize: Math.floor(fontSize * scale * 10) / 10,
    scale,
    onLayout: (event) => setRoom(event.nativeEvent.layout.width),
    measure,
  };
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  wide: { width: 10000, height: 10000 },
  column: { position: 'absolute', top: 0, left: 0, alignItems: 'flex-start' },
});
