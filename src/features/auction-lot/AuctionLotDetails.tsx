import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { fetchQuery, useRelayEnvironment } from 'react-relay';
import type { Subscription } from 'relay-runtime';

import { I18n } from '@/lib/i18n';
import type { AuctionLotDetailsOverlayProps } from '@/navigation/types';

import type { AuctionLotDetailsContentQuery as AuctionLotDetailsContentQueryType } from './__generated__/AuctionLotDetailsContentQuery.graphql';
import {
  AuctionLotDetailsContent,
  AuctionLotDetailsContentQuery,
  type AuctionLotDetailsQueryArgs,
} from './AuctionLotDetailsContent';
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
  const environment = useRelayEnvironment();
  const [openedId, setOpenedId] = useState(auctionLotId);
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(auctionLotId));
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef<Subscription | null>(null);

  if (auctionLotId !== openedId) {
    setOpenedId(auctionLotId);
    setRefreshing(false);
    setQueryArgs(firstLoad(auctionLotId));
  }

  // A refresh still running for another lot, or when the overlay goes, is dropped.
  useEffect(() => {
    return () => {
      running.current?.unsubscribe();
      running.current = null;
    };
  }, [openedId, environment]);

  const refresh = useCallback(() => {
    running.current?.unsubscribe();
    const id = openedId;
    setRefreshing(true);
    running.current = fetchQuery<AuctionLotDetailsContentQueryType>(environment, AuctionLotDetailsContentQuery, {
      id,
    }).subscribe({
      complete: () => {
        running.current = null;
        setRefreshing(false);
        setQueryArgs((previous) => ({
          variables: { id },
          options: { fetchKey: (previous.options.fetchKey ?? 0) + 1, fetchPolicy: 'store-only' },
        }));
      },
      error: () => {
        running.current = null;
        setRefreshing(false);
      },
    });
  }, [environment, openedId]);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={onRequestClose}
      aria-label={I18n.t('auctions.lots.details.title')}
    >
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
    </Modal>
  );
}
