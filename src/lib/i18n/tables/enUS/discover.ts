/*
 * Titles the Discover screen and names an article without a title.
 */
import type { TranslationTable } from '../../types';

export const discoverTexts: TranslationTable = {
  'discover.item.untitled': 'Untitled Article',
  'discover.title': 'Discover',
};
