import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { P } from '@/ui';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

import type { BidNowViewTimer_auctionLot$key } from './__generated__/BidNowViewTimer_auctionLot.graphql';

const fragment = graphql`
  fragment BidNowViewTimer_auctionLot on AuctionLot {
    bidCount
    closesAt
  }
`;

/** The time left to bid; without a closing time it reads as expired at once. */
export function BidNowViewTimer({ auctionLot }: { auctionLot: BidNowViewTimer_auctionLot$key }) {
  const lot = useFragment(fragment, auctionLot);
  const [drawnAt] = useState(() => Date.now());
  const { expiresIn, color } = useCountdownTimer(parseEpochMs(lot.closesAt) ?? drawnAt, { short: true });
  // Without a bid-count line above it, the line keeps its distance from the banner.
  const spaced = (lot.bidCount ?? 0) === 0;
  return (
    <P testID="bid-now-time-remaining" style={[styles.line, spaced && styles.spaced, { color }]}>
      {I18n.t('auctions.lots.bidding-modal.time-remaining', { timestamp: expiresIn })}
    </P>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  spaced: { marginTop: 16 },
});
