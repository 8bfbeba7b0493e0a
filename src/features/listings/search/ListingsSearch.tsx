/*
 * Keeps the title being typed as a draft and hands it to ListingsContext on submit, so typing
 * alone leaves the shared filter as it was. Clearing skips that step and empties the draft and the
 * filter together. The sort button opens ListingsSortModal, which works on the same context.
 */
import { useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { TitleSearchInput } from '@/ui';
import { KitIcon } from '@/ui/icons';

import { ListingsContext } from '../state/ListingsProvider';
import { ListingsSortModal } from './ListingsSortModal';

/** The shortest title that a submit searches for, counted as typed. */
export const MIN_TITLE_LENGTH = 2;

/**
 * The search row over a tab's list: the title field, which searches only when
 * submitted with two characters or more, and the sort button. The field keeps
 * its own text, which starts as the title filter in force.
 */
export function ListingsSearch({ isMarketplace = false }: { isMarketplace?: boolean }) {
  const { theme } = useTheme();
  const { title, setTitle } = useContext(ListingsContext);
  const field = useRef<TextInput>(null);
  // The filter is read once, at mount; after that the text changes through typing and clearing.
  const [text, setText] = useState(title ?? '');
  const [editing, setEditing] = useState(false);
  const [sorting, setSorting] = useState(false);

  const onSubmitEditing = () => {
    // A text that is too short leaves the filter, the draft and the focus alone: "X" stops here,
    // "X-" goes on. An empty text stops here as well, so the filter is removed through `onClear`.
    if (text.length < MIN_TITLE_LENGTH) return;
    setTitle(text);
    field.current?.blur();
    setEditing(false);
  };
  const onClear = () => {
    setText('');
    // Null, not an empty string, is the context's value for no filter.
    setTitle(null);
    setEditing(false);
  };
  // Goes one step further than `onClear`, which leaves the focus where it is: this also gives it
  // up.
  const onPressSearchIcon = () => {
    onClear();
    field.current?.blur();
  };

  // The sort modal is mounted just while `sorting` is true, so no state inside it lasts from one
  // opening to the next.
  return (
    <View style={styles.row} testID="listings-search">
      <TitleSearchInput
        ref={field}
        testID="listings-search-title"
        value={text}
        isSearching={editing}
        placeholder={I18n.t('listings.search.placeholder')}
        aria-label={I18n.t('listings.search.placeholder')}
        onChangeText={setText}
        onClear={onClear}
        onPressSearchIcon={onPressSearchIcon}
        onFocus={() => setEditing(true)}
        onBlur={() => setEditing(false)}
        onSubmitEditing={onSubmitEditing}
        style={styles.field}
      />
      <Pressable
        testID="listings-search-sort"
        role="button"
        aria-label={I18n.t('listings.filters.sort.title')}
        aria-haspopup="dialog"
        hitSlop={12}
        style={styles.sort}
        onPress={() => setSorting(true)}
      >
        <KitIcon name="sort" size={24} color={theme.foreground} />
      </Pressable>
      {sorting ? <ListingsSortModal isMarketplace={isMarketplace} visible onClose={() => setSorting(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  field: { flex: 1 },
  sort: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
