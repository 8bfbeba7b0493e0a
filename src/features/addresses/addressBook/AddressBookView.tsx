/*
 * Lists the loaded addresses page by page and starts everything the viewer can do with them. The
 * pagination fragment supplies the rows and the paging functions, which usePagedList turns into
 * the end-of-list handler and the footer state. Deleting happens here through a mutation, while
 * adding and editing navigate to other screens with the store ids and row count they need. A pull
 * to refresh is handed up to the caller.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { graphql, usePaginationFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { usePagedList } from '@/graphql/hooks';
import { Button } from '@/ui';
import type { ProfileStackParamList } from '@/navigation/types';

import type { AddressBookView_user$key } from './__generated__/AddressBookView_user.graphql';
import type { AddressBookViewRefetchQuery } from './__generated__/AddressBookViewRefetchQuery.graphql';
import { AddressBookItem } from './AddressBookItem';
import { useDeleteAddress } from '../mutations/AddressBookViewMutation';

/**
 * Only orderBy and where identify the connection in the store, so pages with another count or
 * cursor join the same list. Changing the key or the filters changes the connection's id, and code
 * that looks the list up by id must change with it. __id is that id, a client-side field that is
 * never sent to the back end.
 */
const fragment = graphql`
  fragment AddressBookView_user on Viewer
  @argumentDefinitions(count: { type: "Int", defaultValue: 10 }, cursor: { type: "String" })
  @refetchable(queryName: "AddressBookViewRefetchQuery") {
    user {
      addresses(first: $count, after: $cursor, orderBy: { isDefault: DESC }, where: { type: SHIPPING })
        @connection(key: "AddressBookView_addresses", filters: ["orderBy", "where"]) {
        __id
        edges {
          node {
            id
            ...AddressBookItem_address
            __typename
          }
          cursor
        }
        pageInfo {
          endCursor
          hasNextPage
        }
      }
      id
    }
  }
`;

export interface AddressBookViewProps {
  viewer: AddressBookView_user$key;
  refresh: () => void;
  refreshing: boolean;
}

/** The viewer's shipping addresses, the default first, with delete, edit and a floating add button. */
export function AddressBookView({ viewer, refresh, refreshing }: AddressBookViewProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { data, ...pages } = usePaginationFragment<AddressBookViewRefetchQuery, AddressBookView_user$key>(fragment, viewer);

  const { deleteAddress, inFlight } = useDeleteAddress();
  // Failures are caught here, so a rejected mutation ends in a report and a flash message and the
  // row stays.
  const onDelete = useCallback(
    (addressId: string) => {
      deleteAddress(addressId).catch((error: unknown) => {
        reportFailure('delete_address_error', error);
        utils.showFlashMessage(I18n.t('address.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      });
    },
    [deleteAddress, theme],
  );

  const user = data.user;
  // A deleted address leaves its edge without a node: that row is gone.
  const rows = (user?.addresses?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  // Without a user both ids fall back to an empty string and the list is empty.
  const userConnectionId = user?.id ?? '';
  const connectionId = user?.addresses?.__id ?? '';
  // Counts the rows loaded so far, not the whole book: with a first page of 10 and more to come it
  // is 10.
  const count = rows.length;

  // Gets a new identity when the count changes, so the rows redraw and pass on the current number.
  const edit = useCallback(
    (id: string) => navigation.navigate('EditAddress', { userConnectionId, count, id }),
    [navigation, userConnectionId, count],
  );
  // Takes connectionId along, unlike edit, so that the new address can be put into this list.
  const add = () => navigation.navigate('AddAddress', { userConnectionId, connectionId, count });

  // The footer is the add button's room, with the spinner in it while a page loads.
  const { onEndReached, footer } = usePagedList(pages);

  return (
    <View style={styles.area}>
      <FlatList
        data={rows}
        keyExtractor={(address) => address.id}
        renderItem={({ item }) => <AddressBookItem address={item} disabled={inFlight} onDelete={onDelete} onEdit={edit} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={5}
        refreshing={refreshing}
        onRefresh={refresh}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={
          <View style={styles.footer}>
            {footer.loading ? (
              <ActivityIndicator
                aria-label={I18n.t('accessibility.loading')}
                size="large"
                color={theme.foreground}
                testID="address-book-loading-more"
              />
            ) : null}
          </View>
        }
        testID="address-book-list"
      />
      <Button
        title={I18n.t('address.buttons.add')}
        type={count === 0 ? ButtonType.Primary : ButtonType.Secondary}
        animate
        onPress={add}
        style={styles.add}
        testID="address-book-add"
      />
    </View>
  );
}

/**
 * The add button lies over the list, 24 above the bottom edge, and doesn't scroll with it. The
 * footer's height includes its padding, which leaves 98 - 24 = 74 for the spinner; its height
 * stays the same with or without one, so the list doesn't jump.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  footer: { height: 98, paddingTop: 24 },
  add: { position: 'absolute', bottom: 24, left: 16, right: 16 },
});
