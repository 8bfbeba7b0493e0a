/*
 * Offers the search and filter controls of a list and writes their results into the filter state
 * passed in. The typed text, the focus flag and the open sheet are local; title, sort, grading and
 * publisher belong to that state. Typing changes the local text alone until it is submitted or
 * cleared. The sort and filter buttons only choose a sheet, which the caller draws through
 * renderSheet and closes with the callback it receives.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextInput, View, type ViewStyle } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4, TitleSearchInput } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { DEFAULT_SORT } from '../portfolioSort';
import { canResetFilters, filterCount, type ListFilterState, MIN_TITLE_LENGTH } from './listFilters';

const ICON_SIZE = 24;

/**
 * One value covers both sheets, so they can't be open together.
 */
export type OpenSheet = 'Filter' | 'Sort' | 'None';

export interface ListSearchBarProps {
  state: ListFilterState;
  /** Draws the open sheet, given the way to close it. */
  renderSheet: (sheet: Exclude<OpenSheet, 'None'>, onClose: () => void) => ReactNode;
  /** Controls after the reset button. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The title field, sort, filter (with its count) and reset buttons over a list's filter state.
 * The field applies its text on the return key from two code units on; the clear button clears
 * the title filter at once. Nothing is applied while typing, so a field emptied by hand leaves
 * the title in force until a new one is applied.
 */
export function ListSearchBar({ state, renderSheet, children, style, testID }: ListSearchBarProps) {
  const { theme } = useTheme();
  const field = useRef<TextInput>(null);
  // The state's title is read on the first render only; a title set elsewhere later does not
  // change the text in the field.
  const [text, setText] = useState<string | null>(state.title);
  const [searching, setSearching] = useState(false);
  const [sheet, setSheet] = useState<OpenSheet>('None');
  // Drives both the number beside the filter icon and the button's spoken label, and at 0 the
  // number disappears and the label falls back to the plain title.
  const count = filterCount(state);

  // Text and filter are emptied together, so the field and the list agree without a submit.
  const clearTitle = () => {
    setText('');
    state.setTitle('');
    setSearching(false);
  };
  const onSubmitEditing = () => {
    // Text that is too short, including null counted as length 0, leaves the previous title in
    // force and the field focused.
    if ((text ?? '').length < MIN_TITLE_LENGTH) return;
    state.setTitle(text);
    // Dropping the focus also runs the field's onBlur, which ends the searching state too.
    field.current?.blur();
    setSearching(false);
  };
  // Grading, publisher and sort go back to their defaults, while the title filter and the text in
  // the field stay.
  const onReset = () => {
    state.setGradingAuthority(null);
    state.setPublisherId(null);
    state.setSort(DEFAULT_SORT);
  };

  return (
    <View testID={testID} style={[styles.bar, style]}>
      <TitleSearchInput
        ref={field}
        testID={`${testID}-title`}
        value={text}
        isSearching={searching}
        placeholder={I18n.t('portfolio.fields.search')}
        aria-label={I18n.t('portfolio.fields.search')}
        onChangeText={setText}
        onClear={clearTitle}
        onFocus={() => setSearching(true)}
        onBlur={() => setSearching(false)}
        onSubmitEditing={onSubmitEditing}
        style={styles.field}
      />
      <Pressable
        testID={`${testID}-sort`}
        role="button"
        aria-label={I18n.t('portfolio.filters.sort.title')}
        hitSlop={12}
        style={styles.button}
        onPress={() => setSheet('Sort')}
      >
        <KitIcon name="sort" size={ICON_SIZE} color={theme.foreground} />
      </Pressable>
      <Pressable
        testID={`${testID}-filter`}
        role="button"
        aria-label={count > 0 ? I18n.t('portfolio.filters.filter.count', { count }) : I18n.t('portfolio.filters.filter.title')}
        hitSlop={12}
        style={styles.button}
        onPress={() => setSheet('Filter')}
      >
        <KitIcon name="filterList" size={ICON_SIZE} color={theme.foreground} />
        {count > 0 ? (
          <H4 role="none" testID={`${testID}-count`} style={styles.count}>
            {I18n.numberToDelimited(count)}
          </H4>
        ) : null}
      </Pressable>
      {canResetFilters(state) ? (
        <Pressable
          testID={`${testID}-reset`}
          role="button"
          aria-label={I18n.t('portfolio.filters.reset.label')}
          hitSlop={8}
          style={styles.button}
          onPress={onReset}
        >
          <KitIcon name="restartAlt" size={ICON_SIZE} color={theme.foreground} />
        </Pressable>
      ) : null}
      {children}
      {sheet !== 'None' ? renderSheet(sheet, () => setSheet('None')) : null}
    </View>
  );
}

/**
 * The buttons are 44 high but at least 36 wide, and the filter button grows with its count; the
 * title field takes the width left over.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginRight: 4 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minWidth: 36, height: 44, marginLeft: 4 },
  count: { marginLeft: 2 },
});
