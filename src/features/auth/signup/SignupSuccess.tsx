import { useContext, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { type LoggedInResponse, UserContext } from '@/graphql/session';
import { Button, H1, P } from '@/ui';
import type { RootStackParamList } from '@/navigation/types';
import { resetToRoute } from '@/navigation/resetToRoute';

import { StepFrame } from '../phone/StepFrame';
import { useSignupSuccessMutation } from './mutations/SignupSuccessMutation';
import { useSwallowBack } from './useSwallowBack';

const success: ImageSourcePropType = require('@/assets/images/screens/success.png');

export interface SignupSuccessProps {
  /** The e-mail address entered on the info step. */
  username: string;
  password: string;
}

/** An answer without tokens signs nobody in. */
function signedInAnswer(answer: LoggedInResponse | null | undefined): LoggedInResponse {
  if (!answer?.accessToken) throw new Error(I18n.t('login.errors.default'));
  return answer;
}

/** The account exists: "Start Browsing" signs the new user in. */
export function SignupSuccess({ username, password }: SignupSuccessProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { logIn } = useContext(UserContext);
  const [sendLogin] = useSignupSuccessMutation();
  const [signingIn, setSigningIn] = useState(false);
  const inFlight = useRef(false);
  useSwallowBack();

  const onStartBrowsing = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSigningIn(true);
    let answer: LoggedInResponse;
    try {
      // The account was created with the address trimmed.
      answer = signedInAnswer((await sendLogin({ email: username.trim(), password, clientId: 'APP' })).login);
    } catch (error) {
      inFlight.current = false;
      setSigningIn(false);
      logEvent('tdw_error', {
        error: utils.getErrorMessage(error),
        error_name: utils.getErrorName(error),
        error_type: 'login_error',
      });
      utils.showFlashMessage(I18n.t('login.errors.default'), theme.flashErrorBackground, theme.flashErrorText);
      return;
    }
    logEvent('login', { method: 'tindlewick' });
    logIn(answer);
    inFlight.current = false;
    setSigningIn(false);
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
