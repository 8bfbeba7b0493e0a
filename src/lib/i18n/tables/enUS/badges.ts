/*
 * Names three seller badges and explains how each is earned, in one wording for the seller and one
 * for buyers.
 */
import type { TranslationTable } from '../../types';

/**
 * The plain description speaks of "your listings" and its "-buyer" twin of "this seller’s
 * listings"; the rest of each pair is the same. The thresholds (10 books, 6 months, 5 feedbacks,
 * 80%) are written into the sentences, not passed in, so a changed requirement has to be edited in
 * both texts of the pair.
 */
export const badgesTexts: TranslationTable = {
  'badges.power-seller-graded.description':
    'Earned by selling 10 graded books in the last 6 months. This badge is displayed on all of your listings while the requirements are met.',
  'badges.power-seller-graded.description-buyer':
    'Earned by selling 10 graded books in the last 6 months. This badge is displayed on all of this seller’s listings while the requirements are met.',
  'badges.power-seller-graded.title': 'Power Seller (Graded)',
  'badges.power-seller-raw.description':
    'Earned by selling 10 raw books in the last 6 months. This badge is displayed on all of your listings while the requirements are met.',
  'badges.power-seller-raw.description-buyer':
    'Earned by selling 10 raw books in the last 6 months. This badge is displayed on all of this seller’s listings while the requirements are met.',
  'badges.power-seller-raw.title': 'Power Seller (Raw)',
  'badges.title': 'Badges',
  'badges.trusted-grader-raw.description':
    'Earned by receiving feedback 5 or more times with at least 80% positive reviews. This badge is displayed on all of your listings while the requirements are met.',
  'badges.trusted-grader-raw.description-buyer':
    'Earned by receiving feedback 5 or more times with at least 80% positive reviews. This badge is displayed on all of this seller’s listings while the requirements are met.',
  'badges.trusted-grader-raw.title': 'Trusted Grader (Raw)',
};
