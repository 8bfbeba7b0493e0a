/*
 * Introduces the portfolio in three titled parts (welcome, submit and track) and labels the pager
 * that moves between pages.
 */
import type { TranslationTable } from '../../types';

/**
 * Keys are in alphabetical order, which puts the welcome last. The pager's position needs both
 * values: index 2 and count 3 give "Page 2 of 3".
 */
export const portfolioTutorialTexts: TranslationTable = {
  'portfolio-tutorial.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
  'portfolio-tutorial.pager.before': 'Previous page',
  'portfolio-tutorial.pager.next': 'Next page',
  'portfolio-tutorial.pager.page': 'Page %{index} of %{count}',
  'portfolio-tutorial.submit.description': 'You can list them for sale or add them to your personal\u00a0collection.',
  'portfolio-tutorial.submit.title': 'Submit your comics\u00a0here.',
  'portfolio-tutorial.track.description': 'Fair Market Value (FMV) is calculated based on available sales\u00a0data.',
  'portfolio-tutorial.track.title': 'Track the performance of your\u00a0portfolio.',
  'portfolio-tutorial.welcome.description': 'This is where you manage your comics on\u00a0Tindlewick.',
  'portfolio-tutorial.welcome.title': 'Welcome to your\u00a0portfolio.',
};
