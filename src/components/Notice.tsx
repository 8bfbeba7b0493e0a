/*
 * Draws a bordered text box whose colours follow the current theme, while its spacing and border
 * shape are fixed.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';
import { Caption } from '@/ui';

export interface NoticeProps {
  title?: string | null;
  body: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered box with an optional bold title over its body text. */
export function Notice({ title = null, body, style, testID }: NoticeProps) {
  const { theme } = useTheme();
  // An empty title is skipped like null, leaving no gap above the body. The caller's `style` comes
  // last, so it can override the box's own.
  return (
    <View testID={testID} style={[styles.box, { borderColor: theme.borderColor, backgroundColor: theme.background }, style]}>
      {title ? <Caption style={styles.title}>{title}</Caption> : null}
      <Caption>{body}</Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, padding: 12 },
  title: { fontWeight: 'bold', marginBottom: 2 },
});
