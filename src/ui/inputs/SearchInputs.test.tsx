/*
 * Exercises SearchInput and TitleSearchInput through rendered trees, finding the buttons by ids
 * built from the field's testID. SearchInput takes its mode from the shop context, so the tests
 * that watch the mode wrap it in ShopProvider and render a small probe beside it. TitleSearchInput
 * gets its mode and handlers as props and is rendered without that provider. The last block runs
 * one length test over both components.
 */
import { createRef, useContext, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';
import { ShopContext, ShopProvider } from '@/state/shop';

import { SearchInput } from './SearchInput';
import { TitleSearchInput } from './TitleSearchInput';

// Replaces isLoaded alone and keeps the rest of the real module, so icons render as if their font
// had already arrived.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Shows the shop's search mode next to the field.
function SearchMode() {
  // Reads the same context as the field, which makes the mode and term visible as one string, such
  // as "searching:" while the term is empty.
  const { isSearching, searchTerm } = useContext(ShopContext);
  return <Text testID="mode">{`${isSearching ? 'searching' : 'idle'}:${searchTerm}`}</Text>;
}

/**
 * Finds the icon by its size. The clear button's icon is 22 as well, so this works only in renders
 * without that button; two matches would make the query throw.
 */
const glyph = () => screen.UNSAFE_getByProps({ size: 22 }).props;

describe('SearchInput', () => {
  it('switches the search mode with its icon, focusing and then blurring the field', () => {
    const ref = createRef<TextInput>();
    renderWithProviders(
      <ShopProvider>
        <SearchInput ref={ref} testID="search" value="" />
        <SearchMode />
      </ShopProvider>,
    );
    // The spies go on after the render because the ref is null until the field has mounted.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    const blur = jest.spyOn(ref.current as TextInput, 'blur');
    expect(glyph()).toMatchObject({ name: 'search', color: Themes.classic.searchIcon });

    // The handler decides from the mode before the press: idle leads to focus, searching to blur.
    // The second press below therefore takes the other branch.
    fireEvent.press(screen.getByTestId('search-search-icon'));
    expect(screen.getByTestId('mode')).toHaveTextContent('searching:');
    expect(glyph()).toMatchObject({ name: 'arrow-back', color: Themes.classic.searchIconFocused });
    expect(focus).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('search-search-icon'));
    expect(screen.getByTestId('mode')).toHaveTextContent('idle:');
    expect(glyph()).toMatchObject({ name: 'search' });
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('leaves the term to the caller: typing does not write the shop state', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <ShopProvider>
        <SearchInput testID="search" value="" onChangeText={onChangeText} />
        <SearchMode />
      </ShopProvider>,
    );
    fireEvent.changeText(screen.getByTestId('search'), 'spider');
    expect(onChangeText).toHaveBeenCalledWith('spider');
    // Nothing follows the colon, so the typed "spider" reached the callback but not the shop's
    // term.
    expect(screen.getByTestId('mode')).toHaveTextContent('idle:');
  });

  // The button needs both a handler and a non-empty value, so each of the first two rows removes
  // one condition and the third meets both.
  it.each([
    ['without onClear', 'spider', false, false],
    ['with an empty value', '', true, false],
    ['with onClear and a value', 'spider', true, true],
  ])('%s shows the clear button: %s', (_case, value, withClear, shown) => {
    const onClear = jest.fn();
    renderWithProviders(<SearchInput testID="search" value={value} onClear={withClear ? onClear : undefined} />);
    const clear = screen.queryByTestId('search-clear');
    expect(clear !== null).toBe(shown);
    if (clear) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
      expect(onClear).toHaveBeenCalledWith();
    }
  });

  it('reads "Search" by default, returns with "search" and takes the search colours of the palette', () => {
    // Stored before the render, so the providers pick up the dark palette from the start.
    storage.set(StorageKey.ThemeName, 'dark');
    renderWithProviders(<SearchInput testID="search" value="" />);
    const field = screen.getByTestId('search');
    expect(field).toHaveProp('placeholder', 'Search');
    expect(field).toHaveProp('returnKeyType', 'search');
    // This is the iOS branch of the keyboard choice, as the platform in these tests is iOS unless
    // changed.
    expect(field).toHaveProp('keyboardType', 'ascii-capable');
    expect(field).toHaveProp('placeholderTextColor', Themes.dark.searchPlaceholder);
    expect(field).toHaveStyle({ color: Themes.dark.foreground });
  });
});

describe('TitleSearchInput', () => {
  it('calls only its caller when the icon is pressed, and nothing without a handler', () => {
    const onPress = jest.fn();
    // No handler is passed here, so the press must simply do nothing. The icon still shows the
    // searching look because that follows the isSearching prop.
    const { rerender } = renderWithProviders(<TitleSearchInput testID="title" isSearching />);
    fireEvent.press(screen.getByTestId('title-search-icon'));
    expect(glyph()).toMatchObject({ name: 'arrow-back', color: Themes.classic.searchIconFocused });

    rerender(<TitleSearchInput testID="title" onPressSearchIcon={onPress} />);
    fireEvent.press(screen.getByTestId('title-search-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title')).toHaveProp('placeholder', 'Title');
    expect(screen.getByTestId('title')).toHaveProp('returnKeyType', 'done');
  });

  // A null value counts as empty here, so the clear button stays hidden although onClear is given.
  it.each([
    ['null', null, false],
    ['empty', '', false],
    ['a title', 'batman', true],
  ])('with a value of %s shows the clear button: %s', (_case, value, shown) => {
    renderWithProviders(<TitleSearchInput testID="title" value={value} onClear={jest.fn()} />);
    expect(screen.queryByTestId('title-clear') !== null).toBe(shown);
  });
});

describe('both search fields', () => {
  it.each([
    ['SearchInput', SearchInput],
    ['TitleSearchInput', TitleSearchInput],
  ])('%s refuses a 256th character', async (_name, Input) => {
    // The field is controlled, so accepted characters must come back through state. Starting at
    // 254, "b" brings the text to the limit of 255, and "c" and "d" are dropped.
    function Field() {
      const [value, setValue] = useState('a'.repeat(254));
      return <Input testID="field" value={value} onChangeText={setValue} />;
    }
    renderWithProviders(<Field />);
    // userEvent honours maxLength as a real keyboard would; fireEvent.changeText would deliver the
    // longer text regardless.
    await userEvent.setup().type(screen.getByTestId('field'), 'bcd');
    expect(screen.getByTestId('field').props.value).toBe(`${'a'.repeat(254)}b`);
  });
});
