/*
 * Labels the rows of a sold order's details: price, payout and status.
 */
import type { TranslationTable } from '../../types';

export const shippingStatusTexts: TranslationTable = {
  'shipping-status.details.payout': 'Seller Payout',
  'shipping-status.details.sold': 'Price Sold',
  'shipping-status.details.status': 'Order Status',
  'shipping-status.details.title': 'Details',
};
