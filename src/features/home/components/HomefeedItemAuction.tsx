/*
 * Adapts an auction item of the home feed to the shared AuctionTile. The fragment reads the
 * auction's fields, the component passes them on with a fallback for each missing one, and a press
 * goes to the AuctionLots screen with the auction's id. It keeps no state and does no date or
 * status logic itself.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';

import { AuctionTile } from '@/components/auctions/AuctionTile';
import type { HomefeedTabScreenProps } from '@/navigation';

import type { HomefeedItemAuction_homefeedItem$key } from './__generated__/HomefeedItemAuction_homefeedItem.graphql';

const fragment = graphql`
  fragment HomefeedItemAuction_homefeedItem on HomefeedItem {
    body {
      resourceId
      resourceUrl
      biddingStartsAt
      biddingClosesAt
      lastLotClosesAt
      title
      auctionType
      imageType
    }
  }
`;

export interface HomefeedItemAuctionProps {
  index: number;
  node: HomefeedItemAuction_homefeedItem$key;
}

/**
 * Typed as seen from the Homefeed tab screen, so the compiler checks the route name and its
 * auctionId parameter.
 */
type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

/** One auction as its banner tile; a tap opens the auction's lots. */
export function HomefeedItemAuction({ index, node }: HomefeedItemAuctionProps) {
  const { body } = useFragment(fragment, node);
  const navigation = useNavigation<Navigation>();
  // Falls back to an empty string, which the press handler treats as no auction and which leaves
  // the testID ending in a hyphen.
  const auctionId = body?.resourceId ?? '';
  return (
    <View testID={`homefeed-auction-${auctionId}`}>
      <AuctionTile
        auctionTitle={body?.title ?? null}
        auctionType={body?.auctionType ?? null}
        biddingStartsAt={body?.biddingStartsAt ?? null}
        biddingClosesAt={body?.biddingClosesAt ?? null}
        lastLotClosesAt={body?.lastLotClosesAt ?? null}
        image={body?.resourceUrl ?? ''}
        imageType={body?.imageType ?? null}
        index={index}
        onPress={() => {
          // Without an id the tap does nothing, since the lots screen is opened by auctionId.
          if (auctionId) navigation.navigate('AuctionLots', { auctionId });
        }}
      />
    </View>
  );
}
