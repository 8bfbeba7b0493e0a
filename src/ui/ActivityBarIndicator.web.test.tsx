import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ACTIVITY_BAR_SWEEP_MS, ActivityBarIndicator } from './ActivityBarIndicator.web';

// Run Animated for real (Jest otherwise finishes every animation at once), so
// that a sweep driven from script would show here as redraws.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

const layout = (width: number) =>
  fireEvent(screen.getByTestId('activity-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } });
const segment = () => StyleSheet.flatten(screen.getByTestId('activity-bar-segment').props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActivityBarIndicator in the browser', () => {
  it('sweeps without redrawing through React, so that content waiting behind it can take its place', () => {
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="bar" onRender={commits}>
        <ActivityBarIndicator />
      </Profiler>,
      { navigation: false },
    );
    expect(screen.queryByTestId('activity-bar-segment')).toBeNull();
    layout(300);
    const drawn = commits.mock.calls.length;

    act(() => jest.advanceTimersByTime(3 * ACTIVITY_BAR_SWEEP_MS));
    expect(commits).toHaveBeenCalledTimes(drawn);

    // The browser runs the sweep: half the track wide, from just outside its
    // left edge to just outside its right one, 1500 ms a pass, endlessly.
    expect(segment()).toMatchObject({
      width: 150,
      backgroundColor: Themes.classic.processingBarForeground,
      animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(200%)' } }],
      animationDuration: '1500ms',
      animationTimingFunction: 'ease-in-out',
      animationIterationCount: 'infinite',
    });
  });

  it('keeps the segment half as wide as the track when resized, in either height', () => {
    renderWithProviders(<ActivityBarIndicator small />, { navigation: false });
    layout(300);
    layout(400);
    expect(segment().width).toBe(200);
    expect(StyleSheet.flatten(screen.getByTestId('activity-bar').props.style)).toMatchObject({
      height: 2,
      width: '100%',
      overflow: 'hidden',
      backgroundColor: Themes.classic.processingBarBackground,
    });
  });
});
