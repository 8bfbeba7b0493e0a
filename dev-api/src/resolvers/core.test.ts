/** @jest-environment node */
import { graphql } from 'graphql';

import { issueUserTokens } from '../auth';
import { createContext } from '../context';
import { loadSchema } from '../schema';
import { resetState } from '../state';
import { resolvers } from '.';
import { toGlobalId } from './core';

const schema = loadSchema(resolvers);

/**
 * Executes in-process, with no HTTP server, as user '1'.
 */
async function run(source: string, variableValues: Record<string, unknown>) {
  const contextValue = await createContext(`Bearer ${issueUserTokens('1').accessToken}`);
  return graphql({ schema, source, variableValues, contextValue });
}

beforeEach(() => resetState());

describe('names taken from requests', () => {
  // Every plain object inherits these names. If `node` indexed `nodeLoaders` directly,
  // `constructor` would find `Object` and call it with '1', giving a non-null node; `ownValue` has
  // to answer undefined instead.
  it.each(['__proto__', 'constructor', 'toString'])('loads no node of the type %s, and answers null', async (type) => {
    const answer = await run('query ($id: ID!) { node(id: $id) { id } }', { id: toGlobalId(type, '1') });
    // Comparing the whole answer also makes an `errors` entry fail.
    expect(answer).toEqual({ data: { node: null } });
  });
});
