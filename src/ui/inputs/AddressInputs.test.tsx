/*
 * Renders the address inputs inside the app's providers, checks the props that reach the fields,
 * and drives the pickers through their chooser element. A picker is opened by pressing its test
 * ID, and a choice is simulated by firing the chooser's valueChange event with a value and an
 * index. In the region and post-office pickers index 0 is the placeholder row, so the real choices
 * start at 1. Cases that do not swap the platform expect iOS values.
 */
import { useState } from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { ThemeType } from '@/lib/constants';
import { Themes } from '@/lib/theme';

import { AddressInput } from './AddressInput';
import { AddressLocalityInput } from './AddressLocalityInput';
import { AddressNameInput } from './AddressNameInput';
import { AddressRegionInput } from './AddressRegionInput';
import { CA_REGIONS, US_REGIONS } from './addressRegions';
import { CountryInput } from './CountryInput';

// Reports every font as loaded, so nothing that asks has to wait for an asynchronous load, and
// keeps the module's other exports real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The labels the chooser of a picker field offers, in order.
const chooserLabels = (testID: string) => screen.getByTestId(`${testID}-chooser`).props.items.map((item: { label: string }) => item.label);

const openPicker = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Swaps the platform for one synchronous callback. An async callback would return at its first
 * await, and the rest of it would run under the original platform.
 */
const withPlatform = (os: typeof Platform.OS, run: () => void) => {
  const original = Platform.OS;
  // The property has to stay configurable, or the second definition below would throw instead of
  // restoring it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    run();
  } finally {
    // Restoring in finally keeps a failed expectation from leaving later tests on the swapped
    // platform.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
};

describe('AddressInput', () => {
  // The three addressState rows cover both named countries and the fallback: CA reads Province, GB
  // reads Country, and DE, which has no case of its own, reads State. The three postalCode rows do
  // the same for the postal code, where CA is the fallback.
  it.each([
    // content type, country, label, iOS hint, iOS keyboard
    ['streetAddressLine1', 'US', 'Address line 1', 'address-line1', 'default'],
    ['streetAddressLine2', 'US', 'Address line 2', 'address-line2', 'default'],
    ['addressCity', 'GB', 'City', 'postal-address-locality', 'default'],
    ['addressState', 'CA', 'Province', 'postal-address-region', 'default'],
    ['addressState', 'GB', 'Country', 'postal-address-region', 'default'],
    ['addressState', 'DE', 'State', 'postal-address-region', 'default'],
    ['postalCode', 'US', 'ZIP Code', 'postal-code', 'numbers-and-punctuation'],
    ['postalCode', 'GB', 'Postcode', 'postal-code', 'default'],
    ['postalCode', 'CA', 'Postal code', 'postal-code', 'default'],
    ['countryName', 'US', 'Country', 'country', 'default'],
  ] as const)('%s for %s reads "%s", hints "%s" and opens the %s keyboard', (type, country, label, hint, keyboard) => {
    renderWithProviders(<AddressInput testID="field" textContentType={type} country={country} />);
    const field = screen.getByTestId('field');
    expect(field).toHaveProp('placeholder', label);
    expect(field).toHaveProp('autoComplete', hint);
    expect(field).toHaveProp('keyboardType', keyboard);
    expect(field).toHaveProp('textContentType', type);
  });

  // The first three rows have a different hint on Android. The postal code keeps its hint and
  // changes only the keyboard, from numbers-and-punctuation to number-pad.
  it.each([
    ['streetAddressLine1', 'US', 'postal-address', 'default'],
    ['streetAddressLine2', 'US', 'postal-address-extended', 'default'],
    ['countryName', 'US', 'postal-address-country', 'default'],
    ['postalCode', 'US', 'postal-code', 'number-pad'],
  ] as const)('on Android, %s for %s hints "%s" with the %s keyboard', (type, country, hint, keyboard) => {
    withPlatform('android', () => {
      renderWithProviders(<AddressInput testID="field" textContentType={type} country={country} />);
      expect(screen.getByTestId('field')).toHaveProp('autoComplete', hint);
      expect(screen.getByTestId('field')).toHaveProp('keyboardType', keyboard);
    });
  });

  it('without a content type has no label and no autofill hint, whatever the caller asks', () => {
    // The email hint and url keyboard are passed to show that the component's own settings are
    // applied after the caller's props, even when a setting is undefined.
    renderWithProviders(<AddressInput testID="field" autoComplete="email" keyboardType="url" />);
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBeUndefined();
    expect(field.props.autoComplete).toBeUndefined();
    expect(field).toHaveProp('keyboardType', 'default');
  });
});

describe('AddressNameInput', () => {
  it('is labelled "Address name" and never autofilled', () => {
    // The "name" hint is passed only to prove that it loses to the fixed "off".
    renderWithProviders(<AddressNameInput testID="field" autoComplete="name" />);
    expect(screen.getByTestId('field')).toHaveProp('placeholder', 'Address name');
    expect(screen.getByTestId('field')).toHaveProp('autoComplete', 'off');
    expect(screen.getByTestId('field')).toHaveProp('placeholderTextColor', Themes.classic.placeholderText);
  });
});

describe('AddressLocalityInput', () => {
  // A form that holds the city and lets the region change, as the address form does.
  function CityField({ country, initialRegion }: { country: string; initialRegion: string }) {
    const [region, setRegion] = useState(initialRegion);
    // The city lives in the form, not in the input, so the value survives when the input changes
    // from picker to text field. Both onValueChange and onChangeText write to it, since each
    // control reports through a different one.
    const [city, setCity] = useState('');
    return (
      <>
        <AddressLocalityInput
          testID="city"
          touchableWrapperProps={{ testID: 'post-office' }}
          country={country}
          region={region}
          value={city}
          onValueChange={setCity}
          onChangeText={setCity}
          editable={false}
        />
        <AddressRegionInput country={country} value={region} onValueChange={setRegion} touchableWrapperProps={{ testID: 'region' }} />
      </>
    );
  }

  it('for a US military region is a post-office picker that stays usable, and a city field again for NY', () => {
    // The form passes editable as false, yet the picker must still open: that prop goes to the
    // text field only.
    renderWithProviders(<CityField country="US" initialRegion="AE" />);
    expect(screen.queryByTestId('city')).toBeNull();
    expect(screen.getByText('APO/FPO/DPO')).toBeOnTheScreen();

    openPicker('post-office');
    expect(chooserLabels('post-office')).toEqual(['APO/FPO/DPO', 'APO', 'FPO', 'DPO']);
    // The index counts the placeholder row: APO is 1, FPO is 2 and DPO is 3.
    fireEvent(screen.getByTestId('post-office-chooser'), 'valueChange', 'FPO', 2);
    expect(screen.getByText('FPO')).toBeOnTheScreen();

    openPicker('region');
    // Choosing NY updates the form's region, and the next render swaps the post-office picker for
    // the text field. The added 1 skips the placeholder row.
    fireEvent(screen.getByTestId('region-chooser'), 'valueChange', 'NY', US_REGIONS.indexOf('NY') + 1);
    expect(screen.getByTestId('city')).toHaveProp('placeholder', 'City');
  });

  it('keeps the city a text field in Canada whatever the region', () => {
    // AE is a military region only together with the country US, so here the region code alone
    // must not bring up the picker.
    renderWithProviders(<AddressLocalityInput testID="city" country="CA" region="AE" />);
    expect(screen.getByTestId('city')).toHaveProp('placeholder', 'City');
  });
});

describe('AddressRegionInput', () => {
  // The counts come from the region lists themselves, so adding a region does not break these
  // rows; the sample name shows that codes are translated into names.
  it.each([
    ['CA', 'Province', CA_REGIONS.length, 'Ontario'],
    ['US', 'State', US_REGIONS.length, 'New York'],
  ])('for %s is a picker labelled "%s" over %i regions by name', (country, label, count, sample) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <AddressRegionInput country={country} onValueChange={onValueChange} editable={false} touchableWrapperProps={{ testID: 'region' }} />,
    );
    // With no value chosen, the closed picker shows its label in the placeholder colour.
    expect(screen.getByText(label)).toHaveStyle({ color: Themes.classic.placeholderText });
    openPicker('region');
    const labels = chooserLabels('region');
    // One item more than there are regions, because the label itself is offered as the first row.
    expect(labels).toHaveLength(count + 1);
    expect(labels[0]).toBe(label);
    expect(labels).toContain(sample);

    // Picking the placeholder row is reported to the caller like any other choice, which lets a
    // chosen region be cleared again.
    fireEvent(screen.getByTestId('region-chooser'), 'valueChange', '', 0);
    expect(onValueChange).toHaveBeenLastCalledWith('', 0);
  });

  it('names the armed-forces regions and the territories', () => {
    renderWithProviders(<AddressRegionInput country="US" touchableWrapperProps={{ testID: 'region' }} />);
    openPicker('region');
    // Checks presence only; the order of the list and its other entries are left open.
    expect(chooserLabels('region')).toEqual(
      expect.arrayContaining(['Armed Forces AE', 'District of Columbia', 'Federated States Of Micronesia']),
    );
  });

  it('shows the chosen region by name in the text colour', () => {
    // No chooser is opened here: the closed field itself has to turn the code YT into the region's
    // name.
    renderWithProviders(<AddressRegionInput country="CA" value="YT" themeType={ThemeType.Inverted} />);
    expect(screen.getByText('Yukon Territory')).toHaveStyle({ color: Themes.classic.invertedForeground });
  });

  it.each([
    ['GB', 'Country'],
    ['DE', 'State'],
  ])('for %s is a text field labelled "%s" with the region hint', (country, label) => {
    // Countries without a region list get the text field. The passed placeholder loses because the
    // region input sets its own label after the caller's props.
    renderWithProviders(<AddressRegionInput testID="region" country={country} placeholder="Ignored" />);
    expect(screen.getByTestId('region')).toHaveProp('placeholder', label);
    expect(screen.getByTestId('region')).toHaveProp('autoComplete', 'postal-address-region');
  });
});

describe('CountryInput', () => {
  it('cannot be opened without editable', () => {
    // Leaving editable out is enough to keep the press from opening anything, unlike the region
    // and post-office pickers, which open even when it is false.
    renderWithProviders(<CountryInput testID="country" value="US" />);
    openPicker('country');
    expect(screen.queryByTestId('country-chooser')).toBeNull();
  });

  it('with editable offers the supported countries in order and reports the code and index', () => {
    const onValueChange = jest.fn();
    renderWithProviders(<CountryInput testID="country" editable value="US" onValueChange={onValueChange} />);
    expect(screen.getByText('United States')).toBeOnTheScreen();
    openPicker('country');
    // There is no placeholder row in this list, so indexes start at the first country: Canada is 0
    // and the United Kingdom is 1, as the event below passes.
    expect(chooserLabels('country')).toEqual(['Canada', 'United Kingdom', 'United States']);
    fireEvent(screen.getByTestId('country-chooser'), 'valueChange', 'GB', 1);
    expect(onValueChange).toHaveBeenCalledWith('GB', 1);
  });

  it("lets the caller's picker settings win over its own", () => {
    // On its own editable would let the picker open, so a chooser that stays closed shows that the
    // caller's disabled setting took effect.
    renderWithProviders(<CountryInput testID="country" editable disabled />);
    openPicker('country');
    expect(screen.queryByTestId('country-chooser')).toBeNull();
  });
});
