import { useState } from 'react';
import { graphql, useFragment } from 'react-relay';

import { ThemeType } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { H3 } from '@/ui';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

import type { AuctionLotDetailsActionsOpenTimer_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpenTimer_auctionLot.graphql';
import { barStyles } from './AuctionLotDetailsActionsFrame';

const fragment = graphql`
  fragment AuctionLotDetailsActionsOpenTimer_auctionLot on AuctionLot {
    closesAt
  }
`;

/** The short time left until the lot closes; zero seconds once closed or without a closing time. */
export function AuctionLotDetailsActionsOpenTimer({ auctionLot }: { auctionLot: AuctionLotDetailsActionsOpenTimer_auctionLot$key }) {
  const lot = useFragment(fragment, auctionLot);
  // Without a closing time the countdown runs to the moment it was first drawn.
  const [drawnAt] = useState(() => Date.now());
  const end = parseEpochMs(lot.closesAt) ?? drawnAt;
  const { expiresIn, color } = useCountdownTimer(end, {
    short: true,
    themeType: ThemeType.Inverted,
  });
  return (
    <H3 testID="auction-lot-time-remaining" numberOfLines={1} allowFontScaling={false} style={[barStyles.centre, { color }]}>
      {expiresIn}
    </H3>
  );
}
