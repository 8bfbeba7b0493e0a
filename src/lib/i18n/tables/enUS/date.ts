/*
 * Holds month-first date patterns in strftime notation: 5 March 2024 is "3/5/2024" by default.
 */
import type { TranslationTable } from '../../types';

/**
 * 'date.formats.manual' differs: its %{m}, %{d} and %{Y} are text placeholders, not strftime
 * directives.
 */
export const dateTexts: TranslationTable = {
  'date.distance_in_words.time-since': '%{timestamp} ago',
  'date.formats.default': '%-m/%-d/%Y',
  'date.formats.long': '%B %-d, %Y',
  'date.formats.manual': '%{m}/%{d}/%{Y}',
  'date.formats.short': '%b %-d, %Y',
  'date.formats.time.abbr': 'Ending %b %-d %l:%M\u00a0%P',
  'date.formats.time.default': '%-m/%-d/%Y %l:%M\u00a0%P',
  'date.formats.time.no-year': '%-m/%-d %l:%M\u00a0%P',
  'date.formats.time.seconds': '%-m/%-d/%Y %l:%M:%S\u00a0%P',
  'date.formats.year': '%Y',
};
