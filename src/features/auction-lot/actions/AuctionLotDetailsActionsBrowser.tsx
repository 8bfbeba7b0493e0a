import { useContext } from 'react';
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { ProductButton } from '@/ui';
import type { RootStackParamList } from '@/navigation/types';

import type { AuctionLotDetailsActionsBrowser_auctionLot$key } from './__generated__/AuctionLotDetailsActionsBrowser_auctionLot.graphql';
import type { AuctionLotDetailsActionsBrowserButton_auctionLot$key } from './__generated__/AuctionLotDetailsActionsBrowserButton_auctionLot.graphql';
import { BidFiguresBar } from './BidFigures';

const fragment = graphql`
  fragment AuctionLotDetailsActionsBrowser_auctionLot on AuctionLot {
    ...AuctionLotDetailsActionsOpenTimer_auctionLot
    ...AuctionLotDetailsActionsBrowserButton_auctionLot
    isClosed
    closesAt
    currentBidAmount
    currentBidCurrency
    isViewerWatching
    isViewerBidding
    isViewerHighBidder
    maximumBidAmount
    isViewerOwner
  }
`;

const buttonFragment = graphql`
  fragment AuctionLotDetailsActionsBrowserButton_auctionLot on AuctionLot {
    isClosed
  }
`;

/** "Bid Now" for a visitor: closes the page and leads to the welcome screen to sign up or log in. */
export function AuctionLotDetailsActionsBrowserButton({
  auctionLot,
}: {
  auctionLot: AuctionLotDetailsActionsBrowserButton_auctionLot$key;
}) {
  const lot = useFragment(buttonFragment, auctionLot);
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onPressBidNow = () => {
    setAuctionLotId(null);
    navigation.navigate('Welcome');
  };
  return (
    <ProductButton
      testID="auction-lot-bid-now"
      type={ProductButtonType.Primary}
      fullWidth
      animate
      title={I18n.t('auctions.lots.details.actions.buttons.bid-now')}
      disabled={lot.isClosed ?? true}
      onPress={onPressBidNow}
    />
  );
}

export interface AuctionLotDetailsActionsBrowserProps {
  auctionLot: AuctionLotDetailsActionsBrowser_auctionLot$key;
  /** False for a signed-in viewer whose record did not arrive: the welcome screen is not theirs to reach. */
  showButton?: boolean;
}

/** The bar of a visitor who is not signed in, in every phase of the lot. */
export function AuctionLotDetailsActionsBrowser({ auctionLot, showButton = true }: AuctionLotDetailsActionsBrowserProps) {
  const lot = useFragment(fragment, auctionLot);
  return (
    <BidFiguresBar
      testID="auction-lot-bar-browser"
      lot={lot}
      button={showButton ? <AuctionLotDetailsActionsBrowserButton auctionLot={lot} /> : null}
    />
  );
}
