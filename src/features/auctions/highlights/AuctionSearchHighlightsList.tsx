import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { LayoutAnimation, View } from 'react-native';
import { fetchQuery, graphql, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useLiveCatchUp } from '@/graphql/hooks';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';

import type {
  AuctionSearchHighlightsListQuery,
  AuctionSearchHighlightsListQuery$data,
} from './__generated__/AuctionSearchHighlightsListQuery.graphql';
import { AuctionSearchHighlights, type HighlightEdge } from './AuctionSearchHighlights';
import { highlightsRefreshDelay } from './highlightsTimer';

export const auctionSearchHighlightsListQuery = graphql`
  query AuctionSearchHighlightsListQuery {
    endingSoonest: auctionLotsHighlights(first: 10, where: { type: ENDING_SOONEST }) {
      edges {
        node {
          id
          closesAt
          ...AuctionSearchHighlightsItem_auctionLot
        }
      }
    }
    mostActivity: auctionLotsHighlights(first: 10, where: { type: MOST_ACTIVITY }) {
      edges {
        node {
          id
          closesAt
          ...AuctionSearchHighlightsItem_auctionLot
        }
      }
    }
  }
`;

/** What the tab asks of its strips. */
export interface AuctionSearchHighlightsHandle {
  refresh: () => void;
}

type Strip = AuctionSearchHighlightsListQuery$data['endingSoonest'];

/** The lots a strip holds, however many the answer lists. */
const LOTS_PER_STRIP = 10;

type StripLot = NonNullable<NonNullable<NonNullable<Strip>['edges']>[number]>['node'] & object;

/** A strip's first lots in the server's order; edges without a lot are left out. */
function stripLots(strip: Strip): StripLot[] {
  return (strip?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])).slice(0, LOTS_PER_STRIP);
}

function stripEdges(strip: Strip): HighlightEdge[] {
  return stripLots(strip).map((node) => ({ id: node.id, node }));
}

function lotCount(data: AuctionSearchHighlightsListQuery$data | null | undefined): number {
  return stripEdges(data?.endingSoonest).length + stripEdges(data?.mostActivity).length;
}

/**
 * The lots ending soonest and the most active lots, as two strips at the head
 * of the auctions tab. They fetch themselves again when the next of their lots
 * closes and whenever the tab asks.
 */
export function AuctionSearchHighlightsList({ ref }: { ref?: Ref<AuctionSearchHighlightsHandle> }) {
  const environment = useRelayEnvironment();
  const data = useLazyLoadQuery<AuctionSearchHighlightsListQuery>(
    auctionSearchHighlightsListQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  // The tiles are live: after a lost socket both strips are asked for again.
  useLiveCatchUp<AuctionSearchHighlightsListQuery>(auctionSearchHighlightsListQuery, {});
  const endingSoonest = useMemo(() => stripEdges(data.endingSoonest), [data.endingSoonest]);
  const mostActivity = useMemo(() => stripEdges(data.mostActivity), [data.mostActivity]);

  // The number of lots shown, as of the first display and then of each refresh answer.
  const total = useRef<number | null>(null);
  if (total.current === null) total.current = endingSoonest.length + mostActivity.length;

  const refresh = useCallback(() => {
    fetchQuery<AuctionSearchHighlightsListQuery>(environment, auctionSearchHighlightsListQuery, {}).subscribe({
      next: (answer) => {
        const count = lotCount(answer);
        // Fewer lots than before: the strips close up smoothly.
        if (total.current !== null && count < total.current) {
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        }
        total.current = count;
      },
      // A failed refresh leaves the strips as they are.
      error: () => undefined,
    });
  }, [environment]);

  useImperativeHandle(ref, () => ({ refresh }), [refresh]);

  // Only the lots listed and their closing times decide when to fetch again;
  // the fields that only the tiles read do not.
  const timerKey = JSON.stringify(
    [...stripLots(data.endingSoonest), ...stripLots(data.mostActivity)].map((lot) => [lot.id, lot.closesAt ?? null]),
  );
  useEffect(() => {
    const times = (JSON.parse(timerKey) as [string, string | null][]).map(([, closesAt]) => closesAt);
    const delay = highlightsRefreshDelay(times);
    if (delay === null) return undefined;
    const timer = setTimeout(refresh, delay);
    return () => clearTimeout(timer);
  }, [timerKey, refresh]);

  return (
    <View testID="auction-search-highlights">
      <LiveCatchUpNotice />
      <AuctionSearchHighlights
        testID="auction-search-highlights-ending-soon"
        edges={endingSoonest}
        title={I18n.t('auction-search.highlights.ending-soon')}
      />
      <AuctionSearchHighlights
        testID="auction-search-highlights-most-activity"
        edges={mostActivity}
        title={I18n.t('auction-search.highlights.most-activity')}
      />
    </View>
  );
}
