import { I18n, toKeySegment } from '@/lib/i18n';
import { type CollapsibleTableRow } from '@/ui/collapsibleTable';
import { CollapsibleTable } from '@/ui';

/** One census entry: a grade key ("9_8", "10_0") or "total" with its number of copies. */
export type CensusEntry = Readonly<Record<string, number | string>>;

export interface ProductCensusProps {
  census: readonly (CensusEntry | null)[];
}

const TOTAL = 'total';

/** The table rows of a census, in its order; empty entries and counts that are not numbers are left out. */
export function censusRows(census: readonly (CensusEntry | null)[]): CollapsibleTableRow[] {
  return census.flatMap((entry): CollapsibleTableRow[] => {
    if (entry === null || typeof entry !== 'object') return [];
    const [key] = Object.keys(entry);
    if (key === undefined) return [];
    const count = Number(entry[key]);
    if (!Number.isFinite(count)) return [];
    return [
      {
        id: key,
        label: I18n.t(`product.census.grades.${toKeySegment(key)}`),
        description: key === TOTAL ? null : key.replace('_', '.'),
        value: I18n.numberToDelimited(count),
      },
    ];
  });
}

/** The grader's population report of a book: copies per grade, in a table that starts collapsed. */
export function ProductCensus({ census }: ProductCensusProps) {
  const rows = censusRows(census);
  if (rows.length === 0) return null;
  return (
    <CollapsibleTable
      title={I18n.t('product.census.title')}
      content={rows}
      footer={I18n.t('product.census.website')}
      initialExpanded={false}
      testID="product_census_view"
    />
  );
}
