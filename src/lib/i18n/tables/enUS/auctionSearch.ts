/*
 * Supplies the auction search texts, with an empty result put together from two of them.
 */
import type { TranslationTable } from '../../types';

/**
 * The lower-case nouns fill %{auctionType}: 'empty.community' gives "There are no community
 * auctions at this time."
 */
export const auctionSearchTexts: TranslationTable = {
  'auction-search.empty.all': 'auctions',
  'auction-search.empty.community': 'community auctions',
  'auction-search.empty.curated': 'event auctions',
  'auction-search.empty.description': 'There are no %{auctionType} at this\u00a0time.',
  'auction-search.empty.title': 'No Results',
  'auction-search.highlights.ending-soon': 'Lots Ending Soon',
  'auction-search.highlights.most-activity': 'Trending Lots',
  'auction-search.title': 'Auctions',
};
