import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Caption, LinkInput, TextFieldPopover } from '@/ui';

import { useSaveShopUrl } from '../mutations/ShopUrlMutation';
import { useFlashOnClose } from '../useFlashOnClose';
import { ShopUrlPreview } from './ShopUrlPreview';
import { cleanShopUrl, handleToSave, trimShopUrl } from './shopUrlHandle';

// The back end's words for a handle that another store already has.
const DUPLICATE_URL = 'duplicate key value violates unique constraint';

export interface ShopUrlEditPopoverProps {
  /** The handle as typed, kept by the row between openings. */
  pending: string;
  onChangePending: (handle: string) => void;
  /** Closes after a save, or after a failure whose message shows on the screen beneath; the typed handle stays. */
  onDone: () => void;
  /** Closes without saving. */
  onClose: () => void;
}

/** The seller types the store's handle, cleaned as it is typed, and saves it. */
export function ShopUrlEditPopover({ pending, onChangePending, onDone, onClose }: ShopUrlEditPopoverProps) {
  const { userId } = useContext(UserContext);
  const [saveShopUrl, saving] = useSaveShopUrl();
  const [errorMessage, setErrorMessage] = useState('');
  const { closing, closeWithFlash } = useFlashOnClose(onDone);
  const handle = handleToSave(pending);

  const onPressSave = () => {
    // An address is never saved empty, from the button or from the keyboard.
    if (handle === '') return;
    setErrorMessage('');
    saveShopUrl({ shopUrl: handle, userId: userId ?? '' }).then(
      (answer) => {
        if (answer === null) return;
        setErrorMessage('');
        onDone();
        logEvent('edit_shop_url', {});
      },
      (failure: unknown) => {
        if (utils.getErrorMessage(failure).includes(DUPLICATE_URL)) {
          setErrorMessage(I18n.t('portal-shop-url.errors.in-use'));
          return;
        }
        reportFailure('shop_url_error', failure);
        closeWithFlash(I18n.t('portal-shop-url.errors.default'), 'error');
      },
    );
  };

  return (
    <TextFieldPopover
      visible={!closing}
      title={I18n.t('portal.short-url.title')}
      onClose={onClose}
      testID="shop_url_edit"
      confirm={{
        testID: 'shop_url_save',
        title: I18n.t('portal-shop-url.button.save'),
        disabled: handle === '',
        loading: saving,
        onPress: onPressSave,
      }}
      cancelTestID="shop_url_cancel"
    >
      <Caption style={styles.centred}>{I18n.t('portal-shop-url.input.description')}</Caption>
      <LinkInput
        testID="shop_url_input"
        aria-label={I18n.t('portal.short-url.title')}
        autoFocus
        value={pending}
        onChangeText={(text) => onChangePending(cleanShopUrl(text))}
        onSubmitEditing={onPressSave}
        placeholder={I18n.t('portal-shop-url.input.placeholder')}
        errorMessage={errorMessage}
        returnKeyType="done"
        style={styles.entry}
      />
      <ShopUrlPreview handle={trimShopUrl(pending)} testID="shop_url_edit_preview" />
    </TextFieldPopover>
  );
}

const styles = StyleSheet.create({
  // The field and its error line keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  centred: { textAlign: 'center' },
});
