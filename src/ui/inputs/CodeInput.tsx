import { type Ref, useCallback, useRef, useState } from 'react';
import { Platform, type StyleProp, Text, type TextInput, type ViewStyle } from 'react-native';
import { CodeField, type CodeFieldProps, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';

import { useInputColors } from './inputColors';
import { InputStyles } from './InputStyles';
import { assignRef } from './refs';

export const CODE_LENGTH = 4;

export interface CodeInputProps extends Omit<CodeFieldProps, 'renderCell' | 'value' | 'onChangeText' | 'cellCount' | 'rootStyle' | 'ref'> {
  /** The entry's container. */
  style?: StyleProp<ViewStyle>;
  themeType?: ThemeType;
  /** Called on every change with the whole code typed so far. */
  handleChange?: (code: string) => void;
  ref?: Ref<TextInput>;
}

// The entry of a one-time code sent by SMS, one character per box. The system's
// one-time-code autofill (and a paste) fills every box at once; the clipboard
// is never read behind the user's back. Focusing never selects what is typed:
// on the web the selection lands a moment after the focus, so keys typed in
// between would be replaced by the next one.
export function CodeInput({ style, themeType = ThemeType.Regular, handleChange, ref, ...entryProps }: CodeInputProps) {
  const colors = useInputColors(themeType);
  const [code, setCode] = useState('');
  const typed = useRef('');
  const field = useRef<TextInput | null>(null);

  const attach = useCallback(
    (node: TextInput | null) => {
      field.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const change = useCallback(
    (text: string) => {
      const next = text.slice(0, CODE_LENGTH);
      const previous = typed.current;
      typed.current = next;
      setCode(next);
      // A whole code arriving at once, or the last box filled, closes the keyboard.
      if (next.length === CODE_LENGTH || next.length - previous.length > 1) {
        field.current?.blur();
      }
      handleChange?.(next);
    },
    [handleChange],
  );

  const [clearByFocusProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: change });

  return (
    <CodeField
      aria-label={I18n.t('accessibility.code.label')}
      {...clearByFocusProps}
      {...entryProps}
      ref={attach}
      value={code}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      rootStyle={style}
      keyboardType="phone-pad"
      autoCapitalize="none"
      textContentType="oneTimeCode"
      // Browsers know the one-time code only by its standard name.
      autoComplete={Platform.OS === 'web' ? 'one-time-code' : 'sms-otp'}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      renderCell={({ index, symbol }) => (
        <Text
          key={index}
          onLayout={getCellOnLayout(index)}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[InputStyles.codeField, { color: colors.text, borderBottomColor: colors.text }]}
        >
          {symbol}
        </Text>
      )}
    />
  );
}
