import { I18n } from '@/lib/i18n';
import { type AnalyticsEventName, logEvent, reportFailure } from '@/lib/monitoring';
import type { Theme } from '@/lib/theme';
import { utils } from '@/lib/utils';

// How every page of the actions popover ends its mutation: the event, the
// closing, then the flash message. A page that is no longer shown still ends
// so when its answer comes.

type ProductEvent = Extract<AnalyticsEventName, 'unlist_product' | 'unlist_from_auction' | 'delete_inventory_item'>;

export interface ActionOutcome<T> {
  send: () => Promise<T | null>;
  /** Logs the success event. */
  logSuccess: () => void;
  /** The success flash's key; none shows no flash. */
  successKey: string | null;
  errorType: string;
  extras: Record<string, string>;
  onClose: () => void;
  theme: Theme;
}

export function runAction<T>({ send, logSuccess, successKey, errorType, extras, onClose, theme }: ActionOutcome<T>): void {
  send().then(
    (answer) => {
      // A second press while the first is out settles with null.
      if (answer === null) return;
      logSuccess();
      onClose();
      if (successKey) utils.showFlashMessage(I18n.t(successKey), theme.flashSuccessBackground, theme.flashSuccessText);
    },
    (failure: unknown) => {
      reportFailure(errorType, failure, extras);
      onClose();
      utils.showFlashMessage(utils.getErrorMessage(failure), theme.flashErrorBackground, theme.flashErrorText);
    },
  );
}

export const productEvent = (name: ProductEvent, productId: string) => () => logEvent(name, { product_id: productId });
