/*
 * Lays out a lot's bid figures and, below them, the row for a button supplied by the caller.
 * BidFiguresBar replaces missing amounts with zero and missing flags with false, so BidFigures
 * works on plain values and decides from them which rows to draw. The lot object also serves as
 * the timer's fragment reference, which is how the closing time gets there without being a
 * property here. Both components compare the window height with the same limit, so the figures and
 * the button row tighten together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, H2, H3 } from '@/ui';

import type { AuctionLotDetailsActionsOpenTimer_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpenTimer_auctionLot.graphql';
import { AuctionLotDetailsActionsFrame, BarRow, barStyles } from './AuctionLotDetailsActionsFrame';
import { AuctionLotDetailsActionsOpenTimer } from './AuctionLotDetailsActionsOpenTimer';

/**
 * Below this window height the bar draws its lines tighter, the standing and
 * the maximum side by side in one row, so that the lot keeps most of the
 * window above it.
 */
export const COMPACT_BAR_WINDOW_HEIGHT = 700;

interface BidFiguresProps {
  timer: AuctionLotDetailsActionsOpenTimer_auctionLot$key;
  currentBidAmount: number;
  /**
   * Used for the current bid and the viewer's maximum alike, and passed to the formatter even when
   * missing.
   */
  currentBidCurrency: string | null | undefined;
  maximumBidAmount: number;
  isViewerBidding: boolean;
  isViewerHighBidder: boolean;
}

/**
 * The lines the signed-out and open bars share: the viewer's standing while
 * bidding, the time left beside the current bid, and the viewer's own maximum
 * while leading.
 */
function BidFigures({
  timer,
  currentBidAmount,
  currentBidCurrency,
  maximumBidAmount,
  isViewerBidding,
  isViewerHighBidder,
}: BidFiguresProps) {
  const { theme } = useTheme();
  // The limit itself is not compact: a height of 699 is, 700 is not. The hook redraws the bar when
  // the window changes size, so a rotation can switch the layout.
  const compact = useWindowDimensions().height < COMPACT_BAR_WINDOW_HEIGHT;
  const text = { color: theme.productBarForeground };
  // Zero stands for no bid, including an amount that was missing; the bid cell is then left out
  // and the time fills the row.
  const hasBid = currentBidAmount > 0;
  // Capitalised because JSX takes a lower-case tag for a built-in element rather than a variable.
  const Standing = compact ? H3 : H2;
  const standing = isViewerBidding ? (
    <Standing testID="auction-lot-standing" style={[barStyles.centre, text]}>
      {I18n.t(isViewerHighBidder ? 'auctions.lots.details.actions.winning' : 'auctions.lots.details.actions.outbid')}
    </Standing>
  ) : null;
  // Needs a leading viewer as well as an amount: with a maximum of 500, an outbid viewer sees the
  // outbid line and no maximum. Since it also requires isViewerBidding, a maximum never exists
  // without a standing, and the compact row can hold it without losing it.
  const maximum =
    isViewerBidding && isViewerHighBidder && maximumBidAmount > 0 ? (
      <Caption style={[barStyles.centre, text]}>
        {I18n.t('auctions.lots.details.actions.max-bid', { price: utils.formatMoney(maximumBidAmount, currentBidCurrency) })}
      </Caption>
    ) : null;
  // The maximum is placed once: beside the standing in the compact layout, or in its own row under
  // the summary otherwise.
  return (
    <>
      {compact && standing ? (
        <BarRow lineBelow style={styles.compactStanding}>
          {standing}
          {maximum}
        </BarRow>
      ) : standing ? (
        <BarRow lineBelow style={barStyles.padded}>
          {standing}
        </BarRow>
      ) : null}
      <BarRow lineBelow style={styles.summary}>
        <View style={[barStyles.cell, compact ? styles.compactCell : null, hasBid ? styles.gap : null]}>
          <Caption numberOfLines={1} style={text}>
            {I18n.t('auctions.lots.details.actions.time-remaining')}
          </Caption>
          <AuctionLotDetailsActionsOpenTimer auctionLot={timer} />
        </View>
        {hasBid ? (
          <View style={[barStyles.cell, compact ? styles.compactCell : null, styles.bidCell, { borderLeftColor: theme.productBarBorder }]}>
            <Caption numberOfLines={1} style={text}>
              {I18n.t('auctions.lots.details.actions.current-bid')}
            </Caption>
            <H3 testID="auction-lot-bar-current-bid" numberOfLines={1} allowFontScaling={false} style={text}>
              {utils.formatMoney(currentBidAmount, currentBidCurrency)}
            </H3>
          </View>
        ) : null}
      </BarRow>
      {!compact && maximum ? (
        <BarRow lineBelow style={barStyles.padded}>
          {maximum}
        </BarRow>
      ) : null}
    </>
  );
}

/** The lot's figures as the signed-out and open bars read them. */
export interface BidFiguresLot extends AuctionLotDetailsActionsOpenTimer_auctionLot$key {
  /**
   * Null and undefined are both allowed here, and BidFiguresBar settles them before anything is
   * compared or formatted.
   */
  readonly currentBidAmount?: number | null;
  readonly currentBidCurrency?: string | null;
  readonly maximumBidAmount?: number | null;
  readonly isViewerBidding?: boolean | null;
  readonly isViewerHighBidder?: boolean | null;
  /**
   * Counts as false when missing, so the button row is drawn unless the viewer is known to be the
   * owner.
   */
  readonly isViewerOwner?: boolean | null;
}

export interface BidFiguresBarProps {
  testID: string;
  lot: BidFiguresLot;
  /** The bar's button; none for a lot the viewer owns. */
  button: ReactNode | null;
}

/** A bar of the lot's bid figures with, unless the viewer owns the lot, a row for its button. */
export function BidFiguresBar({ testID, lot, button }: BidFiguresBarProps) {
  const compact = useWindowDimensions().height < COMPACT_BAR_WINDOW_HEIGHT;
  // The button row needs both a button and a viewer who is not the owner; testing here keeps an
  // empty row from being drawn when the caller passes null.
  return (
    <AuctionLotDetailsActionsFrame testID={testID}>
      <BidFigures
        timer={lot}
        currentBidAmount={lot.currentBidAmount ?? 0}
        currentBidCurrency={lot.currentBidCurrency}
        maximumBidAmount={lot.maximumBidAmount ?? 0}
        isViewerBidding={lot.isViewerBidding ?? false}
        isViewerHighBidder={lot.isViewerHighBidder ?? false}
      />
      {button !== null && !(lot.isViewerOwner ?? false) ? (
        <BarRow style={compact ? styles.compactButtonRow : barStyles.buttonRow}>{button}</BarRow>
      ) : null}
    </AuctionLotDetailsActionsFrame>
  );
}

/**
 * compactCell comes after barStyles.cell in the style arrays, so its 56 replaces the minimum of
 * 72; compactButtonRow likewise asks for 56 where buttonRow has 64. In compactStanding the wrap
 * lets a long maximum drop to a second line instead of being squeezed beside the standing.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row' },
  gap: { marginRight: 16 },
  bidCell: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 16 },
  compactStanding: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'center',
    columnGap: 12,
    paddingVertical: 4,
  },
  compactCell: { minHeight: 56 },
  compactButtonRow: { minHeight: 56, paddingVertical: 4, justifyContent: 'center' },
});
