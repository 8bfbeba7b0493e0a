/*
 * Draws a Google sign-in button by passing SignInButtonBase a logo, theme colours and a Roboto
 * title font.
 */
import { useTheme } from '@/lib/theme';

import { FontFamily } from '../typography';
import { GoogleLogo } from './GoogleLogo';
import { LOGO_SIZE, SignInButtonBase, type SignInButtonProps } from './SignInButton';

/** Sign in with Google. */
export function GoogleButton(props: SignInButtonProps) {
  const { theme } = useTheme();
  // An active button passes no tint, so the logo keeps its four colours; an inactive one draws it
  // in the disabled text colour.
  const inactive = Boolean(props.disabled || props.loading);
  return (
    <SignInButtonBase
      {...props}
      logo={<GoogleLogo size={LOGO_SIZE} tintColor={inactive ? theme.googleButtonDisabledText : undefined} />}
      backgroundColor={inactive ? theme.googleButtonDisabledBackground : theme.googleButtonBackground}
      textColor={inactive ? theme.googleButtonDisabledText : theme.googleButtonText}
      titleStyle={{ fontFamily: FontFamily.RobotoBold }}
    />
  );
}
