export { ShippingAddress, type ShippingAddressProps } from './ShippingAddress';
export { ShippingAddressBook, type ShippingAddressBookProps } from './ShippingAddressBook';
