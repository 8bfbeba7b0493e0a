/*
 * Runs the sign-up as one component whose `step` state selects what is rendered. Form values,
 * touched flags, policy choices and the phone number live here above the steps, so moving between
 * steps does not lose them. The steps report through callbacks: the phone step hands over number
 * and calling code, and the code step then triggers the mutation built from everything collected.
 * A loading view covers that request, and its outcome leads to the success or the error step.
 */
import { useState } from 'react';

import { logEvent, reportFailure } from '@/lib/monitoring';
import { useTheme } from '@/lib/theme';
import { utils } from '@/lib/utils';
import type { RootStackScreenProps } from '@/navigation/types';

import { signInButtonStates } from '../buttonStates';
import { useAppleSignInShown, useSocialSignIn } from '../hooks/useSocialSignIn';
import { invalidateStore } from '../mutations/invalidateStore';
import { SignupCode } from '../phone/SignupCode';
import { SignupPhone } from '../phone/SignupPhone';
import { sitePageUrl } from '../sitePages';
import type { PolicyBox, PolicyChoices, PolicyPage } from '../terms/PolicyCheckboxes';
import { useSignupMutation } from './mutations/SignupMutation';
import { buildSignUpInput } from './signupInput';
import { EMPTY_SIGNUP_VALUES, isSignupValid, SIGNUP_FIELDS, type SignupField, type SignupValues, validateSignup } from './signupForm';
import { SignupError } from './SignupError';
import { SignupInfo } from './SignupInfo';
import { SignupLoading } from './SignupLoading';
import { SignupSelect } from './SignupSelect';
import { SignupStep } from './signupStep';
import { SignupSuccess } from './SignupSuccess';
import { useSignupSocialDocuments } from './useSignupSocialDocuments';

/**
 * Gives all form fields the same flag: true reveals the messages of the whole form, false hides
 * them.
 */
const allTouched = (touched: boolean) => Object.fromEntries(SIGNUP_FIELDS.map((field) => [field, touched])) as Record<SignupField, boolean>;

/**
 * Creates an account in steps: e-mail or a social provider, the form, the
 * phone number and its texted code; only then the account, and a success
 * step that signs the new user in. Nothing is kept once the screen closes.
 */
export function Signup({ navigation }: RootStackScreenProps<'Signup'>) {
  const { theme } = useTheme();
  const [sendSignup, creating] = useSignupMutation();
  const social = useSignupSocialDocuments();
  const socialActions = useSocialSignIn(navigation, social.send, 'signup');
  const appleShown = useAppleSignInShown();

  const [step, setStep] = useState<SignupStep>(SignupStep.Select);
  const [values, setValues] = useState<SignupValues>(EMPTY_SIGNUP_VALUES);
  const [touched, setTouched] = useState(() => allTouched(false));
  // Terms and faq must be ticked by the user before the form can be submitted; marketing starts
  // ticked and is optional.
  const [choices, setChoices] = useState<PolicyChoices>({ terms: false, faq: false, marketing: true });
  const [countryCode, setCountryCode] = useState('1');
  const [phoneNumber, setPhoneNumber] = useState('');

  // Computed on each render and not stored, so the errors cannot lag behind the values.
  const errors = validateSignup(values);
  const { inFlight } = social;
  // One provider in flight is enough to block the e-mail form's button.
  const socialInFlight = inFlight.google || inFlight.apple || inFlight.facebook || inFlight.limitedFacebook;

  const onSubmitInfo = () => {
    // Checks the fields only; the required boxes are enforced by the disabled button in
    // SignupInfo.
    if (!isSignupValid(errors)) {
      setTouched(allTouched(true));
      return;
    }
    // Coming back from the telephone step then shows no messages until a field is left again.
    setTouched(allTouched(false));
    setStep(SignupStep.Telephone);
  };

  const onSubmitCode = async () => {
    const input = buildSignUpInput({ values, allowMarketingNotifs: choices.marketing, countryCode, phoneNumber });
    try {
      // On a null result `step` stays as it was, so the code step is shown again once the request
      // is over.
      if ((await sendSignup({ variables: { input }, updater: invalidateStore })) === null) return;
    } catch (error) {
      reportFailure('signup_error', error);
      utils.showFlashMessage(utils.getErrorMessage(error), theme.flashErrorBackground, theme.flashErrorText);
      setStep(SignupStep.Error);
      return;
    }
    // Reached only with a result, so neither a failed nor a null request counts as a sign-up.
    logEvent('sign_up', { method: 'tindlewick' });
    setStep(SignupStep.Success);
  };

  const onOpenPage = (page: PolicyPage) => navigation.navigate('WebViewWithoutAuth', { uri: sitePageUrl(page) });
  // Flips the box from the latest state, so two quick toggles both take effect.
  const onToggle = (box: PolicyBox) => setChoices((current) => ({ ...current, [box]: !current[box] }));

  // Has to precede the switch: `step` is still Code while the request runs, and without this the
  // code step would stay open for another submit.
  if (creating) return <SignupLoading />;
  switch (step) {
    case SignupStep.Telephone:
      return (
        <SignupPhone
          onPressBack={() => setStep(SignupStep.Info)}
          onSubmit={(number, callingCode) => {
            // Number and calling code must be stored together with the step change, because
            // SignupCode shows the number's step next and onSubmitCode sends both.
            setPhoneNumber(number);
            setCountryCode(callingCode);
            setStep(SignupStep.Code);
          }}
        />
      );
    case SignupStep.Code:
      return <SignupCode phoneNumber={phoneNumber} onPressBack={() => setStep(SignupStep.Telephone)} onSubmit={onSubmitCode} />;
    case SignupStep.Success:
      // Hands over the credentials from the form so that the success step can sign in without
      // asking for them again.
      return <SignupSuccess username={values.email} password={values.password} />;
    case SignupStep.Error:
      return <SignupError />;
    case SignupStep.Info:
      return (
        <SignupInfo
          values={values}
          errors={errors}
          touched={touched}
          choices={choices}
          socialInFlight={socialInFlight}
          onChange={(field, value) => setValues((current) => ({ ...current, [field]: value }))}
          onBlur={(field) => setTouched((current) => ({ ...current, [field]: true }))}
          onToggle={onToggle}
          onOpenPage={onOpenPage}
          onBack={() => setStep(SignupStep.Select)}
          onSubmit={onSubmitInfo}
        />
      );
    case SignupStep.Select:
      return (
        <SignupSelect
          onBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
          onEmail={() => setStep(SignupStep.Info)}
          social={socialActions}
          states={signInButtonStates({ email: creating, ...inFlight })}
          appleShown={appleShown}
        />
      );
  }
}
