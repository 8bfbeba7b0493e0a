/*
 * Shows one invoice's checkout in a popover until it is paid, then replaces the popover with a
 * success modal. The content inside the query screen loads the invoice and reports back through
 * callbacks, while the title, size and close button are held here because they belong to the frame
 * around it. Nothing sets the phase back to Checkout, so the way out of the success screen is
 * onClose.
 */
import { useCallback, useContext, useState } from 'react';
import { Modal } from 'react-native';

import { push } from '@/platform/push';
import { PopoverSize } from '@/lib/constants';
import { usePopoverFailureFlash } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { useRefreshableQuery } from '@/graphql/hooks';
import { ProductDetailsContext } from '@/state/productDetails';
import { Popover, SuccessScreen } from '@/ui';
import { QueryScreen } from '@/components/QueryScreen';
import type { CheckoutOverlayProps } from '@/navigation/types';

import { CheckoutContent, checkoutContentQuery } from './CheckoutContent';
import type { CheckoutContentQuery } from './__generated__/CheckoutContentQuery.graphql';
import { CheckoutFallback } from './CheckoutFallback';

/**
 * The object gives the values and the type of the same name gives their union, so
 * CheckoutPhase.Success and the type 'Checkout' | 'Success' cannot drift apart.
 */
export const CheckoutPhase = { Checkout: 'Checkout', Success: 'Success' } as const;
export type CheckoutPhase = (typeof CheckoutPhase)[keyof typeof CheckoutPhase];

/** The checkout of one invoice, as a sheet over the whole app. */
export function Checkout({ invoiceId, visible, onClose }: CheckoutOverlayProps) {
  const { setProductId } = useContext(ProductDetailsContext);
  const { flash, show } = usePopoverFailureFlash();
  const [title, setTitle] = useState(I18n.t('invoice-checkout.title-default'));
  const [size, setSize] = useState<PopoverSize>(PopoverSize.Full);
  const [closeButtonShown, setCloseButtonShown] = useState(true);
  const [phase, setPhase] = useState<CheckoutPhase>(CheckoutPhase.Checkout);
  // A bank debit is started, not yet cleared: the success screen says so.
  const [pending, setPending] = useState(false);
  // The root draws a new checkout for every invoice it hands over. A refresh
  // settles once the answer is stored, or failed; a failure is silent.
  const { queryArgs, refreshUntilDone, refreshing } = useRefreshableQuery<CheckoutContentQuery>(checkoutContentQuery, { id: invoiceId });

  // Runs once the content reports a payment. The pending flag is set before the phase, so the
  // success screen has the right description from its first draw.
  const paid = useCallback(
    (debitPending: boolean) => {
      push.addTrigger('purchase', 'success');
      setProductId(null);
      setPending(debitPending);
      setPhase(CheckoutPhase.Success);
    },
    [setProductId],
  );

  // This return has to stay below all the hooks: an earlier one would change the number of hooks
  // called when the phase changes, which React forbids.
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

  // flash and show come from the same hook: the popover takes the ref, and the content calls show
  // to display a message on it.
  return (
    <Popover ref={flash} visible={visible} title={title} size={size} showCloseButton={closeButtonShown} onClose={onClose}>
      <QueryScreen fallback={<CheckoutFallback />}>
        <CheckoutContent
          queryArgs={queryArgs}
          refresh={refreshUntilDone}
          refreshing={refreshing}
          onChangeTitle={setTitle}
          onChangeSize={setSize}
          onShowCloseButton={setCloseButtonShown}
          onShowFlashMessage={show}
          onPressCheckout={paid}
          onClose={onClose}
        />
      </QueryScreen>
    </Popover>
  );
}
