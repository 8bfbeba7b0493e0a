/*
 * Draws the bar shown before bidding starts and lets the viewer watch or unwatch the lot. The
 * fragment's values decide which summary cells appear and which way the button works; a press runs
 * one of two mutations, then logs an event on success or reports the error and shows a message.
 * The watch state is not held locally: the button follows isViewerWatching in the Relay record, so
 * its title and icon change when that record does.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ProductButtonType, ThemeType } from '@/lib/constants';
import { useCountdownTimer } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useUnwatchAuctionLot, useWatchAuctionLot } from '@/graphql/hooks';
import { Caption, H3, ProductButton } from '@/ui';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

import type { AuctionLotDetailsActionsPreview_auctionLot$key } from './__generated__/AuctionLotDetailsActionsPreview_auctionLot.graphql';
import { AuctionLotDetailsActionsFrame, BarRow, barStyles } from './AuctionLotDetailsActionsFrame';

const fragment = graphql`
  fragment AuctionLotDetailsActionsPreview_auctionLot on AuctionLot {
    isClosed
    closesAt
    isViewerWatching
    product {
      tavikFmvScore {
        maxValue
        minValue
        currency
      }
    }
  }
`;

export interface AuctionLotDetailsActionsPreviewProps {
  auctionLot: AuctionLotDetailsActionsPreview_auctionLot$key;
  /**
   * Given apart from the lot because the fragment reads no id; it goes into the mutation's input
   * and the logged events.
   */
  auctionLotId: string;
}

/** The bar before bidding opens: the lot's closing time, its FMV range and the watch button. */
export function AuctionLotDetailsActionsPreview({ auctionLot, auctionLotId }: AuctionLotDetailsActionsPreviewProps) {
  const { theme } = useTheme();
  const lot = useFragment(fragment, auctionLot);
  // The two mutations have separate in-flight flags, and the button shows loading while either is
  // set.
  const [commitWatch, isWatchInFlight] = useWatchAuctionLot();
  const [commitUnwatch, isUnwatchInFlight] = useUnwatchAuctionLot();

  const closesAt = parseEpochMs(lot.closesAt);
  // Fixed at the first draw, so a lot without a closing time gives the countdown one steady end; a
  // fresh Date.now() on each render would keep moving it.
  const [drawnAt] = useState(() => Date.now());
  const end = closesAt ?? drawnAt;
  // Only the countdown's colour is used: the cell prints the closing time itself, tinted by how
  // the countdown stands.
  const { color } = useCountdownTimer(end, { short: true, themeType: ThemeType.Inverted });
  const watching = lot.isViewerWatching ?? false;
  const fmv = lot.product?.tavikFmvScore;
  // A missing score or bound counts as zero, which hides the range below.
  const fmvMax = fmv?.maxValue ?? 0;
  const fmvMin = fmv?.minValue ?? 0;
  const fmvCurrency = fmv?.currency ?? 'USD';
  // Both bounds must be above zero: 100 to 250 is shown, while 0 to 250 draws no range cell at
  // all.
  const hasFmv = fmvMax > 0 && fmvMin > 0;
  const text = { color: theme.productBarForeground };

  const onPressWatch = () => {
    // An empty id makes the press do nothing, so no mutation is sent without a lot.
    if (!auctionLotId) return;
    // The direction is settled at the press. The handlers below then log the action that was sent,
    // even if the bar has since been redrawn with the opposite watch state.
    const unwatching = watching;
    // Both handlers go to a single then, so the second hears only a rejected mutation; an error
    // thrown while logging a success would not show the viewer a failed watch.
    (unwatching ? commitUnwatch : commitWatch)({ variables: { input: { auctionLotId } } }).then(
      (answer) => {
        // An empty answer logs nothing and shows no message.
        if (answer) {
          logEvent(unwatching ? 'unwatch_auction_lot' : 'watch_auction_lot', {
            item_id: auctionLotId,
            item_id_type: 'auction_lot',
            screen: 'shop',
          });
        }
      },
      (error: unknown) => {
        // The two events name the message differently.
        if (unwatching) reportFailure('unwatch_auction_lot_error', error, { id: auctionLotId });
        else reportFailure('watch_auction_lot_error', error, { id: auctionLotId }, { message: 'error_message' });
        // The viewer sees the same message for both directions; only the reported event tells them
        // apart.
        utils.showFlashMessage(I18n.t('auctions.errors.watch'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  // Each summary cell can be absent on its own. The time cell takes its right margin only when the
  // range cell follows it, and otherwise spreads over the full row.
  return (
    <AuctionLotDetailsActionsFrame testID="auction-lot-bar-preview">
      <BarRow lineBelow style={styles.summary}>
        {closesAt !== null ? (
          <View style={[barStyles.cell, hasFmv ? styles.gap : null]}>
            <Caption numberOfLines={1} style={text}>
              {I18n.t('auctions.lots.details.actions.auction-ends')}
            </Caption>
            <H3 numberOfLines={1} allowFontScaling={false} style={{ color }}>
              {I18n.l('date.formats.time.default', closesAt)}
            </H3>
          </View>
        ) : null}
        {hasFmv ? (
          <View style={[barStyles.cell, styles.fmvCell, { borderLeftColor: theme.productBarBorder }]}>
            <Caption numberOfLines={1} style={text}>
              {I18n.t('auctions.lots.details.actions.fmv')}
            </Caption>
            <H3 numberOfLines={1} allowFontScaling={false} style={text}>
              {I18n.t('auctions.lots.details.actions.fmv-range', {
                min: utils.formatMoney(fmvMin, fmvCurrency),
                max: utils.formatMoney(fmvMax, fmvCurrency),
              })}
            </H3>
          </View>
        ) : null}
      </BarRow>
      <BarRow style={barStyles.buttonRow}>
        <ProductButton
          testID="auction-lot-bar-watch"
          type={watching ? ProductButtonType.Secondary : ProductButtonType.Primary}
          icon={watching ? 'unwatch' : 'watch'}
          fullWidth
          animate
          title={I18n.t(
            watching ? 'auctions.lots.details.actions.buttons.stop-watching' : 'auctions.lots.details.actions.buttons.watch-auction',
          )}
          disabled={lot.isClosed ?? true}
          loading={isWatchInFlight || isUnwatchInFlight}
          onPress={onPressWatch}
        />
      </BarRow>
    </AuctionLotDetailsActionsFrame>
  );
}

/**
 * The row's minimum of 72 matches barStyles.cell, so the bar keeps its height even with both cells
 * absent. Between two cells the hairline has 16 on either side: the first cell's margin and the
 * second's padding.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', minHeight: 72 },
  gap: { marginRight: 16 },
  fmvCell: { borderLeftWidth: StyleSheet.hairlineWidth, paddingLeft: 16 },
});
