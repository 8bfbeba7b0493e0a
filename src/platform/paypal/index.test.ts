/*
 * Runs the phone flow from request to nonce, with the platform, the authentication browser and
 * fetch all replaced. The two replies of fetch are queued in the order the flow needs them: first
 * the approval page, then the nonce. Between them the browser double decides how the buyer came
 * back, by the address or the result type it resolves with. The tests then compare the return
 * address sent to the payment API with the one the browser was told to catch, since the two must
 * agree.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import { PAYPAL_CANCELED } from './types';

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

// The app's setup puts a double in this module's place; this test is the adapter's own.
const { paypal, APP_SCHEME_RETURN_URL } = jest.requireActual<typeof import('./index')>('./index');

const RETURN_URL = 'https://www.tindlewick.com/paypal/return';
/**
 * `returnUrl` is the https link here; on iOS before 17.4 the adapter replaces it with the app's
 * scheme before asking for the page.
 */
const REQUEST = {
  clientToken: btoa(JSON.stringify({ authorizationFingerprint: 'fingerprint', clientApiUrl: 'https://api.example.test/client_api' })),
  returnUrl: RETURN_URL,
  userAction: 'commit' as const,
  amount: '12.50',
  currency: 'USD',
};
const APPROVAL_PAGE = 'https://paypal.example.test/approve?token=EC-1';

const reply = (body: unknown) => Promise.resolve({ ok: true, status: 201, json: () => Promise.resolve(body) } as Response);
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;
let fetchMock: jest.Mock;

beforeEach(() => {
  // The order matters: the first reply has no nonce and the second no page, so swapped replies
  // would fail the flow. A new mock for each test also drops a second reply that a cancelled flow
  // left unused.
  fetchMock = jest
    .fn()
    .mockReturnValueOnce(reply({ paymentResource: { redirectUrl: APPROVAL_PAGE } }))
    .mockReturnValueOnce(reply({ paypalAccounts: [{ nonce: 'nonce-1' }] }));
  globalThis.fetch = fetchMock;
});

/**
 * The adapter reads the platform during the call rather than on import, so setting it here, after
 * the module has loaded, is enough. `Version` is a text on iOS and a number on Android, hence the
 * wide type.
 */
const onPhone = (os: 'ios' | 'android', version: string | number) => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
};

/** The return and cancel addresses that the payment resource was asked for. */
const askedReturns = () => {
  // Call 0 is the request for the approval page; the tokenising request, if there is one, is call
  // 1 and has no return addresses.
  const body = JSON.parse(fetchMock.mock.calls[0][1].body);
  return [body.returnUrl, body.cancelUrl];
};

describe('the PayPal flow on a phone', () => {
  // 17.4 is the lowest version that passes. 18.0.1 passes on its major number alone, though its
  // minor number 0 is below 4.
  it.each([
    ['iOS 17.4', '17.4'],
    ['iOS 18', '18.0.1'],
  ])('on %s returns to the app link on the site, caught as an https return of the app', async (_case, version) => {
    onPhone('ios', version);
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `${RETURN_URL}?token=EC-1&PayerID=P1` });
    await expect(paypal.requestOneTimePayment(REQUEST)).resolves.toEqual(expect.objectContaining({ nonce: 'nonce-1' }));
    expect(askedReturns()).toEqual([RETURN_URL, `${RETURN_URL}?cancel=1`]);
    expect(openAuthSession).toHaveBeenCalledWith(APPROVAL_PAGE, RETURN_URL, { preferUniversalLinks: true });
  });

  // 16.4 fails on the major number despite its minor 4. 17.3.1 fails because 3 is below 4; the
  // third part is not looked at.
  it.each([
    ['iOS 16.4', '16.4'],
    ['iOS 17.3', '17.3.1'],
  ])("on %s, whose sheet catches no https return, returns to the app's own scheme", async (_case, version) => {
    onPhone('ios', version);
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `${APP_SCHEME_RETURN_URL}?token=EC-1&PayerID=P1` });
    await expect(paypal.requestOneTimePayment(REQUEST)).resolves.toEqual(expect.objectContaining({ nonce: 'nonce-1' }));
    expect(APP_SCHEME_RETURN_URL).toMatch(/^tindlewick:\/\//);
    expect(askedReturns()).toEqual([APP_SCHEME_RETURN_URL, `${APP_SCHEME_RETURN_URL}?cancel=1`]);
    expect(openAuthSession).toHaveBeenCalledWith(APPROVAL_PAGE, APP_SCHEME_RETURN_URL, { preferUniversalLinks: false });
  });

  it('on Android returns to the app link on the site, as before', async () => {
    onPhone('android', 34);
    openAuthSession.mockResolvedValueOnce({ type: 'success', url: `${RETURN_URL}?token=EC-1&PayerID=P1` });
    await expect(paypal.requestOneTimePayment(REQUEST)).resolves.toEqual(expect.objectContaining({ nonce: 'nonce-1' }));
    expect(askedReturns()).toEqual([RETURN_URL, `${RETURN_URL}?cancel=1`]);
    // Android passes no options, and this matcher would fail on an extra argument. The version 34
    // set above plays no part, as the iOS check is skipped.
    expect(openAuthSession).toHaveBeenCalledWith(APPROVAL_PAGE, RETURN_URL);
  });

  // A cancel on PayPal's page still ends the session with `success`, so the `cancel` parameter has
  // to decide, even beside a token. A closed sheet has no address at all.
  it.each([
    ['the cancel return', { type: 'success', url: `${APP_SCHEME_RETURN_URL}?cancel=1&token=EC-1` }],
    ['a closed sheet', { type: 'cancel' }],
  ])('reads %s as a cancel, and tokenises nothing', async (_case, result) => {
    onPhone('ios', '16.4');
    openAuthSession.mockResolvedValueOnce(result);
    await expect(paypal.requestOneTimePayment(REQUEST)).rejects.toMatchObject({ code: PAYPAL_CANCELED });
    // The one request is that for the approval page; tokenising would have been the second.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
