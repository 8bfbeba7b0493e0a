/*
 * Checks the browser version of the date input in two parts: the pure conversions between Date and
 * input text, then the whole dialog driven through a small caller that owns `open`. The clock is
 * frozen, so the default date and the time of day carried into a result are known.
 */
import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DateInput, fromInputValue, toInputValue } from './DateInput.web';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const NOW = new Date(2024, 4, 15, 10, 30);

/**
 * Leaves `date` unset and `value` fixed, so the picker starts from now and only `onConfirm`
 * reveals the choice.
 */
function BrowserDate({ onConfirm, maximumDate }: { onConfirm: (date: Date) => void; maximumDate?: Date }) {
  const [open, setOpen] = useState(false);
  return (
    <DateInput
      testID="date"
      value="Purchase date"
      title="Purchase date"
      open={open}
      maximumDate={maximumDate}
      onPress={() => setOpen(true)}
      onCancel={() => setOpen(false)}
      onConfirm={(date) => {
        setOpen(false);
        onConfirm(date);
      }}
    />
  );
}

/**
 * The picker draws a plain DOM `input` with `data-testid`, which the `testID` queries do not look
 * at, so it is found by element type. It throws when no dialog is open.
 */
const browserInput = () => screen.UNSAFE_root.findByType('input');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DateInput in the browser', () => {
  it.each([
    ['date', '2024-05-15'],
    ['time', '10:30'],
    ['datetime', '2024-05-15T10:30'],
  ] as const)('writes and reads a %s in the browser input format', (mode, text) => {
    expect(toInputValue(mode, NOW)).toBe(text);
    // The round trip is exact because NOW has no seconds, which the text format would drop. For
    // 'date' and 'time' the missing half comes back from the base, here NOW again.
    expect(fromInputValue(mode, text, NOW)).toEqual(NOW);
  });

  it('keeps the time of day of the starting date for a date alone, as the native pickers do', () => {
    expect(fromInputValue('date', '2023-12-24', NOW)).toEqual(new Date(2023, 11, 24, 10, 30));
  });

  it.each([
    ['an empty date', 'date', ''],
    ['a date without its day', 'datetime', '2024-05-15'],
    ['no date at all', 'date', 'soon'],
  ] as const)('reads %s as incomplete', (_case, mode, text) => {
    // The first text is empty, the second has a day but no clock time for a 'datetime', and the
    // third does not fit the pattern.
    expect(fromInputValue(mode, text, NOW)).toBeNull();
  });

  it("opens the browser's date input on today in the app's locale and confirms the date typed in", () => {
    const onConfirm = jest.fn();
    renderWithProviders(<BrowserDate onConfirm={onConfirm} maximumDate={NOW} />);
    fireEvent.press(screen.getByTestId('date'));

    const input = browserInput();
    // The limit is written in the same format as the value, so a maximum of 10:30 on May 15
    // appears as the bare day.
    expect(input.props).toMatchObject({ type: 'date', value: '2024-05-15', max: '2024-05-15', lang: 'en-US' });
    fireEvent(input, 'change', { target: { value: '2023-12-24' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));

    // The typed text holds only a day; 10:30 comes from the starting date.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 11, 24, 10, 30));
    expect(screen.UNSAFE_root.findAllByType('input')).toHaveLength(0);
  });

  it('takes no confirmation of a cleared or too late date', () => {
    const onConfirm = jest.fn();
    renderWithProviders(<BrowserDate onConfirm={onConfirm} maximumDate={NOW} />);
    fireEvent.press(screen.getByTestId('date'));

    // June 1 is past the May 15 maximum, and the empty text below parses to null: two separate
    // reasons for confirm to stay disabled.
    fireEvent(browserInput(), 'change', { target: { value: '2024-06-01' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    fireEvent(browserInput(), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(screen.UNSAFE_root.findAllByType('input')).toHaveLength(0);
  });
});
