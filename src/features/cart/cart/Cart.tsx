import { Modal } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { QueryScreen } from '@/components/QueryScreen';
import type { CartOverlayProps } from '@/navigation/types';

import type { CartContentQuery } from './__generated__/CartContentQuery.graphql';
import { CartContent, cartContentQuery } from './CartContent';
import { CartFallback } from './CartFallback';

const NO_VARIABLES = {};

/** The viewer's cart over the whole app. */
export function Cart({ visible, onRequestClose }: CartOverlayProps) {
  // A pull asks the back end once while the cart stays, then asks again from the network under the waiting view.
  const { queryArgs, refreshThenReload, refreshing } = useRefreshableQuery<CartContentQuery>(cartContentQuery, NO_VARIABLES);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} aria-label={I18n.t('cart.title')}>
      <QueryScreen fallback={<CartFallback onRequestClose={onRequestClose} />}>
        <CartContent queryArgs={queryArgs} refresh={refreshThenReload} refreshing={refreshing} onRequestClose={onRequestClose} />
      </QueryScreen>
    </Modal>
  );
}
