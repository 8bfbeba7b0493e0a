import { useContext, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { UserContext } from '@/graphql/session';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

import type { AuctionLotDetailsActions_auctionLot$key } from './__generated__/AuctionLotDetailsActions_auctionLot.graphql';
import type { AuctionLotDetailsActionsOpen_user$key } from './__generated__/AuctionLotDetailsActionsOpen_user.graphql';
import type { AuctionLotDetailsActionsOpenButton_hotConfigs$key } from './__generated__/AuctionLotDetailsActionsOpenButton_hotConfigs.graphql';
import { chooseLotBar, LotBar, shownLotBar } from './actionBarRules';
import { AuctionLotDetailsActionsBrowser } from './AuctionLotDetailsActionsBrowser';
import { AuctionLotDetailsActionsClosedLost, AuctionLotDetailsActionsClosedWon } from './AuctionLotDetailsActionsClosed';
import { AuctionLotDetailsActionsOpen } from './AuctionLotDetailsActionsOpen';
import { AuctionLotDetailsActionsPreview } from './AuctionLotDetailsActionsPreview';

// What the lot page's action bar reads to choose its bar: the viewer's
// standing and the lot's phase, with each bar's own fields.
const fragment = graphql`
  fragment AuctionLotDetailsActions_auctionLot on AuctionLot {
    isClosed
    isViewerBidding
    isViewerHighBidder
    auction {
      biddingStartsAt
      lastLotClosesAt
    }
    ...AuctionLotDetailsActionsBrowser_auctionLot
    ...AuctionLotDetailsActionsOpen_auctionLot
    ...AuctionLotDetailsActionsPreview_auctionLot
  }
`;

export interface AuctionLotDetailsActionsProps {
  auctionLot: AuctionLotDetailsActions_auctionLot$key;
  auctionLotId: string;
  hotConfigs: AuctionLotDetailsActionsOpenButton_hotConfigs$key | null;
  user: AuctionLotDetailsActionsOpen_user$key | null;
}

/**
 * The bar pinned under the lot page, chosen by the viewer and the lot's
 * phase. Its countdown to the auction's last closing redraws it, so a won
 * lot's invoices appear as soon as the whole auction has closed.
 */
export function AuctionLotDetailsActions({ auctionLot, auctionLotId, hotConfigs, user }: AuctionLotDetailsActionsProps) {
  const { userId } = useContext(UserContext);
  const lot = useFragment(fragment, auctionLot);
  const lastClose = parseEpochMs(lot.auction?.lastLotClosesAt);
  const { hasExpired: isAuctionClosed } = useCountdownTimer(lastClose ?? 0);
  // The bid form lives in the open bar: the bar stays while the form is open.
  const [bidFormOpen, setBidFormOpen] = useState(false);

  switch (shownLotBar(chooseLotBar(lot, userId !== null, user !== null), bidFormOpen)) {
    case LotBar.Browser:
      // A signed-in viewer whose record is missing cannot reach the welcome screen: the figures without the button.
      return <AuctionLotDetailsActionsBrowser auctionLot={lot} showButton={userId === null} />;
    case LotBar.ClosedWon:
      return <AuctionLotDetailsActionsClosedWon isAuctionClosed={isAuctionClosed} />;
    case LotBar.ClosedLost:
      return <AuctionLotDetailsActionsClosedLost />;
    case LotBar.Preview:
      return <AuctionLotDetailsActionsPreview auctionLot={lot} auctionLotId={auctionLotId} />;
    case LotBar.Open:
      return (
        <AuctionLotDetailsActionsOpen
          auctionLot={lot}
          auctionLotId={auctionLotId}
          hotConfigs={hotConfigs}
          user={user}
          onBidFormOpen={setBidFormOpen}
        />
      );
    default:
      return null;
  }
}
