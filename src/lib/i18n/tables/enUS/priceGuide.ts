/*
 * Words the price guide's search by title and issue number, its results table and the advice shown
 * when nothing matches.
 */
import type { TranslationTable } from '../../types';

/**
 * %{search} is quoted as a button's name, so it should get the text of
 * 'price-guide.buttons.search'; the hint then names the label that the user sees.
 */
export const priceGuideTexts: TranslationTable = {
  'price-guide.book-entry.description': 'Please enter a title and issue number then tap the “%{search}”\u00a0button.',
  'price-guide.book-entry.no-results.line1': 'Only include the title and issue number in their respective search\u00a0fields.',
  'price-guide.book-entry.no-results.line2':
    'Do not include years, artists, publishers, or descriptions in either of the search\u00a0fields.',
  'price-guide.book-entry.no-results.title': 'No results. Please adjust your query and try\u00a0again.',
  'price-guide.book-entry.number': 'Issue number (leave blank for nn)',
  'price-guide.book-entry.table.publisher-and-year': '%{publisher} (%{year})',
  'price-guide.book-entry.table.title': 'Results',
  'price-guide.book-entry.title': 'Title',
  'price-guide.book-entry.variants': 'Include variants, e.g., sketch covers',
  'price-guide.buttons.search': 'Search',
  'price-guide.buttons.search-the-store': 'Search the Store',
  'price-guide.title': 'Price Guide',
};
