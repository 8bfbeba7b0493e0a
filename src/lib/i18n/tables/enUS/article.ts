/*
 * Supplies the article texts: the title, the heading for related reading, and the open, retry and
 * share buttons.
 */
import type { TranslationTable } from '../../types';

export const articleTexts: TranslationTable = {
  'article.buttons.open-in-browser': 'Open in Browser',
  'article.buttons.retry': 'Try Again',
  'article.buttons.share': 'Share',
  'article.recent.title': 'You May Also Like',
  'article.title': 'Discover',
};
