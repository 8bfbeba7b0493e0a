/*
 * Shows the address form and turns its submission into a create mutation. The route params bring
 * the number of rows already in the book and the store ids that the mutation takes along with the
 * input. A non-null answer leads back to the previous screen, while a failure is reported and
 * leaves the form open.
 */
import { useContext } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { BasicScreen } from '@/ui';
import { AddressForm, AddressFormArea, addressFields, type AddressFormSubmit } from '@/ui/addressForm';

import { useCreateAddress } from '../mutations/AddAddressMutation';
import { countParam, stringParam } from '../routeParams';

/**
 * Adds a shipping address. The first address of a book is always its
 * default; later ones become it when the switch is turned on.
 */
export function AddAddress() {
  const navigation = useNavigation();
  const { params } = useRoute();
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const { createAddress, inFlight } = useCreateAddress();

  // Decides how the form's default switch starts: a count of 0 starts it as the default, a count
  // of 2 does not.
  const count = countParam(params, 'count');
  const connectionId = stringParam(params, 'connectionId');
  const userConnectionId = stringParam(params, 'userConnectionId');

  const submit: AddressFormSubmit = (address) => {
    const { type } = address;
    createAddress({
      input: { userId: userId ?? '', ...addressFields(address) },
      connectionId,
      userConnectionId,
    }).then(
      (answer) => {
        // A null answer keeps the form on screen, and no message is shown from here.
        if (answer !== null) navigation.goBack();
      },
      (error: unknown) => {
        // Of the address only its type goes into the report, none of its other fields.
        reportFailure('add_address_error', error, { address_type: type });
        utils.showFlashMessage(I18n.t('address.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return (
    <BasicScreen title={I18n.t('address.new.title')} onBack={() => navigation.goBack()}>
      <AddressFormArea>
        <AddressForm buttonType={ButtonType.Secondary} initialDefault={count < 1} loading={inFlight} onSubmit={submit} />
      </AddressFormArea>
    </BasicScreen>
  );
}
