import { Config } from '@/config';

import { enumeration, type EnumerationValue, mirroredEnumeration } from './enumeration';

// Keys of the device key-value store.
export const StorageKey = enumeration({
  Anonymous: 'tdw.anonymous',
  FirstLaunch: 'tdw.first-launch',
  HomefeedNoticeSnooze: 'tdw.homefeed-notice-snooze',
  ListingNotesPreference: 'tdw.listing-notes-preference',
  MostRecentBanner: 'tdw.most-recent-banner',
  PaymentProcessor: 'tdw.payment-processor',
  PortfolioNotesPreference: 'tdw.portfolio-notes-preference',
  RecentAuctions: 'tdw.recent-auctions',
  RecentSalesChannel: 'tdw.recent-sales-channel',
  ShopLayout: 'tdw.shop-layout',
  SubmissionPreference: 'tdw.submission-preference',
  ThemeName: 'tdw.theme-name',
  User: 'tdw.user',
});
export type StorageKey = EnumerationValue<typeof StorageKey>;

// The grading company of a book; RAW stands for an ungraded book.
export const GradingAuthority = mirroredEnumeration('CGC', 'PSA', 'CBCS', 'RAW');
export type GradingAuthority = EnumerationValue<typeof GradingAuthority>;

// Label categories, the same texts as the back end's category rollup values.
export const GradingCategory = enumeration({
  Universal: 'UNIVERSAL',
  Signature: 'SIGNATURE',
  Restored: 'RESTORED',
  Qualified: 'QUALIFIED',
});
export type GradingCategory = EnumerationValue<typeof GradingCategory>;

export const TINDLEWICK = 'Tindlewick';
export const TINDLEWICK_INC = 'Tindlewick, Inc.';

export const SUPPORT_EMAIL = Config.supportEmail;
export const ORDERS_EMAIL = Config.ordersEmail;

export const EARLIEST_YEAR = 1933;
// Taken once at load: an app started before midnight of 31 December keeps the old year.
export const CURRENT_YEAR = new Date().getFullYear();

export const SUBMISSION_NOTES_MAX_LENGTH = 299;
