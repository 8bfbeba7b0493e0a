import type { TranslationTable } from '../../types';

export const articleTexts: TranslationTable = {
  'article.recent.title': 'You May Also Like',
  'article.title': 'Discover',
};
