import type { SignIn } from '@/platform/sign-in/types';

// Records every call to the social sign-in services. The methods are
// jest.fn()s, so a test can make one fail (mockRejectedValueOnce).
export const signInCalls: (keyof SignIn)[] = [];

export const signIn = {
  signOutOfGoogle: jest.fn(() => {
    signInCalls.push('signOutOfGoogle');
    return Promise.resolve();
  }),
} satisfies SignIn;

export const resetSignIn = (): void => {
  signInCalls.length = 0;
  Object.values(signIn).forEach((method) => method.mockClear());
};
