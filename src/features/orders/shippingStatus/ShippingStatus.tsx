import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { FlashHost } from '@/lib/flash/FlashHost';
import { useRefreshableQuery } from '@/graphql/hooks';
import { BasicScreen } from '@/ui';
import { DetailsOverlayModal } from '@/components/detailsOverlay/DetailsOverlayModal';
import { useOverlayFlash } from '@/components/detailsOverlay/useOverlayFlash';
import type { ShippingStatusOverlayProps } from '@/navigation/types';

import type { ShippingStatusContentQuery as ShippingStatusContentQueryType } from './__generated__/ShippingStatusContentQuery.graphql';
import { ShippingStatusContent, ShippingStatusContentQuery } from './ShippingStatusContent';

export type ShippingStatusProps = ShippingStatusOverlayProps;

/**
 * The seller's order overlay: a modal above the current screen that draws the
 * order from the store when the store holds all of it and asks the back end
 * otherwise, each time it opens and for each order handed to it while it is
 * open, and refreshes it on a pull. It sets up no waiting view of its own:
 * until the order is in, the app shell's waiting boundary stands in, and the
 * overlay shows once the answer has arrived. It holds its own flash host.
 */
export function ShippingStatus({ orderId, visible, onRequestClose }: ShippingStatusProps) {
  const { queryArgs, refresh, refreshing } = useRefreshableQuery<ShippingStatusContentQueryType>(
    ShippingStatusContentQuery,
    { id: orderId },
    { reloadOn: orderId, firstLoad: 'store-or-network' },
  );
  const { flash, onShowMessage } = useOverlayFlash();

  return (
    <DetailsOverlayModal visible={visible} onRequestClose={onRequestClose} label={I18n.t('seller-shipping.details')}>
      <View testID="shipping-status" style={styles.fill}>
        <BasicScreen title={I18n.t('seller-shipping.details')} onBack={onRequestClose} border={false} modal>
          <ShippingStatusContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onShowMessage={onShowMessage} />
        </BasicScreen>
        <FlashHost ref={flash} position="bottom" floating canRegisterAsDefault={false} testID="shipping-status-flash" />
      </View>
    </DetailsOverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
