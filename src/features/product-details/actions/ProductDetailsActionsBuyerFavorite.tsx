/*
 * Fills the shared answer panel for an offer the seller made to people who favourited the book.
 * The newest such offer is set against the product's asking price, which is passed both as a
 * number and as formatted text. As in the counter panel, the accept mutation is created here and
 * handed down for the panel to use.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import { useProductDetailsActionsBuyerFavoriteMutation } from '../mutations/ProductDetailsActionsBuyerFavoriteMutation';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyerFavorite_product$key } from './__generated__/ProductDetailsActionsBuyerFavorite_product.graphql';
import { askingPriceCaption } from './ActionBarFrame';
import { OfferAnswerPanel } from './OfferAnswerPanel';

/**
 * Only in-review offers with the FAVORITE reason are asked for, and the latest updated one wins.
 * The product's price and currency are read separately from the offer's, because the asking price
 * is shown in the product's own currency.
 */
const fragment = graphql`
  fragment ProductDetailsActionsBuyerFavorite_product on Product {
    id
    comicDetails {
      title
      number
      variant
      publisher
      grade
      gradingAuthority
    }
    offers(first: 1, orderBy: { updatedAt: DESC }, where: { status: [IN_REVIEW], reason: [FAVORITE] }) {
      edges {
        node {
          id
          price
          currency
          expiresAt
          status
        }
      }
    }
    price
    currency
  }
`;

export interface ProductDetailsActionsBuyerFavoriteProps {
  product: ProductDetailsActionsBuyerFavorite_product$key;
  onShowMessage: ShowMessage;
}

/** The seller's offer to everyone who favourited the book: the custom offer beside the asking price, to accept, counter or decline. */
export function ProductDetailsActionsBuyerFavorite({ product, onShowMessage }: ProductDetailsActionsBuyerFavoriteProps) {
  const data = useFragment(fragment, product);
  // May be undefined when no offer matches; the panel is still rendered and receives that
  // undefined value.
  const offer = data.offers?.edges?.[0]?.node;
  // One fallback serves both uses, so the number and the text cannot disagree: a price of 120 in
  // EUR goes down as 120 and as the money text of 120 EUR.
  const askingPrice = data.price ?? 0;
  const acceptOffer = useProductDetailsActionsBuyerFavoriteMutation();

  return (
    <OfferAnswerPanel
      testID="product-actions-buyer-favorite"
      title={I18n.t('product.offer.favorite.title')}
      offerCaption={I18n.t('product.favorite-offer')}
      productId={data.id}
      book={data.comicDetails}
      offer={offer}
      itemPrice={askingPrice}
      secondLabel={askingPriceCaption()}
      // Without an asking price this panel shows the money text of 0, not "N/A".
      secondAmount={utils.formatMoney(askingPrice, data.currency ?? 'USD')}
      counterSpins={false}
      acceptOffer={acceptOffer}
      onShowMessage={onShowMessage}
    />
  );
}
