/*
 * Reads the average turnaround from its own fragment, in seconds, turns it into text with
 * durationText and shows it as a table of one row through SellerStatsTable.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import type { SellerStatsTurnaroundTimes_sellerStats$key } from './__generated__/SellerStatsTurnaroundTimes_sellerStats.graphql';
import { durationText } from './sellerStatsFigures';
import { SellerStatsTable } from './SellerStatsTable';

export interface SellerStatsTurnaroundTimesProps {
  /**
   * Null for a seller without figures, which durationText shows as a dash.
   */
  sellerStats: SellerStatsTurnaroundTimes_sellerStats$key | null | undefined;
  pending: boolean;
}

/** How long the seller takes, on average, to answer an offer. */
export function SellerStatsTurnaroundTimes({ sellerStats, pending }: SellerStatsTurnaroundTimesProps) {
  const stats = useFragment(
    graphql`
      fragment SellerStatsTurnaroundTimes_sellerStats on UserSellerStats {
        averageTurnaroundTime
      }
    `,
    sellerStats,
  );
  // An average of 3660 reads 1h 1m. The id ends the value's test id,
  // seller_stats_turnaround_OFFERS.
  const rows = [
    { id: 'OFFERS', label: I18n.t('seller-stats.turnaround-table.row.offers'), value: durationText(stats?.averageTurnaroundTime) },
  ];
  return (
    <SellerStatsTable
      heading={I18n.t('seller-stats.turnaround-table.headings.turnaround')}
      subheading={I18n.t('seller-stats.turnaround-table.headings.score')}
      rows={rows}
      pending={pending}
      testID="seller_stats_turnaround"
    />
  );
}
