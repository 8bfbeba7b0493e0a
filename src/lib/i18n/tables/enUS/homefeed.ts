/*
 * Supplies the home feed's headings, its product actions and its cards for offers, orders and
 * invoices that wait for the user. Each such card pairs a fixed title with a subtitle that depends
 * on the count.
 */
import type { TranslationTable } from '../../types';

/**
 * The four counted subtitles have "one" and "other" but no "zero" text. A count of 1 gives "1
 * order ready to ship. Tap to view." and 3 gives "3 orders ready to ship. Tap to view."
 */
export const homefeedTexts: TranslationTable = {
  'homefeed.auctions-ending.title.today': 'Auctions Ending Today',
  'homefeed.auctions-ending.title.tomorrow': 'Auctions Ending Tomorrow',
  'homefeed.buyer-offers.subtitle.one': '%{count} offer from sellers. Tap to review.',
  'homefeed.buyer-offers.subtitle.other': '%{count} offers from sellers. Tap to review.',
  'homefeed.buyer-offers.title': 'Offers Need Your Answer',
  'homefeed.product.favorite': 'Favorite',
  'homefeed.product.share': 'Share',
  'homefeed.ranked.page': 'Page %{page} of %{count}',
  'homefeed.recently-viewed.remove': 'Remove %{title} from Recently Viewed',
  'homefeed.need-to-ship.subtitle.one': '%{count} order ready to ship. Tap to view.',
  'homefeed.need-to-ship.subtitle.other': '%{count} orders ready to ship. Tap to view.',
  'homefeed.need-to-ship.title': 'Ship Your Orders',
  'homefeed.notices.dismiss': 'Dismiss %{title}',
  'homefeed.open-invoices.subtitle.one': '%{count} invoice ready for checkout. Tap to pay.',
  'homefeed.open-invoices.subtitle.other': '%{count} invoices ready for checkout. Tap to pay.',
  'homefeed.open-invoices.title': 'Pay Your Invoices',
  'homefeed.seller-offers.subtitle.one': '%{count} offer on your listings. Tap to respond.',
  'homefeed.seller-offers.subtitle.other': '%{count} offers on your listings. Tap to respond.',
  'homefeed.seller-offers.title': 'Review Buyer Offers',
};
