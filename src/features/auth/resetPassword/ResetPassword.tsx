/*
 * Validates one typed address on each render and sends it through a mutation, with the button and
 * the keyboard's submit key sharing the same handler. An error message stays hidden until the
 * field loses focus or an invalid form is submitted. Success goes back to Login and flashes a
 * confirmation; failure is reported and flashed, and leaves the form with its entry.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, EmailInput, H1 } from '@/ui';
import type { RootStackScreenProps } from '@/navigation/types';

import { AuthScreen } from '../components/AuthScreen';
import { failureStatus } from '../failureStatus';
import { invalidateStore } from '../mutations/invalidateStore';
import { useResetPasswordMutation } from '../mutations/ResetPasswordMutation';
import { isFormValid, validateForm } from '../validation';

/**
 * The address is validated under the key `username`, so the label map and the `errors.username`
 * lookup must keep that key too.
 */
const RULES = { username: { required: true } } as const;

const THROTTLED_STATUS = 429;

/** Asks the back end to e-mail the steps of a password reset. */
export function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  const { theme } = useTheme();
  const [sendReset, resetting] = useResetPasswordMutation();
  const [email, setEmail] = useState('');
  const [touched, setTouched] = useState(false);

  const errors = validateForm({ username: email }, RULES, { username: I18n.t('login.errors.labels.username') });
  const valid = isFormValid(errors);

  const onSend = async () => {
    // Works both ways: an invalid form reveals its message, a valid one hides it again.
    setTouched(!valid);
    if (!valid) return;
    try {
      // Trimming affects only what is sent; the field keeps its spaces. A null result ends the
      // handler with no navigation, message or report.
      if ((await sendReset({ variables: { input: { email: email.trim() } }, updater: invalidateStore })) === null) return;
    } catch (error) {
      // Status 429 alone selects the throttling text; another status, or none at all, gets the
      // default.
      const throttled = failureStatus(error) === THROTTLED_STATUS;
      reportFailure('reset_password_error', error);
      utils.showFlashMessage(
        I18n.t(throttled ? 'login.errors.throttled' : 'login.errors.default'),
        theme.flashErrorBackground,
        theme.flashErrorText,
      );
      return;
    }
    // Goes back to the Login already in the stack instead of pushing a second one: Welcome, Login,
    // ResetPassword becomes Welcome, Login.
    navigation.popTo('Login');
    utils.showFlashMessage(I18n.t('reset-password.success'), theme.flashSuccessBackground, theme.flashSuccessText);
  };

  return (
    <AuthScreen
      testID="reset_password"
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <H1 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('reset-password.title')}
      </H1>
      <View>
        <EmailInput
          themeType={ThemeType.Inverted}
          value={email}
          returnKeyType="done"
          onChangeText={setEmail}
          onBlur={() => setTouched(true)}
          onSubmitEditing={onSend}
          errorMessage={touched ? errors.username[0] : undefined}
          testID="reset_password_email"
        />
      </View>
      <Button
        animate
        type={ButtonType.InvertedPrimary}
        title={I18n.t('common.buttons.reset-password')}
        loading={resetting}
        onPress={onSend}
        testID="reset_password_submit"
      />
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
});
