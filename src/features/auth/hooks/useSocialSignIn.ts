import { useContext, useEffect, useMemo, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { signIn } from '@/platform/sign-in';
import { useTheme } from '@/lib/theme';
import { useGoogleIosClientId, useGoogleWebClientId } from '@/lib/hooks/useGoogleSettings';
import { UserContext } from '@/graphql/session';
import { resetToRoute } from '@/navigation/resetToRoute';

import { socialSignInActions, type SocialSignInActions, type SocialSignInOptions } from '../socialSignIn';

/**
 * The social sign-in actions of a screen over its own documents. Google
 * Sign-In is configured when the screen is first shown and again whenever
 * a client id changes.
 */
export function useSocialSignIn(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>,
  send: SocialSignInOptions['send'],
  screen: SocialSignInOptions['screen'],
): SocialSignInActions {
  const { logIn } = useContext(UserContext);
  const { theme } = useTheme();
  const webClientId = useGoogleWebClientId();
  const iosClientId = useGoogleIosClientId();

  useEffect(() => {
    signIn.configureGoogle({ webClientId, iosClientId });
  }, [webClientId, iosClientId]);

  const { google, apple, facebook, limitedFacebook } = send;
  const { flashErrorBackground, flashErrorText } = theme;
  return useMemo(
    () =>
      socialSignInActions({
        send: { google, apple, facebook, limitedFacebook },
        logIn,
        resetTo: (route) => resetToRoute(navigation, route),
        colors: { flashErrorBackground, flashErrorText },
        screen,
      }),
    [google, apple, facebook, limitedFacebook, logIn, navigation, flashErrorBackground, flashErrorText, screen],
  );
}

/** Whether to offer Sign in with Apple: always with the web flow, with the system's request where the device supports it. */
export function useAppleSignInShown(): boolean {
  const kind = signIn.appleSignInKind;
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    if (kind !== 'native') return;
    let current = true;
    signIn
      .isAppleSignInAvailable()
      .then((supported) => {
        if (current) setAvailable(supported);
      })
      .catch(() => {
        if (current) setAvailable(false);
      });
    return () => {
      current = false;
    };
  }, [kind]);
  return kind === 'web' || (kind === 'native' && available);
}
