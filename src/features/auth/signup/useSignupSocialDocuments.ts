import { useMemo } from 'react';

import type { SocialSignInOptions } from '../socialSignIn';
import { useSignupAppleMutation } from './mutations/SignupAppleMutation';
import { useSignupFacebookMutation } from './mutations/SignupFacebookMutation';
import { useSignupGoogleMutation } from './mutations/SignupGoogleMutation';
import { useSignupLimitedFacebookMutation } from './mutations/SignupLimitedFacebookMutation';

/** The sign-up screen's four social sign-in documents and whether each is in flight. */
export function useSignupSocialDocuments() {
  const [sendGoogle, google] = useSignupGoogleMutation();
  const [sendApple, apple] = useSignupAppleMutation();
  const [sendFacebook, facebook] = useSignupFacebookMutation();
  const [sendLimitedFacebook, limitedFacebook] = useSignupLimitedFacebookMutation();

  const send = useMemo<SocialSignInOptions['send']>(
    () => ({
      google: (token) => sendGoogle({ token }).then((answer) => answer.googleLogin),
      apple: (token) => sendApple({ token }).then((answer) => answer.appleLogin),
      facebook: (token) => sendFacebook({ token }).then((answer) => answer.facebookLogin),
      limitedFacebook: (token) => sendLimitedFacebook({ token }).then((answer) => answer.facebookLimitedLogin),
    }),
    [sendGoogle, sendApple, sendFacebook, sendLimitedFacebook],
  );
  return { send, inFlight: { google, apple, facebook, limitedFacebook } };
}
