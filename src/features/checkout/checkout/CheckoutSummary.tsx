/*
 * Lays out a whole checkout page from an invoice and the state its parent holds, turning the raw
 * invoice fields into the props each section needs. Optional fields are brought to null or a
 * default here, so the sections need not deal with undefined. The editable flag splits the page:
 * an open invoice gets the address picker, legal line and pay and cancel buttons, a closed one the
 * stored address and no buttons at the end. Presses go straight back to the parent, which owns all
 * the state.
 */
import { LayoutAnimation, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { httpsAddress } from '@/lib/utils/links';
import { Button, CancelButton } from '@/ui';
import { ShippingAddress } from '@/components/shipToAddress';

import type { CheckoutView_invoice$data } from './__generated__/CheckoutView_invoice.graphql';
import { checkoutItems, siteUrl, totalLines } from './checkoutLines';
import {
  type Acknowledgement,
  CheckoutAcknowledgements,
  CheckoutErrorBanner,
  CheckoutItems,
  CheckoutLegalLine,
  CheckoutNotes,
  CheckoutPayWithRow,
  CheckoutPromoRow,
  CheckoutShipFrom,
  CheckoutTotals,
  CheckoutViewShippedAddress,
} from './CheckoutRows';
import { InvoiceStatus, InvoiceType, type PayWith } from './invoice';
import { PayGate } from './payGate';

export interface CheckoutSummaryProps {
  invoice: CheckoutView_invoice$data;
  /** The invoice can still be changed and paid. */
  editable: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  itemsExpanded: boolean;
  onToggleItems: () => void;
  /**
   * Must describe the same method as payWithTitle, since the row draws its caption from this and
   * its title from that.
   */
  payWith: PayWith;
  payWithTitle: string;
  onPressEditPayWith: () => void;
  /** The address the invoice ships to; null before the buyer has one. */
  addressId: string | null;
  onPressShipTo: () => void;
  /**
   * Reaches the promo row as its removing flag, and so holds back the delete button during any
   * promo change.
   */
  promoChanging: boolean;
  onPressAddPromo: () => void;
  onPressRemovePromo: () => void;
  /** The totals are being worked out again. */
  pricing: boolean;
  /** Why the last re-pricing for the buyer's choices failed; null once one succeeds. */
  repricingFailure: string | null;
  onRetryRepricing: () => void;
  /**
   * With an empty list the section is left out entirely, so no blank gap is drawn above the legal
   * line.
   */
  acknowledgements: readonly Acknowledgement[];
  /**
   * Maps to three looks of the pay button: Disabled turns it off, Busy shows it loading, and
   * Acknowledge only makes it look disabled. In the last case the disabled prop stays false, so
   * onPressPay has to handle a press made before the boxes are ticked.
   */
  gate: PayGate;
  onPressPay: () => void;
  onClose: () => void;
}

/** The checkout's main view: the invoice's items, how it pays and ships, its totals and the pay button. */
export function CheckoutSummary({
  invoice,
  editable,
  refreshing,
  onRefresh,
  itemsExpanded,
  onToggleItems,
  payWith,
  payWithTitle,
  onPressEditPayWith,
  addressId,
  onPressShipTo,
  promoChanging,
  onPressAddPromo,
  onPressRemovePromo,
  pricing,
  repricingFailure,
  onRetryRepricing,
  acknowledgements,
  gate,
  onPressPay,
  onClose,
}: CheckoutSummaryProps) {
  const { theme } = useTheme();
  // Added to a fixed 16 below the content, so an inset of 34 gives 50 and a screen without one
  // still keeps 16.
  const insets = useSafeAreaInsets();
  // The optional sections each have their own test. Ship-from needs both locality and region, as
  // its text uses the two together. The promo row never appears on an Auction invoice; on other
  // types it appears when there is a code to show or one can still be added, so a closed invoice
  // without a code has none.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={theme.foreground} />}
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
          // Has to come before the toggle: it applies to the next layout change only, and that is
          // the one the toggle brings about.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          onToggleItems();
        }}
      />
      <CheckoutPayWithRow payWith={payWith} title={payWithTitle} editable={editable} onPressEdit={onPressEditPayWith} />
      {!!invoice.shipFromLocality && !!invoice.shipFromRegion && (
        <CheckoutShipFrom
          locality={invoice.shipFromLocality}
          region={invoice.shipFromRegion}
          country={invoice.shipFromCountry ?? null}
          invoiceCountry={invoice.country ?? null}
        />
      )}
      {editable ? (
        <ShippingAddress addressId={addressId ?? ''} short onPressShipTo={onPressShipTo} />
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
          onPressAdd={onPressAddPromo}
          onPressRemove={onPressRemovePromo}
        />
      )}
      <CheckoutTotals
        lines={totalLines(invoice)}
        total={utils.formatMoney(invoice.total, invoice.currency, { invoice: true })}
        pending={pricing}
        failure={repricingFailure}
        onRetry={onRetryRepricing}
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
            onPress={onPressPay}
            testID="checkout_continue_to_payment"
          />
          <CancelButton onPress={onClose} testID="checkout_cancel" />
        </>
      )}
    </ScrollView>
  );
}

/**
 * The bottom padding is missing here because it depends on the safe area and is added at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
