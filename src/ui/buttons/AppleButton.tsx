/*
 * Draws an Apple sign-in button by passing SignInButtonBase a logo and theme colours, chosen by
 * whether the button is disabled or loading.
 */
import { useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { LOGO_SIZE, SignInButtonBase, type SignInButtonProps } from './SignInButton';

/** Sign in with Apple. */
export function AppleButton(props: SignInButtonProps) {
  const { theme } = useTheme();
  // Loading picks the same muted colours as disabled; Boolean turns two undefined props into
  // false.
  const inactive = Boolean(props.disabled || props.loading);
  const textColor = inactive ? theme.appleButtonDisabledText : theme.appleButtonText;
  return (
    <SignInButtonBase
      {...props}
      logo={<KitIcon name="apple" size={LOGO_SIZE} color={textColor} />}
      backgroundColor={inactive ? theme.appleButtonDisabledBackground : theme.appleButtonBackground}
      textColor={textColor}
      titleStyle={{ fontWeight: 'bold' }}
    />
  );
}
