import type { TranslationTable } from '../../types';

export const discoverTexts: TranslationTable = {
  'discover.title': 'Discover',
};
