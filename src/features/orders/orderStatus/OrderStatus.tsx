import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useRefreshableQuery } from '@/graphql/hooks';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import { QueryScreen } from '@/components/QueryScreen';
import type { OrderStatusOverlayProps } from '@/navigation/types';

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
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<OrderStatusContentQueryType>(
    OrderStatusContentQuery,
    { id: orderId },
    { reloadOn: orderId },
  );
  const { flash, onShowMessage } = useOverlayFlash();

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('profile-orders.details-title')}>
      <View testID="order-status" style={styles.fill}>
        <QueryScreen
          header={{ title: I18n.t('profile-orders.details-title'), onBack: onRequestClose, border: false, modal: true }}
          loadKey={orderId}
          fallback={<OrderStatusFallback />}
        >
          <OrderStatusContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />
        </QueryScreen>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="order-status-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
