/*
 * Checks the box's flattened style and the life of its pulse. For the pulse, `Animated.loop` is
 * replaced by a stub, so no animation runs and its starts and stops can be counted.
 */
import { Animated, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { Skeleton } from './Skeleton';

describe('Skeleton', () => {
  it('fills its box with the skeleton colour, corners of 4 unless told, the caller style last', () => {
    renderWithProviders(<Skeleton height={20} width={100} style={{ marginTop: 8 }} />, { navigation: false });
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style)).toMatchObject({
      height: 20,
      width: 100,
      borderRadius: 4,
      marginTop: 8,
      backgroundColor: Themes.classic.skeletonBackground,
    });
  });

  it('pulses while shown and stops when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // Has to be in place before rendering, because the effect builds and starts the loop on mount.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = renderWithProviders(<Skeleton height={20} width={100} radius={10} />, { navigation: false });
    expect(StyleSheet.flatten(screen.getByTestId('skeleton').props.style).borderRadius).toBe(10);
    expect(start).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which is where the loop is stopped.
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
  });
});
