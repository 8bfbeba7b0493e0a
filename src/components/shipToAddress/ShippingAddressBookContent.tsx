import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { useRefreshableQuery } from '@/graphql/hooks';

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
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ShippingAddressBookContentQuery>(query, {});
  const data = useLazyLoadQuery<ShippingAddressBookContentQuery>(query, queryArgs.variables, {
    ...queryArgs.options,
    fetchKey: `${attempt}-${queryArgs.options.fetchKey}`,
  });

  // A pull while one is running is not sent again.
  const onRefresh = useCallback(() => {
    if (!refreshing) refresh();
  }, [refresh, refreshing]);

  if (!data.viewer) return null;
  return <ShippingAddressBookView viewer={data.viewer} onSelectAddress={onSelectAddress} refreshing={refreshing} onRefresh={onRefresh} />;
}
