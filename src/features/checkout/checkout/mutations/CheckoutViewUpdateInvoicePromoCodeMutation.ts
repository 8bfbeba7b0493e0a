import { useCallback } from 'react';
import { graphql } from 'react-relay';

import { useSendMutation } from '@/graphql/mutations/useSendMutation';

import type { CheckoutViewUpdateInvoicePromoCodeMutation } from './__generated__/CheckoutViewUpdateInvoicePromoCodeMutation.graphql';

// Applies a promo code to the invoice, or with null removes its code; the
// answer carries the invoice re-priced.
const mutation = graphql`
  mutation CheckoutViewUpdateInvoicePromoCodeMutation($input: UpdateInvoicePromoCodeInput!) {
    updateInvoicePromoCode(updateInvoicePromoCodeInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
    }
  }
`;

/** Sends the code (null removes it); settles once the answer is in, rejects with its failure. */
export function useSendPromoCode(): (input: { invoiceId: string; promoCode: string | null }) => Promise<unknown> {
  const [send] = useSendMutation<CheckoutViewUpdateInvoicePromoCodeMutation>(mutation);
  return useCallback((input: { invoiceId: string; promoCode: string | null }) => send({ variables: { input } }), [send]);
}
