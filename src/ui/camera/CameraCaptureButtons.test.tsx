/*
 * Runs the same press checks against both looks of the camera bar. Fake timers and real Animated
 * code let a test stop partway through the shutter's animation and see whether its callback has
 * fired. The library button has no such delay, so its callback is checked right after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';

import { CameraCaptureButtons, type CameraCaptureButtonsProps } from './CameraCaptureButtons';

// Run Animated for real, so that the shutter's press animation takes its time.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

type Look = Pick<CameraCaptureButtonsProps, 'look' | 'testIDPrefix'>;

/**
 * Returns the two mocks so that a test can tell which button fired; navigation is left out of the
 * render.
 */
function renderButtons(disabled: boolean, look: Look) {
  const onPressShutter = jest.fn();
  const onPressLibrary = jest.fn();
  renderWithProviders(
    <CameraCaptureButtons {...look} disabled={disabled} onPressShutter={onPressShutter} onPressLibrary={onPressLibrary} />,
    { navigation: false },
  );
  return { onPressShutter, onPressLibrary };
}

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

// Puts the real clock back so that faked time does not leak into later tests.
afterEach(() => {
  jest.useRealTimers();
});

// The camera overlay's round look, and the submission's labelled one under its own test ids.
const LOOKS: [string, Look][] = [
  ['camera', {}],
  ['submit', { look: 'labelled', testIDPrefix: 'submit' }],
];

describe.each(LOOKS)('CameraCaptureButtons (%s)', (prefix, look) => {
  it('opens the library at once and fires the shutter when its 200 ms press animation has ended', () => {
    const { onPressShutter, onPressLibrary } = renderButtons(false, look);

    // Finding the button by its spoken name and by its test id must give the same element, in the
    // look without a visible label too.
    expect(screen.getByRole('button', { name: 'Choose' })).toBe(screen.getByTestId(`${prefix}-library`));
    fireEvent.press(screen.getByTestId(`${prefix}-library`));
    expect(onPressLibrary).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId(`${prefix}-shutter`));
    // The scale takes 100 + 50 + 50 = 200 ms and the opacity 100 + 50 = 150 ms. At 180 ms the
    // opacity has ended but the scale has not, so nothing may fire; 40 ms more makes 220, past
    // both.
    act(() => jest.advanceTimersByTime(180));
    expect(onPressShutter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(onPressShutter).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on both buttons while disabled', () => {
    const { onPressShutter, onPressLibrary } = renderButtons(true, look);

    fireEvent.press(screen.getByTestId(`${prefix}-library`));
    fireEvent.press(screen.getByTestId(`${prefix}-shutter`));
    // Runs well past the 200 ms animation, so a shutter press that had slipped through would have
    // fired by now.
    act(() => jest.advanceTimersByTime(500));

    expect(onPressLibrary).not.toHaveBeenCalled();
    expect(onPressShutter).not.toHaveBeenCalled();
  });
});
