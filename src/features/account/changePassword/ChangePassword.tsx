/*
 * Keeps the three texts in one state object and derives the messages from them on each render, so
 * no error state has to be kept in step with typing. The shown-errors hook decides which of those
 * messages are visible. Save first reveals messages if the form is invalid, then sends a valid
 * form and ends in a sign-out or in an error message. The form counts as busy from the request
 * until the sign-out takes it away.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { ButtonType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { UserContext } from '@/graphql/session';
import { BasicScreen, Button, CancelButton, PasswordInput } from '@/ui';
import type { ProfileStackScreenProps } from '@/navigation/types';

import { AccountForm } from '../form/AccountForm';
import { isFormValid } from '../form/fieldRules';
import { useShownErrors } from '../form/useShownErrors';
import { useChangePasswordMutation } from './mutations/ChangePasswordMutation';
import { PASSWORD_FIELDS, type PasswordField, validatePasswordForm } from './passwordForm';

/**
 * Replaces the account's password: the current one, the new one twice. A
 * change signs the user out, so that the next sign-in takes the new password.
 */
export function ChangePassword({ navigation }: ProfileStackScreenProps<'ChangePassword'>) {
  const { theme } = useTheme();
  const { logOut } = useContext(UserContext);
  const [sendPassword, sending] = useChangePasswordMutation();
  // Once the password has changed the form stays busy until the sign-out has left it.
  const [signingOut, setSigningOut] = useState(false);
  const [values, setValues] = useState<Record<PasswordField, string>>({ password: '', passwordNew: '', passwordConfirmation: '' });
  // These two refs let the keyboard's next key move the focus from the current password to the new
  // one and on to the confirmation.
  const newField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);
  const { onBlurField, showAll, messageOf } = useShownErrors(PASSWORD_FIELDS);
  // Covers two stretches without a gap: the request itself, then the sign-out that follows a
  // success.
  const loading = sending || signingOut;

  // All fields are checked together, because an edit of the new password can change the
  // confirmation's messages too.
  const errors = validatePasswordForm(values);
  const valid = isFormValid(errors);
  // The updater form builds on the latest state, so two changes in quick succession do not
  // overwrite each other's field.
  const change = (field: PasswordField) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  // Runs from the Save button and from the confirmation's done key. The key does not pass through
  // the button's loading state, so the check of loading below is what stops a second request.
  const onSubmitPassword = async () => {
    // Comes before the early return, so that an invalid form explains itself even in fields the
    // user has not visited.
    showAll(!valid);
    if (!valid || loading) return;
    try {
      // The confirmation is only compared on the device and is not part of the input. A null
      // answer ends the submit without a message or a sign-out and leaves the typed values in
      // place.
      const answer = await sendPassword({ variables: { input: { currentPassword: values.password, newPassword: values.passwordNew } } });
      if (answer === null) return;
    } catch (error) {
      // The error's details go to the report; the user gets a general text, and the fields keep
      // their values for another try.
      reportFailure('change_password_error', error);
      utils.showFlashMessage(I18n.t('change-password.errors.submit'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    // Set before the log-out starts, so the form does not become usable again once the request is
    // no longer pending. Nothing here sets it back.
    setSigningOut(true);
    // Not awaited: the success message appears at once, while the sign-out is still under way.
    void logOut();
    utils.showFlashMessage(I18n.t('change-password.success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  // The first two fields use submitBehavior "submit", which sends the submit event without
  // blurring, so the handler alone moves the focus. The last field leaves it out and submits the
  // form.
  return (
    <BasicScreen title={I18n.t('change-password.title')} onBack={() => navigation.goBack()}>
      <AccountForm testID="change_password">
        <PasswordInput
          isNew
          value={values.password}
          returnKeyType="next"
          onChangeText={change('password')}
          onBlur={() => onBlurField('password')}
          onSubmitEditing={() => newField.current?.focus()}
          submitBehavior="submit"
          errorMessage={messageOf('password', errors)}
          testID="change_password_current"
          style={styles.field}
        />
        <PasswordInput
          ref={newField}
          isNew
          placeholder={I18n.t('forms.fields.new-password')}
          value={values.passwordNew}
          returnKeyType="next"
          onChangeText={change('passwordNew')}
          onBlur={() => onBlurField('passwordNew')}
          onSubmitEditing={() => confirmationField.current?.focus()}
          submitBehavior="submit"
          errorMessage={messageOf('passwordNew', errors)}
          testID="change_password_new"
          style={styles.field}
        />
        <PasswordInput
          ref={confirmationField}
          isNew
          placeholder={I18n.t('forms.fields.confirm-new-password')}
          value={values.passwordConfirmation}
          returnKeyType="done"
          onChangeText={change('passwordConfirmation')}
          onBlur={() => onBlurField('passwordConfirmation')}
          onSubmitEditing={onSubmitPassword}
          errorMessage={messageOf('passwordConfirmation', errors)}
          testID="change_password_confirmation"
          style={styles.field}
        />
        <Button
          animate
          type={ButtonType.Primary}
          title={I18n.t('common.buttons.save')}
          loading={loading}
          onPress={onSubmitPassword}
          testID="change_password_save"
        />
        <CancelButton disabled={loading} onPress={() => navigation.goBack()} testID="change_password_cancel" />
      </AccountForm>
    </BasicScreen>
  );
}

const styles = StyleSheet.create({
  // Each field is as tall as its field row and error lines: a long error wraps onto lines of its own.
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
