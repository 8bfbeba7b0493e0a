import { productById } from '../products/records';
import { orders, productFeedback } from '../orders/records';
import { ownUserRawId } from '../../caller';
import type { DevContext, ResolverMap, RouteTable } from '../../types';
import { earlierSalesOf, offerAnswersOf, payoutAccountByToken, payoutAccountOf } from './records';

// The seller's own payout status and payout-preferences address, the
// stand-in of the payout service's page at "payouts/preferences", and the
// seller's figures for a period. A period ends at the newest order of the
// world: one month is the 30 days before it, the year to date runs from the
// first of January of its year, and all time adds the sales of earlier years.

export type SellerStatsInterval = 'ONE_MONTH' | 'YTD' | 'ALL_TIME';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Orders that brought the seller nothing. */
const UNSOLD = new Set(['CANCELED', 'REFUNDED', 'FAILED']);

interface UserParent {
  id: string;
}

const round = (value: number): number => Math.round(value * 100) / 100;
const percent = (hits: number, of: number): number | null => (of === 0 ? null : round((hits / of) * 100));

/** The newest moment the world knows of: its newest order. */
function worldNow(): number {
  const times = orders().map((order) => Number(order.createdAt ?? 0));
  return times.length > 0 ? Math.max(...times) : Date.now();
}

/** From when a period counts, in epoch milliseconds. */
export function periodStart(interval: SellerStatsInterval, now: number): number {
  if (interval === 'ONE_MONTH') return now - 30 * DAY_MS;
  if (interval === 'YTD') return Date.UTC(new Date(now).getUTCFullYear(), 0, 1);
  return Number.NEGATIVE_INFINITY;
}

export function sellerStatsOf(rawUserId: string, interval: SellerStatsInterval) {
  const now = worldNow();
  const from = periodStart(interval, now);
  const within = (time: number) => time >= from && time <= now;
  const sold = orders().filter(
    (order) => order.sellerId === rawUserId && !UNSOLD.has(order.publicStatus) && within(Number(order.createdAt ?? 0)),
  );
  const earlier = interval === 'ALL_TIME' ? earlierSalesOf(rawUserId) : undefined;

  const soldProducts = new Map(sold.flatMap((order) => (order.productId ? [[order.productId, order.buyerId] as const] : [])));
  const ratings = productFeedback().flatMap((feedback) => {
    const product = soldProducts.get(feedback.productId) === feedback.userId ? productById(feedback.productId) : undefined;
    return product ? [{ feedback, raw: product.comicDetails.gradingAuthority === 'RAW' }] : [];
  });
  const graded = ratings.filter((rating) => !rating.raw);
  const raw = ratings.filter((rating) => rating.raw);
  const gradedRaw = raw.filter((rating) => rating.feedback.isConditionAcceptable !== null);
  const answers = offerAnswersOf(rawUserId).filter((answer) => within(answer.answeredAt));

  return {
    numOrders: sold.length + (earlier?.numOrders ?? 0),
    salesTotal: round(sold.reduce((sum, order) => sum + order.subTotal - order.discount, 0) + (earlier?.salesTotal ?? 0)),
    gradedShippingScore: percent(graded.filter((rating) => rating.feedback.isWellPacked).length, graded.length),
    rawShippingScore: percent(raw.filter((rating) => rating.feedback.isWellPacked).length, raw.length),
    gradingScore: percent(gradedRaw.filter((rating) => rating.feedback.isConditionAcceptable).length, gradedRaw.length),
    averageTurnaroundTime: answers.length === 0 ? null : answers.reduce((sum, answer) => sum + answer.seconds, 0) / answers.length,
  };
}

const STAND_IN_PAGE = (status: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Payout preferences</title></head>` +
  `<body style="font-family:sans-serif;padding:16px"><h1>Payout preferences</h1><p>Registration: ${status}</p>` +
  `<p>This stand-in of the payout service takes no details.</p></body></html>`;

/**
 * The stand-in page runs nothing, loads nothing and sends no form; only the
 * web app's own pages may frame it.
 */
const standInPolicy = (webOrigins: readonly string[]) =>
  [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "base-uri 'none'",
    "form-action 'none'",
    `frame-ancestors ${webOrigins.length > 0 ? webOrigins.join(' ') : "'none'"}`,
  ].join('; ');

export const sellerStatsResolvers: ResolverMap = {
  User: {
    payoutStatus: (parent: UserParent, _args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      return rawId === null ? null : (payoutAccountOf(rawId)?.status ?? null);
    },
    paymentPreferencesUrl: (parent: UserParent, _args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      const account = rawId === null ? undefined : payoutAccountOf(rawId);
      if (!account) return null;
      const root = process.env.DEV_API_PUBLIC_URL || `http://127.0.0.1:${process.env.DEV_API_PORT ?? 4000}/`;
      const address = new URL('payouts/preferences', root);
      address.searchParams.set('token', account.pageToken);
      return address.toString();
    },
    sellerStats: (parent: UserParent, args, context: DevContext) => {
      const rawId = ownUserRawId(parent, context);
      return rawId === null ? null : sellerStatsOf(rawId, args.interval);
    },
  },
};

export const sellerStatsRoutes: RouteTable = {
  'GET /payouts/preferences': ({ url, webOrigins }) => {
    const account = payoutAccountByToken(url.searchParams.get('token') ?? '');
    if (!account) return { status: 404, body: { statusCode: 404, error: 'No such payout page.' } };
    const status = (account.status ?? 'UNREGISTERED').replace(/[^A-Z_]/g, '');
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Content-Security-Policy': standInPolicy(webOrigins) },
      body: STAND_IN_PAGE(status),
    };
  },
};
