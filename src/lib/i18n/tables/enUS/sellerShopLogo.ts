/*
 * Error messages for setting a store logo, one for each kind of failure. Only the aspect-ratio
 * message asks for a different picture; the others suggest trying again later.
 */
import type { TranslationTable } from '../../types';

export const sellerShopLogoTexts: TranslationTable = {
  'seller-shop-logo.errors.aspect-ratio': 'Please use store logo with a 1:1 square aspect\u00a0ratio.',
  'seller-shop-logo.errors.library': 'We were unable to save your store logo. Please try again\u00a0later.',
  'seller-shop-logo.errors.path': 'We were unable to use your store logo. Please try again\u00a0later.',
  'seller-shop-logo.errors.resize': 'We were unable to process your store logo. Please try again\u00a0later.',
  'seller-shop-logo.errors.upload': 'We were unable to upload your store logo. Please try again\u00a0later.',
};
