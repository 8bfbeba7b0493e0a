import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import type { ScannerRow, TavikFmv } from '../flow/scannerTypes';
import { labelForEnum } from './overlayStyles';

// The texts of the result overlay: the identity line and subtitle, grade
// labels and market values.

const THOUSAND = 1_000;
const MILLION = 1_000_000;
const COMPACT_FROM = 10_000;

/** The market value to show for a grade: none when the engine has no confidence in it. */
export const displayFmv = (grade: Pick<TavikFmv, 'fmv' | 'confidenceLevel'>): number | null =>
  grade.confidenceLevel != null && typeof grade.fmv === 'number' ? grade.fmv : null;

/** A grade with one decimal, or "No FMV" without one. */
export const formatGradeLabel = (grade: number | null | undefined): string =>
  typeof grade === 'number' ? grade.toFixed(1) : I18n.t('scanner.fmv.none');

/**
 * A value short enough for a grade pill: money below 10,000, then thousands
 * ($10.0K) and millions ($1.0M) with one decimal. The bands go by the value,
 * not by the rounded figure, so a value just below a million reads "$1000.0K".
 */
export function formatFmvCompact(value: number | null): string {
  if (value === null) return '—';
  if (value < COMPACT_FROM) return utils.formatMoney(value, 'USD');
  if (value < MILLION) return `$${(value / THOUSAND).toFixed(1)}K`;
  return `$${(value / MILLION).toFixed(1)}M`;
}

/** The hero figure of a grade page. */
export function formatHeroFmv(grade: TavikFmv): string {
  const value = displayFmv(grade);
  return value === null ? I18n.t('scanner.fmv.none') : utils.formatMoney(value, 'USD');
}

/** The rows as shown: once grades are in, the grade row follows the active grade. */
export function effectiveRows(rows: readonly ScannerRow[], activeGrade: TavikFmv | null): readonly ScannerRow[] {
  if (!activeGrade) return rows;
  const others = rows.filter((row) => row.id !== 'grade');
  return typeof activeGrade.grade === 'number' ? [...others, { id: 'grade', value: activeGrade.grade.toFixed(1) }] : others;
}

const valueOf = (rows: readonly ScannerRow[], id: string): string | null => {
  const value = rows.find((row) => row.id === id)?.value;
  return value === null || value === undefined || value === '' ? null : String(value);
};

/**
 * Title, "#" and number, and grade, joined by a spaced middle dot whose
 * spaces do not break, so that a long title wraps within itself and no line
 * starts or ends with a dot; the engine's name when none of them is known.
 */
export function buildIdentity(rows: readonly ScannerRow[], fmvName: string | null): string | null {
  const number = valueOf(rows, 'number');
  const parts = [valueOf(rows, 'title'), number === null ? null : `#${number}`, valueOf(rows, 'grade')].filter(
    (part): part is string => part !== null,
  );
  return parts.length > 0 ? parts.join('\u00a0\u00a0·\u00a0\u00a0') : fmvName;
}

/** Year, publisher, category, variant and special copy, where known. */
export function buildIdentitySubtitle(rows: readonly ScannerRow[]): string | null {
  const parts = [
    valueOf(rows, 'year'),
    valueOf(rows, 'publisher'),
    labelForEnum(valueOf(rows, 'category-rollup')),
    valueOf(rows, 'variant'),
    labelForEnum(valueOf(rows, 'special-copy')),
  ].filter((part): part is string => !!part);
  return parts.length > 0 ? parts.join(' · ') : null;
}

/** The active index, kept within the grades. */
export const clampGradeIndex = (index: number, count: number): number => (count === 0 ? 0 : Math.min(Math.max(index, 0), count - 1));
