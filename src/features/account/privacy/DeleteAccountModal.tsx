/*
 * Shows a sheet whose main button asks through confirmDeleteAccount and, once the user agrees,
 * sends the deletion mutation. On success the sheet closes and logOut starts, with the Relay store
 * already marked stale by the updater; a failure is reported and shown as a flash message instead.
 * The caller owns the visibility, so the sheet closes only through onClose.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, PopoverSize } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { Button, CancelButton, P, PopoverScrollView } from '@/ui';
import { failureStatus } from '@/features/auth';

import { confirmDeleteAccount } from './confirmDeleteAccount';
import { invalidateEverything, useDeleteAccountMutation } from './mutations/DeleteAccountModalMutation';

const THROTTLED_STATUS = 429;

export interface DeleteAccountModalProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The sheet that explains what deleting the account means and, after one
 * more confirmation, deletes it and signs the user out. A refusal leaves the
 * sheet open with its message; a request already sent runs to its end even
 * when the sheet is closed meanwhile.
 */
export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  const { theme } = useTheme();
  const { logOut } = useContext(UserContext);
  const [sendDeletion, deleting] = useDeleteAccountMutation();

  const onConfirmDelete = async () => {
    try {
      // A null result ends the handler quietly: no message, no closing and no sign-out.
      if ((await sendDeletion({ variables: {}, updater: invalidateEverything })) === null) return;
    } catch (error) {
      reportFailure('delete_user_error', error);
      // The comparison is strict, so only the number 429 picks the throttled text; any other
      // status, or none, gives the default one.
      const throttled = failureStatus(error) === THROTTLED_STATUS;
      utils.showFlashMessage(
        I18n.t(throttled ? 'delete.account.errors.throttled' : 'delete.account.errors.default'),
        theme.flashErrorBackground,
        theme.flashErrorText,
      );
      // Without this return a failed deletion would go on to close the sheet and sign the user
      // out.
      return;
    }
    onClose();
    // Started after the sheet is told to close and not awaited, so nothing here depends on when
    // the sign-out finishes.
    void logOut();
  };

  const button = I18n.t('privacy.delete.button');
  return (
    <PopoverScrollView
      visible={visible}
      size={PopoverSize.Short}
      title={I18n.t('privacy.delete.title')}
      onClose={onClose}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.body} testID="delete_account">
        <P>{I18n.t('privacy.delete.description', { button })}</P>
        <Button
          animate
          type={ButtonType.Primary}
          title={button}
          loading={deleting}
          onPress={() => confirmDeleteAccount({ onDelete: () => void onConfirmDelete(), onCancel: onClose })}
          testID="delete_account_submit"
        />
        <CancelButton onPress={onClose} testID="delete_account_cancel" />
      </View>
    </PopoverScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
});
