/*
 * Shows an auction as two or three short lines of text, leaving out those it has no value for.
 */
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Caption, P } from '@/ui';

import type { BulkAuction } from './bulkRunTypes';

/** A community auction's title, its tagline and when its bidding starts. */
export function BulkAuctionSummary({ auction }: { auction: BulkAuction }) {
  // The start arrives as text: "1700000000000" becomes that number for the date format. Missing,
  // empty or non-numeric text ends as NaN, which hides the line.
  const startsAt = auction.biddingStartsAt ? Number.parseInt(auction.biddingStartsAt, 10) : Number.NaN;
  return (
    <View style={styles.summary}>
      <P style={styles.bold}>{auction.title ?? ''}</P>
      {auction.tagline ? <Caption>{auction.tagline}</Caption> : null}
      {Number.isFinite(startsAt) ? (
        <Caption>{I18n.t('send-to-auction-modal.send.bidding-starts', { date: I18n.l('date.formats.default', startsAt) })}</Caption>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, gap: 2 },
  bold: { fontWeight: 'bold' },
});
