import { I18n } from '@/lib/i18n';

import { ActionPage } from './ActionPage';

/** In place of a selling action for a product that the marketplace does not let be sold. */
export function CannotSellContent({ onClose }: { onClose: () => void }) {
  return (
    <ActionPage
      description={I18n.t('listings.item.actions.cannot-sell.description')}
      buttonTitle={I18n.t('listings.item.actions.cannot-sell.button')}
      onPress={onClose}
      onCancel={onClose}
      testID="listing-actions-cannot-sell"
    />
  );
}

/** In place of a selling action for a user who is not an approved seller. */
export function NotApprovedSellerContent({ onClose }: { onClose: () => void }) {
  return (
    <ActionPage
      description={I18n.t('listings.item.actions.not-approved-seller.description')}
      buttonTitle={I18n.t('listings.item.actions.cannot-sell.button')}
      onPress={onClose}
      onCancel={onClose}
      testID="listing-actions-not-approved"
    />
  );
}
