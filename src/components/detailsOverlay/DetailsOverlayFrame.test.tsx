/*
 * Renders the overlay frame once without and once with a title, because the two cases take
 * separate layout branches. Both must keep the right-hand buttons, the page content and a back
 * button that reports the close request.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { press } from '@test/press';
import { renderWithProviders } from '@test/render';

import { DetailsOverlayFrame } from './DetailsOverlayFrame';

describe('DetailsOverlayFrame', () => {
  it.each([
    ['without a heading', undefined],
    ['with a heading', 'Discover'],
  ])('%s: goes back from its back button and keeps the buttons on the right and the page', async (_, title) => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <DetailsOverlayFrame backTestID="back" title={title} headerRight={<Text>Share</Text>} onRequestClose={onRequestClose}>
        <Text>Page</Text>
      </DetailsOverlayFrame>,
      { navigation: false },
    );
    // Without a title the list must be empty, so an empty heading element would fail too.
    expect(screen.queryAllByRole('heading').map((heading) => heading.props.children)).toEqual(title === undefined ? [] : [title]);
    expect(screen.getByText('Share')).toBeOnTheScreen();
    expect(screen.getByText('Page')).toBeOnTheScreen();

    await press('back');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
