import { toGlobalId } from '../../globalId';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { addressById, addresses, type DevAddress } from './records';
import { ownUserRawId } from '../../caller';

// The users' postal addresses: the viewer's address book, and each address
// through `node`. Tests change the seeded addresses through
// POST /__dev/state { addresses: { "<raw id>": { … } } }.

/** The page size when a list asks for none. */
const DEFAULT_PAGE_SIZE = 20;

/** A seeded address as the schema's `Address`. */
export function addressNode(address: DevAddress): Record<string, unknown> {
  const { userId: _owner, ...fields } = address;
  return { ...fields, __typename: 'Address', id: toGlobalId('Address', address.id) };
}

/** An address by raw id; only its owner can load it. */
export function loadAddress(rawId: string, context: DevContext): unknown {
  const address = addressById(rawId);
  return address && context.userId === address.userId ? addressNode(address) : null;
}

interface AddressesArgs {
  first?: number | null;
  after?: string | null;
  orderBy?: { isDefault?: 'ASC' | 'DESC' | null; createdAt?: 'ASC' | 'DESC' | null } | null;
  where?: { type?: 'SHIPPING' | 'SHIP_FROM' | null; isDefault?: boolean | null } | null;
}

/** A user's addresses of the asked type, ordered (by raw id when not told otherwise) and paged. */
function addressConnection(userRawId: string, { first, after, orderBy, where }: AddressesArgs) {
  const direction = orderBy?.isDefault ?? null;
  const sorted = Object.values(addresses())
    .filter(
      (address) =>
        address.userId === userRawId &&
        (!where?.type || address.type === where.type) &&
        (typeof where?.isDefault !== 'boolean' || address.isDefault === where.isDefault),
    )
    .sort((a, b) => Number(a.id) - Number(b.id) || a.id.localeCompare(b.id))
    .sort((a, b) => (direction === null ? 0 : (Number(a.isDefault) - Number(b.isDefault)) * (direction === 'DESC' ? -1 : 1)));
  return pageOf(sorted, { first, after }, addressNode, { defaultSize: DEFAULT_PAGE_SIZE });
}

export const addressResolvers: ResolverMap = {
  User: {
    // A user's address book is theirs alone.
    addresses: (user: { id: string }, args, context) => {
      const rawId = ownUserRawId(user, context);
      return rawId ? addressConnection(rawId, args) : null;
    },
  },
};
