import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Resolvers } from './__generated__/resolvers';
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

/**
 * Resolvers of the schema's types, as generated from it: each field's
 * arguments are the schema's own (`Query…Args`, `Mutation…Args`, …), so a
 * resolver reads only what the schema gives it.
 */
export type ResolverMap = Resolvers;

/** A resolver map as the areas' merge and the schema's builder walk it: type, then field (or `__resolveType`). */
export type FieldsByType = Record<string, Record<string, unknown>>;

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
