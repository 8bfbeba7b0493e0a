import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';
import { type DocumentNode, execute, getOperationAST, GraphQLError, type GraphQLSchema, parse, validate } from 'graphql';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import type { DevRegistry } from './area';
import { registry as defaultRegistry, resetState as resetDefaultState } from './areas';
import { operationFailure } from './areas/platform/shared';
import { devPublishRoutes } from './devPublish';
import {
  BAD_REQUEST_CODE,
  badRequest,
  INTERNAL_ERROR_CODE,
  INTERNAL_ERROR_MESSAGE,
  internalError,
  logFault,
  screenedError,
  screenedResult,
} from './faults';
import {
  allowedHostnames,
  CONTROL_SECRET_HEADER,
  corsHeaders,
  DEFAULT_WEB_ORIGINS,
  hostAllowed,
  isJsonType,
  isLoopback,
  mediaType,
  originAllowed,
  secretMatches,
} from './guard';
import { operationTooLarge } from './limits';
import { isPlainObject } from './plain';
import { loadSchema } from './schema';
import { boundSockets, IDLE_SOCKET_MS, idleSockets, MAX_SOCKET_MESSAGE_BYTES, subscriptionRefusal } from './socketBounds';
import { createSocketGate } from './socketControl';
import { patchState, replaceState, state, StatePatchError } from './state';
import type { DevContext, RouteReply } from './types';

export interface DevApi {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface DevApiOptions {
  port?: number;
  /** The address to bind; anything but loopback needs `allowNonLoopback`. */
  host?: string;
  allowNonLoopback?: boolean;
  /**
   * The secret of the test run that started the server: with it, the
   * /__dev/… control routes answer requests that send it in the
   * "x-dev-api-secret" header; without it they do not exist.
   */
  controlSecret?: string;
  /** Web origins that may call the API (the web app's own); others are refused. */
  webOrigins?: readonly string[];
  /** The server's own address, for the addresses it hands out; by default the bound one. */
  publicUrl?: string;
  /** The most bytes one request may send (a multipart request counts as a whole). */
  maxRequestBytes?: number;
  /** The areas the API answers for; all of them (`areas/index.ts`) by default. */
  registry?: DevRegistry;
  /** How long a signed-out socket may stay open with no operation running (`IDLE_SOCKET_MS`; tests shorten it). */
  socketIdleMs?: number;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

const MAX_REQUEST_BYTES = 20 * 1024 * 1024;

/** A request answered with its own status and message, before it reaches a route. */
class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const tooLarge = (limit: number) => new Refusal(413, `The request is larger than ${limit} bytes.`);

/** A GraphQL request that is not one: answered 400 with its message as the one GraphQL error. */
class MalformedGraphQLRequest extends Error {}

export { BAD_REQUEST_CODE } from './faults';

/** A GraphQL request refused as a whole, with its errors' messages and the bad-request code. */
const requestRefusal = (status: number, ...messages: string[]): RouteReply => ({
  status,
  body: { errors: messages.map((message) => ({ message, extensions: { code: BAD_REQUEST_CODE } })) },
});

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(tooLarge(limit));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseJson(raw: Buffer): unknown {
  if (raw.length === 0) return {};
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

/**
 * The request's address on this server. Only the target's path and query are
 * taken, so a target in absolute form ("http://elsewhere:9999/…") or one
 * whose path begins with "//" cannot move the addresses built from it.
 */
function ownAddress(target: string | undefined, ownUrl: string): URL {
  const { pathname, search } = new URL(target ?? '/', 'http://request.invalid');
  const url = new URL(ownUrl);
  url.pathname = pathname;
  url.search = search;
  return url;
}

const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts a file at a dotted path of the request's variables, where the request
 * holds its placeholder ("variables.photo", "variables.photos.0"). A path that
 * names no variable, or leaves the request's own objects (a missing member, a
 * prototype), refuses the request and places nothing.
 */
function placeFile(operations: Record<string, unknown>, path: string, file: UploadedFile | null): void {
  const segments = path.split('.');
  const namesNoVariable = () => new MalformedGraphQLRequest(`The multipart map's path "${path}" names no variable of the request.`);
  if (segments[0] !== 'variables' || segments.length < 2) throw namesNoVariable();
  let target: unknown = operations;
  for (const [index, segment] of segments.entries()) {
    if (UNSAFE_SEGMENTS.has(segment) || typeof target !== 'object' || target === null || !Object.hasOwn(target, segment)) {
      throw namesNoVariable();
    }
    if (index === segments.length - 1) (target as Record<string, unknown>)[segment] = file;
    else target = (target as Record<string, unknown>)[segment];
  }
}

/** A multipart field that must hold JSON; a field left out is `fallback`. */
function jsonField(fields: Record<string, string>, name: string, fallback: unknown): unknown {
  if (!Object.hasOwn(fields, name)) return fallback;
  try {
    return JSON.parse(fields[name]);
  } catch {
    throw new MalformedGraphQLRequest(`The multipart field "${name}" is not JSON.`);
  }
}

/** GraphQL multipart request: `operations`, `map` and the files it names, within `limit` bytes in all. */
function readMultipart(req: IncomingMessage, limit: number): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: req.headers, limits: { fileSize: limit, fieldSize: limit } });
    } catch (error) {
      req.resume();
      reject(new MalformedGraphQLRequest(`The multipart body is malformed: ${(error as Error).message}`));
      return;
    }
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit && !refused) {
        refused = true;
        req.unpipe(parser);
        req.resume();
        reject(tooLarge(limit));
      }
    });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    // A body cut off inside a part fails that part's stream as well as the parser: both are one refusal.
    const refuseMalformed = (error: Error) => {
      req.unpipe(parser);
      req.resume();
      reject(new MalformedGraphQLRequest(`The multipart body is malformed: ${error.message}`));
    };
    req.on('error', refuseMalformed);
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('error', refuseMalformed);
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files[name] = { filename: info.filename ?? 'upload', mimetype: info.mimeType, size: data.length, data };
      });
    });
    parser.on('error', refuseMalformed);
    parser.on('close', () => {
      if (refused) return;
      try {
        const operations = jsonField(fields, 'operations', {});
        if (!isPlainObject(operations)) throw new MalformedGraphQLRequest('The multipart field "operations" must be a JSON object.');
        const map = jsonField(fields, 'map', {});
        const isMap =
          isPlainObject(map) &&
          Object.values(map).every((paths) => Array.isArray(paths) && paths.every((path) => typeof path === 'string'));
        if (!isMap) throw new MalformedGraphQLRequest('The multipart field "map" must be a JSON object of file names to lists of paths.');
        for (const [fileKey, paths] of Object.entries(map as Record<string, string[]>)) {
          for (const path of paths) placeFile(operations, path, files[fileKey] ?? null);
        }
        resolve(operations);
      } catch (error) {
        reject(error);
      }
    });
    req.pipe(parser);
  });
}

function send(res: ServerResponse, reply: RouteReply, cors: Record<string, string> = {}): void {
  // No reply is read as another type than the one it names (a photo as a page, …).
  const headers: Record<string, string> = { ...cors, 'X-Content-Type-Options': 'nosniff', ...reply.headers };
  let payload: string | Buffer = '';
  if (Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (typeof reply.body === 'string') {
    payload = reply.body;
    headers['Content-Type'] = headers['Content-Type'] ?? 'text/plain; charset=utf-8';
  } else if (reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] = headers['Content-Type'] ?? 'application/json; charset=utf-8';
  }
  res.writeHead(reply.status ?? 200, headers);
  res.end(payload);
}

interface GraphQLRequestBody {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

async function runGraphQL(schema: GraphQLSchema, request: unknown, context: DevContext): Promise<RouteReply> {
  // A body of JSON that is no object (null, a list, a number) holds no query either.
  const body: GraphQLRequestBody = isPlainObject(request) ? request : {};
  if (typeof body.query !== 'string') return requestRefusal(400, 'Must provide query string.');
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return requestRefusal(400, (error as Error).message);
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  // Sized before validation, whose own work grows with the operation.
  const tooLarge = operationTooLarge(document, operationName);
  if (tooLarge) return requestRefusal(400, tooLarge);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return { status: 400, body: { errors: validationErrors.map(badRequest) } };
  const variables = body.variables ?? {};
  if (!isPlainObject(variables)) return requestRefusal(400, 'Variables must be a JSON object.');
  const injected = operationFailure(document, operationName);
  if (injected) return injected;
  try {
    const result = await execute({
      schema,
      document,
      contextValue: context,
      variableValues: variables,
      operationName,
    });
    // An unknown operation and variables that do not coerce are the caller's; any other error but a refusal is the API's.
    return { status: 200, body: screenedResult(result) };
  } catch (error) {
    logFault('to run an operation', error);
    return { status: 500, body: { errors: [internalError()] } };
  }
}

/** The refusal of an operation that the document does not name (or, of several, names none); none when it does. */
function unknownOperation(document: DocumentNode, operationName: string | undefined): GraphQLError | undefined {
  if (getOperationAST(document, operationName)) return undefined;
  return badRequest(
    new Error(
      operationName === undefined
        ? 'Must provide operation name if query contains multiple operations.'
        : `Unknown operation named "${operationName}".`,
    ),
  );
}

const failure = (status: number, message: string): RouteReply => ({ status, body: { error: { statusCode: status, message } } });

export async function startDevApi({
  port = 4000,
  host = '127.0.0.1',
  allowNonLoopback = false,
  controlSecret,
  webOrigins = DEFAULT_WEB_ORIGINS,
  publicUrl,
  maxRequestBytes = MAX_REQUEST_BYTES,
  registry = defaultRegistry,
  socketIdleMs = IDLE_SOCKET_MS,
}: DevApiOptions = {}): Promise<DevApi> {
  if (!isLoopback(host)) {
    if (!allowNonLoopback) {
      throw new Error(`The development API binds only to loopback; ${host} needs DEV_API_ALLOW_NON_LOOPBACK=1.`);
    }
    console.warn(`Warning: the development API listens on ${host}, where other machines can reach it.`);
  }
  const schema = loadSchema(registry.resolvers);
  const socketGate = createSocketGate();
  const routes = { ...registry.routes, ...devPublishRoutes(registry.topics), ...socketGate.routes };
  const resetState = registry === defaultRegistry ? resetDefaultState : () => replaceState(registry.seed());
  if (registry !== defaultRegistry) resetState();
  const createContext = (authorization: unknown) => registry.createContext(state, authorization);
  const origins: ReadonlySet<string> = new Set(webOrigins);
  let hostnames = allowedHostnames(host, publicUrl);
  // Known once the server listens (port 0 picks one).
  let ownUrl = publicUrl ?? '';

  /** The refusal of a request that may not reach the API at all; none when it may. */
  const refusalOf = (headers: IncomingMessage['headers']): RouteReply | undefined => {
    if (!hostAllowed(headers.host, hostnames)) return failure(403, 'Unknown host.');
    if (!originAllowed(headers.origin, origins)) return failure(403, 'This origin may not call the development API.');
    return undefined;
  };

  /** JSON of a body that says it is JSON; `undefined` for any other body, `{}` for none. */
  const readJson = async (req: IncomingMessage): Promise<unknown> => {
    const raw = await readBody(req, maxRequestBytes);
    if (raw.length === 0) return {};
    if (!isJsonType(mediaType(req.headers))) return undefined;
    return parseJson(raw);
  };

  const control = async (req: IncomingMessage, url: URL): Promise<RouteReply | undefined> => {
    if (!url.pathname.startsWith('/__dev/')) return undefined;
    if (controlSecret === undefined) return failure(404, 'Not found');
    if (!secretMatches(req.headers[CONTROL_SECRET_HEADER], controlSecret)) return failure(403, 'Wrong control secret.');
    if (req.method === 'POST' && url.pathname === '/__dev/state') {
      const patch = await readJson(req);
      if (patch === undefined) return failure(415, 'Expected a JSON body (Content-Type: application/json).');
      patchState(patch);
      // The reply says only that the patch was taken: the state holds secrets.
      return { body: { ok: true } };
    }
    if (req.method === 'POST' && url.pathname === '/__dev/reset') {
      resetState();
      socketGate.reopen();
      return { body: { ok: true } };
    }
    return undefined;
  };

  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin, origins);
    try {
      const refusal = refusalOf(req.headers);
      if (refusal) {
        req.resume();
        send(res, refusal, cors);
        return;
      }
      // Addresses this server hands out are built from its own address, never from the request.
      const url = ownAddress(req.url, ownUrl);
      if (req.method === 'OPTIONS') {
        send(res, { status: 204 }, cors);
        return;
      }
      const isMultipart = mediaType(req.headers) === 'multipart/form-data';

      const controlReply = await control(req, url);
      if (controlReply) {
        send(res, controlReply, cors);
        return;
      }

      const context = await createContext(req.headers.authorization);

      if (url.pathname === '/graphql' && req.method === 'POST') {
        const body = isMultipart ? await readMultipart(req, maxRequestBytes) : await readJson(req);
        if (body === undefined) {
          const type = mediaType(req.headers);
          send(
            res,
            type === '' || isJsonType(type)
              ? requestRefusal(400, 'Body is not JSON.')
              : requestRefusal(415, 'Send GraphQL as application/json or multipart/form-data.'),
            cors,
          );
          return;
        }
        if (context.graphqlRefusal) {
          send(res, { body: { errors: [context.graphqlRefusal] } }, cors);
          return;
        }
        const query = typeof body === 'object' && body !== null ? (body as { query?: unknown }).query : undefined;
        const delay = socketGate.delayOf(query);
        if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
        if (socketGate.failsQuery(query)) {
          send(
            res,
            { status: 500, body: { errors: [{ message: INTERNAL_ERROR_MESSAGE, extensions: { code: INTERNAL_ERROR_CODE } }] } },
            cors,
          );
          return;
        }
        send(res, await runGraphQL(schema, body, context), cors);
        return;
      }

      const route = routes[`${req.method} ${url.pathname}`];
      if (!route) {
        req.resume();
        send(res, failure(404, 'Not found'), cors);
        return;
      }
      if (isMultipart) {
        send(res, await route({ req, res, body: req, context, url, webOrigins: [...origins] }), cors);
        return;
      }
      // A route sees a JSON body parsed, and any other body as its bytes.
      const bytes = await readBody(req, maxRequestBytes);
      const body = bytes.length === 0 ? {} : isJsonType(mediaType(req.headers)) ? parseJson(bytes) : undefined;
      send(res, await route({ req, res, body, bytes, context, url, webOrigins: [...origins] }), cors);
    } catch (error) {
      if (error instanceof MalformedGraphQLRequest) {
        send(res, requestRefusal(400, error.message), cors);
        return;
      }
      if (error instanceof Refusal) {
        send(res, { ...failure(error.status, error.message), headers: { Connection: 'close' } }, cors);
        return;
      }
      if (error instanceof StatePatchError) {
        send(res, failure(400, error.message), cors);
        return;
      }
      // A fault of the API itself: its details go to the server's log, never to the caller.
      console.error('The development API failed to answer a request:', error);
      send(res, failure(500, 'Internal server error.'), cors);
    }
  });

  // A socket is opened only for the web app's origins (or none) and the server's own host names,
  // and none of its messages is read past the socket's limit (the first, with the token, included).
  const sockets = new WebSocketServer({
    server,
    path: '/graphql',
    maxPayload: Math.min(MAX_SOCKET_MESSAGE_BYTES, maxRequestBytes),
    verifyClient: ({ req }: { req: IncomingMessage }) => refusalOf(req.headers) === undefined && socketGate.admits(),
  });
  socketGate.attach(sockets);
  const idle = idleSockets(socketIdleMs);
  // A gate that sheds load closes each new socket normally as soon as it is open.
  sockets.on('connection', (socket) => {
    if (socketGate.normalClose() === 'at-once') socket.close(1000, 'Normal Closure');
  });
  const wsServer = attachGraphQLWs(
    {
      // A socket closed for a fault of the API says only that (its details go to the server's log).
      isProd: true,
      schema,
      // A socket whose token is expired or unknown is closed with 4403 Forbidden.
      // A socket with nobody signed in on it is closed once it has run no operation for a while.
      onConnect: async (socketContext) => {
        const params = (socketContext.connectionParams ?? {}) as Record<string, unknown>;
        const context = await createContext(params.Authorization ?? params.authorization);
        if (context.graphqlRefusal) return false;
        if (socketGate.normalClose() === 'after-ack') {
          // Closed once the acknowledgement that follows this answer has gone out.
          setTimeout(() => socketContext.extra.socket.close(1000, 'Normal Closure'), 0);
        }
        if (!context.userId) idle.watch(socketContext.extra.socket, () => Object.keys(socketContext.subscriptions).length === 0);
        return true;
      },
      // A socket's operations keep to the same limits as those sent over HTTP, and to a number at once.
      onSubscribe: (socketContext, _id, payload) => {
        idle.touch(socketContext.extra.socket);
        // The operation starting is among the socket's already.
        const tooMany = subscriptionRefusal(Object.keys(socketContext.subscriptions).length);
        if (tooMany) return tooMany;
        const refused = badRequest;
        // Parsed and validated here, so that a malformed operation is answered as one, never as the socket's crash.
        let document;
        try {
          document = parse(payload.query);
        } catch (error) {
          return [refused(error as Error)];
        }
        const operationName = payload.operationName ?? undefined;
        const tooLarge = operationTooLarge(document, operationName);
        if (tooLarge) return [refused(new Error(tooLarge))];
        const validationErrors = validate(schema, document);
        if (validationErrors.length > 0) return validationErrors.map(refused);
        const unknown = unknownOperation(document, operationName);
        if (unknown) return [unknown];
        return { schema, document, operationName, variableValues: payload.variables ?? undefined };
      },
      // What a socket's caller reads of an error is screened as over HTTP: no fault's own text reaches it.
      onNext: (_socketContext, _id, _payload, _args, result) => screenedResult(result),
      onError: (_socketContext, _id, _payload, errors) => errors.map((error) => screenedError(error, false)),
      onComplete: (socketContext) => idle.touch(socketContext.extra.socket),
      context: ({ connectionParams }) => {
        const params = (connectionParams ?? {}) as Record<string, unknown>;
        return createContext(params.Authorization ?? params.authorization);
      },
    },
    sockets,
  );
  boundSockets(sockets);

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  const boundHost = host.includes(':') ? `[${host}]` : host;
  const url = `http://${boundHost}:${address.port}/`;
  ownUrl = publicUrl ?? url;
  hostnames = allowedHostnames(host, ownUrl);

  return {
    url,
    port: address.port,
    close: async () => {
      await wsServer.dispose();
      await new Promise<void>((resolve) => sockets.close(() => resolve()));
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
