// Contract of the social sign-in services, as far as the session needs it.

export interface SignIn {
  /** Ends the Google session on this device, so the next Google sign-in asks for an account. */
  signOutOfGoogle(): Promise<void>;
}
