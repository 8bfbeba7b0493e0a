/*
 * Offers the order mutation as a function returning a promise, with a flag for the request in
 * flight. The answer refreshes the stored invoice through the spread fragments, while the promise
 * carries just the status for the caller to act on.
 */
import { graphql, useMutation } from 'react-relay';

import type { CheckoutViewUpdateInvoiceMutation } from './__generated__/CheckoutViewUpdateInvoiceMutation.graphql';

// Turns an approved PayPal payment into the invoice's order.
const mutation = graphql`
  mutation CheckoutViewUpdateInvoiceMutation($input: CreateInvoiceOrderInput!) {
    createInvoiceOrder(createInvoiceOrderInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
      status
    }
  }
`;

export interface InvoiceOrder {
  invoiceId: string;
  deviceData: string;
  nonce: string;
}

/** Sends the order; resolves with the invoice's status after it. */
export function useCreateInvoiceOrder(): [(order: InvoiceOrder) => Promise<string | null>, boolean] {
  const [commit, inFlight] = useMutation<CheckoutViewUpdateInvoiceMutation>(mutation);
  const create = (input: InvoiceOrder) =>
    new Promise<string | null>((resolve, reject) => {
      commit({
        variables: { input },
        onCompleted: (response, errors) => {
          // Any error rejects, even if data came with it. Without errors, a missing payload or
          // status resolves to null, so a resolved promise alone does not tell the caller what
          // state the invoice is in.
          if (errors && errors.length > 0) reject(errors[0]);
          else resolve(response.createInvoiceOrder?.status ?? null);
        },
        onError: reject,
      });
    });
  return [create, inFlight];
}
