/*
 * Wraps a native text input in a bordered view that carries the error, dimmed and multiline looks.
 * The text is controlled by the caller through the props passed on to the input.
 */
import { type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

/**
 * Only these input props are accepted; a further one must be added here before callers can pass
 * it.
 */
export interface ListingTextFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'maxLength' | 'keyboardType' | 'multiline' | 'testID'
> {
  /** Draws the frame in the error colour. */
  invalid?: boolean;
  /** False makes it read-only. */
  editable?: boolean;
  /** Dims it, for details shown but not to be changed. */
  dimmed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A framed field of the listing forms, its placeholder its name. */
export function ListingTextField({
  invalid = false,
  editable = true,
  dimmed = false,
  multiline = false,
  style,
  placeholder,
  ...props
}: ListingTextFieldProps) {
  const { theme } = useTheme();
  // The caller's `style` comes last and so overrides the frame, border colour included. Inside,
  // the spread comes first, so the props written after it win.
  return (
    <View
      style={[
        styles.frame,
        multiline && styles.box,
        { borderColor: invalid ? theme.errorText : theme.borderColor },
        dimmed && styles.dimmed,
        style,
      ]}
    >
      <TextInput
        {...props}
        accessibilityLabel={placeholder}
        aria-invalid={invalid}
        editable={editable}
        aria-disabled={!editable}
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={theme.foregroundMuted}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        autoCorrect={false}
        style={[styles.input, multiline && styles.multiline, { color: theme.foreground }]}
        textAlignVertical={multiline ? 'top' : 'center'}
      />
    </View>
  );
}

/**
 * A multiline frame is at least 100 high with a border of 1 above and below, which leaves the 98
 * set as the input's minimum. The two must change together.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, minHeight: 50, justifyContent: 'center' },
  box: { minHeight: 100 },
  dimmed: { opacity: 0.6 },
  input: { fontSize: 14, paddingHorizontal: 10, paddingVertical: 10, minWidth: 0 },
  multiline: { minHeight: 98 },
});
