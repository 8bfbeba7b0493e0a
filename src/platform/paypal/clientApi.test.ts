/*
 * Checks the path from client token to payment nonce without a network. A double in place of the
 * global fetch answers the requests, so each test can look at both the result and the JSON body
 * that was sent. Tokens are built in code from plain fields, which lets a case leave out or spoil
 * a single one. The double is renewed before each test, so the first recorded call belongs to the
 * test that reads it.
 */
import { createPaymentResource, parseClientToken, tokenizeApproval } from './clientApi';
import { PayPalError } from './types';

/**
 * Encodes in the form that `parseClientToken` undoes, base64 over JSON. `btoa` takes Latin-1
 * characters only, so the fields have to stay within them.
 */
const token = (fields: Record<string, unknown>) => btoa(JSON.stringify(fields));
/**
 * The address ends in a slash, which `parseClientToken` strips. Left in place, the joined address
 * would read `client_api//v1/…` and the address check below would fail.
 */
const CLIENT = { authorizationFingerprint: 'fingerprint', clientApiUrl: 'https://api.example.test/merchants/m1/client_api/' };
const REQUEST = {
  clientToken: token(CLIENT),
  returnUrl: 'https://www.tindlewick.com/paypal/return',
  userAction: 'commit' as const,
  amount: '512.56',
  currency: 'USD',
};

/**
 * Has just the members that `post` may need, and the cast hides the rest. With 201 `ok` is true;
 * with 422 it is false, while the body can still be read for its message.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) } as Response);

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock;
});

describe('the PayPal client API', () => {
  it.each([
    ['text that is not a token', 'not base64 json'],
    ['a token without its API address', token({ authorizationFingerprint: 'f' })],
    ['a token whose API is not https', token({ authorizationFingerprint: 'f', clientApiUrl: 'http://api.example.test' })],
  ])('refuses %s', (_case, clientToken) => {
    expect(() => parseClientToken(clientToken)).toThrow(PayPalError);
  });

  it('asks for the approval page with the amount and the return link', async () => {
    fetchMock.mockReturnValueOnce(reply(201, { paymentResource: { redirectUrl: 'https://paypal.example.test/approve?token=EC-1' } }));
    const page = await createPaymentResource(parseClientToken(REQUEST.clientToken), REQUEST, `${REQUEST.returnUrl}?cancel=1`);
    expect(page).toBe('https://paypal.example.test/approve?token=EC-1');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.example.test/merchants/m1/client_api/v1/paypal_hermes/create_payment_resource');
    // Compares the listed fields only; the cancel address and the experience profile may change
    // without failing here.
    expect(JSON.parse(init.body)).toMatchObject({
      authorizationFingerprint: 'fingerprint',
      amount: '512.56',
      currencyIsoCode: 'USD',
      returnUrl: REQUEST.returnUrl,
    });
  });

  it('tokenises the approval into a nonce, with the payment token as the correlation id of both the tokenising and the device data', async () => {
    fetchMock.mockReturnValueOnce(reply(201, { paypalAccounts: [{ nonce: 'nonce-1' }] }));
    const payment = await tokenizeApproval(parseClientToken(REQUEST.clientToken), `${REQUEST.returnUrl}?token=EC-1&PayerID=P1`);
    expect(payment).toEqual({ nonce: 'nonce-1', deviceData: JSON.stringify({ correlation_id: 'EC-1' }) });
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).paypalAccount).toMatchObject({ correlationId: 'EC-1', paymentToken: 'EC-1' });
  });

  // The first reply is a 201, so it passes `post` and fails on the address's scheme; the second
  // fails inside `post`, as 422 is not ok.
  it.each([
    ['an approval page that is not https', () => reply(201, { paymentResource: { redirectUrl: 'javascript:alert(1)' } })],
    ['a refusal', () => reply(422, { error: { message: 'Amount is invalid.' } })],
  ])('fails on %s', async (_case, answer) => {
    fetchMock.mockImplementationOnce(answer);
    await expect(createPaymentResource(parseClientToken(REQUEST.clientToken), REQUEST, 'x')).rejects.toThrow(PayPalError);
  });

  it('fails when PayPal returns without an approval', async () => {
    // The plain return address has neither `token` nor `PayerID`, so the call fails before it
    // posts anything.
    await expect(tokenizeApproval(parseClientToken(REQUEST.clientToken), REQUEST.returnUrl)).rejects.toThrow(
      'PayPal returned without an approval.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
