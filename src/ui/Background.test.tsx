/*
 * Checks what Background puts behind its content and how the colour of its area follows the theme.
 * The tests render it inside the shared providers, then read the flattened style of the area and
 * the Image element, if there is one. Three pictures are expected to fill the area, while Welcome
 * is a strip along the bottom. The last test changes the palette with both theme types mounted at
 * once.
 */
import { Image, StyleSheet, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { BackgroundImage, ThemeType } from '@/lib/constants';
import { Themes, useTheme } from '@/lib/theme';

import { Background } from './Background';

const area = () => StyleSheet.flatten(screen.getByTestId('background').props.style);
/**
 * Gives null when no picture is drawn, which the first test relies on.
 */
const picture = () => screen.UNSAFE_queryByType(Image);

describe('Background', () => {
  it('without a picture and Inverted shows only the inverted colour, with the content on it', () => {
    renderWithProviders(
      <Background testID="background" themeType={ThemeType.Inverted}>
        <Text>Content</Text>
      </Background>,
      { navigation: false },
    );
    expect(area()).toMatchObject({ flex: 1, backgroundColor: Themes.classic.invertedBackground });
    expect(picture()).toBeNull();
    expect(screen.getByText('Content')).toBeTruthy();
  });

  it.each([BackgroundImage.Login, BackgroundImage.Seller, BackgroundImage.Submissions])(
    '%s covers the whole area behind the content',
    (image) => {
      renderWithProviders(
        <Background testID="background" image={image} themeType={ThemeType.Inverted}>
          <Text>Content</Text>
        </Background>,
        { navigation: false },
      );
      const drawn = picture();
      expect(drawn?.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(drawn?.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
      });
      // Drawn first, so the content lies on top of it.
      const layers = screen.getByTestId('background').children.map((child) => (typeof child === 'string' ? child : child.type));
      // The exact list also shows that these three pictures get no fade layer between picture and
      // content.
      expect(layers).toEqual([Image, Text]);
    },
  );

  it('draws Welcome as a full-width strip 300 high along the bottom edge', () => {
    renderWithProviders(<Background testID="background" image={BackgroundImage.Welcome} />, { navigation: false });
    const style = StyleSheet.flatten(picture()?.props.style);
    expect(style).toMatchObject({ position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 });
    // With a fixed height, a `top` would take precedence over `bottom` and move the strip to the
    // upper edge.
    expect(style).not.toHaveProperty('top');
    expect(picture()?.props.resizeMode).toBe('cover');
  });

  it('recolours a Regular background when the palette changes and keeps an Inverted one', () => {
    let switchPalette: (preference: string) => void = () => {};
    function PaletteSwitch() {
      // The hook works only in a component under the provider, so this one passes the setter out
      // to the test while it renders.
      switchPalette = useTheme().updateThemePreference;
      return null;
    }
    renderWithProviders(
      <>
        <PaletteSwitch />
        <Background testID="background" />
        <Background testID="inverted" themeType={ThemeType.Inverted} />
      </>,
      { navigation: false },
    );
    // A function rather than a stored value, so the style is read afresh after the switch.
    const inverted = () => StyleSheet.flatten(screen.getByTestId('inverted').props.style).backgroundColor;
    expect(area().backgroundColor).toBe(Themes.classic.background);
    expect(inverted()).toBe(Themes.classic.invertedBackground);

    act(() => switchPalette('dark'));
    expect(area().backgroundColor).toBe(Themes.dark.background);
    // If the two palettes had the same colour, the line above would pass without any recolouring;
    // this rules that out.
    expect(area().backgroundColor).not.toBe(Themes.classic.background);
    expect(inverted()).toBe(Themes.classic.invertedBackground);
  });
});
