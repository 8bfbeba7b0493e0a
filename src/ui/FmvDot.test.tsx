/*
 * Checks the marker's shape and colour for each rating that has one, and that other ratings draw
 * nothing.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { FmvDot } from './FmvDot';

describe('FmvDot', () => {
  it.each([
    [1, 'a round dot', { width: 10, height: 10, borderRadius: 5, backgroundColor: Themes.classic.tagGreat }],
    [2, 'a diamond', { width: 9, height: 9, transform: [{ rotate: '45deg' }], backgroundColor: Themes.classic.tagGood }],
    [4, 'a square', { width: 10, height: 10, borderRadius: 0, backgroundColor: Themes.classic.tagPoor }],
  ])('for %d draws %s whose size and colour a caller style cannot change', (rating, _shape, expected) => {
    // The margin is kept because the marker sets none; the size and colour here must lose to the
    // marker's own.
    const callerStyle = { marginLeft: 4, width: 40, height: 40, backgroundColor: '#000000' };
    renderWithProviders(<FmvDot rating={rating} style={callerStyle} testID="dot" />, { navigation: false });
    // Flattening merges the style array in order with later entries winning, which is why the
    // caller's style has to come first in it.
    expect(StyleSheet.flatten(screen.getByTestId('dot').props.style)).toMatchObject({ ...expected, marginLeft: 4 });
  });

  // 3 lies between ratings that are drawn, yet it has no marker either.
  it.each([3, 0, 5, null, undefined])('draws nothing for %p', (rating) => {
    renderWithProviders(<FmvDot rating={rating} testID="dot" />, { navigation: false });
    expect(screen.queryByTestId('dot')).toBeNull();
  });
});
