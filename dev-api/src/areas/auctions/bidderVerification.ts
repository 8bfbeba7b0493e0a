import { randomBytes } from 'node:crypto';

import { ownValue } from '../../own';
import type { ResolverMap } from '../../types';
import { publishUserUpdate } from '../accounts/shared';
import { addressesOf } from '../addresses/records';
import { bidderStatusOf, bidderVerification as verification, setBidderStatus } from './records';
import { ownUserRawId } from '../../caller';

// Bidder verification: a bidder is approved once their account holds a
// default shipping address in a supported country and a card on file. The
// card is put on file through a setup intent that the payment sheet
// completes (the web build's stand-in confirms it at
// POST /payments/test-intents/confirm); each change that may complete the
// account starts a review, which approves it after `approvalDelayMs` and
// tells the user's `userUpdateSubscription`. Tests change the cards through
// POST /__dev/state { bidderVerification: { cards: { "1": [] } } } and the
// status through { bidderStatus: { "1": "INCOMPLETE" } }.

/** The countries whose addresses bidding accepts. */
const SUPPORTED_COUNTRIES = ['CA', 'GB', 'US'];

/** Whether the account holds both things that bidding needs. */
export function isBidderComplete(rawId: string): boolean {
  const hasAddress = addressesOf(rawId).some(
    (address) => address.type === 'SHIPPING' && address.isDefault && SUPPORTED_COUNTRIES.includes(address.country),
  );
  return hasAddress && (verification().cards[rawId]?.length ?? 0) > 0;
}

/**
 * Starts the review of an account that may have become complete: after the
 * delay it is approved and the user's record is published, provided it is
 * still complete, not suspended and not approved already (the state may have
 * been reset meanwhile).
 */
export function reviewBidder(rawId: string): void {
  const status = bidderStatusOf(rawId);
  if (status === 'APPROVED' || status === 'SUSPENDED' || !isBidderComplete(rawId)) return;
  const approve = () => {
    const current = bidderStatusOf(rawId);
    if (current === 'APPROVED' || current === 'SUSPENDED' || !isBidderComplete(rawId)) return;
    setBidderStatus(rawId, 'APPROVED');
    publishUserUpdate(rawId);
  };
  const delay = Math.max(0, Number(verification().approvalDelayMs) || 0);
  setTimeout(approve, delay).unref();
}

/**
 * What the payment provider's test mode tells the back end once the sheet
 * completed a setup intent: a card is on file for its user, who hears of it
 * live, and the account's review starts. False for an unknown or used intent.
 */
export function confirmSetupIntent(clientSecret: string): boolean {
  const { setupIntents, cards } = verification();
  const rawId = ownValue(setupIntents, clientSecret);
  if (!rawId) return false;
  delete setupIntents[clientSecret];
  const own = (cards[rawId] ??= []);
  own.push(`pm_dev_${rawId}_${own.length + 1}`);
  publishUserUpdate(rawId);
  reviewBidder(rawId);
  return true;
}

export const bidderVerificationResolvers: ResolverMap = {
  User: {
    paymentMethods: (user: { id: string }, _args, context) => {
      const rawId = ownUserRawId(user, context);
      return rawId ? (verification().cards[rawId] ?? []).map((id) => ({ id })) : null;
    },
    // Every ask makes a new setup intent, as the real back end does.
    paymentSheetSetupIntent: (user: { id: string }, _args, context) => {
      const rawId = ownUserRawId(user, context);
      if (!rawId) return null;
      const secret = `seti_dev_${rawId}_secret_${randomBytes(12).toString('hex')}`;
      verification().setupIntents[secret] = rawId;
      return { customer: `cus_dev_${rawId}`, ephemeralKey: `ek_test_dev_${rawId}`, setupIntent: secret };
    },
  },
};
