import { Suspense, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import type { FetchPolicy } from 'relay-runtime';

import { I18n } from '@/lib/i18n';
import { BasicScreen } from '@/ui';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { useQueryRefresh } from '@/components/detailsOverlay/useQueryRefresh';
import type { OrderStatusOverlayProps } from '@/navigation/types';

import type { OrderStatusContentQuery as OrderStatusContentQueryType } from './__generated__/OrderStatusContentQuery.graphql';
import { OrderStatusContent, OrderStatusContentQuery } from './OrderStatusContent';
import { OrderStatusFallback } from './OrderStatusFallback';

export type OrderStatusProps = OrderStatusOverlayProps;

export interface OrderStatusQueryArgs {
  variables: { id: string };
  options: { fetchKey: number; fetchPolicy: FetchPolicy };
}

// Always from the back end when the overlay opens on an order.
const firstLoad = (id: string): OrderStatusQueryArgs => ({ variables: { id }, options: { fetchKey: 0, fetchPolicy: 'network-only' } });

/**
 * The buyer's order overlay: a modal above the current screen that loads the
 * order afresh each time it opens, and again for each order handed to it
 * while it is open, and refreshes it on a pull. It holds its own flash host.
 */
export function OrderStatus({ orderId, visible, onRequestClose }: OrderStatusProps) {
  const [openedId, setOpenedId] = useState(orderId);
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(orderId));
  const [refreshing, setRefreshing] = useState(false);
  const { flash, onShowMessage } = useOverlayFlash();

  // Another order (a link or a push opened meanwhile) is loaded at once, not at the next pull.
  if (orderId !== openedId) {
    setOpenedId(orderId);
    setRefreshing(false);
    setQueryArgs(firstLoad(orderId));
  }

  // A refresh that reached the store redraws the order from there.
  const onRefreshed = useCallback((id: string, fetched: boolean) => {
    setRefreshing(false);
    if (!fetched) return;
    setQueryArgs((previous) => ({ variables: { id }, options: { fetchKey: previous.options.fetchKey + 1, fetchPolicy: 'store-only' } }));
  }, []);
  const fetchAgain = useQueryRefresh<OrderStatusContentQueryType>(OrderStatusContentQuery, openedId, onRefreshed);
  const refresh = useCallback(() => {
    setRefreshing(true);
    fetchAgain();
  }, [fetchAgain]);

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('profile-orders.details-title')}>
      <View testID="order-status" style={styles.fill}>
        <BasicScreen title={I18n.t('profile-orders.details-title')} onBack={onRequestClose} border={false} modal>
          <Suspense key={openedId} fallback={<OrderStatusFallback />}>
            <OrderStatusContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />
          </Suspense>
        </BasicScreen>
        <FlashMessage ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="order-status-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
