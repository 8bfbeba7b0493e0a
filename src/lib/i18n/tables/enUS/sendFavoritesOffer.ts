/*
 * Texts for offering an item to the buyers who favorited it, from entering a price through the
 * summary to submitting.
 */
import type { TranslationTable } from '../../types';

/**
 * `hours` fills two texts: 48 gives "valid for 48 hours" and "Expires in 48h". `%{price}` must
 * come formatted, as no currency is added.
 */
export const sendFavoritesOfferTexts: TranslationTable = {
  'send-favorites-offer.buttons.review': 'Review Offer',
  'send-favorites-offer.buttons.submit': 'Submit Offer',
  'send-favorites-offer.price': 'Price: %{price}',
  'send-favorites-offer.summary.disclaimer':
    'Once you submit, this offer will be sent to all potential buyers. This offer will be valid for %{hours} hours, and you will not be able to edit or retract this offer during this duration. You are committing to selling this item if a buyer accepts.',
  'send-favorites-offer.summary.expires-in': 'Expires in %{hours}h',
  'send-favorites-offer.summary.potential-buyers': 'Potential Buyers:',
  'send-favorites-offer.title': 'Send Offer to Favorites',
  'send-favorites-offer.your-offer': 'Your Offer',
};
