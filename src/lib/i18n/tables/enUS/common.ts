/*
 * Supplies button labels that belong to no single screen, and the separators that join names into
 * a sentence.
 */
import type { TranslationTable } from '../../types';

/**
 * The list separators carry their own spaces: two items read "A and B", three read "A, B, and C".
 */
export const commonTexts: TranslationTable = {
  'common.buttons.apply': 'Apply',
  'common.buttons.browse': 'Browse',
  'common.buttons.cancel': 'Cancel',
  'common.buttons.clear': 'Clear',
  'common.buttons.close': 'Close',
  'common.buttons.confirm': 'Confirm',
  'common.buttons.continue': 'Continue',
  'common.buttons.delete': 'Delete',
  'common.buttons.done': 'Done',
  'common.buttons.finish': 'Finish',
  'common.buttons.next': 'Next',
  'common.buttons.ok': 'OK',
  'common.buttons.reset-password': 'Send Email',
  'common.buttons.save': 'Save',
  'common.buttons.submit': 'Submit',
  'common.list.and-more': ', and ',
  'common.list.and-two': ' and ',
  'common.list.connector': ', ',
};
