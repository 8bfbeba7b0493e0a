/*
 * Shows the price editor for one product and runs the move when it is submitted. The price entry
 * state is shared: the frame displays it, submitting takes the price from it, and a failed move
 * writes its message back into it.
 */
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';

import { useMoveToShopMutation } from '../mutations/MoveToShopViewMutation';
import { PriceEditorFrame } from '../price/PriceEditorFrame';
import { usePriceEntry } from '../price/priceEntry';
import type { MoveToShopView_product$key } from './__generated__/MoveToShopView_product.graphql';

const fragment = graphql`
  fragment MoveToShopView_product on Product {
    id
    price
  }
`;

/** Takes a lot out of its community auction and puts it on the marketplace at the price entered. */
export function MoveToShopView({ product: productRef, onClose }: { product: MoveToShopView_product$key; onClose: () => void }) {
  const product = useFragment(fragment, productRef);
  const { theme } = useTheme();
  const entry = usePriceEntry(product.price);
  const [moveToShop, isInFlight] = useMoveToShopMutation();
  const productId = product.id;

  const onSubmit = () => {
    // A null price ends the submit here, before any mutation is sent.
    const price = entry.take();
    if (price === null) return;
    // Both handlers go to one `then`, so an error thrown while handling success is not reported as
    // a failed move.
    moveToShop(productId, price).then(
      (answer) => {
        // A null answer leaves the editor open, with no event and no toast.
        if (answer === null) return;
        logEvent('move_to_shop', { product_id: productId });
        onClose();
        utils.showFlashMessage(I18n.t('listings.item.toast.move-to-shop'), theme.flashSuccessBackground, theme.flashSuccessText);
      },
      (failure: unknown) => {
        reportFailure('move_to_shop_error', failure, { product_id: productId });
        // `onClose` is not called on failure, so the editor stays up to show the message.
        entry.setError(utils.getErrorMessage(failure));
      },
    );
  };

  return (
    <PriceEditorFrame
      description={I18n.t('listings.product.move-to.shop.description')}
      entry={entry}
      submitTitle={I18n.t('listings.item.button.move-to-market')}
      sending={isInFlight}
      onSubmit={onSubmit}
      onClose={onClose}
      testID="move-to-shop"
    />
  );
}
