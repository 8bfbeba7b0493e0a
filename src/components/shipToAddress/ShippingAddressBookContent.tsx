import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';
import type { FetchPolicy } from 'relay-runtime';

import type { ShippingAddressBookContentQuery } from './__generated__/ShippingAddressBookContentQuery.graphql';
import { ShippingAddressBookView } from './ShippingAddressBookView';

const query = graphql`
  query ShippingAddressBookContentQuery {
    viewer {
      ...ShippingAddressBookView_user
    }
  }
`;

export interface ShippingAddressBookContentProps {
  onSelectAddress?: (addressId: string, country: string, event: GestureResponderEvent) => void;
  /** Changes with every retry, so that each one asks the network anew. */
  attempt?: number;
}

/**
 * Loads the first page from the network each time the book opens. A pull to
 * refresh asks the network again and, once that answer is in the store, shows it
 * from there; a failed refresh leaves the list as it was.
 */
export function ShippingAddressBookContent({ onSelectAddress, attempt = 0 }: ShippingAddressBookContentProps) {
  const environment = useRelayEnvironment();
  const [refreshing, setRefreshing] = useState(false);
  const [queryArgs, setQueryArgs] = useState<{ fetchKey: number; fetchPolicy: FetchPolicy }>({
    fetchKey: 0,
    fetchPolicy: 'network-only',
  });
  const data = useLazyLoadQuery<ShippingAddressBookContentQuery>(
    query,
    {},
    { fetchKey: `${attempt}-${queryArgs.fetchKey}`, fetchPolicy: queryArgs.fetchPolicy },
  );

  const refresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    fetchQuery<ShippingAddressBookContentQuery>(environment, query, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({ fetchKey: current.fetchKey + 1, fetchPolicy: 'store-only' }));
      },
      error: () => {
        setRefreshing(false);
      },
    });
  }, [environment, refreshing]);

  if (!data.viewer) return null;
  return <ShippingAddressBookView viewer={data.viewer} onSelectAddress={onSelectAddress} refreshing={refreshing} onRefresh={refresh} />;
}
