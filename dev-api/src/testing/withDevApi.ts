import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { type Client, createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { users } from '../areas/accounts/records';
import { issueUserTokens } from '../areas/accounts/shared';
import { resetState } from '../areas';
import { type DevApi, type DevApiOptions, startDevApi } from '../server';

// The development API in a Jest test file: started before the file's tests on
// a free port, reset before each test, closed after them, with one way to
// send it GraphQL and plain requests.

/** A seeded account by the first name its e-mail address starts with ("casey" for casey.collector@…). */
export type AccountName = 'casey' | 'nico' | 'uma' | 'sasha' | 'wren';

export interface RequestOptions {
  method?: string;
  /** Sent as the bearer token. */
  token?: string;
  /** Signs in as a seeded account first, and sends its new access token. */
  as?: AccountName;
  headers?: Record<string, string>;
  /** Gives up waiting after this long and answers 'no answer'. */
  timeoutMs?: number;
  /** The loopback address the request comes from (any of 127.0.0.0/8), for the limits per address; 127.0.0.1 by default. */
  from?: string;
}

export interface HttpReply<T = any> {
  status: number;
  /** The body as JSON, or as text when it is not JSON; undefined when empty. */
  body: T;
}

/** A reply as it came: its status, headers and text. */
export interface RawReply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A GraphQL document as text, or as the app's generated request. */
export type GraphQLDocument = string | { params: { text: string | null; name?: string } };

export interface GraphQLReply<T = any> {
  data?: T;
  errors?: { message: string; extensions?: Record<string, any> }[];
}

export interface DevApiTestClient {
  /** The server's address, ending in "/". */
  readonly url: string;
  readonly port: number;
  /** The raw id of a seeded account. */
  userId(account: AccountName): string;
  /** A new access token of a seeded account. */
  tokenOf(account: AccountName): string;
  graphql<T = any>(document: GraphQLDocument, variables?: Record<string, unknown>, options?: RequestOptions): Promise<GraphQLReply<T>>;
  /** A plain request; a body that is not text or bytes is sent as JSON. */
  request<T = any>(path: string, body?: unknown, options?: RequestOptions): Promise<HttpReply<T>>;
  request<T = any>(path: string, body: unknown, options: RequestOptions & { timeoutMs: number }): Promise<HttpReply<T> | 'no answer'>;
  /** A GraphQL socket, signed in as `as` or with `token`; it closes after the test. */
  socket(options?: Pick<RequestOptions, 'as' | 'token'>): Client;
  /** A request sent as given (method, headers, body) to a path of the server or an address it handed out, answered as it came. */
  send(path: string, options?: { method?: string; headers?: Record<string, string>; body?: string | Buffer }): Promise<RawReply>;
}

function userIdOf(account: AccountName): string {
  const user = Object.values(users()).find((candidate) => candidate.emailAddress.startsWith(`${account}.`));
  if (!user) throw new Error(`No seeded account "${account}".`);
  return user.id;
}

function sendRaw(
  url: string,
  payload: string | Buffer | undefined,
  method: string,
  headers: Record<string, string>,
  timeoutMs?: number,
  localAddress?: string,
) {
  return new Promise<RawReply | 'no answer'>((resolve, reject) => {
    const req = httpRequest(url, { method, headers, localAddress }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    const timer =
      timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            req.destroy();
            resolve('no answer');
          }, timeoutMs);
    req.on('close', () => clearTimeout(timer));
    req.on('error', (error) => (req.destroyed && timer !== undefined ? undefined : reject(error)));
    req.end(payload);
  });
}

function parsed(reply: RawReply): HttpReply {
  let body: unknown = reply.text;
  try {
    body = reply.text === '' ? undefined : JSON.parse(reply.text);
  } catch {
    // Not JSON: the text itself.
  }
  return { status: reply.status, body };
}

/** Starts the API for the test file (with `options`) and gives its client. */
export function withDevApi(options: DevApiOptions = {}): DevApiTestClient {
  let api: DevApi | undefined;

  beforeAll(async () => {
    api = await startDevApi({ port: 0, ...options });
  });
  let sockets: Client[] = [];
  afterEach(async () => {
    await Promise.all(sockets.map((socket) => socket.dispose()));
    sockets = [];
  });
  afterAll(() => api?.close());
  beforeEach(() => resetState());

  const urlOf = () => {
    if (!api) throw new Error('The development API is not running yet: use it inside a test.');
    return api.url;
  };

  // A test run's server takes its control secret with every request, as the browser tests' fixtures send it.
  const { controlSecret } = options;
  const headersOf = ({ token, as, headers = {} }: RequestOptions, contentType?: string): Record<string, string> => {
    const bearer = token ?? (as ? issueUserTokens(userIdOf(as)).accessToken : undefined);
    return {
      ...(contentType ? { 'Content-Type': contentType } : {}),
      ...(controlSecret ? { 'x-dev-api-secret': controlSecret } : {}),
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
      ...headers,
    };
  };

  async function request(path: string, body?: unknown, requestOptions: RequestOptions = {}): Promise<any> {
    const raw = typeof body === 'string' || Buffer.isBuffer(body);
    const payload = body === undefined ? undefined : raw ? body : JSON.stringify(body);
    const contentType = body === undefined || raw ? undefined : 'application/json';
    const method = requestOptions.method ?? (body === undefined ? 'GET' : 'POST');
    const reply = await sendRaw(
      `${urlOf()}${path}`,
      payload,
      method,
      headersOf(requestOptions, contentType),
      requestOptions.timeoutMs,
      requestOptions.from,
    );
    return reply === 'no answer' ? reply : parsed(reply);
  }

  return {
    get url() {
      return urlOf();
    },
    get port() {
      return Number(new URL(urlOf()).port);
    },
    userId: userIdOf,
    tokenOf: (account) => issueUserTokens(userIdOf(account)).accessToken,
    graphql: async (document, variables = {}, requestOptions = {}) => {
      const query = typeof document === 'string' ? document : (document.params.text ?? '');
      const operationName = typeof document === 'string' ? undefined : (document.params.name ?? undefined);
      const reply = await request('graphql', { query, variables, operationName }, requestOptions);
      return reply.body as GraphQLReply;
    },
    request,
    socket: ({ as, token } = {}) => {
      const bearer = token ?? (as ? issueUserTokens(userIdOf(as)).accessToken : undefined);
      const socket = createClient({
        url: `${urlOf().replace(/^http/, 'ws')}graphql`,
        webSocketImpl: WebSocket,
        connectionParams: bearer ? { Authorization: `Bearer ${bearer}` } : {},
      });
      sockets.push(socket);
      return socket;
    },
    send: async (path, { method = 'POST', headers = {}, body } = {}) =>
      (await sendRaw(/^https?:/.test(path) ? path : `${urlOf()}${path}`, body, method, headers)) as RawReply,
  };
}
