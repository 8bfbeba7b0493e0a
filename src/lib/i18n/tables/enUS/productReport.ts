/*
 * Texts for reporting a problem with a product: the dialog's heading and question, the reasons
 * offered, and the thanks afterwards. Every key opens with `product-report.`, so
 * unfoldFamiliesOnRead can file the table whole under that namespace.
 */
import type { TranslationTable } from '../../types';

export const productReportTexts: TranslationTable = {
  'product-report.modal.description': 'What seems to be the problem?',
  'product-report.modal.title': 'Report an Issue',
  'product-report.options.historical-sale': 'Inaccurate historical sales data',
  'product-report.options.image-quality': 'Poor image quality',
  'product-report.options.inaccurate-grade': 'Inaccurate grade',
  'product-report.options.offensive-content': 'Inappropriate or offensive material',
  'product-report.options.product-mismatch': 'Inaccurate product description',
  'product-report.success': 'Thank you for your report!',
};
