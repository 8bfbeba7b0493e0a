import { fetchQuery, graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import type { CheckoutRecheckQuery } from './__generated__/CheckoutRecheckQuery.graphql';

// The invoice read afresh after a payment that failed or got no answer: it
// may have been paid after all, or priced anew (a refused payment's new total
// and intent). The answer goes into the invoice's one record in the store,
// so the checkout and the invoices list show it at once.
const query = graphql`
  query CheckoutRecheckQuery($id: ID!) {
    node(id: $id) {
      __typename
      ... on Invoice {
        status
      }
      ...CheckoutView_invoice @alias(as: "invoice")
      id
    }
  }
`;

/** Reads the invoice from the back end; settles with its status, or null when the read failed or found none. */
export function recheckInvoice(environment: IEnvironment, id: string): Promise<string | null> {
  return fetchQuery<CheckoutRecheckQuery>(environment, query, { id }, { fetchPolicy: 'network-only' })
    .toPromise()
    .then(
      (data) => data?.node?.status ?? null,
      () => null,
    );
}
