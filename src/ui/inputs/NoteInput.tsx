import { type Ref, useCallback, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';

import { KitIcon } from '../icons';
import { useInputColors } from './inputColors';
import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';
import { assignRef } from './refs';

export const NOTE_MAX_LENGTH = 255;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export interface NoteInputProps extends Omit<TextInputProps, 'style' | 'autoCapitalize' | 'autoCorrect'> {
  /** False makes the text read-only and hides both icons. */
  editable?: boolean;
  errorMessage?: ErrorMessage;
  /** At most this many characters; 255 unless given. */
  maxLength?: number;
  /** A framed box 100 high instead of a one-line row. */
  multiline?: boolean;
  /** Called after the field notes that it has the focus. */
  onFocus?: (event: FocusEvent) => void;
  /** Called after the field notes that it lost the focus. */
  onBlur?: (event: BlurEvent) => void;
  /** Called by the clear button; the caller empties `value`. */
  onClear?: () => void;
  /** Merged over the outer column. */
  style?: StyleProp<ViewStyle>;
  themeType?: ThemeType;
  ref?: Ref<TextInput>;
}

/** The pencil that marks an empty field; it takes no touches. */
export function EditMark({ color, testID }: { color: string; testID?: string }) {
  return (
    <View pointerEvents="none" style={InputStyles.editIconButton} testID={testID}>
      <KitIcon name="edit" size={16} color={color} style={InputStyles.editIcon} />
    </View>
  );
}

/** The button that empties a filled field. */
export function ClearButton({ color, onPress, testID }: { color: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('common.buttons.clear')}
      hitSlop={8}
      onPress={onPress}
      style={[InputStyles.clearIconButton, InputStyles.clearIcon]}
      testID={testID}
    >
      <KitIcon name="cancel" size={22} color={color} />
    </Pressable>
  );
}

/**
 * A free-text field: one line, or a framed box with `multiline`. An empty field
 * shows a pencil; a filled one a clear button that calls `onClear`.
 */
export function NoteInput({
  editable = true,
  errorMessage,
  keyboardType = 'default',
  maxLength = NOTE_MAX_LENGTH,
  multiline = false,
  onFocus,
  onBlur,
  onClear,
  placeholder,
  style,
  themeType = ThemeType.Regular,
  value,
  testID,
  ref,
  ...fieldProps
}: NoteInputProps) {
  const colors = useInputColors(themeType);
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput | null>(null);

  const attach = useCallback(
    (instance: TextInput | null) => {
      field.current = instance;
      assignRef(ref, instance);
    },
    [ref],
  );

  // A press on the row beside the text field moves the focus into it.
  const focusField = () => {
    if (ref && !focused && field.current) {
      field.current.focus();
    }
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  let icon = null;
  if (editable) {
    icon =
      value === '' ? (
        <EditMark color={colors.text} testID={testID ? `${testID}-edit` : undefined} />
      ) : (
        <ClearButton color={colors.text} onPress={() => onClear?.()} testID={testID ? `${testID}-clear` : undefined} />
      );
  }

  return (
    <View style={[InputStyles.inputContainer, style]}>
      <Pressable
        accessible={false}
        onPress={focusField}
        style={[InputStyles.inputField, { borderBottomColor: colors.text }, multiline && [styles.box, { borderColor: colors.text }]]}
      >
        <TextInput
          {...fieldProps}
          ref={attach}
          value={value}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          placeholder={placeholder}
          onFocus={handleFocus}
          onBlur={handleBlur}
          autoCapitalize="none"
          autoCorrect={false}
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          placeholderTextColor={colors.placeholder}
          style={[InputStyles.textInput, { color: colors.text }, multiline && styles.boxText]}
          testID={testID}
        />
        {icon}
      </Pressable>
      <InputError message={errorMessage} color={colors.error} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 100,
    marginTop: 16,
    borderWidth: 1,
    paddingHorizontal: 4,
    paddingTop: 0,
    alignItems: 'flex-start',
  },
  boxText: {
    textAlignVertical: 'top',
  },
});
