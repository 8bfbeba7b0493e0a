import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const noOffers = require('@/assets/images/empty/noOffers.png');

/** The buyer has no offers in this tab. */
export function BuyerOffersViewEmpty() {
  return <EmptyScreenContent image={noOffers} title={I18n.t('profile-offers.none.title')} />;
}
