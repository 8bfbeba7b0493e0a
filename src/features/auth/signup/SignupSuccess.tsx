/*
 * Ends sign-up by logging in with the credentials just registered, since creating the account
 * yields no tokens. Pressing the button sends the login mutation, checks the answer for an access
 * token, hands it to the user context and then resets navigation to the home feed. A failed
 * request or a missing token leaves the user on this screen with an error message, free to press
 * again.
 */
import { useContext } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { type LoggedInResponse, UserContext } from '@/graphql/session';
import { Button, H1, P } from '@/ui';
import type { RootStackParamList } from '@/navigation/types';
import { resetToRoute } from '@/navigation/resetToRoute';

import { invalidateStore } from '../mutations/invalidateStore';
import { StepFrame } from '../phone/StepFrame';
import { useSignupSuccessMutation } from './mutations/SignupSuccessMutation';
import { useSwallowBack } from './useSwallowBack';

const success: ImageSourcePropType = require('@/assets/images/screens/success.png');

export interface SignupSuccessProps {
  /** The e-mail address entered on the info step. */
  username: string;
  /**
   * Sent exactly as given, unlike username, which is trimmed first.
   */
  password: string;
}

/** An answer without tokens signs nobody in. */
function signedInAnswer(answer: LoggedInResponse | null | undefined): LoggedInResponse {
  // A null answer, a null token and an empty token all throw here. The refresh token and the user
  // are not checked, so they may still be null in the returned answer.
  if (!answer?.accessToken) throw new Error(I18n.t('login.errors.default'));
  return answer;
}

/** The account exists: "Start Browsing" signs the new user in. */
export function SignupSuccess({ username, password }: SignupSuccessProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { logIn } = useContext(UserContext);
  const [sendLogin, signingIn] = useSignupSuccessMutation();
  // Keeps the user from going back into the finished sign-up steps with the system back button.
  useSwallowBack();

  const onStartBrowsing = async () => {
    let answer: LoggedInResponse;
    try {
      // The account was created with the address trimmed.
      const sent = await sendLogin({
        variables: { input: { email: username.trim(), password, clientId: 'APP' } },
        updater: invalidateStore,
      });
      // A null result ends the press quietly: nothing is reported, shown or navigated. It differs
      // from a result whose login field is null, which fails in the next step.
      if (sent === null) return;
      // Called inside the try so that an answer without a token takes the same path as a failed
      // request.
      answer = signedInAnswer(sent.login);
    } catch (error) {
      reportFailure('login_error', error);
      utils.showFlashMessage(I18n.t('login.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    // Reached only with a checked access token. These steps stand outside the try, so an error in
    // them is not reported as login_error.
    logEvent('login', { method: 'tindlewick' });
    // Must come before the reset, because the routes on offer depend on the session this sets.
    logIn(answer);
    // Without both policies accepted the session's routes offer the terms screen instead.
    resetToRoute(navigation, 'HomefeedStack');
  };

  return (
    <StepFrame testID="signup_success">
      <View style={styles.body}>
        <Image source={success} resizeMode="contain" style={styles.picture} />
        <H1 themeType={ThemeType.Inverted} style={styles.centred}>
          {I18n.t('signup.success.title')}
        </H1>
        <P themeType={ThemeType.Inverted} style={[styles.centred, { color: theme.invertedForeground }]}>
          {I18n.t('signup.success.description')}
        </P>
      </View>
      <Button
        animate
        type={ButtonType.InvertedSecondary}
        title={I18n.t('signup.success.buttons.shop')}
        loading={signingIn}
        onPress={onStartBrowsing}
        testID="signup_start_browsing"
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingVertical: 24 },
  picture: { height: 80, width: '100%', marginBottom: 16 },
  centred: { textAlign: 'center', marginBottom: 12 },
});
