export { AddressButton, type AddressButtonProps } from './AddressButton';
export { AddressTile, type AddressTileProps } from './AddressTile';
export type { AddressCardProps } from './AddressBlock';
export { countryLine } from './addressLines';
