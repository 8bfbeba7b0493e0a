import { Text } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';

import { InputStyles } from './InputStyles';

export type ErrorMessage = string | null | false | undefined;

export const hasErrorMessage = (message: ErrorMessage): message is string => typeof message === 'string' && message.length > 0;

// The error line under a field, drawn only while there is a message to show.
export function InputError({ message, color }: { message: ErrorMessage; color: string }) {
  if (!hasErrorMessage(message)) {
    return null;
  }
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[InputStyles.inputError, { color }]}>
      {message}
    </Text>
  );
}
