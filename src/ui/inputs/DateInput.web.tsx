/*
 * Backs the date input with the browser's own `input` element inside a modal dialog. The starting
 * date is turned into input text, the text is the only state while the user edits, and each draw
 * parses it back to a Date to decide whether confirm is enabled. A valid choice reaches the caller
 * on confirm, and the caller then closes the dialog by setting `open` to false. The two
 * conversions work in local time and must stay inverse to each other.
 */
import { type ChangeEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { locale } from '@/lib/i18n';
import { ThemeName, useTheme } from '@/lib/theme';

import { dialogLabel } from '../a11y';
import { FontFamily } from '../typography';
import { type DateInputProps, DateInputField, type DatePickerMode, type DatePickerProps } from './DateInputField';

export type { DateInputProps } from './DateInputField';

/**
 * The mode names match the browser's input types except for 'datetime', which is 'datetime-local'
 * there.
 */
const INPUT_TYPES: Record<DatePickerMode, 'date' | 'time' | 'datetime-local'> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/**
 * The browser's format needs two digits: 5 becomes '05', while 12 stays as it is.
 */
const pad = (part: number) => String(part).padStart(2, '0');

/** A local time in the value format of the browser's input of that mode. */
export function toInputValue(mode: DatePickerMode, time: Date): string {
  // `getMonth` counts from zero, so May is 4 and is written '05'. Local getters are used because
  // `toISOString` would give the UTC day, which can be the day before or after.
  const day = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  const clock = `${pad(time.getHours())}:${pad(time.getMinutes())}`;
  if (mode === 'time') return clock;
  return mode === 'datetime' ? `${day}T${clock}` : day;
}

/** The local time an input of that mode holds, the parts it lacks taken from `base`; null while incomplete. */
export function fromInputValue(mode: DatePickerMode, text: string, base: Date): Date | null {
  // Day and clock are both optional, so one pattern serves the three modes: '2024-05-15', '10:30'
  // and '2024-05-15T10:30'. The anchors reject trailing text, including seconds.
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?$/.exec(text);
  // With every part optional the pattern also matches an empty string, hence the separate test for
  // a cleared input.
  if (!match || text === '') return null;
  const [, year, month, day, hours, minutes] = match;
  // The day's three groups match together or not at all, so testing the year covers month and day;
  // the same holds for hours and minutes.
  const hasDay = year !== undefined;
  const hasClock = hours !== undefined;
  // A date needs its day, a time needs its clock and a 'datetime' needs both. The bare day
  // '2024-05-15' is therefore complete for 'date' but null for 'datetime'.
  if ((mode !== 'time' && !hasDay) || (mode !== 'date' && !hasClock)) return null;
  // Builds a local time with seconds at zero. Text '2023-12-24' with a base at 10:30 gives
  // December 24, 2023 at 10:30; text '08:15' keeps the base's day and replaces its clock.
  return new Date(
    hasDay ? Number(year) : base.getFullYear(),
    hasDay ? Number(month) - 1 : base.getMonth(),
    hasDay ? Number(day) : base.getDate(),
    hasClock ? Number(hours) : base.getHours(),
    hasClock ? Number(minutes) : base.getMinutes(),
  );
}

// The browser's own date input in a small dialog: the browser draws the date in
// its reader's order; the choice counts once confirmed.
function BrowserPicker({
  start,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  mode = 'date',
  title,
  maximumDate,
  minimumDate,
  testID,
}: DatePickerProps) {
  const { theme, themeName } = useTheme();
  // Text is stored instead of a Date so that a cleared or half-filled input can be shown as it is.
  // The start is converted at mounting only, which happens afresh on each opening.
  const [text, setText] = useState(() => toInputValue(mode, start));
  const picked = fromInputValue(mode, text, start);
  // `min` and `max` on the element guide the browser's picker but do not stop an outside date from
  // being typed, so the range is tested here too. Both limits are inclusive: a moment equal to
  // `maximumDate` passes.
  const outOfRange =
    picked !== null &&
    ((maximumDate !== undefined && picked.getTime() > maximumDate.getTime()) ||
      (minimumDate !== undefined && picked.getTime() < minimumDate.getTime()));
  const canConfirm = picked !== null && !outOfRange;

  return (
    <Modal visible transparent onRequestClose={() => onCancel?.()} {...dialogLabel(title)}>
      <Pressable style={[styles.backdrop, { backgroundColor: theme.overlay }]} onPress={() => onCancel?.()} />
      <View style={[styles.dialog, { backgroundColor: theme.background, borderColor: theme.borderColor }]}>
        {title ? (
          <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.title, { color: theme.foreground }]}>
            {title}
          </Text>
        ) : null}
        <input
          type={INPUT_TYPES[mode]}
          lang={locale}
          value={text}
          min={minimumDate ? toInputValue(mode, minimumDate) : undefined}
          max={maximumDate ? toInputValue(mode, maximumDate) : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          data-testid={testID}
          style={{
            fontFamily: FontFamily.Arimo,
            fontSize: 16,
            padding: 8,
            color: theme.foreground,
            backgroundColor: theme.background,
            border: `1px solid ${theme.foreground}`,
            colorScheme: themeName === ThemeName.Dark ? 'dark' : 'light',
          }}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => onCancel?.()} testID={testID ? `${testID}-cancel` : undefined}>
            <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={[styles.button, { color: theme.foregroundMuted }]}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            aria-disabled={!canConfirm}
            disabled={!canConfirm}
            onPress={() => {
              // Repeats the disabled condition, and the test of `picked` also narrows it from null
              // to a Date for the call.
              if (picked && canConfirm) onConfirm?.(picked);
            }}
            testID={testID ? `${testID}-confirm` : undefined}
          >
            <Text
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              style={[styles.button, { color: theme.foreground }, !canConfirm && styles.dimmed]}
            >
              {confirmText}
            </Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A field that shows a date as text and opens the browser's date input while `open` is true. */
export function DateInput(props: DateInputProps) {
  // `BrowserPicker` is a module-level constant, so redraws of the field keep it mounted and the
  // typed text survives them.
  return <DateInputField {...props} Picker={BrowserPicker} />;
}

/**
 * The backdrop is taken out of the layout to cover the whole modal; the dialog is placed
 * absolutely and drawn after it, so it lies on top and takes its own presses.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill },
  dialog: {
    position: 'absolute',
    alignSelf: 'center',
    top: '30%',
    minWidth: 280,
    padding: 16,
    borderWidth: 1,
    borderRadius: 8,
    gap: 16,
  },
  title: { fontFamily: FontFamily.ArimoBold, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 24 },
  button: { fontFamily: FontFamily.ArimoBold, fontSize: 16 },
  dimmed: { opacity: 0.4 },
});
