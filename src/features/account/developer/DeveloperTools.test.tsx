/*
 * Exercises the developer menu and the screens it opens, with doubles in place of the device, the
 * haptics and the clipboard. Alerts are never displayed: the spy records their buttons, and a
 * helper runs the handler of the one a test chooses. The spies and doubles outlive a single test,
 * so they are cleared or reset before each one. Tests that depend on stored values write them
 * before opening the screen.
 */
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clipboardText, resetClipboard } from '@test/doubles/clipboard';
import { device, resetDevice, setDeviceDetails } from '@test/doubles/device';
import { haptics, resetHaptics } from '@test/doubles/haptics';
import { press } from '@test/press';
import { operationsNamed } from '@test/relay';
import { USER } from '@test/session';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import * as flash from '@/lib/flash/messages';

import { renderAccountScreen, settle } from '../accountTestHarness';

const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

type AlertButton = { text?: string; style?: string; onPress?: () => void };
/**
 * Takes the buttons from the third argument of the latest Alert.alert call and runs the handler of
 * the one with this label. A missing label or handler does nothing and raises no error, so a test
 * must check the effect of its choice.
 */
async function chooseInAlert(text: string) {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
}

/**
 * Waits for the screen's first asynchronous work to settle, so a test starts from a steady screen.
 */
async function open(name: Parameters<typeof renderAccountScreen>[0]) {
  const rendered = renderAccountScreen(name);
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
  // Also empties lastCall, so chooseInAlert cannot pick a button from an earlier test's alert.
  alert.mockClear();
  resetDevice();
  resetHaptics();
  resetClipboard();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Developer', () => {
  it('lists its three tools in order, each opening its screen', async () => {
    const { stack } = await open('ProfileDeveloper');
    // The anchored pattern matches the three labels exactly, and the matches come back in tree
    // order, so the comparison checks the order of the rows too.
    expect(screen.getAllByText(/^(Device Information|Local Storage|Haptics)$/).map((row) => row.props.children)).toEqual([
      'Device Information',
      'Local Storage',
      'Haptics',
    ]);
    await press('developer_link_haptics');
    expect(stack()).toEqual(['Profile', 'ProfileDeveloper', 'ProfileHaptics']);
  });
});

describe('DeviceInformation', () => {
  it('shows "—" until the platform answers, then each fact', async () => {
    // Takes over the promise's resolve function, which lets the test see the screen before the
    // details arrive and then answer at a moment of its choosing.
    let answerDetails: (details: Awaited<ReturnType<typeof device.readDetails>>) => void = () => {};
    // Applies to the next read only; later reads use the double's usual answer.
    device.readDetails.mockReturnValueOnce(new Promise((resolve) => (answerDetails = resolve)));
    setDeviceDetails({ fontScale: 1.2 });
    await open('ProfileDeveloperDeviceInformation');
    expect(screen.getByTestId('device_information_device')).toHaveTextContent('—');
    expect(screen.getByTestId('device_information_first-install-time')).toHaveTextContent('—');
    // The font scale comes from a separate read, so it is already shown while the device details
    // are still pending.
    expect(screen.getByTestId('device_information_font-scale')).toHaveTextContent('1.2');
    // The system's name and version need no asynchronous read and are there from the first render.
    expect(screen.getByTestId('device_information_operating-system')).toHaveTextContent('iOS 17.4');
    expect(screen.getByTestId('device_information_bundle-id')).toHaveTextContent('com.tindlewick.app');

    await act(async () =>
      answerDetails({ manufacturer: 'Apple', deviceName: 'iPhone 15', isEmulator: true, firstInstallTime: Date.UTC(2024, 0, 2, 15, 4, 5) }),
    );
    expect(screen.getByTestId('device_information_device')).toHaveTextContent('Apple iPhone 15 (simulator)');
    // 15:04:05 UTC reads as 3:04:05 PM only where the time zone is UTC, so the expected text
    // relies on the tests running in that zone.
    expect(screen.getByTestId('device_information_first-install-time')).toHaveTextContent('1/2/2024, 3:04:05 PM');
  });
});

describe('Haptics', () => {
  it('plays each signal from its button', async () => {
    await open('ProfileHaptics');
    for (const kind of [
      'impactLight',
      'impactMedium',
      'impactHeavy',
      'rigid',
      'soft',
      'notificationSuccess',
      'notificationWarning',
      'notificationError',
    ]) {
      await press(`haptics_${kind}`);
      // Checking after each press ties every button to its own signal; the total below then rules
      // out extra ones.
      expect(haptics.trigger).toHaveBeenLastCalledWith(kind);
    }
    expect(haptics.trigger).toHaveBeenCalledTimes(8);
  });
});

describe('LocalStorage', () => {
  it('shows the raw user id and copies the node id, with a notice on iOS', async () => {
    await open('ProfileDeveloperLocalStorage');
    expect(screen.getByTestId('local_storage_user_id')).toHaveTextContent('1');
    await press('local_storage_user_id');
    // The row shows the short raw id, but the clipboard receives the full id from the session.
    expect(clipboardText()).toBe(USER.userId);
    expect(showFlashMessage).toHaveBeenCalledWith('Copied to clipboard.', expect.any(String), expect.any(String));
  });

  it('copies without a notice on Android', async () => {
    const os = Platform.OS;
    // Platform.OS is shared by the whole test file. The finally block restores it even when an
    // expectation throws, so later tests do not run as Android.
    Platform.OS = 'android';
    try {
      await open('ProfileDeveloperLocalStorage');
      await press('local_storage_user_id');
      expect(clipboardText()).toBe(USER.userId);
      expect(showFlashMessage).not.toHaveBeenCalled();
    } finally {
      Platform.OS = os;
    }
  });

  it('resets both tutorials once while the request is out, and says nothing when it fails', async () => {
    const { environment } = await open('ProfileDeveloperLocalStorage');
    await press('local_storage_reset_tutorials');
    // The first request has no answer yet, so this second press must not add another operation.
    await press('local_storage_reset_tutorials');
    const waiting = operationsNamed(environment, 'LocalStorageNuxMutation');
    expect(waiting).toHaveLength(1);
    expect(waiting[0].request.variables).toEqual({ input: { portfolioNux: 'UNREAD', submissionNux: 'UNREAD' } });
    await act(async () => environment.mock.reject(waiting[0], new Error('Network request failed')));
    expect(showFlashMessage).not.toHaveBeenCalled();
    // A failure is silent but must still end the busy state, or the button could not be used
    // again.
    expect(screen.getByTestId('local_storage_reset_tutorials').props.accessibilityState).not.toMatchObject({ busy: true });
  });

  it('lists the stored keys with the tokens redacted', async () => {
    // Both tokens contain "secret", so one pattern over the whole listing catches either of them
    // if it is shown.
    storage.set(StorageKey.User, JSON.stringify({ accessToken: 'secret-a', refreshToken: 'secret-r', userId: USER.userId }));
    storage.set(StorageKey.ShopLayout, 1);
    await open('ProfileDeveloperLocalStorage');
    await press('local_storage_view');
    expect(screen.getByText('tdw.user:')).toBeTruthy();
    expect(screen.getByTestId('storage_value_tdw.shop-layout')).toHaveTextContent('1');
    expect(screen.getByTestId('storage_listing')).not.toHaveTextContent(/secret/);
  });

  it('clears the store only after the log-out, which still finds the session to end on the back end', async () => {
    storage.set(StorageKey.User, JSON.stringify({ accessToken: 'a', userId: USER.userId }));
    storage.set('scanner.mode', 'barcode');
    const { logOut } = await open('ProfileDeveloperLocalStorage');
    let keysAtLogOut: string[] = [];
    // Takes a snapshot of the keys at the moment logOut is called. Cancel does not call it, so
    // this single-use implementation is still waiting when the alert is confirmed.
    logOut.mockImplementationOnce(async () => {
      keysAtLogOut = storage.getAllKeys();
    });
    await press('local_storage_clear');
    await chooseInAlert('Cancel');
    expect(logOut).not.toHaveBeenCalled();
    expect(storage.getAllKeys()).toEqual(expect.arrayContaining([StorageKey.User, 'scanner.mode']));

    await press('local_storage_clear');
    await chooseInAlert('Clear All');
    // Together these two lines prove the order: the session was still stored when the log-out
    // began, and nothing is left afterwards.
    expect(keysAtLogOut).toContain(StorageKey.User);
    expect(storage.getAllKeys()).toEqual([]);
  });

  it('resets the record store from its alert only', async () => {
    const { resetRelay } = await open('ProfileDeveloperLocalStorage');
    await press('local_storage_reset_relay');
    expect(alert).toHaveBeenCalledWith('Are you sure?', 'This cannot be undone.', expect.any(Array), { cancelable: true });
    // The same alert is opened twice, first to show that neither the press nor Cancel resets
    // anything, then to confirm.
    await chooseInAlert('Cancel');
    expect(resetRelay).not.toHaveBeenCalled();
    await press('local_storage_reset_relay');
    await chooseInAlert('Reset Environment');
    expect(resetRelay).toHaveBeenCalledTimes(1);
  });

  it('saves a home feed id only when it differs from the one in use, and an emptied field returns to the default feed', async () => {
    await open('ProfileDeveloperLocalStorage');
    // Looks the button up anew on each call, so every check sees its current state.
    const save = () => screen.getByTestId('local_storage_save_homefeed_id');
    expect(save()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('local_storage_homefeed_id'), ' SG9tZWZlZWQ6Mg== ');
    expect(save()).toBeEnabled();
    await press(save());
    // The id was typed with spaces around it, and Save is disabled all the same once it is stored:
    // the padding does not count as a difference.
    expect(save()).toBeDisabled();
    // An empty field differs from the id just saved, so it can be saved; after that, empty is the
    // value in use.
    fireEvent.changeText(screen.getByTestId('local_storage_homefeed_id'), '');
    expect(save()).toBeEnabled();
    await press(save());
    expect(save()).toBeDisabled();
  });
});
