/*
 * Checks how a failure of unknown shape is turned into a text to show, a code, a name and a
 * throttling verdict. The failures are built by hand in the shapes the helpers read: an error with
 * a response, a GraphQL client's error with a source, or a plain error. Where several fields could
 * answer, the rows fix which one wins, so a change of order in the helpers shows up here.
 */
import { RequestTimeoutError } from '@/platform/http';

import { getErrorCode, getErrorMessage, getErrorName, isThrottleError } from './errors';
import { parseAnswer, toRequestFailure, UnreadableAnswerError } from './failure';

/**
 * The texts are compared exactly, and the space before the last word is a non-breaking one; an
 * ordinary space there would fail.
 */
const UNHANDLED = 'Something went wrong. Please try again\u00a0later.';
const GATEWAY = 'The server reported a bad gateway error. Please try again\u00a0shortly.';
const TIMED_OUT = 'Unable to connect to Tindlewick. Please try again\u00a0later.';

/**
 * The extra fields are assigned last, so a message among them replaces "Request failed".
 */
const withResponse = (res: unknown, rest: object = {}) => Object.assign(new Error('Request failed'), { res }, rest);

describe('a failure with no fields at all', () => {
  // Values that are not objects are included because anything can be thrown, and the helpers must
  // not fail on them.
  it.each([undefined, null, {}, 'text', 42])('gives the fallbacks for %p', (failure) => {
    expect(getErrorMessage(failure)).toBe(UNHANDLED);
    expect(getErrorCode(failure)).toBe('E9999');
    expect(getErrorName(failure)).toBe('unknown');
    expect(isThrottleError(failure)).toBe(false);
  });
});

describe('getErrorMessage', () => {
  // The order of preference is the first GraphQL error, the client's source, its template, then
  // the failure's own message. An empty message still counts as found, because only undefined
  // leads to the fallback. Unreadable answers and time-outs are recognised before any message is
  // read, also when wrapped as a request failure.
  it.each([
    ["the first GraphQL error's message first", withResponse({ errors: [{ message: 'Offer too low' }] }), 'Offer too low'],
    [
      "the GraphQL client's source next",
      { source: { errors: [{ message: 'Bad field' }] }, messageFormat: 'format', message: 'own' },
      'Bad field',
    ],
    ["the client's message template next", { messageFormat: 'Template %s', message: 'own' }, 'Template %s'],
    ["the failure's own message last", new Error('Offer expired'), 'Offer expired'],
    ['an empty first message unchanged', withResponse({ errors: [{ message: '' }] }), ''],
    ['an unreadable answer as the bad-gateway text', new UnreadableAnswerError(200, '<!DOCTYPE html><html>Sign in</html>'), GATEWAY],
    ['an unreadable answer a request failure wraps alike', toRequestFailure(new UnreadableAnswerError(502, '')), GATEWAY],
    ['a response without errors as its own message', withResponse({ errors: [] }), 'Request failed'],
    ['a request that got no answer in time as the time-out text', new RequestTimeoutError('mutation', 30000), TIMED_OUT],
    ['a timed-out request a request failure wraps alike', toRequestFailure(new RequestTimeoutError('session', 15000)), TIMED_OUT],
  ])('takes %s', (_, failure, message) => {
    expect(getErrorMessage(failure)).toBe(message);
  });

  const PAGE = '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>';

  // The page is looked for anywhere in the chosen message, so the parse error that has other words
  // in front of it is caught too.
  it.each([
    ['a GraphQL error', withResponse({ errors: [{ message: PAGE }] })],
    ['a source error', { source: { errors: [{ message: PAGE }] }, message: 'own' }],
    ['a formatted message', { messageFormat: PAGE, message: 'own' }],
    ['a plain message', new Error(`JSON Parse error: Unexpected token <, ${PAGE}`)],
    ["an upload's reply", Object.assign(new Error(PAGE), { name: 'UploadError' })],
  ])('gives the bad-gateway text for %s that holds an HTML page', (_, failure) => {
    expect(getErrorMessage(failure)).toBe(GATEWAY);
  });

  // The search is for DOCTYPE in capitals, and only in the message that was chosen: with "Offer
  // too low" picked from the first error, the page in the failure's own message plays no part.
  it.each([
    ['a message in another case', new Error('doctype missing'), 'doctype missing'],
    ['a later field that holds a page', withResponse({ errors: [{ message: 'Offer too low' }] }, { message: PAGE }), 'Offer too low'],
  ])('keeps %s', (_, failure, message) => {
    expect(getErrorMessage(failure)).toBe(message);
  });

  // These wordings are passed through unchanged; the time-out text is kept for a request that was
  // recognised as timed out.
  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
  ])("keeps %s's wording of a request that got no answer as it is", (_, failure) => {
    expect(getErrorMessage(failure)).toBe(failure.message);
  });

  it('keeps a message that only mentions loading', () => {
    expect(getErrorMessage(new Error('Load failed for this lot'))).toBe('Load failed for this lot');
  });
});

describe('parseAnswer', () => {
  it('reads a JSON body', () => {
    expect(parseAnswer(200, '{"data":null}')).toEqual({ data: null });
  });

  // The status does not decide: a 200 with a page or half a JSON body fails just as a 503 with
  // plain text does. An empty body fails as well, even with 204.
  it.each([
    ['an HTML page', 200, '<!DOCTYPE html><html>Sign in to the network</html>'],
    ['a cut-off body', 200, '{"data":{"viewer":{"user":{"firstName":"Ca'],
    ['an empty body', 204, ''],
    ['a plain text', 503, 'upstream connect error'],
  ])('fails on %s as an unreadable answer with its status and body', (_case, status, text) => {
    // The call is wrapped in a function so that toThrow can catch the error; the status and raw
    // body must stay on it under res.
    expect(() => parseAnswer(status, text)).toThrow(expect.objectContaining({ name: 'UnreadableAnswerError', res: { status, text } }));
  });
});

describe('getErrorCode', () => {
  // The first error's own code comes before the one in its extensions, then the status code as
  // text (401 gives '401'), then E9999. Later errors and a code on the failure itself are ignored.
  it.each([
    ["the first error's own code", withResponse({ errors: [{ code: 'E0027' }] }), 'E0027'],
    [
      "the first error's own code before its extensions' code",
      withResponse({ errors: [{ code: 'E0027', extensions: { code: 'E0001' } }] }),
      'E0027',
    ],
    ["the first error's code", withResponse({ errors: [{ extensions: { code: 'E0015', statusCode: 401 } }] }), 'E0015'],
    ['no code of a later error', withResponse({ errors: [{ message: 'x' }, { code: 'E0027' }] }), 'E9999'],
    ["no code of the failure's own", Object.assign(new Error('x'), { code: 'ERR_NETWORK' }), 'E9999'],
    ['the status code as text', withResponse({ errors: [{ extensions: { statusCode: 401 } }] }), '401'],
    ['no code', withResponse({ errors: [{ message: 'x' }] }), 'E9999'],
  ])('gives %s', (_, failure, code) => {
    expect(getErrorCode(failure)).toBe(code);
  });
});

describe('getErrorName', () => {
  it('gives the kind of failure', () => {
    expect(getErrorName(new TypeError('x'))).toBe('TypeError');
  });
});

describe('isThrottleError', () => {
  // A status code in the first error outranks the response status, so 500 inside a 429 response is
  // not throttling. The status must be a number, and the telltale words are matched with their
  // capitals; ThrottlerException in the message is enough even with status 200.
  it.each([
    ['a response status 429 without errors', withResponse({ status: 429 }), true],
    ['a first error with status code 429', withResponse({ errors: [{ extensions: { statusCode: 429 } }] }), true],
    [
      "the error's status code over the response status",
      withResponse({ errors: [{ extensions: { statusCode: 500 } }], status: 429 }),
      false,
    ],
    [
      'a message with ThrottlerException whatever the status',
      withResponse({ status: 200 }, { message: 'ThrottlerException: slow down' }),
      true,
    ],
    ['a first error saying Too Many Requests', withResponse({ errors: [{ message: '429 Too Many Requests' }] }), true],
    ["the client's source saying Too Many Requests", { source: { errors: [{ message: 'Too Many Requests' }] } }, true],
    ['the words in another case', new Error('too many requests'), false],
    ['a status given as text', withResponse({ status: '429' }), false],
  ])('tells %s', (_, failure, throttled) => {
    expect(isThrottleError(failure)).toBe(throttled);
  });
});
