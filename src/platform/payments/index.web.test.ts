/** @jest-environment jsdom */

import { TextDecoder, TextEncoder } from 'node:util';

import { UNREADABLE_PAYMENT_ANSWER } from './types';

// The app's settings read addresses through the URL of Expo's runtime, which needs these; jsdom has neither.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// Jest resolves the native provider, which needs the SDK's native module; the web build's passes its children through.
jest.mock('./PaymentProvider', () => ({ PaymentProvider: () => null }));

// The app's setup puts a double in this module's place; this test is the web stand-in's own.
const { payments } = jest.requireActual<typeof import('./index.web')>('./index.web');

const SECRET = 'pi_dev_1_secret_abc';
const SETUP = {
  merchantDisplayName: 'Tindlewick, Inc.',
  customerId: 'cus_dev_1',
  customerEphemeralKeySecret: 'ek_test_dev_1',
  paymentIntentClientSecret: SECRET,
  allowsDelayedPaymentMethods: false,
  returnURL: 'tindlewick://stripe-redirect',
};

const NOT_CONFIRMED = { error: { code: 'Failed', message: 'The test payment could not be confirmed.', localizedMessage: null } };
const unreadable = (status: number) => ({
  error: {
    code: 'Failed',
    message: `The server's answer (HTTP ${status}) is not the JSON the app reads.`,
    localizedMessage: null,
    type: UNREADABLE_PAYMENT_ANSWER,
  },
});

/** An answer as fetch hands it over, whatever its body holds (jsdom has no Response). */
const answer = (body: string, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
    json: () => Promise.resolve().then(() => JSON.parse(body) as unknown),
  } as Response);

/** The look-up of the intent answers its amount; the confirm answers as `confirm` says. */
function serve(confirm: () => Promise<Response>) {
  const fetchMock = jest.fn((url: string) =>
    url.endsWith('look-up') ? answer(JSON.stringify({ amount: 512.56, currency: 'USD' })) : confirm(),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** Prepares the sheet, presents it and presses its Pay button; the sheet's result. */
async function payInSheet(): Promise<unknown> {
  await expect(payments.initPaymentSheet(SETUP)).resolves.toEqual({});
  const result = payments.presentPaymentSheet();
  const pay = document.querySelector<HTMLButtonElement>('[data-testid="payment-stand-in-pay"]');
  expect(pay).not.toBeNull();
  pay?.click();
  return result;
}

describe('the payment sheet’s web stand-in', () => {
  afterEach(() => document.getElementById('payment-stand-in-sheet')?.remove());

  it.each<[string, () => Promise<Response>, unknown]>([
    ['a paid invoice', () => answer('{"status":"PAID"}'), {}],
    ['a bank debit that is processing', () => answer('{"status":"PROCESSING"}'), {}],
    [
      'a decline, in its own words',
      () => answer('{"error":"This book is no longer for sale.","code":"E0041"}', 409),
      {
        error: { code: 'Failed', message: 'This book is no longer for sale.', localizedMessage: 'This book is no longer for sale.' },
      },
    ],
    [
      'an HTML page with a 200 (a network’s sign-in page)',
      () => answer('<!DOCTYPE html><html><body>Sign in</body></html>'),
      unreadable(200),
    ],
    ['a body cut off', () => answer('{"status":"PA'), unreadable(200)],
    ['JSON that says nothing of the intent', () => answer('{"data":null}'), NOT_CONFIRMED],
    ['a 200 whose status is not a success', () => answer('{"status":"FAILED"}'), NOT_CONFIRMED],
    ['a server failure with JSON', () => answer('{"error":"unknown intent"}', 500), NOT_CONFIRMED],
    ['a reply that is lost', () => Promise.reject(new TypeError('Network request failed')), NOT_CONFIRMED],
  ])('takes a confirm answered with %s as it is', async (_case, confirm, result) => {
    const fetchMock = serve(confirm);
    await expect(payInSheet()).resolves.toEqual(result);
    expect(fetchMock).toHaveBeenLastCalledWith(
      expect.stringMatching(/payments\/test-intents\/confirm$/),
      expect.objectContaining({ method: 'POST', body: JSON.stringify({ clientSecret: SECRET }) }),
    );
    expect(document.getElementById('payment-stand-in-sheet')).toBeNull();
  });
});
