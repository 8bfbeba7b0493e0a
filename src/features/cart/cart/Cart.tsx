import { useState } from 'react';
import { Modal } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { QueryScreen } from '@/components/QueryScreen';
import type { CartOverlayProps } from '@/navigation/types';

import type { CartContentQuery } from './__generated__/CartContentQuery.graphql';
import { CartContent, cartContentQuery, type CartQueryArgs } from './CartContent';
import { CartFallback } from './CartFallback';

const FIRST_LOAD: CartQueryArgs = { options: { fetchKey: 0, fetchPolicy: 'network-only' }, variables: {} };

/** The viewer's cart over the whole app. */
export function Cart({ visible, onRequestClose }: CartOverlayProps) {
  const environment = useRelayEnvironment();
  const [queryArgs, setQueryArgs] = useState(FIRST_LOAD);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    fetchQuery<CartContentQuery>(environment, cartContentQuery, {}).subscribe({
      complete: () => {
        setRefreshing(false);
        setQueryArgs((current) => ({
          options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'network-only' },
          variables: {},
        }));
      },
      error: () => setRefreshing(false),
    });
  };

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose} aria-label={I18n.t('cart.title')}>
      <QueryScreen fallback={<CartFallback onRequestClose={onRequestClose} />}>
        <CartContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onRequestClose={onRequestClose} />
      </QueryScreen>
    </Modal>
  );
}
