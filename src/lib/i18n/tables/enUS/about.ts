import type { TranslationTable } from '../../types';

export const aboutTexts: TranslationTable = {
  'about.copyright': '©\u00a0%{year} %{company}',
  'about.links.licenses': 'Third-Party Licenses',
  'about.questions': 'For more questions, send us an email.',
  'about.title': 'About',
};
