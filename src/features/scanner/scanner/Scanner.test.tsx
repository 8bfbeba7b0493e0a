/*
 * Drives the scanner through a real navigator with doubles for camera and storage, checking what
 * it shows, stores and uploads. Each test sets up its doubles first, then draws the screen and
 * lets pending promises settle, because the stored mode is read on the first draw and the
 * permission check starts right after it. Two routes are registered so that closing can be seen as
 * a change of the current route.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { camera, resetCamera } from '@test/doubles/camera';
import { keyValueStore, resetStorage } from '@test/doubles/storage';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import * as flash from '@/lib/flash/messages';
import { uploadImage } from '@/graphql/upload';

import { Scanner, SCANNER_MODE_KEY } from './Scanner';

// The default upload never settles, so a scan that a test does not answer itself cannot move on to
// a result.
jest.mock('@/graphql/upload', () => ({ uploadImage: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Replaced by an empty function so that refusals can be read from its calls without drawing a
 * message.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const Stack = createNativeStackNavigator();

function Home() {
  return <View testID="screen-Homefeed" />;
}

/**
 * The container is created here, not by the shared helper, so that the returned ref can tell which
 * route is current.
 */
function drawScanner() {
  const navigation = createNavigationContainerRef();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Scanner" component={Scanner as ComponentType} />
        <Stack.Screen name="Homefeed" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, session: signedIn() },
  );
  return navigation;
}

/**
 * An empty async act lets promise callbacks already queued run, along with the state updates they
 * cause, before the next expectation.
 */
const settle = () => act(async () => undefined);

// mockClear forgets the recorded calls but keeps the implementations, so the upload double stays
// pending by default in the next test.
beforeEach(() => {
  resetCamera();
  resetStorage();
  showFlashMessage.mockClear();
  jest.mocked(uploadImage).mockClear();
});

describe('Scanner', () => {
  // Only the exact text "manual" opens typed entry; an unknown stored value falls back to the
  // camera.
  it.each([
    ['manual', 'scanner_manual_title'],
    ['scan', 'camera-view'],
    ['anything else', 'camera-view'],
  ])('opens in the stored mode (%s)', async (stored, shown) => {
    keyValueStore.set(SCANNER_MODE_KEY, stored);
    drawScanner();
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it('stores a toggled mode, and keeps the search disabled until a title of two and an issue are typed', async () => {
    drawScanner();
    await settle();
    await press('scanner_mode_manual');
    expect(keyValueStore.getString(SCANNER_MODE_KEY)).toBe('manual');
    // A function rather than a value, because the button's props must be read again after each
    // typed change.
    const search = () => screen.getByTestId('scanner_manual_search').props.accessibilityState?.disabled;
    expect(search()).toBe(true);
    act(() => screen.getByTestId('scanner_manual_title').props.onChangeText('St'));
    // Spaces count as a blank issue, since the number is trimmed before it is checked.
    act(() => screen.getByTestId('scanner_manual_number').props.onChangeText('  '));
    expect(search()).toBe(true);
    act(() => screen.getByTestId('scanner_manual_number').props.onChangeText('1'));
    expect(search()).toBe(false);
  });

  // The fallback changes the mode in memory alone, so a refusal does not overwrite the choice kept
  // for later visits.
  it('switches to manual mode, without storing it, when camera access is refused', async () => {
    camera.hasPermission.mockResolvedValue(false);
    camera.requestPermission.mockResolvedValue(false);
    drawScanner();
    await settle();
    expect(screen.getByTestId('scanner_manual_title')).toBeTruthy();
    expect(keyValueStore.getString(SCANNER_MODE_KEY)).toBeUndefined();
  });

  // The limit is inclusive: 10,000,000 bytes pass and 10,000,001 do not. An unknown size is
  // handled as if it were over the limit.
  it.each([
    ['a photo of exactly 10,000,000 bytes', 10_000_000, null],
    ['a photo one byte larger', 10_000_001, 'Please choose an image smaller than 10\u00a0mb.'],
    ['a photo whose size is not known', null, 'Please choose an image smaller than 10\u00a0mb.'],
  ])('takes from the library %s', async (_label, fileSize, refusal) => {
    camera.pickFromLibrary.mockResolvedValue({ cancelled: false, image: { uri: 'blob:picked', fileSize } });
    // An upload that succeeds with no meta ends in the no-match message, which the accepted case
    // waits for.
    jest.mocked(uploadImage).mockResolvedValueOnce({ key: '/purgatory/1', meta: null });
    drawScanner();
    await settle();
    fireEvent.press(screen.getByTestId('camera-library'));
    await settle();
    if (refusal === null) {
      expect(uploadImage).toHaveBeenCalledWith('blob:picked', { identify: true, failOnIdentifyError: true });
      expect(await screen.findByText('Couldn’t identify this comic')).toBeTruthy();
    } else {
      expect(uploadImage).not.toHaveBeenCalled();
      expect(showFlashMessage).toHaveBeenCalledWith(refusal, expect.any(String), expect.any(String));
    }
  });

  it('closes to the home feed', async () => {
    const navigation = drawScanner();
    await settle();
    await press(screen.getByLabelText('Close'));
    expect(navigation.getCurrentRoute()?.name).toBe('Homefeed');
  });
});
