/*
 * Draws a short popover with the address preview, the QR picture when there is one, and an OK
 * button. It holds no state and loads no data itself: the handle and the picture come in as props,
 * and the popover's own close and the OK button both end in the same `onClose`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { Button, PopoverScrollView } from '@/ui';

import { ShopUrlPreview } from './ShopUrlPreview';

const QR_CODE_SIZE = 128;

export interface ShopUrlQrPopoverProps {
  /** The saved handle, which the code leads to. */
  handle: string;
  /**
   * The picture's URI, handed to `Image` as it is. With null or an empty string the picture is
   * left out, while the address and the OK button stay.
   */
  qrCode: string | null;
  onClose: () => void;
}

/** The QR code of the store's saved address. */
export function ShopUrlQrPopover({ handle, qrCode, onClose }: ShopUrlQrPopoverProps) {
  return (
    <PopoverScrollView visible title={I18n.t('portal.qr-code.title')} size={PopoverSize.Short} onClose={onClose}>
      <View style={styles.body} testID="shop_url_qr_code">
        <ShopUrlPreview handle={handle} testID="shop_url_qr_code_address" />
        {qrCode ? (
          <Image
            source={{ uri: qrCode }}
            resizeMode="contain"
            style={styles.code}
            accessibilityIgnoresInvertColors
            alt={I18n.t('portal.qr-code.title')}
            testID="shop_url_qr_code_image"
          />
        ) : null}
        <Button testID="shop_url_qr_code_ok" title={I18n.t('common.buttons.ok')} animate onPress={onClose} style={styles.button} />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 8, alignItems: 'stretch' },
  code: { width: QR_CODE_SIZE, height: QR_CODE_SIZE, alignSelf: 'center' },
  button: { marginTop: 8 },
});
