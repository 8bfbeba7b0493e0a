/*
 * Checks the stored token records from both sides: what the readers make of text put straight into
 * storage, and what the writers leave there and announce. The reading tests bypass the writers, so
 * they can plant malformed records that the writers are not asked to produce. The writing tests go
 * through the public functions and watch the listeners, the record read back and the analytics
 * events. Cases that store nothing count on storage being empty when a test starts.
 */
import { analyticsEvents } from '@test/doubles/analytics';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import {
  deleteStoredUser,
  loadStoredUser,
  onStoredTokensChange,
  readBearerToken,
  readStoredAnonymousToken,
  readStoredUser,
  writeStoredAnonymousToken,
  writeStoredUser,
} from './storedTokens';

describe('reading the records', () => {
  it.each([
    ['nothing stored', undefined],
    ['the JSON literal null', 'null'],
  ])('reads %s as no record', (_case, text) => {
    if (text !== undefined) storage.set(StorageKey.User, text);
    expect(loadStoredUser()).toBeNull();
    expect(readStoredUser()).toBeNull();
  });

  // The second text is valid JSON but parses to a string, so the record's shape is checked as well
  // as its syntax.
  it.each([
    ['not JSON', '{"accessToken":'],
    ['not an object', '"access-1"'],
  ])('reports a user record that is %s, and otherwise counts it as none', (_case, text) => {
    storage.set(StorageKey.User, text);
    expect(() => loadStoredUser()).toThrow();
    expect(readStoredUser()).toBeNull();
  });

  it('keeps only the members of the record with their types', () => {
    // Of the five members, `userId` is dropped as a number, `hasAcceptedPrivacyPolicy` as a string
    // and `extra` as unknown; a null `firstName` is kept.
    storage.set(
      StorageKey.User,
      JSON.stringify({ accessToken: 'access-1', userId: 7, firstName: null, hasAcceptedPrivacyPolicy: 'yes', extra: 1 }),
    );
    expect(readStoredUser()).toEqual({ accessToken: 'access-1', firstName: null });
  });

  it.each([
    [
      'the user’s access token',
      { accessToken: 'access-1', userId: 'VXNlcjox' },
      { anonymousToken: 'anon-1' },
      { kind: 'user', token: 'access-1', session: { userId: 'VXNlcjox' } },
    ],
    [
      'the anonymous token without a user token',
      { refreshToken: 'refresh-1' },
      { anonymousToken: 'anon-1' },
      { kind: 'anonymous', token: 'anon-1' },
    ],
    ['nothing without either', null, {}, null],
  ])('sends %s', (_case, user, anonymous, expected) => {
    // A null user leaves the key unset instead of storing the text "null".
    if (user) storage.set(StorageKey.User, JSON.stringify(user));
    storage.set(StorageKey.Anonymous, JSON.stringify(anonymous));
    expect(readBearerToken()).toEqual(expected);
  });

  it('counts an unreadable anonymous record as none', () => {
    storage.set(StorageKey.Anonymous, 'anon-1');
    expect(readStoredAnonymousToken()).toBeNull();
  });
});

describe('writing the records', () => {
  it('tells listeners of every change until they stop listening', () => {
    const listener = jest.fn();
    const stop = onStoredTokensChange(listener);
    writeStoredUser({ accessToken: 'access-1' });
    writeStoredUser({ accessToken: 'access-2' });
    writeStoredAnonymousToken('anon-1');
    deleteStoredUser();
    stop();
    writeStoredUser({ accessToken: 'access-3' });
    // Two user writes, one anonymous write and one deletion make four; the write after `stop()`
    // adds none.
    expect(listener).toHaveBeenCalledTimes(4);
  });

  it('keeps a write that a failing listener hears of, and still tells the others', () => {
    // Registered ahead of the working listener, so the throw would cut that one off if it escaped
    // the notification.
    const stopFailing = onStoredTokensChange(() => {
      throw new TypeError('The socket is gone');
    });
    const listener = jest.fn();
    const stop = onStoredTokensChange(listener);

    expect(() => writeStoredUser({ accessToken: 'access-1', userId: 'VXNlcjox' })).not.toThrow();
    stopFailing();
    stop();

    expect(readStoredUser()).toEqual({ accessToken: 'access-1', userId: 'VXNlcjox' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toEqual([
      ['tdw_error', { error: 'The socket is gone', error_name: 'TypeError', error_code: 'E9999', error_type: 'token_listener_error' }],
    ]);
  });
});
