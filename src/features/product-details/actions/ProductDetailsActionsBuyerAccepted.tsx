/*
 * Shows the checkout panel for an accepted offer. The fragment picks one accepted offer, whose end
 * time feeds a countdown and whose state selects the title. The countdown supplies both the time
 * text and the expired flag, and that flag changes the button's label and disables it. Pressing
 * the button runs the buy handler built from this panel's mutation, the product id and the message
 * callback.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H1, P, ProductButton } from '@/ui';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';

import { useProductDetailsActionsBuyerAcceptedMutation } from '../mutations/ProductDetailsActionsBuyerAcceptedMutation';
import { useBuyNow } from '../mutations/useBuyNow';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyerAccepted_product$key } from './__generated__/ProductDetailsActionsBuyerAccepted_product.graphql';
import { ActionBarFrame, ActionBarRow } from './ActionBarFrame';
import { endTimeOf } from './priceText';

/**
 * With several accepted offers, the descending sort on expiresAt and first: 1 pick the one that
 * runs out last. The panel's price, title and countdown all come from that one offer, so they
 * agree with each other.
 */
const fragment = graphql`
  fragment ProductDetailsActionsBuyerAccepted_product on Product {
    id
    acceptedOffer: offers(first: 1, orderBy: { expiresAt: DESC }, where: { status: [ACCEPTED] }) {
      edges {
        node {
          id
          price
          currency
          expiresAt
          state
        }
      }
    }
  }
`;

export interface ProductDetailsActionsBuyerAcceptedProps {
  product: ProductDetailsActionsBuyerAccepted_product$key;
  onShowMessage: ShowMessage;
}

/**
 * States in which the buyer did the accepting. FAVORITE_ACCEPTED gives the seller-accepted title,
 * while STANDARD_ACCEPTED, a state not listed here or a missing one gives the plain accepted
 * title.
 */
const ACCEPTED_BY_BUYER = ['FAVORITE_ACCEPTED', 'COUNTER_FROM_SELLER_ACCEPTED'];

/** The panel title by who accepted: the buyer (a seller's offer) or the seller (the buyer's offer). */
export const acceptedTitle = (state: string | null | undefined) =>
  I18n.t(ACCEPTED_BY_BUYER.includes(state ?? '') ? 'product.offer.seller-accepted.title' : 'product.offer.accepted.title');

/** An accepted offer: the time left at that price, the checkout price and Checkout, disabled once it has expired. */
export function ProductDetailsActionsBuyerAccepted({ product, onShowMessage }: ProductDetailsActionsBuyerAcceptedProps) {
  const { theme } = useTheme();
  const data = useFragment(fragment, product);
  // Every level of the connection may be null, so offer can be undefined. The panel still renders
  // then, with a price of 0 in USD and the plain accepted title.
  const offer = data.acceptedOffer?.edges?.[0]?.node;
  const { expiresIn, hasExpired } = useCountdownTimer(endTimeOf(offer?.expiresAt), { expired: I18n.t('countdown.expired') });
  // The product id, not the offer id, is what goes to the buy hook. The mutation hook is called
  // inline but unconditionally, which keeps the hook order stable between renders.
  const { buy, busy } = useBuyNow(useProductDetailsActionsBuyerAcceptedMutation(), data.id, onShowMessage);
  const color = { color: theme.productBarForeground };

  return (
    <ActionBarFrame testID="product-actions-buyer-accepted">
      <ProductBarStatus title={acceptedTitle(offer?.state)} description={expiresIn} />
      <ActionBarRow divider>
        <View style={styles.summary}>
          <P numberOfLines={1} style={[styles.centred, color]}>
            {I18n.t('product.checkout-price')}
          </P>
          <H1 numberOfLines={1} style={[styles.centred, color]}>
            {utils.formatMoney(offer?.price ?? 0, offer?.currency ?? 'USD')}
          </H1>
        </View>
      </ActionBarRow>
      <ActionBarRow>
        <ProductButton
          testID="product-actions-checkout"
          title={I18n.t(hasExpired ? 'product.buttons.expired' : 'product.buttons.checkout')}
          fullWidth
          animate
          loading={busy}
          disabled={hasExpired}
          style={styles.wide}
          onPress={buy}
        />
      </ActionBarRow>
    </ActionBarFrame>
  );
}

/**
 * The flex values let the price block and the button each fill their row.
 */
const styles = StyleSheet.create({
  summary: { flex: 1, minHeight: 72, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  wide: { flex: 1 },
});
