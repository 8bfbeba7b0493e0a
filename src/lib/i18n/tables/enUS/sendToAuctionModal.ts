/*
 * Texts for sending a book to auction in one of two ways: listing it in a community auction, which
 * the seller ships to the buyer, or requesting a place in an event auction, which needs approval.
 * Each way has its own button, disclaimer and success message.
 */
import type { TranslationTable } from '../../types';
import { SUPPORT_EMAIL } from '../buildSettings';

/**
 * Two sentences are stored in pieces, so that the middle piece can be drawn differently from the
 * rest. `help.start`, `help.link` and `help.end` join to "For questions, please refer to the
 * FAQ.", and `line1` to `line3` do the same around SUPPORT_EMAIL. The space that ends each first
 * piece must stay, or the words would run together.
 */
export const sendToAuctionModalTexts: TranslationTable = {
  'send-to-auction-modal.buttons.request': 'Request Event Auction Consignment',
  'send-to-auction-modal.buttons.send': 'List for Sale in Community Auction',
  'send-to-auction-modal.community.disclaimer':
    'You are listing this book in a community auction. Once the auction ends and the buyer payment is processed, you are required to ship the book directly to the buyer. Failure to ship out community auction sales will result in instant and permanent suspension from the\u00a0platform.',
  'send-to-auction-modal.consignment.disclaimer':
    'You are submitting a book for consideration to be included in an upcoming event auction. There is no guarantee that this submission will be approved. Approved books will need to be shipped to Tindlewick. Approvals are typically done within one (1) business day. You will receive an email confirmation with more details once the review is\u00a0completed.',
  'send-to-auction-modal.errors.delete': 'We were unable to complete your request. Please try again later.',
  'send-to-auction-modal.help.end': '.',
  'send-to-auction-modal.help.link': 'FAQ',
  'send-to-auction-modal.help.start': 'For questions, please refer to the ',
  'send-to-auction-modal.host-a-community-auction.line1':
    'If you’d like to host your own community auction, i.e., the entire auction is fulfilled exclusively by you with a minimum of 25 books, please reach out to ',
  'send-to-auction-modal.host-a-community-auction.line2': SUPPORT_EMAIL,
  'send-to-auction-modal.host-a-community-auction.line3': '.',
  'send-to-auction-modal.no-community-auctions':
    'All community auctions are full or you have reached your submission limit. Please check back\u00a0later.',
  'send-to-auction-modal.or': 'or',
  'send-to-auction-modal.request.success': 'Thank you. Your request has been\u00a0received.',
  'send-to-auction-modal.select-auction.title': 'Auction',
  'send-to-auction-modal.send.bidding-starts': 'Bidding starts on %{date}',
  'send-to-auction-modal.send.success': 'Thank you. Your book has been\u00a0submitted.',
  'send-to-auction-modal.title': 'Send to Auction',
};
