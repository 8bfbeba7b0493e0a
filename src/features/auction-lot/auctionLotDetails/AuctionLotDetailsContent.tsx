/*
 * Runs the lot query and chooses between the lot's page and the empty page. It suspends until the
 * answer is in, so it needs a Suspense boundary above it. Parts of the answer go down as fragment
 * references for the page's components to read, with absent values turned into null or false on
 * the way.
 */
import { graphql, useLazyLoadQuery } from 'react-relay';
import type { CacheConfig, FetchPolicy } from 'relay-runtime';

import { useLiveCatchUp } from '@/graphql/hooks';

import type { AuctionLotDetailsContentQuery as AuctionLotDetailsContentQueryType } from './__generated__/AuctionLotDetailsContentQuery.graphql';
import { AuctionLotDetailsView } from './AuctionLotDetailsView';
import { AuctionLotDetailsViewEmpty } from './AuctionLotDetailsViewEmpty';

export const AuctionLotDetailsContentQuery = graphql`
  query AuctionLotDetailsContentQuery($id: ID!) {
    node(id: $id) {
      __typename
      # Set only when the id names a lot.
      ...AuctionLotDetailsView_auctionLot @alias(as: "auctionLot")
      id
    }
    hotConfigs {
      ...AuctionLotDetailsActionsOpenButton_hotConfigs
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
    viewer {
      user {
        ...AuctionLotDetailsActionsOpen_user
        id
      }
    }
  }
`;

export interface AuctionLotDetailsQueryArgs {
  variables: { id: string };
  /**
   * A changed fetchKey makes useLazyLoadQuery evaluate the query again for the same variables;
   * fetchPolicy then decides between store and network.
   */
  options: { fetchKey: number; fetchPolicy: FetchPolicy; networkCacheConfig?: CacheConfig };
}

export interface AuctionLotDetailsContentProps {
  auctionLotId: string;
  queryArgs: AuctionLotDetailsQueryArgs;
  refresh: () => void;
  refreshing: boolean;
  onRequestClose: () => void;
}

/** Loads the lot and hands it to the page; an id that names no lot (or another kind of record) gets the empty page. */
export function AuctionLotDetailsContent({ auctionLotId, queryArgs, refresh, refreshing, onRequestClose }: AuctionLotDetailsContentProps) {
  const data = useLazyLoadQuery<AuctionLotDetailsContentQueryType>(AuctionLotDetailsContentQuery, queryArgs.variables, queryArgs.options);
  // After a lost live socket the lot is asked for again, so the page shows what was missed.
  useLiveCatchUp<AuctionLotDetailsContentQueryType>(AuctionLotDetailsContentQuery, queryArgs.variables);
  // A missing node, another type name and an unset alias all come out as null, so one check below
  // covers them.
  const lot = data.node?.__typename === 'AuctionLot' ? (data.node.auctionLot ?? null) : null;
  if (!lot) {
    return <AuctionLotDetailsViewEmpty auctionLotId={auctionLotId} onRequestClose={onRequestClose} />;
  }
  // The key ties the page to its lot: another id mounts a new page, so local state is not carried
  // from one lot to the next.
  return (
    <AuctionLotDetailsView
      key={auctionLotId}
      auctionLot={lot}
      auctionLotId={auctionLotId}
      hotConfigs={data.hotConfigs ?? null}
      isEmployee={data.sentinels?.[0]?.value ?? false}
      user={data.viewer?.user ?? null}
      refresh={refresh}
      refreshing={refreshing}
      onRequestClose={onRequestClose}
    />
  );
}
