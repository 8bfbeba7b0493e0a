/*
 * Runs the login screen: a two-field form with its own mutation, the social buttons, and links to
 * sign-up, password reset and browsing. A valid form goes through `sendLogin`, `signedInAnswer`,
 * `logIn` and a reset to the home tabs, while a failure ends in a report and a flash message with
 * the form untouched. Social sign-ins take their own path through `useSocialSignIn`. Both share
 * `signInButtonStates`, which sees each request in flight and so lets one sign-in hold back the
 * others.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { getErrorMessage } from '@/lib/utils/errors';
import { showFlashMessage } from '@/lib/flash/messages';
import { type LoggedInResponse, UserContext } from '@/graphql/session';
import { Button } from '@/ui/Button';
import { EmailInput } from '@/ui/inputs/EmailInput';
import { PasswordInput } from '@/ui/inputs/PasswordInput';
import { FooterLink } from '@/ui/rows/FooterLink';
import { H1 } from '@/ui/typography';
import type { RootStackScreenProps } from '@/navigation/types';
import { resetToRoute } from '@/navigation/resetToRoute';

import { signInButtonStates } from '../buttonStates';
import { useLoginSocialDocuments } from '../hooks/useLoginSocialDocuments';
import { useAppleSignInShown, useSocialSignIn } from '../hooks/useSocialSignIn';
import { invalidateStore } from '../mutations/invalidateStore';
import { useLoginMutation } from '../mutations/LoginMutation';
import { AuthScreen } from '../components/AuthScreen';
import { OrDivider, SocialSignInButtons } from '../components/SocialSignInButtons';
import { isFormValid, validateForm } from '../validation';

type LoginField = 'username' | 'password';

/**
 * Only presence is checked, not the form of an e-mail address: "abc" passes and is left to the
 * back end to refuse.
 */
const RULES = { username: { required: true }, password: { required: true } } as const;

/**
 * A function, so the translations are looked up at each render rather than once when the module
 * loads.
 */
const labels = (): Record<LoginField, string> => ({
  username: I18n.t('login.errors.labels.username'),
  password: I18n.t('login.errors.labels.password'),
});

/** The answer of `login` as the session takes it; an answer without tokens signs nobody in. */
function signedInAnswer(answer: LoggedInResponse | null | undefined): LoggedInResponse {
  // Thrown inside the `try` of `onLogin`, so an answer with a missing or empty access token is
  // reported and shown just like a failed request.
  if (!answer?.accessToken) throw new Error(I18n.t('login.errors.default'));
  return answer;
}

/** Signs a visitor in with e-mail address and password, or with Google, Apple or Facebook. */
export function Login({ navigation }: RootStackScreenProps<'Login'>) {
  const { theme } = useTheme();
  const { logIn } = useContext(UserContext);
  const [sendLogin, loggingIn] = useLoginMutation();
  const social = useLoginSocialDocuments();
  const { onGoogle, onApple, onFacebook } = useSocialSignIn(navigation, social.send, 'login');
  const appleShown = useAppleSignInShown();

  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Android fills the fields in on the first frame unless they appear after it.
  const [fieldsShown, setFieldsShown] = useState(Platform.OS !== 'android');
  // Decides which errors may be seen, not which exist: a field's message stays hidden until the
  // field loses focus or an invalid form is submitted.
  const [touched, setTouched] = useState({ username: false, password: false });
  const passwordField = useRef<TextInput>(null);

  useEffect(() => {
    // Ends the effect at once off Android, and also on the run that follows the fields appearing.
    if (fieldsShown) return;
    const frame = requestAnimationFrame(() => setFieldsShown(true));
    // Cancels the pending frame if the screen goes away first, so no state is set after that.
    return () => cancelAnimationFrame(frame);
  }, [fieldsShown]);

  // Worked out anew at each render from the current text, so a visible message disappears with the
  // keystroke that satisfies its rule.
  const errors = validateForm({ username, password }, RULES, labels());
  const valid = isFormValid(errors);
  // Merges the e-mail log-in with the social requests, so that the states of all buttons follow
  // from one picture of what is in flight.
  const states = signInButtonStates({ email: loggingIn, ...social.inFlight });

  const onLogin = async () => {
    // With both fields empty this marks both and shows both messages at once. For a valid form it
    // clears both marks, so a field emptied later shows nothing until it loses focus or the form
    // is submitted again.
    setTouched({ username: !valid, password: !valid });
    if (!valid) return;
    let answer: LoggedInResponse;
    try {
      // The address is trimmed because keyboards and autofill can add spaces; the password is sent
      // exactly as typed.
      const sent = await sendLogin({
        variables: { input: { email: username.trim(), password, clientId: 'APP' } },
        updater: invalidateStore,
      });
      // A null result means there is nothing to act on: it ends quietly, with no message, no event
      // and no change of session.
      if (sent === null) return;
      answer = signedInAnswer(sent.login);
    } catch (error) {
      // Reached by a rejected request and by `signedInAnswer` alike. Returning afterwards keeps
      // the stack and the typed text as they were.
      reportFailure('login_error', error);
      showFlashMessage(getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    // Placed after the `try`, so only a usable answer gets this far, and an error thrown from here
    // on is not reported as a failed log-in.
    logEvent('login', { method: 'tindlewick' });
    // The session takes the answer before the stack is reset, so the signed-in state is handed
    // over ahead of the move to the home tabs.
    logIn(answer);
    // Without both policies accepted the session's routes offer the terms screen instead.
    resetToRoute(navigation, 'HomefeedStack');
  };

  // Gives the field's first error only; undefined, for an untouched or a valid field, means no
  // message.
  const showError = (field: LoginField) => (touched[field] ? errors[field][0] : undefined);

  return (
    <AuthScreen
      testID="login"
      onBack={() => {
        // Does nothing when Login is the only entry in the stack and there is no screen to return
        // to.
        if (navigation.canGoBack()) navigation.goBack();
      }}
    >
      <H1 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('login.title')}
      </H1>
      {fieldsShown ? (
        <View>
          <EmailInput
            themeType={ThemeType.Inverted}
            value={username}
            textContentType="username"
            importantForAutofill="yes"
            returnKeyType="next"
            onChangeText={setUsername}
            onBlur={() => setTouched((current) => ({ ...current, username: true }))}
            onSubmitEditing={() => passwordField.current?.focus()}
            errorMessage={showError('username')}
            testID="login_email"
          />
          <PasswordInput
            ref={passwordField}
            themeType={ThemeType.Inverted}
            value={password}
            importantForAutofill="yes"
            returnKeyType="go"
            onChangeText={setPassword}
            onBlur={() => setTouched((current) => ({ ...current, password: true }))}
            onSubmitEditing={onLogin}
            errorMessage={showError('password')}
            testID="login_password"
          />
        </View>
      ) : null}
      <View>
        <Button
          animate
          type={ButtonType.InvertedPrimary}
          title={I18n.t('common.buttons.log-in')}
          loading={states.logIn.busy}
          disabled={states.logIn.disabled}
          onPress={onLogin}
          testID="login_submit"
        />
        <OrDivider text={I18n.t('login.or')} />
        <SocialSignInButtons
          mode="signin"
          testIDPrefix="login"
          actions={{ onGoogle, onApple, onFacebook }}
          states={states}
          appleShown={appleShown}
        />
        <View style={[styles.separator, { backgroundColor: theme.invertedBorderColor }]} />
        <Button
          animate
          type={ButtonType.InvertedSecondary}
          title={I18n.t('common.buttons.sign-up')}
          disabled={states.signUp.disabled}
          onPress={() => navigation.navigate('Signup')}
          testID="login_signup"
        />
      </View>
      <View>
        <FooterLink
          themeType={ThemeType.Inverted}
          title={I18n.t('common.buttons.forgot-password')}
          href="/reset-password"
          onPress={() => navigation.navigate('ResetPassword')}
          testID="login_forgot_password"
        />
        <FooterLink
          themeType={ThemeType.Inverted}
          title={I18n.t('welcome.buttons.browse')}
          href="/home"
          onPress={() => resetToRoute(navigation, 'HomefeedStack')}
          testID="login_browse"
        />
      </View>
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  separator: { flex: 0, height: StyleSheet.hairlineWidth, marginTop: 4, marginBottom: 16 },
});
