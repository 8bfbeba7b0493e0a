/*
 * Checks the native progress bar by sending it layout events and looking at what it asks of the
 * native animation module. The real Animated code runs under fake timers, with the module's start
 * and stop calls as mocks. Because the sweep itself runs on the native side, the tests read the
 * animation's configuration and the starting style rather than watching the segment move.
 */
import { NativeModules, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { timeNativeAnimations } from '@test/animations';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ActivityBarIndicator } from './ActivityBarIndicator';

// Run Animated for real, with timed native animations (Jest otherwise finishes every animation at once).
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

/**
 * No real layout happens in Jest, so the bar learns its width only from this event.
 */
const layout = (width: number) =>
  fireEvent(screen.getByTestId('activity-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } });
const segment = () => StyleSheet.flatten(screen.getByTestId('activity-bar-segment').props.style);

let startAnimatingNode: jest.Mock;
beforeEach(() => {
  jest.useFakeTimers();
  startAnimatingNode = timeNativeAnimations();
  // Cleared so that each test counts only its own starts and stops.
  startAnimatingNode.mockClear();
  (NativeModules.NativeAnimatedModule.stopAnimation as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('ActivityBarIndicator', () => {
  it('shows only the track, and runs nothing, until it has a width', () => {
    renderWithProviders(<ActivityBarIndicator />, { navigation: false });
    expect(StyleSheet.flatten(screen.getByTestId('activity-bar').props.style)).toMatchObject({
      width: '100%',
      height: 4,
      overflow: 'hidden',
      backgroundColor: Themes.classic.processingBarBackground,
    });
    expect(screen.queryByTestId('activity-bar-segment')).toBeNull();
    // A width of 0 is treated like no width at all: no segment and no animation.
    layout(0);
    expect(screen.queryByTestId('activity-bar-segment')).toBeNull();
    expect(startAnimatingNode).not.toHaveBeenCalled();
  });

  it('sweeps a half-width segment from just left of the track to its right edge in an endless 1500 ms loop', () => {
    renderWithProviders(<ActivityBarIndicator />, { navigation: false });
    layout(300);
    expect(segment()).toMatchObject({
      width: 150,
      backgroundColor: Themes.classic.processingBarForeground,
      transform: [{ translateX: -150 }],
    });
    expect(startAnimatingNode).toHaveBeenCalledTimes(1);
    // The third argument of startAnimatingNode is the animation's configuration; iterations of -1
    // means without end.
    const config = startAnimatingNode.mock.calls[0][2];
    expect(config).toMatchObject({ type: 'frames', toValue: 300, iterations: -1 });
    // 1500 ms at 60 frames a second, eased symmetrically in and out.
    expect(config.frames).toHaveLength(91);
    // The 91 frames run from 0 to 90, so 45 is the midpoint. Frames 15 and 75 lie equally far from
    // the ends, and with symmetric easing their progress adds up to 1.
    expect(config.frames[45]).toBeCloseTo(0.5, 2);
    expect(config.frames[15]).toBeCloseTo(1 - config.frames[75], 2);
  });

  it('restarts the sweep with the new width when resized, and stops it when removed', () => {
    const { unmount } = renderWithProviders(<ActivityBarIndicator small />, { navigation: false });
    layout(300);
    layout(400);
    // The resize runs the effect's cleanup, which stops the 300 sweep before the 400 one starts.
    expect(NativeModules.NativeAnimatedModule.stopAnimation).toHaveBeenCalledTimes(1);
    expect(startAnimatingNode).toHaveBeenCalledTimes(2);
    expect(startAnimatingNode.mock.calls[1][2]).toMatchObject({ toValue: 400, iterations: -1 });
    expect(segment().width).toBe(200);
    // The running offset lives on the native driver: the new sweep starts from -W/2 there.
    expect(NativeModules.NativeAnimatedModule.setAnimatedNodeValue).toHaveBeenLastCalledWith(expect.any(Number), -200);
    expect(StyleSheet.flatten(screen.getByTestId('activity-bar').props.style).height).toBe(2);

    act(() => unmount());
    // One stop came from the resize and the second comes from unmounting.
    expect(NativeModules.NativeAnimatedModule.stopAnimation).toHaveBeenCalledTimes(2);
  });
});
