/*
 * Shows a user's auction bids as a paged list. The fragment reads a page of the bids connection
 * from the user passed in, the component flattens it to bid nodes, and LotList receives those
 * together with the paging and refetch functions and a YourBidsItem renderer.
 */
import { useContext } from 'react';
import { graphql, usePaginationFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { isFetchableId } from '@/lib/utils/ids';

import yourBidsViewPaginationQuery, { type YourBidsViewPaginationQuery } from './__generated__/YourBidsViewPaginationQuery.graphql';
import type { YourBidsView_auctionBids$key } from './__generated__/YourBidsView_auctionBids.graphql';
import { YourBidsContext } from '../state/auctionStatusHolders';
import { LotList } from '../components/LotList';
import { YourBidsItem } from './YourBidsItem';

/**
 * The filters make where and orderBy part of the connection's store identity, so each status and
 * sort direction keeps its own list, while count and cursor stay out so that later pages join the
 * same one.
 */
export const yourBidsViewFragment = graphql`
  fragment YourBidsView_auctionBids on User
  @argumentDefinitions(
    auctionStatus: { type: "AuctionStatus", defaultValue: OPEN }
    count: { type: "Int", defaultValue: 20 }
    cursor: { type: "String" }
    orderBy: { type: "OrderByDirection", defaultValue: ASC }
  )
  @refetchable(queryName: "YourBidsViewPaginationQuery") {
    auctionBids(first: $count, after: $cursor, where: { auctionStatus: $auctionStatus }, orderBy: { createdAt: $orderBy })
      @connection(key: "YourBidsView_auctionBids", filters: ["where", "orderBy"]) {
      edges {
        node {
          id
          ...YourBidsItem_auctionBid
          __typename
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    id
  }
`;

const noBids = require('@/assets/images/empty/noBids.png');

/** The viewer's bids, for the status their tab chose. */
export function YourBidsView({ user }: { user: YourBidsView_auctionBids$key | null }) {
  // This value goes to LotList alone; which bids are read below depends on the fragment's own
  // arguments.
  const { auctionStatus } = useContext(YourBidsContext);
  const { data, loadNext, hasNext, isLoadingNext, refetch } = usePaginationFragment<
    YourBidsViewPaginationQuery,
    YourBidsView_auctionBids$key
  >(yourBidsViewFragment, user);
  // Null edges and nodes are dropped: [{node: a}, null, {node: null}] gives [a], and a null user
  // gives an empty list.
  const bids = (data?.auctionBids?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : []));
  return (
    <LotList
      items={bids}
      renderItem={(item) => <YourBidsItem auctionBid={item} />}
      auctionStatus={auctionStatus}
      refetch={refetch}
      refetchable={isFetchableId(data?.id)}
      catchUp={{ query: yourBidsViewPaginationQuery, ownerId: data?.id }}
      hasNext={hasNext}
      isLoadingNext={isLoadingNext}
      loadNext={loadNext}
      emptyImage={noBids}
      emptyTitle={I18n.t('profile-your-bids.none.title')}
      testID="your-bids-list"
    />
  );
}
