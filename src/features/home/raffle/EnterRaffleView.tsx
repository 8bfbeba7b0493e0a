/*
 * Steps the viewer through the raffle: the details, adding or picking an address, and the thanks.
 * One step value chooses what is drawn, but a raffle that the store marks as entered overrides it.
 * The chosen address and its country are kept here and decide, with the viewer's status, whether
 * Enter is enabled. Both mutations report a failure first and then close the popover with a
 * message, while the title is changed through a callback because the popover owns it.
 */
import { useContext, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { country as deviceCountry, I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { UserContext } from '@/graphql/session';
import { defaultShippingFields, ShipToAddressStep, ShipToChoice, shipToChoice } from '@/components/shipToAddress';
import type { RootStackParamList } from '@/navigation';

import type { EnterRaffleView_raffle$key } from './__generated__/EnterRaffleView_raffle.graphql';
import type { EnterRaffleView_user$key } from './__generated__/EnterRaffleView_user.graphql';
import { EnterRaffleDetails } from './EnterRaffleDetails';
import { EnterRaffleSuccess } from './EnterRaffleSuccess';
import { useEnterRaffle } from './mutations/EnterRaffleViewMutation';
import { useEnterRaffleNewAddress } from './mutations/EnterRaffleViewNewAddressMutation';
import { EnterRaffleStep, isEnterDisabled } from './raffleRules';

const raffleFragment = graphql`
  fragment EnterRaffleView_raffle on Raffle {
    id
    description
    entryFrequency
    viewerHasEntered
  }
`;

/**
 * Asks for at most one address, the default for shipping. `__id` is the connection's own id in the
 * store, which the mutation for a new address needs in order to name the list.
 */
const userFragment = graphql`
  fragment EnterRaffleView_user on Viewer {
    user {
      id
      addresses(first: 1, where: { isDefault: true, type: SHIPPING }) @connection(key: "EnterRaffleView_addresses") {
        __id
        edges {
          node {
            id
            country
          }
        }
      }
    }
  }
`;

export interface EnterRaffleCallbacks {
  onChangeTitle: (title: string) => void;
  onClose: () => void;
  /** Closes the popover and shows the message on the screen beneath. */
  onCloseWithFlashMessage: (message: string) => void;
  /** Shows a failure over the open popover. */
  onShowFlashMessage: (message: string) => void;
}

export interface EnterRaffleViewProps extends EnterRaffleCallbacks {
  node: EnterRaffleView_raffle$key;
  viewer: EnterRaffleView_user$key;
  isEmployee: boolean;
}

/** The raffle: its description, fine print and rules, the ship-to address and the entry; then the thanks. */
export function EnterRaffleView({
  node,
  viewer,
  isEmployee,
  onChangeTitle,
  onClose,
  onCloseWithFlashMessage,
  onShowFlashMessage,
}: EnterRaffleViewProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Whether someone is signed in is read from the session, not from the viewer in the answer.
  const { userId } = useContext(UserContext);
  const raffle = useFragment(raffleFragment, node);
  const { user } = useFragment(userFragment, viewer);
  const [enterRaffle, entering] = useEnterRaffle();
  const [createAddress, creating] = useEnterRaffleNewAddress();

  // Null when there is no user or the list is empty.
  const defaultAddress = user?.addresses?.edges?.[0]?.node ?? null;
  const listId = user?.addresses?.__id ?? null;
  const signedIn = Boolean(userId);

  const [step, setStep] = useState<EnterRaffleStep>(EnterRaffleStep.None);
  const [finePrint, setFinePrint] = useState(false);
  // The initial value is taken once, at mount; a default address that changes later does not
  // replace the viewer's choice.
  const [chosenAddressId, setChosenAddressId] = useState(() => defaultAddress?.id ?? '');
  // Without an address this falls back to the device's country, so a matching country alone does
  // not prove that there is an address; `hasDefaultAddress` is passed separately for that.
  const [chosenCountry, setChosenCountry] = useState(() => defaultAddress?.country ?? deviceCountry);

  // Whenever the raffle reads as entered, the thanks are shown.
  const shownStep = raffle.viewerHasEntered === true ? EnterRaffleStep.Success : step;

  // The step and the title change together, or the popover would keep the address step's title
  // over the raffle.
  const toRaffle = () => {
    setStep(EnterRaffleStep.None);
    onChangeTitle(I18n.t('raffle.title'));
  };

  // The id and the country must be set as a pair: the row shows the one and Enter depends on the
  // other. The account's default address is left as it is.
  const shipTo = (addressId: string, country: string) => {
    setChosenAddressId(addressId);
    setChosenCountry(country);
    toRaffle();
  };

  // An empty id leads to the form for a new address, and an existing one to the address book.
  const onPressShipTo = () => {
    onChangeTitle(I18n.t('order.shipping.title'));
    setStep(shipToChoice(chosenAddressId) === ShipToChoice.Pick ? EnterRaffleStep.SelectAddress : EnterRaffleStep.AddAddress);
  };

  const onEnter = () => {
    // A guest's press sends no entry: the popover closes first, and then the welcome screen opens.
    if (!signedIn) {
      onClose();
      navigation.navigate('Welcome');
      return;
    }
    // A result that is not truthy leaves the step as it is. The rejection handler is the second
    // argument of `then`, so it covers the request's failure and not an error thrown in the first
    // handler.
    enterRaffle(raffle.id).then(
      (entered) => {
        if (entered) setStep(EnterRaffleStep.Success);
      },
      (error: unknown) => {
        reportFailure('enter_raffle_error', error, {}, { name: false });
        onCloseWithFlashMessage(I18n.t('raffle.errors.default'));
      },
    );
  };

  if (shownStep === EnterRaffleStep.Success) {
    return <EnterRaffleSuccess entryFrequency={raffle.entryFrequency} />;
  }

  if (shownStep === EnterRaffleStep.AddAddress || shownStep === EnterRaffleStep.SelectAddress) {
    return (
      <ShipToAddressStep
        choice={shownStep === EnterRaffleStep.AddAddress ? ShipToChoice.Add : ShipToChoice.Pick}
        onPick={shipTo}
        canSelectCountry={false}
        saving={creating}
        onCancel={toRaffle}
        onSubmit={(address) => {
          // Without the viewer's list in the store there is nothing to add the address to.
          if (listId === null) return;
          createAddress({ userId: userId ?? '', ...defaultShippingFields(address) }, [listId]).then(
            (created) => {
              // The country comes from the saved address, or from the form where the answer has
              // none, so Enter is judged by the new address and not the earlier one.
              if (created) shipTo(created.id, created.country ?? address.country);
            },
            (error: unknown) => {
              reportFailure('update_address_error', error, { address_type: 'SHIPPING' }, { name: false });
              onCloseWithFlashMessage(I18n.t('address.errors.default'));
            },
          );
        }}
      />
    );
  }

  return (
    <EnterRaffleDetails
      description={raffle.description}
      entryFrequency={raffle.entryFrequency}
      signedIn={signedIn}
      isEmployee={isEmployee}
      chosenAddressId={chosenAddressId}
      onPressShipTo={onPressShipTo}
      enterDisabled={isEnterDisabled({
        signedIn,
        viewerHasEntered: raffle.viewerHasEntered,
        chosenCountry,
        hasDefaultAddress: defaultAddress !== null,
        isEmployee,
      })}
      entering={entering}
      onEnter={onEnter}
      onClose={onClose}
      onShowFlashMessage={onShowFlashMessage}
      finePrint={finePrint}
      onToggleFinePrint={() => setFinePrint((shown) => !shown)}
    />
  );
}
