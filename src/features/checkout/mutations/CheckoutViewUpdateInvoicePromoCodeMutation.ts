import { graphql, useMutation } from 'react-relay';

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

export function useUpdateInvoicePromoCode(): [(invoiceId: string, promoCode: string | null) => Promise<void>, boolean] {
  const [commit, inFlight] = useMutation<CheckoutViewUpdateInvoicePromoCodeMutation>(mutation);
  const update = (invoiceId: string, promoCode: string | null) =>
    new Promise<void>((resolve, reject) => {
      commit({
        variables: { input: { invoiceId, promoCode } },
        onCompleted: (_response, errors) => (errors && errors.length > 0 ? reject(errors[0]) : resolve()),
        onError: reject,
      });
    });
  return [update, inFlight];
}
