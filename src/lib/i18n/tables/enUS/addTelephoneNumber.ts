/*
 * Holds a single text, the "Phone Number" title of its family.
 */
import type { TranslationTable } from '../../types';

export const addTelephoneNumberTexts: TranslationTable = {
  'add-telephone-number.title': 'Phone Number',
};
