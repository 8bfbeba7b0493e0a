/*
 * Fills the place of the list when there are no purchases or no viewer.
 */
import { useNavigation } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import { EmptyScreenContent } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

/**
 * Metro resolves the image while bundling, so the path must stay a literal string.
 */
const noOrders = require('@/assets/images/empty/noOrders.png');

/** The buyer has bought nothing yet: "Browse" goes to the shop. */
export function OrdersViewEmpty() {
  // Navigation comes from the hook because FlatList renders this as its empty component without
  // passing props.
  const navigation = useNavigation<ProfileStackScreenProps<'ProfileOrders'>['navigation']>();
  return (
    <EmptyScreenContent
      image={noOrders}
      title={I18n.t('profile-orders.none.title')}
      caption={I18n.t('profile-orders.none.description')}
      buttonTitle={I18n.t('common.buttons.browse')}
      buttonOnPress={() => navigation.navigate('Shop')}
    />
  );
}
