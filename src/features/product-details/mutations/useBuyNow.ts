import { useCallback, useContext } from 'react';
import type { MutationParameters } from 'relay-runtime';

import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import type { SendMutation } from '@/graphql/mutations/useSendMutation';
import { ProductActionsContext } from '@/state/productActions';

import type { ShowMessage } from '../productDetailsTypes';

/** The answer every buy document selects. */
interface BuyNowMutation extends MutationParameters {
  response: { readonly createBuyNowInvoice?: { readonly id: string } | null };
}

/**
 * A buy button's press: creates the invoice for the product and hands it to
 * checkout. A press while the request runs, or while checkout is open, does
 * nothing; a failure is reported and shown, and the button can be pressed again.
 */
export function useBuyNow<M extends BuyNowMutation>(
  [send, inFlight]: readonly [SendMutation<M>, boolean],
  productId: string,
  onShowMessage: ShowMessage,
) {
  const { theme } = useTheme();
  const { purchaseInvoiceId, setPurchaseInvoiceId } = useContext(ProductActionsContext);

  const buy = useCallback(() => {
    if (purchaseInvoiceId !== null || !productId) return;
    const fail = (error?: unknown) => {
      reportFailure('checkout_error', error, { id: productId });
      onShowMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
    };
    send({ variables: { input: { productId, paymentMethod: 'CREDIT_CARD' } } as M['variables'] }).then((response) => {
      // Null: a press while the request is out, ignored.
      if (response === null) return;
      const invoiceId = response.createBuyNowInvoice?.id;
      // An answer without an invoice opens nothing: it is a failure, told with the general message.
      if (invoiceId) setPurchaseInvoiceId(invoiceId);
      else fail();
    }, fail);
  }, [send, productId, purchaseInvoiceId, setPurchaseInvoiceId, onShowMessage, theme]);

  return { buy, busy: inFlight || purchaseInvoiceId !== null };
}
