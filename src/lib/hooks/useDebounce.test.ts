/*
 * Checks on fake timers that a debounced value waits for its input to settle and leaves no timer
 * behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

it('keeps the first value while the input changes every 100 ms, then follows 250 ms after the last change', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useDebounce(value, 250), {
    initialProps: { value: '1' },
  });
  // Each change clears the timer before it and starts a new one. The last comes at 300 ms, so the
  // value settles at 550 ms, not at 549.
  for (const value of ['12', '120', '1205']) {
    act(() => {
      jest.advanceTimersByTime(100);
    });
    rerender({ value });
    expect(result.current).toBe('1');
  }
  act(() => {
    jest.advanceTimersByTime(249);
  });
  expect(result.current).toBe('1');
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(result.current).toBe('1205');
});

it('releases its timer on unmount', () => {
  const { rerender, unmount } = renderHook(({ value }: { value: number }) => useDebounce(value, 250), {
    initialProps: { value: 1 },
  });
  // Gives the unmount a restarted timer to clear.
  rerender({ value: 2 });
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
