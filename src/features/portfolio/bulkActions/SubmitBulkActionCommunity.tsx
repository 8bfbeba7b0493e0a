/*
 * Shows the chosen auction inside the shared run form and, on submit, sends the picked ids with
 * that auction's id. `sendAuctionRun` receives the mutation as a function, together with an error
 * name and the form's handlers, which is how this form shares its submission path with
 * consignment.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Caption } from '@/ui';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { BulkAuctionRunForm } from './BulkAuctionRunForm';
import { BulkAuctionSummary } from './BulkAuctionSummary';
import type { BulkAuction, BulkRunEntry } from './bulkRunTypes';
import { removeSubmittedBooks } from './removeSubmittedBooks';
import { type AuctionRunHandlers, sendAuctionRun } from './sendAuctionRun';
import { useSubmitBulkActionCommunityViewMutation } from './mutations/SubmitBulkActionCommunityViewMutation';

/**
 * Used for both the request and the store update, so the two cannot name different runs.
 */
const TYPE = 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION';

export interface SubmitBulkActionCommunityProps extends AuctionRunHandlers {
  auction: BulkAuction | null;
  products: readonly BulkRunEntry[];
}

/** Lists the picked books in the community auction chosen in the popover. */
export function SubmitBulkActionCommunity({ auction, products, ...handlers }: SubmitBulkActionCommunityProps) {
  const state = useContext(BulkActionsContext);
  const [send, sending] = useSubmitBulkActionCommunityViewMutation();
  // The handlers go on to `sendAuctionRun` whole; the ids are also needed here for the request and
  // its updater.
  const { productIds } = handlers;
  const onPressConfirm = () => {
    // The request needs an auction id, so a press without an auction does nothing.
    if (!auction) return;
    void sendAuctionRun(
      () =>
        send({
          variables: { input: { ids: [...productIds], type: TYPE, auctionId: auction.id } },
          // Relay calls this when the reply is in, so the books stay in place while the request is
          // out.
          updater: (store) => removeSubmittedBooks(store, state, TYPE, productIds),
        }),
      'send_bulk_auction_auction_submission_error',
      handlers,
    );
  };
  return (
    <BulkAuctionRunForm
      testID="bulk-community"
      products={products}
      disclaimer={I18n.t('bulk-actions.modals.community.summary.disclaimer')}
      submitTitle={I18n.t('bulk-actions.modals.community.buttons.submit')}
      sending={sending}
      onSubmit={onPressConfirm}
      onClose={handlers.onClose}
    >
      {auction ? (
        <View style={styles.auction}>
          <Caption style={styles.label}>{I18n.t('send-to-auction-modal.select-auction.title')}</Caption>
          <BulkAuctionSummary auction={auction} />
        </View>
      ) : null}
    </BulkAuctionRunForm>
  );
}

const styles = StyleSheet.create({
  auction: { flexDirection: 'row', gap: 12 },
  label: { width: 64 },
});
