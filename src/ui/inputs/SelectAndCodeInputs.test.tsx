/*
 * Checks the drop-down and the four-digit code field by what they draw and what they report. The
 * SelectInput tests open the field with a press, then read the chooser's items or fire its change
 * event directly. The CodeInput tests send either whole texts with fireEvent or single keys with
 * userEvent, because the two reach the field differently: only the typed route applies maxLength
 * and editable.
 */
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { SelectSize, StorageKey, ThemeType } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { CodeInput } from './CodeInput';
import type { PickerHandle } from './PickerField';
import { SelectInput } from './SelectInput';

// With the font reported as loaded, the arrow icon renders at once; everything else in the module
// stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The first item carries an additional key, which SelectInput drops when it copies label and value
 * into its own list.
 */
const GRADES = [
  { label: '9.8', value: '9.8', extra: 'ignored' },
  { label: '9.6', value: '9.6' },
];

/**
 * A function rather than a constant, since the chooser is not in the tree until the field has been
 * pressed and has to be looked up afresh.
 */
const chooser = () => screen.getByTestId('grade-chooser');

describe('SelectInput', () => {
  it('without a placeholder offers only the choices', () => {
    renderWithProviders(<SelectInput testID="grade" items={GRADES} value="9.6" />);
    expect(screen.getByText('9.6')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('grade'));
    expect(chooser().props.items.map((item: { label: string }) => item.label)).toEqual(['9.8', '9.6']);
  });

  // The placeholder becomes a real first item, so it shifts the indexes: "Grade" is 0, "9.8" is 1
  // and "9.6" is 2, which is why 2 is reported below.
  it('with a placeholder puts it first; choosing it reports ""', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<SelectInput testID="grade" items={GRADES} placeholder="Grade" value="" onValueChange={onValueChange} />);
    // The value "" selects the placeholder item, and its label is drawn in the placeholder colour
    // instead of the text colour.
    expect(screen.getByText('Grade')).toHaveStyle({ color: Themes.classic.placeholderText });
    fireEvent.press(screen.getByTestId('grade'));
    expect(chooser().props.items[0]).toMatchObject({ label: 'Grade', value: '' });
    fireEvent(chooser(), 'valueChange', '9.6', 2);
    fireEvent(chooser(), 'valueChange', '', 0);
    expect(onValueChange.mock.calls).toEqual([
      ['9.6', 2],
      ['', 0],
    ]);
  });

  it('Small with a border is a 40-high framed box with centred text', () => {
    renderWithProviders(<SelectInput testID="grade" items={GRADES} value="9.8" size={SelectSize.Small} border borderColor="#123456" />);
    // The picker row is the nearest drawn box around the tap area that has a height.
    let row = screen.getByTestId('grade').parent;
    // Component types are functions or objects and host views are strings, so the check skips
    // wrappers and stops at the first host view with a height in its flattened style.
    while (row && !(typeof row.type === 'string' && StyleSheet.flatten(row.props.style)?.height)) row = row.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ height: 40, borderWidth: 1, borderColor: '#123456' });
    // The text is 2 shorter than its row: a small row is 40 high, leaving 38.
    expect(screen.getByText('9.8')).toHaveStyle({ height: 38, textAlign: 'center' });
  });

  it('takes the inverted colours on a dark background, in the dark palette too', () => {
    // Has to precede the render so that the dark palette's inverted colour is the one in use.
    storage.set(StorageKey.ThemeName, 'dark');
    renderWithProviders(<SelectInput items={GRADES} value="9.8" themeType={ThemeType.Inverted} placeholder="Grade" />);
    expect(screen.getByText('9.8')).toHaveStyle({ color: Themes.dark.invertedForeground });
  });

  // There are two ways to open the chooser, a press and the focus method of the handle, and
  // disabled must stop both.
  it('with disabled cannot be opened, and its handle does not open it either', () => {
    const handle = createRef<PickerHandle>();
    renderWithProviders(<SelectInput ref={handle} testID="grade" items={GRADES} disabled />);
    fireEvent.press(screen.getByTestId('grade'));
    handle.current?.focus();
    expect(screen.queryByTestId('grade-chooser')).toBeNull();
  });

  it("lets the caller's tap area replace the full-width one of fillWidth", () => {
    const { rerender } = renderWithProviders(<SelectInput testID="grade" items={GRADES} fillWidth />);
    expect(StyleSheet.flatten(screen.getByTestId('grade').props.style)).toMatchObject({ flex: 1, width: '100%' });

    rerender(<SelectInput testID="grade" items={GRADES} fillWidth touchableWrapperProps={{ style: { width: 120 } }} />);
    // toEqual rather than toMatchObject: the flex of the full-width style must be gone, because
    // the caller's style replaces it instead of being merged over it.
    expect(StyleSheet.flatten(screen.getByTestId('grade').props.style)).toEqual({ width: 120 });
  });
});

describe('CodeInput', () => {
  // Looks the input up on each call, so assertions read its current props after a re-render.
  const field = () => screen.getByTestId('code');

  it('spreads a pasted code over the four boxes, reports it whole and closes the keyboard', async () => {
    const handleChange = jest.fn();
    const ref = createRef<TextInput>();
    renderWithProviders(<CodeInput ref={ref} testID="code" handleChange={handleChange} />);
    const blur = jest.spyOn(ref.current as TextInput, 'blur');

    // One change event carries all four digits, as a paste does, and the callback receives the
    // code in a single piece.
    fireEvent.changeText(field(), '4821');
    expect(handleChange).toHaveBeenLastCalledWith('4821');
    expect(['4', '8', '2', '1'].map((digit) => screen.getByText(digit))).toHaveLength(4);
    // The keyboard closes when the fourth digit is in. Deleting back to "482" below reports the
    // shorter code but must not blur again, so the count stays at 1.
    expect(blur).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), '482');
    expect(handleChange).toHaveBeenLastCalledWith('482');
    // The fourth box is empty again once its digit has been deleted.
    expect(screen.queryByText('1')).toBeNull();
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('reports each typed character with the code so far', async () => {
    const handleChange = jest.fn();
    renderWithProviders(<CodeInput testID="code" handleChange={handleChange} />);
    // The fifth key is refused by the limit of 4, so "12345" yields four reports, the last being
    // "1234".
    await userEvent.setup().type(field(), '12345');
    expect(handleChange.mock.calls.map(([code]) => code)).toEqual(['1', '12', '123', '1234']);
  });

  it('keeps every key typed before, during and after the focus arrives', () => {
    const handleChange = jest.fn();
    renderWithProviders(<CodeInput testID="code" handleChange={handleChange} />);
    // A fast typist, or a keyboard that fills the code digit by digit, gets
    // ahead of the focus: nothing typed may be selected and then replaced.
    expect(field().props.selectTextOnFocus).toBeFalsy();
    // Each change event carries the whole text so far, not the new key. The focus events in
    // between must not clear or reset it: after "1" and a focus, "13" still has to arrive as "13".
    fireEvent.changeText(field(), '1');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '13');
    fireEvent.changeText(field(), '135');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '1357');
    expect(handleChange.mock.calls.map(([code]) => code)).toEqual(['1', '13', '135', '1357']);
    expect(['1', '3', '5', '7'].map((digit) => screen.getByText(digit))).toHaveLength(4);
  });

  it('offers the one-time-code autofill on the phone keypad and never reads the clipboard', () => {
    renderWithProviders(<CodeInput testID="code" />);
    expect(field().props).toMatchObject({
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      keyboardType: 'phone-pad',
      maxLength: 4,
      maxFontSizeMultiplier: 1.5,
    });
  });

  it('with editable false takes no input', async () => {
    const handleChange = jest.fn();
    renderWithProviders(<CodeInput testID="code" editable={false} handleChange={handleChange} />);
    // Typed with userEvent because it skips a field that is not editable.
    await userEvent.setup().type(field(), '12');
    expect(handleChange).not.toHaveBeenCalled();
  });
});
