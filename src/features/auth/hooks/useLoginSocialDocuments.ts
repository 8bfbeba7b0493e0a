/*
 * Gathers the login screen's social mutations behind one `send` object and one set of in-flight
 * flags. `Login` passes `send` to `useSocialSignIn` and feeds the flags to `signInButtonStates`.
 * Each sender wraps a provider's token with `tokenSignIn` and renames its own response field to
 * `login`, so the code after it handles one shape.
 */
import { useMemo } from 'react';

import { tokenSignIn } from '../mutations/invalidateStore';
import { useLoginAppleMutation } from '../mutations/LoginAppleMutation';
import { useLoginFacebookMutation } from '../mutations/LoginFacebookMutation';
import { useLoginGoogleMutation } from '../mutations/LoginGoogleMutation';
import { useLoginLimitedFacebookMutation } from '../mutations/LoginLimitedFacebookMutation';
import type { SocialSignInOptions } from '../socialSignIn';

/** The login screen's four social sign-in documents and whether each is in flight. */
export function useLoginSocialDocuments() {
  const [sendGoogle, google] = useLoginGoogleMutation();
  const [sendApple, apple] = useLoginAppleMutation();
  const [sendFacebook, facebook] = useLoginFacebookMutation();
  const [sendLimitedFacebook, limitedFacebook] = useLoginLimitedFacebookMutation();

  // Memoised because `useSocialSignIn` lists these functions as dependencies: new ones on each
  // render would rebuild its actions each time.
  const send = useMemo<SocialSignInOptions['send']>(
    () => ({
      // An empty answer passes through unwrapped, so the caller can tell it from an answer whose
      // `login` is null.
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
