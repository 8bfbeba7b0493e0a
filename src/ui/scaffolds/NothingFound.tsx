import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from '../glyphs';
import { H4 } from '../typography';

export interface NothingFoundProps {
  /** What was not found, as the screen says it. */
  message: string;
  testID?: string;
  /** Its room on the screen: the whole body by default. */
  style?: StyleProp<ViewStyle>;
}

/** A screen's "nothing found": the search-off glyph over a centred message. */
export function NothingFound({ message, testID, style }: NothingFoundProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.centre, style]}>
      <MaterialGlyph name="search-off" size={49} color={theme.foreground} accessibilityElementsHidden importantForAccessibility="no" />
      <H4 style={styles.message}>{message}</H4>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { marginTop: 16, textAlign: 'center' },
});
