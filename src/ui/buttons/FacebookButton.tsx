/*
 * Draws a Facebook sign-in button by passing SignInButtonBase a logo and theme colours, chosen by
 * whether the button is disabled or loading.
 */
import { useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { LOGO_SIZE, SignInButtonBase, type SignInButtonProps } from './SignInButton';

/** Sign in with Facebook. */
export function FacebookButton(props: SignInButtonProps) {
  const { theme } = useTheme();
  const inactive = Boolean(props.disabled || props.loading);
  // Shared by the logo and the title, so both change together when the button goes inactive.
  const textColor = inactive ? theme.facebookButtonDisabledText : theme.facebookButtonText;
  return (
    <SignInButtonBase
      {...props}
      logo={<KitIcon name="facebook" size={LOGO_SIZE} color={textColor} />}
      backgroundColor={inactive ? theme.facebookButtonDisabledBackground : theme.facebookButtonBackground}
      textColor={textColor}
      titleStyle={{ fontWeight: 'bold' }}
    />
  );
}
