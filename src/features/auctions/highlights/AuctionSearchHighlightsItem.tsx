import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { AuctionSearchItemLot } from '@/components/auctions/AuctionSearchItemLot';

import type { AuctionSearchHighlightsItem_auctionLot$key } from './__generated__/AuctionSearchHighlightsItem_auctionLot.graphql';

const auctionLotFragment = graphql`
  fragment AuctionSearchHighlightsItem_auctionLot on AuctionLot {
    ...AuctionSearchItemLot_auctionLot
  }
`;

/** One lot of a highlight strip: the live lot tile, which opens the lot when pressed. */
export const AuctionSearchHighlightsItem = memo(function AuctionSearchHighlightsItem({
  item,
}: {
  item: AuctionSearchHighlightsItem_auctionLot$key;
}) {
  const lot = useFragment(auctionLotFragment, item);
  return <AuctionSearchItemLot item={lot} />;
});
