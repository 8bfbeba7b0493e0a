/*
 * Offers the sort choices in a SortSheet and writes the chosen one to AuctionLotsContext, from
 * where it reaches the list's next load. The group keys and the Sort values also form the
 * translation keys, so a new choice needs its texts as well as its entry in GROUPS.
 */
import { useContext } from 'react';

import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { SortSheet, type SortSheetGroup } from '@/ui';

import { AuctionLotsContext, DEFAULT_SORT, Sort } from '../state/AuctionLotsProvider';

// The sort groups in the order shown, each with its ascending and descending choice.
const GROUPS: readonly { key: string; options: readonly [Sort, Sort] }[] = [
  { key: 'closes-at', options: [Sort.ClosesAtAsc, Sort.ClosesAtDesc] },
  { key: 'bids', options: [Sort.BidsAsc, Sort.BidsDesc] },
  { key: 'current-bid-amount', options: [Sort.CurrentBidAmountAsc, Sort.CurrentBidAmountDesc] },
];

const TEST_IDS = {
  sheet: 'auction-lots-sort-modal',
  option: 'auction-lots-sort',
  reset: 'auction-lots-sort-modal-reset',
  apply: 'auction-lots-sort-apply',
};

export interface AuctionLotsSortModalProps {
  visible: boolean;
  /**
   * The caller owns the open state and has to hide or unmount the modal when this is called.
   */
  onClose: () => void;
}

/** The order of the lot list, chosen on a copy that only "Apply Sort" writes back. */
export function AuctionLotsSortModal({ visible, onClose }: AuctionLotsSortModalProps) {
  const { sort, setSort } = useContext(AuctionLotsContext);
  // The key "bids" looks up "auctions.lots.filters.sort.titles.bids", and each option looks up its
  // text by its Sort value. Building this during render reads the texts anew on each draw.
  const groups: SortSheetGroup<Sort>[] = GROUPS.map(({ key, options }) => ({
    key,
    title: I18n.t(`auctions.lots.filters.sort.titles.${key}`),
    options: options.map((value) => ({ value, label: I18n.t(`auctions.lots.filters.sort.options.${value}`) })),
  }));

  // Runs with the sheet's final choice, not on each tap. It does not close the sheet; that goes
  // through onClose.
  const onChoose = (chosen: Sort) => {
    logEvent('search_sort', { sort: chosen });
    setSort(chosen);
  };

  return (
    <SortSheet
      visible={visible}
      onClose={onClose}
      groups={groups}
      selected={sort}
      resetTo={DEFAULT_SORT}
      onChoose={onChoose}
      texts={{
        title: I18n.t('auctions.lots.filters.sort.title'),
        apply: I18n.t('auctions.lots.filters.sort.apply'),
        reset: I18n.t('auctions.lots.filters.reset.title'),
      }}
      testIDs={TEST_IDS}
    />
  );
}
