// Contract of the social sign-in services: Google Sign-In, Sign in with Apple
// and Facebook Login. Failures are rejected promises that carry the vendor's
// `code` where it has one.

/** How Sign in with Apple runs here: the system's own request, a web flow in the browser, or not at all. */
export type AppleSignInKind = 'native' | 'web' | null;

/** Facebook Login's classic log-in (an access token) or Limited Login (an OpenID Connect token). */
export type FacebookLoginMode = 'classic' | 'limited';

export interface GoogleSignInResult {
  /** "success" when an account was chosen; "cancelled" when the dialog was closed. */
  type: string;
  idToken: string | null;
}

/** Where the Sign in with Apple web flow starts and ends. */
export interface AppleWebFlowSettings {
  /** The app's Android application id, registered with Apple as the flow's client. */
  clientId: string;
  /** The page of the marketplace's site to which Apple sends its answer. */
  redirectUri: string;
}

/** The OAuth client ids that Google Sign-In is configured with. */
export interface GoogleClientIds {
  /** The web client id, whose audience the back end checks in the ID token. */
  webClientId: string;
  /** The iOS client id (its reversed form is the app's URL scheme); ignored on Android. */
  iosClientId: string;
}

export interface SignIn {
  /** Ends the Google session on this device, so the next Google sign-in asks for an account. */
  signOutOfGoogle(): Promise<void>;

  /** The Google service's codes for a sign-in already running and for missing Play services. */
  readonly googleStatusCodes: { readonly inProgress: string; readonly playServicesNotAvailable: string };
  configureGoogle(clientIds: GoogleClientIds): void;
  /** Fails with `googleStatusCodes.playServicesNotAvailable` when Google Play services are missing. */
  checkGooglePlayServices(): Promise<void>;
  /** The interactive sign-in; fails with `googleStatusCodes.inProgress` while another one runs. */
  signInWithGoogle(): Promise<GoogleSignInResult>;

  readonly appleSignInKind: AppleSignInKind;
  /** The codes of a cancelled and of an unexplained Sign in with Apple request. */
  readonly appleErrorCodes: { readonly canceled: string; readonly unknown: string };
  /** Whether the device supports the system's Sign in with Apple. */
  isAppleSignInAvailable(): Promise<boolean>;
  /** The system's request (log-in, with e-mail and full name): its identity token, if any. */
  signInWithApple(): Promise<string | null>;
  /**
   * The web flow, with a new nonce and state for every attempt: its ID token,
   * or null when the answer is missing or belongs to another attempt. A flow
   * that the user closes fails with the message "E_SIGNIN_CANCELLED_ERROR".
   */
  signInWithAppleWeb(settings: AppleWebFlowSettings): Promise<string | null>;

  readonly facebookLoginMode: FacebookLoginMode;
  /** Logs in with "public_profile" and "email" in the adapter's mode. */
  logInWithFacebook(): Promise<{ isCancelled: boolean }>;
  /** The current access token of a classic log-in. */
  getFacebookAccessToken(): Promise<string | null>;
  /** The current authentication token of a Limited Login. */
  getFacebookAuthenticationToken(): Promise<string | null>;
}
