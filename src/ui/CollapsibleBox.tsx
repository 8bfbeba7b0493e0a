import { type ReactNode, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { storage } from '@/lib/storage';
import { useTheme } from '@/lib/theme';

import { MaterialGlyph } from './glyphs';
import { H4 } from './typography';

export interface CollapsibleBoxProps {
  title: string;
  /** Shown only while the box is expanded. */
  children?: ReactNode;
  /** The state of a box without a key. */
  initialExpanded?: boolean;
  /** The store key under which the box remembers whether it was left open. */
  storageKey?: string;
  /** Holds the box open, and its bar off, while something inside must stay in sight (a refusal to mend). */
  keepOpen?: boolean;
}

const EXPANDED = 'yes';
const COLLAPSED = 'no';

// "yes" opens the box; anything else, nothing stored included, closes it. A
// failed read leaves the state as it was.
function readStoredState(key: string, current: boolean): boolean {
  try {
    return storage.getString(key) === EXPANDED;
  } catch {
    return current;
  }
}

/** A framed section whose heading bar opens and closes the content below it. */
export function CollapsibleBox({ title, children, initialExpanded = true, storageKey, keepOpen = false }: CollapsibleBoxProps) {
  const { theme } = useTheme();
  // The stored state is read while the box is first drawn, and again when it
  // is given another key, so that it never shows open and then closes.
  const [state, setState] = useState(() => ({
    key: storageKey,
    expanded: storageKey ? readStoredState(storageKey, initialExpanded) : initialExpanded,
  }));
  if (state.key !== storageKey) {
    setState({ key: storageKey, expanded: storageKey ? readStoredState(storageKey, state.expanded) : state.expanded });
  }
  const expanded = state.expanded || keepOpen;

  const toggle = () => {
    if (keepOpen) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = !expanded;
    setState({ key: storageKey, expanded: next });
    if (storageKey) {
      storage.set(storageKey, next ? EXPANDED : COLLAPSED);
    }
  };

  return (
    <View style={[styles.frame, { borderColor: theme.invertedTableBorderColor }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        aria-disabled={keepOpen}
        disabled={keepOpen}
        onPress={toggle}
        style={[styles.bar, { backgroundColor: theme.invertedTableHeaderBackground }]}
      >
        <H4 role="none" style={[styles.title, { color: theme.invertedTableHeaderText }]} numberOfLines={1}>
          {title}
        </H4>
        <MaterialGlyph aria-hidden name={expanded ? 'expand-less' : 'expand-more'} size={24} color={theme.invertedTableHeaderText} />
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, marginBottom: 24 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { flex: 1 },
});
