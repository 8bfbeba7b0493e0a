/*
 * Turns the GraphQL schema file into an executable schema by changing the parsed types in place.
 * The type map is walked once: custom scalars pass values through unchanged, interfaces and unions
 * learn to name a value's concrete type, and object fields take their resolvers from the given
 * map. A field without a resolver keeps the graphql library's default, which reads the property of
 * the same name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  GraphQLError,
  type GraphQLFieldResolver,
  GraphQLInterfaceType,
  GraphQLObjectType,
  GraphQLScalarType,
  GraphQLUnionType,
  type GraphQLSchema,
  Kind,
  type ValueNode,
} from 'graphql';

import type { FieldsByType, ResolverMap } from './types';

type FieldResolver = GraphQLFieldResolver<unknown, unknown>;

/** A subscription field: `subscribe` gives the events, `resolve` (if any) each one's value. */
interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}

const SCHEMA_PATH = join(__dirname, '..', '..', 'schema', 'schema.graphql');

function literalValue(node: ValueNode): unknown {
  switch (node.kind) {
    case Kind.STRING:
    case Kind.ENUM:
      return node.value;
    case Kind.INT:
    case Kind.FLOAT:
      // The parser keeps numbers as source text, so a literal 12 arrives as "12".
      return Number(node.value);
    case Kind.BOOLEAN:
      return node.value;
    case Kind.LIST:
      return node.values.map(literalValue);
    case Kind.OBJECT:
      return Object.fromEntries(node.fields.map((field) => [field.name.value, literalValue(field.value)]));
    default:
      // A null literal ends up here.
      return null;
  }
}

function passThroughScalar(scalar: GraphQLScalarType): void {
  scalar.serialize = (value) => value;
  scalar.parseValue = (value) => value;
  scalar.parseLiteral = (node) => literalValue(node);
}

/** The app's schema file, executable with the given resolvers. */
export function loadSchema(typedResolvers: ResolverMap): GraphQLSchema {
  const resolvers = typedResolvers as FieldsByType;
  const schema = buildSchema(readFileSync(SCHEMA_PATH, 'utf8'));

  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    // Built-in scalars keep their own coercion, so an ID still refuses an object.
    if (type instanceof GraphQLScalarType && !['String', 'Int', 'Float', 'Boolean', 'ID'].includes(type.name)) {
      passThroughScalar(type);
    }
    if (type instanceof GraphQLInterfaceType || type instanceof GraphQLUnionType) {
      const custom = resolvers[type.name]?.__resolveType as ((value: unknown) => string) | undefined;
      type.resolveType = (value: { __typename?: string }) => {
        const name = custom ? custom(value) : value.__typename;
        // Without a concrete type name the selected fields cannot be resolved, so the error names
        // the abstract type.
        if (!name) throw new GraphQLError(`No __typename on a ${type.name} value`);
        return name;
      };
    }
    if (type instanceof GraphQLObjectType) {
      const fieldResolvers = resolvers[type.name] ?? {};
      for (const [name, field] of Object.entries(type.getFields())) {
        const resolver = fieldResolvers[name];
        if (typeof resolver === 'function') {
          field.resolve = resolver as FieldResolver;
        } else if (resolver) {
          const { subscribe, resolve } = resolver as SubscriptionResolver;
          field.subscribe = subscribe;
          // The default resolver would look for a property named after the field inside the event,
          // so the event itself is returned instead.
          field.resolve = resolve ?? ((payload) => payload);
        }
      }
    }
  }
  return schema;
}
