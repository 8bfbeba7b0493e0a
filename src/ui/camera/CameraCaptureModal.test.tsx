/*
 * Drives the capture overlay through its permission check, the shutter, the library picker and
 * closing, with a camera double in place of the device. A test usually arranges the double's next
 * answer, renders, reports the camera as ready where a photo is to be taken, and then presses a
 * button. Results show up in the onCapture and onClose mocks, and failures in the spied flash
 * message or alert. The order matters: permission is looked at as soon as the overlay is shown,
 * and the shutter acts only after its animation has run on the fake clock.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { camera, resetCamera } from '@test/doubles/camera';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import * as flash from '@/lib/flash/messages';
import { Themes } from '@/lib/theme';

import { CameraCaptureModal } from './CameraCaptureModal';

// Run Animated for real, so that the shutter's press animation takes its time.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * Both spies swallow the call, so no message or dialog appears and the tests read the recorded
 * arguments instead.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;
/**
 * Keeps only the first argument of each flash, its text, so that a test can compare the whole list
 * and also notice an extra message.
 */
const flashedTexts = () => showFlashMessage.mock.calls.map(([text]) => text);

/**
 * The texts are matched exactly, including the non-breaking space before the last word; an
 * ordinary space there would fail.
 */
const CAMERA_ERROR = 'We were unable to save your photo. Please try again\u00a0later.';
const LIBRARY_ERROR = 'We were unable to use your photo. Please try again\u00a0later.';
const SIZE_ERROR = 'Please choose an image smaller than 10\u00a0mb.';

/**
 * Returns only after the promises of the permission check have settled, so a test can assert on
 * its outcome straight away. Answers for that check must therefore be arranged before this call.
 */
async function renderCamera(visible = true) {
  const onCapture = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithProviders(<CameraCaptureModal visible={visible} onCapture={onCapture} onClose={onClose} />, {
    navigation: false,
  });
  // Let the permission check settle.
  await act(async () => {});
  // Rerenders with the same two mocks, so that calls add up over hiding and showing again.
  const show = async (shown: boolean) => {
    utils.rerender(<CameraCaptureModal visible={shown} onCapture={onCapture} onClose={onClose} />);
    await act(async () => {});
  };
  return { ...utils, onCapture, onClose, show };
}

/**
 * Stands in for the native view reporting its camera. Without it the overlay keeps its spinner,
 * and a shutter press ends in the camera error.
 */
const deviceReady = () => fireEvent(screen.getByTestId('camera-view'), 'deviceReady');

/** Presses the shutter and lets its 200 ms animation and the capture run. */
const pressShutter = () => press('camera-shutter');

async function pickFromLibrary(pick: Awaited<ReturnType<typeof camera.pickFromLibrary>>) {
  // The answer is queued for one call and before the press, because the press is what opens the
  // picker. The async act then lets the picked image be handled.
  camera.pickFromLibrary.mockResolvedValueOnce(pick);
  await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
}

beforeEach(() => {
  jest.useFakeTimers();
  timeNativeAnimations();
  // The double and the spies are shared by the whole file, so their state is cleared before each
  // test. mockClear forgets the calls but keeps the empty implementations.
  resetCamera();
  showFlashMessage.mockClear();
  alert.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('camera permission', () => {
  it('asks nothing more when access is granted already', async () => {
    // Nothing is arranged here: the double reports access as granted after its reset, and most
    // later tests build on that.
    const { onClose } = await renderCamera();

    expect(camera.requestPermission).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks for access and goes on when it is granted', async () => {
    camera.hasPermission.mockResolvedValue(false);

    const { onClose } = await renderCamera();

    expect(camera.requestPermission).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('puts up the settings alert and closes at once when access is refused; "OK" opens the settings', async () => {
    camera.hasPermission.mockResolvedValue(false);
    camera.requestPermission.mockResolvedValue(false);

    const { onClose } = await renderCamera();

    // The overlay closes without waiting for an answer to the alert, which no one has pressed at
    // this point.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Access Required',
      'Access to your camera is required to submit comics. Would you like to go to settings\u00a0now?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: expect.any(Function) },
      ],
    );
    // The spied alert shows no buttons, so the test takes them from the third argument and calls
    // the second one, "OK", by hand.
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    buttons[1].onPress?.();
    expect(camera.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('looks at the permission again each time the overlay is shown', async () => {
    const { show } = await renderCamera(false);
    // An overlay that is mounted but hidden must not touch the permission, or the user could be
    // asked before opening the camera.
    expect(camera.hasPermission).not.toHaveBeenCalled();

    await show(true);
    await show(false);
    await show(true);

    // Shown, hidden and shown again makes two checks: hiding adds none, and the first answer is
    // not reused.
    expect(camera.hasPermission).toHaveBeenCalledTimes(2);
  });
});

describe('taking a photo', () => {
  it.each([
    ['a plain file path gets the file scheme', '/var/mobile/photo.jpg', 'file:///var/mobile/photo.jpg'],
    ['a file address stays as it is', 'file:///data/photo.jpg', 'file:///data/photo.jpg'],
  ])('%s', async (_case, path, address) => {
    camera.takePhoto.mockResolvedValueOnce({ path });
    const { onCapture } = await renderCamera();
    deviceReady();

    await pressShutter();

    // The second argument names the source: 'camera' here, 'library' for a picked image.
    expect(onCapture).toHaveBeenCalledWith(address, 'camera');
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('waits for the shutter’s animation, and disables both buttons behind a spinner while taking', async () => {
    // The promise hands its resolver to finish at once, so the photo stays pending until the test
    // ends it. The empty function only gives the variable a value before that.
    let finish: (photo: { path: string }) => void = () => {};
    camera.takePhoto.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const { onCapture } = await renderCamera();
    deviceReady();

    fireEvent.press(screen.getByTestId('camera-shutter'));
    // 150 ms is short of the 200 ms animation, and the next 100 bring the total to 250, past its
    // end.
    await act(async () => jest.advanceTimersByTime(150));
    expect(camera.takePhoto).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));

    expect(camera.takePhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('camera-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    expect(screen.getByTestId('camera-library')).toBeDisabled();
    // Closing stays possible during a capture, so a camera that takes long does not trap the user.
    expect(screen.getByTestId('camera-capture-close')).toBeEnabled();

    // Once the photo arrives, the address is passed on and both the spinner and the disabled state
    // go away.
    await act(async () => finish({ path: '/data/photo.jpg' }));
    expect(onCapture).toHaveBeenCalledWith('file:///data/photo.jpg', 'camera');
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
    expect(screen.queryByTestId('camera-spinner')).toBeNull();
  });

  // The flag says whether the camera reports ready, and the function arranges the failure. In the
  // first row nothing needs arranging, as the missing device is the failure.
  it.each([
    ['there is no camera device yet', false, () => undefined],
    ['taking fails', true, () => camera.takePhoto.mockRejectedValueOnce(new Error('Camera busy'))],
    ['the photo has no path', true, () => camera.takePhoto.mockResolvedValueOnce({ path: null })],
  ])('shows the camera error and stays usable when %s', async (_case, ready, arrange) => {
    // Has to come before the press, which uses up the queued answer.
    arrange();
    const { onCapture, onClose } = await renderCamera();
    if (ready) deviceReady();

    await pressShutter();

    expect(showFlashMessage).toHaveBeenCalledWith(CAMERA_ERROR, flashErrorBackground, flashErrorText);
    expect(onCapture).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // The shutter must be enabled again after a failure, so that the user can try once more in the
    // open overlay.
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });

  it('disables the shutter alone while the camera cannot start, and gives it back when a picture comes after all', async () => {
    await renderCamera();
    fireEvent(screen.getByTestId('camera-view'), 'unavailable');

    expect(screen.getByTestId('camera-unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('camera-shutter')).toBeDisabled();
    expect(screen.getByTestId('camera-library')).toBeEnabled();
    // Unlike a camera that is merely not ready yet, an unavailable one disables the shutter, so
    // this press gives neither a photo nor an error message.
    await pressShutter();
    expect(camera.takePhoto).not.toHaveBeenCalled();
    expect(showFlashMessage).not.toHaveBeenCalled();

    // Being unavailable is not final: a later ready event clears it without the overlay being
    // opened again.
    deviceReady();
    expect(screen.getByTestId('camera-shutter')).toBeEnabled();
  });

  it('shows a spinner in place of the preview until the back camera is known', async () => {
    await renderCamera();
    expect(screen.getByTestId('camera-spinner')).toBeOnTheScreen();

    deviceReady();

    expect(screen.queryByTestId('camera-spinner')).toBeNull();
  });
});

describe('picking from the library', () => {
  // The limit counts 10 mb as 10,000,000 bytes and includes that value, so one byte more is
  // refused. A size of null is refused with the same message, since it cannot be shown to fit.
  it.each([
    ['exactly 10,000,000 bytes is taken', 10_000_000, null],
    ['10,000,001 bytes is refused', 10_000_001, SIZE_ERROR],
    ['an unreported size is refused', null, SIZE_ERROR],
  ])('an image of %s', async (_case, fileSize, error) => {
    // The camera is never reported ready here, as picking from the library does not depend on it.
    const { onCapture } = await renderCamera();

    await pickFromLibrary({ cancelled: false, image: { uri: 'ph://picked-1', fileSize } });

    expect(flashedTexts()).toEqual(error ? [error] : []);
    // Comparing the full call list also proves that the picked address is passed on unchanged and
    // just once.
    expect(onCapture.mock.calls).toEqual(error ? [] : [['ph://picked-1', 'library']]);
  });

  // Cancelling is the user's own choice and stays silent, while a pick that brings no usable
  // address shows the library error.
  it.each([
    ['a cancelled picker shows nothing', { cancelled: true } as const, []],
    ['an item without an address', { cancelled: false, image: { uri: null, fileSize: 10 } } as const, [LIBRARY_ERROR]],
    ['no item at all', { cancelled: false, image: null } as const, [LIBRARY_ERROR]],
  ])('%s', async (_case, pick, messages) => {
    const { onCapture } = await renderCamera();

    await pickFromLibrary(pick);

    expect(flashedTexts()).toEqual(messages);
    expect(onCapture).not.toHaveBeenCalled();
  });

  it('shows the camera error when the picker fails', async () => {
    camera.pickFromLibrary.mockRejectedValueOnce(new Error('Picker unavailable'));
    await renderCamera();

    await act(async () => fireEvent.press(screen.getByTestId('camera-library')));

    // A picker that throws gives the camera's message, not the library one used for a pick without
    // an address.
    expect(flashedTexts()).toEqual([CAMERA_ERROR]);
  });
});

describe('closing', () => {
  it('closes from its close button and from the system back action', async () => {
    const { onClose, UNSAFE_getByProps } = await renderCamera();

    fireEvent.press(screen.getByTestId('camera-capture-close'));
    // The handler is called directly on the modal, found by its slide animation, as the system
    // back action would do.
    UNSAFE_getByProps({ animationType: 'slide' }).props.onRequestClose();

    // The parent owns visibility and does not change it here, so the overlay stays up after the
    // first close and both ways can be tried in one render.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
