/*
 * Fills the general SortSheet with the listings' sorts. The groups become titled options with
 * translated labels, the sort in the context is the selected one, and a choice is written back to
 * the context that the tabs share.
 */
import { useContext } from 'react';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { SortSheet, type SortSheetGroup } from '@/ui';

import { ListingsContext } from '../state/ListingsProvider';
import { DEFAULT_SORT, SORT_GROUPS, type Sort } from '../listingsSort';

const TEST_IDS = { sheet: 'listings-sort', option: 'listings-sort', reset: 'listings-sort-reset', apply: 'listings-sort-apply' };

export interface ListingsSortModalProps {
  /** Offers the price sorts (the marketplace tab). */
  isMarketplace?: boolean;
  visible: boolean;
  /**
   * The owner holds the open state and must clear `visible` here; this component keeps no state of
   * its own.
   */
  onClose: () => void;
}

/** The listings' order: chosen in the sheet, and applied (and logged) only by "Apply Sort". */
export function ListingsSortModal({ isMarketplace = false, visible, onClose }: ListingsSortModalProps) {
  const { sort, setSort } = useContext(ListingsContext);
  // Groups marked `marketplaceOnly` are dropped unless `isMarketplace` is set. `titleKey` serves
  // as both the text's key and the group's key, so two groups must not share one.
  const groups: SortSheetGroup<Sort>[] = SORT_GROUPS.filter((group) => isMarketplace || !group.marketplaceOnly).map(
    ({ titleKey, sorts }) => ({
      key: titleKey,
      title: I18n.t(titleKey),
      options: sorts.map((value) => ({ value, label: I18n.t(`listings.filters.sort.options.${value}`) })),
    }),
  );

  // Makes no comparison with the sort in force: a call with the same sort is logged again.
  const onChoose = (chosen: Sort) => {
    logEvent('listings_sort', { sort: chosen });
    setSort(chosen);
  };

  return (
    <SortSheet
      size={PopoverSize.Tall}
      visible={visible}
      onClose={onClose}
      groups={groups}
      selected={sort}
      resetTo={DEFAULT_SORT}
      onChoose={onChoose}
      texts={{
        title: I18n.t('listings.filters.sort.title'),
        apply: I18n.t('listings.filters.sort.apply'),
        reset: I18n.t('listings.filters.reset.title'),
      }}
      testIDs={TEST_IDS}
    />
  );
}
