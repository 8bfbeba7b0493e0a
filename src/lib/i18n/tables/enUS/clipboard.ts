/*
 * Holds the one message that confirms a copy to the clipboard.
 */
import type { TranslationTable } from '../../types';

export const clipboardTexts: TranslationTable = {
  'clipboard.copy-success': 'Copied to clipboard.',
};
