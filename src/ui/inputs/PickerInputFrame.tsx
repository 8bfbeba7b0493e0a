import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';

interface PickerInputFrameProps {
  errorMessage?: ErrorMessage;
  style?: StyleProp<ViewStyle>;
  /** Line colour of the row. */
  lineColor: string;
  errorColor: string;
  fieldStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The anatomy of a picker input: the outer column, the underlined picker row
// and the error line.
export function PickerInputFrame({ errorMessage, style, lineColor, errorColor, fieldStyle, children }: PickerInputFrameProps) {
  return (
    <View style={[InputStyles.inputContainer, style]}>
      <View style={[InputStyles.selectField, { borderBottomColor: lineColor }, fieldStyle]}>{children}</View>
      <InputError message={errorMessage} color={errorColor} />
    </View>
  );
}
