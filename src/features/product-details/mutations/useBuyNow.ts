import { useCallback, useContext, useRef } from 'react';
import type { Disposable, MutationParameters } from 'relay-runtime';
import type { UseMutationConfig } from 'react-relay';

import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';
import { ProductActionsContext } from '@/state/productActions';

import type { ShowMessage } from '../productDetailsTypes';

/** The answer every buy document selects. */
interface BuyNowMutation extends MutationParameters {
  response: { readonly createBuyNowInvoice?: { readonly id: string } | null };
}

/**
 * A buy button's press: creates the invoice for the product and hands it to
 * checkout. A press while the request runs, or while checkout is open, does
 * nothing; a failure is logged and shown, and the button can be pressed again.
 */
export function useBuyNow<M extends BuyNowMutation>(
  [commit, inFlight]: readonly [(config: UseMutationConfig<M>) => Disposable, boolean],
  productId: string,
  onShowMessage: ShowMessage,
) {
  const { theme } = useTheme();
  const { purchaseInvoiceId, setPurchaseInvoiceId } = useContext(ProductActionsContext);
  const running = useRef(false);

  const buy = useCallback(() => {
    if (running.current || purchaseInvoiceId !== null || !productId) return;
    running.current = true;
    const fail = (error?: unknown) => {
      const message = getErrorMessage(error);
      logEvent('tdw_error', { error: message, error_name: getErrorName(error), error_type: 'checkout_error', id: productId });
      onShowMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    };
    commit({
      variables: { input: { productId, paymentMethod: 'CREDIT_CARD' } } as M['variables'],
      onCompleted: (response) => {
        running.current = false;
        const invoiceId = response.createBuyNowInvoice?.id;
        // An answer without an invoice opens nothing: it is a failure, told with the general message.
        if (invoiceId) setPurchaseInvoiceId(invoiceId);
        else fail();
      },
      onError: (error) => {
        running.current = false;
        fail(error);
      },
    });
  }, [commit, productId, purchaseInvoiceId, setPurchaseInvoiceId, onShowMessage, theme]);

  return { buy, busy: inFlight || purchaseInvoiceId !== null };
}
