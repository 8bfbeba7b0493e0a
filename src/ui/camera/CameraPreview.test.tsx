/*
 * Checks how the preview moves between its spinner, the live picture and the "unavailable" notice.
 * Fake timers stand in for the start time-out, and events fired on the camera double stand in for
 * the platform, so each test decides which comes first. The double is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetCamera } from '@test/doubles/camera';
import { renderWithProviders } from '@test/render';

import { CAMERA_START_TIMEOUT_MS, CameraPreview } from './CameraPreview';

const NOTICE = 'The camera could not be started. You can choose a photo from your library\u00a0instead.';

function renderPreview(active = true) {
  const onPressLibrary = jest.fn();
  const onReady = jest.fn();
  const utils = renderWithProviders(
    <CameraPreview cameraRef={{ current: null }} active={active} onReady={onReady} onPressLibrary={onPressLibrary} />,
    { navigation: false },
  );
  return { ...utils, onPressLibrary, onReady };
}

const cameraView = () => screen.getByTestId('camera-view');
/**
 * Advancing inside `act` lets the state change made by an expired timer render before the next
 * assertion.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  resetCamera();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CameraPreview', () => {
  // Two separate causes, a platform event and an expired timer, must lead to the same notice and
  // the same library button.
  it.each([
    ['the platform cannot open the camera', () => act(() => fireEvent(cameraView(), 'unavailable'))],
    ['no picture shows in time', () => wait(CAMERA_START_TIMEOUT_MS)],
  ])('says so and offers the photo library when %s', async (_case, happen) => {
    const { onPressLibrary } = renderPreview();
    expect(screen.getByTestId('camera-spinner')).toBeOnTheScreen();

    await happen();

    expect(screen.queryByTestId('camera-spinner')).toBeNull();
    expect(screen.getByTestId('camera-unavailable')).toHaveTextContent(`Camera Unavailable${NOTICE}Choose from Library`);
    fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
    expect(onPressLibrary).toHaveBeenCalledTimes(1);
  });

  it('waits the whole time-out, and a picture that shows ends the wait', async () => {
    const { onReady } = renderPreview();
    // One millisecond short, at 9,999 of 10,000 ms, the notice must not show yet.
    await wait(CAMERA_START_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();

    act(() => fireEvent(cameraView(), 'deviceReady'));
    // The clock now stands at 19,999 ms, well past the limit; the notice stays away only because
    // becoming ready cleared the timer.
    await wait(CAMERA_START_TIMEOUT_MS);

    expect(onReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('camera-spinner')).toBeNull();
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
  });

  it('shows the picture when the camera starts after the notice', async () => {
    renderPreview();
    await wait(CAMERA_START_TIMEOUT_MS);
    expect(screen.getByTestId('camera-unavailable')).toBeOnTheScreen();

    act(() => fireEvent(cameraView(), 'deviceReady'));

    expect(screen.queryByTestId('camera-unavailable')).toBeNull();
  });

  it('does not time out while the camera is paused', async () => {
    const { rerender } = renderPreview(false);
    // An inactive preview starts no timer, so even 30,000 ms leads to no notice.
    await wait(3 * CAMERA_START_TIMEOUT_MS);
    expect(screen.queryByTestId('camera-unavailable')).toBeNull();

    // Becoming active starts the timer from zero; the time spent paused does not count towards the
    // limit.
    rerender(<CameraPreview cameraRef={{ current: null }} active onPressLibrary={() => undefined} />);
    await wait(CAMERA_START_TIMEOUT_MS);

    expect(screen.getByTestId('camera-unavailable')).toBeOnTheScreen();
  });
});
