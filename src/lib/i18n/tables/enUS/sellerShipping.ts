/*
 * Texts for orders waiting to be shipped: the list's heading and empty state, advice on orders
 * already sent, and the ways to get a label again by link, e-mail or scanned code.
 */
import type { TranslationTable } from '../../types';

/**
 * `resend-label`, `resend-label-headquarters` and `resend-label-qr-code` are separate segments,
 * since only dots nest. The code's caption therefore lies under `resend-label.qr-code`, but its
 * description does not.
 */
export const sellerShippingTexts: TranslationTable = {
  'seller-shipping.already-shipped.body':
    'Orders stay marked "Need to Ship" until USPS scans your label and tracking is updated. Pro tip: Ask the USPS agent to scan your packages at drop-off or pickup to avoid tracking delays.',
  'seller-shipping.already-shipped.title': 'Already shipped?',
  'seller-shipping.details': 'Order Details',
  'seller-shipping.none.title': 'All Caught Up!',
  'seller-shipping.resend-label-headquarters': 'Resend Tindlewick Shipping Label',
  'seller-shipping.resend-label-qr-code.description':
    'For your convenience, you can print your outbound label at participating USPS® Post Offices®. Simply bring your packaged and ready-to-ship item and show the Label Broker code below to the USPS Retail Associate at the Retail\u00a0Counter.',
  'seller-shipping.resend-label.download.caption': 'Link',
  'seller-shipping.resend-label.email.caption': 'Resend',
  'seller-shipping.resend-label.qr-code.caption': 'Scan',
  'seller-shipping.resend-label.title': 'Shipping Label',
  'seller-shipping.title': 'Need to Ship',
};
