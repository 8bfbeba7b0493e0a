/*
 * Shows a count against its total, as in "12/300".
 */
import type { TranslationTable } from '../../types';

/**
 * This key is the bare family name, with no second segment.
 */
export const characterCountTexts: TranslationTable = {
  'character-count': '%{submitted}/%{total}',
};
