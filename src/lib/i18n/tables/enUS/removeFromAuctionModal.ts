/*
 * Texts for confirming that a book leaves a community auction: the question, what happens to the
 * book, the button and the success message.
 */
import type { TranslationTable } from '../../types';

export const removeFromAuctionModalTexts: TranslationTable = {
  'remove-from-auction-modal.buttons.remove': 'Remove from Auction',
  'remove-from-auction-modal.disclaimer':
    'Once removed from the community auction above, this book will be placed back into your personal\u00a0collection.',
  'remove-from-auction-modal.remove.success': 'Your book has been removed from\u00a0auction.',
  'remove-from-auction-modal.title': 'Are You Sure?',
};
