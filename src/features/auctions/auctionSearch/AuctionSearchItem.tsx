/*
 * Turns one auction reference from the list into an AuctionTile. The parent passes an opaque
 * fragment key; the component reads the fields through its own fragment and turns missing titles,
 * types and times into null for the tile. Pressing the tile navigates to AuctionLots with the
 * auction's id.
 */
import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { AuctionTile } from '@/components/auctions/AuctionTile';
import type { HomefeedTabScreenProps } from '@/navigation/types';

import type { AuctionSearchItem_auction$key } from './__generated__/AuctionSearchItem_auction.graphql';

/**
 * A field must be selected here before the component can read it, even if the parent query also
 * asks for it, since Relay masks the data.
 */
const auctionFragment = graphql`
  fragment AuctionSearchItem_auction on Auction {
    id
    biddingStartsAt
    lastLotClosesAt
    biddingClosesAt
    imageUrl(quality: 100, webp: true, width: 1000)
    imageType
    title
    type
  }
`;

export interface AuctionSearchItemProps {
  index: number;
  item: AuctionSearchItem_auction$key;
}

type Navigation = HomefeedTabScreenProps<'AuctionSearch'>['navigation'];

/** One auction of the tab as a banner tile; a press opens its lots. */
export const AuctionSearchItem = memo(function AuctionSearchItem({ index, item }: AuctionSearchItemProps) {
  const auction = useFragment(auctionFragment, item);
  const navigation = useNavigation<Navigation>();
  return (
    <AuctionTile
      auctionTitle={auction.title ?? null}
      auctionType={auction.type ?? null}
      biddingClosesAt={auction.biddingClosesAt ?? null}
      biddingStartsAt={auction.biddingStartsAt ?? null}
      lastLotClosesAt={auction.lastLotClosesAt ?? null}
      image={auction.imageUrl ?? ''}
      imageType={auction.imageType ?? null}
      index={index}
      deemphasizeEnded
      onPress={() => navigation.navigate('AuctionLots', { auctionId: auction.id })}
    />
  );
});
