/*
 * Lets the user pick a list order in a popover without touching the list until it is applied. The
 * pick lives in a local draft that starts from the list's current sort; the option buttons and the
 * reset row change only that draft. Apply logs the draft, writes it to the list's state and
 * closes, while cancel calls onClose and writes nothing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonFont, ButtonSize, ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { Button, CancelButton, H4, PopoverScrollView } from '@/ui';

import { DEFAULT_SORT, type Sort } from '../portfolioSort';
import type { ListFilterState } from './listFilters';
import { SORT_SECTIONS } from './listFilters';
import { SheetResetRow } from './SheetResetRow';

export interface SortSheetProps {
  state: Pick<ListFilterState, 'sort' | 'setSort'>;
  /** Offers the price section. */
  canListForSale: boolean;
  visible: boolean;
  onClose: () => void;
  testID: string;
}

/** The list's order, chosen in the sheet and written, logged, only by "Apply Sort". */
export function SortSheet({ state, canListForSale, visible, onClose, testID }: SortSheetProps) {
  // The footer keeps clear of the device's bottom edge: an inset of 34 gives a margin of 34 + 24 =
  // 58.
  const insets = useSafeAreaInsets();
  // The list's sort is read only when this component mounts. A later change to state.sort does not
  // move the draft, and switching visible alone does not start it afresh.
  const [chosen, setChosen] = useState<Sort>(state.sort);
  // The price section is left out for those who may not list for sale; the others keep their
  // order.
  const sections = SORT_SECTIONS.filter((section) => section.key !== 'price' || canListForSale);

  // Applying an unchanged draft still logs the event and closes the sheet.
  const onApply = () => {
    logEvent('search_sort', { sort: chosen });
    state.setSort(chosen);
    onClose();
  };

  // The draft is one value across all sections, so at most one button is checked in the whole
  // sheet: with date-desc chosen, pressing a title order unchecks it although the two sit in
  // different radio groups.
  return (
    <PopoverScrollView size={PopoverSize.Tall} title={I18n.t('portfolio.filters.sort.title')} visible={visible} onClose={onClose}>
      <View testID={testID} style={styles.body}>
        {sections.map(({ key, options }) => (
          <View key={key} role="radiogroup" aria-label={I18n.t(`portfolio.filters.sort.titles.${key}`)}>
            <H4 numberOfLines={1} style={styles.heading}>
              {I18n.t(`portfolio.filters.sort.titles.${key}`)}
            </H4>
            <View style={styles.row}>
              {options.map((option) => (
                <Button
                  key={option}
                  testID={`${testID}-${option}`}
                  role="radio"
                  aria-checked={option === chosen}
                  title={I18n.t(`portfolio.filters.sort.options.${option}`)}
                  type={option === chosen ? ButtonType.Secondary : ButtonType.Tertiary}
                  size={ButtonSize.Small}
                  font={ButtonFont.Arimo}
                  style={styles.option}
                  onPress={() => setChosen(option)}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
          <SheetResetRow testID={`${testID}-reset`} labelKey="portfolio.filters.reset.title" onPress={() => setChosen(DEFAULT_SORT)} />
          <Button
            animate
            testID={`${testID}-apply`}
            type={ButtonType.Primary}
            title={I18n.t('portfolio.filters.sort.apply')}
            onPress={onApply}
          />
          <CancelButton onPress={onClose} />
        </View>
      </View>
    </PopoverScrollView>
  );
}

/**
 * With flex 1 the two buttons of a section share the row's width equally, less the gap of 8.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 8 },
  option: { flex: 1 },
  footer: { marginTop: 24, gap: 12 },
});
