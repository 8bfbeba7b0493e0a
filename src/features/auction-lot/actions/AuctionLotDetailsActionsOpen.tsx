/*
 * Draws the bar for a lot that is open for bidding, by handing the shared figures bar a lot and a
 * bid button. The lot and user references are read here, and the results go on to the children as
 * references of their own, because the fragments spread the ones those children read. No state is
 * kept here: the id, the configs and the form callback pass straight through to the button.
 */
import { graphql, useFragment } from 'react-relay';

import type { AuctionLotDetailsActionsOpen_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpen_auctionLot.graphql';
import type { AuctionLotDetailsActionsOpen_user$key } from './__generated__/AuctionLotDetailsActionsOpen_user.graphql';
import type { AuctionLotDetailsActionsOpenButton_hotConfigs$key } from './__generated__/AuctionLotDetailsActionsOpenButton_hotConfigs.graphql';
import { AuctionLotDetailsActionsOpenButton } from './AuctionLotDetailsActionsOpenButton';
import { BidFiguresBar } from './BidFigures';

/**
 * The bid amounts, the currency and the viewer flags are read as plain properties by
 * BidFiguresBar. The timer and the button read through the two spreads, so removing one would
 * leave that child without its data.
 */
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
  /** Hears whether the bid form is open. */
  onBidFormOpen: (open: boolean) => void;
}

/** The bar of a signed-in viewer while bidding is open: the figures and, unless the viewer owns the lot, the bid button. */
export function AuctionLotDetailsActionsOpen({
  auctionLot,
  auctionLotId,
  hotConfigs,
  user,
  onBidFormOpen,
}: AuctionLotDetailsActionsOpenProps) {
  const lot = useFragment(lotFragment, auctionLot);
  // A null user still goes through the hook, which keeps the hook order the same on each render
  // and gives null back.
  const viewer = useFragment(userFragment, user);
  // The button element is built even for an owner's lot, but BidFiguresBar then leaves it out, so
  // it never mounts.
  return (
    <BidFiguresBar
      testID="auction-lot-bar-open"
      lot={lot}
      button={
        <AuctionLotDetailsActionsOpenButton
          auctionLot={lot}
          auctionLotId={auctionLotId}
          hotConfigs={hotConfigs}
          user={viewer ?? null}
          onBidFormOpen={onBidFormOpen}
        />
      }
    />
  );
}
