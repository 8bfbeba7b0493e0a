/*
 * Turns the sort sections into translated groups for the SortSheet of '@/ui', which is a different
 * component from the one in this folder's SortSheet.tsx. The list's current order goes in as the
 * selection, and a chosen order comes back through onChoose to be logged and written to the state.
 */
import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { SortSheet, type SortSheetGroup } from '@/ui';

import { DEFAULT_SORT, type Sort } from '../portfolioSort';
import type { ListFilterState } from './listFilters';
import { SORT_SECTIONS } from './listFilters';

export interface PortfolioSortSheetProps {
  /**
   * Only these two members are needed, so any list state that has them will do, not just the
   * portfolio's.
   */
  state: Pick<ListFilterState, 'sort' | 'setSort'>;
  /** Offers the price section. */
  canListForSale: boolean;
  visible: boolean;
  onClose: () => void;
  testID: string;
}

/** The list's order, chosen in the sheet and written, logged, only by "Apply Sort". */
export function PortfolioSortSheet({ state, canListForSale, visible, onClose, testID }: PortfolioSortSheetProps) {
  // Without canListForSale the price section drops out and three groups remain, in order: date,
  // favorites and title.
  const groups: SortSheetGroup<Sort>[] = SORT_SECTIONS.filter((section) => section.key !== 'price' || canListForSale).map(
    ({ key, options }) => ({
      key,
      title: I18n.t(`portfolio.filters.sort.titles.${key}`),
      options: options.map((value) => ({ value, label: I18n.t(`portfolio.filters.sort.options.${value}`) })),
    }),
  );

  const onChoose = (chosen: Sort) => {
    logEvent('search_sort', { sort: chosen });
    state.setSort(chosen);
  };

  return (
    <SortSheet
      size={PopoverSize.Tall}
      visible={visible}
      onClose={onClose}
      groups={groups}
      selected={state.sort}
      resetTo={DEFAULT_SORT}
      onChoose={onChoose}
      texts={{
        title: I18n.t('portfolio.filters.sort.title'),
        apply: I18n.t('portfolio.filters.sort.apply'),
        reset: I18n.t('portfolio.filters.reset.title'),
      }}
      testIDs={{ sheet: testID, option: testID, reset: `${testID}-reset`, apply: `${testID}-apply` }}
    />
  );
}
