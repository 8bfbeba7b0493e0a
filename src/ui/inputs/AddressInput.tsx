/*
 * Draws the text field for one component of a postal address, with label, autofill hint and
 * keyboard chosen from the content type, the country and the platform. The content type selects
 * the settings, and the country then changes the wording of the region and the postal code, and
 * the keyboard of the latter. The region label is exported so that the region picker can show the
 * same wording as this field.
 */
import { Platform, type TextInputProps } from 'react-native';

import { I18n } from '@/lib/i18n';

import { type CommonInputProps, TextField } from './TextField';

export interface AddressInputProps extends CommonInputProps {
  /** The address country's code; decides the region and postal-code labels. */
  country?: string | null;
}

type AddressSettings = Pick<TextInputProps, 'autoComplete' | 'keyboardType' | 'placeholder'>;

// The HTML autofill names of the city and the region, which React Native's list leaves out.
const WEB_CITY = 'address-level2' as TextInputProps['autoComplete'];
const WEB_REGION = 'address-level1' as TextInputProps['autoComplete'];

const regionLabelKey = (country?: string | null) => {
  switch (country) {
    case 'CA':
      return 'forms.fields.address.province';
    case 'GB':
      return 'forms.fields.address.country';
    // A null or missing country lands here too, so the field has a label before any country is
    // known.
    default:
      return 'forms.fields.address.state';
  }
};

/** The label of the region of an address in `country`: province, country or state. */
export const regionLabel = (country?: string | null): string => I18n.t(regionLabelKey(country));

const postalCodeLabelKey = (country?: string | null) => {
  switch (country) {
    case 'GB':
      return 'forms.fields.address.postcode';
    case 'US':
      return 'forms.fields.address.zip-code';
    default:
      return 'forms.fields.address.postal-code';
  }
};

/**
 * Labels are translated on each call, not once at module load. The hints branch on the platform
 * because Android has its own names for several address parts.
 */
const addressSettings = (textContentType: TextInputProps['textContentType'], country?: string | null): AddressSettings => {
  switch (textContentType) {
    case 'streetAddressLine1':
      return {
        placeholder: I18n.t('forms.fields.address.address'),
        autoComplete: Platform.OS === 'android' ? 'postal-address' : 'address-line1',
        keyboardType: 'default',
      };
    case 'streetAddressLine2':
      return {
        placeholder: I18n.t('forms.fields.address.address-extended'),
        autoComplete: Platform.OS === 'android' ? 'postal-address-extended' : 'address-line2',
        keyboardType: 'default',
      };
    case 'addressCity':
      return {
        placeholder: I18n.t('forms.fields.address.locality'),
        // Browsers know the city and the region by the HTML names.
        autoComplete: Platform.OS === 'web' ? WEB_CITY : 'postal-address-locality',
        keyboardType: 'default',
      };
    case 'addressState':
      return {
        placeholder: regionLabel(country),
        autoComplete: Platform.OS === 'web' ? WEB_REGION : 'postal-address-region',
        keyboardType: 'default',
      };
    // Only United States codes are purely numeric, so other countries, with codes such as "K1A
    // 0B1", keep the full keyboard. On iOS the punctuation layout also offers the hyphen of a
    // nine-digit ZIP code.
    case 'postalCode':
      return {
        placeholder: I18n.t(postalCodeLabelKey(country)),
        autoComplete: 'postal-code',
        keyboardType: country === 'US' ? (Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'number-pad') : 'default',
      };
    case 'countryName':
      return {
        placeholder: I18n.t('forms.fields.address.country'),
        autoComplete: Platform.OS === 'android' ? 'postal-address-country' : 'country',
        keyboardType: 'default',
      };
    // A missing or unlisted content type gets no label and no hint; the undefined hint still
    // replaces one passed by the caller.
    default:
      return { placeholder: undefined, autoComplete: undefined, keyboardType: 'default' };
  }
};

/** The text field of one address component, named by `textContentType`. */
export function AddressInput({ textContentType, country, placeholder, testID, ...rest }: AddressInputProps) {
  const settings = addressSettings(textContentType, country);
  // The spread comes first so that the settings win over the caller's keyboardType and
  // autoComplete. Only the placeholder can be replaced, and null or undefined falls back to the
  // label.
  return (
    <TextField
      {...rest}
      textContentType={textContentType}
      keyboardType={settings.keyboardType}
      autoComplete={settings.autoComplete}
      placeholder={placeholder ?? settings.placeholder}
      testID={testID}
    />
  );
}
