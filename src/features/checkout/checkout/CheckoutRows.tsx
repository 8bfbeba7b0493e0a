/*
 * Draws the sections of a checkout from props alone: no component here keeps state or fetches, so
 * a press goes out through a callback and its effect comes back as new props. The links are the
 * exception, as they open their address themselves, by default through openCheckoutLink. Null
 * props mostly decide whether a piece is drawn at all, while the editable flag decides whether its
 * controls are. The sections share one style sheet, which gives them the same spacing and heading
 * layout.
 */
import { ActivityIndicator, Alert, Linking, StyleSheet, Text, View } from 'react-native';

import { ButtonSize, ButtonType, TINDLEWICK_INC } from '@/lib/constants';
import { I18n, toKeySegment } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, Caption, CheckboxInput, H3, H5, IconButton, linkProps, P } from '@/ui';
import { KitIcon } from '@/ui/icons';
import { countryLine } from '@/components/addressCards';
import { openOutsideLink } from '@/components/productFacts/outsideLinks';
import { ProductRow } from '@/components/products/ProductRow';

import { PayWith } from './invoice';
import { payWithCaption, type PayWithOption } from './payWithOptions';

// The parts of the checkout's main view, each drawing what it is handed.

/** Opens a page in the browser; an address the system cannot open is told in an alert. */
export function openCheckoutLink(url: string): void {
  // The promise is settled here and not returned, so a press handler can call this and forget it,
  // with no rejection left unhandled.
  Linking.openURL(url).catch(() => Alert.alert(I18n.t('links.unable', { url })));
}

/**
 * The warning flag changes only the background; the text colour and the alert role are the same
 * for both kinds, so the message itself has to tell the reader what happened.
 */
export function CheckoutErrorBanner({ message, warning }: { message: string; warning: boolean }) {
  const { theme } = useTheme();
  return (
    <View
      role="alert"
      style={[styles.banner, { backgroundColor: warning ? theme.warningBanner : theme.errorBanner }]}
      testID="checkout_error_banner"
    >
      <P style={[styles.centred, { color: theme.bannerText }]}>{message}</P>
    </View>
  );
}

/**
 * A Text and not a button, so that it can sit inside a Caption and wrap as part of the sentence
 * around it. The same url goes to linkProps and to open, which keeps the link's described target
 * and its real one together.
 */
function InlineLink({
  title,
  url,
  testID,
  open = openCheckoutLink,
}: {
  title: string;
  url: string;
  testID: string;
  /**
   * Replaces the way the address is opened; left out, the link uses openCheckoutLink with its
   * alert on failure.
   */
  open?: (url: string) => void;
}) {
  const { theme } = useTheme();
  return (
    <Text {...linkProps(url, () => open(url))} style={[styles.link, { color: theme.foreground }]} testID={testID}>
      {title}
    </Text>
  );
}

/**
 * Each sentence with a link is built from three translated pieces, start, link and end, so a
 * translation has to carry its own spaces and punctuation at the joins. The help line is drawn in
 * every case, the other two only under their conditions.
 */
export function CheckoutNotes({
  editable,
  hostedVerificationUrl,
  faqUrl,
}: {
  editable: boolean;
  /**
   * Null leaves the whole bank verification sentence out, not just its link. The address is opened
   * with openOutsideLink instead of the default opener.
   */
  hostedVerificationUrl: string | null;
  faqUrl: string;
}) {
  return (
    <View style={styles.notes}>
      {editable && <Caption style={styles.centred}>{I18n.t('invoice-checkout.modal.confirmation')}</Caption>}
      {hostedVerificationUrl !== null && (
        <Caption style={styles.centred}>
          {I18n.t('invoice-checkout.modal.bank-verification.start')}
          <InlineLink
            title={I18n.t('invoice-checkout.modal.bank-verification.link')}
            url={hostedVerificationUrl}
            testID="checkout_bank_verification"
            open={openOutsideLink}
          />
          {I18n.t('invoice-checkout.modal.bank-verification.end')}
        </Caption>
      )}
      <Caption style={styles.centred}>
        {I18n.t('invoice-checkout.modal.help.start')}
        <InlineLink title={I18n.t('invoice-checkout.modal.help.link')} url={faqUrl} testID="checkout_faq" />
        {I18n.t('invoice-checkout.modal.help.end')}
      </Caption>
    </View>
  );
}

export interface CheckoutItem {
  /**
   * Serves as the React key and as part of the row's testID, so it must be unique within one list.
   */
  id: string;
  title: string;
  grade: number | null;
  gradingAuthority: string | null;
  image: string | null;
  /** The winning bid's line, on an invoice of won lots. */
  caption: string | null;
}

/**
 * Collapsed, the rows are not rendered at all, and only the heading with its count remains.
 * Whether the list is expanded is the parent's state; the toggle merely asks for a change.
 */
export function CheckoutItems({
  items,
  count,
  expanded,
  onToggle,
}: {
  items: readonly CheckoutItem[];
  /**
   * Passed apart from items, so the heading shows this number and not the length of the array.
   */
  count: number;
  expanded: boolean;
  onToggle: () => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <H5>{I18n.t('invoice-checkout.modal.items', { count })}</H5>
        <IconButton
          icon={expanded ? 'expandLess' : 'expandMore'}
          onPress={onToggle}
          accessibilityLabel={I18n.t('invoice-checkout.modal.items', { count })}
          selected={expanded}
          testID="checkout_items_toggle"
        />
      </View>
      {expanded &&
        items.map((item) => (
          <ProductRow
            key={item.id}
            itemId={item.id}
            title={item.title}
            grade={item.grade}
            gradingAuthority={item.gradingAuthority}
            image={item.image}
            caption={item.caption}
            testID={`checkout_item_${item.id}`}
          />
        ))}
    </View>
  );
}

/**
 * The title is handed in while the caption is worked out from payWith, so a caller must pass a
 * title that belongs to the same method. The extra disclaimer appears for Ach alone.
 */
export function CheckoutPayWithRow({
  payWith,
  title,
  editable,
  onPressEdit,
}: {
  payWith: PayWith;
  title: string;
  editable: boolean;
  onPressEdit: () => void;
}) {
  return (
    <View style={styles.section} testID="checkout_pay_with">
      <View style={styles.heading}>
        <H5>{I18n.t('invoice-checkout.modal.pay-with.title')}</H5>
        {editable && (
          <IconButton
            icon="edit"
            onPress={onPressEdit}
            accessibilityLabel={I18n.t('invoice-checkout.modal.pay-with.title')}
            testID="checkout_pay_with_edit"
          />
        )}
      </View>
      <P>{title}</P>
      <Caption>{payWithCaption(payWith)}</Caption>
      {payWith === PayWith.Ach && <Caption>{I18n.t('invoice-checkout.modal.pay-with.ach.disclaimer')}</Caption>}
    </View>
  );
}

/**
 * The code and the editable flag together choose the control: no code and editable gives the add
 * button, a code and editable gives the delete button, and a row that is not editable has neither.
 * A stored code is still shown then, with its description if that is not empty.
 */
export function CheckoutPromoRow({
  code,
  description,
  editable,
  removing,
  onPressAdd,
  onPressRemove,
}: {
  /**
   * Shown trimmed and in capitals, so " spring10 " reads SPRING10; the stored code is not changed.
   * Null means that no code is applied.
   */
  code: string | null;
  description: string | null;
  editable: boolean;
  /**
   * Disables the delete button while a change is under way, so a second press cannot start another
   * removal.
   */
  removing: boolean;
  onPressAdd: () => void;
  onPressRemove: () => void;
}) {
  const { theme } = useTheme();
  return (
    <View style={styles.section} testID="checkout_promo">
      <View style={styles.heading}>
        <H5>{I18n.t('invoice-checkout.modal.promo.title')}</H5>
        {code === null && editable && (
          <IconButton icon="addCircleOutline" onPress={onPressAdd} accessibilityLabel={I18n.t('promo.title')} testID="checkout_promo_add" />
        )}
        {code !== null && editable && (
          <IconButton
            icon="delete"
            tintColor={theme.foregroundMuted}
            disabled={removing}
            onPress={onPressRemove}
            accessibilityLabel={I18n.t('accessibility.promo.remove')}
            testID="checkout_promo_remove"
          />
        )}
      </View>
      {code !== null && (
        <>
          <P numberOfLines={1} testID="checkout_promo_code">
            {code.trim().toUpperCase()}
          </P>
          {!!description && <Caption>{description}</Caption>}
        </>
      )}
    </View>
  );
}

/** The label of one payment option: the method's picture beside its title and caption. */
export function PayWithOptionLabel({ option }: { option: PayWithOption }) {
  const { theme } = useTheme();
  // An option whose tintIcon is set follows the theme's foreground colour; the others get the
  // fixed blue, which is the same in every theme.
  return (
    <View style={styles.option}>
      <KitIcon name={option.icon} size={24} color={option.tintIcon ? theme.foreground : PAYPAL_BLUE} />
      <View style={styles.optionText}>
        <P>{option.label}</P>
        <Caption>{option.caption}</Caption>
      </View>
    </View>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render,
 * after the whole module has been evaluated.
 */
const PAYPAL_BLUE = '#003087';

/**
 * The country line is added only when it tells the buyer something new: goods from US on a US
 * invoice show just the locality and region, while goods from CA on that invoice also name the
 * country. A null invoice country counts as different.
 */
export function CheckoutShipFrom({
  locality,
  region,
  country,
  invoiceCountry,
}: {
  locality: string;
  region: string;
  country: string | null;
  invoiceCountry: string | null;
}) {
  return (
    <View style={styles.section} testID="checkout_ship_from">
      <H5>{I18n.t('invoice-checkout.modal.ship-from.title')}</H5>
      <P>{I18n.t('invoice-checkout.modal.ship-from.format', { locality, region })}</P>
      {country !== null && country !== invoiceCountry && <P>{I18n.t(`countries.${toKeySegment(country)}`)}</P>}
    </View>
  );
}

/** The ship-to address an invoice that can no longer be changed stores. */
export function CheckoutViewShippedAddress({
  address1,
  address2,
  country,
  region,
}: {
  address1: string | null;
  address2: string | null;
  country: string | null;
  region: string | null;
}) {
  // A null or empty country gives no line. The region is used only here, handed to countryLine,
  // and has no line of its own, so without a country it is not drawn.
  const countryName = country ? countryLine(country, region) : null;
  return (
    <View style={styles.section} testID="checkout_shipped_address">
      <H5>{I18n.t('shipping.address.ship-to')}</H5>
      {!!address1 && <P>{address1}</P>}
      {!!address2 && <P>{address2}</P>}
      {countryName !== null && <P>{countryName}</P>}
    </View>
  );
}

export interface TotalLine {
  /**
   * Names the row for React and in its testID, so no two lines may share a key.
   */
  key: string;
  label: string;
  value: string;
}

export interface CheckoutTotalsProps {
  lines: readonly TotalLine[];
  total: string;
  /** The invoice is being re-priced. */
  pending: boolean;
  /** Why the last re-pricing failed; the figures shown are then another choice's, so none is shown. */
  failure: string | null;
  /**
   * Reached only from the retry button, which is drawn when the last re-pricing failed and no new
   * one is running.
   */
  onRetry: () => void;
}

export function CheckoutTotals({ lines, total, pending, failure, onRetry }: CheckoutTotalsProps) {
  const { theme } = useTheme();
  const fallback = I18n.t('invoice-checkout.modal.fallback');
  // A running attempt outranks an old failure: with pending true and a failure still set, this is
  // false, so the spinner shows and the message and retry button go away until the attempt ends.
  const failed = !pending && failure !== null;
  // While the figures cannot be relied on, the given lines are replaced by two fixed rows with the
  // fallback text. Any further line, whatever its key, disappears until pricing succeeds, so
  // figures from different choices are never mixed.
  const shown: readonly TotalLine[] =
    pending || failed
      ? [
          { key: 'subtotal', label: I18n.t('invoice-checkout.modal.subtotal.title'), value: fallback },
          { key: 'shipping', label: I18n.t('invoice-checkout.modal.shipping.title'), value: fallback },
        ]
      : lines;
  // The total has three states, in this order: a spinner while pending, the fallback text after a
  // failure, and otherwise the formatted total. Changing the rows above without the total would
  // leave the two disagreeing.
  return (
    <View style={styles.section} testID="checkout_totals" aria-busy={pending}>
      {shown.map((line) => (
        <View key={line.key} style={styles.totalLine} testID={`checkout_total_${line.key}`}>
          <P style={styles.bold}>{line.label}</P>
          <P style={styles.figures}>{line.value}</P>
        </View>
      ))}
      <View style={styles.totalLine} testID="checkout_total_total">
        <H3>{I18n.t('invoice-checkout.modal.total.title')}</H3>
        {pending ? (
          <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="small" color={theme.foreground} />
        ) : (
          <H3 style={styles.figures}>{failed ? fallback : total}</H3>
        )}
      </View>
      {failed && (
        <View role="alert" style={styles.totalsFailure} testID="checkout_totals_failure">
          <P style={[styles.totalsFailureText, { color: theme.errorText }]}>
            {I18n.t('invoice-checkout.modal.repricing-failed', { reason: failure })}
          </P>
          <Button
            title={I18n.t('invoice-checkout.modal.buttons.retry')}
            type={ButtonType.Secondary}
            size={ButtonSize.Small}
            onPress={onRetry}
            testID="checkout_totals_retry"
          />
        </View>
      )}
    </View>
  );
}

export interface Acknowledgement {
  /**
   * Tells the rows apart for React and in the testID, so each kind may appear once in a list.
   */
  key: 'raw' | 'verification' | 'ach';
  label: string;
  value: boolean;
  color: string;
  onPress: () => void;
}

/**
 * The label is passed twice because the visible one is an element, which a screen reader cannot
 * take as a name; the plain string fills accessibilityLabel. The tick itself is the parent's,
 * changed through onPress.
 */
export function CheckoutAcknowledgements({ rows }: { rows: readonly Acknowledgement[] }) {
  return (
    <View style={styles.section}>
      {rows.map((row) => (
        <CheckboxInput
          key={row.key}
          value={row.value}
          onPress={row.onPress}
          label={<Caption style={[styles.acknowledgement, { color: row.color }]}>{row.label}</Caption>}
          accessibilityLabel={row.label}
          testID={`checkout_acknowledge_${row.key}`}
        />
      ))}
    </View>
  );
}

/**
 * The button's title is woven into the sentence, so the caller should pass the very text the pay
 * button shows.
 */
export function CheckoutLegalLine({ button, termsUrl }: { button: string; termsUrl: string }) {
  return (
    <Caption style={[styles.centred, styles.legal]}>
      {I18n.t('invoice-checkout.modal.disclaimer.start', { button })}
      <InlineLink title={I18n.t('invoice-checkout.modal.disclaimer.middle')} url={termsUrl} testID="checkout_terms" />
      {I18n.t('invoice-checkout.modal.disclaimer.end')}
    </Caption>
  );
}

/**
 * A function and not a constant, so the text is looked up when it is needed and not once at module
 * load.
 */
export const achMandateText = () => I18n.t('invoice-checkout.modal.ach-mandate', { company: TINDLEWICK_INC });

/**
 * Tabular figures give every digit the same width, which keeps amounts aligned from row to row.
 * The flexShrink entries let long text wrap beside an icon or checkbox instead of pushing past the
 * edge.
 */
const styles = StyleSheet.create({
  banner: { paddingVertical: 12, paddingHorizontal: 16, marginBottom: 12, borderRadius: 8 },
  centred: { textAlign: 'center' },
  notes: { gap: 8, marginBottom: 16 },
  link: { textDecorationLine: 'underline' },
  section: { paddingVertical: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  optionText: { flexShrink: 1 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  bold: { fontWeight: 'bold' },
  figures: { fontVariant: ['tabular-nums'] },
  acknowledgement: { flexShrink: 1 },
  legal: { marginVertical: 12 },
  totalsFailure: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  totalsFailureText: { flex: 1 },
});
