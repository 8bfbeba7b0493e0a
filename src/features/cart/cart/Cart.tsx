import { Suspense, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { DetailsOverlayFrame } from '@/components/detailsOverlay/DetailsOverlayFrame';
import type { CartOverlayProps } from '@/navigation/types';

import type { CartContentQuery } from './__generated__/CartContentQuery.graphql';
import { CartContent, cartContentQuery, type CartQueryArgs } from './CartContent';

const FIRST_LOAD: CartQueryArgs = { options: { fetchKey: 0, fetchPolicy: 'network-only' }, variables: {} };

export function CartFallback({ onRequestClose }: { onRequestClose: () => void }) {
  const { theme } = useTheme();
  // The loaded cart's frame, so that the header stays put when the cart comes in.
  return (
    <DetailsOverlayFrame
      backTestID="cart-back"
      title={I18n.t('cart.title')}
      pageBackgroundColor={theme.backgroundEmphasis}
      animateStatusBar
      translucentStatusBar
      onRequestClose={onRequestClose}
    >
      <View style={[styles.fallback, { backgroundColor: theme.background }]} testID="cart-fallback">
        <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
      </View>
    </DetailsOverlayFrame>
  );
}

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
      <Suspense fallback={<CartFallback onRequestClose={onRequestClose} />}>
        <CartContent queryArgs={queryArgs} refresh={refresh} refreshing={refreshing} onRequestClose={onRequestClose} />
      </Suspense>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
