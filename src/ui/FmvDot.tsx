import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FMV_RATING_GOOD, FMV_RATING_GREAT, FMV_RATING_POOR } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

export interface FmvDotProps {
  rating?: number | null;
  /** Margins and position; the marker's own size, shape and colour always win. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The FMV rating marker: a green dot, an amber diamond or a red square; nothing for any other rating. */
export const FmvDot = memo(function FmvDot({ rating, style, testID }: FmvDotProps) {
  const { theme } = useTheme();
  switch (rating) {
    case FMV_RATING_GREAT:
      return <View testID={testID} style={[style, styles.dot, { backgroundColor: theme.tagGreat }]} />;
    case FMV_RATING_GOOD:
      return <View testID={testID} style={[style, styles.diamond, { backgroundColor: theme.tagGood }]} />;
    case FMV_RATING_POOR:
      return <View testID={testID} style={[style, styles.square, { backgroundColor: theme.tagPoor }]} />;
    default:
      return null;
  }
});

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
  diamond: { width: 9, height: 9, borderRadius: 0, transform: [{ rotate: '45deg' }] },
  square: { width: 10, height: 10, borderRadius: 0 },
});
