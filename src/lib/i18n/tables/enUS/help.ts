/*
 * Supplies the help menu's labels and title. The no-break spaces around "&" keep "Terms &
 * Conditions" from splitting over two lines.
 */
import type { TranslationTable } from '../../types';

export const helpTexts: TranslationTable = {
  'help.links.change-name': 'Change Name',
  'help.links.change-password': 'Change Password',
  'help.links.faq': 'FAQ',
  'help.links.privacy': 'Privacy Policy',
  'help.links.report-problem': 'Report an App Bug',
  'help.links.terms': 'Terms\u00a0&\u00a0Conditions',
  'help.questions': 'For more questions, send us an email.',
  'help.title': 'Need Help?',
};
