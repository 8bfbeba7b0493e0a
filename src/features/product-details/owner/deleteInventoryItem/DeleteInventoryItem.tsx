/*
 * Renders a confirmation popover whose delete button sends the mutation and passes deleteUpdater
 * the id of the totals record to lower. Once the mutation settles, success and failure each clear
 * the overlay's product and close the popover, and a failure message follows on a later timer
 * turn.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { ConnectionsContext } from '@/graphql';
import { ProductDetailsContext } from '@/state/productDetails';
import { Button, CancelButton, P, PopoverScrollView } from '@/ui';

import { useDeleteInventoryItemMutation } from '../mutations/DeleteInventoryItemMutation';
import { deleteUpdater } from './deleteUpdater';

export interface DeleteInventoryItemProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  /**
   * Called by the cancel button and the popover's own close, and also after the deletion succeeds
   * or fails.
   */
  onClose: () => void;
}

/** Shows a message once the popover and the product overlay have left the screen, on the app's own flash host. */
const showAfterClosing = (show: () => void) => setTimeout(show, 0);

/** Asks the owner to confirm deleting a book of the portfolio; the product overlay closes either way. */
export function DeleteInventoryItem({ productId, visible, onClose }: DeleteInventoryItemProps) {
  const { theme } = useTheme();
  // Null leaves the totals alone in deleteUpdater; the book's record is still removed.
  const { portfolioFmvConnectionId } = useContext(ConnectionsContext);
  const { setProductId } = useContext(ProductDetailsContext);
  const [remove, isInFlight] = useDeleteInventoryItemMutation();

  const onDelete = () => {
    // Both handlers go to one then call, so an error thrown in the success handler is not reported
    // as a failed deletion.
    remove({
      variables: { input: { productId } },
      updater: (store) => deleteUpdater(store, portfolioFmvConnectionId),
    }).then(
      (answer) => {
        // A null answer counts as neither success nor failure: nothing is logged and the popover
        // stays open.
        if (answer === null) return;
        setProductId(null);
        logEvent('delete_inventory_item', { product_id: productId });
        onClose();
      },
      (failure: unknown) => {
        reportFailure('delete_inventory_item_error', failure, { product_id: productId });
        setProductId(null);
        onClose();
        // The text is worked out now and captured with the theme colours, so the delayed callback
        // needs nothing from the popover once it has closed.
        const message = utils.getErrorMessage(failure);
        showAfterClosing(() => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText));
      },
    );
  };

  return (
    <PopoverScrollView
      visible={visible}
      title={I18n.t('portfolio.inventory-item.delete-modal.title')}
      size={PopoverSize.Short}
      onClose={onClose}
    >
      <View style={styles.body} testID="delete_inventory_item">
        <P>{I18n.t('portfolio.inventory-item.delete-modal.description')}</P>
        <Button
          testID="delete_inventory_item_delete"
          title={I18n.t('portfolio.inventory-item.buttons.delete')}
          type={ButtonType.Secondary}
          animate
          loading={isInFlight}
          onPress={onDelete}
          style={styles.button}
        />
        <CancelButton testID="delete_inventory_item_cancel" onPress={onClose} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8 },
  button: { marginTop: 8 },
});
