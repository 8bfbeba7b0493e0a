/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { patchState } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

interface BookPage {
  edges: { cursor: string; node: { id: string; name: string; country: string; isDefault: boolean } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

const BOOK = `query ($first: Int, $after: String) {
  viewer { user { addresses(first: $first, after: $after, where: { type: SHIPPING }, orderBy: { isDefault: DESC }) {
    edges { cursor node { id name country isDefault } }
    pageInfo { endCursor hasNextPage }
  } } }
}`;

const NODE = `query ($id: ID!) { node(id: $id) { __typename id ... on Address { name address1 address2 type } } }`;

/**
 * `api` is declared further down; that works because this function is only called inside tests,
 * after the whole module has run.
 */
async function book(variables: Record<string, unknown>, token: string): Promise<BookPage> {
  const reply = await api.graphql(BOOK, variables, { token });
  // The cast checks nothing: a reply without a user fails here with a TypeError, not in an
  // expectation.
  return (reply.data as { viewer: { user: { addresses: BookPage } } }).viewer.user.addresses;
}

const names = (page: BookPage) => page.edges.map((edge) => edge.node.name);

const api = withDevApi();

describe('addresses of the development API', () => {
  it("pages the viewer's shipping addresses, the default first", async () => {
    const { accessToken } = issueUserTokens('1');
    const page = await book({ first: 2 }, accessToken);
    expect(names(page)).toEqual(['Home', 'Office']);
    expect(page.edges[0].node).toMatchObject({ id: toGlobalId('Address', '1'), country: 'US', isDefault: true });
    expect(page.pageInfo.hasNextPage).toBe(true);

    // The cursor is that of Office, the last edge of the first page. Twenty is more than remain,
    // so the page ends the list.
    const next = await book({ first: 20, after: page.pageInfo.endCursor }, accessToken);
    expect(names(next)).toEqual(['Grandma', 'Cabin']);
    expect(next.pageInfo.hasNextPage).toBe(false);
  });

  it('puts a newly made default first and leaves out the ship-from addresses', async () => {
    // Patching the state goes past `keepOneDefault`, so the old mark has to be cleared by hand
    // along with setting the new one.
    patchState({ addresses: { '1': { isDefault: false }, '4': { isDefault: true } } });
    const { accessToken } = issueUserTokens('1');
    // Cabin has raw id 4 and comes first through its flag alone. The sort by flag is stable, so
    // the others keep their raw-id order 1, 2, 3.
    expect(names(await book({ first: 8 }, accessToken))).toEqual(['Cabin', 'Home', 'Office', 'Grandma']);
  });

  it('loads an address by id for its owner only', async () => {
    const id = toGlobalId('Address', '2');
    const { accessToken } = issueUserTokens('1');
    await expect(api.graphql(NODE, { id }, { token: accessToken })).resolves.toEqual({
      data: { node: { __typename: 'Address', id, name: 'Office', address1: '1 Market St', address2: 'Suite 300', type: 'SHIPPING' } },
    });
    // Without a token the context's user doesn't match the owner, and `loadAddress` answers null,
    // just as for the unknown id 99 below.
    await expect(api.graphql(NODE, { id })).resolves.toEqual({ data: { node: null } });
    await expect(api.graphql(NODE, { id: toGlobalId('Address', '99') }, { token: accessToken })).resolves.toEqual({ data: { node: null } });
  });
});
