/** @jest-environment node */
import { graphql } from 'graphql';

import { toGlobalId } from '../../globalId';
import { loadSchema } from '../../schema';
import { state } from '../../state';
import { registry, resetState } from '..';
import { issueUserTokens } from './tokens';

const schema = loadSchema(registry.resolvers);

async function run(source: string, variableValues: Record<string, unknown>) {
  // The context carries a freshly issued token of user 1, so a null answer can't be put down to a
  // missing sign-in.
  const contextValue = await registry.createContext(state, `Bearer ${issueUserTokens('1').accessToken}`);
  return graphql({ schema, source, variableValues, contextValue });
}

beforeEach(() => resetState());

describe('names taken from requests', () => {
  // Plain objects inherit these names from their prototype, so a table of loaders read by bare
  // index would find something under them.
  it.each(['__proto__', 'constructor', 'toString'])('loads no node of the type %s, and answers null', async (type) => {
    const answer = await run('query ($id: ID!) { node(id: $id) { id } }', { id: toGlobalId(type, '1') });
    expect(answer).toEqual({ data: { node: null } });
  });
});
