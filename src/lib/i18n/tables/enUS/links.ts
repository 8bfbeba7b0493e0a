/*
 * Words a shared link: the invitation ends in a colon, so what is shared has to come after it.
 */
import type { TranslationTable } from '../../types';

export const linksTexts: TranslationTable = {
  'links.errors.default': 'We were unable to complete your request. Please try again\u00a0later.',
  'links.share': 'If you have the Tindlewick app, check this out:',
  'links.url': 'Link: %{link}',
};
