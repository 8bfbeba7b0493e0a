/*
 * Steps the loading bar through its cycle on a fake clock and reads the segment's style at chosen
 * moments. The tests also cover a change of window width and what the bar exposes to assistive
 * technology.
 */
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { LoadingScreen } from './LoadingScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// On its own clock: the bar's cycle runs on fake timers.
describe('LoadingScreen', () => {
  it('widens the segment, slides it out and starts again every five seconds', () => {
    // Has to come before the render, which starts the animation.
    jest.useFakeTimers();
    try {
      const { unmount } = renderWithProviders(<LoadingScreen title="Uploading" />, { navigation: false });
      // A function, so that each check reads the current style.
      const segment = () => StyleSheet.flatten(screen.getByTestId('loading-screen-segment').props.style);
      expect(segment()).toMatchObject({ width: 0, left: 0 });
      // A pause of 500 and a move of 2000 end at the full width of 750.
      act(() => jest.advanceTimersByTime(2500));
      expect(segment()).toMatchObject({ width: 750, left: 0 });
      // After another 500 of pause, 1000 is half of the slide; the easing is symmetric, so the
      // segment is at 375.
      act(() => jest.advanceTimersByTime(1500));
      expect(segment()).toMatchObject({ width: 750, left: 375 });
      // The total is now 5250, which is 250 into the next cycle's opening pause.
      act(() => jest.advanceTimersByTime(1250));
      expect(segment()).toMatchObject({ width: 0, left: 0 });
      act(() => jest.advanceTimersByTime(2250));
      expect(segment()).toMatchObject({ width: 750, left: 0 });
      // Stops the self-restarting cycle while the fake clock is still in place.
      unmount();
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts the cycle over at a new window width', () => {
    jest.useFakeTimers();
    const dimensions = jest.requireActual<typeof import('react-native')>('react-native');
    const size = jest.spyOn(dimensions, 'useWindowDimensions');
    try {
      size.mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
      const { rerender, unmount } = renderWithProviders(<LoadingScreen title="Uploading" />, { navigation: false });
      const segment = () => StyleSheet.flatten(screen.getByTestId('loading-screen-segment').props.style);
      act(() => jest.advanceTimersByTime(1500));
      expect(segment().width).toBe(375);

      size.mockReturnValue({ width: 1334, height: 750, scale: 2, fontScale: 1 });
      // The mocked hook triggers no render by itself, and the memo would skip equal props, so the
      // title changes too.
      rerender(<LoadingScreen title="Uploading again" />);
      // The new width reruns the effect, which stops the old animation and resets both values.
      expect(segment()).toMatchObject({ width: 0, left: 0 });
      expect(StyleSheet.flatten(screen.getByTestId('loading-screen-track').props.style)).toMatchObject({ width: 1334 });
      act(() => jest.advanceTimersByTime(2500));
      expect(segment().width).toBe(1334);
      unmount();
    } finally {
      size.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows its bar as a busy progress bar named by the title', () => {
    jest.useFakeTimers();
    const { unmount } = renderWithProviders(<LoadingScreen title="Uploading" />, { navigation: false });
    const bar = screen.getByTestId('loading-screen-track');
    expect(bar.props).toMatchObject({ role: 'progressbar', 'aria-label': 'Uploading', 'aria-busy': true });
    expect(screen.getByRole('heading', { name: 'Uploading' })).toBeOnTheScreen();
    unmount();
    jest.useRealTimers();
  });
});
