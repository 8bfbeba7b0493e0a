import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { H5, P } from '@/ui';

/** A titled section of an order overlay, with a line above it. */
export function OrderSection({ title, children, testID }: { title: string; children?: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View testID={testID} style={[styles.section, { borderTopColor: theme.borderColor }]}>
      <H5 style={styles.title}>{title}</H5>
      {children}
    </View>
  );
}

/** One line of figures: a bold label at the left, its value at the right. */
export function OrderFigure({ label, value, valueColor, testID }: { label: string; value: string; valueColor?: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <P numberOfLines={1} style={styles.label}>
        {label}
      </P>
      <P numberOfLines={1} style={[styles.value, valueColor ? { color: valueColor } : null]}>
        {value}
      </P>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16, borderTopWidth: 1 },
  title: { marginBottom: 8 },
  figure: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 2 },
  label: { fontWeight: 'bold', flexShrink: 1 },
  value: { flexShrink: 0, textAlign: 'right' },
});
