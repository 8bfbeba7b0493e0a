/*
 * Shows a lot's closing time and its bid and bidder totals as labelled lines. The values come from
 * the lot through this component's own fragment, so they don't depend on how many bids have been
 * loaded. The parent must spread that fragment and pass its data on as the key.
 */
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { Caption, H4, P } from '@/ui';
import { parseEpochMs } from '@/components/auctions/auctionPhase';

import type { ViewBidHistoryViewHeader_auctionLot$key } from './__generated__/ViewBidHistoryViewHeader_auctionLot.graphql';

// The summary above a lot's bid history.
export const viewBidHistoryViewHeaderAuctionLotFragment = graphql`
  fragment ViewBidHistoryViewHeader_auctionLot on AuctionLot {
    closesAt
    bidCount
    uniqueBiddersCount
  }
`;

/**
 * Expects text that is already formatted; the label is cut to one line, while the value may wrap.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Caption numberOfLines={1} style={styles.label}>
        {label}
      </Caption>
      <P style={styles.value}>{value}</P>
    </View>
  );
}

/** The closing time to the second, the number of bids and of bidders. */
export function ViewBidHistoryViewHeader({ auctionLot }: { auctionLot: ViewBidHistoryViewHeader_auctionLot$key }) {
  const lot = useFragment(viewBidHistoryViewHeaderAuctionLotFragment, auctionLot);
  // A missing closing time removes its whole line, whereas missing counts show as 0. Counts are
  // grouped, so 1234 reads 1,234.
  const closesAt = parseEpochMs(lot.closesAt);
  return (
    <View testID="bid-history-summary" style={styles.block}>
      <H4 accessibilityRole="header">{I18n.t('auctions.lots.bid-history-modal.summary')}</H4>
      {closesAt !== null ? (
        <Row label={I18n.t('auctions.lots.bid-history-modal.auction-ends')} value={I18n.l('date.formats.time.seconds', closesAt)} />
      ) : null}
      <Row label={I18n.t('auctions.lots.bid-history-modal.total-bids')} value={I18n.numberToDelimited(lot.bidCount ?? 0)} />
      <Row label={I18n.t('auctions.lots.bid-history-modal.unique-bidders')} value={I18n.numberToDelimited(lot.uniqueBiddersCount ?? 0)} />
    </View>
  );
}

/**
 * The flex values 1 and 2 give the label a third of the width and the value two thirds, which
 * lines the values up across the rows.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { flex: 1 },
  value: { flex: 2, fontWeight: 'bold' },
});
