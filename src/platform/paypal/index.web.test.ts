/** @jest-environment jsdom */

import { TextDecoder, TextEncoder } from 'node:util';

import { PAYPAL_CANCELED } from './types';

// The app's settings read addresses through the URL of Expo's runtime, which needs these; jsdom has neither.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The app's setup puts a double in this module's place; this test is the web stand-in's own.
const { paypal } = jest.requireActual<typeof import('./index.web')>('./index.web');

const REQUEST = { clientToken: 'token', returnUrl: 'https://www.tindlewick.com/paypal/return', userAction: 'commit' as const };

/** An answer as fetch hands it over (jsdom has no Response). */
const answer = (body: string, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    // Parsing inside `then` turns a body that is not JSON into a rejected promise, as a real
    // response does, instead of an error thrown at the call.
    json: () => Promise.resolve().then(() => JSON.parse(body) as unknown),
  } as Response);

let fetchMock: jest.Mock;
// By default the sandbox approves and the tester agrees; a test overrides only the part it is
// about.
beforeEach(() => {
  fetchMock = jest.fn(() => answer(JSON.stringify({ nonce: 'paypal_dev_nonce_1' })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(window, 'confirm').mockReturnValue(true);
});
// Gives `window.confirm` back its own function. The fetch double was assigned, not spied on, so it
// stays until the next `beforeEach` replaces it.
afterEach(() => jest.restoreAllMocks());

describe('the PayPal web stand-in', () => {
  it('has the sandbox approve the amount and currency it asked about, and hands back that approval’s nonce', async () => {
    const payment = await paypal.requestOneTimePayment({ ...REQUEST, amount: '302.67', currency: 'USD' });
    expect(window.confirm).toHaveBeenCalledWith(expect.stringContaining('302.67 USD'));
    // Only the end of the address is compared, since its root comes from the settings. The body is
    // compared as text, so the order of amount and currency counts.
    expect(fetchMock).toHaveBeenCalledWith(
      expect.stringMatching(/payments\/test-paypal\/approvals$/),
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ amount: '302.67', currency: 'USD' }) }),
    );
    expect(payment.nonce).toBe('paypal_dev_nonce_1');
    // The rest of the token comes from the clock, so only its prefix can be checked.
    expect(JSON.parse(payment.deviceData)).toEqual({ correlation_id: expect.stringMatching(/^EC-SANDBOX/) });
  });

  it('asks the sandbox nothing when the tester cancels', async () => {
    jest.spyOn(window, 'confirm').mockReturnValue(false);
    await expect(paypal.requestOneTimePayment({ ...REQUEST, amount: '10.00', currency: 'USD' })).rejects.toMatchObject({
      code: PAYPAL_CANCELED,
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The refusal and the JSON without a nonce leave the nonce undefined; the HTML page and the
  // failed request throw and are caught. Both ways end at the same check and the same message. The
  // answers are functions, so the rejected promise is not made before its test runs.
  it.each<[string, () => Promise<Response>]>([
    ['a refusal', () => answer(JSON.stringify({ error: 'an amount is needed' }), 400)],
    ['a page in place of its JSON', () => answer('<!DOCTYPE html><html></html>')],
    ['JSON without a nonce', () => answer('{"data":null}')],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails in words, with no nonce, when the sandbox answers %s', async (_case, reply) => {
    fetchMock.mockImplementationOnce(reply);
    await expect(paypal.requestOneTimePayment({ ...REQUEST, amount: '10.00', currency: 'USD' })).rejects.toThrow(
      'The PayPal test approval could not be obtained. Please try again.',
    );
  });
});
