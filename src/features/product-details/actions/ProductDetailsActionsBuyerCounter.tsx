/*
 * Fills the shared answer panel for a counter offer made by the seller. The fragment reads the
 * newest such offer together with the offer it replaced, and both amounts go to the panel: the
 * counter as the offer itself, the earlier one as ready text. The accept mutation is created here
 * but only handed down, so this component starts no request itself.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import { useProductDetailsActionsBuyerCounterMutation } from '../mutations/ProductDetailsActionsBuyerCounterMutation';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyerCounter_product$key } from './__generated__/ProductDetailsActionsBuyerCounter_product.graphql';
import { OfferAnswerPanel } from './OfferAnswerPanel';

/**
 * Sorting by updatedAt descending with first: 1 takes the latest counter. previousOffer is read
 * through that counter, so the two amounts shown belong to the same exchange.
 */
const fragment = graphql`
  fragment ProductDetailsActionsBuyerCounter_product on Product {
    id
    comicDetails {
      title
      number
      variant
      publisher
      grade
      gradingAuthority
    }
    counterOffer: offers(first: 1, orderBy: { updatedAt: DESC }, where: { status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER] }) {
      edges {
        node {
          id
          price
          currency
          expiresAt
          status
          previousOffer {
            price
            currency
          }
        }
      }
    }
    price
  }
`;

export interface ProductDetailsActionsBuyerCounterProps {
  product: ProductDetailsActionsBuyerCounter_product$key;
  onShowMessage: ShowMessage;
}

/** The seller countered the buyer's offer: the counter beside the buyer's own offer, to accept, counter or decline. */
export function ProductDetailsActionsBuyerCounter({ product, onShowMessage }: ProductDetailsActionsBuyerCounterProps) {
  const data = useFragment(fragment, product);
  // Undefined when the connection is empty or null; the panel then receives no offer, and the
  // second amount falls back to 0 in USD.
  const offer = data.counterOffer?.edges?.[0]?.node;
  // Created at the top level because hooks must run on every render; the result is passed on
  // without being called.
  const acceptOffer = useProductDetailsActionsBuyerCounterMutation();

  return (
    <OfferAnswerPanel
      testID="product-actions-buyer-counter"
      title={I18n.t('product.offer.counter.title')}
      offerCaption={I18n.t('product.counter-offer')}
      productId={data.id}
      book={data.comicDetails}
      offer={offer}
      secondLabel={I18n.t('product.your-offer')}
      secondAmount={utils.formatMoney(offer?.previousOffer?.price ?? 0, offer?.previousOffer?.currency ?? 'USD')}
      counterSpins
      acceptOffer={acceptOffer}
      onShowMessage={onShowMessage}
    />
  );
}
