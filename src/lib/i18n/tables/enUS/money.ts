import type { TranslationTable } from '../../types';

export const moneyTexts: TranslationTable = {
  'money.no-amount': '—',
  'money.no-currency': 'N/A',
};
