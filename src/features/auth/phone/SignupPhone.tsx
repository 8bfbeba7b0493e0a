/*
 * Collects a phone number, checks it against the device's country and requests a verification code
 * for it. The field's text is kept in its formatted form, and validity is derived from it on each
 * render rather than stored. Button and keyboard share one submit handler, which sends the
 * prefixed number through `useRequests` and then either hands the number to the caller or flashes
 * a message and frees the form. Closing the screen cancels the request, and the handler then stops
 * without a trace.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonType, PHONE_RE, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import { Button, Caption, PhoneInput } from '@/ui';

import { BackRow } from './BackRow';
import { HelpLine } from './HelpLine';
import { StepFrame } from './StepFrame';
import { useRequests } from './useRequests';
import { failureMessage, sendRefusalMessage } from './verificationFailures';
import { sendVerificationCode } from './verifyPhone';
import { VerifyLegalLine } from './VerifyLegalLine';

export interface SignupPhoneProps {
  /** The heading; "Verify Account" unless given. */
  title?: string;
  onPressBack: () => void;
  /**
   * Called once the back end has texted a code: the number as the field shows
   * it and the country's calling code, digits only ("1", "44").
   */
  onSubmit: (phoneNumber: string, countryCode: string) => void;
}

/** Takes a phone number of the device's country and has a verification code texted to it. */
export function SignupPhone({ title, onPressBack, onSubmit }: SignupPhoneProps) {
  const { theme } = useTheme();
  const country = I18n.country;
  const run = useRequests();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Whether an invalid number may be complained about yet; it stays false during the first typing
  // so that a half-typed number shows no error.
  const [touched, setTouched] = useState(false);
  const [sending, setSending] = useState(false);
  // Guards against a second submit before React has rendered `sending`: a ref changes at once,
  // while both taps would still see the old state.
  const inFlight = useRef(false);

  const valid = utils.isValidPhoneNumber(phoneNumber, country);

  // Strips and reformats the whole text on each change, so the result does not depend on how it
  // was entered: "5555555555" typed or pasted becomes "(555) 555-5555".
  const onChangeText = (text: string) => setPhoneNumber(utils.formatPhoneNumber(text.replace(PHONE_RE, ''), country));

  const onSubmitTelephone = async () => {
    // Shows the error for an invalid number; for a valid one it resets the flag, so later edits
    // are not flagged until the next blur or submit.
    setTouched(!valid);
    if (!valid || inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    // `phoneNumber` is the value from the render that submitted, so the number handed to
    // `onSubmit` below is the one the code was sent to, even if the field is edited meanwhile.
    const result = await run((signal) => sendVerificationCode(utils.prefixPhoneNumber(phoneNumber, country), signal));
    // The screen is gone: no message, no state update and no call to the caller.
    if (result.kind === 'cancelled') return;
    let message: string;
    if (result.kind === 'failed') {
      message = failureMessage(result.error, 'signup.verification.errors.default');
    } else if (result.value.status === 'accepted') {
      // Busy until the caller moves on.
      onSubmit(phoneNumber, utils.getPhoneCountryCode(country));
      return;
    } else {
      // Also logs the refusal, unlike `failureMessage` above, so call it once per refused reply.
      message = sendRefusalMessage(result.value);
    }
    utils.showFlashMessage(message, theme.flashErrorBackground, theme.flashErrorText);
    // Reached only after a failure or refusal; ref and state must be released together, or the
    // button would look ready while the guard still swallowed presses.
    inFlight.current = false;
    setSending(false);
  };

  return (
    <StepFrame testID="signup_phone">
      <BackRow title={title ?? I18n.t('signup.verification.title')} onPress={onPressBack} testID="signup_phone_back" />
      <Caption themeType={ThemeType.Inverted} style={styles.text}>
        {I18n.t('signup.verification.description')}
      </Caption>
      {country === 'GB' ? (
        <Caption themeType={ThemeType.Inverted} style={styles.text} testID="signup_phone_uk">
          {I18n.t('signup.verification.uk')}
        </Caption>
      ) : null}
      <PhoneInput
        themeType={ThemeType.Inverted}
        country={country}
        value={phoneNumber}
        returnKeyType="done"
        onChangeText={onChangeText}
        onBlur={() => setTouched(true)}
        onSubmitEditing={onSubmitTelephone}
        errorMessage={touched && !valid ? I18n.t('signup.verification.errors.telephone') : undefined}
        style={styles.field}
        testID="signup_phone_number"
      />
      <VerifyLegalLine />
      <Button
        type={ButtonType.InvertedPrimary}
        animate={valid}
        loading={sending}
        title={I18n.t('signup.buttons.verify-telephone')}
        onPress={onSubmitTelephone}
        testID="signup_phone_submit"
      />
      <HelpLine />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 12 },
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
