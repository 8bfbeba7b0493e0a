/*
 * Texts for a seller's payout status and the button that opens the payout details. Each status has
 * a short banner and a longer description under its own segment, so a caller can build both keys
 * from one status name. `status.title` sits beside those segments as a plain text.
 */
import type { TranslationTable } from '../../types';
import { SUPPORT_EMAIL } from '../buildSettings';

/**
 * SUPPORT_EMAIL is joined in when the module loads, so these descriptions need no param for it,
 * while `%{button}` must be passed with each translation. Archived, blocked, disabled, suspended
 * and unknown repeat the same sentence, so a change of wording has to be made in all five.
 */
export const sellerPayoutTexts: TranslationTable = {
  'seller-payout.buttons.view-or-update': 'View or Update Payout Info',
  'seller-payout.status.active.banner': 'Active',
  'seller-payout.status.active.description':
    'Your account is ready to accept payouts! Feel free to update your payout methods any time\u00a0below.',
  'seller-payout.status.archived.banner': 'Archived',
  'seller-payout.status.archived.description': 'Please contact ' + SUPPORT_EMAIL + ' about your seller\u00a0account.',
  'seller-payout.status.blocked.banner': 'Blocked',
  'seller-payout.status.blocked.description': 'Please contact ' + SUPPORT_EMAIL + ' about your seller\u00a0account.',
  'seller-payout.status.disabled.banner': 'Disabled',
  'seller-payout.status.disabled.description': 'Please contact ' + SUPPORT_EMAIL + ' about your seller\u00a0account.',
  'seller-payout.status.incomplete.banner': 'Incomplete',
  'seller-payout.status.incomplete.description':
    'Your payout details are incomplete or in review. If you have already submitted your payout method and tax forms, please allow 1–2 business days for review. Once your status is active, you will be paid out via your chosen method. Contact ' +
    SUPPORT_EMAIL +
    ' for any\u00a0questions.',
  'seller-payout.status.suspended.banner': 'Suspended',
  'seller-payout.status.suspended.description': 'Please contact ' + SUPPORT_EMAIL + ' about your seller\u00a0account.',
  'seller-payout.status.title': 'Payout Status',
  'seller-payout.status.unknown.banner': 'Unknown',
  'seller-payout.status.unknown.description': 'Please contact ' + SUPPORT_EMAIL + ' about your seller\u00a0account.',
  'seller-payout.status.unregistered.banner': 'Unregistered',
  'seller-payout.status.unregistered.description': 'Please complete your payout details by tapping on “%{button}”\u00a0below.',
  'seller-payout.title': 'Payout Preference',
};
