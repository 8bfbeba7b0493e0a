/*
 * Shows the ship-from address form and turns its submission into one of two mutations. The
 * fragment supplies two candidates, the default ship-from address and one that is not the default;
 * both go into the form's starting values, but the default alone decides between updating and
 * creating. Either mutation ends in the same `done` handler, which leaves the screen, or in a
 * handler made by `failed`, which reports the error and shows a message while the form stays in
 * place.
 */
import { useContext } from 'react';
import { RefreshControl } from 'react-native';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { AddressForm, AddressFormArea, addressFields, type AddressFormSubmit } from '@/ui/addressForm';
import { backToProfile } from '@/navigation';
import type { ProfileStackParamList } from '@/navigation/types';

import type { ShipFromAddressView_user$key } from './__generated__/ShipFromAddressView_user.graphql';
import { shipFromFormValues } from './shipFromForm';
import { useShipFromAddressViewCreateMutation } from './mutations/ShipFromAddressViewCreateMutation';
import { useShipFromAddressViewUpdateMutation } from './mutations/ShipFromAddressViewUpdateMutation';

export interface ShipFromAddressViewProps {
  /**
   * A fragment reference rather than readable data. Null is allowed: `useFragment` then returns
   * null, and both addresses and the list id below come out null.
   */
  viewer: ShipFromAddressView_user$key | null;
  refresh: () => void;
  refreshing: boolean;
}

/**
 * The ship-from address in the address form, its country fixed: Save updates
 * the default ship-from address, or creates it when the seller has none, and
 * goes back. A failed save keeps the values entered.
 */
export function ShipFromAddressView({ viewer, refresh, refreshing }: ShipFromAddressViewProps) {
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const { theme } = useTheme();
  const { userId } = useContext(UserContext);
  const [create, isCreating] = useShipFromAddressViewCreateMutation();
  const [update, isUpdating] = useShipFromAddressViewUpdateMutation();
  // The second `addresses` field needs its alias, since GraphQL refuses one response name with two
  // sets of arguments. `__id` is the client-side id of the connection, which the create mutation
  // is given so that the new address can join the list.
  const data = useFragment(
    graphql`
      fragment ShipFromAddressView_user on Viewer {
        user {
          addresses(first: 1, where: { type: SHIP_FROM, isDefault: true })
            @connection(key: "ShipFromAddressView_addresses", filters: ["where"]) {
            __id
            edges {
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
                type
              }
            }
          }
          legacyAddresses: addresses(first: 1, where: { type: SHIP_FROM, isDefault: false }) {
            edges {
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
                type
              }
            }
          }
          id
        }
      }
    `,
    viewer,
  );
  // The query asks for one address of each kind, so the first edge is the whole answer; an empty
  // list gives null.
  const defaultAddress = data?.user?.addresses?.edges?.[0]?.node ?? null;
  const legacyAddress = data?.user?.legacyAddresses?.edges?.[0]?.node ?? null;
  const listId = data?.user?.addresses?.__id ?? null;

  // A create's event names the failure's message `error`, an update's `error_message`; neither carries a name.
  const failed = (type: 'add_address_error' | 'update_address_error', address: string) => (error: unknown) => {
    // `failed` takes the event type and address type at submission and returns the handler that
    // gets the error later. The message key has to follow the event type: `add_address_error`
    // keeps the reporter's own key, while `update_address_error` renames it.
    reportFailure(
      type,
      error,
      { address_type: address },
      type === 'update_address_error' ? { message: 'error_message', name: false } : { name: false },
    );
    utils.showFlashMessage(I18n.t('address.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
  };
  // Back where the seller came from; opened by its address alone, to the profile.
  const done = (answer: unknown) => {
    // A null answer leaves the seller on the form, with no navigation.
    if (answer === null) return;
    if (navigation.canGoBack()) navigation.goBack();
    else backToProfile(navigation);
  };

  const submit: AddressFormSubmit = (address) => {
    const fields = addressFields(address);
    // Asks about the default address alone. A seller with just the other address sees its values
    // in the form, yet saving creates a new default and leaves that one untouched.
    if (defaultAddress?.id) {
      update({
        variables: { input: { addressId: defaultAddress.id, ...fields } },
        // The user's other readers (the profile's ship-from row) load it afresh.
        updater: (store) => {
          // Skipped when the session has no user id or the store holds no such record; the address
          // itself is still updated.
          if (userId) store.get(userId)?.invalidateRecord();
        },
      }).then(done, failed('update_address_error', address.type));
      return;
    }
    // The id is missing when the viewer, the user or the connection is null; no mutation is sent
    // then.
    if (listId === null) return;
    // Both handlers go to one `then`, so an exception thrown inside `done` is not reported as a
    // failed save.
    create({ variables: { connections: [listId], input: { userId: userId ?? '', ...fields } } }).then(
      done,
      failed('add_address_error', address.type),
    );
  };

  // A submission starts one mutation or the other, so the form counts as loading while either is
  // in flight.
  return (
    <AddressFormArea refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}>
      <AddressForm
        buttonType={ButtonType.Secondary}
        canSelectCountry={false}
        initialDefault
        initialAddress={shipFromFormValues(defaultAddress, legacyAddress)}
        loading={isCreating || isUpdating}
        onSubmit={submit}
      />
    </AddressFormArea>
  );
}
