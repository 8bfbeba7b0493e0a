import { useMemo } from 'react';
import { graphql, useLazyLoadQuery, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { reportFailure } from '@/lib/monitoring';

import type { InvoiceCheckoutContentQuery } from './__generated__/InvoiceCheckoutContentQuery.graphql';
import type { InvoiceCheckoutContentSubscription } from './__generated__/InvoiceCheckoutContentSubscription.graphql';
import { InvoiceCheckoutView } from './InvoiceCheckoutView';

const query = graphql`
  query InvoiceCheckoutContentQuery($status: [InvoiceStatus!]) {
    viewer {
      user {
        ...InvoiceCheckoutView_invoices @arguments(status: $status)
        id
      }
    }
    hotConfigs {
      ...InvoiceCheckoutView_hotConfigs
    }
  }
`;

// A changed invoice arrives with the fields of its row and of the checkout and
// is merged into the store by id: its row and an open checkout redraw, while
// the lists keep their members and order until the next refetch.
const subscription = graphql`
  subscription InvoiceCheckoutContentSubscription {
    invoiceUpdated {
      ...InvoiceCheckoutView_invoicesConnection
    }
  }
`;

function logSubscriptionFailure(error: Error) {
  reportFailure('invoice_checkout_error', error);
}

/** Loads the buyer's invoices afresh on every opening and keeps them live while shown. */
export function InvoiceCheckoutContent() {
  const data = useLazyLoadQuery<InvoiceCheckoutContentQuery>(query, {}, { fetchPolicy: 'network-only' });
  const config = useMemo<GraphQLSubscriptionConfig<InvoiceCheckoutContentSubscription>>(
    () => ({ subscription, variables: {}, onError: logSubscriptionFailure }),
    [],
  );
  useSubscription(config);

  // Without a user there is no list to show, not even its header: the area under the tabs stays empty.
  const user = data.viewer?.user ?? null;
  if (user === null) return null;
  return <InvoiceCheckoutView user={user} hotConfigs={data.hotConfigs ?? null} />;
}
