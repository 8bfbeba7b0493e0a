/*
 * Reads one page after another of the viewer's shipping addresses from the Relay store and draws
 * them as cards in a FlatList. The pagination hook supplies the data and the paging functions; the
 * latter go to usePagedList, which returns the end-of-list handler and the footer's props.
 * Refreshing is left to the caller, which owns the query and passes its state down, so paging and
 * refreshing meet only in the list's props.
 */
import { FlatList, type GestureResponderEvent } from 'react-native';
import { graphql, usePaginationFragment } from 'react-relay';

import { reportFailure } from '@/lib/monitoring';
import { usePagedList } from '@/graphql/hooks';
import { LoadingMoreFooter } from '@/ui';

import { AddressButton } from '../addressCards/AddressButton';
import type { ShippingAddressBookView_user$key } from './__generated__/ShippingAddressBookView_user.graphql';
import type { ShippingAddressBookViewPaginationQuery } from './__generated__/ShippingAddressBookViewPaginationQuery.graphql';

/**
 * Spread without arguments, the fragment asks for 8 addresses and no cursor. The connection's
 * filters make where and orderBy part of its store key but not the count or cursor, so that
 * further pages join the same list. Changing the key or filters changes which stored list is read.
 */
const fragment = graphql`
  fragment ShippingAddressBookView_user on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 8 }, cursor: { type: "String" })
  @refetchable(queryName: "ShippingAddressBookViewPaginationQuery") {
    user {
      id
      addresses(first: $count, after: $cursor, where: { type: SHIPPING }, orderBy: { isDefault: DESC })
        @connection(key: "ShippingAddressBookView_addresses", filters: ["where", "orderBy"]) {
        edges {
          cursor
          node {
            id
            name
            givenName
            familyName
            address1
            address2
            locality
            region
            postalCode
            country
            isDefault
            __typename
          }
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
    }
  }
`;

/**
 * Kept outside the component, so its identity is the same on each render. It logs under the same
 * error type as a failed first load.
 */
const reportShippingAddressBookFailure = (error: Error) => reportFailure('shipping_address_book_error', error);

export interface ShippingAddressBookViewProps {
  viewer: ShippingAddressBookView_user$key;
  onSelectAddress?: (addressId: string, country: string, event: GestureResponderEvent) => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The viewer's shipping addresses, the default first, paged as the end of the list nears. */
export function ShippingAddressBookView({ viewer, onSelectAddress, refreshing, onRefresh }: ShippingAddressBookViewProps) {
  const { data, ...pages } = usePaginationFragment<ShippingAddressBookViewPaginationQuery, ShippingAddressBookView_user$key>(
    fragment,
    viewer,
  );

  // The user, the connection, an edge or its node can each be null. Missing levels give an empty
  // list, and gaps are dropped: edges with nodes A, null, B become A, B, so keyExtractor can count
  // on an id.
  const addresses = (data.user?.addresses?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));

  const { onEndReached, footer } = usePagedList(pages, { keepsRoom: true, onFailure: reportShippingAddressBookFailure });

  // Null fields become empty text or false for the card, except address2, which is passed as it
  // is. The end threshold is measured in visible list lengths: in a list 700 high, the next page
  // is asked for once less than 2800 is left below.
  return (
    <FlatList
      data={addresses}
      keyExtractor={(address) => address.id}
      renderItem={({ item }) => (
        <AddressButton
          addressId={item.id}
          address1={item.address1 ?? ''}
          address2={item.address2}
          country={item.country ?? ''}
          familyName={item.familyName ?? ''}
          givenName={item.givenName ?? ''}
          isDefault={item.isDefault ?? false}
          locality={item.locality ?? ''}
          name={item.name ?? ''}
          postalCode={item.postalCode ?? ''}
          region={item.region ?? ''}
          onSelectAddress={onSelectAddress}
          testID={`address-book-${item.id}`}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={4}
      refreshing={refreshing}
      onRefresh={onRefresh}
      showsVerticalScrollIndicator={false}
      ListFooterComponent={<LoadingMoreFooter {...footer} testID="address-book-loading-more" />}
      testID="address-book"
    />
  );
}
