import { MAXIMUM_PRICE } from '../../bounds';
import type { ResolverMap } from '../../types';
import { hotConfig } from '../platform/records';
import { auctionLotNode, lotRawId, publishAcceptedBid } from './lots';
import { auctionById, auctionLots, BID_INCREMENT, bidderStatusOf, type DevAuctionLot, lotById } from './records';
import { refuse } from '../../caller';

// Placing a maximum (proxy) bid. The server keeps each bidder's maximum and
// bids for the leader up to it: a new maximum above the leader's takes the
// lead at one step over the leader's maximum (or at the new maximum, if
// lower); one at or below it is answered by the leader at one step over it.
// The leader may raise their own maximum, which leaves the current bid alone.

const SYMBOLS: Record<string, string> = { USD: '$', CAD: '$', AUD: '$', EUR: '€', GBP: '£' };

const money = (amount: number, currency: string) =>
  SYMBOLS[currency] ? `${SYMBOLS[currency]}${amount.toLocaleString('en-US')}` : `${amount.toLocaleString('en-US')} ${currency}`;

/** The name a bidder shows under in bid histories: the one they bid under before, else one made from their id. */
function usernameOf(userId: string): string {
  for (const lot of Object.values(auctionLots())) {
    const earlier = lot.bids.find((bid) => bid.userId === userId);
    if (earlier) return earlier.username;
  }
  return `bidder_${userId}`;
}

function checkBidder(userId: string) {
  const status = bidderStatusOf(userId);
  if (status === 'SUSPENDED') refuse('Your account is not eligible to bid in auctions.', 'E0403', 403);
  if (hotConfig('VALIDATE_AUCTIONS') === 'true' && status !== 'APPROVED') {
    refuse('Please complete bidder verification before bidding.', 'E0403', 403);
  }
}

/** Applies a checked maximum bid to the lot. */
export function placeMaximumBid(lot: DevAuctionLot, userId: string, amount: number, now = Date.now()): void {
  const maxes = (lot.maxBids ??= {});
  const high = lot.bids[0];
  const maxOf = (bidder: string, placed: number) => maxes[bidder] ?? placed;
  const record = (value: number, bidder: string, username: string) =>
    lot.bids.unshift({ amount: value, currency: lot.currentBidCurrency, createdAt: String(now), userId: bidder, username });

  if (high && high.userId === userId) {
    const current = maxOf(userId, high.amount);
    if (amount <= current) {
      refuse(`Your new maximum must be above your current maximum of ${money(current, lot.currentBidCurrency)}.`, 'E0422', 422);
    }
    maxes[userId] = amount;
    return;
  }
  if (amount < lot.minimumBidAmountRequired) {
    refuse(`Your maximum bid must be at least ${money(lot.minimumBidAmountRequired, lot.currentBidCurrency)}.`, 'E0422', 422);
  }
  let price: number;
  if (!high) {
    price = lot.minimumBidAmountRequired;
    record(price, userId, usernameOf(userId));
  } else {
    const leaderMax = maxOf(high.userId, high.amount);
    if (amount > leaderMax) {
      price = Math.min(amount, leaderMax + BID_INCREMENT);
      record(price, userId, usernameOf(userId));
    } else {
      record(amount, userId, usernameOf(userId));
      price = Math.min(leaderMax, amount + BID_INCREMENT);
      record(price, high.userId, high.username);
    }
  }
  maxes[userId] = amount;
  lot.currentBidAmount = price;
  lot.minimumBidAmountRequired = price + BID_INCREMENT;
}

function hasClosingTimePassed(lot: DevAuctionLot, now: number): boolean {
  const closesAt = lot.closesAt === null ? Number.NaN : Number(lot.closesAt);
  return Number.isFinite(closesAt) && closesAt <= now;
}

export const auctionBidResolvers: ResolverMap = {
  Mutation: {
    createAuctionBid: (_parent, { createAuctionBidInput }, context) => {
      const userId = context.userId;
      if (!userId) refuse('You need to be signed in.', 'E0001', 401);
      const lot = lotById(lotRawId(createAuctionBidInput.auctionLotId));
      if (!lot) refuse('No auction lot with this id.', 'E0404', 404);
      checkBidder(userId);
      const now = Date.now();
      // A lot closes at its closing time, whether or not the closing sweep has marked it yet.
      if (lot.isClosed || hasClosingTimePassed(lot, now)) refuse('Bidding on this lot has closed.', 'E0422', 422);
      const startsAt = Number(auctionById(lot.auctionId)?.biddingStartsAt ?? Number.NaN);
      if (!(startsAt <= now)) refuse('Bidding on this lot has not started yet.', 'E0422', 422);
      if (lot.sellerId === userId) refuse('You cannot bid on your own lot.', 'E0422', 422);
      // A bid without a currency is taken in the lot's own.
      const { currency } = createAuctionBidInput;
      if (currency != null && currency !== lot.currentBidCurrency) {
        refuse(`Bids on this lot must be in ${lot.currentBidCurrency}.`, 'E0422', 422);
      }
      const { amount } = createAuctionBidInput;
      if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
        refuse('A bid must be a whole amount above zero.', 'E0422', 422);
      }
      // Bids stay under the ceiling of every price.
      if (amount > MAXIMUM_PRICE) refuse('Please enter a bid below $1,000,000.', 'E0422', 422);
      placeMaximumBid(lot, userId, amount, now);
      publishAcceptedBid(lot.id);
      return { lot: auctionLotNode(lot, context) };
    },
  },
};
