/*
 * Checks that the status block gets its bottom border only together with a description, and keeps
 * its background and two-line title either way.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ProductBarStatus } from './ProductBar';

describe('ProductBarStatus', () => {
  it.each([
    ['without a description has no bottom border', undefined, undefined],
    ['with a description has a bottom border', '2d 4h', 1],
  ])('%s', (_case, description, borderBottomWidth) => {
    renderWithProviders(<ProductBarStatus title="Awaiting Seller Response" description={description} testID="status" />, {
      navigation: false,
    });
    // The style is a nested list whose border entry is null without a description, so the
    // flattened style then has no border width at all.
    const block = StyleSheet.flatten(screen.getByTestId('status').props.style);
    expect(block.borderBottomWidth).toBe(borderBottomWidth);
    expect(block.backgroundColor).toBe(Themes.classic.productBarBackground);
    expect(screen.getByText('Awaiting Seller Response').props.numberOfLines).toBe(2);
  });
});
