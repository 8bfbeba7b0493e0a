/*
 * Checks, table by table, the pure functions that decide how one of the buyer's offers reads: its
 * text, colour, checkout badge, countdown and expiry. Nothing is rendered. Each row holds the
 * inputs first and the expected result last, and the colour cases compare with the same theme
 * object that they pass in.
 */
import { Themes } from '@/lib/theme';

import { offerExpiry, offerStatusColor, offerStatusText, showsCheckout, showsCountdown } from './buyerOfferRow';

const theme = Themes.dark;

describe("the buyer's offer row", () => {
  // The reason counts only in review: an accepted offer with COUNTER_FROM_SELLER still reads
  // "Checkout Now", by its status.
  it.each([
    ['IN_REVIEW', 'COUNTER_FROM_SELLER', 'Respond to Counter Offer'],
    ['IN_REVIEW', 'FAVORITE', 'Custom Offer'],
    ['IN_REVIEW', 'NONE', 'Awaiting Seller’s Response'],
    ['IN_REVIEW', 'COUNTER_FROM_BUYER', 'Awaiting Seller’s Response'],
    ['ACCEPTED', 'COUNTER_FROM_SELLER', 'Checkout Now'],
    ['DECLINED', 'FAVORITE', 'Declined'],
    ['EXPIRED', 'NONE', 'Expired'],
  ])('reads %s with the reason %s as "%s"', (status, reason, text) => {
    expect(offerStatusText(status, reason)).toBe(text);
  });

  // The fourth row turns on hasExpired alone: with false, the same offer would still wait for the
  // seller and take the in-review colour.
  it.each([
    ['an offer waiting for the seller', 'IN_REVIEW', 'NONE', false, theme.offerStatusInReview],
    ["a seller's counter to answer", 'IN_REVIEW', 'COUNTER_FROM_SELLER', false, theme.offerStatusActionRequired],
    ['an accepted offer to check out', 'ACCEPTED', 'NONE', false, theme.offerStatusActionRequired],
    ['an offer in review whose time ran out while shown', 'IN_REVIEW', 'COUNTER_FROM_BUYER', true, theme.offerStatusActionRequired],
    ['a declined offer', 'DECLINED', 'NONE', true, theme.offerStatusActionRequired],
  ])('paints %s in its status colour', (_case, status, reason, hasExpired, color) => {
    expect(offerStatusColor(status, reason, hasExpired, theme)).toBe(color);
  });

  // Only PROCESSING_PURCHASE holds the badge back, so a null status still shows it.
  it.each([
    ['an accepted offer with time left', 'ACCEPTED', false, 'PENDING_PURCHASE', true],
    ['an accepted offer past its time', 'ACCEPTED', true, 'PENDING_PURCHASE', false],
    ['an accepted offer whose book is being bought', 'ACCEPTED', false, 'PROCESSING_PURCHASE', false],
    ['an accepted offer of a book without a status', 'ACCEPTED', false, null, true],
    ['an offer in review', 'IN_REVIEW', false, 'FOR_SALE', false],
  ])('shows the checkout badge for %s: %s', (_case, status, hasExpired, publicStatus, shown) => {
    expect(showsCheckout(status, hasExpired, publicStatus)).toBe(shown);
  });

  it.each([
    ['IN_REVIEW', true],
    ['ACCEPTED', true],
    ['DECLINED', false],
    ['EXPIRED', false],
  ])('gives %s a countdown: %s', (status, shown) => {
    expect(showsCountdown(status)).toBe(shown);
  });

  // Null becomes 0 before the conversion; "soon" converts to NaN, which the finite check turns
  // into 0.
  it.each([
    ['1767225600000', 1767225600000],
    [null, 0],
    ['soon', 0],
  ])('reads the expiry %p as %p', (expiresAt, time) => {
    expect(offerExpiry(expiresAt)).toBe(time);
  });
});
