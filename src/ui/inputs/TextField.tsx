import type { ReactNode, Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';

import { type InputColors, useInputColors } from './inputColors';
import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';

/** What every kit input takes besides the platform field's own properties. */
export interface CommonInputProps extends Omit<TextInputProps, 'style'> {
  errorMessage?: ErrorMessage;
  /** Merged over the outer column: sizes and spaces the whole input, error line included. */
  style?: StyleProp<ViewStyle>;
  themeType?: ThemeType;
  ref?: Ref<TextInput>;
}

interface TextFieldProps extends CommonInputProps {
  /** Which of the input colours the placeholder takes. */
  placeholderColor?: (colors: InputColors) => string;
  /** Drawn in the field row after the text field (the password's reveal button). */
  accessory?: ReactNode;
  fieldStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

const labelPlaceholder = (colors: InputColors) => colors.placeholder;

// The anatomy of a kit text input: an outer column, the underlined field row
// with the platform's text field, and the error line. The settings every kit
// field fixes come after the caller's, so they always hold.
export function TextField({
  errorMessage,
  style,
  themeType = ThemeType.Regular,
  placeholderColor = labelPlaceholder,
  accessory,
  fieldStyle,
  inputStyle,
  ref,
  ...fieldProps
}: TextFieldProps) {
  const colors = useInputColors(themeType);
  return (
    <View style={[InputStyles.inputContainer, style]}>
      <View style={[InputStyles.inputField, { borderBottomColor: colors.text }, fieldStyle]}>
        <TextInput
          {...fieldProps}
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          placeholderTextColor={placeholderColor(colors)}
          style={[InputStyles.textInput, { color: colors.text }, inputStyle]}
        />
        {accessory}
      </View>
      <InputError message={errorMessage} color={colors.error} />
    </View>
  );
}
