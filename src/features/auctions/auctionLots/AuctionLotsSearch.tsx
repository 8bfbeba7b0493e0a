/*
 * Edits the search title and the sort held in AuctionLotsContext, which AuctionLotsView reads to
 * load its rows. Typed text stays local until it is submitted; the sort is written by the modal or
 * by the reset button. Either write makes the list reload from its first page.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { TitleSearchInput } from '@/ui';

import { AuctionLotsContext, DEFAULT_SORT } from '../state/AuctionLotsProvider';
import { AuctionLotsSortModal } from './AuctionLotsSortModal';

// A search applies from this many characters on.
const MIN_SEARCH_LENGTH = 2;

/** The lot list's title search and its sort; typing applies nothing until the field is submitted. */
export function AuctionLotsSearch() {
  const { theme } = useTheme();
  const { sort, setSort, title, setTitle } = useContext(AuctionLotsContext);
  // Takes the applied title only on mount; later changes in the context do not reach the field, so
  // onClear has to empty both.
  const [typed, setTyped] = useState(title);
  const [isSearching, setIsSearching] = useState(false);
  // The modal is mounted only while this is true, so each opening starts anew from the sort then
  // in force.
  const [sortOpen, setSortOpen] = useState(false);
  const field = useRef<TextInput>(null);

  // Leaving the list (or an empty list without a search) forgets the search and the sort.
  useEffect(
    () => () => {
      // This cleanup also runs when either setter changes identity, so the context must keep both
      // stable, or the search and sort would be reset while in use.
      setTitle('');
      setSort(DEFAULT_SORT);
    },
    [setSort, setTitle],
  );

  const onSubmit = () => {
    // Counts raw characters, spaces included: "a" is ignored and the applied search stays, while
    // "ab" goes through. Submitting an emptied field changes nothing either; removing a search is
    // left to onClear.
    if (typed.length < MIN_SEARCH_LENGTH) return;
    setTitle(typed);
    field.current?.blur();
    setIsSearching(false);
  };

  // Applies at once, unlike typing: the list reloads without the search and no submit is needed.
  const onClear = () => {
    setTyped('');
    setTitle('');
    setIsSearching(false);
  };

  return (
    <View testID="auction-lots-search" style={styles.row}>
      <TitleSearchInput
        ref={field}
        testID="auction-lots-search-input"
        style={styles.field}
        value={typed}
        placeholder={I18n.t('auctions.lots.filters.search.placeholder')}
        isSearching={isSearching}
        onChangeText={setTyped}
        onFocus={() => setIsSearching(true)}
        onBlur={() => setIsSearching(false)}
        onSubmitEditing={onSubmit}
        onClear={onClear}
      />
      <Pressable
        testID="auction-lots-sort"
        role="button"
        aria-label={I18n.t('accessibility.auction-lots.sort.open')}
        aria-haspopup="dialog"
        hitSlop={12}
        style={styles.icon}
        onPress={() => setSortOpen(true)}
      >
        <KitIcon name="sort" size={24} color={theme.foreground} />
      </Pressable>
      {sort !== DEFAULT_SORT ? (
        <Pressable
          testID="auction-lots-sort-reset"
          role="button"
          aria-label={I18n.t('accessibility.auction-lots.reset-sort')}
          hitSlop={8}
          style={styles.icon}
          onPress={() => setSort(DEFAULT_SORT)}
        >
          <KitIcon name="restartAlt" size={24} color={theme.foreground} />
        </Pressable>
      ) : null}
      {sortOpen ? <AuctionLotsSortModal visible onClose={() => setSortOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 8 },
  field: { flex: 1 },
  icon: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
});
