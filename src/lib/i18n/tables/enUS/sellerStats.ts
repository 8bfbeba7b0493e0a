/*
 * Texts for a seller's statistics: totals, time ranges, and the feedback and turnaround tables.
 */
import type { TranslationTable } from '../../types';

/**
 * In `%{percent}%` only the last sign is literal, so 98 gives "98%" and the param must come
 * without its own sign. `headings.score` reads "Score" in the feedback table but "Duration" in the
 * turnaround table.
 */
export const sellerStatsTexts: TranslationTable = {
  'seller-stats.disclaimer': 'Please note it may take up to a day for recent activity to be\u00a0reflected.',
  'seller-stats.feedback-table.headings.feedback': 'Feedback',
  'seller-stats.feedback-table.headings.score': 'Score',
  'seller-stats.feedback-table.row.graded-shipping': 'Graded shipping',
  'seller-stats.feedback-table.row.not-applicable': '—',
  'seller-stats.feedback-table.row.raw-grading': 'Raw grading',
  'seller-stats.feedback-table.row.raw-shipping': 'Raw shipping',
  'seller-stats.feedback-table.row.score': '%{percent}%',
  'seller-stats.range.all-time': 'All',
  'seller-stats.range.one-month': '1M',
  'seller-stats.range.ytd': 'YTD',
  'seller-stats.table.value-placeholder': '—',
  'seller-stats.title': 'Seller Stats',
  'seller-stats.total.books': 'Books Sold',
  'seller-stats.total.sales': 'Total Sales',
  'seller-stats.turnaround-table.headings.score': 'Duration',
  'seller-stats.turnaround-table.headings.turnaround': 'Turnaround Times',
  'seller-stats.turnaround-table.row.offers': 'Offers',
};
