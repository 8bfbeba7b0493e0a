import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/lib/theme';

/** The frame of every bar: the dark product-bar colours, clear of the bottom inset (and 24 more outside iOS). */
export function AuctionLotDetailsActionsFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={{ backgroundColor: theme.background, paddingBottom: Platform.OS === 'ios' ? bottom : bottom + 24 }}>
      <View testID={testID ? `${testID}-rows` : undefined} style={{ backgroundColor: theme.productBarBackground }}>
        {children}
      </View>
    </View>
  );
}

export interface BarRowProps {
  children: ReactNode;
  /** A line under the row. */
  lineBelow?: boolean;
  /** A line above the row. */
  lineAbove?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One row of a bar, 16 in from both sides. */
export function BarRow({ children, lineBelow = false, lineAbove = false, style }: BarRowProps) {
  const { theme } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { borderColor: theme.productBarBorder },
        lineBelow ? styles.lineBelow : null,
        lineAbove ? styles.lineAbove : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

export const barStyles = StyleSheet.create({
  padded: { paddingVertical: 8 },
  buttonRow: { minHeight: 64, justifyContent: 'center' },
  centre: { textAlign: 'center' },
  cell: { flex: 1, minHeight: 72, justifyContent: 'center', alignItems: 'center' },
});

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
  lineBelow: { borderBottomWidth: StyleSheet.hairlineWidth },
  lineAbove: { borderTopWidth: StyleSheet.hairlineWidth },
});
