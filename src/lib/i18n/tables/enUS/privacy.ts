/*
 * Supplies the data and privacy texts, above all the warning before an account is deleted.
 */
import type { TranslationTable } from '../../types';

/**
 * %{button} quotes the button to tap, so it has to match 'privacy.delete.button'. The comma sits
 * inside the quotation marks: “Delete Account,”.
 */
export const privacyTexts: TranslationTable = {
  'privacy.delete.button': 'Delete Account',
  'privacy.delete.description':
    'By tapping “%{button},” all your account data will be deactivated and deleted. If you are a seller, all your items will be deactivated and deleted as well. This is not reversible. We retain financial documents required for tax purposes that will be held until those obligations are met, at which point your remaining personal data will be deleted from the\u00a0system.',
  'privacy.delete.title': 'Are you sure?',
  'privacy.links.confirmation': 'This is not reversible.',
  'privacy.links.delete': 'Delete Account',
  'privacy.questions': 'For more questions, send us an email.',
  'privacy.title': 'Data and Privacy',
};
