import type { Ref } from 'react';
import { type StyleProp, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';

export const LINK_MAX_LENGTH = 32;

type FixedSettings = 'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'keyboardType' | 'textContentType';

export interface LinkInputProps extends Omit<TextInputProps, 'style' | FixedSettings> {
  errorMessage?: ErrorMessage;
  /** At most this many characters; 32 unless given. */
  maxLength?: number;
  /** Merged over the outer column. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

/** A framed, centred one-line field for a short handle: a shop name or the last part of a shop address. */
export function LinkInput({ errorMessage, maxLength = LINK_MAX_LENGTH, style, ref, ...fieldProps }: LinkInputProps) {
  const { theme } = useTheme();
  return (
    <View style={[InputStyles.inputContainer, style]}>
      <View style={[InputStyles.linkField, { borderColor: theme.foreground }]}>
        <TextInput
          {...fieldProps}
          ref={ref}
          maxLength={maxLength}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          keyboardType="default"
          textContentType="none"
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          placeholderTextColor={theme.placeholderText}
          style={[InputStyles.linkInput, { color: theme.foreground }]}
        />
      </View>
      <InputError message={errorMessage} color={theme.errorText} />
    </View>
  );
}
