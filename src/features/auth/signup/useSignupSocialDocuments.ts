/*
 * Wraps four provider mutations as one `send` object, keyed by provider, that takes a bare token
 * and gives back an answer of one shape. Each token goes through `tokenSignIn` into its mutation,
 * and the provider's own result field comes back as `login`, so the caller needs no provider's
 * field name.
 */
import { useMemo } from 'react';

import { tokenSignIn } from '../mutations/invalidateStore';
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

  // The object keeps its identity until one of the four send functions changes, so callers can
  // list it as a dependency.
  const send = useMemo<SocialSignInOptions['send']>(
    () => ({
      // A null answer passes through as null, distinct from `{ login: null }`, where an answer
      // came without a log-in.
      google: (token) => sendGoogle(tokenSignIn(token)).then((answer) => answer && { login: answer.googleLogin }),
      apple: (token) => sendApple(tokenSignIn(token)).then((answer) => answer && { login: answer.appleLogin }),
      facebook: (token) => sendFacebook(tokenSignIn(token)).then((answer) => answer && { login: answer.facebookLogin }),
      limitedFacebook: (token) =>
        sendLimitedFacebook(tokenSignIn(token)).then((answer) => answer && { login: answer.facebookLimitedLogin }),
    }),
    [sendGoogle, sendApple, sendFacebook, sendLimitedFacebook],
  );
  return { send, inFlight: { google, apple, facebook, limitedFacebook } };
}
