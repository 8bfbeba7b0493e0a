/*
 * Renders the kit's text components through the app's providers and checks the style and props
 * that reach the drawn text. Styles are compared after flattening, so a check sees the final merge
 * of a component's own metrics, the theme colour and the caller's style. The first group covers
 * the single texts, the second the Description block with its title, bullets and left rule.
 * Lookups go through the shared `screen`, so a render has to come before them.
 */
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { Caption, Description, H1, H2, H3, H4, H5, P } from '.';

const render = (element: ReactElement) => renderWithProviders(element, { navigation: false });
/**
 * `getByText` throws unless exactly one element matches, so a test that reads a style this way
 * needs a text that is unique on its screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('text styles', () => {
  // The numbers are written out rather than taken from `textStyles`, so a change to that table has
  // to be repeated here.
  it.each([
    ['H1', H1, { fontFamily: 'Druk', fontSize: 48, letterSpacing: 0.5, paddingTop: 4, textTransform: 'uppercase' }],
    ['H2', H2, { fontFamily: 'Druk', fontSize: 36, lineHeight: 42, letterSpacing: 0.5, paddingTop: 4, textTransform: 'uppercase' }],
    ['H3', H3, { fontFamily: 'Druk', fontSize: 24, lineHeight: 28, letterSpacing: 0.5, paddingTop: 4, textTransform: 'uppercase' }],
    ['H4', H4, { fontFamily: 'Druk', fontSize: 20, lineHeight: 24, letterSpacing: 0.6666, textTransform: 'uppercase' }],
    ['H5', H5, { fontFamily: 'Druk', fontSize: 18, lineHeight: 22, letterSpacing: 0.75, textTransform: 'uppercase' }],
    ['P', P, { fontFamily: 'Arimo', fontSize: 14, lineHeight: 24 }],
    ['Caption', Caption, { fontFamily: 'Arimo', fontSize: 12, lineHeight: 16 }],
  ])('%s has its table metrics', (name, Component, expected) => {
    render(<Component>lower case text</Component>);
    const style = styleOf('lower case text');
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so a property that must be absent needs a check of its
    // own.
    if (name === 'H1') expect(style).not.toHaveProperty('lineHeight');
    if (name === 'P' || name === 'Caption') expect(style).not.toHaveProperty('textTransform');
  });

  // `as const` keeps each key a literal type, which lets it index the theme. The expected colours
  // are those of the classic theme, so the providers have to draw with that one.
  it.each([
    ['H3', ThemeType.Regular, 'foreground', H3],
    ['H3', ThemeType.Inverted, 'invertedForeground', H3],
    ['P', ThemeType.Regular, 'foreground', P],
    ['P', ThemeType.Inverted, 'invertedForeground', P],
    ['Caption', ThemeType.Regular, 'foregroundMuted', Caption],
    ['Caption', ThemeType.Inverted, 'invertedForegroundMuted', Caption],
  ] as const)('%s drawn %s takes %s', (_, themeType, key, Component) => {
    render(<Component themeType={themeType}>Text</Component>);
    expect(styleOf('Text').color).toBe(Themes.classic[key]);
  });

  it('caps the system text size at 1.5 unless the caller passes a cap of its own', () => {
    render(
      <View>
        <H2>Capped</H2>
        <P maxFontSizeMultiplier={1}>Fixed</P>
      </View>,
    );
    // H2 passes no cap and gets the default from the constants; the 1 on P replaces it and stops
    // the system setting from enlarging that text.
    expect(screen.getByText('Capped').props.maxFontSizeMultiplier).toBe(1.5);
    expect(screen.getByText('Fixed').props.maxFontSizeMultiplier).toBe(1);
  });

  it('lets a style colour win over the themeType colour and passes text properties on', () => {
    render(
      <H4 themeType={ThemeType.Inverted} style={{ color: '#123456' }} numberOfLines={2} testID="heading">
        Styled
      </H4>,
    );
    // The caller's style comes last in the flattened list, so its colour replaces the inverted one
    // chosen by `themeType`.
    expect(styleOf('Styled').color).toBe('#123456');
    expect(screen.getByTestId('heading').props.numberOfLines).toBe(2);
  });

  it('draws a bold P in the Arimo bold face', () => {
    render(<P style={{ fontWeight: 'bold' }}>Bold</P>);
    // The face is swapped after the merge, so a weight given by the caller counts too. The weight
    // returns to normal because the bold is already in the face's glyphs.
    expect(styleOf('Bold')).toMatchObject({ fontFamily: 'Arimo-Bold', fontWeight: 'normal' });
  });
});

describe('Description', () => {
  const renderDescription = (props: ComponentProps<typeof Description>) => render(<Description {...props} />);
  // The search does not descend into a View it has found, so this gives the outermost one, which
  // carries the rule and the padding.
  const box = () => screen.UNSAFE_getByType(Description).findByType(View);

  it('with an empty list and no title has no content', () => {
    renderDescription({ description: [] });
    expect(box()).toBeTruthy();
    // The pattern also matches an empty string, so even a Text without characters would be
    // counted.
    expect(screen.queryAllByText(/.*/)).toHaveLength(0);
  });

  it('with a list of one item draws one bulleted line', () => {
    renderDescription({ description: ['Only item'] });
    expect(screen.getByText('•')).toBeTruthy();
    expect(screen.getByText('Only item')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('•').props.style).marginRight).toBe(8);
  });

  it('draws the title in bold before a paragraph, with the rule at the left', () => {
    renderDescription({ title: 'Shipping', description: 'Ships in two days.' });
    expect(styleOf('Shipping')).toMatchObject({ fontFamily: 'Arimo-Bold' });
    expect(screen.getByText('Ships in two days.')).toBeTruthy();
    // A plain string is drawn as a paragraph; bullets belong to the list form.
    expect(screen.queryByText('•')).toBeNull();
  });

  it.each([
    [ThemeType.Regular, 'foregroundEmphasis', 'foreground'],
    [ThemeType.Inverted, 'invertedForegroundEmphasis', 'invertedForeground'],
  ] as const)('drawn %s has its rule in %s and its texts in %s', (themeType, rule, text) => {
    renderDescription({ title: 'Title', description: ['One', 'Two'], themeType });
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({
      borderLeftWidth: 1,
      borderLeftColor: Themes.classic[rule],
      paddingLeft: 12,
    });
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Covers the title, both bullets and both items. `getAllByText` throws when nothing matches,
    // so the loop cannot pass by running zero times.
    for (const element of screen.getAllByText(/^(Title|•|One|Two)$/)) {
      expect(StyleSheet.flatten(element.props.style).color).toBe(Themes.classic[text]);
    }
  });

  it.each([null, undefined])('with a %p title draws no title', (title) => {
    renderDescription({ title, description: 'Body' });
    // Counts texts of at least one character, so the body has to be the only one.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });
});
