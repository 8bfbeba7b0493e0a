/*
 * Stacks the rows above the book list and passes each press on to a callback, keeping no state of
 * its own. The chosen kind of run selects the texts of the second row and decides whether an
 * auction row follows. Permission and a present auction then decide which rows get a button. The
 * search bar closes the header and receives the same kind of run.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Caption, P } from '@/ui';

import { BulkAuctionSummary } from './BulkAuctionSummary';
import { BulkHeaderRow } from './BulkHeaderRow';
import { type BulkAuction, type ChosenRunType, runTypeSegment } from './bulkRunTypes';
import { SubmitBulkActionSearch } from './SubmitBulkActionSearch';

export interface BulkActionsHeaderProps {
  /**
   * Picks the translated title and description; the auction row shows for
   * PRODUCT_COMMUNITY_AUCTION_SUBMISSION alone.
   */
  bulkRunType: ChosenRunType;
  /** Whether the viewer may run the chosen kind. */
  available: boolean;
  /**
   * When null, the auction row says that there are no community auctions and has no button.
   */
  auction: BulkAuction | null;
  /**
   * Zero leaves the line about running work out; a higher number is passed to the translation as
   * its count.
   */
  activeRuns: number;
  /**
   * Not read here, just handed on to the search bar.
   */
  canListForSale: boolean;
  onOpenHistory: () => void;
  /**
   * Reachable only while `available` is true; otherwise the row shows a placeholder text and no
   * button.
   */
  onChangeType: () => void;
  /**
   * Needs both `available` and an auction, since the button is left out if either is missing.
   */
  onChangeAuction: () => void;
}

/** Above the books: the runs under way with the way to their history, the chosen kind of run, its auction and the search bar. */
export function BulkActionsHeader({
  bulkRunType,
  available,
  auction,
  activeRuns,
  canListForSale,
  onOpenHistory,
  onChangeType,
  onChangeAuction,
}: BulkActionsHeaderProps) {
  // The part of the translation key that stands for this kind, placed between
  // "bulk-actions.select." and ".title" or ".description".
  const segment = runTypeSegment(bulkRunType);
  return (
    <View>
      <BulkHeaderRow
        action={{
          testID: 'bulk-open-history',
          label: I18n.t('bulk-actions.modals.history.title'),
          icon: 'chevronRight',
          onPress: onOpenHistory,
        }}
      >
        <Caption>{I18n.t('bulk-actions.modals.history.title')}</Caption>
        <P style={styles.bold}>{I18n.t('bulk-actions.modals.history.description')}</P>
        {activeRuns > 0 ? (
          <Caption testID="bulk-active-runs">{I18n.t('bulk-actions.modals.busy.description', { count: activeRuns })}</Caption>
        ) : null}
      </BulkHeaderRow>
      <BulkHeaderRow
        action={
          available
            ? { testID: 'bulk-change-type', label: I18n.t('bulk-actions.select.change'), icon: 'edit', onPress: onChangeType }
            : null
        }
      >
        <Caption>{I18n.t('bulk-actions.select.label')}</Caption>
        {available ? (
          <>
            <P style={styles.bold} testID="bulk-action-type">
              {I18n.t(`bulk-actions.select.${segment}.title`)}
            </P>
            <Caption>{I18n.t(`bulk-actions.select.${segment}.description`)}</Caption>
          </>
        ) : (
          <P style={styles.bold}>{I18n.t('bulk-actions.select.placeholder')}</P>
        )}
      </BulkHeaderRow>
      {bulkRunType === 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' ? (
        <BulkHeaderRow
          testID="bulk-auction-row"
          action={
            available && auction
              ? {
                  testID: 'bulk-change-auction',
                  label: I18n.t('bulk-actions.select-auction.change'),
                  icon: 'edit',
                  onPress: onChangeAuction,
                }
              : null
          }
        >
          <Caption>{I18n.t('bulk-actions.select-auction.label')}</Caption>
          {auction ? <BulkAuctionSummary auction={auction} /> : <P>{I18n.t('send-to-auction-modal.no-community-auctions')}</P>}
        </BulkHeaderRow>
      ) : null}
      <SubmitBulkActionSearch bulkRunType={bulkRunType} canListForSale={canListForSale} />
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
});
