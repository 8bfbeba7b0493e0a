import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';

/** What every resolver and plain route sees of the request. */
export interface DevContext {
  state: DevState;
  /** The bearer token sent with the request or the socket, if any. */
  token: string | null;
  /** Raw id of the signed-in user; null for anonymous and token-less callers. */
  userId?: string | null;
  /**
   * Set when the bearer token is expired or unknown: a GraphQL request is
   * answered with this one error and a socket is refused.
   */
  graphqlRefusal?: GraphQLRefusal;
  /** The object of a type and raw id as `node(id:)` answers it for this caller; null when there is none. */
  loadNode(type: string, rawId: string): unknown;
}

/** Loads the object of one type by raw id for `node(id:)`; null (or undefined) when there is none, or the caller may not see it. */
export type NodeLoader = (rawId: string, context: DevContext) => unknown;

/** Handles one event published through POST /__dev/publish; its reply goes back to the caller. */
export type DevTopicHandler = (payload: unknown) => RouteReply;

export interface GraphQLRefusal {
  message: string;
  extensions: { code: string; statusCode: number };
}

export type FieldResolver = (parent: any, args: any, context: DevContext) => unknown;

export interface SubscriptionResolver {
  subscribe: FieldResolver;
  resolve?: FieldResolver;
}

export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver> & { __resolveType?: (value: any) => string }>;

export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  body: unknown;
  /** The bytes of a body that is neither JSON nor multipart. */
  bytes?: Buffer;
  context: DevContext;
  url: URL;
  /** The web origins that may call the API (the web app's own). */
  webOrigins: readonly string[];
}

export interface RouteReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A plain endpoint: "METHOD /path" to its handler. */
export type RouteTable = Record<string, (request: RouteRequest) => RouteReply | Promise<RouteReply>>;
