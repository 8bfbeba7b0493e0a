/*
 * Renders the signed-out profile tab inside the info screens' navigation harness and checks its
 * links, version line, theme colours and top inset. The device double and the stored theme name
 * are state shared between tests, set before rendering and put back after each one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetDevice, setDevice } from '@test/doubles/device';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { renderInfoScreens } from '../infoTestHarness';

// Without this, the version or the dark theme set by one test would carry over into the next.
afterEach(() => {
  resetDevice();
  storage.delete(StorageKey.ThemeName);
});

describe('NoProfile', () => {
  it('offers Help, then About, under "General"', () => {
    renderInfoScreens('NoProfile');
    expect(screen.getByText('General')).toBeTruthy();
    const rows = screen.getAllByTestId(/^no_profile_link_/);
    // The pattern matches any text that is not empty, and getByText throws on more than one match,
    // so this also checks that each row holds a single text.
    expect(rows.map((row) => within(row).getByText(/.+/).props.children)).toEqual(['Help', 'About']);
  });

  it.each([
    ['no_profile_link_help', 'NoProfileHelp'],
    ['no_profile_link_about', 'NoProfileAbout'],
  ])('%s opens %s in the signed-out stack, and back returns to the tab', (row, route) => {
    const { current, goBack } = renderInfoScreens('NoProfile');
    fireEvent.press(screen.getByTestId(row));
    expect(current()).toBe(route);
    // Going back changes navigation state outside fireEvent, so it needs its own act before the
    // route is read.
    act(() => goBack());
    expect(current()).toBe('NoProfile');
    expect(screen.getByTestId('no_profile')).toBeTruthy();
  });

  it('shows the version alone, never the build number', () => {
    setDevice({ appVersion: '2.3.4', buildNumber: '87' });
    renderInfoScreens('NoProfile');
    // An exact match is needed, as a partial one would also accept "Version 2.3.4 (87)".
    expect(screen.getByTestId('no_profile_version')).toHaveTextContent('Version 2.3.4', { exact: true });
  });

  it('keeps the version outside the scrolling list, at the foot of the screen', () => {
    renderInfoScreens('NoProfile');
    const version = screen.getByTestId('no_profile_version');
    expect(screen.getByTestId('no_profile_list')).not.toContainElement(version);
    expect(screen.getByTestId('no_profile')).toContainElement(version);
  });

  it.each([
    ['classic', Themes.classic],
    ['dark', Themes.dark],
  ])('draws the name in the inverted colours in the %s theme', (name, theme) => {
    // Stored before rendering, so the screen is drawn in this theme from the start.
    storage.set(StorageKey.ThemeName, name);
    renderInfoScreens('NoProfile');
    expect(screen.getByTestId('no_profile_name')).toHaveStyle({ color: theme.invertedForeground });
  });

  it('starts the header below the status bar and the camera cut-out', () => {
    renderInfoScreens('NoProfile', { insets: { top: 47, right: 0, bottom: 34, left: 0 } });
    // The style is an array, so it is flattened first: 47 is the top inset and 12 the fixed space
    // under the name.
    expect(StyleSheet.flatten(screen.getByTestId('no_profile_summary').props.style)).toMatchObject({ paddingTop: 47, paddingBottom: 12 });
  });
});
