/** @jest-environment node */
import { request } from 'node:http';

import { issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { patchState, resetState } from '../state';
import { toGlobalId } from './core';

/**
 * One server for the whole file, started once because its tests differ only in state, which is
 * reset before each of them.
 */
let api: DevApi;

type Reply = { data?: Record<string, unknown>; errors?: { message: string }[] };

interface BookPage {
  edges: { cursor: string; node: { id: string; name: string; country: string; isDefault: boolean } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
}

/**
 * Resolves with the parsed body whatever the HTTP status, so GraphQL errors show up in `errors`; a
 * failed connection rejects. Without a token no Authorization header is sent and the caller is
 * anonymous.
 */
function graphql(query: string, variables: Record<string, unknown>, token?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(`${api.url}graphql`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ query, variables }));
  });
}

const BOOK = `query ($first: Int, $after: String) {
  viewer { user { addresses(first: $first, after: $after, where: { type: SHIPPING }, orderBy: { isDefault: DESC }) {
    edges { cursor node { id name country isDefault } }
    pageInfo { endCursor hasNextPage }
  } } }
}`;

const NODE = `query ($id: ID!) { node(id: $id) { __typename id ... on Address { name address1 address2 type } } }`;

async function book(variables: Record<string, unknown>, token: string): Promise<BookPage> {
  const reply = await graphql(BOOK, variables, token);
  return (reply.data as { viewer: { user: { addresses: BookPage } } }).viewer.user.addresses;
}

const names = (page: BookPage) => page.edges.map((edge) => edge.node.name);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide; the address is
  // then read from `api.url`.
  api = await startDevApi({ port: 0 });
});

afterAll(() => api.close());

beforeEach(() => resetState());

describe('addresses of the development API', () => {
  it("pages the viewer's shipping addresses, the default first", async () => {
    const { accessToken } = issueUserTokens('1');
    const page = await book({ first: 2 }, accessToken);
    // User 1 owns five seeded addresses. Warehouse is a ship-from address and drops out although
    // it is a default too, which leaves four for two pages.
    expect(names(page)).toEqual(['Home', 'Office']);
    expect(page.edges[0].node).toMatchObject({ id: toGlobalId('Address', '1'), country: 'US', isDefault: true });
    expect(page.pageInfo.hasNextPage).toBe(true);

    // The end cursor names offset 1, so this page starts at offset 2 and holds the two that are
    // left, well under the 20 asked for.
    const next = await book({ first: 20, after: page.pageInfo.endCursor }, accessToken);
    expect(names(next)).toEqual(['Grandma', 'Cabin']);
    expect(next.pageInfo.hasNextPage).toBe(false);
  });

  it('puts a newly made default first and leaves out the ship-from addresses', async () => {
    // By id alone the order would be Home, Office, Grandma, Cabin; the new default moves Cabin to
    // the front and the others keep their order.
    patchState({ addresses: { '1': { isDefault: false }, '4': { isDefault: true } } });
    const { accessToken } = issueUserTokens('1');
    expect(names(await book({ first: 8 }, accessToken))).toEqual(['Cabin', 'Home', 'Office', 'Grandma']);
  });

  it('loads an address by id for its owner only', async () => {
    const id = toGlobalId('Address', '2');
    const { accessToken } = issueUserTokens('1');
    await expect(graphql(NODE, { id }, accessToken)).resolves.toEqual({
      data: { node: { __typename: 'Address', id, name: 'Office', address1: '1 Market St', address2: 'Suite 300', type: 'SHIPPING' } },
    });
    // Without a token the existing address answers null, just as the unknown id 99 does for a
    // signed-in user, so the two cannot be told apart.
    await expect(graphql(NODE, { id })).resolves.toEqual({ data: { node: null } });
    await expect(graphql(NODE, { id: toGlobalId('Address', '99') }, accessToken)).resolves.toEqual({ data: { node: null } });
  });
});
