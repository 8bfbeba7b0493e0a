import { toRequestFailure, UnreadableAnswerError } from '@/lib/utils/failure';

import { failureTexts, parseRelayResponse } from './failureTexts';

/** A GraphQL failure that carries the raw body of the back end's answer. */
const graphQLFailure = (body: string, message = 'Relay request failed') => Object.assign(new Error(message), { res: { text: body } });

/**
 * Only the first entry of errors is read, so one entry is enough for each case.
 */
const answer = (error: { message?: string; extensions?: { code?: string } }) => JSON.stringify({ errors: [error], data: null });

describe('failureTexts', () => {
  // Later checks win. In the E0015 row the word "Unauthorized" in the message replaces both texts,
  // whatever title the code gave. The attached HTML page does not parse as JSON, so its message
  // starts as "Relay request failed" until the DOCTYPE test swaps it. An empty string counts as
  // missing, which is why new Error('') ends at the general description.
  it.each([
    [
      'a coded GraphQL error: its code in the title, its message',
      graphQLFailure(answer({ message: 'Offer too low.', extensions: { code: 'E0027' } })),
      { title: 'Error E0027', message: 'Offer too low.' },
    ],
    [
      'the code E9999: the general title',
      graphQLFailure(answer({ message: 'Something broke.', extensions: { code: 'E9999' } })),
      { title: 'An Error Occurred', message: 'Something broke.' },
    ],
    [
      'a GraphQL error without a code',
      graphQLFailure(answer({ message: 'Something broke.' })),
      { title: 'An Error Occurred', message: 'Something broke.' },
    ],
    [
      'an answer the app cannot read',
      new UnreadableAnswerError(200, '<!DOCTYPE html><html><body>Sign in to the network</body></html>'),
      { title: 'An Error Occurred', message: 'The server reported a bad gateway error. Please try again\u00a0shortly.' },
    ],
    [
      'an answer the app cannot read, as a request failure',
      toRequestFailure(new UnreadableAnswerError(502, '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>')),
      { title: 'An Error Occurred', message: 'The server reported a bad gateway error. Please try again\u00a0shortly.' },
    ],
    [
      'an HTML page attached as the body',
      graphQLFailure('<!DOCTYPE html><html><body>502 Bad Gateway</body></html>', 'Relay request failed'),
      { title: 'An Error Occurred', message: 'The server reported a bad gateway error. Please try again\u00a0shortly.' },
    ],
    [
      'a body that is not JSON: the failure’s own message',
      graphQLFailure('not json', 'Request failed with 500'),
      { title: 'An Error Occurred', message: 'Request failed with 500' },
    ],
    [
      'an unrenewed session, which wins over a code',
      graphQLFailure(answer({ message: 'Unauthorized.', extensions: { code: 'E0015' } })),
      { title: 'Unauthorized', message: 'Please restart the\u00a0app.' },
    ],
    [
      'a thrown value without a message',
      'just a string',
      { title: 'An Error Occurred', message: 'Something went wrong. Please try again\u00a0later.' },
    ],
    ['an empty message', new Error(''), { title: 'An Error Occurred', message: 'Something went wrong. Please try again\u00a0later.' }],
  ])('%s', (_case, error, texts) => {
    expect(failureTexts(error)).toEqual(texts);
  });
});

describe('failureTexts for a request that never reached the server', () => {
  // These errors have no res, so their own message is what gets tested. In the last row the
  // browser's wording counts even at the end of a longer message.
  it.each([
    ['React Native', new TypeError('Network request failed')],
    ['Chromium', new TypeError('Failed to fetch')],
    ['Firefox', new TypeError('NetworkError when attempting to fetch resource.')],
    ['Safari', new TypeError('Load failed')],
    ['a failure that quotes the browser', new Error('Relay request for `BootstrapQuery` failed: Failed to fetch')],
  ])('reads the wording of %s as a network error', (_platform, error) => {
    expect(failureTexts(error)).toEqual({ title: 'Network Error', message: 'Please try again\u00a0shortly.' });
  });

  // "Load failed" alone is a network error, yet the same words opening a longer sentence are not;
  // a plain substring match on them would break this case.
  it('keeps other messages that mention loading as they are', () => {
    expect(failureTexts(new Error('Load failed for the saved search.'))).toEqual({
      title: 'An Error Occurred',
      message: 'Load failed for the saved search.',
    });
  });
});

describe('parseRelayResponse', () => {
  // Text that is absent or breaks off gives null instead of throwing, and failureTexts then
  // carries on as if the answer listed no errors.
  it.each([
    [null, null],
    [undefined, null],
    ['{', null],
    ['{"errors":[]}', { errors: [] }],
  ])('parses %p as %p', (text, parsed) => {
    expect(parseRelayResponse(text)).toEqual(parsed);
  });
});
