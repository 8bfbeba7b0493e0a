import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// The rows of a book's recent market sales, in the order they come.

export interface FmvSale {
  readonly price: number | null | undefined;
  readonly currency: string | null | undefined;
  /** Epoch seconds. */
  readonly saleDate: number | string | null | undefined;
  readonly saleFormat: string | null | undefined;
  readonly source: string | null | undefined;
}

export interface SaleRow {
  label: string;
  date: string;
  price: string;
}

/** "FIXED_PRICE" as "fixed-price", the form that keys the texts. */
const kebab = (value: string | null | undefined) => (value ?? '').toLowerCase().replace(/_/g, '-');

export function saleRow(sale: FmvSale): SaleRow {
  const seconds = Number(sale.saleDate);
  return {
    label: I18n.t('product.history.source', {
      source: I18n.t(`product.history.sources.${kebab(sale.source)}`),
      format: I18n.t(`product.history.formats.${kebab(sale.saleFormat)}`),
    }),
    date: Number.isFinite(seconds) && sale.saleDate !== null && sale.saleDate !== '' ? I18n.l('date.formats.short', seconds * 1000) : '',
    price: utils.formatMoney(sale.price, sale.currency),
  };
}
