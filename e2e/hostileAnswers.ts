import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  parse,
  type SelectionSetNode,
} from 'graphql';
import type { Page, Route } from '@playwright/test';

// Answers that a careless or half-broken back end could send: the real
// answer of a query, walked field by field against the schema and spoilt
// in one of a few ways, so that a browser test can check that a screen
// still draws from it.

const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema', 'schema.graphql'), 'utf8'));

export type Spoiling =
  /** Every nullable scalar and enumeration field is null. */
  | 'null-leaves'
  /** Every nullable object or list below the root fields is null (a connection without edges, a book without its details). */
  | 'null-branches'
  /** Every enumeration holds a value the app has never seen, and every number arrives as the text of its digits. */
  | 'numbers-as-text'
  /** Every enumeration holds a value the app has never seen, and every number arrives as a word. */
  | 'numbers-as-words';

export const SPOILINGS: readonly Spoiling[] = ['null-leaves', 'null-branches', 'numbers-as-text', 'numbers-as-words'];

/** The word that stands for every number in 'numbers-as-words'. */
export const NUMBER_AS_WORD = 'twelve';

export const UNKNOWN_ENUM_VALUE = 'BRAND_NEW_VALUE';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

interface Walk {
  spoiling: Spoiling;
  fragments: Map<string, FragmentDefinitionNode>;
}

function typeMatches(condition: string | undefined, type: GraphQLObjectType): boolean {
  if (condition === undefined || condition === type.name) return true;
  const conditionType = schema.getType(condition);
  return conditionType !== undefined && isAbstractType(conditionType) && schema.isSubType(conditionType, type);
}

/** The field nodes of each response key that a selection set asks of an object of `type`. */
function collectFields(
  selections: readonly SelectionSetNode[],
  type: GraphQLObjectType,
  walk: Walk,
  into = new Map<string, FieldNode[]>(),
) {
  for (const selectionSet of selections) {
    for (const selection of selectionSet.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        into.set(key, [...(into.get(key) ?? []), selection]);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (typeMatches(selection.typeCondition?.name.value, type)) collectFields([selection.selectionSet], type, walk, into);
      } else {
        const fragment = walk.fragments.get(selection.name.value);
        if (fragment && typeMatches(fragment.typeCondition.name.value, type)) collectFields([fragment.selectionSet], type, walk, into);
      }
    }
  }
  return into;
}

function spoilLeaf(value: Json, type: GraphQLOutputType, nullable: boolean, walk: Walk): Json {
  const named = getNamedType(type);
  if (walk.spoiling === 'null-leaves') return nullable ? null : value;
  if (walk.spoiling === 'null-branches' || value === null) return value;
  if (isEnumType(named)) return Array.isArray(value) ? value.map(() => UNKNOWN_ENUM_VALUE) : UNKNOWN_ENUM_VALUE;
  if ((named.name === 'Float' || named.name === 'Int') && typeof value === 'number') {
    return walk.spoiling === 'numbers-as-text' ? String(value) : NUMBER_AS_WORD;
  }
  return value;
}

function spoilValue(value: Json, type: GraphQLOutputType, fieldNodes: FieldNode[], depth: number, walk: Walk): Json {
  if (value === null) return null;
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  const named = getNamedType(inner);
  if (!isCompositeType(named)) return spoilLeaf(value, inner, nullable, walk);
  if (walk.spoiling === 'null-branches' && nullable && depth > 1) return null;
  if (isListType(inner)) {
    if (!Array.isArray(value)) return value;
    return value.map((item) => spoilValue(item, inner.ofType, fieldNodes, depth + 1, walk));
  }
  if (typeof value !== 'object' || Array.isArray(value)) return value;
  const typename = typeof value.__typename === 'string' ? value.__typename : named.name;
  const concrete = schema.getType(typename);
  if (!isObjectType(concrete)) return value;
  const selections = fieldNodes.flatMap((node) => (node.selectionSet ? [node.selectionSet] : []));
  return spoilObject(value, concrete, selections, depth, walk);
}

function spoilObject(
  value: { [key: string]: Json },
  type: GraphQLObjectType,
  selections: SelectionSetNode[],
  depth: number,
  walk: Walk,
): { [key: string]: Json } {
  const fields = collectFields(selections, type, walk);
  const spoilt: { [key: string]: Json } = {};
  for (const [key, fieldValue] of Object.entries(value)) {
    const nodes = fields.get(key);
    const name = nodes?.[0]?.name.value;
    const definition = name === undefined ? undefined : type.getFields()[name];
    // __typename, ids and fields the walk cannot place stay as they came, so that the store keeps its records apart.
    spoilt[key] =
      definition === undefined || name === 'id' || nodes === undefined
        ? fieldValue
        : spoilValue(fieldValue, definition.type, nodes, depth + 1, walk);
  }
  return spoilt;
}

/** The `data` of an answer to `query`, spoilt in the given way. */
export function spoilAnswer(query: string, data: { [key: string]: Json }, spoiling: Spoiling): { [key: string]: Json } {
  const document = parse(query);
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  const root = operation?.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!operation || !root) throw new Error('The request holds no query.');
  return spoilObject(data, root, [operation.selectionSet], 0, { spoiling, fragments });
}

interface GraphQLRequestBody {
  query?: string;
  variables?: unknown;
}

const operationName = (query: string | undefined) => /^\s*(?:query|mutation)\s+(\w+)/.exec(query ?? '')?.[1];

/**
 * Answers every request of the named queries with its real answer spoilt in
 * the way `current()` gives at the time of the request; other requests pass.
 * Resolves to a list that records each spoilt answer's operation.
 */
export async function spoilAnswersOf(page: Page, operations: readonly string[], current: () => Spoiling): Promise<string[]> {
  const spoilt: string[] = [];
  await page.route(/\/graphql$/, async (route: Route) => {
    const request = route.request();
    const body = request.method() === 'POST' ? (request.postDataJSON() as GraphQLRequestBody | null) : null;
    const operation = operationName(body?.query);
    if (operation === undefined || !operations.includes(operation) || body?.query === undefined) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const answer = (await response.json()) as { data?: { [key: string]: Json } | null };
    if (!answer.data) {
      await route.fulfill({ response });
      return;
    }
    spoilt.push(operation);
    await route.fulfill({ response, json: { ...answer, data: spoilAnswer(body.query, answer.data, current()) } });
  });
  return spoilt;
}
