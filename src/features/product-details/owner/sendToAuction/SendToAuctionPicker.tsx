/*
 * Shows the community auctions as a list that loads further pages near its end and reloads from
 * the top when pulled. It owns neither the auctions nor the pagination state: both come from the
 * parent, so pages loaded here are still there after the picker closes. A press on a row that
 * takes the book hands the whole auction back, and the parent decides which step follows.
 */
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import type { usePaginationFragment } from 'react-relay';

import { useTheme } from '@/lib/theme';
import { useFragmentRefresh, usePagedList } from '@/graphql/hooks';
import { KitIcon } from '@/ui/icons';

import { AuctionSummary } from '../AuctionSummary';
import type { SendToAuctionView_auctionSearch$key } from './__generated__/SendToAuctionView_auctionSearch.graphql';
import sendToAuctionViewPaginationQuery, {
  type SendToAuctionViewPaginationQuery,
} from './__generated__/SendToAuctionViewPaginationQuery.graphql';

/** The next page is asked for while the end of the list is within this many visible list lengths. */
const END_REACHED_THRESHOLD = 10;

/**
 * The fields that a row and the confirm step display. Everything but the id may be null or absent.
 */
export interface PickedAuction {
  id: string;
  title?: string | null;
  tagline?: string | null;
  biddingStartsAt?: string | null;
  userAuctionStatus?: { submittable?: boolean | null } | null;
}

/**
 * The full result of the parent's pagination hook, so that paging and refetching act on the same
 * connection the parent reads.
 */
type Pages = ReturnType<typeof usePaginationFragment<SendToAuctionViewPaginationQuery, SendToAuctionView_auctionSearch$key>>;

export interface SendToAuctionPickerProps {
  auctions: readonly PickedAuction[];
  pages: Pages;
  onPick: (auction: PickedAuction) => void;
}

/** The open community auctions, paged; only those that take the owner's book now may be picked. */
export function SendToAuctionPicker({ auctions, pages, onPick }: SendToAuctionPickerProps) {
  const { theme } = useTheme();
  const { onEndReached } = usePagedList(pages);
  const { refresh: refreshFirstPage, refreshing } = useFragmentRefresh<SendToAuctionViewPaginationQuery>(
    sendToAuctionViewPaginationQuery,
    pages.refetch,
  );
  // A null cursor makes the refetch start at the first page instead of after an earlier one.
  const refresh = () => refreshFirstPage({ cursor: null });

  return (
    <FlatList
      testID="send_to_auction_picker"
      data={auctions}
      keyExtractor={(auction) => auction.id}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.foreground} />}
      ItemSeparatorComponent={() => <View style={[styles.rule, { backgroundColor: theme.modalBorder }]} />}
      renderItem={({ item }) => {
        // Strict comparison: a missing status or a null flag counts as not submittable, so the row
        // is disabled, dimmed and without its chevron.
        const submittable = item.userAuctionStatus?.submittable === true;
        return (
          <Pressable
            testID={`send_to_auction_pick_${item.id}`}
            role="button"
            aria-disabled={!submittable}
            accessibilityState={{ disabled: !submittable }}
            disabled={!submittable}
            onPress={() => onPick(item)}
            style={[styles.row, submittable ? null : styles.dimmed]}
          >
            <AuctionSummary title={item.title} tagline={item.tagline} biddingStartsAt={item.biddingStartsAt} />
            {submittable ? <KitIcon name="chevronRight" size={24} color={theme.foreground} /> : null}
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  dimmed: { opacity: 0.6 },
  rule: { height: 1, marginHorizontal: 16 },
});
