import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import busboy from 'busboy';
import { execute, type GraphQLSchema, parse, validate } from 'graphql';
import { useServer as attachGraphQLWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { createContext } from './context';
import { resolvers } from './resolvers';
import { routes } from './routes';
import { loadSchema } from './schema';
import { patchState, resetState, state } from './state';
import type { DevContext, RouteReply } from './types';

export interface DevApi {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface DevApiOptions {
  port?: number;
  host?: string;
  /** Enables POST /__dev/state and /__dev/reset (on unless turned off). */
  control?: boolean;
}

export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, apollo-require-preflight',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY_BYTES = 20 * 1024 * 1024;

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('Request body too large'));
        req.destroy();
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

const UNSAFE_SEGMENTS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Puts a file at a dotted path of the request's operations. A path that leaves
 * the request's own objects (a missing member, or a prototype) places nothing.
 */
function placeFile(operations: unknown, path: string, file: UploadedFile | null): void {
  const segments = path.split('.');
  const last = segments.pop() ?? '';
  let target: unknown = operations;
  for (const segment of segments) {
    if (UNSAFE_SEGMENTS.has(segment) || typeof target !== 'object' || target === null) return;
    if (!Object.prototype.hasOwnProperty.call(target, segment)) return;
    target = (target as Record<string, unknown>)[segment];
  }
  if (UNSAFE_SEGMENTS.has(last) || typeof target !== 'object' || target === null) return;
  (target as Record<string, unknown>)[last] = file;
}

/** GraphQL multipart request: `operations`, `map` and the files it names. */
function readMultipart(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: Record<string, UploadedFile> = {};
    const parser = busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        files[name] = { filename: info.filename ?? 'upload', mimetype: info.mimeType, size: data.length, data };
      });
    });
    parser.on('error', reject);
    parser.on('close', () => {
      try {
        const operations = JSON.parse(fields.operations ?? '{}') as { variables?: Record<string, unknown> };
        const map = JSON.parse(fields.map ?? '{}') as Record<string, string[]>;
        for (const [fileKey, paths] of Object.entries(map)) {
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

function send(res: ServerResponse, reply: RouteReply): void {
  const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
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

async function runGraphQL(schema: GraphQLSchema, body: GraphQLRequestBody, context: DevContext): Promise<RouteReply> {
  if (typeof body.query !== 'string') {
    return { status: 400, body: { errors: [{ message: 'Must provide query string.' }] } };
  }
  let document;
  try {
    document = parse(body.query);
  } catch (error) {
    return { status: 400, body: { errors: [{ message: (error as Error).message }] } };
  }
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) {
    return { status: 400, body: { errors: validationErrors.map((error) => error.toJSON()) } };
  }
  const result = await execute({
    schema,
    document,
    contextValue: context,
    variableValues: (body.variables as Record<string, unknown> | undefined) ?? {},
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  return { status: 200, body: result };
}

export async function startDevApi({ port = 4000, host = '127.0.0.1', control = true }: DevApiOptions = {}): Promise<DevApi> {
  const schema = loadSchema(resolvers);

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', `http://${req.headers.host ?? host}`);
      if (req.method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/form-data');
      const context = await createContext(req.headers.authorization);

      if (url.pathname === '/graphql' && req.method === 'POST') {
        const body = isMultipart ? await readMultipart(req) : parseJson(await readBody(req));
        if (body === undefined) {
          send(res, { status: 400, body: { errors: [{ message: 'Body is not JSON.' }] } });
          return;
        }
        if (context.graphqlRefusal) {
          send(res, { body: { errors: [context.graphqlRefusal] } });
          return;
        }
        send(res, await runGraphQL(schema, body as GraphQLRequestBody, context));
        return;
      }

      if (control && req.method === 'POST' && url.pathname === '/__dev/state') {
        patchState(parseJson(await readBody(req)));
        send(res, { body: state });
        return;
      }
      if (control && req.method === 'POST' && url.pathname === '/__dev/reset') {
        resetState();
        send(res, { body: state });
        return;
      }

      const route = routes[`${req.method} ${url.pathname}`];
      if (!route) {
        send(res, { status: 404, body: { error: { statusCode: 404, message: 'Not found' } } });
        return;
      }
      const body = isMultipart ? req : parseJson(await readBody(req));
      send(res, await route({ req, res, body, context, url }));
    } catch (error) {
      send(res, { status: 500, body: { error: { statusCode: 500, message: (error as Error).message } } });
    }
  });

  const sockets = new WebSocketServer({ server, path: '/graphql' });
  const wsServer = attachGraphQLWs(
    {
      schema,
      // A socket whose token is expired or unknown is closed with 4403 Forbidden.
      onConnect: async ({ connectionParams }) => {
        const params = (connectionParams ?? {}) as Record<string, unknown>;
        const context = await createContext(params.Authorization ?? params.authorization);
        return !context.graphqlRefusal;
      },
      context: ({ connectionParams }) => {
        const params = (connectionParams ?? {}) as Record<string, unknown>;
        return createContext(params.Authorization ?? params.authorization);
      },
    },
    sockets,
  );

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address() as AddressInfo;
  const url = `http://${host}:${address.port}/`;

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
