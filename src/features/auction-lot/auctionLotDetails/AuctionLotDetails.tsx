import { Suspense, useCallback, useState } from 'react';

import { I18n } from '@/lib/i18n';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';
import type { AuctionLotDetailsOverlayProps } from '@/navigation/types';

import type { AuctionLotDetailsContentQuery as AuctionLotDetailsContentQueryType } from './__generated__/AuctionLotDetailsContentQuery.graphql';
import { AuctionLotDetailsContent, AuctionLotDetailsContentQuery, type AuctionLotDetailsQueryArgs } from './AuctionLotDetailsContent';
import { AuctionLotDetailsFallback } from './AuctionLotDetailsFallback';
import { AuctionLotDetailsViewEmpty } from './AuctionLotDetailsViewEmpty';

export type AuctionLotDetailsProps = AuctionLotDetailsOverlayProps;

const firstLoad = (id: string): AuctionLotDetailsQueryArgs => ({
  variables: { id },
  // Always from the back end: a kept answer of the response cache does not serve.
  options: { fetchKey: 0, fetchPolicy: 'network-only', networkCacheConfig: { force: true } },
});

/**
 * The auction-lot overlay: a modal above the current screen that loads the
 * lot afresh each time it is drawn (and for each new lot id), and refreshes
 * it on a pull. An empty id opens the empty page without asking the back end.
 */
export function AuctionLotDetails({ auctionLotId, visible, onRequestClose }: AuctionLotDetailsProps) {
  const [openedId, setOpenedId] = useState(auctionLotId);
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(auctionLotId));
  const [refreshing, setRefreshing] = useState(false);

  if (auctionLotId !== openedId) {
    setOpenedId(auctionLotId);
    setRefreshing(false);
    setQueryArgs(firstLoad(auctionLotId));
  }

  // A refresh that reached the store redraws the lot from there.
  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({
      variables: { id },
      options: { fetchKey: (previous.options.fetchKey ?? 0) + 1, fetchPolicy: 'store-only' },
    }));
  }, []);
  const fetchAgain = useQueryRefresh<AuctionLotDetailsContentQueryType>(AuctionLotDetailsContentQuery, openedId, onRefreshed);
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchAgain();
  }, [fetchAgain]);

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('auctions.lots.details.title')}>
      {auctionLotId.trim() === '' ? (
        <AuctionLotDetailsViewEmpty auctionLotId={auctionLotId} onRequestClose={onRequestClose} />
      ) : (
        <Suspense key={auctionLotId} fallback={<AuctionLotDetailsFallback onRequestClose={onRequestClose} />}>
          <AuctionLotDetailsContent
            auctionLotId={auctionLotId}
            queryArgs={queryArgs}
            refresh={refresh}
            refreshing={refreshing}
            onRequestClose={onRequestClose}
          />
        </Suspense>
      )}
    </DetailsOverlayModal>
  );
}
