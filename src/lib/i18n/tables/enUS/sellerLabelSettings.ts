/*
 * Texts for choosing a shipping label size and confirming the choice.
 */
import type { TranslationTable } from '../../types';

/**
 * Dots separate key segments, so the 8.5-inch size is written `8-x-11` in its key; "8.5" there
 * would nest as two segments. Two options share one title.
 */
export const sellerLabelSettingsTexts: TranslationTable = {
  'seller-label-settings.modal.option.pdf-4-x-6.description': 'Suitable for thermal label printers.',
  'seller-label-settings.modal.option.pdf-4-x-6.title': '4\u00a0×\u00a06 inches',
  'seller-label-settings.modal.option.pdf-w-pslip-8-x-11.title': '8.5\u00a0×\u00a011 inches',
  'seller-label-settings.modal.option.pdf.description': 'Suitable for standard printers.',
  'seller-label-settings.modal.option.pdf.title': '8.5\u00a0×\u00a011 inches',
  'seller-label-settings.modal.title': 'Shipping Label Size',
  'seller-label-settings.success.value': 'Your shipping label size is now %{value}.',
};
