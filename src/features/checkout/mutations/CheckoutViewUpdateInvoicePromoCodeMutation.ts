import { graphql } from 'react-relay';
import { commitMutation, type Environment } from 'relay-runtime';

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

/** Sends the code (null removes it); `done` hears null or the failure. */
export function commitPromoCode(
  environment: Environment,
  input: { invoiceId: string; promoCode: string | null },
  done: (error: unknown) => void,
): void {
  commitMutation<CheckoutViewUpdateInvoicePromoCodeMutation>(environment, {
    mutation,
    variables: { input },
    onCompleted: (_response, errors) => done(errors && errors.length > 0 ? errors[0] : null),
    onError: (error) => done(error),
  });
}
