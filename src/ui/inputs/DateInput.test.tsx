/*
 * Drives the date input through both native pickers with the clock frozen at one moment, so a
 * field without a date has a predictable starting value. The iOS cases mostly go through a small
 * stateful caller that owns `date` and `open`, press the field, move the wheel and then confirm or
 * cancel. The Android cases replace the dialog's `open` and `dismiss` with spies, read the options
 * handed to `open`, and call its handlers directly to stand in for the user.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';

import { DateInput } from './DateInput';
import type { DateInputProps } from './DateInputField';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Months count from zero, so this is May 15, 2024 at 10:30 local time.
 */
const NOW = new Date(2024, 4, 15, 10, 30);
const PROMPT = 'Purchase date';

// A caller that keeps the date, opens the picker on a press and formats the date it shows.
function PurchaseDate(props: Partial<DateInputProps> & { onPicked?: (date: Date | null) => void }) {
  // `onPicked` is taken out so that the remaining props can be spread onto the input. The spread
  // comes before `date`, `open` and the handlers, which keeps this component's state in charge of
  // them.
  const { onPicked, ...rest } = props;
  // A `date` prop only seeds the state; later changes come from confirming or clearing.
  const [date, setDate] = useState<Date | null>(rest.date ?? null);
  const [open, setOpen] = useState(false);
  // Confirming and clearing both end here, so `onPicked` sees a Date for the first and null for
  // the second.
  const set = (next: Date | null) => {
    setDate(next);
    onPicked?.(next);
  };
  return (
    <DateInput
      testID="date"
      title={PROMPT}
      mode="date"
      {...rest}
      date={date}
      open={open}
      value={date ? I18n.l('date.formats.long', date.getTime()) : PROMPT}
      onPress={() => setOpen(true)}
      onConfirm={(picked) => {
        // The input does not close itself: the picker goes only because the caller sets `open`
        // back to false.
        setOpen(false);
        set(picked);
      }}
      onCancel={() => setOpen(false)}
      onClear={() => set(null)}
    />
  );
}

beforeEach(() => {
  // Freezing the clock makes `new Date()` inside the field equal NOW, which the starting-date
  // checks compare to the millisecond.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DateInput on iOS', () => {
  it('opens on today, confirms the wheel value and shows the clear button once a date is set', () => {
    const onPicked = jest.fn();
    renderWithProviders(<PurchaseDate onPicked={onPicked} />);
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.getByTestId('date-edit')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('date'));
    const wheel = screen.getByTestId('date-picker');
    // No date is chosen, so the picker falls back to the current time.
    expect(wheel.props.date).toBe(NOW.getTime());
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();

    const picked = new Date(2024, 1, 29);
    // The change event only moves the sheet's own value; the caller hears of it after the press on
    // confirm.
    fireEvent(wheel, 'change', { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    expect(onPicked).toHaveBeenCalledWith(picked);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('February 29, 2024')).toBeOnTheScreen();
    expect(screen.getByTestId('date-clear')).toBeOnTheScreen();
  });

  it('clears through the caller, without arguments, and brings the pencil back', () => {
    const onClear = jest.fn();
    const { rerender } = renderWithProviders(<DateInput testID="date" value="May 1, 2024" date={new Date(2024, 4, 1)} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('date-clear'));
    // The field wraps `onClear` in a function of its own, so the press event does not reach the
    // caller as an argument.
    expect(onClear).toHaveBeenCalledWith();
    // This caller keeps no state, so the cleared date has to be passed in by hand before the
    // pencil can replace the clear button.
    rerender(<DateInput testID="date" value={PROMPT} date={null} onClear={onClear} />);
    expect(screen.getByTestId('date-edit')).toBeOnTheScreen();
  });

  it('starts the picker at the chosen date and keeps the caller limits and locale', () => {
    const maximumDate = new Date(2024, 4, 15);
    renderWithProviders(<PurchaseDate date={new Date(2023, 11, 24)} maximumDate={maximumDate} />);
    fireEvent.press(screen.getByTestId('date'));
    const wheel = screen.getByTestId('date-picker');
    expect(wheel.props.date).toBe(new Date(2023, 11, 24).getTime());
    expect(wheel.props.maximumDate).toBe(maximumDate.getTime());
    expect(wheel.props.locale).toBe('en-US');
  });

  it('never starts the picker after the latest allowed date', () => {
    // January 1 lies before the frozen May 15, so the fallback to now is pulled back to the limit.
    const maximumDate = new Date(2024, 0, 1);
    renderWithProviders(<PurchaseDate maximumDate={maximumDate} />);
    fireEvent.press(screen.getByTestId('date'));
    expect(screen.getByTestId('date-picker').props.date).toBe(maximumDate.getTime());
  });

  it('cancels without changing the date', () => {
    const onPicked = jest.fn();
    renderWithProviders(<PurchaseDate onPicked={onPicked} />);
    fireEvent.press(screen.getByTestId('date'));
    // Timestamp 0 moves the wheel far from its start, so a value leaking through cancel would show
    // up in the checks below.
    fireEvent(screen.getByTestId('date-picker'), 'change', { nativeEvent: { timestamp: 0, utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onPicked).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });
});

describe('DateInput on Android', () => {
  const os = Platform.OS;
  let open: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeAll(() => {
    // Setting this after the imports is enough for the choice of picker, because the component
    // reads `Platform.OS` each time it draws.
    Platform.OS = 'android';
  });
  beforeEach(() => {
    // The stub keeps a real dialog from opening, and the reset drops calls recorded by an earlier
    // test, so `mock.calls[0]` belongs to the current one.
    open = jest
      .spyOn(DateTimePickerAndroid, 'open')
      .mockReset()
      .mockImplementation(() => undefined);
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockReset().mockResolvedValue(true);
  });
  afterAll(() => {
    Platform.OS = os;
  });

  it('opens one dialog with the texts and limits, and closes it with the field', () => {
    const maximumDate = new Date(2024, 4, 20);
    const { rerender } = renderWithProviders(
      <DateInput testID="date" value={PROMPT} open title={PROMPT} maximumDate={maximumDate} confirmText="Choose" />,
    );
    // Drawing again with equal settings must not open a second dialog. The frozen clock matters
    // here: the start is computed anew on each draw and has to come out as the same moment.
    rerender(<DateInput testID="date" value={PROMPT} open title={PROMPT} maximumDate={maximumDate} confirmText="Choose" />);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][0]).toMatchObject({
      value: NOW,
      mode: 'date',
      maximumDate,
      title: PROMPT,
      positiveButton: { label: 'Choose' },
      negativeButton: { label: 'Cancel' },
    });
    // Closing the field unmounts the picker, and its effect cleanup dismisses the dialog by mode.
    rerender(<DateInput testID="date" value={PROMPT} open={false} />);
    expect(dismiss).toHaveBeenCalledWith('date');
  });

  // Each row names the dialog handler to call, then how many confirm and cancel calls must follow.
  it.each([
    ['a confirmed', 'onValueChange', 1, 0],
    ['a dismissed', 'onDismiss', 0, 1],
  ])('hands %s dialog on', (_case, handler, confirms, cancels) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<DateInput testID="date" value={PROMPT} open onConfirm={onConfirm} onCancel={onCancel} />);
    const picked = new Date(2024, 2, 3);
    act(() => {
      // The handler is taken from the options of the first `open` call; `act` lets any resulting
      // state updates finish before the checks.
      open.mock.calls[0][0][handler]({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    });
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    if (confirms) expect(onConfirm).toHaveBeenCalledWith(picked);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });
});
