import { useContext, useMemo } from 'react';
import { graphql, useFragment, useSubscription } from 'react-relay';
import type { GraphQLSubscriptionConfig } from 'relay-runtime';

import { haptics } from '@/platform/haptics';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { useUnwatchAuctionLot, useWatchAuctionLot } from '@/graphql/hooks';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { AuctionLotRow } from '@/components/auctions/AuctionLotRow';

import type { AuctionLotsItem_auctionLot$key } from './__generated__/AuctionLotsItem_auctionLot.graphql';
import type { AuctionLotsItemBidSubscription } from './__generated__/AuctionLotsItemBidSubscription.graphql';
import type { AuctionLotsItemExpirySubscription } from './__generated__/AuctionLotsItemExpirySubscription.graphql';

// One row of an auction's list of lots. The watch mutations and the lot's
// live updates select it, so the row redraws from them.
export const auctionLotsItemAuctionLotFragment = graphql`
  fragment AuctionLotsItem_auctionLot on AuctionLot {
    id
    shortDescription
    isClosed
    closesAt
    currentBidAmount
    currentBidCurrency
    isViewerBidding
    isViewerHighBidder
    isViewerOwner
    isViewerWatching
    startingAmount
    auction {
      biddingStartsAt
      id
    }
    product {
      seller {
        shopName
        shopUrl
        id
      }
      comicDetails {
        title
        number
        grade
        gradingAuthority
        id
      }
      tavikFmvScore {
        maxValue
        minValue
        currency
      }
      images(first: 10, where: { types: [FRONT, BACK, EXTRA] }) {
        edges {
          node {
            url(quality: 100, webp: true, width: 1000)
            id
          }
        }
      }
      id
    }
  }
`;

// Both live answers carry every field that the lot page, its action bar, the
// bid form and the bid history read, so an open lot page above the list stays live too.
const bidSubscription = graphql`
  subscription AuctionLotsItemBidSubscription($input: BidAcceptedSubscriptionInput!) {
    bidAcceptedSubscription(bidAcceptedSubscriptionInput: $input) {
      isViewerWatching
      ...AuctionLotsItem_auctionLot
      ...AuctionLotDetailsView_auctionLot
      ...AuctionLotDetailsActions_auctionLot
      ...BidNowView_auctionLot
      ...ViewBidHistoryView_auctionLot
      id
    }
  }
`;

const expirySubscription = graphql`
  subscription AuctionLotsItemExpirySubscription($input: AuctionLotIdInput!) {
    auctionLotExpirySubscription(auctionLotExpirySubscription: $input) {
      isViewerWatching
      isViewerHighBidder
      ...AuctionLotsItem_auctionLot
      ...AuctionLotDetailsView_auctionLot
      ...AuctionLotDetailsActions_auctionLot
      ...BidNowView_auctionLot
      ...ViewBidHistoryView_auctionLot
      id
    }
  }
`;

type LotFeedback = { readonly isViewerWatching?: boolean | null; readonly isViewerHighBidder?: boolean | null } | null | undefined;

/** The feedback of an accepted bid: only for a lot the viewer watches, whoever bid. */
export function bidFeedback(lot: LotFeedback) {
  return lot?.isViewerWatching === true ? ('impactHeavy' as const) : null;
}

/** The feedback of a closing: success for the watching high bidder, a warning for any other watcher. */
export function closingFeedback(lot: LotFeedback) {
  if (lot?.isViewerWatching !== true) return null;
  return lot.isViewerHighBidder === true ? ('notificationSuccess' as const) : ('notificationWarning' as const);
}

/** A failed live channel is recorded and shown to no one; the row keeps its values. */
function reportSubscriptionFailure(failure: Error): void {
  logEvent('debug', {
    error: utils.getErrorMessage(failure),
    error_name: utils.getErrorName(failure),
    error_code: utils.getErrorCode(failure),
  });
  reportFailure('auctions_subscription_error', failure, {}, { event: 'tdw_warn' });
}

/** Holds the lot's bid and closing subscriptions while the row is drawn, anew for each lot id. */
function useLiveLot(auctionLotId: string): void {
  const bidConfig = useMemo<GraphQLSubscriptionConfig<AuctionLotsItemBidSubscription>>(
    () => ({
      subscription: bidSubscription,
      variables: { input: { auctionLotId } },
      onNext: (response) => {
        const kind = bidFeedback(response?.bidAcceptedSubscription);
        if (kind) haptics.trigger(kind);
      },
      onError: reportSubscriptionFailure,
    }),
    [auctionLotId],
  );
  const expiryConfig = useMemo<GraphQLSubscriptionConfig<AuctionLotsItemExpirySubscription>>(
    () => ({
      subscription: expirySubscription,
      variables: { input: { auctionLotId } },
      onNext: (response) => {
        const kind = closingFeedback(response?.auctionLotExpirySubscription);
        if (kind) haptics.trigger(kind);
      },
      onError: reportSubscriptionFailure,
    }),
    [auctionLotId],
  );
  useSubscription(bidConfig);
  useSubscription(expiryConfig);
}

/** One lot of an auction's list, kept live while it is drawn; a press opens the lot page. */
export function AuctionLotsItem({ item }: { item: AuctionLotsItem_auctionLot$key }) {
  const lot = useFragment(auctionLotsItemAuctionLotFragment, item);
  const { theme } = useTheme();
  const { setAuctionLotId } = useContext(AuctionLotDetailsContext);
  const [watch, watchInFlight] = useWatchAuctionLot();
  const [unwatch, unwatchInFlight] = useUnwatchAuctionLot();
  const busy = watchInFlight || unwatchInFlight;
  useLiveLot(lot.id);

  const watching = lot.isViewerWatching ?? false;
  const onPressWatch = () => {
    if (!lot.id || busy) return;
    const action = watching ? 'unwatch_auction_lot' : 'watch_auction_lot';
    (watching ? unwatch : watch)({ variables: { input: { auctionLotId: lot.id } } }).then(
      (answer) => {
        if (answer) logEvent(action, { item_id: lot.id, item_id_type: 'auction_lot', screen: 'shop' });
      },
      (failure: unknown) => {
        reportFailure(`${action}_error`, failure, { id: lot.id });
        utils.showFlashMessage(I18n.t('auctions.errors.watch'), theme.flashErrorBackground, theme.flashErrorText);
      },
    );
  };

  const comic = lot.product?.comicDetails;
  const fmv = lot.product?.tavikFmvScore;
  return (
    <AuctionLotRow
      auctionLotId={lot.id}
      biddingStartsAt={lot.auction?.biddingStartsAt ?? null}
      closed={lot.isClosed ?? true}
      closesAt={lot.closesAt ?? null}
      currentBidAmount={lot.currentBidAmount ?? null}
      currentBidCurrency={lot.currentBidCurrency ?? 'USD'}
      fmvCurrency={fmv?.currency ?? 'USD'}
      fmvMax={fmv?.maxValue ?? 0}
      fmvMin={fmv?.minValue ?? 0}
      grade={comic?.grade ?? null}
      gradingAuthority={comic?.gradingAuthority ?? null}
      image={lot.product?.images?.edges?.[0]?.node?.url ?? null}
      shopName={lot.product?.seller?.shopName ?? null}
      shopUrl={lot.product?.seller?.shopUrl ?? null}
      shortDescription={lot.shortDescription ?? null}
      startingAmount={lot.startingAmount ?? 0}
      title={utils.formatTitle(comic?.title ?? null, comic?.number ?? null)}
      viewerBidding={lot.isViewerBidding ?? false}
      viewerHighBidder={lot.isViewerHighBidder ?? false}
      viewerOwner={lot.isViewerOwner ?? false}
      viewerWatching={watching}
      watchDisabled={busy}
      onPress={() => setAuctionLotId(lot.id)}
      onPressWatch={onPressWatch}
    />
  );
}
