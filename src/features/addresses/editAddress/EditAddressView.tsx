import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { AddressForm, AddressFormArea, addressFields, type AddressFormSubmit, initialAddressFrom } from '@/ui/addressForm';

import type { EditAddressView_address$key } from './__generated__/EditAddressView_address.graphql';
import { useUpdateAddress } from '../mutations/EditAddressViewMutation';
import { countParam, stringParam } from '../routeParams';

const fragment = graphql`
  fragment EditAddressView_address on Address {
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
`;

// What the form starts on where the stored address does not say.
const FALLBACK = { countryName: 'US', isDefault: false, type: 'SHIPPING' } as const;

export interface EditAddressViewProps {
  address: EditAddressView_address$key;
}

/** The stored address in the address form; saving changes it in place and returns to the book. */
export function EditAddressView({ address: addressKey }: EditAddressViewProps) {
  const address = useFragment(fragment, addressKey);
  const navigation = useNavigation();
  const { params } = useRoute();
  const { theme } = useTheme();
  const { updateAddress, inFlight } = useUpdateAddress();

  const count = countParam(params, 'count');
  const userConnectionId = stringParam(params, 'userConnectionId');
  // The form takes its values once; later changes of the record do not reach it.
  const [initialAddress] = useState(() => initialAddressFrom(address, FALLBACK));

  const showFailure = () => utils.showFlashMessage(I18n.t('address.errors.default'), theme.flashErrorBackground, theme.flashErrorText);

  const submit: AddressFormSubmit = (submitted) => {
    const { type } = submitted;
    const addressId = address.id;
    if (!addressId) {
      reportFailure('update_address_error', new Error('No address ID'), { address_type: type }, { name: false });
      showFailure();
      return;
    }
    updateAddress({
      input: { addressId, ...addressFields(submitted) },
      userConnectionId,
    }).then(
      (answer) => {
        if (answer !== null) navigation.goBack();
      },
      (error: unknown) => {
        // An update's event names the message `error_message` and carries no name.
        reportFailure('update_address_error', error, { address_type: type }, { message: 'error_message', name: false });
        showFailure();
      },
    );
  };

  return (
    <AddressFormArea>
      <AddressForm
        buttonType={ButtonType.Secondary}
        initialAddress={initialAddress}
        initialDefault={count < 1 || address.isDefault === true}
        loading={inFlight}
        onSubmit={submit}
      />
    </AddressFormArea>
  );
}
