/*
 * Texts for a seller's offers and the popover that sorts them by price or expiry.
 */
import type { TranslationTable } from '../../types';

/**
 * `sort.title` is a text while `sort.titles` is a namespace of headings; the two segments must
 * stay different, or unfoldTable would refuse the table.
 */
export const sellerOffersSummaryTexts: TranslationTable = {
  'seller-offers-summary.buttons.retry': 'Try Again',
  'seller-offers-summary.sort.apply': 'Apply Sort',
  'seller-offers-summary.sort.options.expires-at-asc': 'Last',
  'seller-offers-summary.sort.options.expires-at-desc': 'First',
  'seller-offers-summary.sort.options.price-asc': '$–$$$',
  'seller-offers-summary.sort.options.price-desc': '$$$–$',
  'seller-offers-summary.sort.reset': 'Reset',
  'seller-offers-summary.sort.title': 'Sort',
  'seller-offers-summary.sort.titles.expires-at': 'Expires',
  'seller-offers-summary.sort.titles.price': 'Price',
  'seller-offers-summary.title': 'Offers',
};
