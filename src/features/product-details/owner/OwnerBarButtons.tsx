import { ProductButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { ProductButton } from '@/ui';

import { actionBarStyles } from '../actions/ActionBarFrame';

export interface SendToAuctionButtonProps {
  disabled: boolean;
  onPress: () => void;
}

/** The owner's button that opens the send-to-auction popover, on the unlisted book's bar and the seller's. */
export function SendToAuctionButton({ disabled, onPress }: SendToAuctionButtonProps) {
  return (
    <ProductButton
      testID="product-actions-send-to-auction"
      title={I18n.t('product.buttons.send-to-auction')}
      type={ProductButtonType.Secondary}
      fullWidth
      animate
      disabled={disabled}
      style={actionBarStyles.priceRowButton}
      onPress={onPress}
    />
  );
}

export interface EditProductButtonProps {
  /** The edit popover is coming. */
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** The owner's button that opens the book's edit popover, on the unlisted book's bar and the seller's. */
export function EditProductButton({ loading, disabled, onPress }: EditProductButtonProps) {
  return (
    <ProductButton
      testID="product-actions-edit"
      title={I18n.t('product.buttons.edit')}
      type={ProductButtonType.Secondary}
      icon="edit"
      animate
      loading={loading}
      disabled={disabled}
      style={actionBarStyles.priceRowButton}
      onPress={onPress}
    />
  );
}
