import type { ComponentType } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { I18n } from '@/lib/i18n';

import { FontFamily } from '../typography';
import { useInputColors } from './inputColors';
import { type ErrorMessage, InputError } from './InputError';
import { InputStyles } from './InputStyles';
import { ClearButton, EditMark } from './NoteInput';

export type DatePickerMode = 'date' | 'time' | 'datetime';

/** What the field hands on to the platform's date picker. */
export interface DatePickerSettings {
  mode?: DatePickerMode;
  maximumDate?: Date;
  minimumDate?: Date;
  /** Heading of the picker. */
  title?: string;
}

export interface DateInputProps extends DatePickerSettings {
  /** The text shown in the field: the caller formats the date or gives a prompt. */
  value?: string;
  /** The chosen date: decides the icon and the picker's starting date. */
  date?: Date | null;
  /** Whether the date picker is shown. */
  open?: boolean;
  /** A press on the field; the caller sets `open`. */
  onPress?: () => void;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  onClear?: () => void;
  confirmText?: string;
  cancelText?: string;
  errorMessage?: ErrorMessage;
  /** Merged over the outer column. */
  style?: StyleProp<ViewStyle>;
  themeType?: ThemeType;
  testID?: string;
}

const confirmLabel = (text?: string) => text ?? I18n.t('common.buttons.confirm');
const cancelLabel = (text?: string) => text ?? I18n.t('common.buttons.cancel');

/** Where the picker starts: the chosen date, else now, kept within the allowed range. */
function pickerStart({ date, minimumDate, maximumDate }: Pick<DateInputProps, 'date' | 'minimumDate' | 'maximumDate'>): Date {
  const start = date ?? new Date();
  if (maximumDate && start.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  if (minimumDate && start.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  return start;
}

/** What the field gives the platform's date picker while it is open. */
export interface DatePickerProps extends DatePickerSettings {
  start: Date;
  confirmText: string;
  cancelText: string;
  onConfirm?: (date: Date) => void;
  onCancel?: () => void;
  testID?: string;
}

/** The field row of the date input, with the platform's picker beside it while `open` is true. */
export function DateInputField({
  value,
  date,
  open = false,
  onPress,
  onConfirm,
  onCancel,
  onClear,
  confirmText,
  cancelText,
  errorMessage,
  style,
  themeType = ThemeType.Regular,
  testID,
  Picker,
  ...settings
}: DateInputProps & { Picker: ComponentType<DatePickerProps> }) {
  const colors = useInputColors(themeType);
  return (
    <View style={[InputStyles.inputContainer, style]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[InputStyles.inputField, InputStyles.dateField, { borderBottomColor: colors.text }]}
        testID={testID}
      >
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} numberOfLines={1} style={[styles.text, { color: colors.text }]}>
          {value}
        </Text>
        {date ? (
          <ClearButton color={colors.text} onPress={() => onClear?.()} testID={testID ? `${testID}-clear` : undefined} />
        ) : (
          <EditMark color={colors.text} testID={testID ? `${testID}-edit` : undefined} />
        )}
      </Pressable>
      <InputError message={errorMessage} color={colors.error} />
      {open ? (
        <Picker
          {...settings}
          start={pickerStart({ date, ...settings })}
          confirmText={confirmLabel(confirmText)}
          cancelText={cancelLabel(cancelText)}
          onConfirm={onConfirm}
          onCancel={onCancel}
          testID={testID ? `${testID}-picker` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { flex: 1, fontFamily: FontFamily.Arimo, fontSize: 16 },
});
