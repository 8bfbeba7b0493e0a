/*
 * Checks both forms of ShopLogo: the letter placeholder when there is no logo address, and the
 * picture when there is one. The placeholder is judged by its text and flattened styles, the
 * picture by the source given to the image and the event that a load error records.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ShopLogo } from './ShopLogo';

const render = (element: React.ReactElement) => renderWithProviders(element, { navigation: false });

describe('ShopLogo', () => {
  // The letters are expected as stored: "v" and "x" stay lower case in the text, since only the
  // style's `textTransform` shows them as capitals.
  it.each([
    ['the name', 'comic_vault', 'Comic Vault', 'C'],
    ['the shop URL when the name is empty', 'vault_of_wonders', '', 'v'],
    ['the shop URL when the name is missing', 'xmen_store', null, 'x'],
    ['"Anonymous Seller" without name or URL', null, null, 'A'],
  ])('shows the first letter of %s', (_case, shopUrl, shopName, letter) => {
    render(<ShopLogo shopLogoUrl={null} shopName={shopName} shopUrl={shopUrl} size={40} />);
    const text = screen.getByText(letter);
    // For a size of 40 the font is 40 / 2 = 20 and the line height 40 * 0.55 = 22.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 20,
      lineHeight: 22,
      color: Themes.classic.shopImageText,
    });
    expect(StyleSheet.flatten(screen.getByTestId('shop-logo').props.style)).toMatchObject({
      width: 40,
      borderWidth: 2,
      borderColor: Themes.classic.shopImageBorder,
    });
  });

  it('loads the logo resized to its size and logs one failure, showing no placeholder', () => {
    const logo = 'https://images.example.test/image/width=1000,quality=100/logo.jpg';
    render(<ShopLogo shopLogoUrl={logo} shopName="Comic Vault" />);
    const image = screen.getByTestId('shop-logo-image');
    // No size is passed, so the default of 48 applies; the expected width is twice that.
    const resized = 'https://images.example.test/image/width=96,quality=75,format=webp/logo.jpg';
    expect(image.props.source).toEqual([{ uri: resized }]);
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        expect.objectContaining({
          error: 'Failed to load image',
          error_name: 'ImageLoadError',
          error_type: 'image_error',
          image_src: logo,
          image_url: resized,
          title: 'Comic Vault',
        }),
      ],
    ]);
    // A load error is only logged and changes no state, so the picture branch stays and no letter
    // appears.
    expect(screen.queryByText('C')).toBeNull();
  });
});
