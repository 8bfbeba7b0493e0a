/*
 * Supplies the choices of the filter bar as label and value pairs. Values are plain text, so the
 * special copies and the years can share one menu; the bar turns them back into its own types.
 */
import { I18n } from '@/lib/i18n';

import type { CategoryRollup, SpecialCopy } from '../flow/scannerTypes';
import { labelForEnum } from '../overlay/overlayStyles';

export interface MenuItem {
  label: string;
  /** The empty text stands for no filter. */
  value: string;
}

export const CATEGORY_SEGMENTS: readonly { value: CategoryRollup; key: string }[] = [
  { value: 'UNIVERSAL', key: 'scanner.filters.category-universal' },
  { value: 'SIGNATURE', key: 'scanner.filters.category-signature' },
  { value: 'RESTORED', key: 'scanner.filters.category-restored' },
  { value: 'QUALIFIED', key: 'scanner.filters.category-conserved' },
];

const SPECIAL_COPIES: readonly SpecialCopy[] = [
  'DOUBLE_COVER',
  'INTERNATIONAL',
  'MARK_JEWELERS',
  'NATIONAL_DIAMOND',
  'NEWSSTAND',
  'TRIPLE_COVER',
];

const FIRST_YEAR = 1920;

/**
 * A function and not a constant, so the label is translated when a menu is built, not when the
 * module loads.
 */
const anyItem = (): MenuItem => ({ label: I18n.t('scanner.filters.any'), value: '' });

/** "Any", then the special copies by their labels. */
export const specialItems = (): MenuItem[] => [
  anyItem(),
  ...SPECIAL_COPIES.map((value) => ({ label: labelForEnum(value) ?? value, value })),
];

/** "Any", then every year from this one down to 1920. */
export function buildYearItems(now: Date = new Date()): MenuItem[] {
  const years: MenuItem[] = [];
  // Both ends are included; a date before 1920 would leave "Any" alone.
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year -= 1) years.push({ label: String(year), value: String(year) });
  return [anyItem(), ...years];
}

/**
 * Narrows a menu's text to the type; '' is not in the list, so "Any" gives false.
 */
export const isSpecialCopy = (value: string): value is SpecialCopy => (SPECIAL_COPIES as readonly string[]).includes(value);
