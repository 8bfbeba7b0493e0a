/*
 * Draws one row of an order's shipping status, with buttons that act on the label of the parcel to
 * the buyer. The order arrives as a Relay fragment key, and the fields read from it decide what
 * shows: the whole row, then the code button within it. Resending goes through the mutation hook,
 * which reports its outcome through onShowMessage, while opening the label goes to openLabel,
 * which shows its own alert on failure. The only local state is whether the code popover is open.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { Button, IconButton, P, PopoverScrollView } from '@/ui';

import type { ShowMessage } from '../../orderTypes';
import type { ShippingStatusLabel_order$key } from './__generated__/ShippingStatusLabel_order.graphql';
import { openLabel } from './labelLink';
import { useShippingStatusLabelMutation } from './mutations/ShippingStatusLabelMutation';

/**
 * Side of the code picture in density-independent pixels, used for both its width and its height.
 */
const CODE_SIZE = 256;

export interface ShippingStatusLabelProps {
  order: ShippingStatusLabel_order$key;
  onShowMessage: ShowMessage;
}

/**
 * The order's shipping label to the buyer: its code to show at a post office
 * counter, a resend by e-mail, and the label itself. Shown once the order has
 * a number and a label.
 */
export function ShippingStatusLabel({ order, onShowMessage }: ShippingStatusLabelProps) {
  const { theme } = useTheme();
  // Opening takes both this flag and a code address: the popover is drawn only while codeUrl is
  // set, whatever the flag says.
  const [isCodeOpen, setIsCodeOpen] = useState(false);
  const data = useFragment(
    graphql`
      fragment ShippingStatusLabel_order on Order {
        id
        shippingLabelURL
        shippingLabelQrCodeUrl
        surrogateId
      }
    `,
    order,
  );
  // This row names the label to the buyer, so that is the label it resends.
  const { resend, isInFlight } = useShippingStatusLabelMutation(data.id, onShowMessage);
  // Held in a constant so that, after the check below, the link button's handler has a plain
  // string to pass to openLabel.
  const labelUrl = data.shippingLabelURL;
  const codeUrl = data.shippingLabelQrCodeUrl;
  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render. An empty label address hides the row just as null does, but an empty
  // surrogateId does not, because it is compared with null and undefined only.
  if (data.surrogateId === null || data.surrogateId === undefined || !labelUrl) return null;

  return (
    <View testID="shipping-label" style={[styles.row, { borderTopColor: theme.borderColor }]}>
      <P numberOfLines={1} style={styles.title}>
        {I18n.t('seller-shipping.resend-label.title')}
      </P>
      {codeUrl ? (
        <IconButton
          testID="shipping-label-scan"
          icon="qrCode"
          caption={I18n.t('seller-shipping.resend-label.qr-code.caption')}
          accessibilityLabel={I18n.t('seller-shipping.resend-label.qr-code.caption')}
          tintColor={theme.foreground}
          onPress={() => setIsCodeOpen(true)}
        />
      ) : null}
      <IconButton
        testID="shipping-label-resend"
        icon="mail"
        caption={I18n.t('seller-shipping.resend-label.email.caption')}
        accessibilityLabel={I18n.t('seller-shipping.resend-label.email.caption')}
        tintColor={theme.foreground}
        disabled={isInFlight}
        onPress={resend}
      />
      <IconButton
        testID="shipping-label-link"
        icon="link"
        caption={I18n.t('seller-shipping.resend-label.download.caption')}
        accessibilityLabel={I18n.t('seller-shipping.resend-label.download.caption')}
        tintColor={theme.foreground}
        onPress={() => openLabel(labelUrl)}
      />
      {isCodeOpen && codeUrl ? (
        <PopoverScrollView
          title={I18n.t('seller-shipping.resend-label.title')}
          visible
          onClose={() => setIsCodeOpen(false)}
          size={PopoverSize.Tall}
        >
          <View testID="shipping-label-code" style={styles.popover}>
            <P>{I18n.t('seller-shipping.resend-label-qr-code.description')}</P>
            <Image
              testID="shipping-label-code-picture"
              source={{ uri: codeUrl }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              style={styles.code}
            />
            <Button
              testID="shipping-label-code-ok"
              title={I18n.t('common.buttons.ok')}
              type={ButtonType.Primary}
              animate
              onPress={() => setIsCodeOpen(false)}
            />
          </View>
        </PopoverScrollView>
      ) : null}
    </View>
  );
}

/**
 * The code shrinks in narrow popovers: at 280 wide, the 16 of padding on each side leaves 248, so
 * maxWidth caps the width at 248 while the height stays 256, and the "contain" mode keeps the
 * picture undistorted.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12, borderTopWidth: 1 },
  title: { flex: 1, minWidth: 0, fontWeight: 'bold' },
  popover: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  code: { width: CODE_SIZE, height: CODE_SIZE, alignSelf: 'center', maxWidth: '100%' },
});
