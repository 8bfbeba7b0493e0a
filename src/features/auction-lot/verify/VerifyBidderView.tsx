import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { defaultShippingFields, ShipToAddressStep, ShipToChoice } from '@/components/shipToAddress';

import { AuctionBidStatus } from '../auctionLotRules';
import type { VerifyBidderView_address$key } from './__generated__/VerifyBidderView_address.graphql';
import type { VerifyBidderView_paymentSheet$key } from './__generated__/VerifyBidderView_paymentSheet.graphql';
import type { VerifyBidderView_user$key } from './__generated__/VerifyBidderView_user.graphql';
import { useVerifyBidderCreateAddress } from './mutations/VerifyBidderViewCreateAddressMutation';
import { useVerifyBidderUpdateAddress } from './mutations/VerifyBidderViewUpdateAddressMutation';
import { useBidderCardSheet } from './useBidderCardSheet';
import { VerifyBidderChecklist } from './VerifyBidderChecklist';
import { VerifyBidderIneligible } from './VerifyBidderIneligible';
import { APPROVAL_TIMEOUT_MS, checklist, startingAddress, VerifyBidderStep } from './verifyBidderRules';

const addressFragment = graphql`
  fragment VerifyBidderView_address on Address {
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

const userFragment = graphql`
  fragment VerifyBidderView_user on User {
    id
    auctionBidStatus
    addresses(first: 1, orderBy: { isDefault: DESC }, where: { type: SHIPPING, isDefault: true })
      @connection(key: "VerifyBidderView_addresses") {
      __id
      edges {
        node {
          ...VerifyBidderView_address
          id
        }
      }
    }
    paymentMethods {
      id
    }
  }
`;

// The setup intent's secrets, read from the query's answer alone.
const paymentSheetFragment = graphql`
  fragment VerifyBidderView_paymentSheet on User {
    paymentSheetSetupIntent {
      customer
      ephemeralKey
      setupIntent
    }
  }
`;

export interface VerifyBidderCallbacks {
  onClose: () => void;
  /** Closes the sheet and shows the message on the screen beneath. */
  onCloseWithFlashMessage: (message: string) => void;
  onSetPopoverSize: (size: PopoverSize) => void;
  onSetTitle: (title: string) => void;
  onShowCloseButton: (shown: boolean) => void;
  /** Shows a failure on the sheet's own message host. */
  onShowFlashMessage: (message: string) => void;
}

export interface VerifyBidderViewProps extends VerifyBidderCallbacks {
  user: VerifyBidderView_user$key;
  /** The same viewer, for the setup intent that the query alone carries. */
  paymentSheet: VerifyBidderView_paymentSheet$key;
  /** Loads the viewer again from the back end; settles either way. */
  onReload: () => Promise<void>;
}

/**
 * The checklist of what bidding needs (a default shipping address in a
 * supported country and a card on file), its address form and payment sheet,
 * the live wait for the back end's approval, and the notice for an account
 * that may not bid.
 */
export function VerifyBidderView({
  user,
  paymentSheet,
  onReload,
  onClose,
  onCloseWithFlashMessage,
  onSetPopoverSize,
  onSetTitle,
  onShowCloseButton,
  onShowFlashMessage,
}: VerifyBidderViewProps) {
  const viewer = useFragment(userFragment, user);
  const sheetData = useFragment(paymentSheetFragment, paymentSheet);
  const addressKey: VerifyBidderView_address$key | null = viewer.addresses?.edges?.[0]?.node ?? null;
  const address = useFragment(addressFragment, addressKey) ?? null;
  const [createAddress, creating] = useVerifyBidderCreateAddress();
  const [updateAddress, updating] = useVerifyBidderUpdateAddress();

  const [step, setStep] = useState<VerifyBidderStep>(VerifyBidderStep.None);
  const [timedOut, setTimedOut] = useState(false);
  const [reloading, setReloading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const card = useBidderCardSheet({
    customer: sheetData.paymentSheetSetupIntent?.customer ?? null,
    ephemeralKey: sheetData.paymentSheetSetupIntent?.ephemeralKey ?? null,
    setupIntent: sheetData.paymentSheetSetupIntent?.setupIntent ?? null,
    step,
    onShowFlashMessage,
  });

  const { status, addressDone, cardDone, waiting, continueEnabled } = checklist({
    address,
    cardsOnFile: (viewer.paymentMethods ?? []).filter((method) => method !== null).length,
    cardAdded: card.cardAdded,
    auctionBidStatus: viewer.auctionBidStatus,
  });
  const suspended = status === AuctionBidStatus.Suspended;
  const listId = viewer.addresses?.__id ?? null;

  useEffect(() => {
    if (suspended) {
      onSetPopoverSize(PopoverSize.Short);
      onSetTitle(I18n.t('auctions.lots.verify-bidder-modal.ineligible'));
    } else {
      onSetPopoverSize(PopoverSize.Tall);
      onSetTitle(I18n.t('auctions.lots.verify-bidder-modal.title'));
    }
  }, [status, suspended, onSetPopoverSize, onSetTitle]);

  // One pending timer while the wait lasts; the time-out, once shown, stays.
  useEffect(() => {
    if (!waiting || timedOut) return;
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setTimedOut(true);
    }, APPROVAL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, timedOut]);

  const toChecklist = useCallback(() => {
    setStep(VerifyBidderStep.None);
    onShowCloseButton(true);
    onSetTitle(I18n.t('auctions.lots.verify-bidder-modal.title'));
  }, [onSetTitle, onShowCloseButton]);

  const addAddress = () => {
    setStep(VerifyBidderStep.AddAddress);
    onShowCloseButton(false);
    onSetTitle(I18n.t('auctions.lots.verify-bidder-modal.authentication.shipping-address'));
  };

  const saved = () => {
    if (mounted.current) toChecklist();
  };

  const failed = (error: unknown) => {
    reportFailure('add_address_error', error, { address_type: 'SHIPPING' }, { message: 'error_message', name: false });
    if (!mounted.current) return;
    toChecklist();
    onCloseWithFlashMessage(I18n.t('address.errors.default'));
  };

  // The form shows the save under way until the checklist is back, so no second save starts meanwhile.
  const saveAddress = async (fields: ReturnType<typeof defaultShippingFields>) => {
    if (address !== null) {
      if (await updateAddress({ addressId: address.id, ...fields })) saved();
      return;
    }
    if (!(await createAddress({ userId: viewer.id ?? '', ...fields }, listId ? [listId] : []))) return;
    // Without a list in the store there is nothing to add the address to:
    // the viewer is loaded again, so the checklist finds it.
    if (!listId) {
      setReloading(true);
      await onReload();
      if (mounted.current) setReloading(false);
    }
    saved();
  };

  if (suspended) {
    return <VerifyBidderIneligible onClose={onClose} onShowFlashMessage={onShowFlashMessage} />;
  }

  if (step === VerifyBidderStep.AddAddress) {
    return (
      <ShipToAddressStep
        choice={ShipToChoice.Add}
        initialAddress={startingAddress(address)}
        saving={creating || updating || reloading}
        onCancel={toChecklist}
        onSubmit={(submitted) => {
          saveAddress(defaultShippingFields(submitted)).catch(failed);
        }}
      />
    );
  }

  return (
    <VerifyBidderChecklist
      addressDone={addressDone}
      cardDone={cardDone}
      sheetBusy={card.sheetBusy}
      waiting={waiting}
      timedOut={timedOut}
      continueEnabled={continueEnabled}
      onPressAddress={addAddress}
      onPressCard={() => {
        if (!cardDone) card.present();
      }}
      onClose={onClose}
      onShowFlashMessage={onShowFlashMessage}
    />
  );
}
