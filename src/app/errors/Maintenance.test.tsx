/*
 * Checks that the maintenance screen shows its logo and title, with the server's message or, when
 * that is empty, undefined or null, the default text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Maintenance } from './Maintenance';

/**
 * The non-breaking space keeps the last two words on one line.
 */
const DEFAULT_TEXT = 'Tindlewick is currently undergoing maintenance. Please try again\u00a0later.';

describe('Maintenance', () => {
  it.each([
    ['an empty message', '', DEFAULT_TEXT],
    ['no message', undefined, DEFAULT_TEXT],
    ['a null message', null, DEFAULT_TEXT],
    ['the server’s message', 'Back at noon.', 'Back at noon.'],
  ])('shows the logo, the title and %s', (_case, downMessage, text) => {
    renderWithProviders(<Maintenance downMessage={downMessage} />, { navigation: false });
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByText('Service Unavailable')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });
});
