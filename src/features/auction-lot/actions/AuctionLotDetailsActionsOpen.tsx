import { graphql, useFragment } from 'react-relay';

import type { AuctionLotDetailsActionsOpen_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpen_auctionLot.graphql';
import type { AuctionLotDetailsActionsOpen_user$key } from './__generated__/AuctionLotDetailsActionsOpen_user.graphql';
import type { AuctionLotDetailsActionsOpenButton_hotConfigs$key } from './__generated__/AuctionLotDetailsActionsOpenButton_hotConfigs.graphql';
import { AuctionLotDetailsActionsFrame, BarRow, barStyles } from './AuctionLotDetailsActionsFrame';
import { AuctionLotDetailsActionsOpenButton } from './AuctionLotDetailsActionsOpenButton';
import { BidFigures } from './BidFigures';

const lotFragment = graphql`
  fragment AuctionLotDetailsActionsOpen_auctionLot on AuctionLot {
    ...AuctionLotDetailsActionsOpenTimer_auctionLot
    ...AuctionLotDetailsActionsOpenButton_auctionLot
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

// The viewer's record as the open lot's bar reads it.
const userFragment = graphql`
  fragment AuctionLotDetailsActionsOpen_user on User {
    ...AuctionLotDetailsActionsOpenButton_user
  }
`;

export interface AuctionLotDetailsActionsOpenProps {
  auctionLot: AuctionLotDetailsActionsOpen_auctionLot$key;
  auctionLotId: string;
  hotConfigs: AuctionLotDetailsActionsOpenButton_hotConfigs$key | null;
  user: AuctionLotDetailsActionsOpen_user$key | null;
}

/** The bar of a signed-in viewer while bidding is open: the figures and, unless the viewer owns the lot, the bid button. */
export function AuctionLotDetailsActionsOpen({ auctionLot, auctionLotId, hotConfigs, user }: AuctionLotDetailsActionsOpenProps) {
  const lot = useFragment(lotFragment, auctionLot);
  const viewer = useFragment(userFragment, user);
  return (
    <AuctionLotDetailsActionsFrame testID="auction-lot-bar-open">
      <BidFigures
        timer={lot}
        currentBidAmount={lot.currentBidAmount ?? 0}
        currentBidCurrency={lot.currentBidCurrency}
        maximumBidAmount={lot.maximumBidAmount ?? 0}
        isViewerBidding={lot.isViewerBidding ?? false}
        isViewerHighBidder={lot.isViewerHighBidder ?? false}
      />
      {!(lot.isViewerOwner ?? false) ? (
        <BarRow style={barStyles.buttonRow}>
          <AuctionLotDetailsActionsOpenButton auctionLot={lot} auctionLotId={auctionLotId} hotConfigs={hotConfigs} user={viewer ?? null} />
        </BarRow>
      ) : null}
    </AuctionLotDetailsActionsFrame>
  );
}
