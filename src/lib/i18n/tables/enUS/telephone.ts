/*
 * Describes a telephone number by its ending: 1234 gives "Ending in 1234".
 */
import type { TranslationTable } from '../../types';

export const telephoneTexts: TranslationTable = {
  'telephone.obfuscated': 'Ending in %{number}',
};
