import type { ImageSourcePropType } from 'react-native';

import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';

const noOffers = require('@/assets/images/empty/noOffers.png') as ImageSourcePropType;

/** What the list shows while no book has offers in review or accepted. */
export function ProductsWithOffersViewEmpty() {
  return <EmptyScreenContent image={noOffers} title={I18n.t('seller-offers.none.title')} />;
}
