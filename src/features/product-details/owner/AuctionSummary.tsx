import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { Caption, P } from '@/ui';

export interface AuctionSummaryProps {
  title?: string | null;
  tagline?: string | null;
  /** Epoch milliseconds as text; no date line without it. */
  biddingStartsAt?: string | null;
  testID?: string;
}

/** An auction as the owner's popovers name it: its title in bold, its tagline and the day bidding starts. */
export function AuctionSummary({ title, tagline, biddingStartsAt, testID }: AuctionSummaryProps) {
  const startsAt = biddingStartsAt ? Number.parseInt(biddingStartsAt, 10) : Number.NaN;
  return (
    <View style={styles.summary} testID={testID}>
      <P style={styles.title}>{title ?? ''}</P>
      {tagline ? <Caption>{tagline}</Caption> : null}
      {Number.isNaN(startsAt) ? null : (
        <Caption>{I18n.t('send-to-auction-modal.send.bidding-starts', { date: I18n.l('date.formats.default', startsAt) })}</Caption>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1 },
  title: { fontWeight: 'bold' },
});
