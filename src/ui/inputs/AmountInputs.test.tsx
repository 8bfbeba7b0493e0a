/*
 * Checks first what the amount and promo inputs share, namely switched-off autofill and correction
 * and text passed on unfiltered, and then what is particular to the price and promo inputs. The
 * first table holds ready-made elements, because its rows differ in props, and the second holds
 * the components, because its body adds the same props to each.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey, ThemeType } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { Themes } from '@/lib/theme';

import { PercentInput } from './PercentInput';
import { PriceInput } from './PriceInput';
import { PriceRangeInput } from './PriceRangeInput';
import { PromoInput } from './PromoInput';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the amount and promo inputs', () => {
  // The two PercentInput rows show the default label and a custom one: "% off" comes out as "%
  // OFF", while the "Low" of the price range keeps its case.
  it.each([
    // input, element, keyboard, return key, shown label
    ['PriceInput', <PriceInput key="a" testID="field" />, 'number-pad', 'done', '$'],
    ['PercentInput', <PercentInput key="b" testID="field" />, 'number-pad', 'done', '%'],
    ['PercentInput', <PercentInput key="c" testID="field" placeholder="% off" />, 'number-pad', 'done', '% OFF'],
    ['PriceRangeInput', <PriceRangeInput key="d" testID="field" placeholder="Low" returnKeyType="next" />, 'numeric', 'next', 'Low'],
    ['PromoInput', <PromoInput key="e" testID="field" returnKeyType="go" />, 'default', 'go', 'Enter promo'],
  ])('%s opens the %s keyboard, returns with "%s" and reads "%s"', (_name, element, keyboard, returnKey, label) => {
    renderWithProviders(element);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('keyboardType', keyboard);
    expect(field).toHaveProp('returnKeyType', returnKey);
    expect(field).toHaveProp('placeholder', label);
    expect(field).toHaveProp('autoComplete', 'off');
    expect(field).toHaveProp('textContentType', 'none');
    expect(field).toHaveProp('autoCapitalize', 'none');
    expect(field).toHaveProp('autoCorrect', false);
  });

  it.each([
    ['PriceInput', PriceInput],
    ['PercentInput', PercentInput],
    ['PriceRangeInput', PriceRangeInput],
    ['PromoInput', PromoInput],
  ])('%s hands a pasted "12a" to the caller unchanged', (_name, Input) => {
    const onChangeText = jest.fn();
    renderWithProviders(<Input testID="field" onChangeText={onChangeText} />);
    // A number pad does not keep letters out, since text can also be pasted. The inputs do no
    // filtering, so the caller has to parse what arrives and handle "12a".
    fireEvent.changeText(screen.getByTestId('field'), '12a');
    expect(onChangeText).toHaveBeenCalledWith('12a');
  });

  it('PriceInput draws in the regular foreground even on a dark page, whatever the palette', () => {
    // The theme name has to be stored before the render for the providers to start with the dark
    // palette.
    storage.set(StorageKey.ThemeName, 'dark');
    renderWithProviders(<PriceInput testID="field" errorMessage="Too low." />);
    expect(screen.getByTestId('field')).toHaveStyle({ color: Themes.dark.foreground, fontFamily: 'Druk', fontSize: 72 });
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', Themes.dark.foreground);
    expect(screen.getByText('Too low.')).toHaveStyle({ color: Themes.dark.errorText });
  });

  it('PriceInput draws its market-value dot only when given one, without taking the taps', () => {
    // Starts with a null dot and then rerenders with one, so the absence is checked on the same
    // tree.
    const { rerender } = renderWithProviders(<PriceInput testID="field" fmvDot={null} />);
    expect(screen.queryByTestId('dot')).toBeNull();

    rerender(<PriceInput testID="field" fmvDot={<Text testID="dot">•</Text>} />);
    // Climbs two levels from the dot to the wrapper that lets touches through to the field;
    // another layer in between would change the number of steps.
    expect(screen.getByTestId('dot').parent?.parent).toHaveProp('pointerEvents', 'none');
  });

  // Both variants are rendered together under one palette, so the differing placeholder colours
  // can come only from themeType.
  it('PromoInput takes the muted placeholder on an inverted background', () => {
    renderWithProviders(
      <>
        <PromoInput testID="regular" />
        <PromoInput testID="inverted" themeType={ThemeType.Inverted} />
      </>,
    );
    expect(screen.getByTestId('regular')).toHaveProp('placeholderTextColor', Themes.classic.placeholderText);
    expect(screen.getByTestId('inverted')).toHaveProp('placeholderTextColor', Themes.classic.invertedForegroundMuted);
    expect(screen.getByTestId('inverted')).toHaveStyle({ color: Themes.classic.invertedForeground, textAlign: 'center' });
  });
});
