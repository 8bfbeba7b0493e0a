/*
 * Texts for a seller's offer settings: whether to allow offers, the lowest percentage accepted,
 * and the confirmations.
 */
import type { TranslationTable } from '../../types';

/**
 * `%{value}` must arrive with its percent sign, as the text adds none: "80%" gives "now 80%."
 */
export const sellerOfferSettingsTexts: TranslationTable = {
  'seller-offer-settings.modal.allow-offers.no': 'No',
  'seller-offer-settings.modal.allow-offers.title': 'Do you want to allow offers for your items listed for sale in the\u00a0marketplace?',
  'seller-offer-settings.modal.allow-offers.yes': 'Yes',
  'seller-offer-settings.modal.offer-floor': 'Offer floor (percentage of price)',
  'seller-offer-settings.modal.title': 'Offer Settings',
  'seller-offer-settings.success.disabled': 'Your offer floor is now disabled.',
  'seller-offer-settings.success.value': 'Your offer floor is now %{value}.',
};
