import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

export interface AuctionRunHandlers {
  productIds: readonly string[];
  /** Runs the permission and limit checks of the moment; false stops the submission. */
  mayStillSubmit: () => boolean;
  onClose: () => void;
  onCompleted: () => void;
  onShowMessage: (message: string) => void;
}

/**
 * Sends an auction run and hands the outcome to the popover: on success the selection is emptied
 * and the list shows again; a failure is logged and flashed, even once the form has been left.
 */
export async function sendAuctionRun(
  send: () => Promise<unknown>,
  failureType: string,
  { productIds, mayStillSubmit, onClose, onCompleted, onShowMessage }: AuctionRunHandlers,
): Promise<void> {
  if (!mayStillSubmit()) {
    onShowMessage(I18n.t('bulk-actions.modals.not-allowed'));
    return;
  }
  try {
    // A press while the run is out is ignored and answers null.
    if ((await send()) === null) return;
    onCompleted();
    onClose();
  } catch (failure) {
    reportFailure(failureType, failure, { ids: [...productIds] });
    onShowMessage(utils.getErrorMessage(failure));
  }
}
