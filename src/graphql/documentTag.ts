import type { GraphQLTaggedNode } from 'relay-runtime';

/**
 * The `graphql` tag for the documents of start-up modules. The build replaces
 * every tagged document by its compiled artifact but keeps the import the tag
 * came from: imported from `react-relay`, it would put the whole Relay runtime
 * into the start bundle.
 */
export function graphql(_document: TemplateStringsArray): GraphQLTaggedNode {
  throw new Error('A graphql document was not compiled by the build');
}
