import { I18n, toKeySegment } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import type { CollapsibleTableRow } from '@/ui';

// What the sales-history table shows: its title, its rows with their
// attribution marks and footer lines, and the disclaimer for books that CGC
// did not grade.

export interface SaleValues {
  id: string;
  price?: number | null;
  currency?: string | null;
  /** Epoch seconds, as a number or digits. */
  saleDate?: number | string | null;
  saleFormat?: string | null;
  source?: string | null;
}

const CGC = 'CGC';

const hasGrade = (grade: number | null | undefined): grade is number => typeof grade === 'number' && Number.isFinite(grade);

/** The table's heading, by the grader, the grade and the number of matching sales. */
export function salesHistoryTitle(
  gradingAuthority: string | null | undefined,
  grade: number | null | undefined,
  count: number | null | undefined,
): string {
  if (!hasGrade(grade)) return I18n.t('product.raw-history.title-no-grade');
  if (!count || count <= 0) return I18n.t('product.no-history.title');
  const key = gradingAuthority === CGC ? 'product.history.title' : 'product.raw-history.title';
  return I18n.t(key, { grade: grade.toFixed(1) });
}

/** The key of the disclaimer under the table: one for each grader but CGC, none without a grader. */
export function salesHistoryDisclaimerKey(gradingAuthority: string | null | undefined): string | null {
  if (!gradingAuthority || gradingAuthority === CGC) return null;
  return `product.raw-history.disclaimer-${toKeySegment(gradingAuthority)}`;
}

/** A sale's time in milliseconds: the wire carries seconds. Null when it is not a number. */
export function saleDateMs(saleDate: number | string | null | undefined): number | null {
  if (saleDate === null || saleDate === undefined || saleDate === '') return null;
  const seconds = Number(saleDate);
  return Number.isFinite(seconds) ? seconds * 1000 : null;
}

/** The table's rows in the order received, with the attribution marks and the footer lines. */
export function salesHistoryTable(sales: readonly SaleValues[]): { rows: CollapsibleTableRow[]; footer: string[] } {
  const { attribution, footnotes } = utils.getFootnotes(sales.map((sale) => sale.source ?? ''));
  const rows = sales.map((sale): CollapsibleTableRow => {
    const time = saleDateMs(sale.saleDate);
    return {
      id: sale.id,
      label: I18n.t('product.history.source', {
        source: I18n.t(`product.history.sources.${toKeySegment(sale.source ?? '')}`),
        format: I18n.t(`product.history.formats.${toKeySegment(sale.saleFormat ?? '')}`),
      }),
      caption: time === null ? null : I18n.l('date.formats.short', time),
      value: utils.formatMoney(sale.price, sale.currency),
      footnote: sale.source ? (attribution[sale.source] ?? null) : null,
    };
  });
  return { rows, footer: footnotes };
}

/** A book's sales history as its fragment reads it. */
export interface SalesHistorySource {
  readonly comicDetails?: { readonly gradingAuthority?: string | null; readonly grade?: number | null } | null;
  readonly historicalSales?: {
    readonly count?: number | null;
    readonly edges?: readonly ({ readonly node?: SaleValues | null } | null | undefined)[] | null;
  } | null;
}

/** What a sales-history block shows: the table's title, rows and footer, the disclaimer text if any, and the grader. */
export function salesHistoryOf(source: SalesHistorySource) {
  const authority = source.comicDetails?.gradingAuthority ?? null;
  const sales: SaleValues[] = (source.historicalSales?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  const { rows, footer } = salesHistoryTable(sales);
  const disclaimerKey = salesHistoryDisclaimerKey(authority);
  return {
    authority,
    title: salesHistoryTitle(authority, source.comicDetails?.grade, source.historicalSales?.count),
    rows,
    footer,
    disclaimer: disclaimerKey ? I18n.t(disclaimerKey) : null,
  };
}
