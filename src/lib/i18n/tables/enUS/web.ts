import type { TranslationTable } from '../../types';

export const webTexts: TranslationTable = {
  'web.title': 'Web',
};
