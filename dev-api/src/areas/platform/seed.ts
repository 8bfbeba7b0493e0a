import type { PlatformRecords } from './records';

export function seedPlatform(): PlatformRecords {
  return {
    killSwitch: {
      isDown: false,
      downMessage: '',
      minVersion: '0.0.0',
      isDegraded: false,
      degradedMessage: '',
    },
    killSwitchStatus: 200,
    // Bank transfer from a subtotal of 500 on; invoices are due three days after they are made.
    hotConfigs: {
      ACH_SHOP_MINIMUM_VALUE: '500',
      INVOICE_PAYMENT_DAYS: '3',
      // Offers: shipping quoted with an offer; days an offer stays open, which are also the days to check out an accepted
      // one (`CHECKOUT_EXPIRY_DAYS` is answered with the same value).
      SHIPPING_COST_DIRECT_GRADED: '15',
      SHIPPING_COST_VERIFIED_GRADED: '25',
      SHIPPING_COST_DIRECT_RAW: '8',
      SHIPPING_COST_VERIFIED_RAW: '12',
      OFFER_EXPIRY_DAYS: '3',
      // The home feed's notices, each dismissed for an hour except the invoices' (ten minutes).
      FEATURED_FEED_NOTICES_ENABLED: 'true',
      FEATURED_FEED_NOTICES_SNOOZE_SECONDS_OPEN_INVOICES: '600',
      // Bidders are verified before their first bid.
      VALIDATE_AUCTIONS: 'true',
      // The lowest prices at which an owner lists a book of the portfolio: graded, and raw.
      GRADED_BOOK_MINIMUM_VALUE: '25',
      RAW_BOOK_MINIMUM_VALUE: '10',
    },
    bootstrapDelayMs: 0,
    sentinels: { IsEmployee: false, CanCreateBulkRuns: false },
    // Eli is an employee who may start bulk runs.
    userSentinels: { '8': { IsEmployee: true, CanCreateBulkRuns: true } },
    operationFailures: {},
  };
}
