/*
 * Draws one offer as a ProductRow, from the fragment that the parent's query spreads and Relay
 * reads out of its store. The expiry passes through a countdown whose results feed the footnote,
 * the status colour and the checkout badge, while the helpers of buyerOfferRow decide what each
 * status shows. A press hands the product's id to ProductDetailsContext.
 */
import { memo, useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { ProductRow } from '@/components/products/ProductRow';

import type { BuyerOffersItem_offer$key } from './__generated__/BuyerOffersItem_offer.graphql';
import { offerExpiry, offerStatusColor, offerStatusText, showsCheckout, showsCountdown } from './buyerOfferRow';

// One row of the buyer's own offers. The answers of declining and accepting
// an offer select it, so the row follows the offer's new status.
export const buyerOffersItemOfferFragment = graphql`
  fragment BuyerOffersItem_offer on Offer {
    expiresAt
    currency
    price
    product {
      id
      publicStatus
      comicDetails {
        title
        grade
        gradingAuthority
        number
        id
      }
      frontImage: images(first: 1, where: { types: [FRONT] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1500)
            id
          }
        }
      }
    }
    status
    reason
    id
  }
`;

export interface BuyerOffersItemProps {
  /**
   * An opaque reference, not the offer's fields: they can be read only through useFragment with
   * the matching fragment.
   */
  offer: BuyerOffersItem_offer$key;
  style?: StyleProp<ViewStyle>;
}

/** One offer: the book, the amount, what the offer waits for, its time left and, while it may be paid, the checkout badge. */
export const BuyerOffersItem = memo(function BuyerOffersItem({ offer, style }: BuyerOffersItemProps) {
  // Subscribes the row to its record, so a store update redraws it even when memo sees unchanged
  // props.
  const data = useFragment(buyerOffersItemOfferFragment, offer);
  const { theme } = useTheme();
  const { setProductId } = useContext(ProductDetailsContext);
  // Runs whatever the status, as hooks may not be conditional; showsCountdown below only hides the
  // text, while hasExpired still reaches the colour and the badge.
  const { expiresIn, hasExpired, color } = useCountdownTimer(offerExpiry(data.expiresAt));
  const product = data.product;
  const details = product?.comicDetails;
  // Null when the offer comes without a product; the row then gets no press handler.
  const productId = product?.id ?? null;
  // Missing fields fall back here: a null price and currency are formatted as 0 in USD, and a
  // product without a front image passes an empty url.
  return (
    <ProductRow
      testID={`buyer-offer-${data.id}`}
      title={utils.formatTitle(details?.title ?? '', details?.number ?? '')}
      grade={details?.grade}
      gradingAuthority={details?.gradingAuthority}
      image={product?.frontImage?.edges?.[0]?.node?.url ?? ''}
      itemId={productId}
      caption={utils.formatMoney(data.price ?? 0, data.currency ?? 'USD')}
      status={offerStatusText(data.status, data.reason)}
      statusColor={offerStatusColor(data.status, data.reason, hasExpired, theme)}
      footnote={showsCountdown(data.status) ? expiresIn : null}
      footnoteColor={color}
      checkout={showsCheckout(data.status, hasExpired, product?.publicStatus)}
      style={style}
      onPress={productId ? () => setProductId(productId) : null}
    />
  );
});
