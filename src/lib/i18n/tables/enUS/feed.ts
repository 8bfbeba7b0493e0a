/*
 * Words an auction's state for the feed as a status, a title and a timed subtitle, and labels the
 * feed's links to further content.
 */
import type { TranslationTable } from '../../types';

/**
 * Status and title both have closed, closing, open and preview. The subtitle has
 * 'first-lot-closing' in place of 'closing', so the same state name can't be appended to all three
 * prefixes.
 */
export const feedTexts: TranslationTable = {
  'feed.auction.ships-from.community': 'Ships Direct from Seller',
  'feed.auction.ships-from.curated': 'Ships from Tindlewick',
  'feed.auction.status.closed': 'Ended',
  'feed.auction.status.closing': 'Ending',
  'feed.auction.status.open': 'Bidding Open',
  'feed.auction.status.preview': 'Preview',
  'feed.auction.subtitle.closed': 'Ended %{timestamp}',
  'feed.auction.subtitle.first-lot-closing': 'First item ends %{timestamp}',
  'feed.auction.subtitle.open': 'Ends %{timestamp}',
  'feed.auction.subtitle.preview': 'Begins %{timestamp}',
  'feed.auction.title.closed': 'Auction Ended',
  'feed.auction.title.closing': 'Auction Ending',
  'feed.auction.title.open': 'Auction Live',
  'feed.auction.title.preview': 'Auction Preview',
  'feed.navigate.discover.button': 'Tap Here',
  'feed.navigate.discover.description': 'News, Articles, and Content',
  'feed.navigate.discover.title': 'Discover',
  'feed.navigate.see-more.title': 'See More',
};
