/*
 * Reads the three feedback scores from its own fragment, turns them into text with scoreText and
 * passes them as rows to SellerStatsTable, which does the drawing.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';

import type { SellerStatsFeedback_sellerStats$key } from './__generated__/SellerStatsFeedback_sellerStats.graphql';
import { scoreText } from './sellerStatsFigures';
import { SellerStatsTable } from './SellerStatsTable';

export interface SellerStatsFeedbackProps {
  /**
   * Null for a seller without figures; useFragment then gives null, and the optional reads below
   * lead scoreText to its dash.
   */
  sellerStats: SellerStatsFeedback_sellerStats$key | null | undefined;
  pending: boolean;
}

/** The buyers' feedback scores: shipping of graded and of raw books, and the grading of raw books. */
export function SellerStatsFeedback({ sellerStats, pending }: SellerStatsFeedbackProps) {
  const stats = useFragment(
    graphql`
      fragment SellerStatsFeedback_sellerStats on UserSellerStats {
        gradedShippingScore
        gradingScore
        rawShippingScore
      }
    `,
    sellerStats,
  );
  // Each id is both the row's React key and the end of its test id, as in
  // seller_stats_feedback_GRADED_SHIPPING, so renaming one breaks the tests that look it up.
  const rows = [
    {
      id: 'GRADED_SHIPPING',
      label: I18n.t('seller-stats.feedback-table.row.graded-shipping'),
      value: scoreText(stats?.gradedShippingScore),
    },
    { id: 'RAW_SHIPPING', label: I18n.t('seller-stats.feedback-table.row.raw-shipping'), value: scoreText(stats?.rawShippingScore) },
    { id: 'RAW_GRADING', label: I18n.t('seller-stats.feedback-table.row.raw-grading'), value: scoreText(stats?.gradingScore) },
  ];
  return (
    <SellerStatsTable
      heading={I18n.t('seller-stats.feedback-table.headings.feedback')}
      subheading={I18n.t('seller-stats.feedback-table.headings.score')}
      rows={rows}
      pending={pending}
      testID="seller_stats_feedback"
    />
  );
}
