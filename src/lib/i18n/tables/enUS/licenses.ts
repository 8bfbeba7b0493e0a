/*
 * Titles the license list, in the same words as 'about.links.licenses'.
 */
import type { TranslationTable } from '../../types';

export const licensesTexts: TranslationTable = {
  'licenses.title': 'Third-Party Licenses',
};
