/*
 * Works out and draws the bid line of a lot row. A pure function turns the lot's amounts and the
 * viewer's standing into a text key, an amount and a tone, or null; the component then maps the
 * tone to a theme colour and formats the price, drawing nothing for null.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';
import { Caption } from '@/ui';

import { isPreview } from './auctionPhase';

export interface AuctionsItemPriceProps {
  biddingStartsAt: string | null;
  closed: boolean;
  currentBidAmount: number | null;
  /**
   * Also formats the starting amount when there are no bids.
   */
  currentBidCurrency: string;
  startingAmount: number;
  viewerBidding: boolean;
  viewerHighBidder: boolean;
}

export type BidLineTone = 'success' | 'emphasis' | 'regular';

export interface BidLine {
  key: string;
  amount: number;
  tone: BidLineTone;
}

const BID_KEYS = {
  open: { none: 'auctions.lots.current-bid', leading: 'auctions.lots.winning', outbid: 'auctions.lots.outbid' },
  closed: { none: 'auctions.lots.winning-bid', leading: 'auctions.lots.won', outbid: 'auctions.lots.lost' },
} as const;

/** The bid line of a lot row at `now`: its text key, amount and tone, or null when there is none. */
export function bidLine(props: AuctionsItemPriceProps, now: number = Date.now()): BidLine | null {
  const { biddingStartsAt, closed, viewerBidding, viewerHighBidder } = props;
  const currentBidAmount = readAmount(props.currentBidAmount);
  // An unreadable starting amount counts as 0, which rules out the no-bids line below.
  const startingAmount = readAmount(props.startingAmount) ?? 0;
  if (isPreview(biddingStartsAt, now)) return null;
  // The high bidder flag matters only if the viewer is bidding; otherwise the standing is none.
  const standing = viewerBidding ? (viewerHighBidder ? 'leading' : 'outbid') : 'none';
  const tone: BidLineTone = standing === 'leading' ? 'success' : standing === 'outbid' ? 'emphasis' : 'regular';
  // An open lot at 250 with the viewer bidding but not highest gives the outbid key, 250 and the
  // emphasis tone.
  if (currentBidAmount !== null && currentBidAmount > 0) {
    return { key: BID_KEYS[closed ? 'closed' : 'open'][standing], amount: currentBidAmount, tone };
  }
  // Only a known zero means no bids; a null amount is unknown and falls through to no line.
  if (currentBidAmount === 0 && startingAmount > 0) {
    return { key: 'auctions.lots.no-bids', amount: startingAmount, tone };
  }
  return null;
}

/** The bid line of a lot row: the current, winning or starting bid as the viewer stands. */
export const AuctionsItemPrice = memo(function AuctionsItemPrice(props: AuctionsItemPriceProps) {
  const { theme } = useTheme();
  const line = bidLine(props);
  if (!line) return null;
  const color = { success: theme.foregroundSuccess, emphasis: theme.foregroundEmphasis, regular: theme.foreground }[line.tone];
  return (
    <Caption numberOfLines={2} style={[styles.line, { color }]}>
      {I18n.t(line.key, { price: utils.formatMoney(line.amount, props.currentBidCurrency) })}
    </Caption>
  );
});

const styles = StyleSheet.create({
  line: { fontWeight: 'bold' },
});
