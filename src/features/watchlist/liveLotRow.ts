import { useContext, useMemo } from 'react';
import { useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig, GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { haptics } from '@/platform/haptics';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useUnwatchAuctionLot, useWatchAuctionLot } from '@/graphql/hooks';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import type { AuctionLotRowProps } from '@/components/auctions/AuctionLotRow';

// What the watchlist's and the bids list's rows share: the lot's fields as a
// row shows them, the two live subscriptions, and the watch toggle.

/** The lot as both rows' fragments read it. */
export interface LiveLotFields {
  readonly id: string;
  readonly shortDescription?: string | null;
  readonly isClosed?: boolean | null;
  readonly closesAt?: string | null;
  readonly currentBidAmount?: number | null;
  readonly currentBidCurrency?: string | null;
  readonly isViewerBidding?: boolean | null;
  readonly isViewerHighBidder?: boolean | null;
  readonly isViewerOwner?: boolean | null;
  readonly isViewerWatching?: boolean | null;
  readonly startingAmount?: number | null;
  readonly auction?: { readonly biddingStartsAt?: string | null } | null;
  readonly product?: {
    readonly seller?: { readonly shopName?: string | null; readonly shopUrl?: string | null } | null;
    readonly comicDetails?: {
      readonly title?: string | null;
      readonly number?: string | null;
      readonly grade?: number | null;
      readonly gradingAuthority?: string | null;
    } | null;
    readonly tavikFmvScore?: {
      readonly maxValue?: number | null;
      readonly minValue?: number | null;
      readonly currency?: string | null;
    } | null;
    readonly images?: {
      readonly edges?: readonly ({ readonly node?: { readonly url?: string | null } | null } | null | undefined)[] | null;
    } | null;
  } | null;
}

type RowValues = Omit<AuctionLotRowProps, 'watchDisabled' | 'onPress' | 'onPressWatch'>;

/** The row's values, with the defaults for whatever the lot is missing. */
export function lotRowValues(lot: LiveLotFields): RowValues {
  const comic = lot.product?.comicDetails;
  const fmv = lot.product?.tavikFmvScore;
  return {
    auctionLotId: lot.id,
    biddingStartsAt: lot.auction?.biddingStartsAt ?? null,
    closed: lot.isClosed ?? true,
    closesAt: lot.closesAt ?? null,
    currentBidAmount: lot.currentBidAmount ?? null,
    currentBidCurrency: lot.currentBidCurrency ?? '',
    fmvMax: fmv?.maxValue ?? 0,
    fmvMin: fmv?.minValue ?? 0,
    fmvCurrency: fmv?.currency ?? 'USD',
    grade: comic?.grade ?? null,
    gradingAuthority: comic?.gradingAuthority ?? null,
    image: lot.product?.images?.edges?.[0]?.node?.url ?? null,
    shopName: lot.product?.seller?.shopName ?? null,
    shopUrl: lot.product?.seller?.shopUrl ?? null,
    shortDescription: lot.shortDescription ?? null,
    // A lot without an opening bid shows no bid line, not an invented one of 1.
    startingAmount: lot.startingAmount ?? 0,
    title: utils.formatTitle(comic?.title ?? null, comic?.number ?? null),
    viewerBidding: lot.isViewerBidding ?? false,
    viewerHighBidder: lot.isViewerHighBidder ?? false,
    viewerOwner: lot.isViewerOwner ?? false,
    viewerWatching: lot.isViewerWatching ?? false,
  };
}

type LotPayload = { readonly isViewerWatching?: boolean | null; readonly isViewerHighBidder?: boolean | null } | null | undefined;

/** The feedback a payload plays: only for a lot the viewer watches. */
export function hapticFor(kind: 'bid' | 'expiry', lot: LotPayload) {
  if (lot?.isViewerWatching !== true) return null;
  if (kind === 'bid') return 'impactLight' as const;
  return lot.isViewerHighBidder === true ? ('notificationSuccess' as const) : ('notificationWarning' as const);
}

interface LiveSubscriptions<Bid extends OperationType, Expiry extends OperationType> {
  bid: GraphQLTaggedNode;
  expiry: GraphQLTaggedNode;
  /** The lot of each payload. */
  bidLot: (response: Bid['response']) => LotPayload;
  expiryLot: (response: Expiry['response']) => LotPayload;
}

/**
 * Keeps the row's lot live while the row is drawn: accepted bids and the
 * closing land in the store, which redraws the row; a watched lot also plays
 * its feedback. A failed subscription is logged, shown to no one, and ends.
 */
export function useLiveLot<Bid extends OperationType, Expiry extends OperationType>(
  lotId: string,
  { bid, expiry, bidLot, expiryLot }: LiveSubscriptions<Bid, Expiry>,
) {
  const bidConfig = useMemo<GraphQLSubscriptionConfig<Bid>>(
    () => ({
      subscription: bid,
      variables: { input: { auctionLotId: lotId } } as Bid['variables'],
      onNext: (response) => {
        const kind = hapticFor('bid', response ? bidLot(response) : null);
        if (kind) haptics.trigger(kind);
      },
      onError: (error) => {
        logEvent('debug', { error: utils.getErrorMessage(error) });
        reportFailure('auctions_subscription_error', error, {}, { event: 'tdw_warn' });
      },
    }),
    // The requests are made once per lot, however often the row redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lotId],
  );
  const expiryConfig = useMemo<GraphQLSubscriptionConfig<Expiry>>(
    () => ({
      subscription: expiry,
      variables: { input: { auctionLotId: lotId } } as Expiry['variables'],
      onNext: (response) => {
        const kind = hapticFor('expiry', response ? expiryLot(response) : null);
        if (kind) haptics.trigger(kind);
      },
      onError: (error) => {
        logEvent('debug', { error: utils.getErrorMessage(error) });
        // The expiry's warning names the message otherwise than the bid's.
        reportFailure('auctions_subscription_error', error, {}, { message: 'error_message', event: 'tdw_warn' });
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [lotId],
  );
  useSubscription<Bid>(bidConfig);
  useSubscription<Expiry>(expiryConfig);
}

/** The row's press and watch toggle. */
export function useLotRowActions(lotId: string, watching: boolean) {
  const { theme } = useTheme();
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const [watch, watchInFlight] = useWatchAuctionLot();
  const [unwatch, unwatchInFlight] = useUnwatchAuctionLot();
  const busy = watchInFlight || unwatchInFlight;

  const onPressWatch = () => {
    if (!lotId || busy) return;
    const commit = watching ? unwatch : watch;
    const action = watching ? 'unwatch_auction_lot' : 'watch_auction_lot';
    commit({ variables: { input: { auctionLotId: lotId } } }).then(
      (answer) => {
        if (answer) logEvent(action, { item_id: lotId, item_id_type: 'auction_lot', screen: 'shop' });
      },
      (error: unknown) => {
        reportFailure(`${action}_error`, error, { id: lotId }, { message: 'error_message' });
        utils.showFlashMessage(I18n.t('auctions.errors.watch'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  return { watchDisabled: busy, onPressWatch, onPress: () => setAuctionLotId(lotId) };
}
