/*
 * Turns a book's previous sales into rows and a footer for a collapsible table, and words that
 * table's title. The sources of the sales go through one footnote call, so the marks on the rows
 * and the texts in the footer belong together.
 */
import { I18n, toKeySegment } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import type { CollapsibleTableRow } from '@/ui';
import { saleDateMs } from '@/components/catalogue';

// The previous sales of the identified book, as the details step's table shows them.

export interface SaleNode {
  readonly id: string;
  readonly price: number | null | undefined;
  readonly currency: string | null | undefined;
  readonly saleDate: string | null | undefined;
  readonly saleFormat: string | null | undefined;
  readonly source: string | null | undefined;
}

/**
 * Keeps the order of the sales given. A sale with a null or empty source adds nothing to the
 * footer and gets no footnote mark, though it still has its row.
 */
export function salesTable(sales: readonly SaleNode[]): { rows: CollapsibleTableRow[]; footer: string[] } {
  const { attribution, footnotes } = utils.getFootnotes(sales.flatMap((sale) => (sale.source ? [sale.source] : [])));
  const rows = sales.map((sale) => {
    // Text that isn't a number becomes NaN here, and the row then has no caption instead of a bad
    // date.
    const seconds = Number(sale.saleDate);
    return {
      id: sale.id,
      label: I18n.t('product.history.source', {
        source: I18n.t(`product.history.sources.${toKeySegment(sale.source ?? '')}`),
        format: I18n.t(`product.history.formats.${toKeySegment(sale.saleFormat ?? '')}`),
      }),
      footnote: sale.source ? (attribution[sale.source] ?? null) : null,
      caption: Number.isFinite(seconds) ? I18n.l('date.formats.short', saleDateMs(seconds)) : null,
      value: utils.formatMoney(sale.price, sale.currency),
    };
  });
  return { rows, footer: footnotes };
}

/** The table's title: no sales, or the sales at the book's grade (CGC only, whoever graded the book). */
export const salesTitle = (hasSales: boolean, issueGrade: string, authority: string): string => {
  if (!hasSales) return I18n.t('product.no-history.title');
  return I18n.t(authority === 'CGC' ? 'product.history.title' : 'product.raw-history.title', { grade: issueGrade });
};
