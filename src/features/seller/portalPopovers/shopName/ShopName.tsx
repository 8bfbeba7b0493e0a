/*
 * Shows a popover in which the seller types a store name, and saves it. Typed text passes through
 * plainApostrophes into local state; the save button and the submit key share one handler, which
 * checks the rule, sends the trimmed name and then either closes or puts a message under the
 * field. The parent owns the popover's visibility and is asked to change it through onClose.
 */
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Caption, LinkInput, TextFieldPopover } from '@/ui';

import type { ShopName_user$key } from './__generated__/ShopName_user.graphql';
import { useSaveShopName } from '../mutations/ShopNameMutation';
import { isValidShopName, plainApostrophes } from './shopNameRule';

// The back end's words for a name that another store already has.
const DUPLICATE_NAME = 'duplicate key value violates unique constraint';

export interface ShopNameProps {
  user: ShopName_user$key;
  visible: boolean;
  onClose: () => void;
}

/** The seller names the store, once: the name is checked here, and the back end refuses one that another store has. */
export function ShopName({ user, visible, onClose }: ShopNameProps) {
  const { shopName } = useFragment(
    graphql`
      fragment ShopName_user on User {
        shopName
      }
    `,
    user,
  );
  const { userId } = useContext(UserContext);
  const [saveShopName, saving] = useSaveShopName();
  // The saved name only seeds this state on the first render; a later change of the record does
  // not replace what the seller has typed.
  const [name, setName] = useState(shopName ?? '');
  const [errorMessage, setErrorMessage] = useState('');

  const onPressSave = () => {
    setErrorMessage('');
    // The rule tests the name both as typed and trimmed, so the trimmed text sent below has been
    // checked as well. "A  " stops here, because it would be sent as "A".
    if (!isValidShopName(name)) {
      setErrorMessage(I18n.t('portal-shop-name.errors.valid-characters'));
      return;
    }
    saveShopName({ shopName: name.trim(), userId: userId ?? '' }).then(
      (answer) => {
        // A null answer is not taken as a save: the popover stays open and no event is logged.
        if (answer === null) return;
        setErrorMessage('');
        logEvent('edit_shop_name', {});
        onClose();
      },
      (failure: unknown) => {
        const message = utils.getErrorMessage(failure);
        // A name in use is something the seller can put right, so it gets its own words and
        // returns before reportFailure. Other failures are reported and shown with their own
        // message.
        if (message.includes(DUPLICATE_NAME)) {
          setErrorMessage(I18n.t('portal-shop-name.errors.in-use'));
          return;
        }
        reportFailure('shop_name_error', failure);
        setErrorMessage(message);
      },
    );
  };

  return (
    <TextFieldPopover
      visible={visible}
      title={I18n.t('portal.store-name.title')}
      onClose={onClose}
      testID="shop_name"
      confirm={{
        testID: 'shop_name_save',
        title: I18n.t('portal-shop-name.button.save'),
        disabled: name === '',
        loading: saving,
        onPress: onPressSave,
      }}
      cancelTestID="shop_name_cancel"
    >
      <Caption style={styles.centred}>{I18n.t('portal-shop-name.input.description')}</Caption>
      <LinkInput
        testID="shop_name_input"
        aria-label={I18n.t('portal.store-name.title')}
        autoFocus
        value={name}
        onChangeText={(text) => setName(plainApostrophes(text))}
        onSubmitEditing={onPressSave}
        placeholder={I18n.t('portal-shop-name.input.placeholder')}
        errorMessage={errorMessage}
        returnKeyType="done"
        style={styles.entry}
      />
    </TextFieldPopover>
  );
}

const styles = StyleSheet.create({
  // The field and its error line keep their own height in the column.
  entry: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  centred: { textAlign: 'center' },
});
