import { EnterDetails, type EnterDetailsProps } from '../details/EnterDetails';
import type { SaleNode } from './salesTableRows';
import { SalesTable } from './SalesTable';

/** A page of the book's previous sales, as the history connection gives it. */
export interface SalesHistory {
  readonly edges?: readonly ({ readonly node?: SaleNode | null } | null | undefined)[] | null;
}

/** The book's fair market value range, when the back end has one. */
export interface SalesValueRange {
  readonly currency?: string | null;
  readonly maxValue?: number | null;
  readonly minValue?: number | null;
}

export interface PreviousSalesDetailsProps extends Omit<EnterDetailsProps, 'fmvMin' | 'fmvMax' | 'fmvCurrency' | 'children'> {
  history: SalesHistory | null | undefined;
  range: SalesValueRange | null | undefined;
  /** The by-label panel warns that other graders' values may differ. */
  showDisclaimer: boolean;
  hasNext: boolean;
  isLoadingNext: boolean;
  loadNext: (count: number) => void;
}

/** The details form with the book's value range, and under it the table of its previous sales, a page at a time. */
export function PreviousSalesDetails({
  history,
  range,
  showDisclaimer,
  hasNext,
  isLoadingNext,
  loadNext,
  ...props
}: PreviousSalesDetailsProps) {
  const sales = (history?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <EnterDetails {...props} fmvMin={range?.minValue ?? null} fmvMax={range?.maxValue ?? null} fmvCurrency={range?.currency ?? null}>
      <SalesTable
        sales={sales}
        issueGrade={props.issueGrade}
        gradingAuthority={props.gradingAuthority}
        showDisclaimer={showDisclaimer}
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
      />
    </EnterDetails>
  );
}
