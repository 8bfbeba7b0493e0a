export { AddressFormArea } from './AddressFormArea';
