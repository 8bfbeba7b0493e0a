import { useMemo } from 'react';

import { useTheme } from '@/lib/theme';

// The look of the payment sheet, as its initialisation takes it: one colour
// set for the light and one for the dark appearance, square corners, no shadow.

export interface PaymentSheetColors {
  background: string;
  componentBackground: string;
  componentBorder: string;
  componentDivider: string;
  componentText: string;
  error: string;
  icon: string;
  placeholderText: string;
  primary: string;
  primaryText: string;
  secondaryText: string;
}

export interface PaymentSheetAppearance {
  colors: { light: PaymentSheetColors; dark: PaymentSheetColors };
  shapes: { borderRadius: number; borderWidth: number; shadow: { opacity: number } };
}

const colorSet = (background: string, border: string, foreground: string, error: string, primary: string): PaymentSheetColors => ({
  background,
  componentBackground: background,
  componentBorder: border,
  componentDivider: border,
  componentText: foreground,
  error,
  icon: foreground,
  placeholderText: border,
  primary,
  primaryText: foreground,
  secondaryText: foreground,
});

/** The payment sheet's appearance; the same record while its ten palette colours stay the same. */
export function useStripeCustomAppearance(): PaymentSheetAppearance {
  const {
    backgroundEmphasis,
    invertedBackgroundEmphasis,
    borderColor,
    invertedBorderColor,
    foreground,
    invertedForeground,
    errorText,
    invertedErrorText,
    primaryButtonBackground,
    invertedPrimaryButtonBackground,
  } = useTheme().theme;

  return useMemo(
    () => ({
      colors: {
        light: colorSet(backgroundEmphasis, borderColor, foreground, errorText, primaryButtonBackground),
        dark: colorSet(
          invertedBackgroundEmphasis,
          invertedBorderColor,
          invertedForeground,
          invertedErrorText,
          invertedPrimaryButtonBackground,
        ),
      },
      shapes: { borderRadius: 0, borderWidth: 1, shadow: { opacity: 0 } },
    }),
    [
      backgroundEmphasis,
      invertedBackgroundEmphasis,
      borderColor,
      invertedBorderColor,
      foreground,
      invertedForeground,
      errorText,
      invertedErrorText,
      primaryButtonBackground,
      invertedPrimaryButtonBackground,
    ],
  );
}
