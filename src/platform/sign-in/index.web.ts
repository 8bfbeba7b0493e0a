import type { SignIn } from './types';

export type { SignIn } from './types';

// The web build has no Google sign-in: this stand-in holds no Google session
// and says so in the development console.
export const signIn: SignIn = {
  signOutOfGoogle() {
    if (__DEV__) console.info('[sign-in stand-in] signOutOfGoogle');
    return Promise.resolve();
  },
};
