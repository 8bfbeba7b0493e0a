/*
 * Maps the supported country codes to picker items and shows them in a framed picker field.
 * Colours are looked up once for the theme type, then split: the frame takes the line and error
 * colours, the field takes the text and placeholder colours.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeType } from '@/lib/constants';
import { I18n, SUPPORTED_COUNTRIES } from '@/lib/i18n';

import { useInputColors } from './inputColors';
import type { ErrorMessage } from './InputError';
import { PickerField, type PickerFieldProps } from './PickerField';
import { PickerInputFrame } from './PickerInputFrame';

export interface CountryInputProps extends Partial<Omit<PickerFieldProps, 'items' | 'placeholder'>> {
  /** Only a field given `editable` true can be opened. */
  editable?: boolean;
  errorMessage?: ErrorMessage;
  style?: StyleProp<ViewStyle>;
  themeType?: ThemeType;
}

/** The country picker over the supported countries, in their order and by their names. */
export function CountryInput({ editable, errorMessage, style, themeType = ThemeType.Regular, ...pickerProps }: CountryInputProps) {
  const colors = useInputColors(themeType);
  // Labels are looked up on the first draw and kept while the field stays mounted. Only the
  // translation key is lowercased: a code 'US' would be labelled from `countries.us` and still be
  // reported as 'US'.
  const items = useMemo(() => SUPPORTED_COUNTRIES.map((code) => ({ label: I18n.t(`countries.${code.toLowerCase()}`), value: code })), []);
  // The remaining props are spread last, so a caller's `textColor`, `disabled` or
  // `accessibilityLabel` replaces the one set here.
  return (
    <PickerInputFrame errorMessage={errorMessage} style={style} lineColor={colors.text} errorColor={colors.error}>
      <PickerField
        items={items}
        disabled={editable !== true}
        textColor={colors.text}
        placeholderColor={colors.placeholder}
        accessibilityLabel={I18n.t('forms.fields.address.country')}
        {...pickerProps}
      />
    </PickerInputFrame>
  );
}
