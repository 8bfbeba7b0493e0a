/*
 * Exercises the check box row in its two shapes: with a text label the row itself is the check
 * box, and with an element label only the box is. The first group covers the value, tint, caption
 * and disabled state, and the second covers what assistive technology finds. The component holds
 * no value, so a test that needs it to flip supplies a stateful parent, and the others pass a
 * fixed value and watch `onPress`.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { CheckboxInput } from './CheckboxInput';

const { classic } = Themes;

/**
 * Plays the caller that owns the value, so that a press leads to a re-render with the opposite
 * one.
 */
function Toggled() {
  const [value, setValue] = useState(false);
  return <CheckboxInput testID="terms" label="I agree" value={value} onPress={() => setValue((on) => !on)} />;
}

describe('CheckboxInput', () => {
  it('carries the id with "-false" until the caller sets the value, then "-true"', () => {
    renderWithProviders(<Toggled />, { navigation: false });
    // The pictures are looked up with hidden elements included, so the check does not depend on
    // whether they are exposed to accessibility.
    expect(screen.getByTestId('choice-checkBoxOutline', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-false'));
    expect(screen.getByTestId('terms-true')).toBeTruthy();
    expect(screen.getByTestId('choice-checkBox', { includeHiddenElements: true })).toBeTruthy();
  });

  it('keeps its picture when the caller does not change the value', () => {
    const onPress = jest.fn();
    renderWithProviders(<CheckboxInput testID="box" label="Keep" value={false} onPress={onPress} />, {
      navigation: false,
    });
    // The press is reported, but `value` stays false, so the outline picture must remain: the row
    // keeps no state of its own.
    fireEvent.press(screen.getByTestId('box-false'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('choice-checkBoxOutline', { includeHiddenElements: true })).toBeTruthy();
  });

  // Covers each pairing of the two theme types with enabled and disabled. Picture and text share
  // one tint, so both are compared with the same colour.
  it.each([
    [ThemeType.Regular, false, classic.radioButton],
    [ThemeType.Regular, true, classic.radioButtonDisabled],
    [ThemeType.Inverted, false, classic.invertedRadioButton],
    [ThemeType.Inverted, true, classic.invertedRadioButtonDisabled],
  ])('%s, disabled %s: picture and text label take %s', (themeType, disabled, colour) => {
    renderWithProviders(<CheckboxInput label="Label" value themeType={themeType} disabled={disabled} />, {
      navigation: false,
    });
    expect(screen.getByTestId('choice-checkBox', { includeHiddenElements: true })).toHaveStyle({ color: colour });
    expect(screen.getByText('Label')).toHaveStyle({ color: colour });
  });

  it('when disabled ignores presses and leaves an element label its own colours', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckboxInput testID="box" disabled value={false} onPress={onPress} label={<Text style={{ color: 'teal' }}>Own colours</Text>} />,
      { navigation: false },
    );
    fireEvent.press(screen.getByTestId('box-false'));
    expect(onPress).not.toHaveBeenCalled();
    // The tint is applied only to string labels, so even a disabled row leaves the teal text
    // alone.
    expect(screen.getByText('Own colours')).toHaveStyle({ color: 'teal' });
  });

  it('draws a caption in its regular colour even when inverted, and none when empty', () => {
    const { rerender } = renderWithProviders(
      <CheckboxInput label="Label" caption="Small print" value={false} themeType={ThemeType.Inverted} />,
      { navigation: false },
    );
    // The caption receives no tint, so the inverted theme type that recolours the label does not
    // reach it.
    expect(screen.getByText('Small print')).toHaveStyle({ color: classic.foregroundMuted });
    // An empty string is falsy, so no caption element is drawn at all.
    rerender(<CheckboxInput label="Label" caption="" value={false} />);
    expect(screen.queryByText('Small print')).toBeNull();
  });
});

describe('CheckboxInput for assistive technology', () => {
  it('with a text label is one check box, named by it, that carries its state', () => {
    renderWithProviders(<CheckboxInput testID="box" label="I agree" value disabled />, { navigation: false });
    const box = screen.getByRole('checkbox', { name: 'I agree' });
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // The element with the check box role also carries the row's id, which shows that the two are
    // one element in this shape.
    expect(box.props.testID).toBe('box-true');
  });

  it('with a label holding a link keeps the link outside the check box, and the row still flips it', () => {
    const onPress = jest.fn();
    const onOpen = jest.fn();
    renderWithProviders(
      <CheckboxInput
        testID="terms"
        value={false}
        aria-label="I agree to the Terms"
        onPress={onPress}
        label={
          <Text>
            I agree to the{' '}
            <Text role="link" onPress={onOpen}>
              Terms
            </Text>
          </Text>
        }
      />,
      { navigation: false },
    );
    // An element label gives no text to name the box with, so the name comes from `aria-label`.
    const box = screen.getByRole('checkbox', { name: 'I agree to the Terms' });
    expect(box).not.toBeChecked();
    expect(within(box).queryByRole('link')).toBeNull();

    // The press is handled by the link, the nearest handler, and must not reach the row around it
    // as well.
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();

    // Two routes flip the value: pressing the row, and the activate action on the box, which has
    // no press handler. One call from each makes two.
    fireEvent.press(screen.getByTestId('terms-false'));
    fireEvent(box, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
