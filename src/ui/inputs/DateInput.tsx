/*
 * Supplies the native date pickers and lets the shared field row decide when one is mounted. On
 * Android the picker draws nothing and drives an imperative dialog from an effect: mounting opens
 * it, unmounting dismisses it. On iOS it draws a modal sheet whose wheel writes to local state
 * until confirm hands the value on. In both cases the caller must set `open` to false after a
 * confirm or cancel, since neither picker ends its own mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { locale } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';

import { dialogLabel } from '../a11y';
import { FontFamily } from '../typography';
import { type DateInputProps, DateInputField, type DatePickerProps } from './DateInputField';

export type { DateInputProps } from './DateInputField';

// Android's picker is a dialog of its own, with the confirm and cancel buttons
// and the heading it is given: opened when this is drawn, closed when it goes.
function AndroidPicker({ start, confirmText, cancelText, onConfirm, onCancel, mode, testID, ...settings }: DatePickerProps) {
  // The dialog outlives the draw that opened it. Its callbacks go through this ref, so they reach
  // the caller's latest handlers without the handlers being dependencies that would reopen the
  // dialog.
  const handlers = useRef({ onConfirm, onCancel });
  // There is no dependency list on purpose: the ref is refreshed after every draw.
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });
  // The dialog is opened for either a date or a time, so 'datetime' and a missing mode both become
  // 'date'.
  const androidMode = mode === 'time' ? 'time' : 'date';
  // Dates are reduced to numbers for the effect's dependencies. Two Date objects for the same
  // moment differ by identity, and comparing them would dismiss and reopen the dialog on a plain
  // redraw.
  const startTime = start.getTime();
  const { maximumDate, minimumDate, title } = settings;
  const maximumTime = maximumDate?.getTime();
  const minimumTime = minimumDate?.getTime();

  useEffect(() => {
    DateTimePickerAndroid.open({
      value: new Date(startTime),
      mode: androidMode,
      maximumDate: maximumTime === undefined ? undefined : new Date(maximumTime),
      minimumDate: minimumTime === undefined ? undefined : new Date(minimumTime),
      title,
      testID,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      // The ref is read when the user answers, not when the dialog opens.
      onValueChange: (_event, date) => handlers.current.onConfirm?.(date),
      onDismiss: () => handlers.current.onCancel?.(),
      // A neutral button press counts as a cancel.
      onNeutralButtonPress: () => handlers.current.onCancel?.(),
    });
    // Runs on unmount and also before the effect runs again, so a changed title, limit or start
    // closes the old dialog before the new one opens.
    return () => {
      // A rejected dismissal is swallowed, as nothing here depends on its outcome.
      Promise.resolve(DateTimePickerAndroid.dismiss(androidMode)).catch(() => undefined);
    };
  }, [androidMode, cancelText, confirmText, maximumTime, minimumTime, startTime, testID, title]);

  return null;
}

// On iOS the wheel sits in a bottom sheet whose bar carries cancel, heading and
// confirm; the wheel's value counts only once confirmed.
function IosPicker({ start, confirmText, cancelText, onConfirm, onCancel, mode = 'date', title, testID, ...limits }: DatePickerProps) {
  const { theme, themeName } = useTheme();
  // `start` counts only at mounting. The field mounts the picker anew for each opening, so a
  // cancelled choice is forgotten, and confirming without touching the wheel returns `start`
  // itself.
  const [picked, setPicked] = useState(start);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => onCancel?.()} {...dialogLabel(title)}>
      <Pressable style={styles.backdrop} onPress={() => onCancel?.()} testID={testID ? `${testID}-backdrop` : undefined} />
      <View style={[styles.sheet, { backgroundColor: theme.background }]}>
        <View style={[styles.bar, { borderBottomColor: theme.borderColor }]}>
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onCancel?.()} testID={testID ? `${testID}-cancel` : undefined}>
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.barButton, { color: theme.foregroundMuted }]}>
              {cancelText}
            </Text>
          </Pressable>
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} numberOfLines={1} style={[styles.title, { color: theme.foreground }]}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={() => onConfirm?.(picked)}
            testID={testID ? `${testID}-confirm` : undefined}
          >
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.barButton, { color: theme.foreground }]}>
              {confirmText}
            </Text>
          </Pressable>
        </View>
        <DateTimePicker
          {...limits}
          value={picked}
          mode={mode}
          display="spinner"
          locale={locale}
          themeVariant={themeName === ThemeName.Dark ? 'dark' : 'light'}
          textColor={theme.foreground}
          onValueChange={(_event, date) => setPicked(date)}
          testID={testID}
        />
      </View>
    </Modal>
  );
}

/** A field that shows a date as text and opens the platform's date picker while `open` is true. */
export function DateInput(props: DateInputProps) {
  // Both pickers are defined at module level, so the component type stays the same between draws;
  // an inline component would be remounted each time and lose the wheel's value.
  return <DateInputField {...props} Picker={Platform.OS === 'android' ? AndroidPicker : IosPicker} />;
}

/**
 * The backdrop's `flex: 1` takes the height above the sheet and so pushes it to the bottom. The
 * title's `flex: 1` does the same between the two buttons of the bar.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { paddingBottom: 24 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  barButton: { fontFamily: FontFamily.ArimoBold, fontSize: 16 },
  title: { flex: 1, marginHorizontal: 12, textAlign: 'center', fontFamily: FontFamily.Arimo, fontSize: 16 },
});
