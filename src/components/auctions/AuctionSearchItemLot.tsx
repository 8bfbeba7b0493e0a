/*
 * Shows a lot from the Relay store and keeps it current through two subscriptions, one for
 * accepted bids and one for closing. Relay writes each event into the record with the same id, and
 * the fragment read then redraws the tile, so the event handlers only play haptics. The server's
 * closed flag outranks the local countdown, which can reach zero first. If a subscription fails,
 * the failure is logged and the last known values stay on screen.
 */
import { useContext, useMemo } from 'react';
import { PixelRatio, Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { haptics } from '@/platform/haptics';
import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';
import { useCountdownTimer } from '@/lib/hooks';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { P } from '@/ui';
import { productPlaceholder } from '@/components/images/placeholders';
import { FadeInImage, useFadeIn } from '@/components/images/FadeInImage';

import type { AuctionSearchItemLot_auctionLot$key } from './__generated__/AuctionSearchItemLot_auctionLot.graphql';
import type { AuctionSearchItemLotBidSubscription } from './__generated__/AuctionSearchItemLotBidSubscription.graphql';
import type { AuctionSearchItemLotExpirySubscription } from './__generated__/AuctionSearchItemLotExpirySubscription.graphql';
import { parseEpochMs } from './auctionPhase';

/**
 * The id is more than a key here: it names the lot in both subscriptions and is what a press hands
 * to the details context.
 */
const auctionLotFragment = graphql`
  fragment AuctionSearchItemLot_auctionLot on AuctionLot {
    id
    closesAt
    isClosed
    currentBidAmount
    currentBidCurrency
    startingAmount
    product {
      images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1000)
          }
        }
      }
    }
  }
`;

// Each accepted bid also carries the first page of the lot's bid history, so
// an open history of the same lot redraws with it.
const bidSubscription = graphql`
  subscription AuctionSearchItemLotBidSubscription($input: BidAcceptedSubscriptionInput!) {
    bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {
      id
      isViewerWatching
      currentBidAmount
      currentBidCurrency
      bidCount
      minimumBidAmountRequired
      maximumBidAmount
      isViewerBidding
      isViewerHighBidder
      isClosed
      ...ViewBidHistoryView_auctionLot
    }
  }
`;

/**
 * Carries no amounts, so the price on the tile stays at the last known bid when the lot closes.
 */
const expirySubscription = graphql`
  subscription AuctionSearchItemLotExpirySubscription($input: AuctionLotIdInput!) {
    auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {
      id
      isViewerWatching
      isViewerHighBidder
      isClosed
    }
  }
`;

/** The tile's height: a fixed part and two text lines that follow the font scale, read once per run. */
export const AUCTION_SEARCH_ITEM_LOT_HEIGHT = 140 + 22 * Math.min(MAX_FONT_SIZE_MULTIPLIER, PixelRatio.getFontScale());

/**
 * The picture's 100 plus 8 of padding on either side.
 */
const TILE_WIDTH = 116;
const PICTURE_SIZE = 100;
const NO_PRICE = '—';

/**
 * Each field may be missing, so a fragment result can be passed in as it is.
 */
export interface LotPriceFields {
  currentBidAmount: number | null | undefined;
  currentBidCurrency: string | null | undefined;
  startingAmount: number | null | undefined;
}

/** The price line: the current bid from 1 up, else the starting amount from 1 up, else a dash. */
export function lotPriceText({ currentBidAmount, currentBidCurrency, startingAmount }: LotPriceFields): string {
  const currency = currentBidCurrency ?? 'USD';
  // An amount that cannot be read counts as 0 and so falls through to the next choice: "40"
  // becomes 40, while "forty" ends up at the starting amount.
  const bid = readAmount(currentBidAmount) ?? 0;
  if (bid >= 1) return utils.formatMoney(bid, currency);
  const starting = readAmount(startingAmount) ?? 0;
  // With a bid of 0.5, a start of 25 gives "$25" and a start of 0.5 gives the dash.
  return starting >= 1 ? utils.formatMoney(starting, currency) : NO_PRICE;
}

/** A failed live channel is recorded; the tile goes on with the values it has. */
function reportSubscriptionFailure(failure: Error): void {
  logEvent('debug', {
    error: utils.getErrorMessage(failure),
    error_name: utils.getErrorName(failure),
    error_code: utils.getErrorCode(failure),
  });
  // Overrides the event name so that a lost channel is logged as a warning; the picture failure
  // further down passes no override and is logged as an error.
  reportFailure('auctions_subscription_error', failure, {}, { event: 'tdw_warn' });
}

/** Holds the lot's bid and closing subscriptions while the tile is shown, anew for each lot id. */
function useLiveAuctionLot(auctionLotId: string): void {
  // Relay's useSubscription closes and reopens whenever its config object changes. Memoising on
  // the lot id keeps one subscription through the tile's redraws and replaces it only when the lot
  // changes.
  const bidConfig = useMemo<GraphQLSubscriptionConfig<AuctionSearchItemLotBidSubscription>>(
    () => ({
      subscription: bidSubscription,
      variables: { input: { auctionLotId } },
      onNext: (response) => {
        // Compared with true, so a missing flag plays nothing. The new price needs no handling
        // here, as the store update already redraws it.
        if (response?.bidAcceptedSubscription?.isViewerWatching === true) haptics.trigger('impactHeavy');
      },
      onError: reportSubscriptionFailure,
    }),
    [auctionLotId],
  );
  // Kept stable for the same reason as the bid config.
  const expiryConfig = useMemo<GraphQLSubscriptionConfig<AuctionSearchItemLotExpirySubscription>>(
    () => ({
      subscription: expirySubscription,
      variables: { input: { auctionLotId } },
      onNext: (response) => {
        const lot = response?.auctionLotExpirySubscription;
        // Viewers who do not watch the lot still see it close, but feel nothing.
        if (lot?.isViewerWatching !== true) return;
        // A missing high-bidder flag falls on the warning side, so success is never signalled
        // without a clear true.
        haptics.trigger(lot.isViewerHighBidder === true ? 'notificationSuccess' : 'notificationWarning');
      },
      onError: reportSubscriptionFailure,
    }),
    [auctionLotId],
  );
  // Two independent subscriptions: an error on one leaves the other running.
  useSubscription(bidConfig);
  useSubscription(expiryConfig);
}

export interface AuctionSearchItemLotProps {
  item: AuctionSearchItemLot_auctionLot$key;
}

/** A small live tile of one lot: picture, time left and price; a press opens the lot. */
export function AuctionSearchItemLot({ item }: AuctionSearchItemLotProps) {
  // Reads from the store and follows the record, which is how subscription events reach the
  // screen.
  const lot = useFragment(auctionLotFragment, item);
  const { theme, themeName } = useTheme();
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const { opacity, fadeIn } = useFadeIn();
  useLiveAuctionLot(lot.id);

  // A missing flag counts as closed, so the tile does not present a lot as open without knowing
  // it.
  const isClosed = lot.isClosed ?? true;
  const closedText = I18n.t('auctions.lots.bidding-closed');
  // Called for closed lots too, because hooks must run on every render. The expiry text is the
  // same as the closed text, so the wording does not jump when the closing event arrives after the
  // countdown ends.
  const countdown = useCountdownTimer(parseEpochMs(lot.closesAt), { short: true, expired: closedText });
  // An open lot without a closing time gets no time line, while a closed one still says that it is
  // closed.
  const showTime = isClosed || Boolean(lot.closesAt);

  // Uses the first picture of the list; any gap along the way, such as a missing product or an
  // empty list, ends in null.
  const imageSrc = lot.product?.images?.edges?.[0]?.node?.url ?? null;
  const imageUrl = imageSrc ? utils.resizeImageUrl(imageSrc, PICTURE_SIZE) : '';
  const price = lotPriceText(lot);

  // The closed flag settles three things together: the dimmed tile, the plain text colour and the
  // fixed closed text. While the lot is open, the text and its colour come from the countdown.
  return (
    <Pressable accessibilityRole="button" onPress={() => setAuctionLotId(lot.id)} style={[styles.tile, isClosed && styles.closed]}>
      <FadeInImage
        url={imageUrl}
        placeholder={productPlaceholder(themeName)}
        opacity={opacity}
        backdropColor={theme.backgroundEmphasis}
        onLoad={fadeIn}
        onError={() =>
          reportFailure(
            'image_error',
            { name: 'ImageLoadError', message: 'Failed to load image' },
            {
              item_id: lot.id,
              item_id_type: 'lot',
              image_src: imageSrc,
              image_url: imageUrl,
            },
          )
        }
        style={styles.picture}
        testID="auction-search-item-lot-picture"
      />
      {showTime ? (
        <P
          numberOfLines={1}
          style={[styles.time, { color: isClosed ? theme.foreground : countdown.color }]}
          testID="auction-search-item-lot-time"
        >
          {isClosed ? closedText : countdown.expiresIn}
        </P>
      ) : null}
      <P numberOfLines={1} style={[styles.price, { color: theme.foreground }]} testID="auction-search-item-lot-price">
        {price}
      </P>
    </Pressable>
  );
}

/**
 * At a font scale of 1 the tile is 162 high. Padding takes 32 and the picture 100, which leaves 30
 * for the two lines of 12 and 14. Changes to the padding, picture or line heights must be matched
 * in the height constant, or the lines no longer fit.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: AUCTION_SEARCH_ITEM_LOT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 16,
  },
  closed: { opacity: 0.6 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 4, overflow: 'hidden' },
  // Each line as high as its text, the price line right under the time line,
  // so that neither covers the other.
  time: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  price: { fontSize: 12, lineHeight: 14, fontWeight: '600', textAlign: 'center' },
});
