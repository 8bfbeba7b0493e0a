/*
 * Draws the checkout of one invoice and holds the buyer's choices for it: payment method, address,
 * promo text and acknowledgements. Invoice, viewer and config come in as Relay fragment keys, and
 * small helpers turn the invoice into item cards and total lines. A new method or address goes
 * into local state first; once the main view shows, an effect sends it to the re-pricing queue.
 * `payGate` weighs the payment sheet, the queue and the acknowledgements to decide what the pay
 * button does, and `useCheckoutPayment` carries out the payment. Sub-views replace the main view
 * and come back through `leaveStep`, which sets off the next re-pricing.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { Keyboard, LayoutAnimation, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';

import { Config } from '@/config';
import { enumeration, type EnumerationValue, PopoverSize } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { I18n, toKeySegment } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';
import { httpsAddress } from '@/lib/utils/links';
import { UserContext } from '@/graphql/session';
import { Button, CancelButton, Caption, PromoInput, RadioButtons } from '@/ui';
import { AddressForm } from '@/ui/addressForm';
import { ShippingAddress, ShippingAddressBook } from '@/components/shipToAddress';

import type { CheckoutView_hotConfigs$key } from './__generated__/CheckoutView_hotConfigs.graphql';
import type { CheckoutView_invoice$data, CheckoutView_invoice$key } from './__generated__/CheckoutView_invoice.graphql';
import type { CheckoutView_user$key } from './__generated__/CheckoutView_user.graphql';
import {
  type Acknowledgement,
  achMandateText,
  CheckoutAcknowledgements,
  CheckoutErrorBanner,
  type CheckoutItem,
  CheckoutItems,
  CheckoutLegalLine,
  CheckoutNotes,
  CheckoutPayWithRow,
  CheckoutPromoRow,
  CheckoutShipFrom,
  CheckoutTotals,
  CheckoutViewShippedAddress,
  PayWithOptionLabel,
  type TotalLine,
} from './CheckoutRows';
import {
  hotConfigInteger,
  initialPayWith,
  invoiceDueTime,
  InvoiceStatus,
  InvoiceType,
  isInvoiceEditable,
  PayWith,
  payWithToPaymentMethod,
} from './invoice';
import { useCreateCheckoutAddress } from './mutations/CheckoutViewNewAddressMutation';
import { type UpdateOwnInvoiceInput, useInvoiceRepricing } from './mutations/useInvoiceRepricing';
import { PayGate, payGate } from './payGate';
import { payWithOptions, payWithTitle } from './payWithOptions';
import { useCheckoutPayment } from './useCheckoutPayment';

/**
 * The invoice object is also handed whole to `initialPayWith` and `useCheckoutPayment`, so a field
 * the view itself does not read, such as `paymentSheet`, is not free to drop on that ground alone.
 * Images are cut to the first front picture because an item card shows a single one.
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
 * Asks for one address, the default for shipping, which seeds the buyer's choice. `__id` is the
 * Relay store id of the connection; `createAddress` receives it together with the new address.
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

/**
 * `data` is read by key through `hotConfigInteger`, so the names of the settings appear in the
 * view and not in this query.
 */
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
/**
 * Shares its name with the constant above; values and types live in separate namespaces, so one
 * import serves for both `CheckoutStep.None` and annotations.
 */
export type CheckoutStep = EnumerationValue<typeof CheckoutStep>;

/**
 * The first three props are fragment keys, not data: their fields become readable only through
 * `useFragment`. Viewer and config may be null, and the view then falls back to having no default
 * address and no configured limits.
 */
export interface CheckoutViewProps {
  auction: CheckoutView_invoice$key;
  viewer: CheckoutView_user$key | null;
  hotConfigs: CheckoutView_hotConfigs$key | null;
  braintreeToken: string | null;
  /**
   * Runs on pull to refresh, before any retry of a failed re-pricing.
   */
  refresh: () => void;
  refreshing: boolean;
  /**
   * Keep this function's identity stable between renders: it is a dependency of the title effect,
   * which runs again whenever it changes.
   */
  onChangeTitle: (title: string) => void;
  /**
   * Receives the sub-view's own size when one opens and `Full` when it is left.
   */
  onChangeSize: (size: PopoverSize) => void;
  /**
   * Receives false when a sub-view opens and true when `leaveStep` returns to the main view.
   */
  onShowCloseButton: (shown: boolean) => void;
  onShowFlashMessage: (message: string) => void;
  /** The payment went through; `pending` for a bank debit that has still to clear. */
  onPressCheckout: (pending: boolean) => void;
  /**
   * Called by the cancel button of the main view, which is drawn only for an editable invoice.
   */
  onClose: () => void;
}

type Invoice = CheckoutView_invoice$data;

// What the checkout computes with; an amount it cannot read counts as none.
const amount = (value: unknown): number => readAmount(value) ?? 0;

/**
 * A path with a leading slash replaces whatever path the root has, so '/faq' resolves against the
 * host and not below a sub-path.
 */
const siteUrl = (path: string) => new URL(path, Config.siteRoot).toString();

/**
 * Processing is tested first because it has a separate short text; other statuses build their
 * translation key from the status itself. A missing status gives an empty string.
 */
function statusText(status: string | null | undefined): string {
  if (status === InvoiceStatus.Processing) return I18n.t('invoice-checkout.status.processing-short');
  return status ? I18n.t(`invoice-checkout.status.${toKeySegment(status)}`) : '';
}

/**
 * Null edges and nodes are dropped by returning an empty array to `flatMap`: three edges of which
 * one has no node give two cards. The count shown beside the cards comes from
 * `invoice.items.count`, so it does not depend on this length.
 */
function checkoutItems(invoice: Invoice): CheckoutItem[] {
  const auction = invoice.type === InvoiceType.Auction;
  return (invoice.items?.edges ?? []).flatMap((edge) => {
    const node = edge?.node;
    if (!node) return [];
    const comic = node.comicDetails;
    const lot = node.auctionLot;
    return [
      {
        id: node.id,
        title: utils.formatTitle(comic?.title ?? null, comic?.number ?? null),
        grade: comic?.grade ?? null,
        gradingAuthority: comic?.gradingAuthority ?? null,
        image: node.images?.edges?.[0]?.node?.url ?? null,
        // Every amount of an invoice shows its cents, the winning bid too.
        caption: auction
          ? I18n.t('auctions.lots.details.actions.winning-bid', {
              price: utils.formatMoney(lot?.currentBidAmount, lot?.currentBidCurrency ?? 'USD', { invoice: true }),
            })
          : null,
      },
    ];
  });
}

/**
 * Builds the lines above the total, in display order: subtotal, promo, tax, shipping, fees. The
 * subtotal is shown even at zero, the rest only when positive. With a tax of 5, shipping of 0 and
 * no discount, the result is subtotal and tax.
 */
function totalLines(invoice: Invoice): TotalLine[] {
  const money = (value: unknown) => utils.formatMoney(value, invoice.currency, { invoice: true });
  const lines: TotalLine[] = [{ key: 'subtotal', label: I18n.t('invoice-checkout.modal.subtotal.title'), value: money(invoice.subtotal) }];
  // `amount` turns a null or unreadable discount into 0, so the comparison below is between
  // numbers and such a discount adds no line.
  const promoDiscount = amount(invoice.promoDiscount);
  if (promoDiscount > 0) {
    lines.push({
      key: 'promo',
      label: I18n.t('invoice-checkout.modal.promo.title'),
      value: I18n.t('invoice-checkout.modal.promo.value', { discount: money(promoDiscount) }),
    });
  }
  // `as const` keeps each row a tuple, so that `key` and `label` stay strings and `value` a number
  // after destructuring; a plain array would widen all three to one union.
  const optional = [
    ['tax', 'invoice-checkout.modal.tax.title', amount(invoice.tax)],
    ['shipping', 'invoice-checkout.modal.shipping.title', amount(invoice.shipping)],
    ['fees', 'invoice-checkout.modal.fees.title', amount(invoice.fees)],
  ] as const;
  for (const [key, label, value] of optional) {
    if (value > 0) lines.push({ key, label: I18n.t(label), value: money(value) });
  }
  return lines;
}

/** The body of the checkout: the invoice's summary, kept re-priced for the buyer's choices. */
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
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const invoice = useFragment(checkoutViewInvoiceFragment, auction);
  const viewer = useFragment(checkoutViewUserFragment, viewerKey);
  const hotConfigs = useFragment(checkoutViewHotConfigsFragment, hotConfigsKey);

  // Decides whether the buyer can still act: re-pricing, payment, the address choice and the pay
  // button all depend on it.
  const editable = isInvoiceEditable(invoice.status);
  const achMinimum = hotConfigInteger(hotConfigs?.data, 'ACH_SHOP_MINIMUM_VALUE');
  const paymentDays = hotConfigInteger(hotConfigs?.data, 'INVOICE_PAYMENT_DAYS');
  const subtotal = amount(invoice.subtotal);
  const total = amount(invoice.total);
  const defaultAddress = viewer?.user?.addresses?.edges?.[0]?.node ?? null;
  // One raw item is enough to ask for the disclaimer, however many graded ones are in the order.
  // Auction invoices are exempt.
  const rawInOrder =
    invoice.type !== InvoiceType.Auction &&
    (invoice.items?.edges ?? []).some((edge) => edge?.node?.comicDetails?.gradingAuthority === 'RAW');

  // While this is anything but `None`, a sub-view is drawn in place of the summary and re-pricing
  // waits.
  const [step, setStep] = useState<CheckoutStep>(CheckoutStep.None);
  // The initialiser runs on the first render only, so a later answer from the back end does not
  // overwrite the method the buyer has picked.
  const [payWith, setPayWith] = useState<PayWith>(() => initialPayWith(invoice, achMinimum));
  // Shared by re-pricing, promo changes and the payment hook, which gets the setter. While set, it
  // feeds `payGate`.
  const [updateError, setUpdateError] = useState(false);
  const [promoInput, setPromoInput] = useState('');
  // Seeded once from the default address; if the default changes afterwards, the buyer's choice
  // stays as it is.
  const [addressId, setAddressId] = useState<string | null>(defaultAddress?.id ?? null);
  // Kept beside the address id because the verification wording and the payment hook need the
  // country. Without a default address it starts from `I18n.country`.
  const [shipToCountry, setShipToCountry] = useState<string>(defaultAddress?.country ?? I18n.country);
  // A cart's items start collapsed, those of other invoice types expanded.
  const [itemsExpanded, setItemsExpanded] = useState(invoice.type !== InvoiceType.Cart);
  const muted = theme.foregroundMuted;
  // Each acknowledgement pairs its tick with the colour of its row, so that pressing pay too early
  // can highlight the rows still unticked.
  const [raw, setRaw] = useState({ value: false, color: muted });
  const [achMandate, setAchMandate] = useState({ value: false, color: muted });
  const [verification, setVerification] = useState({ value: false, color: muted });

  // An invoice that can no longer be changed was shipped where it says.
  const verificationCountry = editable ? shipToCountry : (invoice.country ?? shipToCountry);

  const { userId } = useContext(UserContext);
  const addressListId = viewer?.user?.addresses?.__id ?? null;

  // Runs when a re-pricing settles, with null standing for success. Success clears an earlier
  // failure; a failure is logged with the input that was sent, which may differ from what the
  // buyer has chosen since.
  const onSyncSettled = (error: unknown, input: UpdateOwnInvoiceInput) => {
    setUpdateError(error !== null);
    if (error === null) return;
    const message = utils.getErrorMessage(error);
    logEvent('tdw_error', {
      error: message,
      error_type: 'update_own_invoice_error',
      error_code: utils.getErrorCode(error),
      invoice_id: input.invoiceId,
      address_id: input.addressId ?? null,
      payment_method: input.paymentMethod,
    });
    onShowFlashMessage(message);
  };
  // Re-pricings and promo code changes go through one queue, so the newest answer is the one that stays.
  const repricing = useInvoiceRepricing(onSyncSettled);
  const { sync, syncing, promoChanging, updatePromoCode } = repricing;
  // Taken out so that the effect below depends on a string. With the invoice object as a
  // dependency, each re-priced answer would bring a new object and start another re-pricing.
  const invoiceId = invoice.id;

  // The back end re-prices the invoice whenever the main view shows with a
  // choice of method and address: on opening and after every sub-view.
  useEffect(() => {
    // `step` is a dependency too, so returning from a sub-view re-prices even if nothing was
    // changed. Picking two methods in turn inside the sub-view sends one request, on leaving, with
    // the last one.
    if (step !== CheckoutStep.None || !editable) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a re-pricing starting clears the last one's failure
    setUpdateError(false);
    // Without an address the key is left out of the input instead of being sent as null.
    sync({ invoiceId, paymentMethod: payWithToPaymentMethod(payWith), ...(addressId ? { addressId } : {}) });
  }, [step, editable, sync, invoiceId, payWith, addressId]);

  const pullToRefresh = () => {
    refresh();
    // A re-pricing that failed is tried again: the pay button stays off until one succeeds.
    if (updateError && step === CheckoutStep.None && editable) {
      setUpdateError(false);
      // Sent by hand because the effect would not run again: none of its dependencies has changed
      // since the failure.
      sync({ invoiceId, paymentMethod: payWithToPaymentMethod(payWith), ...(addressId ? { addressId } : {}) });
    }
  };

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
    repricing: syncing || promoChanging,
    braintreeToken: braintreeToken ?? null,
    setUpdateError,
    onShowFlashMessage,
    onPaid: onPressCheckout,
  });
  const { platformPaySupported } = payment;

  // Handles failures of both adding and removing a code. After a failed add, leaving the sub-view
  // re-prices and clears the flag. A failed removal happens in the main view, where no step change
  // follows, so the flag waits for a pull to refresh or a new choice.
  const promoFailed = (error: unknown) => {
    const message = utils.getErrorMessage(error);
    logEvent('tdw_error', {
      error: message,
      error_type: 'update_invoice_promo_code_error',
      error_code: utils.getErrorCode(error),
      invoice_id: invoice.id,
      address_id: addressId,
      payment_method: payWithToPaymentMethod(payWith),
    });
    setUpdateError(true);
    onShowFlashMessage(message);
  };

  const [createAddress, addressInFlight] = useCreateCheckoutAddress();

  // The title: the invoice number, and on won lots the countdown or the status.
  const dueTime = invoiceDueTime(invoice.createdAt, paymentDays);
  // Called for every invoice type, since a hook cannot be conditional; the title uses it only for
  // an editable auction invoice with a due time.
  const countdown = useCountdownTimer(dueTime, { short: true, expired: I18n.t('invoice-checkout.status.expiring') });
  const title =
    invoice.type === InvoiceType.Auction
      ? I18n.t('invoice-checkout.title-number-status', {
          number: invoice.surrogateId ?? '',
          status: editable && dueTime !== null ? countdown.expiresIn : statusText(invoice.status),
        })
      : I18n.t('invoice-checkout.title-number', { number: invoice.surrogateId ?? '' });
  // Silent while a sub-view is open, as a ticking countdown would otherwise overwrite the title
  // `openStep` has set. Returning to `None` runs it again and restores the invoice title.
  useEffect(() => {
    if (step === CheckoutStep.None) onChangeTitle(title);
  }, [step, title, onChangeTitle]);

  // Entry to the sub-views; it changes the popover's title, size and close button along with the
  // step. `leaveStep` undoes all of these but the title, which the effect above restores.
  const openStep = (next: CheckoutStep, stepTitle: string, size: PopoverSize) => {
    onChangeTitle(stepTitle);
    onChangeSize(size);
    onShowCloseButton(false);
    setStep(next);
  };
  // Setting the step to `None` triggers both the title effect and the re-pricing effect, so
  // choices made in a sub-view must be in state by then.
  const leaveStep = () => {
    onChangeSize(PopoverSize.Full);
    onShowCloseButton(true);
    setStep(CheckoutStep.None);
  };

  // Recomputed when a re-pricing moves the amounts, since the options depend on subtotal and
  // total.
  const options = useMemo(
    () => payWithOptions({ subtotal, total, achMinimum, platformPaySupported }),
    [subtotal, total, achMinimum, platformPaySupported],
  );

  // From here on the sub-views return early. Hooks must stay above this point, or their order
  // would differ from one step to the next, which React does not allow.
  if (step === CheckoutStep.SelectPayment) {
    return (
      <View style={styles.subView} testID="checkout_select_payment">
        <RadioButtons
          options={options.map((option) => ({ value: option.value, label: <PayWithOptionLabel option={option} /> }))}
          value={payWith}
          onSelect={(value) => {
            // A value that `cast` does not accept leaves the present method in place.
            const chosen = PayWith.cast(value);
            if (chosen) setPayWith(chosen);
          }}
          testID="checkout_pay_with_option"
        />
        <Button title={I18n.t('common.buttons.confirm')} onPress={leaveStep} testID="checkout_pay_with_confirm" />
      </View>
    );
  }

  if (step === CheckoutStep.EnterPromo) {
    const apply = () => {
      // The text field's submit key also calls `apply`, so the button's loading state alone would
      // not hold back a second request.
      if (promoChanging) return;
      // The code is trimmed, so ' ABC ' is sent as 'ABC'. On failure the sub-view stays open with
      // the typed text.
      updatePromoCode(invoice.id, promoInput.trim()).then(leaveStep, promoFailed);
    };
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.subView} testID="checkout_enter_promo">
        <Caption style={styles.centred} onPress={Keyboard.dismiss}>
          {I18n.t('promo.description')}
        </Caption>
        <PromoInput value={promoInput} onChangeText={setPromoInput} onSubmitEditing={apply} autoFocus testID="checkout_promo_input" />
        <Button
          title={I18n.t('common.buttons.apply')}
          disabled={promoInput.trim() === ''}
          loading={promoChanging}
          onPress={apply}
          testID="checkout_promo_apply"
        />
        <CancelButton onPress={leaveStep} testID="checkout_promo_cancel" />
      </ScrollView>
    );
  }

  if (step === CheckoutStep.AddAddress) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.subView} testID="checkout_add_address">
        <AddressForm
          loading={addressInFlight}
          onCancel={leaveStep}
          onSubmit={(name, givenName, familyName, address1, address2, locality, region, postalCode, country) => {
            // Needs the connection id that `createAddress` takes, and ignores a second submit
            // while the first is under way.
            if (addressListId === null || addressInFlight) return;
            setUpdateError(false);
            createAddress(
              {
                userId: userId ?? '',
                name,
                givenName,
                familyName,
                address1,
                address2,
                locality,
                region,
                postalCode,
                country,
                isDefault: true,
                type: 'SHIPPING',
              },
              addressListId,
            ).then(
              (created) => {
                // Address and country are set before the step changes, so the re-pricing that
                // leaving triggers carries the new address.
                setAddressId(created.id);
                // The country typed in the form stands in if the answer has none.
                setShipToCountry(created.country ?? country);
                // The buyer acknowledges the verification of a new address themselves.
                setVerification((current) => ({ ...current, value: false }));
                leaveStep();
              },
              (error: unknown) => {
                // The form keeps what was typed, so the buyer can try again.
                logEvent('tdw_error', {
                  error: error instanceof Error ? error.message : utils.getErrorMessage(error),
                  error_type: 'update_address_error',
                  address_type: 'SHIPPING',
                });
                // The buyer sees a general text; the actual error message goes to the log.
                onShowFlashMessage(I18n.t('address.errors.default'));
              },
            );
          }}
        />
      </ScrollView>
    );
  }

  if (step === CheckoutStep.SelectAddress) {
    return (
      <View style={styles.addressBook} testID="checkout_select_address">
        <ShippingAddressBook
          onSelectAddress={(id, country) => {
            setAddressId(id);
            setShipToCountry(country);
            // The earlier tick was given for another address, and the wording may change with the
            // country, so it has to be given again.
            setVerification((current) => ({ ...current, value: false }));
            leaveStep();
          }}
        />
      </View>
    );
  }

  // True while any acknowledgement that applies is unticked. With a bank debit whose mandate is
  // ticked and a raw item whose disclaimer is not, the second condition still holds the payment
  // back.
  const acknowledgementAwaited =
    (payWith === PayWith.Ach && !achMandate.value) ||
    (rawInOrder && !raw.value) ||
    (invoice.requiresVerification === true && !verification.value);
  // Brings the state of sheet, queue, payment and acknowledgements down to one value, which sets
  // both the look of the button and what `pressPay` does.
  const gate = payGate({
    // The sheet matters only to the methods that use it.
    usesSheet: payWith !== PayWith.PayPal,
    current: payment.sheetTarget,
    prepared: payment.sheet,
    repricing: syncing,
    promoChanging,
    paying: payment.paying,
    updateError,
    hasAddress: !!addressId,
    acknowledgementAwaited,
  });

  const pressPay = () => {
    if (gate === PayGate.Disabled || gate === PayGate.Busy) return;
    // In this state the button only looks disabled, so that a press can point out what is missing
    // instead of doing nothing.
    if (gate === PayGate.Acknowledge) {
      // A ticked row returns the same object and stays as it is; an unticked one keeps its value
      // and takes the emphasised colour.
      const emphasise = (current: { value: boolean; color: string }) =>
        current.value ? current : { ...current, color: theme.foregroundEmphasis };
      setAchMandate(emphasise);
      setRaw(emphasise);
      setVerification(emphasise);
      return;
    }
    payment.pay();
  };

  // Flips the tick and puts the colour back to muted, which removes the highlight of an early
  // press. It serves all three acknowledgements because their states share one shape.
  const toggle = (set: typeof setRaw) => () => set((current) => ({ value: !current.value, color: muted }));
  const acknowledgements: Acknowledgement[] = [];
  if (editable && rawInOrder) {
    acknowledgements.push({ key: 'raw', label: I18n.t('invoice-checkout.modal.raw.disclaimer'), ...raw, onPress: toggle(setRaw) });
  }
  // Unlike the raw and bank debit rows, this one also shows on an invoice that is no longer
  // editable; its wording then follows the country on the invoice.
  if (invoice.requiresVerification) {
    acknowledgements.push({
      key: 'verification',
      label: I18n.t(verificationCountry === 'US' ? 'invoice-checkout.modal.verification' : 'invoice-checkout.modal.international'),
      ...verification,
      onPress: toggle(setVerification),
    });
  }
  if (editable && payWith === PayWith.Ach) {
    acknowledgements.push({ key: 'ach', label: achMandateText(), ...achMandate, onPress: toggle(setAchMandate) });
  }

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} tintColor={theme.foreground} />}
      testID="checkout_view"
    >
      {!!invoice.errorMessage && (
        <CheckoutErrorBanner message={invoice.errorMessage} warning={invoice.status === InvoiceStatus.RequiresAction} />
      )}
      <CheckoutNotes editable={editable} hostedVerificationUrl={httpsAddress(invoice.hostedVerificationUrl)} faqUrl={siteUrl('/faq')} />
      <CheckoutItems
        items={checkoutItems(invoice)}
        count={invoice.items?.count ?? 0}
        expanded={itemsExpanded}
        onToggle={() => {
          // Has to come before the state change, because it animates the next layout pass.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          setItemsExpanded((expanded) => !expanded);
        }}
      />
      <CheckoutPayWithRow
        payWith={payWith}
        title={payWithTitle(payWith, platformPaySupported, total)}
        editable={editable}
        onPressEdit={() => {
          // Opening the method choice withdraws consent to the bank debit, so the mandate must be
          // ticked again even if the buyer keeps that method.
          setAchMandate((current) => ({ ...current, value: false }));
          openStep(CheckoutStep.SelectPayment, I18n.t('invoice-checkout.modal.pay-with.title'), PopoverSize.Short);
        }}
      />
      {!!invoice.shipFromLocality && !!invoice.shipFromRegion && (
        <CheckoutShipFrom
          locality={invoice.shipFromLocality}
          region={invoice.shipFromRegion}
          country={invoice.shipFromCountry ?? null}
          invoiceCountry={invoice.country ?? null}
        />
      )}
      {editable ? (
        <ShippingAddress
          addressId={addressId ?? ''}
          short
          onPressShipTo={() =>
            openStep(addressId ? CheckoutStep.SelectAddress : CheckoutStep.AddAddress, I18n.t('order.shipping.title'), PopoverSize.Full)
          }
        />
      ) : (
        <CheckoutViewShippedAddress
          address1={invoice.address1 ?? null}
          address2={invoice.address2 ?? null}
          country={invoice.country ?? null}
          region={invoice.region ?? null}
        />
      )}
      {invoice.type !== InvoiceType.Auction && (invoice.promoCode || editable) && (
        <CheckoutPromoRow
          code={invoice.promoCode?.code ?? null}
          description={invoice.promoCode?.publicDescription ?? null}
          editable={editable}
          removing={promoChanging}
          onPressAdd={() => {
            // Starts the field empty, dropping text left from an earlier attempt that was
            // cancelled or failed.
            setPromoInput('');
            openStep(CheckoutStep.EnterPromo, I18n.t('promo.title'), PopoverSize.Tall);
          }}
          onPressRemove={() => {
            if (promoChanging) return;
            // Null in place of a code asks for its removal. The step stays `None`, so the
            // re-pricing effect does not run for it.
            updatePromoCode(invoice.id, null).then(() => setPromoInput(''), promoFailed);
          }}
        />
      )}
      <CheckoutTotals
        lines={totalLines(invoice)}
        total={utils.formatMoney(invoice.total, invoice.currency, { invoice: true })}
        pending={syncing || promoChanging || payment.paying}
      />
      {acknowledgements.length > 0 && <CheckoutAcknowledgements rows={acknowledgements} />}
      {editable && (
        <>
          <CheckoutLegalLine button={I18n.t('invoice-checkout.modal.buttons.continue-to-payment')} termsUrl={siteUrl('/terms')} />
          <Button
            title={I18n.t('invoice-checkout.modal.buttons.continue-to-payment')}
            disabled={gate === PayGate.Disabled}
            loading={gate === PayGate.Busy}
            appearDisabled={gate === PayGate.Acknowledge}
            onPress={pressPay}
            testID="checkout_continue_to_payment"
          />
          <CancelButton onPress={onClose} testID="checkout_cancel" />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
  subView: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 16 },
  centred: { textAlign: 'center' },
  addressBook: { flex: 1 },
});
