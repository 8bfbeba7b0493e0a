/*
 * Edits a working copy of the shop's search filters and touches the shop state only on apply. The
 * copy is taken from the search in force at mount; the sections read it and change it through
 * `update`. Applying converts the copy, pushes the result through the context's setters and then
 * closes. Cancel calls `onClose` alone, and reset replaces just the copy, so a reset too needs an
 * apply to reach the search.
 */
import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { ShopContext } from '@/state/shop';
import { Button, CancelButton, ResetRow } from '@/ui';

import type { FilterModalView_tags$key } from './__generated__/FilterModalView_tags.graphql';
import {
  EMPTY_FILTER_COPY,
  type FilterCopy,
  filterCopyFromSearch,
  priceBoundsRefusal,
  searchFiltersFromCopy,
  sortSpecialCopies,
  type SpecialCopyEntry,
} from '../filterCopy';
import { CategoryFilter, GradeFilter, GradingPlatformFilter, PriceFilter, SpecialCopyFilter, YearFilter } from './FilterModalSections';

const tagsFragment = graphql`
  fragment FilterModalView_tags on Query {
    specialCopyForSearch {
      name
      value
    }
  }
`;

/** The filters' sections over a copy of the search in force; "Apply Filters" writes the copy back, logged. */
export function FilterModalView({ tags, onClose }: { tags: FilterModalView_tags$key; onClose: () => void }) {
  const data = useFragment(tagsFragment, tags);
  const shop = useContext(ShopContext);
  const insets = useSafeAreaInsets();

  // Entries without a value are dropped and a null list counts as empty. The sort runs on the new
  // array from `flatMap`, so Relay's own data is not reordered in place.
  const specialCopies = useMemo<SpecialCopyEntry[]>(
    () =>
      (data.specialCopyForSearch ?? [])
        .flatMap((entry) => (entry?.value ? [{ name: utils.formatName(entry.name ?? ''), value: entry.value }] : []))
        .sort(sortSpecialCopies),
    [data.specialCopyForSearch],
  );
  // The initialiser runs on the first render only, so a later change of the shop state or of the
  // special copies does not overwrite edits in progress.
  const [copy, setCopy] = useState<FilterCopy>(() => filterCopyFromSearch(shop, specialCopies));
  // Sections pass a function of the current copy rather than a finished copy, so two changes made
  // before a render build on each other.
  const update = (change: (current: FilterCopy) => FilterCopy) => setCopy(change);

  const onPressApply = () => {
    // A price bound with cents is refused under the fields, and nothing is applied.
    if (priceBoundsRefusal(copy) !== null) return;
    // The event carries the copy's own values, before `searchFiltersFromCopy` converts them.
    logEvent('search_filter', {
      category: copy.category,
      grading_authority: copy.grading_authority,
      special_copy: copy.special_copy,
      grade_max: copy.grade_max,
      grade_min: copy.grade_min,
      price_max: copy.price_max,
      price_min: copy.price_min,
      year_max: copy.year_max,
      year_min: copy.year_min,
    });
    const filters = searchFiltersFromCopy(copy);
    // All nine filters are written in one press handler, where React batches the state updates it
    // causes, and `onClose` comes after them.
    shop.setGradeMax(filters.gradeMax);
    shop.setGradeMin(filters.gradeMin);
    shop.setPriceMax(filters.priceMax);
    shop.setPriceMin(filters.priceMin);
    shop.setYearMax(filters.yearMax);
    shop.setYearMin(filters.yearMin);
    shop.setCategoryRollups(filters.categoryRollups);
    shop.setGradingAuthorities(filters.gradingAuthorities);
    shop.setSpecialCopies(filters.specialCopies);
    onClose();
  };

  // Reset spreads `EMPTY_FILTER_COPY` into a new object, so the shared constant never becomes the
  // state itself.
  return (
    <View testID="filter-modal" style={styles.body}>
      <PriceFilter copy={copy} update={update} />
      <GradingPlatformFilter copy={copy} update={update} />
      <GradeFilter copy={copy} update={update} />
      <YearFilter copy={copy} update={update} />
      <CategoryFilter copy={copy} update={update} />
      <SpecialCopyFilter copy={copy} update={update} specialCopies={specialCopies} />

      <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
        <ResetRow
          testID="filter-modal-reset"
          label={I18n.t('shop.filters.reset.title')}
          onPress={() => setCopy({ ...EMPTY_FILTER_COPY })}
        />
        <Button
          animate
          testID="filter-modal-apply"
          type={ButtonType.Primary}
          title={I18n.t('shop.filters.filter.apply')}
          disabled={priceBoundsRefusal(copy) !== null}
          onPress={onPressApply}
        />
        <CancelButton onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  footer: { marginTop: 24, gap: 12 },
});
