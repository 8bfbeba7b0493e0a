/*
 * Compact patterns for lengths of time, in one unit or two: 2 days and 5 hours give "2d 5h".
 */
import type { TranslationTable } from '../../types';

export const timestampShortTexts: TranslationTable = {
  'timestamp-short.days': '%{days}d',
  'timestamp-short.days-hours': '%{days}d %{hours}h',
  'timestamp-short.hours': '%{hours}h',
  'timestamp-short.hours-minutes': '%{hours}h %{minutes}m',
  'timestamp-short.minutes': '%{minutes}m',
};
