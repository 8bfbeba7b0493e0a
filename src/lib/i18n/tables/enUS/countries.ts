/*
 * Names countries by lower-case two-letter code; the United Kingdom is "gb".
 */
import type { TranslationTable } from '../../types';

export const countriesTexts: TranslationTable = {
  'countries.ca': 'Canada',
  'countries.gb': 'United Kingdom',
  'countries.us': 'United States',
};
