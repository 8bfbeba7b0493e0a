/*
 * Keeps the seeded postal addresses in the state and shows them in two ways: one by one through a
 * loader registered for `node`, and as a paged list on `User`. Both compare the address's owner
 * with the caller and answer null to anyone else, and both build their nodes with `addressNode`,
 * which leaves the owner's raw id out. The list is filtered, sorted and then cut by offset, so a
 * cursor is a place in that particular order and holds only while the filter and order stay the
 * same.
 */
import { defineSlice, state } from '../state';
import type { DevContext, ResolverMap } from '../types';
import { fromGlobalId, nodeLoaders, toGlobalId } from './core';

// The users' postal addresses: the viewer's address book, and each address
// through `node`. Tests change the seeded addresses through
// POST /__dev/state { addresses: { "<raw id>": { … } } }.

export interface DevAddress {
  /**
   * Raw id, equal to the record's key; the list sorts by it and `addressNode` swaps it for the
   * global id.
   */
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
  /**
   * Kept per type in the seeds: user 1 has one default for shipping and another for ship-from.
   */
  isDefault: boolean;
  type: 'SHIPPING' | 'SHIP_FROM';
}

/** The page size when a list asks for none. */
const DEFAULT_PAGE_SIZE = 20;

/**
 * Spread first in each of Casey's addresses, so the fields written after it win, as `address2`
 * does for Office.
 */
const owner = { userId: '1', givenName: 'Casey', familyName: 'Collector', address2: null, isDefault: false };

defineSlice(() => ({
  addresses: {
    '1': {
      ...owner,
      id: '1',
      name: 'Home',
      address1: '742 Evergreen Terrace',
      locality: 'Springfield',
      region: 'IL',
      postalCode: '62704',
      country: 'US',
      isDefault: true,
      type: 'SHIPPING',
    },
    '2': {
      ...owner,
      id: '2',
      name: 'Office',
      address1: '1 Market St',
      address2: 'Suite 300',
      locality: 'San Francisco',
      region: 'CA',
      postalCode: '94105',
      country: 'US',
      type: 'SHIPPING',
    },
    '3': {
      ...owner,
      id: '3',
      name: 'Grandma',
      address1: '221B Baker St',
      locality: 'London',
      region: 'Greater London',
      postalCode: 'NW1 6XE',
      country: 'GB',
      type: 'SHIPPING',
    },
    '4': {
      ...owner,
      id: '4',
      name: 'Cabin',
      address1: '24 Sussex Dr',
      locality: 'Ottawa',
      region: 'ON',
      postalCode: 'K1M 1M4',
      country: 'CA',
      type: 'SHIPPING',
    },
    '5': {
      ...owner,
      id: '5',
      name: 'Warehouse',
      address1: '500 Industrial Pkwy',
      locality: 'Columbus',
      region: 'OH',
      postalCode: '43215',
      country: 'US',
      isDefault: true,
      type: 'SHIP_FROM',
    },
    // Wren's (user 5) one address, in a country that bidding accepts.
    '6': {
      id: '6',
      userId: '5',
      name: 'Flat',
      givenName: 'Wren',
      familyName: 'Waiting',
      address1: '10 Downing St',
      address2: null,
      locality: 'London',
      region: 'Greater London',
      postalCode: 'SW1A 2AA',
      country: 'GB',
      isDefault: true,
      type: 'SHIPPING',
    },
  } satisfies Record<string, DevAddress>,
}));

/**
 * Looks the record up in the state on each call, so patches and resets made by tests are seen.
 */
const addresses = (): Record<string, DevAddress> => state.addresses as Record<string, DevAddress>;

/** A seeded address as the schema's `Address`. */
export function addressNode(address: DevAddress): Record<string, unknown> {
  // Takes the owner out before the rest is copied. In the next line `id` has to follow the spread,
  // or the raw id would overwrite the global one.
  const { userId: _owner, ...fields } = address;
  return { ...fields, __typename: 'Address', id: toGlobalId('Address', address.id) };
}

/** An address by raw id; only its owner can load it. */
function loadAddress(rawId: string, context: DevContext): unknown {
  // An unknown id and an address of someone else both give null; a signed-out caller has no user
  // id and matches no owner.
  const address = addresses()[rawId];
  return address && context.userId === address.userId ? addressNode(address) : null;
}

// Runs on import: `node` finds addresses once this module has been loaded.
Object.assign(nodeLoaders, { Address: loadAddress });

interface AddressesArgs {
  first?: number | null;
  after?: string | null;
  orderBy?: { isDefault?: 'ASC' | 'DESC' | null; createdAt?: 'ASC' | 'DESC' | null } | null;
  where?: { type?: 'SHIPPING' | 'SHIP_FROM' | null; isDefault?: boolean | null } | null;
}

const cursorOf = (offset: number): string => Buffer.from(`address:${offset}`, 'utf8').toString('base64');

function offsetAfter(cursor: string | null | undefined): number {
  // No cursor, or one that does not read as "address:<digits>", starts at the top and raises no
  // error. The cursor of offset 1 reads as 1 and gives 2, the first item after it.
  if (!cursor) return 0;
  const match = /^address:(\d+)$/.exec(Buffer.from(cursor, 'base64').toString('utf8'));
  return match ? Number(match[1]) + 1 : 0;
}

/** A user's addresses of the asked type, ordered (by raw id when not told otherwise) and paged. */
function addressConnection(userRawId: string, { first, after, orderBy, where }: AddressesArgs) {
  const direction = orderBy?.isDefault ?? null;
  // Sorted twice, which works because the sort is stable: first by id as a number, so "10" follows
  // "2", with a text comparison where the numbers are equal or not numeric; then by default. For
  // DESC, a default against a non-default gives (1 - 0) * -1 = -1 and comes first, while equal
  // ones keep their id order.
  const sorted = Object.values(addresses())
    .filter(
      (address) =>
        address.userId === userRawId &&
        (!where?.type || address.type === where.type) &&
        (typeof where?.isDefault !== 'boolean' || address.isDefault === where.isDefault),
    )
    .sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id))
    .sort((a, b) => (direction === null ? 0 : (Number(a.isDefault) - Number(b.isDefault)) * (direction === 'DESC' ? -1 : 1)));
  const start = offsetAfter(after);
  // A negative size becomes 0 and gives an empty page; null counts as not asked and gives 20.
  const size = Math.max(0, first ?? DEFAULT_PAGE_SIZE);
  const slice = sorted.slice(start, start + size);
  const edges = slice.map((address, index) => ({ cursor: cursorOf(start + index), node: addressNode(address) }));
  return {
    edges,
    pageInfo: {
      endCursor: edges.at(-1)?.cursor ?? null,
      hasNextPage: start + slice.length < sorted.length,
      startCursor: edges[0]?.cursor ?? null,
      hasPreviousPage: start > 0,
    },
  };
}

export const addressResolvers: ResolverMap = {
  User: {
    // A user's address book is theirs alone.
    addresses: (user: { id: string }, args: AddressesArgs, context) => {
      // The parent carries a global id while the context holds a raw one, so it is decoded before
      // the two are compared; an id that cannot be read gives null.
      const rawId = fromGlobalId(user.id)?.rawId;
      return rawId && rawId === context.userId ? addressConnection(rawId, args) : null;
    },
  },
};
