import { useContext } from 'react';

import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { DEFAULT_SORT, Sort } from '@/lib/utils/shopSearch';
import { ShopContext } from '@/state/shop';
import { SortSheet, type SortSheetGroup } from '@/ui';

// The sort groups in the order shown, each with its two choices; the
// FMV choices carry the great-value and poor-value marks.
const GROUPS: readonly { key: string; options: readonly [Sort, Sort]; marks?: readonly [number, number] }[] = [
  { key: 'date', options: [Sort.DateDesc, Sort.DateAsc] },
  { key: 'fmv', options: [Sort.FmvDividendAsc, Sort.FmvDividendDesc], marks: [1, 4] },
  { key: 'price', options: [Sort.PriceAsc, Sort.PriceDesc] },
  { key: 'title', options: [Sort.TitleAsc, Sort.TitleDesc] },
  { key: 'grade', options: [Sort.GradeAsc, Sort.GradeDesc] },
];

/** "fmvDividend-asc" as the text key segment "fmv-dividend-asc". */
const kebab = (value: string) => value.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

const TEST_IDS = { sheet: 'sort-modal', option: 'sort-modal', reset: 'sort-modal-reset', apply: 'sort-modal-apply' };

export interface SortModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The order of the shop results, chosen on a copy that only "Apply Sort" writes back. */
export function SortModal({ visible, onClose }: SortModalProps) {
  const { sort, setSort } = useContext(ShopContext);
  const groups: SortSheetGroup<Sort>[] = GROUPS.map(({ key, options, marks }) => ({
    key,
    title: I18n.t(`shop.filters.sort.titles.${key}`),
    options: options.map((value, place) => ({
      value,
      label: I18n.t(`shop.filters.sort.options.${kebab(value)}`),
      fmvRank: marks?.[place],
    })),
  }));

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
        title: I18n.t('shop.filters.sort.title'),
        apply: I18n.t('shop.filters.sort.apply'),
        reset: I18n.t('shop.filters.reset.title'),
      }}
      testIDs={TEST_IDS}
    />
  );
}
