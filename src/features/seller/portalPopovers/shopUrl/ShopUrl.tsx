/*
 * Shows the store's address as a portal row and opens the popovers for editing it and for its QR
 * code. The saved address comes from the Relay fragment, while the handle being typed is kept here
 * in local state and passed down to the editor. The row, the copy button and the QR code use the
 * saved value, so an unsaved handle never appears in them. After a save, the updated Relay record
 * redraws the row.
 */
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { clipboard } from '@/platform/clipboard';
import { ShortLink } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Caption, IconButton, P, StatusLinkRow } from '@/ui';

import type { ShopUrl_user$key } from './__generated__/ShopUrl_user.graphql';
import { ShopUrlEditPopover } from './ShopUrlEditPopover';
import { addressParts } from './shopUrlHandle';
import { ShopUrlQrPopover } from './ShopUrlQrPopover';

export interface ShopUrlProps {
  user: ShopUrl_user$key;
}

/**
 * The store's address on the site as a row of the seller's portal: the
 * address with its QR code, a copy of the short link and the editor of the
 * handle; a store without an address gets one row that opens the editor.
 */
export function ShopUrl({ user }: ShopUrlProps) {
  const data = useFragment(
    graphql`
      fragment ShopUrl_user on User {
        shopName
        shopUrl
        shopUrlQrCode(width: 512)
      }
    `,
    user,
  );
  const { theme } = useTheme();
  // The typed handle lives here because the editor is unmounted whenever it closes. It is seeded
  // from the saved address once, and from then on changes only by typing or by cancelling.
  const [pending, setPending] = useState(data.shopUrl ?? '');
  const [editing, setEditing] = useState(false);
  const [showingQrCode, setShowingQrCode] = useState(false);

  const onOpenEditor = () => setEditing(true);
  const onShowQrCode = () => setShowingQrCode(true);
  const onHideQrCode = () => setShowingQrCode(false);
  // Leaves pending alone: after a failed save of new_box, the next opening still shows new_box.
  // useCallback keeps the same function between renders for the hook that the editor passes it to.
  const onDone = useCallback(() => setEditing(false), []);
  // Cancelling drops the typed handle and goes back to the saved one, or to an empty field if
  // there is none.
  const onClose = () => {
    setPending(data.shopUrl ?? '');
    setEditing(false);
  };

  // A link that cannot be built, or a clipboard that refuses it, copies nothing and says nothing.
  const onCopy = async () => {
    const { shopName, shopUrl } = data;
    try {
      const link = await utils.buildShortLink(shopUrl ?? '', utils.formatShopName(shopName, shopUrl), '', ShortLink.Shop);
      if (typeof shopUrl !== 'string') return;
      // Awaited inside the try, so that a clipboard failure also ends in the catch and never
      // reaches the success message.
      await clipboard.setString(link);
    } catch {
      return;
    }
    // On other platforms the copy ends without a message from here.
    if (Platform.OS === 'ios')
      utils.showFlashMessage(I18n.t('clipboard.copy-success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  // Each popover is mounted only while open, so its own state, such as the editor's error message,
  // starts afresh at every opening. Both layouts below use this same element.
  const popovers = (
    <>
      {editing ? <ShopUrlEditPopover pending={pending} onChangePending={setPending} onDone={onDone} onClose={onClose} /> : null}
      {showingQrCode ? <ShopUrlQrPopover handle={data.shopUrl ?? ''} qrCode={data.shopUrlQrCode ?? null} onClose={onHideQrCode} /> : null}
    </>
  );

  // An empty address counts as none, like null. The popovers are the second child in both layouts,
  // so React keeps an open editor mounted when the first saved address switches from this row to
  // the full one.
  if (!data.shopUrl) {
    return (
      <>
        <StatusLinkRow testID="shop_url_row" title={I18n.t('portal.short-url.create')} icon="edit" onPress={onOpenEditor} />
        {popovers}
      </>
    );
  }

  return (
    <>
      <View style={[styles.row, { backgroundColor: theme.backgroundEmphasis, borderBottomColor: theme.background }]} testID="shop_url_row">
        <View style={styles.texts}>
          <P numberOfLines={2} style={styles.title}>
            {I18n.t('portal.short-url.create')}
          </P>
          {/* Each part a box of its own: the address wraps at its slashes, never inside a word. */}
          <View style={styles.address} testID="shop_url_address">
            {addressParts(I18n.t('portal.short-url.format', { url: data.shopUrl })).map((part, index) => (
              <Caption key={index} style={styles.addressPart}>
                {part}
              </Caption>
            ))}
          </View>
        </View>
        <IconButton
          testID="shop_url_qr_code_button"
          icon="qrCode"
          tintColor={theme.foreground}
          accessibilityLabel={I18n.t('portal-shop-url.actions.qr-code')}
          onPress={onShowQrCode}
        />
        <IconButton
          testID="shop_url_copy_button"
          icon="contentCopy"
          tintColor={theme.foreground}
          accessibilityLabel={I18n.t('portal-shop-url.actions.copy')}
          onPress={() => void onCopy()}
        />
        <IconButton
          testID="shop_url_edit_button"
          icon="edit"
          tintColor={theme.foreground}
          accessibilityLabel={I18n.t('portal-shop-url.actions.edit')}
          onPress={onOpenEditor}
        />
      </View>
      {popovers}
    </>
  );
}

/**
 * The texts take the width that the buttons leave. The address parts sit in a wrapping row, and
 * each may shrink, so a part wider than the row is narrowed to fit and does not push past it.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    gap: 4,
  },
  texts: { flex: 1, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  address: { flexDirection: 'row', flexWrap: 'wrap' },
  addressPart: { flexShrink: 1 },
});
