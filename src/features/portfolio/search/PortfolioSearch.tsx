/*
 * Connects the general list search bar to the portfolio's own state and sheets. The bar gets the
 * PortfolioContext value as its state and asks for a sheet through renderSheet; each sheet reads
 * the same context again, so bar and sheets work on one set of values. The bulk-action button is
 * passed as the bar's child and leaves the work to the caller.
 */
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { PortfolioContext } from '../state/PortfolioProvider';
import { ChecklistIcon } from './ChecklistIcon';
import { ListSearchBar } from './ListSearchBar';
import { PortfolioFilterModal } from './PortfolioFilterModal';
import { PortfolioSortModal } from './PortfolioSortModal';

export interface PortfolioSearchProps {
  canListForSale: boolean;
  showBulkActions: boolean;
  /**
   * The button stays in place when this is set, but is dimmed and takes no presses;
   * showBulkActions is what removes it.
   */
  disableBulkActions: boolean;
  /**
   * The memo compares props by identity, so a function made anew on each parent render would
   * defeat it.
   */
  onPressBulkActions: () => void;
}

/** The bar at the head of the portfolio list: title search, sort, filter, reset and, for permitted employees, bulk actions. */
export const PortfolioSearch = memo(function PortfolioSearch({
  canListForSale,
  showBulkActions,
  disableBulkActions,
  onPressBulkActions,
}: PortfolioSearchProps) {
  // A context change re-renders this component even when the memo finds its props equal.
  const state = useContext(PortfolioContext);
  const { theme } = useTheme();
  // Any sheet name other than 'Sort' opens the filter sheet. Both are rendered with visible set,
  // so they show for as long as the bar keeps them rendered.
  return (
    <ListSearchBar
      testID="portfolio-search"
      state={state}
      style={styles.bar}
      renderSheet={(sheet, onClose) =>
        sheet === 'Sort' ? (
          <PortfolioSortModal canListForSale={canListForSale} visible onClose={onClose} />
        ) : (
          <PortfolioFilterModal visible onClose={onClose} />
        )
      }
    >
      {showBulkActions ? (
        <Pressable
          testID="portfolio-search-bulk-actions"
          role="button"
          aria-label={I18n.t('portfolio-bulk-actions.title')}
          aria-disabled={disableBulkActions}
          disabled={disableBulkActions}
          hitSlop={12}
          style={[styles.button, disableBulkActions && styles.dimmed]}
          onPress={onPressBulkActions}
        >
          <ChecklistIcon size={24} color={theme.foreground} />
        </Pressable>
      ) : null}
    </ListSearchBar>
  );
});

const styles = StyleSheet.create({
  bar: { marginTop: 16, paddingHorizontal: 16 },
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 36, height: 44, marginLeft: 4 },
  dimmed: { opacity: 0.5 },
});
