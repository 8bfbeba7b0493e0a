import type { RelayNetworkLayerResponse } from 'react-relay-network-modern';

/** One entry of an answer's `errors`, as the back end gives it. */
export interface GraphQLErrorEntry {
  message?: string;
  code?: string;
  extensions?: {
    code?: string;
    statusCode?: number;
    [member: string]: unknown;
  };
}

/** The first entry of the answer's `errors`, the only one the app reads. */
export function firstGraphQLError(res: RelayNetworkLayerResponse | undefined): GraphQLErrorEntry | undefined {
  const errors: unknown = res?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const [first]: unknown[] = errors;
  return typeof first === 'object' && first !== null ? (first as GraphQLErrorEntry) : undefined;
}
