/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

const CREATE = `mutation ($input: CreateAddressInput!) { createAddress(createAddressInput: $input) { id isDefault address2 } }`;
const UPDATE = `mutation ($input: UpdateAddressInput!) { updateAddress(updateAddressInput: $input) { id isDefault address2 } }`;
const DELETE = `mutation ($input: DeleteAddressInput!) { deleteAddress(deleteAddressInput: $input) { id } }`;
const DEFAULTS = `{ viewer { user { addresses(first: 20, where: { type: SHIPPING, isDefault: true }) { edges { node { id isDefault } } } } } }`;
const NODE = `query ($id: ID!) { node(id: $id) { id } }`;

/**
 * A valid US address that the tests spread first and then override, so each case differs from a
 * passing input only in what it names. The blanks around the name are there for the trimming in
 * `checkedFields`.
 */
const fields = {
  name: ' Studio ',
  givenName: 'Casey',
  familyName: 'Collector',
  address1: '9 Elm St',
  address2: null,
  locality: 'Austin',
  region: 'TX',
  postalCode: '78701',
  country: 'US',
  isDefault: false,
  type: 'SHIPPING',
};

async function defaultIds(token: string): Promise<string[]> {
  type Book = { viewer: { user: { addresses: { edges: { node: { id: string; isDefault: boolean } }[] } } } };
  const reply = await api.graphql<Book>(DEFAULTS, {}, { token });
  // A reply without data counts as no defaults. The flag is tested again here, so the result
  // doesn't rest on the `where` filter of the query alone.
  return (reply.data?.viewer.user.addresses.edges ?? []).filter((edge) => edge.node.isDefault).map((edge) => edge.node.id);
}

const api = withDevApi();

describe('address mutations of the development API', () => {
  it('adds an address to the own book, and a new default takes the mark from the former one', async () => {
    const { accessToken } = issueUserTokens('1');
    const userId = toGlobalId('User', '1');
    const plain = await api.graphql(CREATE, { input: { ...fields, userId } }, { token: accessToken });
    expect(plain.data?.createAddress).toMatchObject({ isDefault: false, address2: null });
    // A new address without the flag makes `keepOneDefault` return at once, so the seeded address
    // 1 keeps its mark.
    expect(await defaultIds(accessToken)).toEqual([toGlobalId('Address', '1')]);

    const made = await api.graphql(CREATE, { input: { ...fields, userId, isDefault: true } }, { token: accessToken });
    // The list of exactly one id shows two things: the new address holds the mark, and address 1
    // has lost it.
    expect(await defaultIds(accessToken)).toEqual([made.data?.createAddress?.id]);
  });

  // The first case is refused before the fields are checked at all. In the second, two blanks trim
  // to an empty string, and the message is built from the name of the field.
  it.each([
    ['another user', { userId: toGlobalId('User', '2') }, 'You can only add addresses to your own account.'],
    ['a blank required field', { userId: toGlobalId('User', '1'), locality: '  ' }, 'Please enter the locality of the address.'],
  ])('refuses to create an address for %s', async (_case, patch, message) => {
    const { accessToken } = issueUserTokens('1');
    const reply = await api.graphql(CREATE, { input: { ...fields, ...patch } }, { token: accessToken });
    expect(reply.errors?.[0].message).toBe(message);
  });

  describe('bounds of what goes onto labels and invoices', () => {
    const LINES = 'Please keep each line of the address under 100 characters.';
    const POSTAL = 'Please check the postal code of the address.';

    // Each row breaks one rule of `checkedFields`, whose order decides the message: the country is
    // checked before the postal code, so ZZ gets the country's message. The code 78701 passes in
    // the base fields and fails here only because the country changes.
    it.each([
      ['a street line of a megabyte', { address1: 'x'.repeat(1_000_000) }, LINES],
      ['an overlong second line', { address2: 'x'.repeat(101) }, LINES],
      ['an overlong name', { givenName: 'x'.repeat(101) }, LINES],
      ['a country that does not exist', { country: 'ZZ' }, 'Please choose a country.'],
      ['markup as the postal code', { postalCode: '<script>' }, POSTAL],
      ['a US code of four digits', { postalCode: '7870' }, POSTAL],
      ['a Canadian code of US form', { country: 'CA', postalCode: '78701' }, POSTAL],
      ['a British code of US form', { country: 'GB', postalCode: '78701' }, POSTAL],
      ['a code too long elsewhere', { country: 'FR', postalCode: '75001750017500' }, POSTAL],
    ])('refuses %s, on a new address and a changed one', async (_case, patch, message) => {
      const { accessToken } = issueUserTokens('1');
      const created = await api.graphql(
        CREATE,
        { input: { ...fields, userId: toGlobalId('User', '1'), ...patch } },
        { token: accessToken },
      );
      expect(created.errors?.[0]).toMatchObject({ message });
      // The update goes through the same checks as the creation. They finish before
      // `Object.assign` starts, so a refused change leaves address 1 as it was.
      const updated = await api.graphql(
        UPDATE,
        { input: { ...fields, addressId: toGlobalId('Address', '1'), ...patch } },
        { token: accessToken },
      );
      expect(updated.errors?.[0]).toMatchObject({ message });
    });

    // The accepted side of the same bounds: 100 characters is the longest line taken, 101 the
    // shortest refused. The postal code is trimmed but not put into capitals before its check, so
    // the check itself has to take small letters.
    it.each([
      ['a ZIP+4 code', { postalCode: '78701-1234' }],
      ['a Canadian code in small letters', { country: 'CA', postalCode: 'k1m 1m4' }],
      ['a British code', { country: 'GB', postalCode: 'SW1A 2AA' }],
      ['a French code', { country: 'FR', postalCode: '75001' }],
      ['lines of 100 characters', { address1: 'x'.repeat(100), address2: 'y'.repeat(100) }],
    ])('takes %s', async (_case, patch) => {
      const { accessToken } = issueUserTokens('1');
      const created = await api.graphql(
        CREATE,
        { input: { ...fields, userId: toGlobalId('User', '1'), ...patch } },
        { token: accessToken },
      );
      expect(created.errors).toBeUndefined();
    });
  });

  it('changes an own address in place and deletes one, but touches no one else’s', async () => {
    const { accessToken } = issueUserTokens('1');
    const office = toGlobalId('Address', '2');
    // An update needs the full set of fields, not just the changed ones, because `checkedFields`
    // refuses a missing required one.
    const updated = await api.graphql(
      UPDATE,
      { input: { ...fields, addressId: office, address2: 'Floor 2', isDefault: true } },
      { token: accessToken },
    );
    expect(updated.data?.updateAddress).toEqual({ id: office, isDefault: true, address2: 'Floor 2' });
    // Address 1 loses the mark because it has the same owner and the same type, SHIPPING; a
    // default of the other type would keep its own.
    expect(await defaultIds(accessToken)).toEqual([office]);

    const grandma = toGlobalId('Address', '3');
    // The answer can still carry the id after the deletion, since the resolver holds the record it
    // looked up before removing it from the state.
    expect((await api.graphql(DELETE, { input: { addressId: grandma } }, { token: accessToken })).data?.deleteAddress).toEqual({
      id: grandma,
    });
    expect((await api.graphql(NODE, { id: grandma }, { token: accessToken })).data?.node).toBeNull();

    const stranger = issueUserTokens('2').accessToken;
    const refused = await api.graphql(DELETE, { input: { addressId: office } }, { token: stranger });
    // `ownAddress` gives one message for an unknown id and for another user's address, so the
    // reply doesn't tell user 2 that the address exists.
    expect(refused.errors?.[0].message).toBe('We could not find that address.');
  });
});
