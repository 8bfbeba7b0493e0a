/*
 * Texts for confirming vacation mode. `%{button}` takes the label of the button to tap, so the
 * sentence matches it.
 */
import type { TranslationTable } from '../../types';

export const vacationTexts: TranslationTable = {
  'vacation.enable.button': 'Enable Vacation Mode',
  'vacation.enable.confirmation':
    'Tapping “%{button}” will temporarily remove your items from the marketplace. Once you are back from vacation, please remember to toggle vacation mode back\u00a0off.',
  'vacation.enable.title': 'Are you sure?',
};
