/*
 * Draws the groups of the filter form: price, grading platform, grade, year, category and special
 * copies. The sections keep no edits of their own: they draw from the copy they are handed and
 * send changes back as functions through `update`. Rules that tie fields together, such as a
 * range's two ends or an era and its years, are left to the helpers of filterCopy. Shared pieces
 * give the sections the same heading, check mark and two-column grid of buttons.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ButtonFont, ButtonSize, ButtonType, EARLIEST_YEAR, SelectSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { KitIcon } from '@/ui/icons';
import { Button, H4, P, PriceRangeInput, SelectInput } from '@/ui';

import {
  ERAS,
  type EraKey,
  type FilterCopy,
  getYearOptions,
  GRADES,
  GRADING_PLATFORMS,
  highGrades,
  LABELS,
  priceBoundField,
  priceBoundsRefusal,
  type SpecialCopyEntry,
  toggled,
  withEra,
  withGradeMin,
  withYearMax,
  withYearMin,
} from '../filterCopy';

// The sections of the filter popover, each editing its part of the copy.

/** What every section is handed: the copy being edited and the way to change it. */
export interface FilterSectionProps {
  /**
   * Bounds are held as text, with the empty string for an unset one, and choices as lists of ids.
   */
  copy: FilterCopy;
  /**
   * Takes a function rather than a finished copy, so a change builds on the copy current when it
   * is applied, not on the one last drawn; spreading `current` keeps the other fields.
   */
  update: (change: (current: FilterCopy) => FilterCopy) => void;
}

/**
 * Turns an id into its translation key: CGC gives shop.filters.filter.options.cgc, and underscores
 * become hyphens. A new platform or label id therefore needs a translation under the key formed
 * this way.
 */
const optionKey = (id: string) => `shop.filters.filter.options.${id.toLowerCase().replace(/_/g, '-')}`;
/**
 * Grade 0.0 has a translated label, while the others are shown as they are; the value stored in
 * the copy stays 0.0 either way.
 */
const gradeLabel = (grade: string) => (grade === '0.0' ? I18n.t('shop.filters.filter.options.0-0') : grade);
const gradeItems = (grades: readonly string[]) => grades.map((grade) => ({ label: gradeLabel(grade), value: grade }));

/** Each of a range's two pickers takes half the popover's width, less the sign between them. */
function usePickerWidth() {
  const { width } = useWindowDimensions();
  // In a window 390 wide a picker gets 390 / 2 - 38 = 157. The hook renders again when the window
  // changes, so the widths follow a rotation.
  return width / 2 - 38;
}

/**
 * `marked` adds the check icon that tells the user this part of the copy holds a value; the caller
 * decides what counts as one.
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
 * A grid of toggle buttons. It holds no selection itself: a press reports the id, and the button
 * changes its look once the caller passes a new `chosen`. The ids serve as React keys, so they
 * must be unique within one grid.
 */
function Options({
  ids,
  chosen,
  label,
  testID,
  onPress,
}: {
  ids: readonly string[];
  chosen: readonly string[];
  label: (id: string) => string;
  /**
   * A prefix, joined to the id by a hyphen: filter-modal-platform and RAW give
   * filter-modal-platform-RAW, which the tests press.
   */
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

export function PriceFilter({ copy, update }: FilterSectionProps) {
  const { theme } = useTheme();
  // Worked out from the copy on each render, so the message appears and goes as the user types;
  // null means there is nothing to refuse.
  const refusal = priceBoundsRefusal(copy);
  // Typed text passes through `keep` before it is stored, and the field shows the stored result:
  // 1,250 becomes 1250. An amount with cents, such as 480.50, is kept as typed and refused in
  // words below the fields, so the user can see what to correct.
  return (
    <Section title={I18n.t('shop.filters.filter.titles.price')} marked={copy.price_min !== '' || copy.price_max !== ''}>
      <View style={styles.range}>
        <PriceRangeInput
          testID="filter-modal-price-min"
          accessibilityLabel={`${I18n.t('shop.filters.filter.titles.price')} ${I18n.t('shop.filters.filter.price.min')}`}
          placeholder={I18n.t('shop.filters.filter.price.min')}
          maxLength={priceBoundField.maxLength}
          value={copy.price_min}
          onChangeText={(typed) => update((current) => ({ ...current, price_min: priceBoundField.keep(typed) }))}
          style={styles.rangeField}
        />
        <P style={styles.rangeSign}>{I18n.t('shop.filters.filter.price.range')}</P>
        <PriceRangeInput
          testID="filter-modal-price-max"
          accessibilityLabel={`${I18n.t('shop.filters.filter.titles.price')} ${I18n.t('shop.filters.filter.price.max')}`}
          placeholder={I18n.t('shop.filters.filter.price.max')}
          maxLength={priceBoundField.maxLength}
          value={copy.price_max}
          onChangeText={(typed) => update((current) => ({ ...current, price_max: priceBoundField.keep(typed) }))}
          style={styles.rangeField}
        />
      </View>
      {refusal !== null ? (
        <P role="alert" testID="filter-modal-price-error" style={{ color: theme.errorText }}>
          {refusal}
        </P>
      ) : null}
    </Section>
  );
}

export function GradingPlatformFilter({ copy, update }: FilterSectionProps) {
  // `toggled` works on the list inside `current`, so quick presses in a row add up instead of
  // overwriting one another.
  return (
    <Section title={I18n.t('shop.filters.filter.titles.grading-platform')} marked={copy.grading_authority.length > 0}>
      <Options
        ids={GRADING_PLATFORMS}
        chosen={copy.grading_authority}
        label={(id) => I18n.t(optionKey(id))}
        testID="filter-modal-platform"
        onPress={(id) => update((current) => ({ ...current, grading_authority: toggled(current.grading_authority, id) }))}
      />
    </Section>
  );
}

export function GradeFilter({ copy, update }: FilterSectionProps) {
  const pickerWidth = usePickerWidth();
  // The upper picker's choices come from `highGrades` for the chosen minimum, so they change with
  // it. A new minimum goes through `withGradeMin`, which receives the whole copy and so can adjust
  // more than one field, while a new maximum replaces just its own.
  return (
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
  );
}

export function YearFilter({ copy, update }: FilterSectionProps) {
  const pickerWidth = usePickerWidth();
  // The lower picker's years do not depend on the copy, so they are built once per mount.
  const yearOptions = useMemo(() => getYearOptions(), []);
  // The upper picker's years are built from the chosen minimum: 1990 is parsed and passed as the
  // number 1990, while an empty minimum starts from the earliest year. The list is rebuilt when
  // the minimum changes and not on edits elsewhere in the form.
  const highYearOptions = useMemo(
    () => getYearOptions(copy.year_min === '' ? EARLIEST_YEAR : Number.parseInt(copy.year_min, 10)),
    [copy.year_min],
  );
  // The check mark looks at the two years, not at the era. Years and era are changed through
  // helpers that take the whole copy, because they belong together: pressing the golden era, for
  // instance, fills in 1933 and 1956. At most one era is drawn as selected, since the copy holds a
  // single key.
  return (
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
  );
}

export function CategoryFilter({ copy, update }: FilterSectionProps) {
  // The buttons edit the copy's `category` list, which apply writes to the shop as
  // categoryRollups.
  return (
    <Section title={I18n.t('shop.filters.filter.titles.category-rollup')} marked={copy.category.length > 0}>
      <Options
        ids={LABELS}
        chosen={copy.category}
        label={(id) => I18n.t(optionKey(id))}
        testID="filter-modal-label"
        onPress={(id) => update((current) => ({ ...current, category: toggled(current.category, id) }))}
      />
    </Section>
  );
}

/** The special copies the back end offers; none is drawn when it offers none. */
export function SpecialCopyFilter({ copy, update, specialCopies }: FilterSectionProps & { specialCopies: readonly SpecialCopyEntry[] }) {
  // Returning null drops the heading along with the grid, so no empty section is left behind.
  if (specialCopies.length === 0) return null;
  // Unlike platforms and labels, these buttons take their text from the offered entries, not from
  // translations; an id without a matching entry or name is shown as it is.
  return (
    <Section title={I18n.t('shop.filters.filter.titles.special-copy')} marked={copy.special_copy.length > 0}>
      <Options
        ids={specialCopies.map(({ value }) => value)}
        chosen={copy.special_copy}
        label={(id) => specialCopies.find(({ value }) => value === id)?.name ?? id}
        testID="filter-modal-special-copy"
        onPress={(id) => update((current) => ({ ...current, special_copy: toggled(current.special_copy, id) }))}
      />
    </Section>
  );
}

/**
 * Two grid items take 97% of a row, and space-between turns the remaining 3% into the gap between
 * them; at 50% or more there would be no gap. Price fields share their row by flex, whereas the
 * pickers get a computed width.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headingText: { marginRight: 6, flexShrink: 1 },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rangeField: { flex: 1 },
  rangeSign: { marginHorizontal: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  gridItem: { width: '48.5%' },
  eras: { marginTop: 12 },
});
