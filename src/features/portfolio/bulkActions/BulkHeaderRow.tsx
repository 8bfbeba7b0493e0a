/*
 * Provides the common layout of the header rows, with free content on the left and an optional
 * icon button on the right. Without an action, the content takes the full width.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';

export interface BulkHeaderRowAction {
  testID: string;
  /**
   * Spoken by screen readers; the button draws an icon and no text, so this is its only name.
   */
  label: string;
  icon: 'chevronRight' | 'edit';
  onPress: () => void;
}

/** One row of the popover's header: what it says, and the button that opens or changes it. */
export function BulkHeaderRow({ children, action, testID }: { children: ReactNode; action?: BulkHeaderRowAction | null; testID?: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.borderColor }]} testID={testID}>
      <View style={styles.grow}>{children}</View>
      {action ? (
        <Pressable testID={action.testID} role="button" aria-label={action.label} hitSlop={12} onPress={action.onPress}>
          <KitIcon name={action.icon} size={24} color={theme.foreground} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `grow` takes the remaining width, which pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, gap: 12 },
  grow: { flex: 1 },
});
