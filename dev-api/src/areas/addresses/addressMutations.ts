import { ADDRESS_LINE_MAX_LENGTH, fitsLength, isCountryCode, isPostalCodeOf } from '../../bounds';
import { reviewBidder } from '../auctions/shared';
import { fromGlobalId, toGlobalId } from '../../globalId';
import type { DevContext, ResolverMap } from '../../types';
import { addressNode } from './addressBook';
import { addressById, addresses, type DevAddress } from './records';
import { refuse } from '../../caller';

// Adding, changing and removing the signed-in user's addresses. As on the real
// back end, an address made the default takes the mark from the user's former
// default of the same type, so one default per type remains. A change that
// completes an account for bidding starts its review.

const TYPES: readonly DevAddress['type'][] = ['SHIPPING', 'SHIP_FROM'];
const REQUIRED = ['name', 'givenName', 'familyName', 'address1', 'locality', 'region', 'postalCode', 'country'] as const;

interface AddressFields {
  name: string;
  givenName: string;
  familyName: string;
  address1: string;
  address2?: string | null;
  locality: string;
  region: string;
  postalCode: string;
  country: string;
  isDefault: boolean;
  type: DevAddress['type'];
}

function signedIn(context: DevContext): string {
  if (!context.userId) refuse('You need to be signed in.', 'E0001');
  return context.userId;
}

/** The checked, trimmed fields of an address input. */
function checkedFields(input: AddressFields): Omit<DevAddress, 'id' | 'userId'> {
  for (const field of REQUIRED) {
    if (typeof input[field] !== 'string' || input[field].trim() === '') refuse(`Please enter the ${field} of the address.`, 'E0050');
  }
  const country = input.country.trim().toUpperCase();
  if (!isCountryCode(country)) refuse('Please choose a country.', 'E0051');
  if (!TYPES.includes(input.type)) refuse('Unknown address type.', 'E0052');
  const address2 = typeof input.address2 === 'string' ? input.address2.trim() : null;
  // What goes onto labels and invoices: lines of a bounded length and a postal code of the country's form.
  if ([...REQUIRED.map((field) => input[field].trim()), address2].some((line) => !fitsLength(line, ADDRESS_LINE_MAX_LENGTH))) {
    refuse(`Please keep each line of the address under ${ADDRESS_LINE_MAX_LENGTH} characters.`, 'E0050');
  }
  if (!isPostalCodeOf(country, input.postalCode.trim())) refuse('Please check the postal code of the address.', 'E0050');
  return {
    name: input.name.trim(),
    givenName: input.givenName.trim(),
    familyName: input.familyName.trim(),
    address1: input.address1.trim(),
    address2,
    locality: input.locality.trim(),
    region: input.region.trim(),
    postalCode: input.postalCode.trim(),
    country,
    isDefault: input.isDefault === true,
    type: input.type,
  };
}

function ownAddress(id: unknown, userId: string): DevAddress {
  const parsed = typeof id === 'string' ? fromGlobalId(id) : null;
  const address = parsed?.type === 'Address' ? addressById(parsed.rawId) : undefined;
  if (!address || address.userId !== userId) refuse('We could not find that address.', 'E0053');
  return address;
}

/** Keeps one default per type: `address` becomes it when flagged, else the others keep theirs. */
function keepOneDefault(address: DevAddress): void {
  if (!address.isDefault) return;
  for (const other of Object.values(addresses())) {
    if (other.id !== address.id && other.userId === address.userId && other.type === address.type) other.isDefault = false;
  }
}

function nextAddressId(): string {
  const ids = Object.keys(addresses()).map(Number).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

export const addressMutationResolvers: ResolverMap = {
  Mutation: {
    createAddress: (_parent, { createAddressInput: input }, context) => {
      const userId = signedIn(context);
      // Only the signed-in user's own book takes a new address.
      if (input.userId !== toGlobalId('User', userId) && input.userId !== userId)
        refuse('You can only add addresses to your own account.', 'E0054');
      const id = nextAddressId();
      const address: DevAddress = { id, userId, ...checkedFields(input) };
      addresses()[id] = address;
      keepOneDefault(address);
      reviewBidder(userId);
      return addressNode(address);
    },
    updateAddress: (_parent, { updateAddressInput: input }, context) => {
      const userId = signedIn(context);
      const address = ownAddress(input.addressId, userId);
      Object.assign(address, checkedFields(input));
      keepOneDefault(address);
      reviewBidder(userId);
      return addressNode(address);
    },
    deleteAddress: (_parent, { deleteAddressInput: input }, context) => {
      const userId = signedIn(context);
      const address = ownAddress(input.addressId, userId);
      delete addresses()[address.id];
      return addressNode(address);
    },
  },
};
