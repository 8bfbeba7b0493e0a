/*
 * Draws the action bar for a book its owner has listed, from one Relay fragment and one piece of
 * popover state. sellerButtons turns the fragment data into flags that decide which rows appear
 * and which buttons work, while an accepted offer replaces the buttons altogether. A press either
 * sets the popover state, which mounts the matching sheet at the end of the frame, or leaves for
 * the offers summary through openOffers. Closing a sheet resets the state to None, which frees the
 * waiting buttons again.
 */
import { useContext, useState } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { mirroredEnumeration, ProductButtonType, type EnumerationValue } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';
import { ProductDetailsContext } from '@/state/productDetails';
import { ProductButton } from '@/ui';
import { ProductBarStatus } from '@/components/productCensus/ProductBar';
import { OffersContext, Status } from '@/features/offers';
import { useOfferPopovers } from '@/navigation/offerPopovers';
import { backToTabs } from '@/navigation';
import type { RootStackParamList } from '@/navigation/types';

import { ActionBarFrame, ActionBarRow, actionBarStyles } from '../actions/ActionBarFrame';
import { endTimeOf } from '../actions/priceText';
import type { ShowMessage } from '../productDetailsTypes';
import type { ProductDetailsActionsSeller_product$key } from './__generated__/ProductDetailsActionsSeller_product.graphql';
import { EditProduct } from './editProduct/EditProduct';
import { EditProductButton, SendToAuctionButton } from './OwnerBarButtons';
import { sellerButtons } from './sellerBar';
import { SendToAuction } from './sendToAuction/SendToAuction';

/**
 * The accepted offers are sorted by latest update and cut to one, so the first edge is the most
 * recently updated. The alias keeps this filtered selection apart from other uses of the offers
 * field on the same product.
 */
const fragment = graphql`
  fragment ProductDetailsActionsSeller_product on Product {
    id
    isViewerApiUser
    favoritesCount
    minOfferPrice
    minOfferPercentage
    canRequestAuctionConsignment
    canSubmitToCommunityAuctions
    offerCounts {
      pending
      received
      favorite
      sent
    }
    sellerAcceptedOffers: offers(first: 1, orderBy: { updatedAt: DESC }, where: { status: [ACCEPTED] }) {
      count
      edges {
        node {
          id
          status
          reason
          price
          currency
          expiresAt
        }
      }
    }
  }
`;

/** The popover the seller's bar has open; one at most. */
export const SellerBarPopover = mirroredEnumeration('None', 'EditProduct', 'SendFavoritesOffer', 'SendToAuction');
/**
 * Shares its name with the constant above, so one import serves both as the value and as the type.
 */
export type SellerBarPopover = EnumerationValue<typeof SellerBarPopover>;

export interface ProductDetailsActionsSellerProps {
  /**
   * An opaque fragment reference: the parent's query or fragment has to spread
   * ProductDetailsActionsSeller_product to obtain it.
   */
  product: ProductDetailsActionsSeller_product$key;
  /**
   * Handed on to the SendToAuction sheet only; the other two sheets report nothing through it.
   */
  onShowMessage: ShowMessage;
  isEmployee?: boolean;
}

/**
 * The seller's bar of a book they list for sale: an accepted offer counting
 * down to the buyer's checkout, or the seller's buttons: the offers to
 * review, an offer to the book's favouriters, send to auction and edit.
 */
export function ProductDetailsActionsSeller({ product, onShowMessage }: ProductDetailsActionsSellerProps) {
  const data = useFragment(fragment, product);
  const [popover, setPopover] = useState<SellerBarPopover>(SellerBarPopover.None);
  const { setProductId } = useContext(ProductDetailsContext);
  const { setStatus } = useContext(OffersContext);
  const { SendFavoritesOffer } = useOfferPopovers();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Null when the connection is absent, its count is 0, or the first edge has no node.
  const accepted = (data.sellerAcceptedOffers?.count ?? 0) > 0 ? (data.sellerAcceptedOffers?.edges?.[0]?.node ?? null) : null;
  // Follows the count alone. A count of 1 with a null node still hides the buttons, and the title
  // then falls back to a price of 0 in USD.
  const isAccepted = (data.sellerAcceptedOffers?.count ?? 0) > 0;
  // Called on every render, as hooks must be, with a null end time when no offer is accepted.
  const { expiresIn } = useCountdownTimer(isAccepted ? endTimeOf(accepted?.expiresAt) : null, { expired: I18n.t('countdown.expired') });
  const buttons = sellerButtons(data);
  // Review offers, the favourites offer and edit are disabled unless this is true. Send to Auction
  // does not consult it and depends on buttons.sendToAuction alone.
  const idle = popover === SellerBarPopover.None;
  // Unmounts whichever sheet is open. The sheets are mounted only while their popover is selected,
  // which is why visible is passed as a constant.
  const close = () => setPopover(SellerBarPopover.None);

  // Clears the overlay's product, picks the tab of the offers summary by status, then navigates
  // there for this book. The review button uses it with Sent or Received depending on
  // buttons.opensSent; the favourites button uses it with Sent once buttons.favoriteOut is set,
  // instead of opening its popover.
  const openOffers = (status: Status) => {
    setProductId(null);
    setStatus(status);
    backToTabs(navigation, { screen: 'ProfileStack', params: { screen: 'OffersSummary', params: { id: data.id } } });
  };

  // The sheets sit outside the accepted-or-buttons choice, so one that is open stays mounted if an
  // offer becomes accepted meanwhile. With a reviewCount of 0 the review button only turns
  // Secondary; it can still be pressed and leads to the summary. A button shows busy for its own
  // popover alone, so opening Edit leaves the favourites button disabled but not loading.
  return (
    <ActionBarFrame testID="product-actions-seller">
      {isAccepted ? (
        <ProductBarStatus
          testID="product-actions-status"
          title={I18n.t('product.offer.seller.accepted.title', {
            price: utils.formatMoney(accepted?.price ?? 0, accepted?.currency ?? 'USD'),
          })}
          description={expiresIn}
        />
      ) : (
        <>
          {buttons.offers ? (
            <ActionBarRow divider wrap>
              <ProductButton
                testID="product-actions-review-offers"
                title={I18n.t('product.review-offers', { count: buttons.reviewCount })}
                type={buttons.reviewCount > 0 ? ProductButtonType.Primary : ProductButtonType.Secondary}
                animate
                disabled={!idle}
                style={actionBarStyles.priceRowButton}
                onPress={() => openOffers(buttons.opensSent ? Status.Sent : Status.Received)}
              />
              <ProductButton
                testID="product-actions-favorites-offer"
                title={I18n.t(buttons.favoriteOut ? 'product.favorites-offer-review.title' : 'product.favorites-offer.title')}
                type={ProductButtonType.Secondary}
                icon="favorite"
                animate
                loading={popover === SellerBarPopover.SendFavoritesOffer}
                disabled={!idle || !buttons.favoriteEnabled}
                style={actionBarStyles.priceRowButton}
                onPress={() => (buttons.favoriteOut ? openOffers(Status.Sent) : setPopover(SellerBarPopover.SendFavoritesOffer))}
              />
            </ActionBarRow>
          ) : null}
          {buttons.ownerButtons ? (
            <ActionBarRow wrap>
              <SendToAuctionButton disabled={!buttons.sendToAuction} onPress={() => setPopover(SellerBarPopover.SendToAuction)} />
              <EditProductButton
                loading={popover === SellerBarPopover.EditProduct}
                disabled={!idle}
                onPress={() => setPopover(SellerBarPopover.EditProduct)}
              />
            </ActionBarRow>
          ) : null}
        </>
      )}
      {data.id && popover === SellerBarPopover.EditProduct ? <EditProduct productId={data.id} visible onClose={close} /> : null}
      {data.id && popover === SellerBarPopover.SendToAuction ? (
        <SendToAuction productId={data.id} visible onClose={close} onShowMessage={onShowMessage} />
      ) : null}
      {data.id && popover === SellerBarPopover.SendFavoritesOffer ? (
        <SendFavoritesOffer productId={data.id} visible onClose={close} />
      ) : null}
    </ActionBarFrame>
  );
}
