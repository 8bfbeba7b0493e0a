import { analyticsParams, flatten, maskSecrets, REDACTED, safeStringify } from './redact';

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
    'clientSecret',
    'jwt',
    'ephemeralKey',
    'ephemeral_key',
    'paymentIntent',
    'payment_intent_client_secret',
    'nonce',
    'paymentMethodNonce',
  ])('redacts the secret-looking member %s', (name) => {
    expect(flatten({ [name]: 'value' })).toEqual({ [name]: REDACTED });
  });

  it.each([
    'email',
    'userEmail',
    'phoneNumber',
    'telephone',
    'pwd',
    'passwd',
    'cookie',
    'Set-Cookie',
    'bearer',
    'auth',
    'x_auth_header',
    'otp',
    'session',
    'sessionId',
    'credentials',
    'card',
    'cardNumber',
    'card_exp_month',
    'cvc',
    'cvv',
    'accountNumber',
    'routing_number',
    'iban',
    'payoutAccount',
    'bankAccountId',
    'holderName',
    'address1',
    'addressLine2',
    'shipping_address_1',
    'city',
    'postalCode',
    'zip',
    'billingZipCode',
    'mobileNumber',
    'msisdn',
    'streetName',
  ])('redacts the member %s, which names a credential or personal data', (name) => {
    expect(flatten({ [name]: 'value' })).toEqual({ [name]: REDACTED });
  });

  it.each([
    'keyboard',
    'error_message',
    'api__key',
    'authority',
    'error_code',
    'gradingAuthority',
    'author',
    'item_id',
    'accountId',
    'orderNumber',
    'payoutStatus',
    'addressId',
    'velocity',
    'issueNumber',
  ])('keeps the member %s', (name) => {
    expect(flatten({ [name]: 'value' })).toEqual({ [name]: 'value' });
  });

  it('sends error as error_message, leaves out nulls and writes objects as JSON text', () => {
    expect(flatten({ error: 'Boom', count: 3, ok: false, missing: null, gone: undefined, ids: { product: 'UHJvZHVjdDox' } })).toEqual({
      error_message: 'Boom',
      count: 3,
      ok: false,
      ids: '{"product":"UHJvZHVjdDox"}',
    });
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

  it("drops an object's own toJSON, which would write the secret back", () => {
    const request = { url: '/auth/refresh', toJSON: () => ({ refreshToken: 'r-1' }) };
    expect(flatten({ request })).toEqual({ request: '{"url":"/auth/refresh"}' });
    expect(analyticsParams({ request })).toEqual({ request: { url: '/auth/refresh' } });
  });

  it('masks token-shaped values inside texts at every depth and in failure messages', () => {
    const flat = flatten({
      error: 'Invalid token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
      reply: { message: 'refresh failed: refresh_token=0f1e2d3c4b5a69788796a5b4c3d2e1f0a1b2' },
      failure: new Error('Authorization: Bearer abc.def-ghi'),
    });
    expect(flat.error_message).toBe(`Invalid token ${REDACTED}`);
    expect(JSON.parse(String(flat.reply))).toEqual({ message: `refresh failed: refresh_token=${REDACTED}` });
    expect(JSON.parse(String(flat.failure)).message).toBe(`Authorization: Bearer ${REDACTED}`);
  });

  it('masks a phone number and a street address quoted in a failure message', () => {
    const flat = flatten({ failure: new Error('No seller at 42 Harbor Road for +1 555 555 0166'), error: 'Ship to 7 Elm St failed' });
    expect(JSON.parse(String(flat.failure)).message).toBe(`No seller at ${REDACTED} for ${REDACTED}`);
    expect(flat.error_message).toBe(`Ship to ${REDACTED} failed`);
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
        account: { accessToken: 'abc', user: { id: 'VXNlcjox', password: 'hunter2' } },
        error: new TypeError('Network request failed'),
        at: new Date(Date.UTC(2024, 2, 5)),
        skipped: undefined,
      }),
    ).toEqual({
      screen: 'Checkout',
      account: { accessToken: REDACTED, user: { id: 'VXNlcjox', password: REDACTED } },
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

describe('maskSecrets', () => {
  it.each([
    ['a JWT', 'Invalid token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', `Invalid token ${REDACTED}`],
    ['a bearer credential', 'sent Bearer dev-access-0123 again', `sent Bearer ${REDACTED} again`],
    ['a secret-named field', '{"accessToken":"short","id":1}', `{"accessToken":"${REDACTED}","id":1}`],
    ['a password written out', 'password: hunter2', `password: ${REDACTED}`],
    ['a payment nonce written out', '{"nonce":"fake-valid-nonce"}', `{"nonce":"${REDACTED}"}`],
    ['an ephemeral key written out', 'ephemeralKey=ek_test_short', `ephemeralKey=${REDACTED}`],
    ['a long random token', 'dev-access-9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822c', REDACTED],
    ['a long base64 token', 'key sk_live_4eC39HqLyjWDarjtT1zdp7dc9a8b7c6d5e4f', `key ${REDACTED}`],
    ['a phone number in international form', 'The number +15555550166 is taken.', `The number ${REDACTED} is taken.`],
    ['a spaced international number', 'Texting +44 7911 123456 failed', `Texting ${REDACTED} failed`],
    ['a grouped number', 'Call (555) 555-0166 or 555.555.0167', `Call ${REDACTED} or ${REDACTED}`],
    ['a street address', 'Cannot ship to 221B Baker Street, London', `Cannot ship to ${REDACTED}, London`],
    ['an abbreviated street with its quarter', 'Address 1600 Pennsylvania Ave NW is invalid', `Address ${REDACTED} is invalid`],
  ])('masks %s', (_case, text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  it.each([
    ['a plain message', 'The email address or password is incorrect.'],
    ['a UUID', 'request 3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b failed'],
    ['a slug', 'https://www.tindlewick.com/product/amazing-adventures-1984-issue-300-cgc-9-8'],
    ['a global id', 'UHJvZHVjdDoxMjM0NQ=='],
    ['an order number and a date', 'Order TW-10401 of 2024-03-05 failed'],
    ['a certificate and an epoch time', 'Certificate 4123456001 not found at 1700000000000'],
    ['a price and a grade', 'Offers above $1,849.00 at 9.8 need review'],
    ['a count of books', 'Only 3 books can go to Sunday Community Sale'],
  ])('leaves %s alone', (_case, text) => {
    expect(maskSecrets(text)).toBe(text);
  });
});
