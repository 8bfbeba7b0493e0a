/*
 * Supplies the orders heading, the details heading and both lines of the empty state.
 */
import type { TranslationTable } from '../../types';

export const profileOrdersTexts: TranslationTable = {
  'profile-orders.details-title': 'Order Details',
  'profile-orders.none.description': 'You have no orders yet.',
  'profile-orders.none.title': 'No Orders',
  'profile-orders.title': 'Orders',
};
