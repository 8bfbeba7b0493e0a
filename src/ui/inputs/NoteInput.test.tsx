/*
 * Exercises the note field as a user and as a caller would: which icon it shows, how it clears,
 * its limits and fixed settings, its colours and its focus handling. Cases that change the text go
 * through the stateful `Note` wrapper, since the field only reports changes and relies on its
 * caller to store them. The remaining cases pass a fixed `value`, or none, to pin down what the
 * field does by itself.
 */
import { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { NoteInput, type NoteInputProps } from './NoteInput';

// Keeps the real module but answers yes to every `isLoaded` call, so code that asks need not wait
// for a font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// A caller that keeps the text and empties it on clear, as every screen does.
function Note({ initial = '', onClear, ...props }: Partial<NoteInputProps> & { initial?: string }) {
  // The text lives here. The field's `value` and handlers are set after the spread, so a test's
  // own props cannot cut this loop.
  const [value, setValue] = useState(initial);
  return (
    <NoteInput
      testID="note"
      {...props}
      value={value}
      onChangeText={setValue}
      onClear={() => {
        // The test's callback runs before the text is emptied, and the emptying happens even when
        // no callback was given.
        onClear?.();
        setValue('');
      }}
    />
  );
}

describe('NoteInput', () => {
  it('shows the pencil while empty, the clear button once typed in, and the pencil again after clearing', async () => {
    const onClear = jest.fn();
    renderWithProviders(<Note onClear={onClear} />);
    expect(screen.getByTestId('note-edit')).toBeOnTheScreen();
    expect(screen.queryByTestId('note-clear')).toBeNull();

    // One character is enough: the pencil is tied to the exact empty string, so "a" already swaps
    // it for the clear button.
    await userEvent.setup().type(screen.getByTestId('note'), 'a');
    expect(screen.queryByTestId('note-edit')).toBeNull();

    fireEvent.press(screen.getByTestId('note-clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('note')).toHaveDisplayValue('');
    expect(screen.getByTestId('note-edit')).toBeOnTheScreen();
  });

  it('changes nothing by itself when the clear button is pressed', () => {
    const onClear = jest.fn();
    // Without the wrapper nobody reacts to the clear request, so the text has to stay "kept".
    renderWithProviders(<NoteInput testID="note" value="kept" onClear={onClear} />);
    fireEvent.press(screen.getByTestId('note-clear'));
    // The caller gets no arguments; the press event is not handed on.
    expect(onClear).toHaveBeenCalledWith();
    expect(screen.getByTestId('note')).toHaveDisplayValue('kept');
  });

  it('offers the clear button for a missing value and no icon at all when read-only', () => {
    const { rerender } = renderWithProviders(<NoteInput testID="note" />);
    // An undefined value is not the empty string, so it counts as filled.
    expect(screen.getByTestId('note-clear')).toBeOnTheScreen();
    // With "" an editable field would show the pencil, so its absence comes from `editable` alone.
    rerender(<NoteInput testID="note" value="" editable={false} />);
    expect(screen.queryByTestId('note-clear')).toBeNull();
    expect(screen.queryByTestId('note-edit')).toBeNull();
    expect(screen.getByTestId('note')).toHaveProp('editable', false);
  });

  it.each([
    ['no limit of its own', 255, undefined],
    ['a limit of 6', 6, 6],
  ])('with %s takes at most %i characters', async (_case, limit, maxLength) => {
    renderWithProviders(<Note maxLength={maxLength} />);
    const field = screen.getByTestId('note');
    expect(field).toHaveProp('maxLength', limit);
    // Three characters too many: 258 typed against 255, or 9 against 6.
    await userEvent.setup().type(field, 'x'.repeat(limit + 3));
    expect(field).toHaveDisplayValue('x'.repeat(limit));
  });

  it('never capitalises or corrects, whatever the caller asks', () => {
    // Both keys are omitted from the props type, hence the cast through `unknown`. The field wins
    // at run time because it sets them after spreading the caller's props.
    const overrides = { autoCapitalize: 'words', autoCorrect: true } as unknown as Partial<NoteInputProps>;
    renderWithProviders(<NoteInput testID="note" value="" {...overrides} />);
    expect(screen.getByTestId('note')).toHaveProp('autoCapitalize', 'none');
    expect(screen.getByTestId('note')).toHaveProp('autoCorrect', false);
  });

  it('is a framed box 100 high when multi-line', () => {
    renderWithProviders(<NoteInput testID="note" value={'one\ntwo\nthree\nfour\nfive\nsix'} multiline />);
    const field = screen.getByTestId('note');
    expect(field).toHaveProp('multiline', true);
    // The style is a list of layers, so it is flattened into one object before its values can be
    // compared.
    const box = StyleSheet.flatten(field.parent?.parent?.props.style);
    expect(box).toMatchObject({ height: 100, borderWidth: 1, marginTop: 16 });
  });

  it.each([
    [ThemeType.Regular, Themes.classic.foreground, Themes.classic.placeholderText, Themes.classic.errorText],
    [ThemeType.Inverted, Themes.classic.invertedForeground, Themes.classic.invertedForeground, Themes.classic.invertedErrorText],
  ])('draws in the %s colours', (themeType, text, placeholder, error) => {
    // An empty value with a placeholder and a message lets one render show all three colours. The
    // inverted set uses one colour for both text and placeholder.
    renderWithProviders(<NoteInput testID="note" value="" placeholder="Notes" errorMessage="Too long" themeType={themeType} />);
    expect(screen.getByTestId('note')).toHaveStyle({ color: text });
    expect(screen.getByTestId('note')).toHaveProp('placeholderTextColor', placeholder);
    expect(screen.getByText('Too long')).toHaveStyle({ color: error });
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
  ])('leaves the error line out for %s message', (_case, errorMessage) => {
    renderWithProviders(<NoteInput testID="note" value="" errorMessage={errorMessage} />);
    const column = screen.getByTestId('note').parent?.parent?.parent;
    expect(column?.children).toHaveLength(1);
  });

  it('passes focus changes on and focuses the field from its row only while it is not focused', () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderWithProviders(<NoteInput testID="note" value="" ref={ref} onFocus={onFocus} onBlur={onBlur} />);
    // Counts the focus requests made on the very instance that the caller's ref received.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    const row = screen.getByTestId('note').parent?.parent;
    // Narrows the type for the presses below and stops with a clear message if the lookup finds
    // nothing.
    if (!row) throw new Error('no row');

    fireEvent.press(row);
    expect(focus).toHaveBeenCalledTimes(1);

    // The field learns its state from focus and blur events, so the event is sent by hand. The
    // press after it must leave the count at 1.
    fireEvent(screen.getByTestId('note'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent.press(row);
    expect(focus).toHaveBeenCalledTimes(1);

    // Once blurred, the field accepts a focus request from the row again, which takes the count
    // from 1 to 2.
    fireEvent(screen.getByTestId('note'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    fireEvent.press(row);
    expect(focus).toHaveBeenCalledTimes(2);
  });
});
