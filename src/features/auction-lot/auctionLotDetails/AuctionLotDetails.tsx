import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { QueryScreen } from '@/components/QueryScreen';
import type { AuctionLotDetailsOverlayProps } from '@/navigation/types';

import type { AuctionLotDetailsContentQuery as AuctionLotDetailsContentQueryType } from './__generated__/AuctionLotDetailsContentQuery.graphql';
import { AuctionLotDetailsContent, AuctionLotDetailsContentQuery } from './AuctionLotDetailsContent';
import { AuctionLotDetailsFallback } from './AuctionLotDetailsFallback';
import { AuctionLotDetailsViewEmpty } from './AuctionLotDetailsViewEmpty';

export type AuctionLotDetailsProps = AuctionLotDetailsOverlayProps;

/**
 * The auction-lot overlay: a modal above the current screen that loads the
 * lot afresh each time it is drawn (and for each new lot id), always from the
 * back end (a kept answer of the response cache does not serve), and
 * refreshes it on a pull. An empty id opens the empty page without asking the
 * back end.
 */
export function AuctionLotDetails({ auctionLotId, visible, onRequestClose }: AuctionLotDetailsProps) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<AuctionLotDetailsContentQueryType>(
    AuctionLotDetailsContentQuery,
    { id: auctionLotId },
    { reloadOn: auctionLotId, skipResponseCache: true },
  );

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('auctions.lots.details.title')}>
      {auctionLotId.trim() === '' ? (
        <AuctionLotDetailsViewEmpty auctionLotId={auctionLotId} onRequestClose={onRequestClose} />
      ) : (
        <QueryScreen loadKey={auctionLotId} fallback={<AuctionLotDetailsFallback onRequestClose={onRequestClose} />}>
          <AuctionLotDetailsContent
            auctionLotId={auctionLotId}
            queryArgs={queryArgs}
            refresh={refresh}
            refreshing={refreshing}
            onRequestClose={onRequestClose}
          />
        </QueryScreen>
      )}
    </DetailsOverlayModal>
  );
}
