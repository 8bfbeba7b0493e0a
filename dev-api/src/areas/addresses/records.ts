import { ownValue } from '../../own';
import { state } from '../../state';

// The users' postal addresses, and the places the address form completes from.

export interface DevAddress {
  id: string;
  /** Raw id of the owner. */
  userId: string;
  name: string;
  givenName: string;
  familyName: string;
  address1: string;
  address2: string | null;
  locality: string;
  region: string;
  postalCode: string;
  country: string;
  isDefault: boolean;
  type: 'SHIPPING' | 'SHIP_FROM';
}

export interface DevPlaceComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface DevPlace {
  description: string;
  /** Country code, matched against "components" "country:XX". */
  country: string;
  components: DevPlaceComponent[];
}

export interface AddressesRecords {
  /** By raw id. */
  addresses: Record<string, DevAddress>;
  /** By place id. */
  places: Record<string, DevPlace>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends AddressesRecords {}
}

export const addresses = (): Record<string, DevAddress> => state.addresses;

/** An address by raw id. */
export const addressById = (rawId: string): DevAddress | undefined => ownValue(state.addresses, rawId);

/** The user's addresses, of every type. */
export const addressesOf = (userId: string): DevAddress[] => Object.values(state.addresses).filter((address) => address.userId === userId);

export const places = (): Record<string, DevPlace> => state.places;
