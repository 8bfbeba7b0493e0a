import { useMemo } from 'react';

import { ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

export interface InputColors {
  /** Entered text, the field's bottom line and picker text. */
  text: string;
  error: string;
  /** Placeholder of the inputs whose placeholder is a plain label (e-mail, password). */
  label: string;
  /** Placeholder of the name and address inputs and of every picker. */
  placeholder: string;
  /** Placeholder that shows an example rather than a label (the phone number). */
  example: string;
  /** Placeholder of the promo-code field. */
  promoPlaceholder: string;
}

// The colours of an input on a regular or an inverted background.
export function useInputColors(themeType: ThemeType = ThemeType.Regular): InputColors {
  const { theme } = useTheme();
  const inverted = themeType === ThemeType.Inverted;
  return useMemo(
    () =>
      inverted
        ? {
            text: theme.invertedForeground,
            error: theme.invertedErrorText,
            label: theme.invertedForeground,
            placeholder: theme.invertedForeground,
            example: theme.invertedForegroundMuted,
            promoPlaceholder: theme.invertedForegroundMuted,
          }
        : {
            text: theme.foreground,
            error: theme.errorText,
            label: theme.foreground,
            placeholder: theme.placeholderText,
            example: theme.foregroundMuted,
            promoPlaceholder: theme.placeholderText,
          },
    [inverted, theme],
  );
}
