/*
 * Lets a shopper edit the shop's search filters on a private draft and writes them to the shop
 * context only when Apply is pressed. The popover shell wraps a Suspense boundary; inside it one
 * component loads the special-copy tags and hands them to the view, which seeds the draft from the
 * context and those tags. Every control then replaces the draft through the pure helpers of
 * filterCopy, which keep ranges and era consistent. Apply logs the draft, converts its texts to
 * numbers or null, calls one context setter per filter and closes; Cancel only closes.
 */
import { type ReactNode, Suspense, useContext, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';

import { ButtonFont, ButtonSize, ButtonType, EARLIEST_YEAR, PopoverSize, SelectSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { formatName } from '@/lib/utils/format';
import { ShopContext } from '@/state/shop';
import { KitIcon } from '@/ui/icons';
import { Button, CancelButton, H4, P, PopoverScrollView, PriceRangeInput, SelectInput } from '@/ui';

import type { FilterModalContentQuery as FilterModalContentQueryType } from './__generated__/FilterModalContentQuery.graphql';
import type { FilterModalView_tags$key } from './__generated__/FilterModalView_tags.graphql';
import {
  ERAS,
  type EraKey,
  EMPTY_FILTER_COPY,
  type FilterCopy,
  filterCopyFromSearch,
  getYearOptions,
  GRADES,
  GRADING_PLATFORMS,
  highGrades,
  LABELS,
  priceText,
  searchFiltersFromCopy,
  sortSpecialCopies,
  type SpecialCopyEntry,
  toggled,
  withEra,
  withGradeMin,
  withYearMax,
  withYearMin,
} from './filterCopy';
import { ResetButton } from './ResetButton';

/**
 * The query only spreads the fragment, so Relay masks the tags from the component that runs it;
 * that component can merely pass the reference on. Relay also expects both names here to begin
 * with the module name, so renaming the module means renaming them.
 */
const FilterModalContentQuery = graphql`
  query FilterModalContentQuery {
    ...FilterModalView_tags
  }
`;

/**
 * The list, its entries and their fields are treated as nullable by the reader, which skips
 * entries without a value.
 */
const tagsFragment = graphql`
  fragment FilterModalView_tags on Query {
    specialCopyForSearch {
      name
      value
    }
  }
`;

/**
 * Turns an id into its translation key: lower case, with each underscore made a hyphen, so 'CGC'
 * ends in 'cgc' and 'A_B' would end in 'a-b'. A new platform or label needs a translation under
 * the key built this way.
 */
const optionKey = (id: string) => `shop.filters.filter.options.${id.toLowerCase().replace(/_/g, '-')}`;
/**
 * Only the lowest grade gets a translated label; the others are shown as their own text.
 */
const gradeLabel = (grade: string) => (grade === '0.0' ? I18n.t('shop.filters.filter.options.0-0') : grade);

export interface FilterModalProps {
  visible: boolean;
  /**
   * Called on dismissal, on Cancel and after Apply alike, so the parent cannot tell from it
   * whether the filters changed.
   */
  onClose: () => void;
}

/** The shop's filters, edited on a copy that only "Apply Filters" writes back. */
export function FilterModal({ visible, onClose }: FilterModalProps) {
  // The Suspense boundary sits inside the popover, so the title stays up while the tags load. With
  // "handled", a tap on a button while the price keyboard is open reaches that button instead of
  // just closing the keyboard.
  return (
    <PopoverScrollView
      size={PopoverSize.Full}
      title={I18n.t('shop.filters.filter.title')}
      visible={visible}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <Suspense fallback={<FilterModalFallback />}>
        <FilterModalContent onClose={onClose} />
      </Suspense>
    </PopoverScrollView>
  );
}

/**
 * Stands in for the whole form while the tags query is suspended; the draft does not exist yet at
 * that point.
 */
export function FilterModalFallback() {
  const { theme } = useTheme();
  return (
    <ActivityIndicator
      testID="filter-modal-fallback"
      aria-label={I18n.t('accessibility.loading')}
      size="large"
      color={theme.foreground}
      style={styles.fallback}
    />
  );
}

export function FilterModalContent({ onClose }: { onClose: () => void }) {
  // Uses tags already in the Relay store when they satisfy the query; otherwise it suspends here
  // until the network answers. Keeping this apart from the view means the draft's state is first
  // created with the tags at hand.
  const tags = useLazyLoadQuery<FilterModalContentQueryType>(FilterModalContentQuery, {}, { fetchPolicy: 'store-or-network' });
  return <FilterModalView tags={tags} onClose={onClose} />;
}

/**
 * A titled block whose check icon shows that its filter currently holds something in the draft,
 * applied or not. The title is cut to one line and may shrink, which leaves room for the icon.
 */
function Section({ title, marked, children }: { title: string; marked: boolean; children: ReactNode }) {
  const { theme } = useTheme();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <H4 numberOfLines={1} style={styles.headingText}>
          {title}
        </H4>
        {marked ? <KitIcon name="checkCircle" size={20} color={theme.foregroundEmphasis} /> : null}
      </View>
      {children}
    </View>
  );
}

/**
 * A grid of toggle buttons that keeps no state: the look and the announced selection both follow
 * `chosen`, and a press only reports the id. The caller must put the toggled list back into the
 * draft for the button to change.
 */
function Options({
  ids,
  chosen,
  label,
  testID,
  onPress,
}: {
  /**
   * Shown in this order; ids must be unique because they serve as React keys and test id suffixes.
   */
  ids: readonly string[];
  chosen: readonly string[];
  label: (id: string) => string;
  testID: string;
  onPress: (id: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {ids.map((id) => (
        <Button
          key={id}
          testID={`${testID}-${id}`}
          title={label(id)}
          type={chosen.includes(id) ? ButtonType.Secondary : ButtonType.Tertiary}
          size={ButtonSize.Small}
          font={ButtonFont.Arimo}
          accessibilityState={{ selected: chosen.includes(id) }}
          style={styles.gridItem}
          onPress={() => onPress(id)}
        />
      ))}
    </View>
  );
}

export function FilterModalView({ tags, onClose }: { tags: FilterModalView_tags$key; onClose: () => void }) {
  const data = useFragment(tagsFragment, tags);
  // Read once to seed the draft and used again on Apply for its setters; nothing in between writes
  // to it.
  const shop = useContext(ShopContext);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // A null list becomes empty, and null entries or ones without a value vanish through the empty
  // array given to flatMap. Since flatMap builds a new array, the in-place sort never touches
  // Relay's own data.
  const specialCopies = useMemo<SpecialCopyEntry[]>(
    () =>
      (data.specialCopyForSearch ?? [])
        .flatMap((entry) => (entry?.value ? [{ name: formatName(entry.name ?? ''), value: entry.value }] : []))
        .sort(sortSpecialCopies),
    [data.specialCopyForSearch],
  );
  // The initializer runs once per mount, so later changes to the context or the tags do not reach
  // an open draft. It needs the sorted tags first: a special copy in the search that is not among
  // them is left out of the draft, and Apply then writes the list without it.
  const [copy, setCopy] = useState<FilterCopy>(() => filterCopyFromSearch(shop, specialCopies));
  // Passing a function makes each edit start from the latest draft, so two edits before a render
  // both survive.
  const update = (change: (current: FilterCopy) => FilterCopy) => setCopy(change);

  // At a window width of 390 each picker gets 157. The two take 314 of the 358 left inside the
  // body's padding, leaving 44 for the sign, of which 16 is its margins.
  const pickerWidth = width / 2 - 38;
  const yearOptions = useMemo(() => getYearOptions(), []);
  // The High list starts at the Low year, so Low '1990' offers 1990 onwards. The empty case is
  // handled apart because parsing '' gives NaN, and the loop in getYearOptions would then yield no
  // years at all.
  const highYearOptions = useMemo(
    () => getYearOptions(copy.year_min === '' ? EARLIEST_YEAR : Number.parseInt(copy.year_min, 10)),
    [copy.year_min],
  );
  // Only the label is translated; the value stays the table's text, which the draft stores and
  // compares.
  const gradeItems = (grades: readonly string[]) => grades.map((grade) => ({ label: gradeLabel(grade), value: grade }));

  const onPressApply = () => {
    // Logs the draft's raw texts, so an unset bound appears as '' here while the context receives
    // null.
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
    // Each filter has its own setter, so a field added to the draft must also be written here or
    // Apply will drop it.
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

  // Choosing a Low value narrows the High picker and may clear High: a Low year of 1990 clears a
  // High of 1990, while an equal grade stays. Era buttons write both years, and a year edit
  // recomputes the era, so the two controls cannot disagree. Reset empties just the draft, so the
  // shop keeps its filters until Apply. Its spread copies the object but shares the constant's
  // lists, which holds up because `toggled` returns new arrays. The special-copy section
  // disappears when no tags are offered.
  return (
    <View testID="filter-modal" style={styles.body}>
      <Section title={I18n.t('shop.filters.filter.titles.price')} marked={copy.price_min !== '' || copy.price_max !== ''}>
        <View style={styles.range}>
          <PriceRangeInput
            testID="filter-modal-price-min"
            accessibilityLabel={`${I18n.t('shop.filters.filter.titles.price')} ${I18n.t('shop.filters.filter.price.min')}`}
            placeholder={I18n.t('shop.filters.filter.price.min')}
            maxLength={6}
            value={copy.price_min}
            onChangeText={(typed) => update((current) => ({ ...current, price_min: priceText(typed) }))}
            style={styles.rangeField}
          />
          <P style={styles.rangeSign}>{I18n.t('shop.filters.filter.price.range')}</P>
          <PriceRangeInput
            testID="filter-modal-price-max"
            accessibilityLabel={`${I18n.t('shop.filters.filter.titles.price')} ${I18n.t('shop.filters.filter.price.max')}`}
            placeholder={I18n.t('shop.filters.filter.price.max')}
            maxLength={6}
            value={copy.price_max}
            onChangeText={(typed) => update((current) => ({ ...current, price_max: priceText(typed) }))}
            style={styles.rangeField}
          />
        </View>
      </Section>

      <Section title={I18n.t('shop.filters.filter.titles.grading-platform')} marked={copy.grading_authority.length > 0}>
        <Options
          ids={GRADING_PLATFORMS}
          chosen={copy.grading_authority}
          label={(id) => I18n.t(optionKey(id))}
          testID="filter-modal-platform"
          onPress={(id) => update((current) => ({ ...current, grading_authority: toggled(current.grading_authority, id) }))}
        />
      </Section>

      <Section title={I18n.t('shop.filters.filter.titles.grade')} marked={copy.grade_min !== '' || copy.grade_max !== ''}>
        <View style={styles.range}>
          <SelectInput
            testID="filter-modal-grade-min"
            border
            size={SelectSize.Small}
            style={{ width: pickerWidth }}
            placeholder={I18n.t('shop.filters.filter.grade.min')}
            items={gradeItems(GRADES)}
            value={copy.grade_min}
            onValueChange={(value) => update((current) => withGradeMin(current, value))}
          />
          <P style={styles.rangeSign}>{I18n.t('shop.filters.filter.grade.range')}</P>
          <SelectInput
            testID="filter-modal-grade-max"
            border
            size={SelectSize.Small}
            style={{ width: pickerWidth }}
            placeholder={I18n.t('shop.filters.filter.grade.max')}
            items={gradeItems(highGrades(copy.grade_min))}
            value={copy.grade_max}
            onValueChange={(value) => update((current) => ({ ...current, grade_max: value }))}
          />
        </View>
      </Section>

      <Section title={I18n.t('shop.filters.filter.titles.year-published')} marked={copy.year_min !== '' || copy.year_max !== ''}>
        <View style={styles.range}>
          <SelectInput
            testID="filter-modal-year-min"
            border
            size={SelectSize.Small}
            style={{ width: pickerWidth }}
            placeholder={I18n.t('shop.filters.filter.year.min')}
            items={yearOptions}
            value={copy.year_min}
            onValueChange={(value) => update((current) => withYearMin(current, value))}
          />
          <P style={styles.rangeSign}>{I18n.t('shop.filters.filter.year.range')}</P>
          <SelectInput
            testID="filter-modal-year-max"
            border
            size={SelectSize.Small}
            style={{ width: pickerWidth }}
            placeholder={I18n.t('shop.filters.filter.year.max')}
            items={highYearOptions}
            value={copy.year_max}
            onValueChange={(value) => update((current) => withYearMax(current, value))}
          />
        </View>
        <View style={[styles.grid, styles.eras]}>
          {ERAS.map(({ key }) => (
            <Button
              key={key}
              testID={`filter-modal-era-${key}`}
              title={I18n.t(`shop.filters.filter.era.${key}.title`)}
              caption={I18n.t(`shop.filters.filter.era.${key}.subtitle`, { earliestYear: EARLIEST_YEAR })}
              type={copy.era === key ? ButtonType.Secondary : ButtonType.Tertiary}
              size={ButtonSize.Small}
              font={ButtonFont.Arimo}
              accessibilityState={{ selected: copy.era === key }}
              style={styles.gridItem}
              onPress={() => update((current) => withEra(current, key as EraKey))}
            />
          ))}
        </View>
      </Section>

      <Section title={I18n.t('shop.filters.filter.titles.category-rollup')} marked={copy.category.length > 0}>
        <Options
          ids={LABELS}
          chosen={copy.category}
          label={(id) => I18n.t(optionKey(id))}
          testID="filter-modal-label"
          onPress={(id) => update((current) => ({ ...current, category: toggled(current.category, id) }))}
        />
      </Section>

      {specialCopies.length > 0 ? (
        <Section title={I18n.t('shop.filters.filter.titles.special-copy')} marked={copy.special_copy.length > 0}>
          <Options
            ids={specialCopies.map(({ value }) => value)}
            chosen={copy.special_copy}
            label={(id) => specialCopies.find(({ value }) => value === id)?.name ?? id}
            testID="filter-modal-special-copy"
            onPress={(id) => update((current) => ({ ...current, special_copy: toggled(current.special_copy, id) }))}
          />
        </Section>
      ) : null}

      <View style={[styles.footer, { marginBottom: insets.bottom + 24 }]}>
        <ResetButton testID="filter-modal-reset" onPress={() => setCopy({ ...EMPTY_FILTER_COPY })} />
        <Button
          animate
          testID="filter-modal-apply"
          type={ButtonType.Primary}
          title={I18n.t('shop.filters.filter.apply')}
          onPress={onPressApply}
        />
        <CancelButton onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * Grid items at 48.5% fit two to a row, with the remaining 3% pushed between them; a third would
 * exceed 100% and wraps. With an odd count, such as the five eras, the last one sits alone at the
 * left. Price fields share their row through flex, whereas the pickers take the computed width.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16 },
  fallback: { marginTop: 256 },
  section: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginRight: 6, flexShrink: 1 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rangeField: { flex: 1 },
  rangeSign: { marginHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  gridItem: { width: '48.5%' },
  eras: { marginTop: 12 },
  footer: { marginTop: 24, gap: 12 },
});
