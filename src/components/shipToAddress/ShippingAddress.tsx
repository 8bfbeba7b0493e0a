import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H4 } from '@/ui';

import { ShippingAddressContent } from './ShippingAddressContent';
import { ShippingAddressEmpty } from './ShippingAddressEmpty';
import { ShippingAddressFallback } from './ShippingAddressFallback';
import { ShipToRetryBoundary } from './ShipToRetryBoundary';

export interface ShippingAddressProps {
  /** Node id of the address; the empty text when there is none. */
  addressId: string;
  /** Leaves out the person's name line and the city line. */
  short?: boolean;
  /** Without it the row draws no icon. */
  onPressShipTo?: () => void;
}

/** The "Ship to" row: the address a purchase ships to, or a prompt to add one. */
export function ShippingAddress({ addressId, short = false, onPressShipTo }: ShippingAddressProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { borderBottomColor: theme.modalBorder }]} testID="ship-to">
      <H4 numberOfLines={1} style={styles.label}>
        {I18n.t('shipping.address.ship-to')}
      </H4>
      {addressId === '' ? (
        // An empty id names no address: nothing is asked of the back end.
        <ShippingAddressEmpty onPressShipTo={onPressShipTo} />
      ) : (
        <ShipToRetryBoundary
          key={addressId}
          errorType="shipping_address_error"
          ids={{ address_id: addressId }}
          messageKey="shipping.address.errors.load"
          testID="ship-to-failure"
        >
          {(attempt) => (
            <Suspense fallback={<ShippingAddressFallback onPressShipTo={onPressShipTo} />}>
              <ShippingAddressContent addressId={addressId} short={short} onPressShipTo={onPressShipTo} fetchKey={attempt} />
            </Suspense>
          )}
        </ShipToRetryBoundary>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, borderBottomWidth: 1 },
  label: { width: '25%', paddingTop: 8 },
});
