/** The period of a notice whose snooze setting is missing or unusable. */
export const DEFAULT_SNOOZE_SECONDS = 3600;

/**
 * A notice's snooze period in ms from its hot-configuration text, read as a
 * base-10 whole number from its start ("90s" is 90, "1.9" is 1); no number,
 * or one of 0 or less, gives an hour.
 */
export function snoozeMsFromSeconds(value: string | null | undefined): number {
  const seconds = value === null || value === undefined ? Number.NaN : Number.parseInt(value, 10);
  return (Number.isNaN(seconds) || seconds <= 0 ? DEFAULT_SNOOZE_SECONDS : seconds) * 1000;
}

/** The notices show only while this hot-configuration flag is exactly "true". */
export const NOTICES_FLAG = 'FEATURED_FEED_NOTICES_ENABLED';

export const SNOOZE_KEYS = {
  openInvoices: 'FEATURED_FEED_NOTICES_SNOOZE_SECONDS_OPEN_INVOICES',
  needToShip: 'FEATURED_FEED_NOTICES_SNOOZE_SECONDS_NEED_TO_SHIP',
  sellerOffers: 'FEATURED_FEED_NOTICES_SNOOZE_SECONDS_SELLER_OFFERS',
  buyerOffers: 'FEATURED_FEED_NOTICES_SNOOZE_SECONDS_BUYER_OFFERS',
} as const;
