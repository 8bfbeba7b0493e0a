/*
 * Builds book titles; the no-break space keeps "#%{issue}" beside the title's last word.
 */
import type { TranslationTable } from '../../types';

export const bookTexts: TranslationTable = {
  'book.issue': '#%{issue}',
  'book.title.long': '%{title}\u00a0#%{issue} (%{grade})',
  'book.title.short': '%{title}\u00a0#%{issue}',
};
