/*
 * Decides which buyer panel a product gets and renders it. Its fragment reads the viewer flag, the
 * public status and four filtered offer counts, buyerPanel turns these into a panel name, and the
 * switch maps that name to a component. Each panel that needs product data reads its own fragment
 * from the same record, while the unavailable notice takes no props. No state is kept here, so the
 * panel changes when Relay delivers new counts.
 */
import { graphql, useFragment } from 'react-relay';

import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsBuyer_product$key } from './__generated__/ProductDetailsActionsBuyer_product.graphql';
import { buyerPanel } from './actionBarChoice';
import { ProductDetailsActionsBuyerAccepted } from './ProductDetailsActionsBuyerAccepted';
import { ProductDetailsActionsBuyerCounter } from './ProductDetailsActionsBuyerCounter';
import { ProductDetailsActionsBuyerDefault } from './ProductDetailsActionsBuyerDefault';
import { ProductDetailsActionsBuyerFavorite } from './ProductDetailsActionsBuyerFavorite';
import { ProductDetailsActionsBuyerInReview } from './ProductDetailsActionsBuyerInReview';
import { ProductDetailsActionsBuyerUnavailable } from './ProductDetailsActionsBuyerUnavailable';

/**
 * The four aliases let one field, offers, be read with different filters. The in-review offers are
 * split by reason, so an offer with a single reason counts in one group only. The filters match
 * those in the panels' own fragments and must change together: otherwise a count could pick a
 * panel whose query finds no offer to show.
 */
const fragment = graphql`
  fragment ProductDetailsActionsBuyer_product on Product {
    id
    isViewerBuyer
    publicStatus
    inReviewOffersCount: offers(where: { status: [IN_REVIEW], reason: [NONE, COUNTER_FROM_BUYER] }) {
      count
    }
    counteredOffersCount: offers(where: { status: [IN_REVIEW], reason: [COUNTER_FROM_SELLER] }) {
      count
    }
    acceptedOffersCount: offers(where: { status: [ACCEPTED] }) {
      count
    }
    favoriteOffersCount: offers(where: { status: [IN_REVIEW], reason: [FAVORITE] }) {
      count
    }
    ...ProductDetailsActionsBuyerDefault_product
    ...ProductDetailsActionsBuyerFavorite_product
    ...ProductDetailsActionsBuyerInReview_product
    ...ProductDetailsActionsBuyerCounter_product
    ...ProductDetailsActionsBuyerAccepted_product
  }
`;

export interface ProductDetailsActionsBuyerProps {
  product: ProductDetailsActionsBuyer_product$key;
  onShowMessage: ShowMessage;
}

/** A buyer's panel, chosen by the offers on the product. */
export function ProductDetailsActionsBuyer({ product, onShowMessage }: ProductDetailsActionsBuyerProps) {
  const data = useFragment(fragment, product);
  // Precedence between panels is settled inside buyerPanel, not by the order of the cases. A count
  // is undefined when its connection came back null, so that function receives absent counts as
  // well as zeros.
  switch (
    buyerPanel({
      id: data.id,
      isViewerBuyer: data.isViewerBuyer,
      publicStatus: data.publicStatus,
      acceptedOffers: data.acceptedOffersCount?.count,
      favoriteOffers: data.favoriteOffersCount?.count,
      counteredOffers: data.counteredOffersCount?.count,
      inReviewOffers: data.inReviewOffersCount?.count,
    })
  ) {
    case 'unavailable':
      return <ProductDetailsActionsBuyerUnavailable />;
    case 'accepted':
      return <ProductDetailsActionsBuyerAccepted product={data} onShowMessage={onShowMessage} />;
    case 'favorite':
      return <ProductDetailsActionsBuyerFavorite product={data} onShowMessage={onShowMessage} />;
    case 'counter':
      return <ProductDetailsActionsBuyerCounter product={data} onShowMessage={onShowMessage} />;
    case 'inReview':
      return <ProductDetailsActionsBuyerInReview product={data} onShowMessage={onShowMessage} />;
    // This is the panel named 'default', an ordinary result for the switch; the fallback below is
    // separate and renders nothing for a name not listed here.
    case 'default':
      return <ProductDetailsActionsBuyerDefault product={data} onShowMessage={onShowMessage} />;
    default:
      return null;
  }
}
