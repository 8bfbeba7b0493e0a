/*
 * Runs the code step of phone sign-up, with two independent requests: checking the typed code and
 * sending a new one. Both go through `run`, which hands them an abort signal and settles as
 * cancelled, failed or a value that the back end accepted or refused. Each request pairs a ref
 * that blocks repeated presses with a state that draws the busy look, and the two are set and
 * released together.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonType, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, Caption, CodeInput } from '@/ui';
import { MaterialGlyph } from '@/ui/glyphs';

import { BackRow } from './BackRow';
import { HelpLine } from './HelpLine';
import { StepFrame } from './StepFrame';
import { useRequests } from './useRequests';
import { checkRefusalMessage, failureMessage, sendRefusalMessage } from './verificationFailures';
import { checkVerificationCode, isValidCode, sendVerificationCode } from './verifyPhone';

export interface SignupCodeProps {
  /** The number the code was texted to, as `SignupPhone` handed it over. */
  phoneNumber: string;
  /**
   * Stays available while a check is running, since the back row is not disabled with the rest.
   */
  onPressBack: () => void;
  /** Called once, after the back end has confirmed the code. */
  onSubmit: () => void;
}

/** Takes the texted code, has the back end check it, and can ask for another code. */
export function SignupCode({ phoneNumber, onPressBack, onSubmit }: SignupCodeProps) {
  const { theme } = useTheme();
  const run = useRequests();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  const [resendDisabled, setResendDisabled] = useState(false);
  // State changes become visible at the next render, so two quick presses could both read
  // `verifying` as false. A ref changes at once and stops the second press.
  const verifyingNow = useRef(false);
  const resendingNow = useRef(false);

  // Turns the displayed number into the form the back end is sent, for example `(555) 555-5555`
  // into `+15555555555` when the country prefix is 1.
  const internationalNumber = () => utils.prefixPhoneNumber(phoneNumber, I18n.country);
  const showError = (message: string) => utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);

  const verifyCode = async () => {
    // The submit button is not disabled for an incomplete code, so this check is what makes such a
    // press do nothing.
    if (verifyingNow.current || !isValidCode(code)) return;
    verifyingNow.current = true;
    setVerifying(true);
    const result = await run((signal) => checkVerificationCode(code, internationalNumber(), signal));
    // A cancelled request leaves the guard and busy state as they are: the screen is closing, so
    // there is nothing to show or unlock.
    if (result.kind === 'cancelled') return;
    if (result.kind === 'failed') {
      showError(failureMessage(result.error, 'signup.verification.errors.verify'));
    } else if (result.value.status === 'accepted') {
      // Busy until the caller moves on.
      onSubmit();
      // Returning here skips the release below, so the field stays locked and `onSubmit` cannot
      // fire twice.
      return;
    } else {
      showError(checkRefusalMessage(result.value));
    }
    // Reached after a failure or a refusal, to let the user edit the code and submit again.
    verifyingNow.current = false;
    setVerifying(false);
  };

  const resendCode = async () => {
    // Has its own guard, so a resend can run while a check is in flight, and the other way round.
    if (resendingNow.current) return;
    resendingNow.current = true;
    setResendDisabled(true);
    const result = await run((signal) => sendVerificationCode(internationalNumber(), signal));
    if (result.kind === 'cancelled') return;
    // The error's own text is dropped here in favour of the default message, whereas `verifyCode`
    // passes the error to `failureMessage`.
    if (result.kind === 'failed') showError(I18n.t('signup.verification.errors.default'));
    else if (result.value.status === 'refused') showError(sendRefusalMessage(result.value));
    // Acceptance also ends up here without a message, so a further code can be requested straight
    // away.
    resendingNow.current = false;
    setResendDisabled(false);
  };

  return (
    <StepFrame testID="signup_code">
      <BackRow title={I18n.t('signup.verification.code')} onPress={onPressBack} testID="signup_code_back" />
      <Caption themeType={ThemeType.Inverted} style={styles.text}>
        {I18n.t('signup.verification.instructions')}
      </Caption>
      <CodeInput
        themeType={ThemeType.Inverted}
        handleChange={setCode}
        editable={!verifying}
        style={styles.code}
        testID="signup_code_input"
      />
      <Pressable
        accessibilityRole="button"
        aria-disabled={resendDisabled}
        disabled={resendDisabled}
        onPress={resendCode}
        style={[styles.resend, resendDisabled && styles.resendDisabled]}
        testID="signup_code_resend"
      >
        <Caption themeType={ThemeType.Inverted}>{I18n.t('signup.buttons.resend-code')}</Caption>
        <MaterialGlyph aria-hidden name="autorenew" size={16} color={theme.invertedForeground} style={styles.resendIcon} />
      </Pressable>
      <Button
        type={ButtonType.InvertedPrimary}
        animate={isValidCode(code)}
        loading={verifying}
        title={I18n.t('signup.buttons.verify-telephone')}
        onPress={verifyCode}
        testID="signup_code_submit"
      />
      <HelpLine />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  code: { marginVertical: 16 },
  resend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginBottom: 12 },
  resendDisabled: { opacity: 0.4 },
  resendIcon: { marginLeft: 6 },
});
