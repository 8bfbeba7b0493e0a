/*
 * Holds the confirmation pages for unlisting, leaving an auction and deleting, all built on one
 * pattern. Each takes a send function and an in-flight flag from its mutation hook, wraps them in
 * a runAction call with its own event names and message key, and renders ActionPage with a
 * description. Cancel calls onClose directly, while the submit path passes the same onClose to
 * runAction.
 */
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';

import { useDeleteListingMutation } from '../mutations/ListingsItemActionsPopoverDeleteMutation';
import { useUnlistFromAuctionMutation } from '../mutations/ListingsItemActionsPopoverUnlistFromAuctionMutation';
import { useUnlistMutation } from '../mutations/ListingsItemActionsPopoverUnlistMutation';
import { ActionPage } from './ActionPage';
import { productEvent, runAction } from './actionOutcome';

interface ContentProps {
  productId: string;
  onClose: () => void;
}

/** Takes the listing off the marketplace, to the unlisted books. */
export function UnlistContent({ productId, onClose }: ContentProps) {
  const { theme } = useTheme();
  const [unlist, isInFlight] = useUnlistMutation();
  const onPress = () =>
    runAction({
      // Passed as a closure, so the request starts when runAction calls it and not while the page
      // renders.
      send: () => unlist(productId),
      logSuccess: productEvent('unlist_product', productId),
      successKey: 'listings.item.toast.unlisted',
      errorType: 'unlist_product_error',
      extras: { product_id: productId },
      onClose,
      theme,
    });
  return (
    <ActionPage
      description={I18n.t('listings.product.unlist.description')}
      buttonTitle={I18n.t('listings.item.button.unlist')}
      loading={isInFlight}
      onPress={onPress}
      onCancel={onClose}
      testID="listing-actions-unlist"
    />
  );
}

/** Takes the listing out of its community auction, to the unlisted books. */
export function UnlistFromAuctionContent({ productId, onClose }: ContentProps) {
  const { theme } = useTheme();
  const [unlist, isInFlight] = useUnlistFromAuctionMutation();
  // Follows the same steps as UnlistContent but with its own mutation, event and error type, which
  // keeps auction withdrawals apart from marketplace unlisting in the logs.
  const onPress = () =>
    runAction({
      send: () => unlist(productId),
      logSuccess: productEvent('unlist_from_auction', productId),
      successKey: 'listings.item.toast.unlist-from-auction',
      errorType: 'unlist_from_auction_error',
      extras: { product_id: productId },
      onClose,
      theme,
    });
  return (
    <ActionPage
      description={I18n.t('listings.product.unlist-from-auction.description')}
      buttonTitle={I18n.t('listings.product.unlist-from-auction.title')}
      loading={isInFlight}
      onPress={onPress}
      onCancel={onClose}
      testID="listing-actions-unlist-from-auction"
    />
  );
}

/** Deletes the book; its row leaves the list shown at once. */
export function DeleteContent({ productId, connectionId, onClose }: ContentProps & { connectionId: string | null }) {
  const { theme } = useTheme();
  const [remove, isInFlight] = useDeleteListingMutation();
  // A null successKey means that success shows no flash message: the event is logged and the page
  // closes.
  const onPress = () =>
    runAction({
      // The connection id names the list to take the row out of. With null the mutation carries an
      // empty connections array, so the book is deleted without editing a list.
      send: () => remove(productId, connectionId),
      logSuccess: productEvent('delete_inventory_item', productId),
      successKey: null,
      errorType: 'delete_inventory_item_error',
      extras: { product_id: productId },
      onClose,
      theme,
    });
  return (
    <ActionPage
      description={I18n.t('portfolio.inventory-item.delete-modal.description')}
      buttonTitle={I18n.t('portfolio.inventory-item.buttons.delete')}
      loading={isInFlight}
      onPress={onPress}
      onCancel={onClose}
      testID="listing-actions-delete"
    />
  );
}
