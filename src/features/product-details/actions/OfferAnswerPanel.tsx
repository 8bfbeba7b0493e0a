import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductButtonType } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H1, H2, P, ProductButton } from '@/ui';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';
import { OfferFrom, useOfferPopovers } from '@/navigation/offerPopovers';

import { type AcceptOfferCommit, type AcceptOfferMutation, useAcceptOffer } from '../mutations/useAcceptOffer';
import type { ShowMessage } from '../productDetailsTypes';
import { ActionBarFrame, ActionBarRow } from './ActionBarFrame';
import { acceptOfferEvent, answerButtons, type OfferAnswerBook, OfferAnswerPopover } from './offerAnswer';
import { endTimeOf } from './priceText';

export interface OfferAnswerPanelProps<M extends AcceptOfferMutation> {
  testID: string;
  title: string;
  /** The caption over the seller's amount. */
  offerCaption: string;
  productId: string;
  book: OfferAnswerBook | null | undefined;
  /** The seller's offer; without one the panel answers nothing. */
  offer:
    | {
        readonly id?: string | null;
        readonly price?: number | null;
        readonly currency?: string | null;
        readonly expiresAt?: string | null;
        readonly status?: string | null;
      }
    | null
    | undefined;
  /** The item's price for the "accept_offer" event; the seller's amount when not given. */
  itemPrice?: number;
  /** The label and the money text of the amount beside it. */
  secondLabel: string;
  secondAmount: string;
  /** Whether Counter spins while its popover is open. */
  counterSpins: boolean;
  /** The panel's accept document. */
  acceptOffer: AcceptOfferCommit<M>;
  onShowMessage: ShowMessage;
}

/**
 * A seller's offer waiting for the buyer's answer: the time left, the seller's
 * amount beside a second one, and Accept, Counter and Decline. An offer whose
 * time has run out, or whose status says it has expired, takes no answer.
 */
export function OfferAnswerPanel<M extends AcceptOfferMutation>(props: OfferAnswerPanelProps<M>) {
  const { testID, title, offerCaption, productId, book, offer, secondLabel, secondAmount, counterSpins, onShowMessage } = props;
  const amount = offer?.price ?? 0;
  const currency = offer?.currency ?? 'USD';
  const event = acceptOfferEvent({
    productId,
    book,
    offerId: offer?.id ?? '',
    amount,
    currency,
    itemPrice: props.itemPrice ?? amount,
  });
  const { accept, accepting } = useAcceptOffer(props.acceptOffer, event, onShowMessage);
  const { theme } = useTheme();
  const { CounterOffer, DeclineOffer } = useOfferPopovers();
  const [popover, setPopover] = useState<OfferAnswerPopover>(OfferAnswerPopover.None);
  const { expiresIn, hasExpired } = useCountdownTimer(endTimeOf(offer?.expiresAt), { expired: I18n.t('countdown.expired') });
  const statusExpired = offer?.status === 'EXPIRED';
  const buttons = answerButtons({ popover, expired: hasExpired || statusExpired, accepting, counterSpins });
  const close = () => setPopover(OfferAnswerPopover.None);
  const offerId = offer?.id ?? '';
  const color = { color: theme.productBarForeground };

  return (
    <ActionBarFrame testID={testID}>
      <ProductBarStatus title={title} description={statusExpired ? I18n.t('countdown.expired') : expiresIn} />
      <ActionBarRow divider>
        <View style={[styles.half, styles.ruled, { borderRightColor: theme.productBarBorder }]}>
          <P numberOfLines={1} style={[styles.centred, color]}>
            {offerCaption}
          </P>
          <H1 testID="product-actions-offer-amount" numberOfLines={1} maxFontSizeMultiplier={1} style={[styles.centred, color]}>
            {utils.formatMoney(amount, currency)}
          </H1>
        </View>
        <View style={[styles.half, styles.line]}>
          <P numberOfLines={1} style={color}>
            {secondLabel}
          </P>
          <H2 testID="product-actions-second-amount" numberOfLines={1} maxFontSizeMultiplier={1} style={color}>
            {secondAmount}
          </H2>
        </View>
      </ActionBarRow>
      <ActionBarRow>
        <ProductButton
          testID="product-actions-accept"
          title={I18n.t('product.buttons.accept')}
          animate
          {...buttons.accept}
          style={styles.button}
          onPress={accept}
        />
        <ProductButton
          testID="product-actions-counter"
          title={I18n.t('product.buttons.counter-offer')}
          type={ProductButtonType.Secondary}
          animate
          {...buttons.counter}
          style={[styles.button, styles.spaced]}
          onPress={() => setPopover(OfferAnswerPopover.Counter)}
        />
        <ProductButton
          testID="product-actions-decline"
          title={I18n.t('product.buttons.decline')}
          type={ProductButtonType.Secondary}
          animate
          {...buttons.decline}
          style={[styles.button, styles.spaced]}
          onPress={() => setPopover(OfferAnswerPopover.Decline)}
        />
      </ActionBarRow>
      {popover === OfferAnswerPopover.Counter && offerId ? (
        <CounterOffer offerFrom={OfferFrom.Buyer} offerId={offerId} visible onClose={close} />
      ) : null}
      {popover === OfferAnswerPopover.Decline && offerId ? <DeclineOffer offerId={offerId} visible onClose={close} /> : null}
    </ActionBarFrame>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 4 },
  ruled: { borderRightWidth: 1 },
  // One line where it fits; on the narrowest phones the amount goes under its label rather than being cut.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', alignContent: 'center', justifyContent: 'center', columnGap: 6 },
  centred: { textAlign: 'center' },
  button: { flex: 1, minWidth: 64 },
  spaced: { marginLeft: 8 },
});
