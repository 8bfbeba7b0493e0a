/** @jest-environment node */

import { issueAnonymousToken, issueUserTokens } from '../accounts/shared';
import { MAX_CLIENT_EVENTS } from './records';
import { state } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

const PAGE = `query ($first: Int, $after: String, $orderBy: OrderByInput) {
  articles(first: $first, after: $after, orderBy: $orderBy) {
    edges { cursor node { id title createdAt } }
    pageInfo { endCursor hasNextPage }
  }
}`;

type Page = {
  edges: { cursor: string; node: { id: string; title: string | null; createdAt: string } }[];
  pageInfo: { endCursor: string; hasNextPage: boolean };
};

const api = withDevApi({});

describe('articles', () => {
  it('pages every article newest first, ten at a time, and oldest first on request', async () => {
    // No `first` is sent, so the ten edges come from the default page size.
    const first = (await api.graphql(PAGE, { orderBy: { createdAt: 'DESC' } })).data?.articles as Page;
    expect(first.edges).toHaveLength(10);
    expect(first.edges[0]?.node).toMatchObject({ id: toGlobalId('Article', '1'), title: 'Grading 101: What the Label Tells You' });
    const times = first.edges.map((edge) => Number(edge.node.createdAt));
    // The times are copied before sorting, because `sort` works in place and the list would
    // otherwise be compared with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(first.pageInfo.hasNextPage).toBe(true);

    const rest = (await api.graphql(PAGE, { first: 10, after: first.pageInfo.endCursor, orderBy: { createdAt: 'DESC' } })).data
      ?.articles as Page;
    // Thirteen articles are seeded, so three remain after the first ten. Their ids rise as their
    // dates fall, which is why the oldest one below is 13.
    expect(rest.edges.map((edge) => edge.node.id)).toEqual(['11', '12', '13'].map((id) => toGlobalId('Article', id)));
    expect(rest.pageInfo.hasNextPage).toBe(false);

    const oldest = (await api.graphql(PAGE, { first: 1, orderBy: { createdAt: 'ASC' } })).data?.articles as Page;
    expect(oldest.edges[0]?.node.id).toBe(toGlobalId('Article', '13'));
  });

  it('loads one article by its id, and nothing for an id of another type or none', async () => {
    const NODE = (id: string) => `{ node(id: "${id}") { __typename ... on Article { slug summary } } }`;
    expect((await api.graphql(NODE(toGlobalId('Article', '1')))).data?.node).toMatchObject({ __typename: 'Article', slug: 'grading-101' });
    expect((await api.graphql(NODE(toGlobalId('Article', '99')))).data?.node).toBeNull();
    // The raw id 1 also belongs to an article, so the type within the global id has to decide what
    // is loaded.
    expect((await api.graphql(NODE(toGlobalId('Raffle', '1')))).data?.node).not.toMatchObject({ __typename: 'Article' });
  });

  const EVENT = `mutation ($input: CreateClientEventInput!) { createClientEvent(createClientEventInput: $input) { id } }`;

  // Wraps a leaf in `depth` objects: `nested(2)` gives { next: { next: 'leaf' } }.
  const nested = (depth: number): unknown => (depth === 0 ? 'leaf' : { next: nested(depth - 1) });

  // Tokens are given as functions so that each is issued when its case runs, not when the table is
  // built. The last column is only a part of the expected message.
  it.each<[string, Record<string, unknown>, () => string | undefined, string]>([
    ['sent without a token', { eventName: 'ARTICLE_VIEW' }, () => undefined, 'needs an anonymous or access token'],
    ['with an overlong name', { eventName: 'A'.repeat(101) }, () => issueAnonymousToken(), 'takes 1 to 100 characters'],
    [
      'with too much in its parameters',
      { eventName: 'ARTICLE_VIEW', parameters: { text: 'x'.repeat(20_000) } },
      () => issueAnonymousToken(),
      'at most 16384 characters',
    ],
    [
      'with parameters nested too deep',
      { eventName: 'ARTICLE_VIEW', parameters: nested(2000) },
      () => issueAnonymousToken(),
      '8 levels deep',
    ],
  ])('keeps no client event %s', async (_case, input, token, message) => {
    const reply = await api.graphql(EVENT, { input }, { token: token() });
    expect(reply.errors?.[0]?.message).toContain(message);
    // A refusal has to come before the event is stored; an error alone would not show that nothing
    // was kept.
    expect(state.clientEvents).toEqual([]);
  });

  it('keeps a guest’s event, and only the latest events', async () => {
    const guest = issueAnonymousToken();
    // Seven nested objects stay within the eight levels allowed, so this event is taken where the
    // 2000 levels above are refused.
    const reply = await api.graphql(EVENT, { input: { eventName: 'ARTICLE_VIEW', parameters: nested(7) } }, { token: guest });
    expect(reply.errors).toBeUndefined();
    // The loop sends MAX_CLIENT_EVENTS + 4 events, and with the one before it that makes five more
    // than are kept. The last is therefore named EVENT_ followed by MAX_CLIENT_EVENTS + 4.
    for (let sent = 1; sent < MAX_CLIENT_EVENTS + 5; sent += 1) {
      await api.graphql(EVENT, { input: { eventName: `EVENT_${sent}` } }, { token: guest });
    }
    expect(state.clientEvents).toHaveLength(MAX_CLIENT_EVENTS);
    expect(state.clientEvents.at(-1)).toMatchObject({ eventName: `EVENT_${MAX_CLIENT_EVENTS + 4}`, userId: null });
    // Ids must stay distinct after old events drop out. An id taken from the length of the list
    // would repeat once that length stops growing.
    expect(new Set(state.clientEvents.map((event) => event.id)).size).toBe(MAX_CLIENT_EVENTS);
  });

  it('records a client event with its sender', async () => {
    const reply = await api.graphql(
      `mutation ($input: CreateClientEventInput!) { createClientEvent(createClientEventInput: $input) { id } }`,
      { input: { eventName: 'ARTICLE_VIEW', parameters: { article_id: 'A', article_title: 'T' } } },
      { token: issueUserTokens('1').accessToken },
    );
    expect(reply.errors).toBeUndefined();
    // Comparing the whole list also shows that exactly one event was stored; `objectContaining`
    // leaves its other fields, such as the id, open.
    expect(state.clientEvents).toEqual([
      expect.objectContaining({ eventName: 'ARTICLE_VIEW', parameters: { article_id: 'A', article_title: 'T' }, userId: '1' }),
    ]);
  });
});
