import { Platform, StyleSheet, View } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { AppleButton } from '@/ui/buttons/AppleButton';
import { FacebookButton } from '@/ui/buttons/FacebookButton';
import { GoogleButton } from '@/ui/buttons/GoogleButton';
import { Caption } from '@/ui/typography';

import type { SignInButtonStates } from '../buttonStates';
import type { SocialSignInActions } from '../socialSignIn';

/** Whether the buttons sign a visitor in or sign one up: their labels say which. */
export type SocialSignInMode = 'signin' | 'signup';

const TITLES = {
  signin: { google: 'google-sso.buttons.signin', apple: 'apple-sso.buttons.signin', facebook: 'facebook-sso.buttons.signin' },
  signup: { google: 'google-sso.buttons.signup', apple: 'apple-sso.buttons.signup', facebook: 'facebook-sso.buttons.signup' },
} as const;

export interface SocialSignInButtonsProps {
  mode: SocialSignInMode;
  /** The screen's test-id prefix: the buttons are `<prefix>_google`, `<prefix>_apple` and `<prefix>_facebook`. */
  testIDPrefix: string;
  actions: SocialSignInActions;
  states: SignInButtonStates;
  /** Apple's button is left out where the device offers no Apple sign-in. */
  appleShown: boolean;
}

/** The Google, Apple and Facebook buttons, Apple's first on iOS. */
export function SocialSignInButtons({ mode, testIDPrefix, actions, states, appleShown }: SocialSignInButtonsProps) {
  const titles = TITLES[mode];
  const googleButton = (
    <GoogleButton
      key="google"
      animate
      title={I18n.t(titles.google)}
      loading={states.google.busy}
      disabled={states.google.disabled}
      onPress={actions.onGoogle}
      style={styles.socialButton}
      testID={`${testIDPrefix}_google`}
    />
  );
  const appleButton = appleShown ? (
    <AppleButton
      key="apple"
      animate
      title={I18n.t(titles.apple)}
      loading={states.apple.busy}
      disabled={states.apple.disabled}
      onPress={actions.onApple}
      style={styles.socialButton}
      testID={`${testIDPrefix}_apple`}
    />
  ) : null;
  const facebookButton = (
    <FacebookButton
      key="facebook"
      animate
      title={I18n.t(titles.facebook)}
      loading={states.facebook.busy}
      disabled={states.facebook.disabled}
      onPress={actions.onFacebook}
      style={styles.socialButton}
      testID={`${testIDPrefix}_facebook`}
    />
  );
  return <>{Platform.OS === 'ios' ? [appleButton, googleButton, facebookButton] : [googleButton, appleButton, facebookButton]}</>;
}

/** A hairline on each side of a word ("or") between two ways of signing in. */
export function OrDivider({ text }: { text: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.divider}>
      <View style={[styles.line, { backgroundColor: theme.invertedBorderColor }]} />
      <Caption themeType={ThemeType.Inverted} style={styles.or}>
        {text}
      </Caption>
      <View style={[styles.line, { backgroundColor: theme.invertedBorderColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 12 },
  socialButton: { marginBottom: 12 },
});
