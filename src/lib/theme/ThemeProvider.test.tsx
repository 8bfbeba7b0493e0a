import { Appearance, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { type ThemeContextValue, ThemeProvider, useTheme } from './ThemeProvider';
import { Themes } from './themes';

type Scheme = 'light' | 'dark';
type Override = Scheme | 'unspecified';
type Listener = (preferences: { colorScheme: Scheme }) => void;

// The platform's appearance: the device's setting and the app's override.
const device = {
  system: 'light' as Scheme,
  override: 'unspecified' as Override,
  listeners: new Set<Listener>(),
};

const reported = (): Scheme => (device.override === 'unspecified' ? device.system : device.override);

// The device switches between light and dark; the app hears of it while unforced.
const switchDevice = (scheme: Scheme) => {
  device.system = scheme;
  if (device.override === 'unspecified') {
    emitAppearance(scheme);
  }
};

const emitAppearance = (colorScheme: Scheme) => {
  act(() => {
    device.listeners.forEach((listener) => listener({ colorScheme }));
  });
};

beforeEach(() => {
  device.system = 'light';
  device.override = 'unspecified';
  device.listeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(reported);
  jest.spyOn(Appearance, 'setColorScheme').mockImplementation((scheme) => {
    device.override = scheme;
  });
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    device.listeners.add(listener as Listener);
    return { remove: () => device.listeners.delete(listener as Listener) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

function renderTheme({ withProvider = true } = {}) {
  const seen: { current?: ThemeContextValue } = {};
  function Reader() {
    const context = useTheme();
    seen.current = context;
    return <Text>{context.themeName}</Text>;
  }
  const utils = render(
    withProvider ? (
      <ThemeProvider>
        <Reader />
      </ThemeProvider>
    ) : (
      <Reader />
    ),
  );
  const context = (): ThemeContextValue => {
    if (!seen.current) {
      throw new Error('The theme was not read');
    }
    return seen.current;
  };
  const state = () => ({
    themeName: context().themeName,
    themePreference: context().themePreference,
    theme: context().theme,
  });
  return { ...utils, context, state };
}

describe('ThemeProvider at start', () => {
  it.each([
    ['nothing', undefined, 'dark', 'classic', 'classic', 'light'],
    ['"classic"', 'classic', 'dark', 'classic', 'classic', 'light'],
    ['"dark"', 'dark', 'light', 'dark', 'dark', 'dark'],
    ['"device" on a dark device', 'device', 'dark', 'dark', 'device', 'unspecified'],
    ['"device" on a light device', 'device', 'light', 'classic', 'device', 'unspecified'],
    ['"Dark"', 'Dark', 'dark', 'classic', 'classic', 'light'],
    ['"light"', 'light', 'dark', 'classic', 'classic', 'light'],
  ] as const)('with %s stored draws its palette and sets the appearance', (_, stored, system, themeName, themePreference, override) => {
    if (stored !== undefined) {
      storage.set(StorageKey.ThemeName, stored);
    }
    device.system = system;
    const { state } = renderTheme();
    expect(state()).toEqual({ themeName, themePreference, theme: Themes[themeName] });
    expect(device.override).toBe(override);
    expect(storage.getString(StorageKey.ThemeName)).toBe(stored);
  });
});

describe('following the device', () => {
  it('follows every switch while "device" is stored', () => {
    storage.set(StorageKey.ThemeName, 'device');
    const { state, getByText } = renderTheme();
    switchDevice('dark');
    expect(state().theme).toBe(Themes.dark);
    expect(getByText('dark')).toBeTruthy();
    switchDevice('light');
    expect(state().theme).toBe(Themes.classic);
    expect(device.override).toBe('unspecified');
  });

  it.each([
    ['classic', 'dark'],
    ['dark', 'light'],
  ] as const)('ignores appearance changes while "%s" is stored', (stored, scheme) => {
    storage.set(StorageKey.ThemeName, stored);
    const { state } = renderTheme();
    const before = state();
    emitAppearance(scheme);
    expect(state()).toEqual(before);
  });

  it('stops following once the store has been cleared', () => {
    storage.set(StorageKey.ThemeName, 'device');
    const { state } = renderTheme();
    storage.clearAll();
    switchDevice('dark');
    expect(state().themeName).toBe('classic');
  });

  it('listens once while mounted and stops at unmount', () => {
    const { rerender, unmount } = renderTheme();
    rerender(
      <ThemeProvider>
        <Text>again</Text>
      </ThemeProvider>,
    );
    expect(Appearance.addChangeListener).toHaveBeenCalledTimes(1);
    expect(device.listeners.size).toBe(1);
    unmount();
    expect(device.listeners.size).toBe(0);
  });
});

describe('updateThemePreference', () => {
  it('shows the dark palette at once when "device" is chosen on a dark device', () => {
    device.system = 'dark';
    const { context, state } = renderTheme();
    expect(device.override).toBe('light');
    act(() => context().updateThemePreference('device'));
    expect(state()).toEqual({ themeName: 'dark', themePreference: 'device', theme: Themes.dark });
    expect(device.override).toBe('unspecified');
    expect(storage.getString(StorageKey.ThemeName)).toBe('device');
  });

  it('forces light for "classic" on a dark device', () => {
    storage.set(StorageKey.ThemeName, 'device');
    device.system = 'dark';
    const { context, state } = renderTheme();
    act(() => context().updateThemePreference('classic'));
    expect(state()).toEqual({ themeName: 'classic', themePreference: 'classic', theme: Themes.classic });
    expect(device.override).toBe('light');
    expect(storage.getString(StorageKey.ThemeName)).toBe('classic');
  });

  it('forces dark for "dark"', () => {
    const { context, state } = renderTheme();
    act(() => context().updateThemePreference('dark'));
    expect(state()).toEqual({ themeName: 'dark', themePreference: 'dark', theme: Themes.dark });
    expect(device.override).toBe('dark');
    expect(storage.getString(StorageKey.ThemeName)).toBe('dark');
  });

  it.each(['Dark', 'light', ''])('takes %j as "classic" and stores "classic"', (value) => {
    storage.set(StorageKey.ThemeName, 'Dark');
    const { context, state } = renderTheme();
    act(() => context().updateThemePreference('dark'));
    act(() => context().updateThemePreference(value));
    expect(state()).toEqual({ themeName: 'classic', themePreference: 'classic', theme: Themes.classic });
    expect(storage.getString(StorageKey.ThemeName)).toBe('classic');
    expect(device.override).toBe('light');
  });

  it('stores the current choice again and keeps one identity', () => {
    const set = jest.spyOn(storage, 'set');
    const { context } = renderTheme();
    const update = context().updateThemePreference;
    act(() => update('dark'));
    act(() => update('dark'));
    expect(set.mock.calls).toEqual([
      [StorageKey.ThemeName, 'dark'],
      [StorageKey.ThemeName, 'dark'],
    ]);
    expect(context().updateThemePreference).toBe(update);
  });
});

describe('outside any provider', () => {
  it('gives the classic palette and an update that does nothing', () => {
    const { context, state } = renderTheme({ withProvider: false });
    expect(state()).toEqual({ themeName: 'classic', themePreference: 'classic', theme: Themes.classic });
    act(() => context().updateThemePreference('dark'));
    expect(state().themeName).toBe('classic');
    expect(storage.getAllKeys()).toEqual([]);
    expect(Appearance.setColorScheme).not.toHaveBeenCalled();
  });
});
