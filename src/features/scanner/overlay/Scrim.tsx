/*
 * Lays a vertical gradient of the theme's overlay colour over its parent and lets touches pass
 * through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useTheme } from '@/lib/theme';

/**
 * A gradient runs straight between its stops, so six of them approximate the curve used below:
 * opacity 0.82 at offset 0, about 0.91 at 0.6 and 1 at the bottom.
 */
const OFFSETS = [0, 0.2, 0.4, 0.6, 0.8, 1];

/** The darkening layer over a photo: faint at the top, darkest at the bottom. */
export function Scrim() {
  const { theme } = useTheme();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="scanner-scrim" x1="0" y1="0" x2="0" y2="1">
            {OFFSETS.map((offset) => (
              <Stop key={offset} offset={offset} stopColor={theme.imageEnlargedOverlay} stopOpacity={0.82 + 0.18 * offset ** 1.4} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#scanner-scrim)" />
      </Svg>
    </View>
  );
}
