import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';

import { CameraCaptureButtons } from './CameraCaptureButtons';

// Run Animated for real, so that the shutter's press animation takes its time.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

function renderButtons(disabled: boolean) {
  const onPressShutter = jest.fn();
  const onPressLibrary = jest.fn();
  renderWithProviders(<CameraCaptureButtons disabled={disabled} onPressShutter={onPressShutter} onPressLibrary={onPressLibrary} />, {
    navigation: false,
  });
  return { onPressShutter, onPressLibrary };
}

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraCaptureButtons', () => {
  it('opens the library at once and fires the shutter when its 200 ms press animation has ended', () => {
    const { onPressShutter, onPressLibrary } = renderButtons(false);

    fireEvent.press(screen.getByTestId('camera-library'));
    expect(onPressLibrary).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('camera-shutter'));
    act(() => jest.advanceTimersByTime(180));
    expect(onPressShutter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(40));
    expect(onPressShutter).toHaveBeenCalledTimes(1);
  });

  it('ignores presses on both buttons while disabled', () => {
    const { onPressShutter, onPressLibrary } = renderButtons(true);

    fireEvent.press(screen.getByTestId('camera-library'));
    fireEvent.press(screen.getByTestId('camera-shutter'));
    act(() => jest.advanceTimersByTime(500));

    expect(onPressLibrary).not.toHaveBeenCalled();
    expect(onPressShutter).not.toHaveBeenCalled();
  });
});
