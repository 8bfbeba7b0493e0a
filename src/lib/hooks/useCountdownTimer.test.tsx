/*
 * Checks the countdown hook against a faked clock: first the text, expiry and colour worked out
 * for a given remaining time, then the ticking, then the standstill on a covered screen. Advancing
 * the fake timers moves Date.now() too, so each expected text follows from the end time minus the
 * milliseconds advanced so far. The countdowns share one interval at module level, which is why
 * the number of pending timers tells whether any of them still ticks.
 */
import type { ReactNode } from 'react';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';

import { ThemeType } from '@/lib/constants';
import { ThemeProvider, Themes, useTheme } from '@/lib/theme';

import { useCoverScreens } from './screenCover';
import { type CountdownOptions, useCountdownTimer } from './useCountdownTimer';

const NOW = new Date('2025-03-01T12:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const { foreground, foregroundEmphasis, invertedForeground, invertedForegroundEmphasis } = Themes.classic;

/**
 * There is no navigation context in here, so the hook takes its screen as in view and ticks
 * whatever covers the navigator.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

/**
 * The theme is returned beside the countdown so that a test can switch the palette from within the
 * same provider.
 */
function renderCountdown(endTime: number | null | undefined, options?: CountdownOptions) {
  return renderHook(
    ({ end, opts }: { end: number | null | undefined; opts?: CountdownOptions }) => ({
      countdown: useCountdownTimer(end, opts),
      theme: useTheme(),
    }),
    { wrapper, initialProps: { end: endTime, opts: options } },
  );
}

/**
 * The default is one period of the shared clock; act lets the state updates of the tick be
 * rendered before the next expectation.
 */
const tick = (ms = 500) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The clock has to be set before a countdown is rendered, because its first state is already
  // computed from Date.now().
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useCountdownTimer: the state for a remaining time', () => {
  // Texts drop the incomplete unit while the colour compares raw milliseconds. With 3,600,999 ms
  // left the text is already "1h 0m", but the value is above 3,600,000 and keeps the regular
  // colour; at exactly 3,600,000 the emphasis begins.
  it.each<[string, number, CountdownOptions | undefined, string, string]>([
    ['days and hours', DAY + HOUR + MINUTE + SECOND, undefined, 'Expires in 1d 1h', foreground],
    ['exactly one hour, emphasised', HOUR, undefined, 'Expires in 1h 0m', foregroundEmphasis],
    ['one hour and 999 ms, not yet emphasised', HOUR + 999, undefined, 'Expires in 1h 0m', foreground],
    ['minutes and seconds', 2 * MINUTE + 5 * SECOND, undefined, 'Expires in 2m 5s', foregroundEmphasis],
    ['59 seconds and 999 ms', 59 * SECOND + 999, undefined, 'Expires in 59s', foregroundEmphasis],
    ['one second', SECOND, undefined, 'Expires in 1s', foregroundEmphasis],
    ['the short texts', DAY + 2 * HOUR, { short: true }, '1d 2h', foreground],
    ['the short seconds text', 30 * SECOND, { short: true }, '30s', foregroundEmphasis],
    ['the inverted colour above one hour', 2 * HOUR, { themeType: ThemeType.Inverted }, 'Expires in 2h 0m', invertedForeground],
    ['the inverted emphasis within the last hour', HOUR, { themeType: ThemeType.Inverted }, 'Expires in 1h 0m', invertedForegroundEmphasis],
  ])('shows %s', (_case, remaining, options, text, color) => {
    const { result } = renderCountdown(NOW + remaining, options);
    expect(result.current.countdown).toEqual({ expiresIn: text, hasExpired: false, color });
  });

  // Expiry comes by three ways: nothing left, a remaining time that is not a finite number
  // (missing or NaN end time), and less than a second left, where all units come out as 0. An
  // empty expired text is kept because only undefined falls back to the seconds text.
  it.each<[string, number | null | undefined, CountdownOptions | undefined, string, string]>([
    ['999 ms left', NOW + 999, undefined, 'Expires in 0s', foregroundEmphasis],
    ['an end time in the past, in the short texts', NOW - HOUR, { short: true }, '0s', foregroundEmphasis],
    ['a missing end time', undefined, undefined, 'Expires in 0s', foregroundEmphasis],
    ['an end time that is not a number', Number.NaN, { expired: 'Expired' }, 'Expired', foregroundEmphasis],
    ['an empty expired text', NOW - 1, { expired: '' }, '', foregroundEmphasis],
    [
      'the inverted emphasis',
      NOW - 1,
      { expired: 'Bidding Closed', themeType: ThemeType.Inverted },
      'Bidding Closed',
      invertedForegroundEmphasis,
    ],
  ])('is expired with %s', (_case, endTime, options, text, color) => {
    const { result } = renderCountdown(endTime, options);
    expect(result.current.countdown).toEqual({ expiresIn: text, hasExpired: true, color });
  });
});

describe('useCountdownTimer: ticking', () => {
  it('publishes the remaining time at each 500 ms tick, and not in between', () => {
    const { result } = renderCountdown(NOW + MINUTE + 2 * SECOND);
    expect(result.current.countdown.expiresIn).toBe('Expires in 1m 2s');
    tick(499);
    expect(result.current.countdown.expiresIn).toBe('Expires in 1m 2s');
    // The 500th millisecond brings the tick: 61,500 ms are left, which reads as 1m 1s.
    tick(1);
    expect(result.current.countdown.expiresIn).toBe('Expires in 1m 1s');
  });

  it('stops its timer at the tick that finds the time up', () => {
    // At 500 ms there are 1200 ms left, shown as 1s; at 1000 ms there are 700 ms left, under a
    // second, so that tick expires the countdown and clears the clock.
    const { result } = renderCountdown(NOW + 1700, { expired: 'Expired' });
    tick(500);
    expect(result.current.countdown).toMatchObject({ expiresIn: 'Expires in 1s', hasExpired: false });
    tick(500);
    expect(result.current.countdown).toEqual({ expiresIn: 'Expired', hasExpired: true, color: foregroundEmphasis });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops at the first tick when the end time has passed already', () => {
    const { result } = renderCountdown(NOW - MINUTE);
    const atMount = result.current.countdown;
    // An expired countdown still joins the clock when mounted; its first tick finds the time up
    // and leaves again, without changing the state.
    tick();
    expect(result.current.countdown).toEqual(atMount);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs again within 500 ms when a later end time arrives after expiry', () => {
    const { result, rerender } = renderCountdown(NOW - 1);
    tick();
    expect(jest.getTimerCount()).toBe(0);

    rerender({ end: NOW + 10 * MINUTE, opts: undefined });
    // A new end time restarts the effect but does not recompute the state, so the expired state
    // stays until the next tick. That one falls 1000 ms after NOW, with 599 seconds left: 9m 59s.
    expect(result.current.countdown.hasExpired).toBe(true);
    tick();
    expect(result.current.countdown).toMatchObject({ expiresIn: 'Expires in 9m 59s', hasExpired: false });
  });

  it('shows the new palette at the next tick after a theme switch', () => {
    const { result } = renderCountdown(NOW + 2 * HOUR);
    expect(result.current.countdown.color).toBe(Themes.classic.foreground);

    act(() => result.current.theme.updateThemePreference('dark'));
    // The new colours restart the effect, yet the colour shown is part of the state, which only a
    // tick replaces.
    expect(result.current.countdown.color).toBe(Themes.classic.foreground);
    tick();
    expect(result.current.countdown.color).toBe(Themes.dark.foreground);
  });

  it('ticks every countdown on screen in one task, however far apart they were drawn', () => {
    const first = renderCountdown(NOW + MINUTE + 2 * SECOND);
    tick(200);
    const second = renderCountdown(NOW + 2 * MINUTE + 2 * SECOND);
    // The second countdown joins the running interval instead of starting its own, so its first
    // tick comes at 500 ms on the clock, when 121.5 seconds are left.
    expect(jest.getTimerCount()).toBe(1);

    // The clock's next tick, 300 ms after the second was drawn, moves both.
    tick(300);
    expect(first.result.current.countdown.expiresIn).toBe('Expires in 1m 1s');
    expect(second.result.current.countdown.expiresIn).toBe('Expires in 2m 1s');

    first.unmount();
    // The interval is cleared only when the last listener leaves, so the second countdown keeps it
    // alive.
    expect(jest.getTimerCount()).toBe(1);
    second.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('releases its timer on unmount', () => {
    const { unmount } = renderCountdown(NOW + HOUR);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useCountdownTimer: on a covered screen', () => {
  // The little of a screen's navigation object that the countdown reads.
  function fakeScreen() {
    const listeners = new Map<string, Set<() => void>>();
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        const set = listeners.get(type) ?? new Set();
        set.add(listener);
        listeners.set(type, set);
        return () => set.delete(listener);
      },
    };
    const emit = (type: 'focus' | 'blur') =>
      act(() => {
        // The focus has to change before the listeners run: they make React read isFocused again,
        // and an unchanged answer would cause no render.
        focused = type === 'focus';
        listeners.get(type)?.forEach((listener) => listener());
      });
    const screenWrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider>
        <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>{children}</NavigationContext.Provider>
      </ThemeProvider>
    );
    return { emit, screenWrapper };
  }

  it('stands still while covered and catches up as soon as it is in view again', () => {
    const { emit, screenWrapper } = fakeScreen();
    const { result } = renderHook(() => useCountdownTimer(NOW + 10 * MINUTE), { wrapper: screenWrapper });
    expect(result.current.expiresIn).toBe('Expires in 10m 0s');

    emit('blur');
    // Losing focus ends the effect, and with no other countdown mounted the shared clock stops
    // too.
    expect(jest.getTimerCount()).toBe(0);
    tick(5000);
    expect(result.current.expiresIn).toBe('Expires in 10m 0s');

    emit('focus');
    // No timer has run since the focus came back: the effect itself ticks once after a spell out
    // of view, 5 seconds on from the start.
    expect(result.current.expiresIn).toBe('Expires in 9m 55s');
    tick();
    expect(result.current.expiresIn).toBe('Expires in 9m 54s');
  });

  // The cover count applies only to a countdown that finds a navigation object. The overlay's own
  // countdown has none, so it goes from 20m 0s to 19m 58s in the 2 seconds the other one stands
  // still.
  it('stands still on a screen under a full-screen overlay, while one drawn in the overlay ticks on', () => {
    const { screenWrapper } = fakeScreen();
    const onScreen = renderHook(() => useCountdownTimer(NOW + 10 * MINUTE), { wrapper: screenWrapper });
    const inOverlay = renderHook(() => useCountdownTimer(NOW + 20 * MINUTE), { wrapper });
    const overlay = renderHook(({ open }: { open: boolean }) => useCoverScreens(open), { initialProps: { open: true } });

    tick(2000);
    expect(onScreen.result.current.expiresIn).toBe('Expires in 10m 0s');
    expect(inOverlay.result.current.expiresIn).toBe('Expires in 19m 58s');

    // Takes the cover count, shared by the whole module, back to 0, which also leaves later tests
    // uncovered.
    overlay.rerender({ open: false });
    expect(onScreen.result.current.expiresIn).toBe('Expires in 9m 58s');
  });
});
