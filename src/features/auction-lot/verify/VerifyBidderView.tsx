import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { PAYMENT_CANCELED, type PaymentError, payments } from '@/platform/payments';
import { ButtonType, PopoverSize, SUPPORT_EMAIL, TINDLEWICK_INC } from '@/lib/constants';
import { useStripeCustomAppearance } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';
import { Button, CancelButton, linkProps, P } from '@/ui';
import { AddressForm, type AddressFormSubmit } from '@/ui/addressForm';
import { AddressFormArea } from '@/features/addresses';

import { AuctionBidStatus } from '../auctionLotRules';
import type { VerifyBidderView_address$key } from './__generated__/VerifyBidderView_address.graphql';
import type { VerifyBidderView_paymentSheet$key } from './__generated__/VerifyBidderView_paymentSheet.graphql';
import type { VerifyBidderView_user$key } from './__generated__/VerifyBidderView_user.graphql';
import { useVerifyBidderCreateAddress } from './mutations/VerifyBidderViewCreateAddressMutation';
import { useVerifyBidderUpdateAddress } from './mutations/VerifyBidderViewUpdateAddressMutation';
import { VerifyBidderViewItem } from './VerifyBidderViewItem';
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

/** Where the payment sheet returns after a bank's own page. */
const PAYMENT_RETURN_URL = 'tindlewick://stripe-redirect';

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

/** Logs a failure of the payment sheet and gives the text to show for it. */
function stripeFailure(error: PaymentError, errorType: 'initialize_stripe_error' | 'present_stripe_error'): string {
  logEvent('tdw_error', {
    error_type: errorType,
    error_message: error.message,
    error_code: error.code,
    stripe_error_code: error.stripeErrorCode ?? null,
    stripe_error_type: error.type ?? null,
  });
  // The sheet's own words, read like any other failure's (a lost connection reads the same everywhere).
  return getErrorMessage({ message: error.localizedMessage || error.message });
}

/** A payment adapter that threw instead of answering, read as the sheet's own failure. */
const thrownPaymentError = (failure: unknown): PaymentError => ({ code: 'Failed', message: getErrorMessage(failure) });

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
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const appearance = useStripeCustomAppearance();
  const viewer = useFragment(userFragment, user);
  const sheetData = useFragment(paymentSheetFragment, paymentSheet);
  const addressKey: VerifyBidderView_address$key | null = viewer.addresses?.edges?.[0]?.node ?? null;
  const address = useFragment(addressFragment, addressKey) ?? null;
  const { createAddress, inFlight: creating } = useVerifyBidderCreateAddress();
  const { updateAddress, inFlight: updating } = useVerifyBidderUpdateAddress();

  const [step, setStep] = useState<VerifyBidderStep>(VerifyBidderStep.None);
  const [cardAdded, setCardAdded] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [reloading, setReloading] = useState(false);
  // Presses land before the busy states are drawn: these hold the second one.
  const presenting = useRef(false);
  const saving = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const { status, addressDone, cardDone, waiting, continueEnabled } = checklist({
    address,
    cardsOnFile: (viewer.paymentMethods ?? []).filter((method) => method !== null).length,
    cardAdded,
    auctionBidStatus: viewer.auctionBidStatus,
  });
  const suspended = status === AuctionBidStatus.Suspended;
  const listId = viewer.addresses?.__id ?? null;
  const customer = sheetData.paymentSheetSetupIntent?.customer ?? null;
  const ephemeralKey = sheetData.paymentSheetSetupIntent?.ephemeralKey ?? null;
  const setupIntent = sheetData.paymentSheetSetupIntent?.setupIntent ?? null;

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

  // The sheet is prepared again when its data or the step changes, but never
  // while it is on screen: a live answer meanwhile waits for it to close.
  const prepared = useRef<{
    customer: string;
    ephemeralKey: string | null;
    setupIntent: string | null;
    appearance: object;
    step: string;
  } | null>(null);
  const latestInit = useRef(0);
  useEffect(() => {
    if (sheetBusy || !customer) return;
    const last = prepared.current;
    if (
      last &&
      last.customer === customer &&
      last.ephemeralKey === ephemeralKey &&
      last.setupIntent === setupIntent &&
      last.appearance === appearance &&
      last.step === step
    ) {
      return;
    }
    prepared.current = { customer, ephemeralKey, setupIntent, appearance, step };
    const attempt = ++latestInit.current;
    const settle = ({ error }: { error?: PaymentError }) => {
      if (!mounted.current || attempt !== latestInit.current || !error || error.code === PAYMENT_CANCELED) return;
      setSheetBusy(false);
      onShowFlashMessage(stripeFailure(error, 'initialize_stripe_error'));
    };
    payments
      .initPaymentSheet({
        appearance,
        merchantDisplayName: TINDLEWICK_INC,
        customerId: customer,
        customerEphemeralKeySecret: ephemeralKey ?? '',
        setupIntentClientSecret: setupIntent ?? '',
        allowsDelayedPaymentMethods: false,
        returnURL: PAYMENT_RETURN_URL,
      })
      .then(settle, (failure: unknown) => settle({ error: thrownPaymentError(failure) }));
  }, [sheetBusy, customer, ephemeralKey, setupIntent, appearance, step, onShowFlashMessage]);

  const verifyCreditCard = () => {
    if (cardDone || presenting.current) return;
    presenting.current = true;
    setSheetBusy(true);
    const settle = ({ error }: { error?: PaymentError }) => {
      presenting.current = false;
      if (!mounted.current) return;
      setSheetBusy(false);
      if (!error) setCardAdded(true);
      else if (error.code !== PAYMENT_CANCELED) onShowFlashMessage(stripeFailure(error, 'present_stripe_error'));
    };
    payments.presentPaymentSheet().then(settle, (failure: unknown) => settle({ error: thrownPaymentError(failure) }));
  };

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
    saving.current = false;
    if (mounted.current) toChecklist();
  };

  const failed = (error: unknown) => {
    saving.current = false;
    logEvent('tdw_error', { error_type: 'add_address_error', error_message: getErrorMessage(error), address_type: 'SHIPPING' });
    if (!mounted.current) return;
    toChecklist();
    onCloseWithFlashMessage(I18n.t('address.errors.default'));
  };

  const submitAddress: AddressFormSubmit = (name, givenName, familyName, address1, address2, locality, region, postalCode, country) => {
    if (saving.current) return;
    saving.current = true;
    const fields = {
      name,
      givenName,
      familyName,
      address1,
      address2: address2 || null,
      locality,
      region,
      postalCode,
      country,
      isDefault: true,
      type: 'SHIPPING' as const,
    };
    if (address === null) {
      createAddress({
        input: { userId: viewer.id ?? '', ...fields },
        connections: listId ? [listId] : [],
        // Without a list in the store there is nothing to add the address
        // to: the viewer is loaded again, so the checklist finds it.
        onCompleted: () => {
          if (listId) {
            saved();
            return;
          }
          setReloading(true);
          void onReload().then(() => {
            if (mounted.current) setReloading(false);
            saved();
          });
        },
        onFailure: failed,
      });
    } else {
      updateAddress({ input: { addressId: address.id, ...fields }, onCompleted: saved, onFailure: failed });
    }
  };

  const writeToSupport = () => {
    Linking.openURL(`mailto:${SUPPORT_EMAIL}`).catch((error: unknown) => {
      onShowFlashMessage(getErrorMessage(error));
      logEvent('tdw_error', { error: getErrorMessage(error), error_name: getErrorName(error), error_type: 'email_error' });
    });
  };

  const supportLink = (
    <P
      {...linkProps(`mailto:${SUPPORT_EMAIL}`, writeToSupport)}
      testID="verify-bidder-email"
      style={[styles.centred, styles.link, { color: theme.foregroundEmphasis }]}
    >
      {SUPPORT_EMAIL}
    </P>
  );

  if (suspended) {
    return (
      <View testID="verify-bidder-ineligible" style={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
        <P style={styles.centred}>{I18n.t('auctions.lots.verify-bidder-modal.rejected')}</P>
        <P style={[styles.centred, styles.bold, styles.gap]}>{I18n.t('auctions.lots.verify-bidder-modal.help')}</P>
        {supportLink}
        <Button
          testID="verify-bidder-continue"
          type={ButtonType.Primary}
          title={I18n.t('common.buttons.continue')}
          animate
          onPress={onClose}
          style={styles.button}
        />
      </View>
    );
  }

  if (step === VerifyBidderStep.AddAddress) {
    return (
      <AddressFormArea>
        <AddressForm
          initialAddress={startingAddress(address)}
          loading={creating || updating || reloading}
          onCancel={toChecklist}
          onSubmit={submitAddress}
        />
      </AddressFormArea>
    );
  }

  return (
    <ScrollView testID="verify-bidder" contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 16 }]}>
      <P style={styles.centred}>{I18n.t('auctions.lots.verify-bidder-modal.description')}</P>
      <P style={[styles.centred, styles.bold, styles.gap]}>{I18n.t('auctions.lots.verify-bidder-modal.help')}</P>
      {supportLink}
      <View style={[styles.list, { borderColor: theme.borderColor }]}>
        <VerifyBidderViewItem
          testID="verify-bidder-address"
          title={I18n.t('auctions.lots.verify-bidder-modal.todo.shipping-address')}
          done={addressDone}
          onPress={addAddress}
        />
        <VerifyBidderViewItem
          testID="verify-bidder-card"
          title={I18n.t('auctions.lots.verify-bidder-modal.todo.credit-card')}
          done={cardDone}
          busy={sheetBusy}
          onPress={verifyCreditCard}
        />
      </View>
      {timedOut && waiting ? (
        <P testID="verify-bidder-timeout" role="status" style={[styles.centred, styles.gap]}>
          {I18n.t('auctions.lots.verify-bidder-modal.timeout')}
        </P>
      ) : null}
      <Button
        testID="verify-bidder-continue"
        type={ButtonType.Primary}
        title={I18n.t('common.buttons.continue')}
        animate
        disabled={!continueEnabled}
        loading={waiting}
        onPress={onClose}
        style={styles.button}
      />
      <CancelButton
        testID="verify-bidder-cancel"
        title={I18n.t('common.buttons.cancel')}
        disabled={waiting && !timedOut}
        onPress={onClose}
        style={styles.cancel}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, flexGrow: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 16 },
  link: { textDecorationLine: 'underline', marginTop: 4 },
  list: { marginTop: 24, borderTopWidth: StyleSheet.hairlineWidth },
  button: { marginTop: 24 },
  cancel: { flex: 0, marginTop: 8 },
});
