import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { BasicScreen } from '@/ui';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import type { OrderStatusOverlayProps } from '@/navigation/types';

import { useOrderOverlayQuery } from '../useOrderOverlayQuery';
import type { OrderStatusContentQuery as OrderStatusContentQueryType } from './__generated__/OrderStatusContentQuery.graphql';
import { OrderStatusContent, OrderStatusContentQuery } from './OrderStatusContent';
import { OrderStatusFallback } from './OrderStatusFallback';

export type OrderStatusProps = OrderStatusOverlayProps;

/**
 * The buyer's order overlay: a modal above the current screen that loads the
 * order afresh each time it opens, and again for each order handed to it
 * while it is open, and refreshes it on a pull. It holds its own flash host.
 */
export function OrderStatus({ orderId, visible, onRequestClose }: OrderStatusProps) {
  const { openedId, queryArgs, refresh, refreshing } = useOrderOverlayQuery<OrderStatusContentQueryType>(
    OrderStatusContentQuery,
    orderId,
    'network-only',
  );
  const { flash, onShowMessage } = useOverlayFlash();

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('profile-orders.details-title')}>
      <View testID="order-status" style={styles.fill}>
        <BasicScreen title={I18n.t('profile-orders.details-title')} onBack={onRequestClose} border={false} modal>
          <Suspense key={openedId} fallback={<OrderStatusFallback />}>
            <OrderStatusContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />
          </Suspense>
        </BasicScreen>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="order-status-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
