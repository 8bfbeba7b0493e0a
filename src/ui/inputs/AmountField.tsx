import type { ReactNode, Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { KitIcon } from '../icons';
import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';

export interface AmountInputProps extends Omit<TextInputProps, 'style'> {
  errorMessage?: ErrorMessage;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

interface AmountFieldProps extends AmountInputProps {
  fieldStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  /** Shows the pencil in the bottom right corner. */
  pencil?: boolean;
  /** Drawn in the top right corner, letting touches through. */
  corner?: ReactNode;
}

// The framed amount fields: the text in the regular colours of the current
// theme, whatever background they stand on. They hand every edit to the
// caller as typed; parsing and limits belong to the screen.
export function AmountField({ errorMessage, style, fieldStyle, inputStyle, pencil = false, corner, ref, ...fieldProps }: AmountFieldProps) {
  const { theme } = useTheme();
  return (
    <View style={[InputStyles.inputContainer, style]}>
      <View style={[fieldStyle, { borderColor: theme.foreground }]}>
        <TextInput
          {...fieldProps}
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="off"
          textContentType="none"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          placeholderTextColor={theme.foreground}
          style={[inputStyle, { color: theme.foreground }]}
        />
        {pencil ? (
          <View pointerEvents="none" style={InputStyles.priceEdit}>
            <KitIcon name="edit" size={16} color={theme.foreground} style={InputStyles.priceEditIcon} />
          </View>
        ) : null}
        {corner ? (
          <View pointerEvents="none" style={InputStyles.fmvDot}>
            {corner}
          </View>
        ) : null}
      </View>
      <InputError message={errorMessage} color={theme.errorText} />
    </View>
  );
}
