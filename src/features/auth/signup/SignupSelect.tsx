import { Platform, StyleSheet, View } from 'react-native';

import { ButtonType, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { AppleButton, BackButton, Button, Caption, FacebookButton, GoogleButton, H1 } from '@/ui';

import type { SignInButtonStates } from '../buttonStates';
import type { SocialSignInActions } from '../socialSignIn';
import { StepFrame } from '../phone/StepFrame';

interface SignupSelectProps {
  onBack: () => void;
  onEmail: () => void;
  social: SocialSignInActions;
  states: SignInButtonStates;
  appleShown: boolean;
}

/** The first step: sign up with an e-mail address or a social provider. */
export function SignupSelect({ onBack, onEmail, social, states, appleShown }: SignupSelectProps) {
  const { theme } = useTheme();

  const googleButton = (
    <GoogleButton
      key="google"
      animate
      title={I18n.t('google-sso.buttons.signup')}
      loading={states.google.busy}
      disabled={states.google.disabled}
      onPress={social.onGoogle}
      style={styles.socialButton}
      testID="signup_google"
    />
  );
  const appleButton = appleShown ? (
    <AppleButton
      key="apple"
      animate
      title={I18n.t('apple-sso.buttons.signup')}
      loading={states.apple.busy}
      disabled={states.apple.disabled}
      onPress={social.onApple}
      style={styles.socialButton}
      testID="signup_apple"
    />
  ) : null;
  const facebookButton = (
    <FacebookButton
      key="facebook"
      animate
      title={I18n.t('facebook-sso.buttons.signup')}
      loading={states.facebook.busy}
      disabled={states.facebook.disabled}
      onPress={social.onFacebook}
      style={styles.socialButton}
      testID="signup_facebook"
    />
  );
  const socialButtons = Platform.OS === 'ios' ? [appleButton, googleButton, facebookButton] : [googleButton, appleButton, facebookButton];

  return (
    <StepFrame testID="signup_select">
      <View style={styles.topBar}>
        <BackButton showLabel themeType={ThemeType.Inverted} onPress={onBack} testID="signup_back" />
      </View>
      <View style={styles.body}>
        <H1 themeType={ThemeType.Inverted} style={styles.title}>
          {I18n.t('signup.title')}
        </H1>
        <Button
          animate
          type={ButtonType.InvertedSecondary}
          title={I18n.t('email.buttons.signup')}
          onPress={onEmail}
          testID="signup_email"
        />
        <View style={styles.divider}>
          <View style={[styles.line, { backgroundColor: theme.invertedBorderColor }]} />
          <Caption themeType={ThemeType.Inverted} style={styles.or}>
            {I18n.t('signup.or')}
          </Caption>
          <View style={[styles.line, { backgroundColor: theme.invertedBorderColor }]} />
        </View>
        {socialButtons}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  topBar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  body: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 12 },
  socialButton: { marginBottom: 12 },
});
