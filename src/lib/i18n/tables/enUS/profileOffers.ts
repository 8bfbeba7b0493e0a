/*
 * Texts for a buyer's offers: tab labels, a title for each status or reason to act, the empty
 * state and the counter-offer warning. The accepted status reads as a call to action, "Checkout
 * Now", not as a state.
 */
import type { TranslationTable } from '../../types';

/**
 * The disclaimer needs an `hours` param: 24 gives "valid for 24 hours".
 */
export const profileOffersTexts: TranslationTable = {
  'profile-offers.counter.disclaimer':
    'This counter offer will be valid for %{hours} hours, and you will not be able to edit or retract it during this time. You are committing to buy this item if the seller accepts.',
  'profile-offers.none.title': 'You Have No Offers',
  'profile-offers.reason.counter-from-seller.title': 'Respond to Counter Offer',
  'profile-offers.reason.favorite.title': 'Custom Offer',
  'profile-offers.status.accepted.title': 'Checkout Now',
  'profile-offers.status.declined.title': 'Declined',
  'profile-offers.status.expired.title': 'Expired',
  'profile-offers.status.in-review.title': 'Awaiting Seller’s Response',
  'profile-offers.tabs.active': 'Active',
  'profile-offers.tabs.ended': 'Ended',
  'profile-offers.title': 'Offers',
};
