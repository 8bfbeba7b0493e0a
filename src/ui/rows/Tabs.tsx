/*
 * Lays out the caller's tabs side by side and reports presses through each tab's own handler.
 * Selection is not stored here: a press changes the look only once the caller passes new items.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '@/lib/theme';

import { spaceKeyProps } from '../a11y';
import { H4 } from '../typography';

export interface TabItem {
  /**
   * Must be unique within the row, since it is both the React key and the end of the test id.
   */
  id: string;
  label: string;
  /**
   * Nothing here enforces a single selection; none or several may be true.
   */
  selected: boolean;
  onPress: () => void;
}

export interface TabsProps {
  tabs: readonly TabItem[];
}

/** A row of equal tabs over a list; which tabs are selected is the caller's to say. */
export function Tabs({ tabs }: TabsProps) {
  const { theme } = useTheme();
  // Each tab draws its left border as a separator and the first one drops it, so three tabs get
  // two lines. The label's role of none keeps it from being a heading inside the tab.
  return (
    <View role="tablist" style={styles.row}>
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.id}
          role="tab"
          aria-selected={tab.selected}
          onPress={tab.onPress}
          {...spaceKeyProps(tab.onPress)}
          testID={`tab-${tab.id}`}
          style={[
            styles.tab,
            {
              borderBottomColor: tab.selected ? theme.foregroundEmphasis : theme.borderColor,
              borderLeftColor: theme.borderColor,
            },
            index === 0 && styles.first,
          ]}
        >
          <H4 role="none" numberOfLines={1} style={[styles.label, { color: tab.selected ? theme.foreground : theme.foregroundMuted }]}>
            {tab.label}
          </H4>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: 2,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderLeftWidth: 0 },
  label: { textAlign: 'center' },
});
