import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { SignIn } from './types';

export type { SignIn } from './types';

export const signIn: SignIn = {
  async signOutOfGoogle() {
    await GoogleSignin.signOut();
  },
};
