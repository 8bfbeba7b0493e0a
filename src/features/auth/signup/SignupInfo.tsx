/*
 * Draws the e-mail form as a controlled view: the parent owns the values, errors, touched flags
 * and policy choices, and this component keeps only the refs that move the focus. Typing and
 * leaving a field go up through callbacks that name the field, and the next render shows the
 * parent's answer. The return key leads from one input to the next; the last one has no submit
 * handler, so the form is sent with the button.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { ButtonType, HEADER_HEIGHT, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { BackButton, Button, EmailInput, H1, NameInput, PasswordInput } from '@/ui';

import { StepFrame } from '../phone/StepFrame';
import { type PolicyBox, PolicyCheckboxes, type PolicyChoices, type PolicyPage, policiesAccepted } from '../terms/PolicyCheckboxes';
import type { SignupErrors, SignupField, SignupValues } from './signupForm';

/**
 * The parent must answer `onChange` with new `values`, otherwise the inputs go on showing the old
 * text.
 */
interface SignupInfoProps {
  /**
   * Text exactly as typed, outer spaces included; names are trimmed only in the request.
   */
  values: SignupValues;
  /**
   * Needs an entry for each field, even a valid one, because the first message is read by index
   * without a check.
   */
  errors: SignupErrors;
  /**
   * Set when a field is left or an invalid form is submitted, and cleared when a valid form moves
   * on.
   */
  touched: Record<SignupField, boolean>;
  choices: PolicyChoices;
  /** A social sign-up is in flight: no e-mail sign-up starts beside it. */
  socialInFlight: boolean;
  onChange: (field: SignupField, value: string) => void;
  /**
   * Makes the field's message visible from now on; the value itself is not passed.
   */
  onBlur: (field: SignupField) => void;
  /**
   * Gets only the name of the box; the parent works out the new state.
   */
  onToggle: (box: PolicyBox) => void;
  /**
   * Opening a policy page leaves the boxes as they are.
   */
  onOpenPage: (page: PolicyPage) => void;
  onBack: () => void;
  /**
   * Also called while fields are invalid: the parent then reveals the messages and stays on this
   * step.
   */
  onSubmit: () => void;
}

/** The e-mail step: names, address, password twice and the policy boxes. */
export function SignupInfo({
  values,
  errors,
  touched,
  choices,
  socialInFlight,
  onChange,
  onBlur,
  onToggle,
  onOpenPage,
  onBack,
  onSubmit,
}: SignupInfoProps) {
  // Each ref is the target of the return key in the field before it. The given name needs none,
  // since no field leads to it.
  const familyNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  const confirmationField = useRef<TextInput>(null);

  // Shows at most the first message of a field. After typing 'C4sey' the given name already has an
  // error, but this returns undefined until the blur sets `touched.givenName`.
  const errorOf = (field: SignupField) => (touched[field] ? errors[field][0] : undefined);
  // The marketing box does not count: terms and faq ticked with marketing unticked is accepted,
  // terms alone is not. The result starts the button's animation and enables it, unless a social
  // sign-up is in flight.
  const accepted = policiesAccepted(choices);

  return (
    <StepFrame testID="signup_info">
      <View style={styles.topBar}>
        <BackButton showLabel themeType={ThemeType.Inverted} onPress={onBack} testID="signup_info_back" />
      </View>
      <H1 themeType={ThemeType.Inverted} style={styles.title}>
        {I18n.t('signup.title')}
      </H1>
      <NameInput
        themeType={ThemeType.Inverted}
        textContentType="givenName"
        importantForAutofill="yes"
        value={values.givenName}
        returnKeyType="next"
        onChangeText={(text) => onChange('givenName', text)}
        onBlur={() => onBlur('givenName')}
        onSubmitEditing={() => familyNameField.current?.focus()}
        errorMessage={errorOf('givenName')}
        testID="signup_given_name"
      />
      <NameInput
        ref={familyNameField}
        themeType={ThemeType.Inverted}
        textContentType="familyName"
        importantForAutofill="yes"
        value={values.familyName}
        returnKeyType="next"
        onChangeText={(text) => onChange('familyName', text)}
        onBlur={() => onBlur('familyName')}
        onSubmitEditing={() => emailField.current?.focus()}
        errorMessage={errorOf('familyName')}
        testID="signup_family_name"
      />
      <EmailInput
        ref={emailField}
        themeType={ThemeType.Inverted}
        importantForAutofill="yes"
        value={values.email}
        returnKeyType="next"
        onChangeText={(text) => onChange('email', text)}
        onBlur={() => onBlur('email')}
        onSubmitEditing={() => passwordField.current?.focus()}
        errorMessage={errorOf('email')}
        testID="signup_email_address"
      />
      <PasswordInput
        ref={passwordField}
        isNew
        themeType={ThemeType.Inverted}
        importantForAutofill="no"
        value={values.password}
        returnKeyType="next"
        onChangeText={(text) => onChange('password', text)}
        onBlur={() => onBlur('password')}
        onSubmitEditing={() => confirmationField.current?.focus()}
        errorMessage={errorOf('password')}
        testID="signup_password"
      />
      <PasswordInput
        ref={confirmationField}
        isNew
        themeType={ThemeType.Inverted}
        importantForAutofill="no"
        placeholder={I18n.t('forms.fields.confirm-password')}
        value={values.passwordConfirmation}
        returnKeyType="done"
        onChangeText={(text) => onChange('passwordConfirmation', text)}
        onBlur={() => onBlur('passwordConfirmation')}
        errorMessage={errorOf('passwordConfirmation')}
        testID="signup_password_confirmation"
      />
      <PolicyCheckboxes value={choices} onToggle={onToggle} onOpenPage={onOpenPage} testID="signup_box" />
      <Button
        animate={accepted}
        type={ButtonType.InvertedPrimary}
        title={I18n.t('signup.buttons.verify-account')}
        disabled={!accepted || socialInFlight}
        onPress={onSubmit}
        testID="signup_verify_account"
      />
    </StepFrame>
  );
}

/**
 * The bar takes the shared header height and centres the back button vertically, while
 * `flex-start` keeps it at the side and not in the middle.
 */
const styles = StyleSheet.create({
  topBar: { height: HEADER_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  title: { textAlign: 'center', marginBottom: 16 },
});
