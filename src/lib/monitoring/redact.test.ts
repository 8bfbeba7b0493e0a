import { analyticsParams, flatten, REDACTED, safeStringify } from './redact';

describe('flatten', () => {
  it.each([
    'accessToken',
    'api_key',
    'API-KEY',
    'apikey',
    'Authorization',
    'refreshTokenExpiry',
    'userPassword',
    'client_secret',
    'jwt',
  ])('redacts the secret-looking member %s', (name) => {
    expect(flatten({ [name]: 'value' })).toEqual({ [name]: REDACTED });
  });

  it.each(['keyboard', 'error_message', 'api__key', 'authority'])('keeps the member %s', (name) => {
    expect(flatten({ [name]: 'value' })).toEqual({ [name]: 'value' });
  });

  it('sends error as error_message, leaves out nulls and writes objects as JSON text', () => {
    expect(
      flatten({ error: 'Boom', count: 3, ok: false, missing: null, gone: undefined, ids: { product: 'UHJvZHVjdDox' } }),
    ).toEqual({ error_message: 'Boom', count: 3, ok: false, ids: '{"product":"UHJvZHVjdDox"}' });
  });

  it('lets the later of two members of the same name win', () => {
    expect(flatten({ error_message: 'first', error: 'second' })).toEqual({ error_message: 'second' });
  });

  it('redacts secrets nested at any depth of an object member', () => {
    const flat = flatten({
      request: { headers: { Authorization: 'Bearer abc' }, body: [{ refreshToken: 'r-1', id: 7 }] },
    });
    expect(JSON.parse(String(flat.request))).toEqual({
      headers: { Authorization: REDACTED },
      body: [{ refreshToken: REDACTED, id: 7 }],
    });
  });

  it('reduces a failure object to its message, name and code', () => {
    const failure = Object.assign(new Error('Not allowed'), {
      res: { status: 401, errors: [{ extensions: { code: 'E0015' } }], request: { accessToken: 'abc' } },
    });
    expect(JSON.parse(String(flatten({ failure }).failure))).toEqual({
      message: 'Not allowed',
      name: 'Error',
      code: 'E0015',
    });
  });

  it('survives cycles and values that JSON cannot write', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    expect(flatten({ cyclic, big: BigInt(12) })).toEqual({
      cyclic: '{"name":"loop","self":"[Circular]"}',
      big: '12',
    });
  });

  it('gives an empty map for missing attributes', () => {
    expect(flatten(undefined)).toEqual({});
  });
});

describe('analyticsParams', () => {
  it('applies the same redaction at every depth and keeps the structure', () => {
    expect(
      analyticsParams({
        screen: 'Checkout',
        session: { accessToken: 'abc', user: { id: 'VXNlcjox', password: 'hunter2' } },
        error: new TypeError('Network request failed'),
        at: new Date(Date.UTC(2024, 2, 5)),
        skipped: undefined,
      }),
    ).toEqual({
      screen: 'Checkout',
      session: { accessToken: REDACTED, user: { id: 'VXNlcjox', password: REDACTED } },
      error: { message: 'Network request failed', name: 'TypeError', code: 'E9999' },
      at: '2024-03-05T00:00:00.000Z',
    });
  });
});

describe('safeStringify', () => {
  it.each([
    ['an object', { a: 1 }, '{"a":1}'],
    ['a function, which JSON cannot write', function named() {}, 'function named() {}'],
    ['undefined', undefined, 'undefined'],
  ])('writes %s', (_, value, text) => {
    expect(safeStringify(value)).toBe(text);
  });
});
