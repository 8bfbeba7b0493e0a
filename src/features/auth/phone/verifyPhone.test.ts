/*
 * Exercises the send and check requests below the screens, with `fetch` answered from a queue of
 * raw texts. The queue serves requests in order, whichever endpoint they go to, so a token renewal
 * uses up an answer between the first try and its repeat. The cases cover the headers and body
 * sent, how a reply is sorted into accepted or refused, when a refused token leads to one repeat,
 * and which failures reject instead of returning an outcome.
 */
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { EndpointConfig } from '@/graphql/endpoints';
import { writeStoredAnonymousToken } from '@/graphql/tokens';

import { failureMessage } from './verificationFailures';
import { checkVerificationCode, sendVerificationCode } from './verifyPhone';

/**
 * Holds the body as text, not as a value, so that an answer that is not JSON can be queued as
 * well.
 */
type Answer = { status?: number; text: string };
const answers: Answer[] = [];
/**
 * With the queue empty it answers 200 and "{}", which a send accepts but a check refuses for lack
 * of the success message.
 */
const fetchMock = jest.fn(async (url: string, _init: RequestInit) => {
  const { status = 200, text } = answers.shift() ?? { text: '{}' };
  return { status, ok: status >= 200 && status < 300, url, text: async () => text };
});
const answerWith = (body: unknown, status = 200) => answers.push({ status, text: JSON.stringify(body) });

/**
 * Lists renewal log-ins along with the phone requests, in call order; after a renewal the repeated
 * request is therefore at index 2.
 */
const requests = () =>
  fetchMock.mock.calls.map(([url, init]) => ({
    url,
    authorization: (init.headers as Record<string, string>).Authorization,
    body: init.body === undefined ? undefined : (JSON.parse(String(init.body)) as unknown),
  }));

/**
 * A fresh signal that nobody aborts, for cases where cancellation plays no part.
 */
const signal = () => new AbortController().signal;
const ANONYMOUS_LOGIN = `${EndpointConfig.API_ROOT}auth/login/anonymous`;

beforeEach(() => {
  // Empties the array in place, because `fetchMock` reads this very one; an answer left unused
  // would otherwise reach the next case's first request.
  answers.length = 0;
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
  // Needed before each case, since some cases renew the stored token and one deletes it.
  writeStoredAnonymousToken('anonymous-1');
});

describe('phone verification requests', () => {
  it('posts JSON with the stored anonymous token, also while a user is signed in', async () => {
    // Puts a user's token in storage next to the anonymous one, so that the header shows which of
    // the two is picked.
    storage.set(StorageKey.User, JSON.stringify({ accessToken: 'user-access' }));
    answerWith({});
    answerWith({ message: 'Code verification success.' });

    await sendVerificationCode('+15555555555', signal());
    // A letter in the code goes through untouched: the request functions do not validate it and
    // leave the verdict to the back end.
    await checkVerificationCode('12a4', '+15555555555', signal());

    // Compares the complete options, so an extra header or option fails too; the signal is matched
    // by type, not identity.
    expect(fetchMock.mock.calls[0][1]).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer anonymous-1' },
      body: JSON.stringify({ phoneNumber: '+15555555555' }),
      signal: expect.any(AbortSignal),
    });
    expect(requests()).toEqual([
      { url: `${EndpointConfig.API_ROOT}verify-phone/send`, authorization: 'Bearer anonymous-1', body: { phoneNumber: '+15555555555' } },
      {
        url: `${EndpointConfig.API_ROOT}verify-phone/check`,
        authorization: 'Bearer anonymous-1',
        body: { code: '12a4', phoneNumber: '+15555555555' },
      },
    ]);
  });

  it('sends "Bearer " alone when no anonymous token is stored', async () => {
    storage.delete(StorageKey.Anonymous);
    answerWith({});
    await sendVerificationCode('+15555555555', signal());
    expect(requests()[0].authorization).toBe('Bearer ');
  });

  // The success message is compared exactly, so a missing full stop is enough for a refusal. In
  // the last row the `error` wins, because refusals are looked for before the message is read.
  it.each<[string, unknown, string]>([
    ['exactly the success message', { message: 'Code verification success.' }, 'accepted'],
    ['the message without its full stop', { message: 'Code verification success' }, 'message'],
    ['another message', { message: 'Code sent.' }, 'message'],
    ['no message', {}, 'message'],
    ['an error beside the success message', { error: 'Expired code.', message: 'Code verification success.' }, 'error'],
  ])('a check reply with %s', async (_label, body, outcome) => {
    answerWith(body);
    const result = await checkVerificationCode('1234', '+15555555555', signal());
    // Folds the outcome into one word, as an accepted result has no `reason`.
    expect(result.status === 'accepted' ? 'accepted' : result.reason).toBe(outcome);
  });

  it('counts a reply with a failing HTTP status as refused even without an error', async () => {
    // Even the exact success message does not count under a 500; the status is checked before it.
    // The second answer, 502, goes to the send below.
    answerWith({ message: 'Code verification success.' }, 500);
    answerWith({}, 502);
    expect(await checkVerificationCode('1234', '+15555555555', signal())).toEqual({
      status: 'refused',
      reason: 'status',
      httpStatus: 500,
    });
    expect(await sendVerificationCode('+15555555555', signal())).toEqual({
      status: 'refused',
      reason: 'status',
      httpStatus: 502,
    });
  });

  it('keeps the error of a refused reply, a text or a record', async () => {
    answerWith({ error: 'This number cannot receive texts.' }, 400);
    // Both replies have a failing status, yet the reason is `error`, which takes precedence.
    // Neither 400 triggers a renewal, so this second answer is still queued for the second send.
    answerWith({ error: { statusCode: 400, message: 'Bad request' } }, 400);
    expect(await sendVerificationCode('+15555555555', signal())).toEqual({
      status: 'refused',
      reason: 'error',
      error: 'This number cannot receive texts.',
    });
    expect(await sendVerificationCode('+15555555555', signal())).toEqual({
      status: 'refused',
      reason: 'error',
      error: { statusCode: 400, message: 'Bad request' },
    });
  });

  // Sends renew the token on 401 and 403, checks on 401 alone. The decision reads
  // `error.statusCode` in the body, not the HTTP status.
  it.each<[string, () => Promise<unknown>, number]>([
    ['a send refused with 401', () => sendVerificationCode('+15555555555', signal()), 401],
    ['a send refused with 403', () => sendVerificationCode('+15555555555', signal()), 403],
    ['a check refused with 401', () => checkVerificationCode('1234', '+15555555555', signal()), 401],
  ])('renews the anonymous token once and repeats %s, acting on the repeat only', async (_label, run, statusCode) => {
    answerWith({ error: { statusCode, message: 'Invalid anonymous token.' } }, statusCode);
    answerWith({ accessToken: 'anonymous-2' });
    // The repeat is turned down in the same way, which shows that there is no second renewal:
    // three requests in total, and this last error is the one returned.
    answerWith({ error: { statusCode, message: 'Still refused.' } }, statusCode);

    const result = await run();

    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      expect.stringMatching(/verify-phone/),
      ANONYMOUS_LOGIN,
      expect.stringMatching(/verify-phone/),
    ]);
    // The token is read from storage for each post, so the repeat picks up what the renewal
    // stored.
    expect(requests()[2].authorization).toBe('Bearer anonymous-2');
    expect(result).toEqual({ status: 'refused', reason: 'error', error: { statusCode, message: 'Still refused.' } });
  });

  it('does not repeat a check refused with 403', async () => {
    // 403 is not among the statuses on which a check renews, so this first refusal is the result.
    answerWith({ error: { statusCode: 403, message: 'Forbidden' } }, 403);
    const result = await checkVerificationCode('1234', '+15555555555', signal());
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(result).toMatchObject({ status: 'refused', reason: 'error' });
  });

  // A failed renewal rejects the whole call instead of returning the first refusal. Two requests
  // are made, the send and the log-in, and the repeat is not reached.
  it.each<[string, () => void, string]>([
    ['an empty anonymous token', () => answerWith({ accessToken: '' }), 'Empty anonymous token'],
    ['a refused anonymous log-in', () => answerWith({ error: 'Service unavailable' }, 503), 'Service unavailable'],
  ])('fails when the renewal brings %s, without repeating', async (_label, renewalAnswer, message) => {
    answerWith({ error: { statusCode: 401, message: 'Invalid anonymous token.' } }, 401);
    renewalAnswer();
    await expect(sendVerificationCode('+15555555555', signal())).rejects.toThrow(message);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails on a reply that is not JSON as an answer the app cannot read, shown as every such answer is', async () => {
    answers.push({ status: 502, text: '<!DOCTYPE html><title>Bad gateway</title>' });
    // Turns the rejection into a value, so that both the error and the text shown for it can be
    // checked.
    const failure: unknown = await checkVerificationCode('1234', '+15555555555', signal()).catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'UnreadableAnswerError', res: { status: 502 } });
    // The error has a message of its own, so the fallback key goes unused. The expected text has a
    // non-breaking space before "shortly"; a plain space would not match.
    expect(failureMessage(failure, 'signup.verification.errors.verify')).toBe(
      'The server reported a bad gateway error. Please try again\u00a0shortly.',
    );
  });
});
