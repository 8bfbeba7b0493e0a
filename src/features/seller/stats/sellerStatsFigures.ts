import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import { kebabCase } from '../kebabCase';
import type { SellerStatsIntervals } from './__generated__/SellerStatsContentQuery.graphql';

// The texts of the seller's figures, from the values the back end sends.

/** The periods, in the order of their tabs. */
export const SELLER_STATS_RANGES: readonly SellerStatsIntervals[] = ['ONE_MONTH', 'YTD', 'ALL_TIME'];

export const rangeLabel = (range: SellerStatsIntervals): string => I18n.t(`seller-stats.range.${kebabCase(range)}`);

const notApplicable = (): string => I18n.t('seller-stats.feedback-table.row.not-applicable');

const isFigure = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** A feedback score in percent, as received; none or 0 shows a dash. */
export function scoreText(score: number | null | undefined): string {
  return isFigure(score) && score !== 0 ? I18n.t('seller-stats.feedback-table.row.score', { percent: score }) : notApplicable();
}

/**
 * An average turnaround time in seconds as its largest one or two parts
 * ("1d 1h", "59m"); smaller parts are dropped, and anything under a minute
 * but over a second reads one minute. Under a second, or none, shows a dash.
 */
export function durationText(seconds: number | null | undefined): string {
  if (!isFigure(seconds)) return notApplicable();
  const { days, hours, minutes, seconds: rest } = utils.calculateTimestamp(seconds * 1000);
  if (days > 0) return hours > 0 ? I18n.t('timestamp-short.days-hours', { days, hours }) : I18n.t('timestamp-short.days', { days });
  if (hours > 0)
    return minutes > 0 ? I18n.t('timestamp-short.hours-minutes', { hours, minutes }) : I18n.t('timestamp-short.hours', { hours });
  if (minutes > 0) return I18n.t('timestamp-short.minutes', { minutes });
  if (rest > 0) return I18n.t('timestamp-short.minutes', { minutes: 1 });
  return notApplicable();
}

/** The books sold, grouped by thousands; none counts as 0. */
export const booksSoldText = (numOrders: number | null | undefined): string => I18n.numberToDelimited(isFigure(numOrders) ? numOrders : 0);

/** The sales in US dollars, whatever the seller's own currency; none counts as 0. */
export const salesTotalText = (salesTotal: number | null | undefined): string =>
  utils.formatMoney(isFigure(salesTotal) ? salesTotal : 0, 'USD');
