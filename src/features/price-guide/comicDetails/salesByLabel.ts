import { I18n } from '@/lib/i18n';
import { saleGradeText } from '@/components/catalogue';

// The heading of the sales by label: none found, a first sale without a
// grade, or the grade of the first sale.

export function salesByLabelTitle(
  count: number,
  firstGrade: number | null | undefined,
  gradingAuthority: string | null | undefined,
): string {
  if (count === 0) return I18n.t('product.no-history.title');
  if (firstGrade === null || firstGrade === undefined) return I18n.t('product.raw-history.title-no-grade');
  const key = gradingAuthority === 'CGC' ? 'product.history.title' : 'product.raw-history.title';
  return I18n.t(key, { grade: saleGradeText(firstGrade) });
}
