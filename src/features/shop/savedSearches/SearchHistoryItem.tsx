/*
 * Draws one saved search as a row with a pressable text and two icons. The Relay record is turned
 * into plain search values once per render, and those feed the visible text, the accessibility
 * labels and the shop state written on a tap. A single state value says which sheet is open: it
 * picks the sheet to mount and disables both icons meanwhile. The mounted sheet reports through
 * the wait scope whether it is still waiting, and that turns the icon that opened it into a
 * spinner.
 */
import { useContext, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ShopContext } from '@/state/shop';
import { Caption, MIN_TOUCH_SIZE, P, SheetWaitScope } from '@/ui';
import { KitIcon, type KitIconName } from '@/ui/icons';

import type { SearchHistoryItem_verticalComicSavedSearch$key } from './__generated__/SearchHistoryItem_verticalComicSavedSearch.graphql';
import { DeleteVerticalSavedSearch } from './DeleteVerticalSavedSearch';
import { EditVerticalSavedSearch } from './EditVerticalSavedSearch';
import { filterSentence, readSavedSearch } from './savedSearchFilters';

/**
 * Two ids are read here. The outer one identifies this saved search and becomes the shop's saved
 * search id on a tap; the nested one belongs to the linked user record and is handed to the delete
 * sheet.
 */
const fragment = graphql`
  fragment SearchHistoryItem_verticalComicSavedSearch on VerticalComicSavedSearch {
    id
    userSavedSearch {
      id
    }
    searchTerm
    gradeMax
    gradeMin
    priceMax
    priceMin
    yearMax
    yearMin
    categoryRollups
    gradingAuthorities
    specialCopies
  }
`;

/**
 * One value instead of a flag per sheet, so the two sheets can't be open together.
 */
type OpenPopover = 'None' | 'EditVerticalSavedSearch' | 'DeleteVerticalSavedSearch';

export interface SearchHistoryItemProps {
  /**
   * An opaque fragment reference: its fields can be read only through the fragment above, so a
   * field newly needed in this row has to be added there first.
   */
  node: SearchHistoryItem_verticalComicSavedSearch$key;
  /** The store id of the viewer's user record, which holds the list of saved searches. */
  userConnectionId: string | null;
  /**
   * Receives the saved search's term, which is an empty string when the search consists of filters
   * alone.
   */
  onSubmitRecent: (term: string) => void;
}

/** One saved search: a tap restores its term and filters and runs it; its icons edit its alerts or delete it. */
export function SearchHistoryItem({ node, userConnectionId, onSubmitRecent }: SearchHistoryItemProps) {
  const saved = useFragment(fragment, node);
  const shop = useContext(ShopContext);
  const { theme } = useTheme();
  const [open, setOpen] = useState<OpenPopover>('None');
  // The sheet opened waits for the saved search: its icon shows it is busy meanwhile.
  const [sheetWaiting, setSheetWaiting] = useState(false);
  // Both sheets get this as their close handler. Going back to 'None' unmounts the open sheet and
  // enables the icons again.
  const close = () => setOpen('None');

  const search = readSavedSearch(saved);
  const sentence = filterSentence(search);
  const userVerticalSavedSearchId = saved.userSavedSearch?.id ?? null;
  // The operator is || and not ?? because a search without a term holds '' and not null. 'harbor'
  // with filters is named 'harbor'; '' with filters takes the filter sentence; with both empty the
  // translated placeholder is used. The icon labels need this name to tell one row's buttons from
  // another's.
  const name = search.searchTerm || sentence || I18n.t('accessibility.saved-search.unnamed');
  const busy = open !== 'None';

  // All ten search fields are written, including those this saved search leaves unset. Skipping an
  // unset one would leave the previous search's value in force: an old maximum price, say, would
  // go on narrowing the recalled search. A filter added to saved searches needs its setter here
  // too.
  const recall = () => {
    shop.setCategoryRollups(search.categoryRollups);
    shop.setGradeMax(search.gradeMax);
    shop.setGradeMin(search.gradeMin);
    shop.setGradingAuthorities(search.gradingAuthorities);
    shop.setPriceMax(search.priceMax);
    shop.setPriceMin(search.priceMin);
    shop.setSearchTerm(search.searchTerm);
    shop.setSpecialCopies(search.specialCopies);
    shop.setYearMax(search.yearMax);
    shop.setYearMin(search.yearMin);
    // The shop now shows this saved search.
    shop.setSavedSearchId(saved.id);
    // Submitted last, once the setters for the filters and the saved search id have been called.
    onSubmitRecent(search.searchTerm);
  };

  // The sheets are mounted only while open, so their local state starts afresh at each opening.
  // They sit inside the wait scope because that is where their waiting is reported from.
  return (
    <View testID="search-history-saved" style={[styles.row, { borderBottomColor: theme.borderColor }]}>
      <Pressable
        testID="search-history-saved-recall"
        role="button"
        // A saved search of nothing shows no text, so it needs a name of its own.
        aria-label={search.searchTerm === '' && !sentence ? name : undefined}
        style={styles.text}
        onPress={recall}
      >
        {search.searchTerm !== '' ? <P numberOfLines={1}>{search.searchTerm}</P> : null}
        {sentence ? <Caption style={styles.caption}>{sentence}</Caption> : null}
      </Pressable>
      <RowIcon
        testID="search-history-saved-edit"
        icon="notificationsActive"
        disabled={busy}
        loading={open === 'EditVerticalSavedSearch' && sheetWaiting}
        label={I18n.t('accessibility.saved-search.edit', { search: name })}
        onPress={() => setOpen('EditVerticalSavedSearch')}
      />
      <RowIcon
        testID="search-history-saved-delete"
        icon="deleteFill"
        disabled={busy}
        loading={open === 'DeleteVerticalSavedSearch' && sheetWaiting}
        label={I18n.t('accessibility.saved-search.delete', { search: name })}
        onPress={() => setOpen('DeleteVerticalSavedSearch')}
      />
      <SheetWaitScope onWaitingChange={setSheetWaiting}>
        {userVerticalSavedSearchId && open === 'EditVerticalSavedSearch' ? (
          <EditVerticalSavedSearch savedSearchId={saved.id} visible onClose={close} />
        ) : null}
        {userVerticalSavedSearchId && open === 'DeleteVerticalSavedSearch' ? (
          <DeleteVerticalSavedSearch
            savedSearchId={saved.id}
            userConnectionId={userConnectionId}
            userSavedSearchConnectionId={saved.id}
            userVerticalSavedSearchId={userVerticalSavedSearchId}
            visible
            onClose={close}
          />
        ) : null}
      </SheetWaitScope>
    </View>
  );
}

interface RowIconProps {
  icon: KitIconName;
  label: string;
  /**
   * True for both icons while either sheet is open, not just for the icon pressed.
   */
  disabled: boolean;
  /** The sheet it opened is on its way: a spinner in place of the icon. */
  loading: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Dimming is left out while loading, so the spinner keeps its full strength. With the edit sheet
 * on its way, the edit icon spins at full opacity and the delete icon drops to 0.5; once the wait
 * ends, both are dimmed until the sheet closes.
 */
function RowIcon({ icon, label, disabled, loading, onPress, testID }: RowIconProps) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={[styles.icon, disabled && !loading && styles.dimmed]}
    >
      {loading ? (
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.foreground} />
      ) : (
        <KitIcon name={icon} size={ICON_SIZE} color={theme.foreground} />
      )}
    </Pressable>
  );
}

/**
 * Smaller than the pressable box around it, whose size comes from the touch minimum, so changing
 * this does not change the area that takes the tap.
 */
const ICON_SIZE = 18;

/**
 * The text takes the free width, which keeps the two icon boxes at the row's right end however
 * short the term is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    minHeight: 48,
    paddingVertical: 2,
    borderBottomWidth: 1,
  },
  text: { flex: 1, minHeight: MIN_TOUCH_SIZE, paddingVertical: 4, justifyContent: 'center', marginRight: 8 },
  caption: { fontSize: 14, lineHeight: 24 },
  // The icon in the middle of a box of the smallest touch size, the boxes side by side.
  icon: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
