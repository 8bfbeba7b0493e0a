import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';

import { Button } from '../Button';
import { CancelButton } from '../buttons';
import { ResetRow } from '../rows/ResetRow';
import { H4 } from '../typography';
import { Popover } from './Popover';

export interface SortSheetOption<Sort extends string> {
  value: Sort;
  label: string;
  /** An FMV rating drawn beside the label. */
  fmvRank?: number;
}

export interface SortSheetGroup<Sort extends string> {
  key: string;
  title: string;
  options: readonly SortSheetOption<Sort>[];
}

export interface SortSheetTexts {
  title: string;
  apply: string;
  reset: string;
}

export interface SortSheetTestIDs {
  sheet: string;
  /** Each option's test id is this prefix, a dash and its value. */
  option: string;
  reset: string;
  apply: string;
}

export interface SortSheetProps<Sort extends string> {
  visible: boolean;
  onClose: () => void;
  /** The choices, in groups of one heading each. */
  groups: readonly SortSheetGroup<Sort>[];
  /** The sort in force, which the sheet opens on. */
  selected: Sort;
  /** What "Reset" chooses. */
  resetTo: Sort;
  /** Called with the chosen sort by "Apply"; the sheet then closes. */
  onChoose: (sort: Sort) => void;
  texts: SortSheetTexts;
  testIDs: SortSheetTestIDs;
  size?: typeof PopoverSize.Tall | typeof PopoverSize.Full;
}

/**
 * A list's order, chosen in a sheet of option groups on a working copy that
 * only "Apply" hands over; "Reset" and the choices leave the sheet open,
 * "Cancel" drops the copy. The choices scroll; Reset, Apply and Cancel stay
 * pinned under them, so that they are in sight on the shortest phone.
 */
export function SortSheet<Sort extends string>({
  visible,
  onClose,
  groups,
  selected,
  resetTo,
  onChoose,
  texts,
  testIDs,
  size = PopoverSize.Full,
}: SortSheetProps<Sort>) {
  const insets = useSafeAreaInsets();
  const [chosen, setChosen] = useState<Sort>(selected);

  const onApply = () => {
    onChoose(chosen);
    onClose();
  };

  return (
    <Popover size={size} title={texts.title} visible={visible} onClose={onClose}>
      <View testID={testIDs.sheet} style={styles.frame}>
        {/* A bar that stays (Android; the web draws its own) shows that more choices are below. */}
        <ScrollView style={styles.choices} contentContainerStyle={styles.body} persistentScrollbar>
          {groups.map(({ key, title, options }) => (
            <View key={key} role="radiogroup" aria-label={title}>
              <H4 numberOfLines={1} style={styles.heading}>
                {title}
              </H4>
              <View style={styles.row}>
                {options.map(({ value, label, fmvRank }) => (
                  <Button
                    key={value}
                    testID={`${testIDs.option}-${value}`}
                    role="radio"
                    aria-checked={value === chosen}
                    title={label}
                    type={value === chosen ? ButtonType.Secondary : ButtonType.Tertiary}
                    size={ButtonSize.Small}
                    font={ButtonFont.Arimo}
                    fmvRank={fmvRank}
                    style={styles.option}
                    onPress={() => setChosen(value)}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <ResetRow testID={testIDs.reset} label={texts.reset} onPress={() => setChosen(resetTo)} />
          <Button animate testID={testIDs.apply} type={ButtonType.Primary} title={texts.apply} onPress={onApply} />
          <CancelButton onPress={onClose} />
        </View>
      </View>
    </Popover>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  choices: { flex: 1 },
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
