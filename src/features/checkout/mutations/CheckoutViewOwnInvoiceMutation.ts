/*
 * Commits an invoice update through an environment the caller passes in, so it needs no hook and
 * can be called outside a render. The spread fragments bring the changed fields back into the
 * store, where the components reading them redraw, and the callback reports only success or
 * failure.
 */
import { graphql } from 'react-relay';
import { commitMutation, type Environment } from 'relay-runtime';

import type { CheckoutViewOwnInvoiceMutation, UpdateOwnInvoiceInput } from './__generated__/CheckoutViewOwnInvoiceMutation.graphql';

export type { UpdateOwnInvoiceInput };

const mutation = graphql`
  mutation CheckoutViewOwnInvoiceMutation($input: UpdateOwnInvoiceInput!) {
    updateOwnInvoice(updateOwnInvoiceInput: $input) {
      ...CheckoutView_invoice
      ...InvoiceCheckoutItem_invoice
      id
    }
  }
`;

/** Has the back end re-price the invoice for a method and address; `done` hears null or the failure. */
export function commitOwnInvoice(environment: Environment, input: UpdateOwnInvoiceInput, done: (error: unknown) => void): void {
  commitMutation<CheckoutViewOwnInvoiceMutation>(environment, {
    mutation,
    variables: { input },
    // Errors can arrive with a completed response, so they are checked here as well as in onError;
    // an empty list counts as success.
    onCompleted: (_response, errors) => done(errors && errors.length > 0 ? errors[0] : null),
    onError: (error) => done(error),
  });
}
