/*
 * Turns one bid into a two-line row: amount and time above, the bidder below. The wording is a
 * separate pure function, so it can be checked without rendering. Missing values become blank text
 * and the row stays in place.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, P } from '@/ui';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

/** One bid as the history lists it. */
export interface BidRow {
  bidAmount: number | null;
  /**
   * Null blanks the amount, even when bidAmount is set.
   */
  bidCurrency: string | null;
  /**
   * Epoch milliseconds as text, parsed when the row renders.
   */
  createdAt: string | null;
  username: string | null;
  viewerIsBidder: boolean;
  viewerIsHighBidder: boolean;
}

/** Who placed the bid: the viewer's own bids by their standing, other bidders by their public name. */
export function bidderText(bid: BidRow, isClosed: boolean): string {
  // Must come before the viewerIsBidder check: a leading bid of the viewer's carries both flags
  // and would otherwise read as outbid.
  if (bid.viewerIsHighBidder) {
    return I18n.t(isClosed ? 'auctions.lots.bid-history-modal.viewer-won' : 'auctions.lots.bid-history-modal.viewer-winning');
  }
  if (bid.viewerIsBidder) return I18n.t('auctions.lots.bid-history-modal.viewer-outbid');
  // A bid without a public name gives an empty caption.
  return bid.username ?? '';
}

/** One bid: its amount and time to the second, and who bid. */
export function ViewBidHistoryItem({ anonymizedBid, isClosed }: { anonymizedBid: BidRow; isClosed: boolean }) {
  const { theme } = useTheme();
  // Null leaves the time blank, but its text element stays, so the amount keeps its place on the
  // left.
  const createdAt = parseEpochMs(anonymizedBid.createdAt);
  return (
    <View testID="bid-history-item" style={[styles.row, { borderTopColor: theme.borderColor }]}>
      <View style={styles.line}>
        <P style={styles.amount}>
          {anonymizedBid.bidCurrency !== null ? utils.formatMoney(anonymizedBid.bidAmount, anonymizedBid.bidCurrency) : ''}
        </P>
        <P numberOfLines={1}>{createdAt !== null ? I18n.l('date.formats.time.seconds', createdAt) : ''}</P>
      </View>
      <Caption numberOfLines={1} style={anonymizedBid.viewerIsBidder ? [styles.own, { color: theme.foreground }] : undefined}>
        {bidderText(anonymizedBid, isClosed)}
      </Caption>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  amount: { fontWeight: 'bold' },
  own: { fontWeight: 'bold' },
});
