/*
 * Fetches one auction by id, hands its title up to the bar and chooses between the list and the
 * not-found state. The query suspends this component until it has an answer, so the title is set
 * only from loaded data.
 */
import { useEffect } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import type { AuctionLotsContentQuery } from './__generated__/AuctionLotsContentQuery.graphql';
import { AuctionLotsEmpty } from './AuctionLotsEmpty';
import { AuctionLotsView } from './AuctionLotsView';

export const auctionLotsContentQuery = graphql`
  query AuctionLotsContentQuery($id: ID!, $orderBy: AuctionLotOrderByInput, $searchTerm: String) {
    node(id: $id) {
      __typename
      id
      ... on Auction {
        title
      }
      # Set only when the id names an auction.
      ...AuctionLotsView_lots @alias(as: "auction") @arguments(orderBy: $orderBy, searchTerm: $searchTerm)
    }
    sentinels(names: ["IsEmployee"]) {
      value
    }
  }
`;

export interface AuctionLotsContentProps {
  auctionId: string;
  setTitle: (title: string) => void;
}

/** Loads the auction, names the title bar after it, and shows its lots or the not-found state. */
export function AuctionLotsContent({ auctionId, setTitle }: AuctionLotsContentProps) {
  // Sort and search are not passed here; AuctionLotsView requests its first page with them once it
  // is mounted.
  const data = useLazyLoadQuery<AuctionLotsContentQuery>(auctionLotsContentQuery, { id: auctionId }, { fetchPolicy: 'network-only' });
  const auction = data.node?.auction ?? null;
  const auctionTitle = data.node?.__typename === 'Auction' ? data.node.title : null;
  // An auction without a title and an id that names no auction both get the default title, so the
  // bar leaves its placeholder even when the not-found state shows.
  const title = utils.formatTitle(auctionTitle ?? I18n.t('auctions.title.default'));

  useEffect(() => {
    setTitle(title);
  }, [setTitle, title]);

  if (!auction) return <AuctionLotsEmpty auctionId={auctionId} />;
  return <AuctionLotsView auctionId={auctionId} node={auction} />;
}
