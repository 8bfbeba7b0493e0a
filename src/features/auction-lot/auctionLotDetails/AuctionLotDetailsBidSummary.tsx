/*
 * Draws a lot's bidding figures from a Relay fragment: the raw fields are reduced to a few local
 * values, and a line appears only when its value is usable. The one piece of state is whether the
 * bid history is open, set by a press on the bid count and cleared by the history's onClose. As
 * the figures are read through the fragment, a bid written to the lot's record in the store
 * redraws them without a request from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { H2, P } from '@/ui';
import { isPreview, parseEpochMs } from '@/components/auctions/auctionPhase';

import type { AuctionLotDetailsBidSummary_auctionLot$key } from './__generated__/AuctionLotDetailsBidSummary_auctionLot.graphql';
import { isLotClosed } from '../auctionLotRules';
import { ViewBidHistory } from '../bidHistory/ViewBidHistory';

export const auctionLotDetailsBidSummaryAuctionLotFragment = graphql`
  fragment AuctionLotDetailsBidSummary_auctionLot on AuctionLot {
    closesAt
    isClosed
    currentBidAmount
    currentBidCurrency
    bidCount
    auction {
      biddingStartsAt
    }
    product {
      tavikFmvScore {
        maxValue
        minValue
        currency
      }
    }
  }
`;

export interface AuctionLotDetailsBidSummaryProps {
  auctionLot: AuctionLotDetailsBidSummary_auctionLot$key;
  /**
   * Used only to open the bid history; with null or an empty id the count can still be pressed but
   * nothing opens.
   */
  auctionLotId: string | null;
}

/**
 * The bidding at a glance under the lot's photos: its FMV range, the current
 * (or winning) bid once bidding has started, the number of bids, which opens
 * the bid history, and the closing time.
 */
export function AuctionLotDetailsBidSummary({ auctionLot, auctionLotId }: AuctionLotDetailsBidSummaryProps) {
  const { theme } = useTheme();
  const lot = useFragment(auctionLotDetailsBidSummaryAuctionLotFragment, auctionLot);
  const [historyOpen, setHistoryOpen] = useState(false);

  // A null flag counts as closed as well, which changes the wording to the winning bid and to a
  // closing time in the past.
  const closed = isLotClosed(lot);
  const fmv = lot.product?.tavikFmvScore;
  // Missing amounts become 0, and the lines ask for values above 0, so absent and zero are treated
  // alike.
  const fmvMax = fmv?.maxValue ?? 0;
  const fmvMin = fmv?.minValue ?? 0;
  const currentBid = lot.currentBidAmount ?? 0;
  const bidCount = lot.bidCount ?? 0;
  // Compared with null below and not tested for truth, so a value of 0 would still count as a
  // time.
  const closesAt = parseEpochMs(lot.closesAt);
  // An auction without a start counts as preview, so even a closed lot with a bid of 120 shows no
  // bid line then.
  const started = !isPreview(lot.auction?.biddingStartsAt);

  return (
    <View testID="auction-lot-bid-summary" style={[styles.block, { backgroundColor: theme.backgroundEmphasis }]}>
      {fmv?.currency && fmvMax > 0 && fmvMin > 0 ? (
        <P style={styles.centre}>
          {I18n.t('auctions.lots.details.fmv', {
            min: utils.formatMoney(fmvMin, fmv.currency),
            max: utils.formatMoney(fmvMax, fmv.currency),
          })}
        </P>
      ) : null}
      {started && currentBid > 0 ? (
        <H2 testID="auction-lot-current-bid" style={styles.centre}>
          {I18n.t(closed ? 'auctions.lots.details.winning-bid' : 'auctions.lots.details.current-bid', {
            price: utils.formatMoney(currentBid, lot.currentBidCurrency),
          })}
        </H2>
      ) : null}
      {bidCount > 0 ? (
        <P
          testID="auction-lot-bid-count"
          accessibilityRole="link"
          style={[styles.centre, styles.link, { color: theme.foregroundEmphasis, textDecorationColor: theme.foregroundEmphasis }]}
          onPress={() => setHistoryOpen(true)}
        >
          {I18n.t('auctions.lots.details.total-bid', { count: bidCount })}
        </P>
      ) : null}
      {closesAt !== null ? (
        <P style={[styles.centre, styles.ends]}>
          {I18n.t(closed ? 'auctions.lots.details.ended' : 'auctions.lots.details.ends', {
            timestamp: I18n.l('date.formats.time.default', closesAt),
          })}
        </P>
      ) : null}
      {historyOpen && auctionLotId ? <ViewBidHistory auctionLotId={auctionLotId} visible onClose={() => setHistoryOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 24, paddingHorizontal: 16 },
  centre: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  ends: { marginTop: 8 },
});
