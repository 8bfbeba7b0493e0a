/*
 * Checks the two price marks by their drawn styles and texts: which ratings give a tag and in what
 * colour, and where the badge sits and whether it leaves presses to the card. Expected colours are
 * read from the palettes rather than written out, so a palette change needs no change here.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { BelowFmvBadgeTarget, StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { BelowFmvBadge } from './BelowFmvBadge';
import { FmvTag } from './FmvTag';

const renderKit = (element: React.ReactElement) => renderWithProviders(element, { navigation: false });

describe('FmvTag', () => {
  it.each([
    [1, 'Good Price', Themes.classic.tagGreat],
    [2, 'Moderate Price', Themes.classic.tagGood],
    [4, 'Premium Price', Themes.classic.tagPoor],
  ])('rating %s reads "%s" on a pill of its colour', (rating, text, colour) => {
    renderKit(<FmvTag rating={rating} testID="tag" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: colour, height: 24, borderRadius: 24 });
    expect(screen.getByText(text)).toHaveStyle({ color: Themes.classic.tagForeground });
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(1.2);
  });

  // A rating of 3 lies between rated values yet has no tag, and 0 and 5 lie just outside them;
  // each gives an empty tree, not an empty pill.
  it.each([[3], [null], [undefined], [0], [5]])('draws nothing at all for rating %s', (rating) => {
    renderKit(<FmvTag rating={rating} testID="tag" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('takes its text colour from the dark palette too', () => {
    // The theme name is stored before rendering, so the providers find the dark palette on the
    // first draw.
    storage.set(StorageKey.ThemeName, 'dark');
    renderKit(<FmvTag rating={1} />);
    expect(screen.getByText('Good Price')).toHaveStyle({ color: Themes.dark.tagForeground });
  });
});

describe('BelowFmvBadge', () => {
  // The badge's style is a list of sheet styles and a themed colour; flattening merges it into one
  // object to compare.
  const badgeStyle = () => StyleSheet.flatten(screen.getByTestId('below-fmv-badge').props.style);

  it.each([
    [BelowFmvBadgeTarget.Product, 0],
    [BelowFmvBadgeTarget.GalleryItem, 8],
  ])('on a %s sits %s from the top and right edges', (target, inset) => {
    renderKit(<BelowFmvBadge target={target} />);
    expect(badgeStyle()).toMatchObject({ position: 'absolute', top: inset, right: inset, width: 72, height: 72 });
  });

  it('sits at the corner of a product card by default, turned 10 degrees, in the dark palette too', () => {
    storage.set(StorageKey.ThemeName, 'dark');
    // With no `target` the product inset of 0 applies.
    renderKit(<BelowFmvBadge />);
    expect(badgeStyle()).toMatchObject({
      top: 0,
      right: 0,
      backgroundColor: Themes.dark.belowFmvBackground,
      transform: [{ rotate: '10deg' }],
    });
    expect(screen.getByText('Below FMV')).toHaveStyle({ color: Themes.dark.belowFmvText, lineHeight: 18 });
  });

  it('lets a tap on its area reach the card beneath it', () => {
    const onPress = jest.fn();
    renderKit(
      <Pressable testID="card" onPress={onPress}>
        <View style={{ width: 200, height: 200 }} />
        <BelowFmvBadge />
      </Pressable>,
    );
    // The press below is simulated and involves no real hit testing, so the property that lets
    // touches through is checked separately.
    expect(screen.getByTestId('below-fmv-badge').props.pointerEvents).toBe('none');
    // The event climbs from the text to the nearest press handler, which is the card's, as the
    // badge has none.
    fireEvent.press(screen.getByText('Below FMV'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
