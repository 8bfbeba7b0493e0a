/*
 * Words the store URL's form and its copy, edit and QR code actions. A URL already in use has its
 * own message; 'errors.default' covers other failures.
 */
import type { TranslationTable } from '../../types';

/**
 * Unlike the store name's description, this one doesn't say that the choice is final.
 */
export const portalShopUrlTexts: TranslationTable = {
  'portal-shop-url.actions.copy': 'Copy the link to your store',
  'portal-shop-url.actions.edit': 'Edit your store URL',
  'portal-shop-url.actions.qr-code': 'Show the QR code of your store URL',
  'portal-shop-url.button.save': 'Save Store URL',
  'portal-shop-url.errors.default': 'We were unable to update your store URL. Please try again\u00a0later.',
  'portal-shop-url.errors.in-use': 'That store URL is in use. Please try\u00a0another.',
  'portal-shop-url.input.description': 'Please enter your store URL below. It will be displayed to all potential\u00a0buyers.',
  'portal-shop-url.input.placeholder': 'Enter store URL',
};
