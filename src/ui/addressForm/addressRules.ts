import type { PlaceAddressComponent } from '@/platform/places/types';
import { country as deviceCountry, I18n, SUPPORTED_COUNTRIES } from '@/lib/i18n';
import { getDefaultValidationErrorMessages, isValidPostalCode, stringToValidCountry } from '@/lib/utils/validation';

import type { AddressErrors, AddressFormValues, InitialAddress, SubmittedAddress, ValidatedField } from './types';

// The address form's record: its starting values, its rules per country, the
// fill from a chosen place and the values it submits.

const TEXT_FIELDS = [
  'addressCity',
  'addressName',
  'addressState',
  'familyName',
  'givenName',
  'postalCode',
  'streetAddressLine1',
  'streetAddressLine2',
] as const;

/** The fields that a change of country empties. */
const PLACE_FIELDS = ['streetAddressLine1', 'streetAddressLine2', 'addressCity', 'addressState', 'postalCode'] as const;

const isSupported = (code: string): boolean => (SUPPORTED_COUNTRIES as readonly string[]).includes(code);

/** The device country when the app serves it, else the United States. */
export const defaultCountry = (): string => (isSupported(deviceCountry) ? deviceCountry : 'US');

/** A country code as the form compares it. */
const countryCode = (countryName: string): string => countryName.trim().toUpperCase();

/**
 * The country outside the supported ones that an initial address carries, or
 * null. The form cannot keep it: it starts on the country it saves instead
 * (see startingValues) and says why.
 */
export function unsupportedCountryOf(initialAddress: InitialAddress | undefined): string | null {
  const code = countryCode(initialAddress?.countryName ?? '');
  return code === '' || isSupported(code) ? null : code;
}

/**
 * The form's starting record: the defaults overlaid by every field the initial
 * address carries. A text field carried without a value counts as empty. A
 * country outside the supported ones is replaced, in the open, by the one the
 * form would save ("US"), as a change of country would: its street lines,
 * city, region and postal code belong to the other country and start empty.
 */
export function startingValues(initialAddress: InitialAddress | undefined, initialDefault: boolean): AddressFormValues {
  const given = initialAddress ?? {};
  const values: AddressFormValues = {
    addressId: given.addressId ?? null,
    addressCity: '',
    addressName: '',
    addressState: '',
    countryName: given.countryName ? countryCode(given.countryName) : defaultCountry(),
    familyName: '',
    givenName: '',
    postalCode: '',
    streetAddressLine1: '',
    streetAddressLine2: '',
    type: given.type ?? 'SHIPPING',
    isDefault: given.isDefault ?? initialDefault,
  };
  for (const field of TEXT_FIELDS) {
    values[field] = given[field] ?? '';
  }
  return unsupportedCountryOf(initialAddress) === null ? values : withCountry(values, stringToValidCountry(values.countryName));
}

/** A new country empties the street lines, city, region and postal code; the rest stays. */
export function withCountry(values: AddressFormValues, countryName: string): AddressFormValues {
  const next = { ...values, countryName };
  for (const field of PLACE_FIELDS) {
    next[field] = '';
  }
  return next;
}

const regionLabelKey = (country: string): string => {
  switch (country) {
    case 'CA':
      return 'address.errors.labels.province';
    case 'GB':
      return 'address.errors.labels.country';
    case 'US':
      return 'address.errors.labels.state';
    default:
      return 'address.errors.labels.region';
  }
};

const postalCodeKeys = (country: string): { label: string; message: string } => {
  switch (country) {
    case 'GB':
      return { label: 'address.errors.labels.postcode', message: 'address.errors.postcode' };
    case 'US':
      return { label: 'address.errors.labels.zip-code', message: 'address.errors.zip-code' };
    default:
      return { label: 'address.errors.labels.postal-code', message: 'address.errors.postal-code' };
  }
};

const labelKey = (field: ValidatedField, country: string): string => {
  switch (field) {
    case 'addressName':
      return 'address.errors.labels.address-name';
    case 'givenName':
      return 'address.errors.labels.given-name';
    case 'familyName':
      return 'address.errors.labels.family-name';
    case 'streetAddressLine1':
      return 'address.errors.labels.address';
    case 'streetAddressLine2':
      return 'address.errors.labels.address-extended';
    case 'addressCity':
      return 'address.errors.labels.locality';
    case 'addressState':
      return regionLabelKey(country);
    case 'postalCode':
      return postalCodeKeys(country).label;
    case 'countryName':
      return 'address.errors.labels.country';
  }
};

interface Rule {
  passes: (value: string, values: AddressFormValues) => boolean;
  message: (messages: ReturnType<typeof getDefaultValidationErrorMessages>, country: string) => string;
}

const required: Rule = {
  passes: (value) => value.trim().length > 0,
  message: (messages) => messages.required,
};

// Tested as typed, before trimming.
const postalCode: Rule = {
  passes: (value, values) => isValidPostalCode(values.countryName, value),
  message: (_messages, country) => I18n.t(postalCodeKeys(country).message),
};

/** The longest line of an address that the back end keeps (it goes onto labels and invoices). */
const LINE_MAX_LENGTH = 100;

const line: Rule = {
  passes: (value) => value.trim().length <= LINE_MAX_LENGTH,
  message: () => I18n.t('address.errors.too-long', { max: LINE_MAX_LENGTH }),
};

/** The rules of each checked field, in the record's order and each in the order it is tested. */
const RULES: [ValidatedField, Rule[]][] = [
  ['addressCity', [required, line]],
  ['addressName', [required, line]],
  ['addressState', [required, line]],
  ['countryName', [required]],
  ['familyName', [required, line]],
  ['givenName', [required, line]],
  ['postalCode', [required, postalCode]],
  ['streetAddressLine1', [required, line]],
  ['streetAddressLine2', [line]],
];

/** Every field's messages, one for each rule it fails; an empty field without the required rule is skipped. */
export function validateAddress(values: AddressFormValues): AddressErrors {
  const messages = getDefaultValidationErrorMessages();
  const country = values.countryName;
  const errors = {} as AddressErrors;
  for (const [field, rules] of RULES) {
    const value = values[field];
    const skipped = value === '' && !rules.includes(required);
    const label = I18n.t(labelKey(field, country));
    errors[field] = skipped
      ? []
      : rules.filter((rule) => !rule.passes(value, values)).map((rule) => rule.message(messages, country).replace('{0}', label));
  }
  return errors;
}

export const isValidAddress = (errors: AddressErrors): boolean => Object.values(errors).every((messages) => messages.length === 0);

/**
 * The record after a chosen place's address parts, taken in their order by the
 * first type of each; the last part that sets a field wins. The street line is
 * the number and the route; a place without a number gives the route alone.
 */
export function withPlace(values: AddressFormValues, components: readonly PlaceAddressComponent[]): AddressFormValues {
  const next = { ...values };
  let streetNumber: string | null = null;
  let route: string | null = null;
  for (const component of components) {
    const longName = component.long_name ?? '';
    const shortName = component.short_name ?? '';
    switch (component.types?.[0] ?? '') {
      case 'street_number':
        streetNumber = shortName;
        break;
      case 'route':
        route = shortName;
        break;
      case 'locality':
      case 'postal_town':
      case 'sublocality_level_1':
        next.addressCity = longName;
        break;
      case 'administrative_area_level_1':
        next.addressState = shortName;
        break;
      case 'postal_code':
        next.postalCode = shortName;
        break;
      case 'postal_code_suffix':
        next.postalCode = `${next.postalCode}-${shortName}`;
        break;
      default:
        break;
    }
  }
  if (route !== null) {
    next.streetAddressLine1 = streetNumber ? `${streetNumber} ${route}` : route;
  } else if (streetNumber !== null) {
    next.streetAddressLine1 = streetNumber;
  }
  return next;
}

/** A submitted address's fields as an address mutation's input takes them: all but the edited address's id. */
export function addressFields({ addressId: _addressId, ...fields }: SubmittedAddress): Omit<SubmittedAddress, 'addressId'> {
  return fields;
}

/** The address a valid record is submitted as; an empty second street line is none, one of blanks the empty text. */
export function submittedAddress(values: AddressFormValues): SubmittedAddress {
  return {
    name: values.addressName.trim(),
    givenName: values.givenName.trim(),
    familyName: values.familyName.trim(),
    address1: values.streetAddressLine1.trim(),
    address2: values.streetAddressLine2 === '' ? null : values.streetAddressLine2.trim(),
    locality: values.addressCity.trim(),
    region: values.addressState.trim(),
    postalCode: values.postalCode.trim(),
    country: stringToValidCountry(values.countryName),
    type: values.type,
    isDefault: values.isDefault,
    addressId: values.addressId,
  };
}
