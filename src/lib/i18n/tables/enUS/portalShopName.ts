/*
 * Words the choice of a store name, which the description calls permanent, and the reasons for
 * refusing one.
 */
import type { TranslationTable } from '../../types';

/**
 * The character list ends in a straight apostrophe, hence the double quotes; a curly one would
 * name a different character.
 */
export const portalShopNameTexts: TranslationTable = {
  'portal-shop-name.button.save': 'Save Store Name',
  'portal-shop-name.errors.in-use': 'That store name is in use. Please try\u00a0another.',
  'portal-shop-name.errors.valid-characters':
    "Please start your store name with a letter or number, and limit it to numbers, letters, spaces, and some special characters: -&,.!'",
  'portal-shop-name.input.description':
    'Please enter your store name below. It will be displayed to all potential buyers, and cannot be\u00a0changed.',
  'portal-shop-name.input.placeholder': 'Enter store name',
};
