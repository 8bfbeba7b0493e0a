/*
 * Replaces the two `AccessibilityInfo` calls with fakes that the tests drive by hand, so each test
 * decides whether the first answer or a change event comes first. `answer` exists only once the
 * hook has mounted and asked.
 */
import { AccessibilityInfo } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useReduceMotion } from './useReduceMotion';

type Listener = (enabled: boolean) => void;

/**
 * Holds the handlers the hook has subscribed at the moment; its size shows whether the hook has
 * let go.
 */
let listeners: Set<Listener>;
let answer: { resolve: (enabled: boolean) => void };

beforeEach(() => {
  listeners = new Set();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockImplementation(
    () =>
      new Promise<boolean>((resolve) => {
        answer = { resolve };
      }),
  );
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const emit = (enabled: boolean) =>
  act(() => {
    listeners.forEach((listener) => listener(enabled));
  });

it('is false until the device answers, then follows its answer and its changes', async () => {
  const { result } = renderHook(() => useReduceMotion());
  expect(result.current).toBe(false);

  await act(async () => answer.resolve(true));
  expect(result.current).toBe(true);

  emit(false);
  expect(result.current).toBe(false);
});

// The event sets true, then the older request resolves to false; the event's value has to win.
it('keeps a change that arrives before the first answer', async () => {
  const { result } = renderHook(() => useReduceMotion());
  emit(true);
  await act(async () => answer.resolve(false));
  expect(result.current).toBe(true);
});

// The subscription must go at unmount, while the pending request can still resolve afterwards.
it('stops listening on unmount and ignores a late answer', async () => {
  const { result, unmount } = renderHook(() => useReduceMotion());
  unmount();
  expect(listeners.size).toBe(0);
  await act(async () => answer.resolve(true));
  expect(result.current).toBe(false);
});
