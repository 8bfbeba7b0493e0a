/** Whether an address receives purchases or is where a seller ships from. */
export type AddressType = 'SHIPPING' | 'SHIP_FROM';

/** The record the address form edits. */
export interface AddressFormValues {
  /** Node id of the address being edited, or null for a new one. */
  addressId: string | null;
  addressCity: string;
  /** The user's own name for the address. */
  addressName: string;
  /** The region: a region code where the region is a picker. */
  addressState: string;
  /** Country code. */
  countryName: string;
  familyName: string;
  givenName: string;
  postalCode: string;
  streetAddressLine1: string;
  streetAddressLine2: string;
  /** The form never changes it. */
  type: AddressType;
  isDefault: boolean;
}

/** Starting values: any field may be left out, and a text field may be null. */
export type InitialAddress = {
  [Field in keyof AddressFormValues]?: AddressFormValues[Field] | null;
};

/** The fields that the form checks. */
export type ValidatedField = Exclude<keyof AddressFormValues, 'addressId' | 'type' | 'isDefault'>;

export type AddressErrors = Record<ValidatedField, string[]>;

/**
 * A valid address as the form submits it, trimmed, with the names of the
 * address inputs' fields: the second street line is null when empty, the
 * country is a supported country code and `addressId` is the id of the edited
 * address (null for a new one).
 */
export interface SubmittedAddress {
  name: string;
  givenName: string;
  familyName: string;
  address1: string;
  address2: string | null;
  locality: string;
  region: string;
  postalCode: string;
  country: string;
  type: AddressType;
  isDefault: boolean;
  addressId: string | null;
}

/** Receives a valid address. */
export type AddressFormSubmit = (address: SubmittedAddress) => void;
