import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

/** An asking price as the bars show it: the money text above 0, else "N/A". */
export function priceText(price: number | null | undefined, currency: string | null | undefined): string {
  const amount = price ?? 0;
  return amount > 0 ? utils.formatMoney(amount, currency ?? 'USD') : I18n.t('product.no-price');
}

/** An offer's end time (epoch milliseconds as digits) as a number; NaN when it cannot be read. */
export const endTimeOf = (expiresAt: string | null | undefined): number =>
  expiresAt === null || expiresAt === undefined || expiresAt === '' ? Number.NaN : Number(expiresAt);
