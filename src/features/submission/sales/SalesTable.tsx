/*
 * Turns the sales into the title, rows and footer of a collapsible table and adds a note on the
 * grading authority where one applies. Paging is passed through to the table; the only state here
 * is whether it starts open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StorageKey, ThemeType } from '@/lib/constants';
import { I18n, toKeySegment } from '@/lib/i18n';
import { CollapsibleTable, P } from '@/ui';

import { storedChoice } from '../details/detailsForm';
import { type SaleNode, salesTable, salesTitle } from './salesTableRows';

export interface SalesTableProps {
  sales: readonly SaleNode[];
  issueGrade: string;
  gradingAuthority: string;
  /** The by-label panel warns that other graders' values may differ. */
  showDisclaimer: boolean;
  hasNext: boolean;
  isLoadingNext: boolean;
  /**
   * The caller supplies the paging function, and the table decides when to call it and with what
   * count.
   */
  loadNext: (count: number) => void;
}

/** The collapsible table of previous sales inside the details form. */
export function SalesTable({ sales, issueGrade, gradingAuthority, showDisclaimer, hasNext, isLoadingNext, loadNext }: SalesTableProps) {
  // The stored choice is read once, on the first render, so a later change to it does not open or
  // close a table already on screen.
  const [initialExpanded] = useState(() => storedChoice(StorageKey.SubmissionPreference) === 'yes');
  // An empty footer is passed on as undefined, so the table gets no footer instead of an empty
  // one.
  const { rows, footer } = salesTable(sales);
  return (
    <View style={styles.block}>
      <CollapsibleTable
        testID="previous-sales"
        title={salesTitle(sales.length > 0, issueGrade, gradingAuthority)}
        content={rows}
        footer={footer.length > 0 ? footer : undefined}
        boldFirstRow
        showEmpty
        initialExpanded={initialExpanded}
        hasNext={hasNext}
        isLoadingNext={isLoadingNext}
        loadNext={loadNext}
        type={ThemeType.Inverted}
      />
      {showDisclaimer && gradingAuthority !== 'CGC' ? (
        <P themeType={ThemeType.Inverted}>{I18n.t(`product.raw-history.disclaimer-${toKeySegment(gradingAuthority)}`)}</P>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
});
