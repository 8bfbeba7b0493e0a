/*
 * Lays out the scanner's filters as a row of category segments above a row of chips. The bar keeps
 * no filter itself: it draws the filters it is given, and each control calls onChange with a full
 * copy in which its own field is replaced. The parent must pass that copy back for the segments
 * and dropdown chips to show it. Menus work with text, so null and the year are turned into text
 * on the way in and back again on the way out.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { toggleStateProps } from '@/ui';
import { KitIcon } from '@/ui/icons';

import type { CategoryRollup, ScannerFilters } from '../flow/scannerTypes';
import { labelForEnum } from '../overlay/overlayStyles';
import { DropdownChip, TextChip } from './FilterChips';
import { buildYearItems, CATEGORY_SEGMENTS, isSpecialCopy, specialItems } from './filterItems';

export interface ScannerFilterBarProps {
  filters: ScannerFilters;
  /**
   * Receives the whole set of filters, not just the changed field, so the parent can store it as
   * it is.
   */
  onChange: (filters: ScannerFilters) => void;
  /**
   * Decides only whether the reset button is drawn; whether it can be pressed follows from the
   * filters.
   */
  showReset: boolean;
}

/**
 * Exactly one category applies at a time and there is no segment for "any", so a press can move
 * the choice but not clear it.
 */
function CategorySegments({ value, onChange }: { value: CategoryRollup; onChange: (value: CategoryRollup) => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.segments}>
      {CATEGORY_SEGMENTS.map((segment) => {
        const selected = segment.value === value;
        return (
          <Pressable
            key={segment.value}
            role="button"
            {...toggleStateProps(selected)}
            onPress={() => {
              // A press on the chosen segment ends here, before the vibration and the report, so
              // the parent is not told of a change that is none.
              if (selected) return;
              haptics.trigger('soft');
              onChange(segment.value);
            }}
            style={[styles.segment, { backgroundColor: selected ? theme.primaryButtonBackground : theme.imageOverlayBackground }]}
          >
            <Text
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              numberOfLines={1}
              style={[styles.segmentText, { color: selected ? theme.primaryButtonText : theme.cameraText }]}
            >
              {I18n.t(segment.key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Narrows the potential matches by category, special copy, publisher, variant and year. */
export function ScannerFilterBar({ filters, onChange, showReset }: ScannerFilterBarProps) {
  const { theme } = useTheme();
  // Built once when the bar mounts, which spares making over a hundred year rows on each render.
  // The labels and the newest year stay as they were at that moment until the bar mounts again.
  const [menus] = useState(() => ({ special: specialItems(), years: buildYearItems() }));
  // Stands in for each unset filter. In the menus the same choice has the value '', which the
  // special chip maps to null because it is no special copy. The year chip tests for it first,
  // since Number('') would give the year 0.
  const any = I18n.t('scanner.filters.any');
  // The category is left out because the reset keeps it: with only the category changed, the
  // button stays disabled. An empty publisher or variant counts as unset, just as null does.
  const narrowed = filters.specialCopy !== null || filters.year !== null || !!filters.publisher || !!filters.variant;
  // A null label makes the chip show the "any" text, dimmed as a placeholder.
  const special = labelForEnum(filters.specialCopy);
  return (
    <View testID="scanner_filters" style={styles.bar}>
      <CategorySegments value={filters.categoryRollup} onChange={(categoryRollup) => onChange({ ...filters, categoryRollup })} />
      <View style={styles.chips}>
        <DropdownChip
          label={I18n.t('scanner.filters.special')}
          title={I18n.t('scanner.filters.special')}
          display={special ?? any}
          placeholder={special === null}
          items={menus.special}
          selectedValue={filters.specialCopy ?? ''}
          onSelect={(value) => onChange({ ...filters, specialCopy: isSpecialCopy(value) ? value : null })}
        />
        <TextChip
          label={I18n.t('scanner.filters.publisher')}
          placeholder={any}
          value={filters.publisher}
          onCommit={(publisher) => onChange({ ...filters, publisher })}
        />
        <TextChip
          label={I18n.t('scanner.filters.variant')}
          placeholder={any}
          value={filters.variant}
          onCommit={(variant) => onChange({ ...filters, variant })}
        />
        <DropdownChip
          label={I18n.t('scanner.filters.year')}
          title={I18n.t('scanner.filters.year')}
          display={filters.year === null ? any : String(filters.year)}
          placeholder={filters.year === null}
          items={menus.years}
          selectedValue={filters.year === null ? '' : String(filters.year)}
          onSelect={(value) => onChange({ ...filters, year: value === '' ? null : Number(value) })}
        />
        {showReset ? (
          <Pressable
            role="button"
            aria-label={I18n.t('scanner.filters.reset')}
            aria-disabled={!narrowed}
            accessibilityState={{ disabled: !narrowed }}
            disabled={!narrowed}
            hitSlop={8}
            style={styles.reset}
            onPress={() => {
              haptics.trigger('soft');
              // Names each field instead of spreading the filters, so everything but the category
              // goes back to null.
              onChange({ categoryRollup: filters.categoryRollup, publisher: null, specialCopy: null, variant: null, year: null });
            }}
          >
            <KitIcon name="restartAlt" size={18} color={theme.cameraText} style={narrowed ? undefined : styles.dim} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { gap: 8, marginBottom: 8 },
  // Segments and chips share a line while their labels fit whole, and go onto a second line where they would be cut.
  segments: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  segment: { flexGrow: 1, flexBasis: 0, minWidth: 72, alignItems: 'center', borderRadius: 8, paddingVertical: 6, paddingHorizontal: 2 },
  segmentText: { fontSize: 11, textTransform: 'uppercase' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignItems: 'center' },
  reset: { justifyContent: 'center', alignItems: 'center' },
  dim: { opacity: 0.4 },
});
