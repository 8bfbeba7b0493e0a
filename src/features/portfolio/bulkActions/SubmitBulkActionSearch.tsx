import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { ListSearchBar } from '../search/ListSearchBar';
import { PortfolioSortSheet } from '../search/PortfolioSortSheet';
import type { ChosenRunType } from './bulkRunTypes';
import { SubmitBulkActionFilterModal } from './SubmitBulkActionFilterModal';

/** The search bar of the bulk-action book list, over its own list state. */
export function SubmitBulkActionSearch({ bulkRunType, canListForSale }: { bulkRunType: ChosenRunType; canListForSale: boolean }) {
  const state = useContext(BulkActionsContext);
  return (
    <ListSearchBar
      testID="bulk-search"
      state={state}
      style={styles.bar}
      renderSheet={(sheet, onClose) =>
        sheet === 'Sort' ? (
          <PortfolioSortSheet testID="bulk-sort" state={state} canListForSale={canListForSale} visible onClose={onClose} />
        ) : (
          <SubmitBulkActionFilterModal bulkRunType={bulkRunType} onClose={onClose} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  // Inset at both ends, with no room above: it sits right under the popover's rows.
  bar: { paddingHorizontal: 16 },
});
