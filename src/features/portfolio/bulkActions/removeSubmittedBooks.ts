/*
 * Edits the cached Relay connection in place, so the books leave the list without a fetch. Without
 * a connection id, record or matching list it changes nothing.
 */
import { ConnectionHandler, type RecordSourceSelectorProxy } from 'relay-runtime';

import type { BulkActionsContextValue } from '../state/BulkActionsProvider';
import { orderByFromPortfolioSort } from '../portfolioSort';
import type { ChosenRunType } from './bulkRunTypes';

/** Takes the submitted books out of the bulk-action list shown under the filters in force. */
export function removeSubmittedBooks(
  store: RecordSourceSelectorProxy,
  state: BulkActionsContextValue,
  type: ChosenRunType,
  ids: readonly string[],
) {
  const record = state.connectionId ? store.get(state.connectionId) : null;
  if (!record) return;
  // Relay keys a connection by its filter values, so these must equal those the list was fetched
  // with, a blank type going as null.
  const list = ConnectionHandler.getConnection(record, 'SubmitBulkActionView_products', {
    orderBy: orderByFromPortfolioSort(state.sort),
    where: {
      bulkRunType: type === '' ? null : type,
      gradingAuthority: state.gradingAuthority,
      publisherId: state.publisherId,
      title: state.title,
    },
  });
  if (list) ids.forEach((id) => ConnectionHandler.deleteNode(list, id));
}
