import { useCallback, useEffect, useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { onDemand } from '@/lib/utils/onDemand';
import { PendingSheet, ProductButton, SheetWaitScope } from '@/ui';

import type { AuctionLotDetailsActionsOpenButton_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpenButton_auctionLot.graphql';
import type { AuctionLotDetailsActionsOpenButton_hotConfigs$key } from './__generated__/AuctionLotDetailsActionsOpenButton_hotConfigs.graphql';
import type { AuctionLotDetailsActionsOpenButton_user$key } from './__generated__/AuctionLotDetailsActionsOpenButton_user.graphql';
import { BID_NOW_ELEMENT_ID, BidNow } from '../bid/BidNow';
import { BidPopover, bidButtonTarget } from './actionBarRules';

// Most viewers are approved already: verification is loaded the first time it opens.
const VerifyBidder = onDemand(() => import('../verify/VerifyBidder').then((module) => module.VerifyBidder), {
  name: 'VerifyBidder',
  Fallback: PendingSheet,
});

const lotFragment = graphql`
  fragment AuctionLotDetailsActionsOpenButton_auctionLot on AuctionLot {
    isClosed
    isViewerBidding
  }
`;

// The bid button's switch between bidder verification and the bid form.
const hotConfigsFragment = graphql`
  fragment AuctionLotDetailsActionsOpenButton_hotConfigs on HotConfigForGraphQL {
    data
  }
`;

const userFragment = graphql`
  fragment AuctionLotDetailsActionsOpenButton_user on User {
    auctionBidStatus
  }
`;

export interface AuctionLotDetailsActionsOpenButtonProps {
  auctionLot: AuctionLotDetailsActionsOpenButton_auctionLot$key;
  auctionLotId: string;
  hotConfigs: AuctionLotDetailsActionsOpenButton_hotConfigs$key | null;
  user: AuctionLotDetailsActionsOpenButton_user$key | null;
  /** Hears whether the bid form is open, so that the bar holding it stays until it closes. */
  onBidFormOpen: (open: boolean) => void;
}

/**
 * "Bid Now" (or "Increase Bid" for a bidder). A press opens bidder
 * verification while it is switched on and the viewer is not approved, and
 * the bid form otherwise; the popover it opens is kept here until it closes.
 */
export function AuctionLotDetailsActionsOpenButton({
  auctionLot,
  auctionLotId,
  hotConfigs,
  user,
  onBidFormOpen,
}: AuctionLotDetailsActionsOpenButtonProps) {
  const lot = useFragment(lotFragment, auctionLot);
  const config = useFragment(hotConfigsFragment, hotConfigs);
  const viewer = useFragment(userFragment, user);
  const [popover, setPopover] = useState<BidPopover>(BidPopover.None);
  // The popover opened is still on its way: the button shows it is busy.
  const [sheetWaiting, setSheetWaiting] = useState(false);
  const target = bidButtonTarget(config?.data, viewer?.auctionBidStatus);
  const bidding = lot.isViewerBidding ?? false;

  const close = useCallback(() => setPopover(BidPopover.None), []);
  const bidFormOpen = popover === BidPopover.BidNow;
  useEffect(() => {
    if (!bidFormOpen) return undefined;
    onBidFormOpen(true);
    return () => onBidFormOpen(false);
  }, [bidFormOpen, onBidFormOpen]);

  return (
    <>
      <ProductButton
        testID="auction-lot-bid-now"
        type={ProductButtonType.Primary}
        fullWidth
        animate
        aria-expanded={popover !== BidPopover.None}
        aria-controls={popover === BidPopover.BidNow ? BID_NOW_ELEMENT_ID : undefined}
        title={I18n.t(bidding ? 'auctions.lots.details.actions.buttons.increase-bid' : 'auctions.lots.details.actions.buttons.bid-now')}
        disabled={lot.isClosed ?? true}
        loading={popover !== BidPopover.None && sheetWaiting}
        onPress={() => setPopover(target)}
      />
      <SheetWaitScope onWaitingChange={setSheetWaiting}>
        {popover === BidPopover.BidNow ? <BidNow auctionLotId={auctionLotId} visible onClose={close} /> : null}
        {popover === BidPopover.VerifyBidder ? <VerifyBidder visible onClose={close} /> : null}
      </SheetWaitScope>
    </>
  );
}
