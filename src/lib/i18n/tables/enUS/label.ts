/*
 * Holds the message for an ID that matches no comic.
 */
import type { TranslationTable } from '../../types';

export const labelTexts: TranslationTable = {
  'label.no-result': 'No comic found with the provided ID. Please try again\u00a0later.',
};
