/*
 * Shows the address book inside two wrappers: Suspense draws a spinner while the first query is
 * pending, and the retry boundary around it replaces both with a short text when that query fails.
 * Each retry calls the render function with a new attempt, which the content takes into its fetch
 * key. A pick goes from the list straight to the caller's handler, and no selection is kept here.
 */
import { Suspense } from 'react';
import { ActivityIndicator, type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { ShippingAddressBookContent } from './ShippingAddressBookContent';
import { ShipToRetryBoundary } from './ShipToRetryBoundary';

export interface ShippingAddressBookProps {
  /** Called with the picked address's id, its country code and the press event. */
  onSelectAddress?: (addressId: string, country: string, event: GestureResponderEvent) => void;
}

/**
 * Stands in for the first load only; a refresh or a further page shows its progress inside the
 * list.
 */
function ShippingAddressBookFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback}>
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} testID="address-book-loading" />
    </View>
  );
}

/** The viewer's shipping addresses to pick one from, the default first. */
export function ShippingAddressBook({ onSelectAddress }: ShippingAddressBookProps) {
  return (
    <ShipToRetryBoundary
      errorType="shipping_address_book_error"
      messageKey="shipping.address.errors.load-book"
      testID="address-book-failure"
    >
      {(attempt) => (
        <Suspense fallback={<ShippingAddressBookFallback />}>
          <ShippingAddressBookContent onSelectAddress={onSelectAddress} attempt={attempt} />
        </Suspense>
      )}
    </ShipToRetryBoundary>
  );
}

const styles = StyleSheet.create({
  fallback: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
