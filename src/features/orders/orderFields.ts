import { I18n, toKeySegment } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// How the fields of an order read on screen. Every field of an order may be
// missing; each reader here says what stands in for it.

/** The order's currency; an order without one is in US dollars. */
export const orderCurrency = (currency: string | null | undefined): string => currency ?? 'USD';

/** A money field of the order in its currency; a missing amount counts as 0. */
export const orderMoney = (amount: number | null | undefined, currency: string | null | undefined, invoice = true): string =>
  utils.formatMoney(amount ?? 0, orderCurrency(currency), { invoice });

/**
 * The day the order was placed, in the short date form; null when the time
 * is missing or is not a number of milliseconds, so that no made-up date
 * (the first of January 1970) shows in its place.
 */
export function orderDate(createdAt: string | null | undefined): string | null {
  if (createdAt === null || createdAt === undefined || !/^\s*-?\d+\s*$/.test(createdAt)) return null;
  return I18n.l('date.formats.short', Number.parseInt(createdAt, 10));
}

/** "Order #…", or "Processing" while the order has no number yet. */
export const orderNumberTitle = (surrogateId: string | null | undefined): string =>
  surrogateId === null || surrogateId === undefined
    ? I18n.t('order.number.pending')
    : I18n.t('order.number.title', { number: surrogateId });

export const publicStatusText = (status: string): string => I18n.t(`order.tracking.status.${toKeySegment(status)}`);

export const payoutStatusText = (status: string): string => I18n.t(`order.tracking.payout-status.${toKeySegment(status)}`);

export const paymentMethodText = (method: string): string => I18n.t(`order.payment.method.${toKeySegment(method)}`);
