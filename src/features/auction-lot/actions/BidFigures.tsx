import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { formatMoney } from '@/lib/utils/format';
import { Caption, H2, H3 } from '@/ui';

import type { AuctionLotDetailsActionsOpenTimer_auctionLot$key } from './__generated__/AuctionLotDetailsActionsOpenTimer_auctionLot.graphql';
import { AuctionLotDetailsActionsFrame, BarRow, barStyles } from './AuctionLotDetailsActionsFrame';
import { AuctionLotDetailsActionsOpenTimer } from './AuctionLotDetailsActionsOpenTimer';

interface BidFiguresProps {
  timer: AuctionLotDetailsActionsOpenTimer_auctionLot$key;
  currentBidAmount: number;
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
  const text = { color: theme.productBarForeground };
  const hasBid = currentBidAmount > 0;
  return (
    <>
      {isViewerBidding ? (
        <BarRow lineBelow style={barStyles.padded}>
          <H2 testID="auction-lot-standing" style={[barStyles.centre, text]}>
            {I18n.t(isViewerHighBidder ? 'auctions.lots.details.actions.winning' : 'auctions.lots.details.actions.outbid')}
          </H2>
        </BarRow>
      ) : null}
      <BarRow lineBelow style={styles.summary}>
        <View style={[barStyles.cell, hasBid ? styles.gap : null]}>
          <Caption numberOfLines={1} style={text}>
            {I18n.t('auctions.lots.details.actions.time-remaining')}
          </Caption>
          <AuctionLotDetailsActionsOpenTimer auctionLot={timer} />
        </View>
        {hasBid ? (
          <View style={[barStyles.cell, styles.bidCell, { borderLeftColor: theme.productBarBorder }]}>
            <Caption numberOfLines={1} style={text}>
              {I18n.t('auctions.lots.details.actions.current-bid')}
            </Caption>
            <H3 testID="auction-lot-bar-current-bid" numberOfLines={1} allowFontScaling={false} style={text}>
              {formatMoney(currentBidAmount, currentBidCurrency)}
            </H3>
          </View>
        ) : null}
      </BarRow>
      {isViewerBidding && isViewerHighBidder && maximumBidAmount > 0 ? (
        <BarRow lineBelow style={barStyles.padded}>
          <Caption style={[barStyles.centre, text]}>
            {I18n.t('auctions.lots.details.actions.max-bid', { price: formatMoney(maximumBidAmount, currentBidCurrency) })}
          </Caption>
        </BarRow>
      ) : null}
    </>
  );
}

/** The lot's figures as the signed-out and open bars read them. */
export interface BidFiguresLot extends AuctionLotDetailsActionsOpenTimer_auctionLot$key {
  readonly currentBidAmount?: number | null;
  readonly currentBidCurrency?: string | null;
  readonly maximumBidAmount?: number | null;
  readonly isViewerBidding?: boolean | null;
  readonly isViewerHighBidder?: boolean | null;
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
      {button !== null && !(lot.isViewerOwner ?? false) ? <BarRow style={barStyles.buttonRow}>{button}</BarRow> : null}
    </AuctionLotDetailsActionsFrame>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row' },
  gap: { marginRight: 16 },
  bidCell: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 16 },
});
