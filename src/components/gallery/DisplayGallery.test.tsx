/*
 * Renders the whole gallery once under fake timers and checks that both palettes appear, by their
 * headings and by how often shared fixtures occur.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { DisplayGallery } from './DisplayGallery';

// The lists lay out their items on timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws every display component in the classic and the dark palette', () => {
  renderWithProviders(<DisplayGallery />, { navigation: false });
  expect(screen.getByText('classic')).toBeTruthy();
  expect(screen.getByText('dark')).toBeTruthy();
  expect(screen.getAllByText('Amazing Tales')).toHaveLength(2);
  // Two icons per palette: one standing alone, one in the row marked `checkout`.
  expect(screen.getAllByTestId('checkout-icon')).toHaveLength(4);
});
