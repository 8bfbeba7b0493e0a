/*
 * Renders `Notice` with and without a title and checks the text that reaches the screen.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Notice } from './Notice';

describe('Notice', () => {
  it('draws a bold title over the body', () => {
    renderWithProviders(<Notice title="Already shipped?" body="Mark it shipped." />, { navigation: false });
    // Bold shows up as a font family here, not a weight; flattening merges nested styles so it can
    // be read.
    expect(StyleSheet.flatten(screen.getByText('Already shipped?').props.style).fontFamily).toBe('Arimo-Bold');
    expect(screen.getByText('Mark it shipped.')).toBeTruthy();
  });

  it('with a null title shows only the body', () => {
    renderWithProviders(<Notice title={null} body="Only this." />, { navigation: false });
    expect(screen.getByText('Only this.')).toBeTruthy();
    // The pattern matches any non-empty text, so a single match means no title was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
