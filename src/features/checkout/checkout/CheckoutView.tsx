/*
 * Runs the checkout for one invoice: its main view is a summary, and four sub-views replace it in
 * turn for choosing a payment method, entering a promo code and adding or picking an address. The
 * buyer's choices live in local state here. Whenever the main view shows, an effect sends those
 * choices to be priced, and the new totals come back through the Relay fragment on the invoice.
 * Re-pricings, promo code changes, refreshes and rechecks share one queue, and its busy flags,
 * together with the last failure, the payment state and the pending acknowledgements, decide what
 * the pay button does.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';

import { enumeration, type EnumerationValue, PopoverSize } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { defaultShippingFields, ShipToAddressStep, ShipToChoice, shipToChoice } from '@/components/shipToAddress';

import type { CheckoutView_hotConfigs$key } from './__generated__/CheckoutView_hotConfigs.graphql';
import type { CheckoutView_invoice$key } from './__generated__/CheckoutView_invoice.graphql';
import type { CheckoutView_user$key } from './__generated__/CheckoutView_user.graphql';
import { amount, statusText } from './checkoutLines';
import { CheckoutPayWithStep } from './CheckoutPayWithStep';
import { recheckInvoice } from './CheckoutRecheck';
import { CheckoutPromoStep } from './CheckoutPromoStep';
import { CheckoutSummary } from './CheckoutSummary';
import {
  hotConfigInteger,
  initialPayWith,
  invoiceDueTime,
  InvoiceType,
  isInvoiceEditable,
  PayWith,
  payWithToPaymentMethod,
} from './invoice';
import { useCreateCheckoutAddress } from './mutations/CheckoutViewNewAddressMutation';
import { type UpdateOwnInvoiceInput, useInvoiceRepricing } from './mutations/useInvoiceRepricing';
import { PayGate, payGate } from './payGate';
import { payWithOptions, payWithTitle } from './payWithOptions';
import { useCheckoutAcknowledgements } from './useCheckoutAcknowledgements';
import { useCheckoutPayment } from './useCheckoutPayment';

/**
 * CheckoutRecheckQuery spreads this same fragment, so a recheck writes the very fields this view
 * reads and the view re-renders from the store. After adding or removing a field here, the Relay
 * artifacts that embed the fragment have to be regenerated.
 */
export const checkoutViewInvoiceFragment = graphql`
  fragment CheckoutView_invoice on Invoice {
    id
    surrogateId
    type
    createdAt
    status
    errorMessage
    hostedVerificationUrl
    requiresVerification
    tax
    shipping
    fees
    promoDiscount
    address1
    address2
    region
    country
    shipFromLocality
    shipFromRegion
    shipFromCountry
    promoCode {
      code
      publicDescription
      id
    }
    subtotal
    total
    currency
    paymentMethod
    paymentSheet {
      customer
      ephemeralKey
      paymentIntent
      publishableKey
    }
    items {
      count
      edges {
        node {
          id
          price
          auctionLot {
            currentBidAmount
            currentBidCurrency
            id
          }
          comicDetails {
            title
            number
            grade
            gradingAuthority
            publisher
            variant
            id
          }
          images(first: 1, where: { types: [FRONT] }) {
            edges {
              node {
                url(quality: 100, webp: true, width: 1000)
                id
              }
            }
          }
        }
      }
    }
  }
`;

/**
 * Asks for at most one address, the default shipping one. The connection's __id is Relay's
 * client-side id for the list, handed to the create-address mutation below to name the list it
 * concerns.
 */
export const checkoutViewUserFragment = graphql`
  fragment CheckoutView_user on Viewer {
    user {
      firstName
      lastName
      emailAddress
      addresses(first: 1, where: { isDefault: true, type: SHIPPING }) {
        __id
        edges {
          node {
            id
            givenName
            familyName
            country
          }
        }
      }
      id
    }
  }
`;

export const checkoutViewHotConfigsFragment = graphql`
  fragment CheckoutView_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

/** Which part of the checkout takes the place of its main view. */
export const CheckoutStep = enumeration({
  None: 'None',
  SelectPayment: 'SelectPayment',
  EnterPromo: 'EnterPromo',
  AddAddress: 'AddAddress',
  SelectAddress: 'SelectAddress',
});
export type CheckoutStep = EnumerationValue<typeof CheckoutStep>;

export interface CheckoutViewProps {
  auction: CheckoutView_invoice$key;
  /**
   * With a null viewer the view still renders: the buyer's e-mail and names become empty strings,
   * no address is chosen and the country falls back to the one from I18n.
   */
  viewer: CheckoutView_user$key | null;
  hotConfigs: CheckoutView_hotConfigs$key | null;
  braintreeToken: string | null;
  /** Loads the invoice afresh; settles once its answer is stored (or failed). */
  refresh: () => Promise<void>;
  refreshing: boolean;
  onChangeTitle: (title: string) => void;
  onChangeSize: (size: PopoverSize) => void;
  onShowCloseButton: (shown: boolean) => void;
  onShowFlashMessage: (message: string) => void;
  /** The payment went through; `pending` for a bank debit that has still to clear. */
  onPressCheckout: (pending: boolean) => void;
  onClose: () => void;
}

/** The body of the checkout: the invoice's summary, kept re-priced for the buyer's choices, and its steps. */
export function CheckoutView({
  auction,
  viewer: viewerKey,
  hotConfigs: hotConfigsKey,
  braintreeToken,
  refresh,
  refreshing,
  onChangeTitle,
  onChangeSize,
  onShowCloseButton,
  onShowFlashMessage,
  onPressCheckout,
  onClose,
}: CheckoutViewProps) {
  const invoice = useFragment(checkoutViewInvoiceFragment, auction);
  const viewer = useFragment(checkoutViewUserFragment, viewerKey);
  const hotConfigs = useFragment(checkoutViewHotConfigsFragment, hotConfigsKey);

  // Governs much of what follows: without it no re-pricing is sent, the payment hook is inactive,
  // the title shows the status instead of a countdown, and verification goes by the invoice's own
  // country.
  const editable = isInvoiceEditable(invoice.status);
  const achMinimum = hotConfigInteger(hotConfigs?.data, 'ACH_SHOP_MINIMUM_VALUE');
  const paymentDays = hotConfigInteger(hotConfigs?.data, 'INVOICE_PAYMENT_DAYS');
  const subtotal = amount(invoice.subtotal);
  const total = amount(invoice.total);
  const defaultAddress = viewer?.user?.addresses?.edges?.[0]?.node ?? null;
  const rawInOrder =
    invoice.type !== InvoiceType.Auction &&
    (invoice.items?.edges ?? []).some((edge) => edge?.node?.comicDetails?.gradingAuthority === 'RAW');

  const [step, setStep] = useState<CheckoutStep>(CheckoutStep.None);
  // The initialiser runs on mount only, so a re-priced invoice or a late hot config never
  // overrides the method the buyer has picked since.
  const [payWith, setPayWith] = useState<PayWith>(() => initialPayWith(invoice, achMinimum));
  // Wider than the failure text below: a failed promo code change and the payment hook can set it
  // as well, and it feeds the pay button's gate. The text is set by re-pricings alone.
  const [updateError, setUpdateError] = useState(false);
  // Why the last re-pricing failed, kept beside the totals until the next one starts.
  const [repricingFailure, setRepricingFailure] = useState<string | null>(null);
  const [promoInput, setPromoInput] = useState('');
  // Seeded once from the default address. Later changes come only through shipTo, which moves the
  // id and the country together so that they describe the same address.
  const [addressId, setAddressId] = useState<string | null>(defaultAddress?.id ?? null);
  const [shipToCountry, setShipToCountry] = useState<string>(defaultAddress?.country ?? I18n.country);
  const [itemsExpanded, setItemsExpanded] = useState(invoice.type !== InvoiceType.Cart);
  // rawInOrder is false for every auction invoice, whatever its items' grading. For other types a
  // single item graded RAW is enough, and an invoice without items gives false.
  const acknowledgements = useCheckoutAcknowledgements({
    editable,
    rawInOrder,
    requiresVerification: invoice.requiresVerification === true,
    // An invoice that can no longer be changed was shipped where it says.
    verificationCountry: editable ? shipToCountry : (invoice.country ?? shipToCountry),
    payWith,
  });

  const { userId } = useContext(UserContext);
  const addressListId = viewer?.user?.addresses?.__id ?? null;

  // Runs for a success too, with error null, which clears both failure states and stops there. A
  // failure is stored, reported along with the input that was sent, and flashed to the buyer.
  const onSyncSettled = (error: unknown, input: UpdateOwnInvoiceInput) => {
    setUpdateError(error !== null);
    setRepricingFailure(error === null ? null : utils.getErrorMessage(error));
    if (error === null) return;
    reportFailure(
      'update_own_invoice_error',
      error,
      { invoice_id: input.invoiceId, address_id: input.addressId ?? null, payment_method: input.paymentMethod },
      { name: false },
    );
    onShowFlashMessage(utils.getErrorMessage(error));
  };
  // Re-pricings and promo code changes go through one queue, so the newest answer is the one that stays.
  const repricing = useInvoiceRepricing(onSyncSettled);
  const { sync, syncing, promoChanging, updatePromoCode, refetching } = repricing;
  const invoiceId = invoice.id;

  // The back end re-prices the invoice whenever the main view shows with a
  // choice of method and address: on opening and after every sub-view.
  useEffect(() => {
    // Choices made inside a sub-view wait for the return to the main view. Tapping two methods in
    // a row and then confirming sends one re-pricing, for the second. Cancelling a sub-view
    // re-prices too, since the step changes back to None.
    if (step !== CheckoutStep.None || !editable) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a re-pricing starting clears the last one's failure
    setUpdateError(false);
    setRepricingFailure(null);
    // Without a chosen address the addressId key is left out altogether rather than sent as null.
    // As sync is a dependency of this effect, it must keep its identity between renders, or each
    // new one would send another re-pricing.
    sync({ invoiceId, paymentMethod: payWithToPaymentMethod(payWith), ...(addressId ? { addressId } : {}) });
  }, [step, editable, sync, invoiceId, payWith, addressId]);

  /** Asks again for the prices of the buyer's current choices. */
  const repriceAgain = () => {
    // The effect above won't run again while the step, method and address stay the same, so a
    // retry has to reset the failure and call sync itself.
    setUpdateError(false);
    setRepricingFailure(null);
    sync({ invoiceId, paymentMethod: payWithToPaymentMethod(payWith), ...(addressId ? { addressId } : {}) });
  };

  const environment = useRelayEnvironment();
  // Taken out of the repricing object so that recheck depends on this function alone and not on
  // the object around it.
  const queueRefresh = repricing.refresh;
  // In the same queue too, and the pay button busy until the answer is in.
  const recheck = useCallback(
    () =>
      new Promise<string | null>((settle) => {
        // The queue decides when the recheck starts; settle then passes its result to whoever
        // awaits the promise, here the payment hook.
        queueRefresh(() => recheckInvoice(environment, invoiceId).then(settle));
      }),
    [environment, invoiceId, queueRefresh],
  );

  const pullToRefresh = () => {
    // In the same queue, so that a refresh never stores an invoice older than a re-pricing's answer.
    repricing.refresh(refresh);
    // A re-pricing that failed is tried again: the pay button stays off until one succeeds.
    if (updateError && step === CheckoutStep.None && editable) repriceAgain();
  };

  // Active only on the main view of an editable invoice. The three busy flags are merged for this
  // hook, whereas the gate further down receives them one by one.
  const payment = useCheckoutPayment({
    invoice,
    buyer: {
      email: viewer?.user?.emailAddress ?? '',
      givenName: defaultAddress?.givenName ?? '',
      familyName: defaultAddress?.familyName ?? '',
      shipToCountry,
    },
    payWith,
    active: editable && step === CheckoutStep.None,
    repricing: syncing || promoChanging || refetching,
    braintreeToken: braintreeToken ?? null,
    setUpdateError,
    onShowFlashMessage,
    onPaid: onPressCheckout,
    recheck,
  });
  const { platformPaySupported } = payment;

  // Shared by applying and removing a code. A failed apply leaves the promo step open with the
  // typed code, and the error flag is cleared by the re-pricing that follows leaving the step. A
  // failed removal happens on the main view, where the flag stays until a retry.
  const promoFailed = (error: unknown) => {
    reportFailure(
      'update_invoice_promo_code_error',
      error,
      { invoice_id: invoice.id, address_id: addressId, payment_method: payWithToPaymentMethod(payWith) },
      { name: false },
    );
    setUpdateError(true);
    onShowFlashMessage(utils.getErrorMessage(error));
  };

  const [createAddress, addressInFlight] = useCreateCheckoutAddress();

  // The title: the invoice number, and on won lots the countdown or the status.
  const dueTime = invoiceDueTime(invoice.createdAt, paymentDays);
  // An editable auction invoice with a due time shows this countdown in its title. A paid one, or
  // one whose due time is null, shows its status text, and other invoice types show just the
  // number.
  const countdown = useCountdownTimer(dueTime, { short: true, expired: I18n.t('invoice-checkout.status.expiring') });
  const title =
    invoice.type === InvoiceType.Auction
      ? I18n.t('invoice-checkout.title-number-status', {
          number: invoice.surrogateId ?? '',
          status: editable && dueTime !== null ? countdown.expiresIn : statusText(invoice.status),
        })
      : I18n.t('invoice-checkout.title-number', { number: invoice.surrogateId ?? '' });
  useEffect(() => {
    // A ticking countdown changes the title on the main view alone, so it can't overwrite a
    // sub-view's heading. Going back to None runs this again, which is why leaveStep doesn't
    // restore the title.
    if (step === CheckoutStep.None) onChangeTitle(title);
  }, [step, title, onChangeTitle]);

  // Title, size and close button belong to the host, so they are changed through its callbacks
  // along with the step. leaveStep has to undo the size and the close button.
  const openStep = (next: CheckoutStep, stepTitle: string, size: PopoverSize) => {
    onChangeTitle(stepTitle);
    onChangeSize(size);
    onShowCloseButton(false);
    setStep(next);
  };
  const leaveStep = () => {
    onChangeSize(PopoverSize.Full);
    onShowCloseButton(true);
    setStep(CheckoutStep.None);
  };

  // A new ship-to address is one the buyer acknowledges the verification of themselves.
  const shipTo = (id: string, country: string) => {
    // Both a picked and a newly created address end here. The return to the main view then
    // re-prices the invoice for the new id.
    setAddressId(id);
    setShipToCountry(country);
    acknowledgements.clearVerification();
    leaveStep();
  };

  const options = useMemo(
    () => payWithOptions({ subtotal, total, achMinimum, platformPaySupported }),
    [subtotal, total, achMinimum, platformPaySupported],
  );

  // The returns from here on depend on the step, so every hook has to be called above this line;
  // React needs the same hooks in the same order on each render.
  if (step === CheckoutStep.SelectPayment) {
    return <CheckoutPayWithStep options={options} payWith={payWith} onChoose={setPayWith} onConfirm={leaveStep} />;
  }

  if (step === CheckoutStep.EnterPromo) {
    const apply = () => {
      // A second press while a change is running is dropped, so one code isn't submitted twice.
      if (promoChanging) return;
      // Surrounding spaces are trimmed, so " ABC " is sent as "ABC". The step closes on success
      // only.
      updatePromoCode(invoice.id, promoInput.trim()).then(leaveStep, promoFailed);
    };
    return (
      <CheckoutPromoStep value={promoInput} onChangeText={setPromoInput} applying={promoChanging} onApply={apply} onCancel={leaveStep} />
    );
  }

  if (step === CheckoutStep.AddAddress || step === CheckoutStep.SelectAddress) {
    const adding = step === CheckoutStep.AddAddress;
    return (
      <ShipToAddressStep
        choice={adding ? ShipToChoice.Add : ShipToChoice.Pick}
        onPick={shipTo}
        saving={addressInFlight}
        onCancel={leaveStep}
        onSubmit={(address) => {
          if (addressListId === null) return;
          setUpdateError(false);
          createAddress({ userId: userId ?? '', ...defaultShippingFields(address) }, addressListId).then(
            (created) => {
              // The country falls back to the one typed in the form when the answer carries none,
              // so the verification country still follows the new address.
              if (created) shipTo(created.id, created.country ?? address.country);
            },
            (error: unknown) => {
              // The form keeps what was typed, so the buyer can try again.
              reportFailure('update_address_error', error, { address_type: 'SHIPPING' }, { name: false });
              onShowFlashMessage(I18n.t('address.errors.default'));
            },
          );
        }}
        contentStyle={styles.addressForm}
        testID={adding ? 'checkout_add_address' : 'checkout_select_address'}
      />
    );
  }

  const gate = payGate({
    // The sheet matters only to the methods that use it.
    usesSheet: payWith !== PayWith.PayPal,
    current: payment.sheetTarget,
    prepared: payment.sheet,
    repricing: syncing,
    promoChanging,
    refreshing: refetching,
    paying: payment.paying,
    updateError,
    hasAddress: !!addressId,
    acknowledgementAwaited: acknowledgements.awaited,
  });

  const pressPay = () => {
    // Checked here as well as shown by the button, so a press in these states does nothing. When
    // acknowledgements are still awaited, the press draws attention to them instead of paying.
    if (gate === PayGate.Disabled || gate === PayGate.Busy) return;
    if (gate === PayGate.Acknowledge) acknowledgements.emphasise();
    else payment.pay();
  };

  return (
    <CheckoutSummary
      invoice={invoice}
      editable={editable}
      refreshing={refreshing || refetching}
      onRefresh={pullToRefresh}
      itemsExpanded={itemsExpanded}
      onToggleItems={() => setItemsExpanded((expanded) => !expanded)}
      payWith={payWith}
      payWithTitle={payWithTitle(payWith, platformPaySupported, total)}
      onPressEditPayWith={() => {
        // Cleared as the method step opens, so it happens even if the buyer returns with the same
        // method.
        acknowledgements.clearAchMandate();
        openStep(CheckoutStep.SelectPayment, I18n.t('invoice-checkout.modal.pay-with.title'), PopoverSize.Short);
      }}
      addressId={addressId}
      onPressShipTo={() =>
        openStep(
          shipToChoice(addressId) === ShipToChoice.Pick ? CheckoutStep.SelectAddress : CheckoutStep.AddAddress,
          I18n.t('order.shipping.title'),
          PopoverSize.Full,
        )
      }
      promoChanging={promoChanging}
      onPressAddPromo={() => {
        // Starts each visit with an empty field, so a code left over from a cancelled attempt
        // doesn't reappear.
        setPromoInput('');
        openStep(CheckoutStep.EnterPromo, I18n.t('promo.title'), PopoverSize.Tall);
      }}
      onPressRemovePromo={() => {
        if (promoChanging) return;
        // Null stands for no code. There is no step to leave here, so success only empties the
        // input.
        updatePromoCode(invoice.id, null).then(() => setPromoInput(''), promoFailed);
      }}
      pricing={syncing}
      repricingFailure={repricingFailure}
      onRetryRepricing={repriceAgain}
      acknowledgements={acknowledgements.rows}
      gate={gate}
      onPressPay={pressPay}
      onClose={onClose}
    />
  );
}

// The checkout's steps are padded alike; the address form keeps to them.
const styles = StyleSheet.create({
  addressForm: { paddingTop: 8, paddingBottom: 24 },
});
