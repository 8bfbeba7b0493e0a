/*
 * Draws the two kinds of filter chip and the modal menu behind one of them. A dropdown chip holds
 * only whether its menu is open: a press mounts the menu, and a choice closes it and goes up
 * through the callback. A text chip keeps a local draft and reports it when editing ends, so
 * typing alone causes no report. The chosen values themselves belong to the parent, which passes
 * them back in as props.
 */
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { dialogLabel, toggleStateProps } from '@/ui';

import type { MenuItem } from './filterItems';

// The chips of the matches' filter bar: a menu of choices and an inline text.

const limit = { maxFontSizeMultiplier: MAX_FONT_SIZE_MULTIPLIER };

/**
 * Returns a fragment without a box of its own, so the chip around it sets the layout. Both texts
 * stay on one line; a value too long for the chip ends in an ellipsis.
 */
export function ChipBody({ label, value, placeholder }: { label: string; value: string; placeholder: boolean }) {
  const { theme } = useTheme();
  return (
    <>
      <Text {...limit} numberOfLines={1} style={[styles.label, { color: theme.cameraTextDim }]}>
        {label}
      </Text>
      <Text
        {...limit}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, { color: theme.cameraText }, placeholder && styles.placeholder]}
      >
        {value}
      </Text>
    </>
  );
}

interface FilterMenuProps {
  title: string;
  items: readonly MenuItem[];
  /**
   * Compared with each item's value to mark the row and to find where the list opens; the empty
   * text therefore selects the row that stands for no filter.
   */
  selectedValue: string;
  onSelect: (value: string) => void;
  onClose: () => void;
}

/**
 * Opens the list at the selected row. findIndex gives -1 for a value that is not among the items,
 * and Math.max turns that into 0, the top. The list can start at a row it has not measured because
 * getItemLayout computes the place: row 5 lies at 44 * 5 = 220. The full-screen Pressable behind
 * the card closes the menu, and "box-none" on the centring view lets presses beside the card reach
 * it.
 */
export function FilterMenu({ title, items, selectedValue, onSelect, onClose }: FilterMenuProps) {
  const { theme } = useTheme();
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onClose} {...dialogLabel(title)}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: theme.scannerGlowDim }]} onPress={onClose} aria-label={title} />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          role="dialog"
          aria-label={title}
          style={[styles.card, { backgroundColor: theme.cameraBackground, borderColor: theme.cameraCloseOverlayBorder }]}
        >
          <Text {...limit} style={[styles.menuTitle, { color: theme.cameraTextDim }]}>
            {title}
          </Text>
          <FlatList
            data={items}
            bounces={false}
            keyExtractor={(item) => item.value}
            initialScrollIndex={Math.max(
              0,
              items.findIndex((item) => item.value === selectedValue),
            )}
            getItemLayout={(_data, index) => ({ length: MENU_ROW, offset: MENU_ROW * index, index })}
            renderItem={({ item }) => {
              const selected = item.value === selectedValue;
              return (
                <Pressable
                  role="button"
                  {...toggleStateProps(selected)}
                  style={[styles.menuRow, selected && { backgroundColor: theme.imageOverlayBackground }]}
                  onPress={() => {
                    haptics.trigger('soft');
                    onSelect(item.value);
                  }}
                >
                  <Text {...limit} style={{ color: theme.cameraText }}>
                    {item.label}
                  </Text>
                  {selected ? <Text style={{ color: theme.cameraText }}>✓</Text> : null}
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

interface DropdownChipProps {
  label: string;
  display: string;
  placeholder: boolean;
  items: readonly MenuItem[];
  selectedValue: string;
  title: string;
  onSelect: (value: string) => void;
}

/**
 * The menu is mounted only while open, so every opening works out its starting row anew from the
 * current selectedValue.
 */
export function DropdownChip({ label, display, placeholder, items, selectedValue, title, onSelect }: DropdownChipProps) {
  const { theme } = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        style={[styles.chip, { backgroundColor: theme.imageOverlayBackground }]}
        onPress={() => {
          haptics.trigger('soft');
          setOpen(true);
        }}
      >
        <ChipBody label={label} value={display} placeholder={placeholder} />
      </Pressable>
      {open ? (
        <FilterMenu
          title={title}
          items={items}
          selectedValue={selectedValue}
          onClose={() => setOpen(false)}
          onSelect={(value) => {
            // The menu does not close itself on a choice; without this line it would stay over the
            // screen after the value is reported.
            setOpen(false);
            onSelect(value);
          }}
        />
      ) : null}
    </>
  );
}

interface TextChipProps {
  label: string;
  value: string | null;
  placeholder: string;
  onCommit: (value: string | null) => void;
}

/**
 * Keeps three things apart: the draft in the field, the value last reported, and the prop last
 * seen. The draft may hold spaces or be empty, while a reported value is trimmed text or null.
 */
export function TextChip({ label, value, placeholder, onCommit }: TextChipProps) {
  const { theme } = useTheme();
  const [text, setText] = useState(value ?? '');
  const [committed, setCommitted] = useState<string | null>(value);
  // A new value from outside replaces both the text and the remembered value.
  const [outside, setOutside] = useState(value);
  // State set during render makes React render again before it shows anything, so the old text
  // never flashes. Recording the new prop in outside is what ends the repetition.
  if (outside !== value) {
    setOutside(value);
    setText(value ?? '');
    setCommitted(value);
  }
  const commit = () => {
    // Spaces alone count as empty: "  " trims to "" and becomes null, the same as a cleared field.
    const next = text.trim() || null;
    // Submitting usually blurs the field too, so commit can run twice for one edit. The second run
    // finds the value already remembered and reports nothing, even if the parent has not passed it
    // back yet.
    if (next === committed) return;
    setCommitted(next);
    onCommit(next);
  };
  return (
    <View style={[styles.chip, { backgroundColor: theme.imageOverlayBackground }]}>
      <Text {...limit} numberOfLines={1} style={[styles.label, { color: theme.cameraTextDim }]}>
        {label}
      </Text>
      <TextInput
        {...limit}
        aria-label={label}
        value={text}
        onChangeText={setText}
        placeholder={placeholder}
        placeholderTextColor={theme.cameraTextDim}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={commit}
        onBlur={commit}
        style={[styles.value, styles.input, { color: theme.cameraText }]}
      />
    </View>
  );
}

/**
 * Used for both the row's height and the offsets in getItemLayout, which must agree or the list
 * opens at the wrong row. It has to stand above styles, which reads it as the module loads.
 */
const MENU_ROW = 44;

const styles = StyleSheet.create({
  chip: { flexGrow: 1, flexBasis: 0, minWidth: 80, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 6 },
  label: { fontSize: 11, textTransform: 'uppercase' },
  value: { fontSize: 11 },
  placeholder: { opacity: 0.7 },
  input: { padding: 0, minHeight: 16 },
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 32 },
  card: { maxHeight: '70%', borderWidth: 1, borderRadius: 16, paddingVertical: 12, overflow: 'hidden' },
  menuTitle: { fontSize: 11, textTransform: 'uppercase', paddingHorizontal: 16, paddingBottom: 8 },
  menuRow: { height: MENU_ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
});
