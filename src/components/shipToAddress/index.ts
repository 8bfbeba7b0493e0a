export { ShippingAddress, type ShippingAddressProps } from './ShippingAddress';
export { ShippingAddressBook, type ShippingAddressBookProps } from './ShippingAddressBook';
export { ShipToAddressStep, type ShipToAddressStepProps } from './ShipToAddressStep';
export { type DefaultShippingFields, defaultShippingFields, ShipToChoice, shipToChoice } from './shipToRules';
