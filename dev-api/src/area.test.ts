/** @jest-environment node */
import { graphql } from 'graphql';

import { AreaConflictError, composeAreas, defineArea, mergeResolvers } from './area';
import { loadSchema } from './schema';
import { state } from './state';

// The list of areas is the whole API: what an unlisted area would bring is
// absent, and no two areas answer one thing.

const reports = defineArea({
  name: 'reports',
  // Only one name of each kind is defined here, so a test can compare the whole key list of the
  // composed registry and notice anything extra.
  seed: () => ({ problems: [] }),
  resolvers: { Query: { braintreeToken: () => 'from reports' } },
  nodeLoaders: { Raffle: (rawId) => ({ __typename: 'Raffle', id: rawId }) },
  topics: { reportFiled: () => ({ body: { ok: true } }) },
  routes: { 'GET /reports': () => ({ body: [] }) },
});

/**
 * No name here overlaps with `reports`, so the two can be listed together; the conflict cases
 * below build their own areas instead.
 */
const carts = defineArea({
  name: 'carts',
  seed: () => ({ carts: { '1': ['7'] } }),
  resolvers: { Query: { specialCopyForSearch: () => [] } },
  nodeLoaders: { Invoice: (rawId) => ({ __typename: 'Invoice', id: rawId }) },
  topics: { cartChanged: () => ({ body: { ok: true } }) },
  routes: { 'GET /carts': () => ({ body: [] }) },
  // The hook changes the context in place, and `createContext` awaits it before handing the
  // context out. `userId` is therefore set exactly when this area is in the list.
  contextHook: (context) => {
    context.userId = 'from carts';
  },
});

describe('an area that is not listed', () => {
  const registry = composeAreas([reports]);

  it('has no records, resolvers, node types, topics, endpoints or context of its own', async () => {
    expect(registry.seed()).toEqual({ problems: [] });
    expect(Object.keys(registry.resolvers.Query ?? {})).toEqual(['braintreeToken']);
    expect(Object.keys(registry.nodeLoaders)).toEqual(['Raffle']);
    expect(Object.keys(registry.topics)).toEqual(['reportFiled']);
    expect(Object.keys(registry.routes)).toEqual(['GET /reports']);
    // An undefined Authorization value gives a null token, so nothing but a context hook could set
    // `userId` here.
    const context = await registry.createContext(state, undefined);
    expect(context.userId).toBeUndefined();
    // `loadNode` looks the type up among the loaders of the listed areas and answers null for a
    // type it doesn't find, instead of throwing.
    expect(context.loadNode('Invoice', '1')).toBeNull();
    expect(context.loadNode('Raffle', '1')).toEqual({ __typename: 'Raffle', id: '1' });
  });

  it('leaves its fields unanswered in the schema', async () => {
    const schema = loadSchema(registry.resolvers);
    const contextValue = await registry.createContext(state, undefined);
    // The schema still knows `specialCopyForSearch` although no listed area resolves it. GraphQL
    // then falls back to reading a property of that name from the root value, finds none and
    // answers null without an error.
    const answer = await graphql({ schema, source: '{ braintreeToken specialCopyForSearch { value } }', contextValue });
    expect(answer).toEqual({ data: { braintreeToken: 'from reports', specialCopyForSearch: null } });
  });

  it('comes back when it is listed, with its context hook', async () => {
    const both = composeAreas([reports, carts]);
    expect(both.seed()).toEqual({ problems: [], carts: { '1': ['7'] } });
    expect((await both.createContext(state, undefined)).userId).toBe('from carts');
  });
});

describe('two areas', () => {
  const base = { name: 'other' };

  // Each row clashes with exactly one member of `reports`, and the third column is the start of
  // the expected message, which names the kind of member and its key.
  it.each([
    ['a field of one type', { resolvers: { Query: { braintreeToken: () => null } } }, 'The resolver of Query.braintreeToken'],
    ['the node loader of one type', { nodeLoaders: { Raffle: () => null } }, 'The node loader of Raffle'],
    ['one topic', { topics: { reportFiled: () => ({}) } }, 'The topic reportFiled'],
    ['one endpoint', { routes: { 'GET /reports': () => ({}) } }, 'The route GET /reports'],
    ['one record', { seed: () => ({ problems: [] }) }, 'The record problems'],
  ])('cannot both define %s', (_case, fields, named) => {
    // The rows carry no name of their own, so the spread keeps the name `other` that the message
    // ends with.
    const other = defineArea({ ...base, ...fields });
    // Given an error object, `toThrow` compares the message, so the order of the two area names
    // matters: the first to define the name comes first. The clash of records shows up here too,
    // because `composeAreas` seeds once while composing.
    expect(() => composeAreas([reports, other])).toThrow(
      new AreaConflictError(`${named} is defined by both the reports and the other area.`),
    );
  });

  it('may each resolve other fields of one type', () => {
    const other = defineArea({ ...base, resolvers: { Query: { hotConfigs: () => null } } });
    // The keys follow the order of the list, as each area's fields are added to the one map of
    // their type.
    expect(Object.keys(composeAreas([reports, other]).resolvers.Query ?? {})).toEqual(['braintreeToken', 'hotConfigs']);
  });

  it('cannot be listed under one name twice', () => {
    // The name is checked before the area's members, so the refusal is about the area being listed
    // twice and not about its first shared field.
    expect(() => composeAreas([reports, reports])).toThrow(AreaConflictError);
  });
});

describe('an area that seeds into the records of another', () => {
  // The owner seeds `2` before `1` on purpose: JavaScript enumerates integer-like keys in
  // ascending order whatever the order of insertion.
  const shelves = defineArea({ name: 'shelves', seed: () => ({ carts: { '2': ['9'], '1': ['7'] }, problems: [] }) });
  const books = defineArea({ name: 'books', seedInto: () => ({ carts: { b: ['11'] } }) });
  const comics = defineArea({ name: 'comics', seedInto: () => ({ carts: { a: ['12'] } }) });

  it("adds its entries after the owner's, in the order of the list, fresh at every seed", () => {
    // `books` stands before the owner `shelves`, which works because every area's own records are
    // seeded before any `seedInto` entries are joined.
    const registry = composeAreas([books, shelves, comics]);
    const world = registry.seed();
    // The integer-like ids come first, ascending; `b` and `a` then keep their order of insertion,
    // which is the order of `books` and `comics` in the list and not the alphabet.
    expect(Object.keys(world.carts)).toEqual(['1', '2', 'b', 'a']);
    expect(world.carts).toEqual({ '1': ['7'], '2': ['9'], b: ['11'], a: ['12'] });
    // The change reaches only this world. A second `seed()` calls the areas' functions again, so
    // `b` is back to one element.
    world.carts.b.push('13');
    expect(registry.seed().carts.b).toEqual(['11']);
  });

  it.each([
    ['an entry the owner seeds', { carts: { '1': [] } }, 'The entry 1 of carts is defined by both the shelves and the other area.'],
    [
      'a record no area seeds',
      { tutorialStates: {} },
      'The other area seeds into tutorialStates, which is no record by id of another area.',
    ],
    ['a record that is a list', { problems: [] }, 'The other area seeds into problems, which is no record by id of another area.'],
  ])('is refused for %s', (_case, entries, message) => {
    // The first row fails on the ids taken over from the owner's records, the second because
    // `tutorialStates` has no owner, and the third because `problems` has an owner but holds an
    // array, which has no ids to join by.
    const other = defineArea({ name: 'other', seedInto: () => entries });
    expect(() => composeAreas([shelves, other])).toThrow(new AreaConflictError(message));
  });

  it('is refused for an entry that another area adds too', () => {
    // Added entries are recorded under the area that brought them, so the message blames `books`
    // for `b`, not `shelves`, which owns the record.
    const twin = defineArea({ name: 'twin', seedInto: () => ({ carts: { b: [] } }) });
    expect(() => composeAreas([shelves, books, twin])).toThrow(
      new AreaConflictError('The entry b of carts is defined by both the books and the twin area.'),
    );
  });
});

describe('mergeResolvers', () => {
  // The message names no area, since `mergeResolvers` sees only the maps of the modules and runs
  // before the area is defined.
  it('refuses a field that two modules of one area resolve', () => {
    const one = { User: { cart: () => null } };
    expect(() => mergeResolvers(one, { User: { cart: () => null } })).toThrow(
      new AreaConflictError('The resolver of User.cart is defined twice.'),
    );
    expect(Object.keys(mergeResolvers(one, { User: { invoices: () => null } }).User ?? {})).toEqual(['cart', 'invoices']);
  });
});
