/*
 * Labels the two tabs that split invoices into open and closed.
 */
import type { TranslationTable } from '../../types';

export const profileInvoicesTexts: TranslationTable = {
  'profile-invoices.tabs.closed': 'Closed',
  'profile-invoices.tabs.open': 'Open',
};
