/*
 * Renders the buyer's starting bar, from which an offer or a direct purchase can begin. The
 * fragment supplies the price and the seller's offer limits; the limits decide whether the offer
 * button exists, and the price decides whether the buttons can be pressed. Local state tracks the
 * open offer popover and blocks both buttons meanwhile, while a running purchase blocks the offer
 * button, so the two paths do not start together from this bar.
 */
import { useContext, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ProductActionsContext } from '@/state/productActions';
import { ProductButton } from '@/ui';
import { useOfferPopovers } from '@/navigation/offerPopovers';

import { useProductDetailsActionsBuyerDefaultMutation } from '../mutations/ProductDetailsActionsBuyerDefaultMutation';
import { useBuyNow } from '../mutations/useBuyNow';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyerDefault_product$key } from './__generated__/ProductDetailsActionsBuyerDefault_product.graphql';
import { ActionBarAmount, ActionBarFrame, ActionBarPriceRow, actionBarStyles, askingPriceCaption } from './ActionBarFrame';
import { priceText } from './priceText';

const fragment = graphql`
  fragment ProductDetailsActionsBuyerDefault_product on Product {
    id
    price
    currency
    minOfferPrice
    minOfferPercentage
  }
`;

export interface ProductDetailsActionsBuyerDefaultProps {
  product: ProductDetailsActionsBuyerDefault_product$key;
  onShowMessage: ShowMessage;
}

/** Whether the seller takes offers on the product: a floor price, or a floor percentage below 100. */
export const takesOffers = (minOfferPrice: number | null | undefined, minOfferPercentage: number | null | undefined) =>
  (minOfferPrice !== null && minOfferPrice !== undefined) || (minOfferPercentage ?? 100) < 100;

/** A buyer's bar with no offer in play: the asking price, Make an Offer when the seller takes offers, and Buy Now. */
export function ProductDetailsActionsBuyerDefault({ product, onShowMessage }: ProductDetailsActionsBuyerDefaultProps) {
  const data = useFragment(fragment, product);
  // A non-null invoice id in the shared context disables Make an Offer, even if this bar did not
  // set it.
  const { purchaseInvoiceId } = useContext(ProductActionsContext);
  const { MakeOffer } = useOfferPopovers();
  // Does double duty: it mounts the popover and locks the buttons. Closing unmounts the popover,
  // so the next opening starts from a new instance.
  const [makingOffer, setMakingOffer] = useState(false);
  // Held in a variable because it is used twice, by the buy hook and for the flag read below.
  // Calling the hook a second time would give a separate instance whose flag would not follow this
  // purchase.
  const mutation = useProductDetailsActionsBuyerDefaultMutation();
  const { buy, busy } = useBuyNow(mutation, data.id, onShowMessage);
  const [, buying] = mutation;

  // Null, undefined and 0 all count as no price, which disables both buttons; 25 enables them if
  // nothing else blocks.
  const hasPrice = (data.price ?? 0) > 0;
  // For the offer button, limits of null and 80 show it because 80 is below 100, while null and
  // null hide it because the percentage defaults to 100. A floor price of 0 also shows it, since
  // only null and undefined count as unset.
  return (
    <ActionBarFrame testID="product-actions-buyer-default">
      <ActionBarPriceRow
        amount={
          <ActionBarAmount testID="product-actions-amount" caption={askingPriceCaption()} amount={priceText(data.price, data.currency)} />
        }
      >
        {takesOffers(data.minOfferPrice, data.minOfferPercentage) ? (
          <ProductButton
            testID="product-actions-make-offer"
            title={I18n.t('product.buttons.make-offer')}
            type={ProductButtonType.Secondary}
            animate
            loading={makingOffer}
            disabled={makingOffer || purchaseInvoiceId !== null || !hasPrice || buying}
            style={actionBarStyles.priceRowButton}
            onPress={() => setMakingOffer(true)}
          />
        ) : null}
        <ProductButton
          testID="product-actions-buy"
          title={I18n.t('product.buttons.buy')}
          animate
          loading={busy}
          disabled={makingOffer || !hasPrice}
          style={actionBarStyles.priceRowButton}
          onPress={buy}
        />
      </ActionBarPriceRow>
      {makingOffer ? <MakeOffer productId={data.id} visible onClose={() => setMakingOffer(false)} /> : null}
    </ActionBarFrame>
  );
}
