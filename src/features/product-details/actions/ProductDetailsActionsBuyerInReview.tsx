/*
 * Shows a buyer that their own offer is waiting, and lets them buy at once instead. The fragment
 * picks one pending offer, which supplies the left amount and the countdown, while the product
 * supplies the right amount. The asking price governs the rest: without it both amounts turn into
 * the no-price text and the button is disabled. A press goes through the buy hook with this
 * panel's mutation and the product id.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductButton } from '@/ui';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';

import { useProductDetailsActionsBuyerInReviewMutation } from '../mutations/ProductDetailsActionsBuyerInReviewMutation';
import { useBuyNow } from '../mutations/useBuyNow';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyerInReview_product$key } from './__generated__/ProductDetailsActionsBuyerInReview_product.graphql';
import { ActionBarAmount, ActionBarFrame, ActionBarRow, actionBarStyles, askingPriceCaption } from './ActionBarFrame';
import { endTimeOf } from './priceText';

/**
 * Offers with no special reason and the buyer's own counters both count as waiting for the seller.
 * Of these, the one that expires last is taken. The offer's id lets Relay keep it as one record,
 * so a later update to its status reaches this panel.
 */
const fragment = graphql`
  fragment ProductDetailsActionsBuyerInReview_product on Product {
    id
    inReviewOffer: offers(first: 1, orderBy: { expiresAt: DESC }, where: { status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER] }) {
      edges {
        node {
          price
          currency
          expiresAt
          status
          id
        }
      }
    }
    price
    currency
  }
`;

export interface ProductDetailsActionsBuyerInReviewProps {
  product: ProductDetailsActionsBuyerInReview_product$key;
  onShowMessage: ShowMessage;
}

/** The buyer's own offer awaits the seller: the offer, the asking price and the time left, with Buy Now still open. */
export function ProductDetailsActionsBuyerInReview({ product, onShowMessage }: ProductDetailsActionsBuyerInReviewProps) {
  const { theme } = useTheme();
  const data = useFragment(fragment, product);
  const offer = data.inReviewOffer?.edges?.[0]?.node;
  // Only the text is taken from the countdown. Reaching the end changes the description but leaves
  // the button alone, since its disabled state depends on the asking price and not on the offer.
  const { expiresIn } = useCountdownTimer(endTimeOf(offer?.expiresAt), { expired: I18n.t('countdown.expired') });
  const { buy, busy } = useBuyNow(useProductDetailsActionsBuyerInReviewMutation(), data.id, onShowMessage);

  // An asking price of 0 is treated like a missing one. With an offer of 40 and an asking price of
  // 0, both blocks show the no-price text; with an asking price of 50, they show 40 and 50 in
  // their own currencies.
  const hasPrice = (data.price ?? 0) > 0;
  // Without an asking price, the buyer's amount is not shown either.
  const amount = (price: number | null | undefined, currency: string | null | undefined) =>
    hasPrice ? utils.formatMoney(price ?? 0, currency ?? 'USD') : I18n.t('product.no-price');

  // The status is checked before the countdown text: an offer marked EXPIRED reads as expired even
  // if its end time has not been reached on this device.
  return (
    <ActionBarFrame testID="product-actions-buyer-in-review">
      <ProductBarStatus
        title={I18n.t('product.offer.in-review.title')}
        description={offer?.status === 'EXPIRED' ? I18n.t('countdown.expired') : expiresIn}
      />
      <ActionBarRow>
        <View style={[styles.block, styles.ruled, { borderRightColor: theme.productBarBorder }]}>
          <ActionBarAmount caption={I18n.t('product.your-offer')} amount={amount(offer?.price, offer?.currency)} />
        </View>
        <View style={styles.block}>
          <ActionBarAmount caption={askingPriceCaption()} amount={amount(data.price, data.currency)} />
        </View>
        <ProductButton
          testID="product-actions-buy"
          title={I18n.t('product.buttons.buy')}
          animate
          loading={busy}
          disabled={!hasPrice}
          style={[actionBarStyles.button, actionBarStyles.wide]}
          onPress={buy}
        />
      </ActionBarRow>
    </ActionBarFrame>
  );
}

/**
 * Equal flex gives both amounts the same width; ruled adds only the line's width, and its colour
 * comes from the theme at render time.
 */
const styles = StyleSheet.create({
  block: { flex: 1, paddingHorizontal: 8 },
  ruled: { borderRightWidth: 1 },
});
