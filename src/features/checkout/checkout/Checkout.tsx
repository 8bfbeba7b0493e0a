import { Suspense, useCallback, useContext, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { fetchQuery, useRelayEnvironment } from 'react-relay';

import { push } from '@/platform/push';
import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { ProductDetailsContext } from '@/state/productDetails';
import { Popover, SuccessScreen } from '@/ui';
import type { CheckoutOverlayProps } from '@/navigation/types';

import { CheckoutContent, type CheckoutQueryArgs, checkoutContentQuery } from './CheckoutContent';
import type { CheckoutContentQuery } from './__generated__/CheckoutContentQuery.graphql';

export const CheckoutPhase = { Checkout: 'Checkout', Success: 'Success' } as const;
export type CheckoutPhase = (typeof CheckoutPhase)[keyof typeof CheckoutPhase];

const firstLoad = (id: string): CheckoutQueryArgs => ({
  options: { fetchKey: 0, fetchPolicy: 'network-only' },
  variables: { id },
});

export function CheckoutFallback() {
  const { theme } = useTheme();
  return (
    <View style={styles.fallback} testID="checkout_fallback">
      <ActivityIndicator aria-label={I18n.t('accessibility.loading')} size="large" color={theme.foreground} />
    </View>
  );
}

/** The checkout of one invoice, as a sheet over the whole app. */
export function Checkout({ invoiceId, visible, onClose }: CheckoutOverlayProps) {
  const environment = useRelayEnvironment();
  const { setProductId } = useContext(ProductDetailsContext);
  const { flash, show } = usePopoverFailureFlash();
  const [title, setTitle] = useState(I18n.t('invoice-checkout.title-default'));
  const [size, setSize] = useState<PopoverSize>(PopoverSize.Full);
  const [closeButtonShown, setCloseButtonShown] = useState(true);
  const [phase, setPhase] = useState<CheckoutPhase>(CheckoutPhase.Checkout);
  // A bank debit is started, not yet cleared: the success screen says so.
  const [pending, setPending] = useState(false);
  // The root draws a new checkout for every invoice it hands over.
  const [queryArgs, setQueryArgs] = useState(() => firstLoad(invoiceId));
  const [refreshing, setRefreshing] = useState(false);

  // Settles once the answer is stored, or failed; a failure is silent.
  const refresh = useCallback(
    () =>
      new Promise<void>((settle) => {
        const id = invoiceId;
        setRefreshing(true);
        fetchQuery<CheckoutContentQuery>(environment, checkoutContentQuery, { id }).subscribe({
          complete: () => {
            setRefreshing(false);
            setQueryArgs((current) => ({
              options: { fetchKey: current.options.fetchKey + 1, fetchPolicy: 'store-only' },
              variables: { id },
            }));
            settle();
          },
          error: () => {
            setRefreshing(false);
            settle();
          },
        });
      }),
    [environment, invoiceId],
  );

  const paid = useCallback(
    (debitPending: boolean) => {
      push.addTrigger('purchase', 'success');
      setProductId(null);
      setPending(debitPending);
      setPhase(CheckoutPhase.Success);
    },
    [setProductId],
  );

  if (phase === CheckoutPhase.Success) {
    return (
      <Modal transparent animationType="fade" visible aria-label={I18n.t('invoice-checkout.modal.success.title')}>
        <SuccessScreen
          title={I18n.t('invoice-checkout.modal.success.title')}
          description={I18n.t(pending ? 'invoice-checkout.status.processing' : 'invoice-checkout.modal.success.description')}
          backTitle={I18n.t('invoice-checkout.modal.success.buttons.continue')}
          onPressBack={onClose}
        />
      </Modal>
    );
  }

  return (
    <Popover ref={flash} visible={visible} title={title} size={size} showCloseButton={closeButtonShown} onClose={onClose}>
      <Suspense fallback={<CheckoutFallback />}>
        <CheckoutContent
          queryArgs={queryArgs}
          refresh={refresh}
          refreshing={refreshing}
          onChangeTitle={setTitle}
          onChangeSize={setSize}
          onShowCloseButton={setCloseButtonShown}
          onShowFlashMessage={show}
          onPressCheckout={paid}
          onClose={onClose}
        />
      </Suspense>
    </Popover>
  );
}

const styles = StyleSheet.create({
  fallback: { height: 50, marginBottom: 24, alignItems: 'center', justifyContent: 'center' },
});
