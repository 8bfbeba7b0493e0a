/*
 * Presses the area with made-up event targets and counts how often the keyboard is dismissed. The
 * area is drawn before the platform is switched to the browser, which works because the platform
 * is read at each press and not while drawing.
 */
import { Keyboard, Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

// A browser element, as far as the area looks at it: inside a field or not.
const element = (tag: string, inField: boolean) => ({
  tagName: tag,
  // The area only asks whether the result is null, so an empty object is enough to stand for a
  // field that was found.
  closest: (selectors: string) => (inField && selectors.includes('input') ? {} : null),
});

const pressOn = (target: unknown) => {
  fireEvent.press(screen.getByTestId('area'), { nativeEvent: { target } });
};

describe('KeyboardDismissArea', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea testID="area">
        <Text>Seller notes</Text>
      </KeyboardDismissArea>,
    );
  });
  afterEach(() => jest.restoreAllMocks());

  describe('in the browser', () => {
    // restoreAllMocks in the outer afterEach also puts the replaced platform back.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    // A target that is missing or has no closest method counts as outside a field, so the last row
    // still hides the keyboard.
    it.each([
      ['the text field itself', false, element('INPUT', true)],
      ['an element within a field (an editable box)', false, element('DIV', true)],
      ['the form around the fields', true, element('DIV', false)],
      ['an event without an element', true, undefined],
    ])('a press on %s hides the keyboard: %s', (_where, hides, target) => {
      pressOn(target);
      expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
    });
  });

  it('on a phone, where a field takes its own touches, every press that reaches the area hides the keyboard', () => {
    // The target is a plain number here; off the browser it is not looked at.
    pressOn(42);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
