// The shared address form: a kit member of its own, outside the kit's index.
export { AddressForm, type AddressFormProps } from './AddressForm';
export { AddressFormArea } from './AddressFormArea';
export { addressFields } from './addressRules';
export { initialAddressFrom, type StoredAddressFallback, type StoredAddressFields } from './storedAddress';
export type { AddressFormSubmit, AddressFormValues, AddressType, InitialAddress, SubmittedAddress } from './types';
