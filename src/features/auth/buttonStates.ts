// Which sign-in buttons take presses while a sign-in request is in flight.
// A busy button shows it is working (a spinner on "Log In", the disabled
// colours on a provider's button) and takes no press; a disabled one is
// drawn faded and takes no press.

export interface SignInRequests {
  /** The e-mail log-in, or on the sign-up screen its submission. */
  email: boolean;
  google: boolean;
  apple: boolean;
  facebook: boolean;
  limitedFacebook: boolean;
}

export interface ButtonState {
  busy: boolean;
  disabled: boolean;
}

export interface SignInButtonStates {
  logIn: ButtonState;
  signUp: ButtonState;
  google: ButtonState;
  apple: ButtonState;
  facebook: ButtonState;
}

export function signInButtonStates({ email, google, apple, facebook, limitedFacebook }: SignInRequests): SignInButtonStates {
  const anyFacebook = facebook || limitedFacebook;
  const anySocial = google || apple || anyFacebook;
  return {
    logIn: { busy: email, disabled: anySocial },
    signUp: { busy: false, disabled: email || anySocial },
    google: { busy: google, disabled: email || apple || anyFacebook },
    apple: { busy: apple, disabled: email || google || anyFacebook },
    // An Apple request in flight leaves the Facebook button usable.
    facebook: { busy: anyFacebook, disabled: email || google },
  };
}
