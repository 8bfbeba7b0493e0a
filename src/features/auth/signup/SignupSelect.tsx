/*
 * Lays out the opening screen of sign-up: a back button on top, then the e-mail button, a divider
 * and the social buttons. It holds no state and starts no request itself. Presses go out through
 * the callbacks, and button states come in as props, so the parent decides what each choice leads
 * to.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonType, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { BackButton, Button, H1 } from '@/ui';

import type { SignInButtonStates } from '../buttonStates';
import { OrDivider, SocialSignInButtons } from '../components/SocialSignInButtons';
import type { SocialSignInActions } from '../socialSignIn';
import { StepFrame } from '../phone/StepFrame';

interface SignupSelectProps {
  onBack: () => void;
  onEmail: () => void;
  /**
   * Handed on untouched to SocialSignInButtons together with states, so the e-mail button above
   * them is not affected by either.
   */
  social: SocialSignInActions;
  states: SignInButtonStates;
  /**
   * Decided by the parent; this component makes no platform check of its own.
   */
  appleShown: boolean;
}

/** The first step: sign up with an e-mail address or a social provider. */
export function SignupSelect({ onBack, onEmail, social, states, appleShown }: SignupSelectProps) {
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
        <OrDivider text={I18n.t('signup.or')} />
        <SocialSignInButtons mode="signup" testIDPrefix="signup" actions={social} states={states} appleShown={appleShown} />
      </View>
    </StepFrame>
  );
}

/**
 * The bar has a fixed height, and flex: 1 lets the body centre itself in what remains.
 */
const styles = StyleSheet.create({
  topBar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  body: { flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', marginBottom: 24 },
});
