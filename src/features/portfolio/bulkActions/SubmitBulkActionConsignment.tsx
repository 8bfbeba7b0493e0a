/*
 * Sends the picked ids as a consignment request through the same form and the same
 * `sendAuctionRun` path as the community run. No auction is chosen or sent here, so the form has
 * no extra content and the submit handler no check for one.
 */
import { useContext } from 'react';

import { I18n } from '@/lib/i18n';

import { BulkActionsContext } from '../state/BulkActionsProvider';
import { BulkAuctionRunForm } from './BulkAuctionRunForm';
import type { BulkRunEntry } from './bulkRunTypes';
import { removeSubmittedBooks } from './removeSubmittedBooks';
import { type AuctionRunHandlers, sendAuctionRun } from './sendAuctionRun';
import { useSubmitBulkActionConsignmentViewMutation } from './mutations/SubmitBulkActionConsignmentViewMutation';

const TYPE = 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST';

export interface SubmitBulkActionConsignmentProps extends AuctionRunHandlers {
  products: readonly BulkRunEntry[];
}

/** Asks the marketplace to take the picked books into an upcoming event auction. */
export function SubmitBulkActionConsignment({ products, ...handlers }: SubmitBulkActionConsignmentProps) {
  // Handed to the updater below, which changes this shared state as well as the Relay store's
  // records.
  const state = useContext(BulkActionsContext);
  const [send, sending] = useSubmitBulkActionConsignmentViewMutation();
  const { productIds } = handlers;
  // The mutation is wrapped in a function, so nothing goes out until `sendAuctionRun` calls it; a
  // permission withdrawn while the form is open can still stop the run.
  const onPressConfirm = () =>
    void sendAuctionRun(
      () =>
        send({
          variables: { input: { ids: [...productIds], type: TYPE } },
          updater: (store) => removeSubmittedBooks(store, state, TYPE, productIds),
        }),
      'send_bulk_auction_consignment_error',
      handlers,
    );
  return (
    <BulkAuctionRunForm
      testID="bulk-consignment"
      products={products}
      disclaimer={I18n.t('bulk-actions.modals.consignment.summary.disclaimer')}
      submitTitle={I18n.t('bulk-actions.modals.consignment.buttons.submit')}
      sending={sending}
      onSubmit={onPressConfirm}
      onClose={handlers.onClose}
    />
  );
}
