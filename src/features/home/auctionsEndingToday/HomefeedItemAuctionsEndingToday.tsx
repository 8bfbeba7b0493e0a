import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { fetchQuery, useLazyLoadQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { useLiveCatchUp } from '@/graphql/hooks';
import { KitIcon } from '@/ui/icons';
import { Caption, H3, H5 } from '@/ui';
import { itemsThatFit, useStripWindow } from '@/ui/stripWindow';
import { parseEpochMs } from '@/components/auctions/auctionPhase';
import { formatAuctionTime } from '@/components/auctions/auctionTexts';
import { AUCTION_SEARCH_ITEM_LOT_HEIGHT, AuctionSearchItemLot } from '@/components/auctions/AuctionSearchItemLot';
import { LiveCatchUpNotice } from '@/components/auctions/LiveCatchUpNotice';
import type { HomefeedTabScreenProps } from '@/navigation';

import type {
  HomefeedItemAuctionsEndingTodayQuery as HomefeedItemAuctionsEndingTodayQueryType,
  HomefeedItemAuctionsEndingTodayQuery$data,
} from './__generated__/HomefeedItemAuctionsEndingTodayQuery.graphql';
import { useFeedViewport } from '../state/feedViewport';
import { closesToday } from './auctionsEndingToday';
import { HomefeedItemAuctionsEndingTodayQuery } from './HomefeedItemAuctionsEndingTodayQuery';
import { useRefreshTimer } from './useRefreshTimer';

export { HomefeedItemAuctionsEndingTodayQuery };

type AuctionNode = NonNullable<
  NonNullable<NonNullable<NonNullable<HomefeedItemAuctionsEndingTodayQuery$data['auctionSearch']>['edges']>[number]>['node']
>;
type LotNode = NonNullable<NonNullable<NonNullable<NonNullable<AuctionNode['lots']>['edges']>[number]>['node']>;

type Navigation = HomefeedTabScreenProps<'Homefeed'>['navigation'];

/** The lots an auction shows, however many the answer holds. */
const LOTS_PER_AUCTION = 5;
const TILE_WIDTH = 116;
// The header's least height and the space above it, over a row of tiles.
const AUCTION_ROW_HEIGHT = 60 + AUCTION_SEARCH_ITEM_LOT_HEIGHT;

const lotsOf = (auction: AuctionNode | null | undefined): LotNode[] =>
  (auction?.lots?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])).slice(0, LOTS_PER_AUCTION);

/** The header's line: when bidding starts, or once it has, when the first lot closes. */
export function auctionCaption(auction: Pick<AuctionNode, 'biddingStartsAt' | 'biddingClosesAt'>, now: number = Date.now()): string {
  const startsAt = parseEpochMs(auction.biddingStartsAt);
  if (startsAt === null || now <= startsAt) {
    return I18n.t('feed.auction.subtitle.preview', {
      timestamp: formatAuctionTime(auction.biddingStartsAt ?? null, 'date.formats.time.no-year', now),
    });
  }
  return I18n.t('feed.auction.subtitle.first-lot-closing', {
    timestamp: formatAuctionTime(auction.biddingClosesAt ?? null, 'date.formats.time.no-year', now),
  });
}

interface AuctionRowProps {
  auction: AuctionNode;
  lots: LotNode[];
  /** The height every row keeps, so that the rows not drawn take their room exactly. */
  rowHeight: number;
  onHeight: (height: number) => void;
}

function AuctionsEndingTodayAuction({ auction, lots, rowHeight, onHeight }: AuctionRowProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<Navigation>();
  const title = auction.title ?? '';
  const strip = useStripWindow(TILE_WIDTH);
  return (
    <View
      testID={`auctions-ending-today-auction-${auction.id}`}
      style={{ minHeight: rowHeight }}
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      {/* Named by the texts it shows, title and caption, as a label of its own would have to repeat them. */}
      <Pressable
        role="button"
        onPress={() => navigation.navigate('AuctionLots', { auctionId: auction.id })}
        style={styles.header}
        testID="auctions-ending-today-header"
      >
        <View style={styles.headerText}>
          {title !== '' ? <H5 numberOfLines={1}>{title}</H5> : null}
          <Caption numberOfLines={1}>{auctionCaption(auction)}</Caption>
        </View>
        <KitIcon name="chevronRight" size={16} color={theme.foreground} />
      </Pressable>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={lots}
        keyExtractor={(lot) => lot.id}
        renderItem={({ item }) => <AuctionSearchItemLot item={item} />}
        {...strip}
        contentContainerStyle={styles.lots}
      />
    </View>
  );
}

export interface HomefeedItemAuctionsEndingTodayProps {
  index: number;
}

/**
 * The auctions whose lots close today (or tomorrow, late in the day), each a
 * header leading to its lots and a strip of its first lots. The section reads
 * its own query and asks again when the shown lots of an auction have closed.
 */
export function HomefeedItemAuctionsEndingToday({ index }: HomefeedItemAuctionsEndingTodayProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  const feed = useFeedViewport();
  const environment = useRelayEnvironment();
  const data = useLazyLoadQuery<HomefeedItemAuctionsEndingTodayQueryType>(
    HomefeedItemAuctionsEndingTodayQuery,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  // The tiles are live: after a lost socket the section is asked for again.
  useLiveCatchUp<HomefeedItemAuctionsEndingTodayQueryType>(HomefeedItemAuctionsEndingTodayQuery, {});

  const auctions = useMemo(() => (data.auctionSearch?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])), [data]);
  // An auction without lots draws nothing, header included.
  const shown = useMemo(
    () =>
      auctions.flatMap((auction) => {
        const lots = lotsOf(auction);
        return lots.length === 0 ? [] : [{ auction, lots }];
      }),
    [auctions],
  );
  const closings = useMemo(() => auctions.map((auction) => lotsOf(auction).map((lot) => lot.closesAt)), [auctions]);
  // Worked out with the answer: a day that turns while it is shown keeps the title.
  const today = useMemo(() => closesToday(closings), [closings]);

  const refresh = useCallback(
    () =>
      fetchQuery<HomefeedItemAuctionsEndingTodayQueryType>(
        environment,
        HomefeedItemAuctionsEndingTodayQuery,
        {},
        { fetchPolicy: 'network-only' },
      )
        .toPromise()
        .then(
          () => true,
          () => false,
        ),
    [environment],
  );
  useRefreshTimer(closings, refresh);

  // Only the auctions within a screen of the feed's viewport are drawn: each
  // drawn lot holds its live channels. The others keep their room, every row
  // as high as the highest drawn so far.
  const [rowHeight, setRowHeight] = useState(AUCTION_ROW_HEIGHT);
  const columnTop = useRef<number | null>(null);
  const [range, setRange] = useState(() => ({ first: 0, end: itemsThatFit(height, AUCTION_ROW_HEIGHT) }));
  const place = useCallback(() => {
    const sectionTop = feed?.sectionTop(index) ?? null;
    if (!feed || sectionTop === null || columnTop.current === null) return;
    const { offset, length } = feed.viewport();
    const screenLength = length > 0 ? length : height;
    const top = offset - sectionTop - columnTop.current;
    const first = Math.min(shown.length, Math.max(0, Math.floor((top - screenLength) / rowHeight)));
    const end = Math.min(shown.length, Math.max(first, Math.ceil((top + 2 * screenLength) / rowHeight)));
    setRange((held) => (held.first === first && held.end === end ? held : { first, end }));
  }, [feed, index, height, rowHeight, shown.length]);
  useEffect(() => {
    place();
    return feed?.subscribe(place);
  }, [feed, place]);
  const onRowHeight = useCallback((measured: number) => setRowHeight((held) => Math.max(held, Math.ceil(measured))), []);

  if (auctions.length === 0) return null;
  return (
    <View
      testID="auctions-ending-today"
      style={[styles.section, { backgroundColor: theme.backgroundEmphasis }, index === 0 && styles.first]}
    >
      <H3 accessibilityRole="header" style={styles.title}>
        {I18n.t(today ? 'homefeed.auctions-ending.title.today' : 'homefeed.auctions-ending.title.tomorrow')}
      </H3>
      <LiveCatchUpNotice testID="auctions-ending-today-catch-up" />
      <View
        testID="auctions-ending-today-auctions"
        onLayout={(event) => {
          columnTop.current = event.nativeEvent.layout.y;
          place();
        }}
      >
        <View style={{ height: range.first * rowHeight }} />
        {shown.slice(range.first, range.end).map(({ auction, lots }) => (
          <AuctionsEndingTodayAuction key={auction.id} auction={auction} lots={lots} rowHeight={rowHeight} onHeight={onRowHeight} />
        ))}
        <View style={{ height: Math.max(0, shown.length - range.end) * rowHeight }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  first: { marginTop: 16 },
  title: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, minHeight: 44 },
  headerText: { flex: 1, marginRight: 8 },
  lots: { paddingHorizontal: 8 },
});
