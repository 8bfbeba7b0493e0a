/*
 * Holds the offer family's general failure message, which names no cause.
 */
import type { TranslationTable } from '../../types';

export const offerTexts: TranslationTable = {
  'offer.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
};
