/*
 * Renders one HomefeedNotice with long texts and checks that both are limited to a single line.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { HomefeedNotice } from './HomefeedNotice';

describe('HomefeedNotice', () => {
  it('draws its title and its subtitle each on one line', () => {
    renderWithProviders(
      <HomefeedNotice
        title="You have 12 offers waiting for your answer on books in your shop"
        subtitle="Answer them before they expire so that your buyers can complete their purchase"
        icon="info"
        iconTintColor="#000"
        onPress={() => {}}
        onDismiss={() => {}}
      />,
      { navigation: false },
    );
    // The texts must match the props above exactly, because getByText looks up the whole string.
    // The assertion reads the numberOfLines prop and not a measured layout, so it fails if the
    // limit is removed from either text.
    for (const text of [
      'You have 12 offers waiting for your answer on books in your shop',
      'Answer them before they expire so that your buyers can complete their purchase',
    ]) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
  });
});
