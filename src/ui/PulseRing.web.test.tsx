/*
 * Tests the browser version of the ring, imported by its full name so that the runner's platform
 * does not matter. One test lets time pass and checks that React commits nothing more and that the
 * style carries the full cycle as CSS keyframes; the other checks that rings of different sizes do
 * not share keyframes.
 */
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PulseRing } from './PulseRing.web';

// Run Animated for real (Jest otherwise finishes every animation at once), so
// that a pulse driven from script would show here as redraws.
jest.mock('react-native/Libraries/Animated/AnimatedMock', () =>
  jest.requireActual('react-native/Libraries/Animated/AnimatedImplementation'),
);

// Fake timers let the test move through several cycles without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PulseRing in the browser', () => {
  // The percentages are shares of the 1750 ms cycle: 500 / 1750 is 28.57% and 1500 / 1750 is
  // 85.71%. The opacity falls evenly over the last 1250 ms, so after 1000 of them it is 0.75 * (1
  // - 0.8) = 0.15, compared loosely because of floating-point rounding.
  it('pulses without redrawing through React, in the phone’s cycle', () => {
    const commits = jest.fn();
    renderWithProviders(
      <Profiler id="pulse" onRender={commits}>
        <PulseRing dotSize={10} ringSize={30} borderWidth={4} color="#00ff00" testID="ring" />
      </Profiler>,
      { navigation: false },
    );
    // The commits of the first draw are the baseline; only later ones would mean script-driven
    // redraws.
    const drawn = commits.mock.calls.length;
    // 5000 ms covers more than two full cycles.
    act(() => jest.advanceTimersByTime(5000));
    expect(commits).toHaveBeenCalledTimes(drawn);

    // Still for 500 ms, grown to 30 (centred on the dot) by 1500 ms, faded out by 1750 ms.
    expect(StyleSheet.flatten(screen.getByTestId('ring').props.style)).toMatchObject({
      borderColor: '#00ff00',
      borderWidth: 4,
      width: 10,
      opacity: 0.75,
      animationKeyframes: [
        {
          '0%': { width: 10, height: 10, borderRadius: 5, top: 0, left: 0, opacity: 0.75 },
          '28.57%': { width: 10, top: 0, opacity: 0.75 },
          '85.71%': { width: 30, height: 30, borderRadius: 15, top: -10, left: -10, opacity: expect.closeTo(0.15, 5) },
          '100%': { width: 30, top: -10, opacity: 0 },
        },
      ],
      animationDuration: '1750ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    });
  });

  // Style sheets are cached by dot and ring size, so two rings on one screen must each get their
  // own. The offset centres the grown ring on its dot: (6 - 16) / 2 = -5 and (10 - 30) / 2 = -10.
  it('keeps one set of keyframes for each pair of sizes', () => {
    renderWithProviders(
      <>
        <PulseRing dotSize={6} ringSize={16} borderWidth={2} color="red" testID="small" />
        <PulseRing dotSize={10} ringSize={30} borderWidth={4} color="red" testID="large" />
      </>,
      { navigation: false },
    );
    const frames = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).animationKeyframes;
    expect(frames('small')).toEqual([
      expect.objectContaining({ '100%': { width: 16, height: 16, borderRadius: 8, top: -5, left: -5, opacity: 0 } }),
    ]);
    expect(frames('large')).toEqual([
      expect.objectContaining({ '100%': { width: 30, height: 30, borderRadius: 15, top: -10, left: -10, opacity: 0 } }),
    ]);
  });
});
