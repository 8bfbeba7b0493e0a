/*
 * Stores a value under a key, reads it back through getValue and compares the whole text, so
 * indentation and field order count as much as the redaction. The cases cover the session records,
 * the two number keys and an ordinary key, which take different branches in getValue.
 */
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { getValue } from './storedValueTexts';

describe('getValue', () => {
  it('indents the stored user record and redacts its tokens, keeping every other field as stored', () => {
    storage.set(
      StorageKey.User,
      JSON.stringify({ accessToken: 'secret-a', refreshToken: 'secret-r', userId: 'VXNlcjox', firstName: 'Casey' }),
    );
    expect(getValue(StorageKey.User)).toBe(
      [
        '{',
        '  "accessToken": "[REDACTED]",',
        '  "refreshToken": "[REDACTED]",',
        '  "userId": "VXNlcjox",',
        '  "firstName": "Casey"',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    [
      'a record written by a token refresh keeps its empty anonymous token',
      StorageKey.User,
      JSON.stringify({ accessToken: 'a', anonymousToken: null }),
      '{\n  "accessToken": "[REDACTED]",\n  "anonymousToken": null\n}',
    ],
    ['the anonymous record', StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'secret' }), '{\n  "anonymousToken": "[REDACTED]"\n}'],
    ['a record holding the JSON null', StorageKey.User, 'null', 'null'],
    ['a record that is no JSON, which may be a token itself', StorageKey.Anonymous, 'dev-anonymous-abc', '[REDACTED]'],
    ['any other key', 'scanner.mode', 'barcode', 'barcode'],
  ])('shows %s', (_case, key, stored, shown) => {
    storage.set(key, stored);
    expect(getValue(key)).toBe(shown);
    // The anonymous record is the one row whose stored text contains 'secret', so this check
    // matters there; the other rows rest on the exact comparison above.
    expect(getValue(key)).not.toContain('secret');
  });

  it('shows the numbers of the shop layout and the last banner', () => {
    // Stored as numbers, because getValue reads these two keys with storage.getNumber and then
    // turns the result into text.
    storage.set(StorageKey.ShopLayout, 1);
    storage.set(StorageKey.MostRecentBanner, 123456);
    expect(getValue(StorageKey.ShopLayout)).toBe('1');
    expect(getValue(StorageKey.MostRecentBanner)).toBe('123456');
  });
});
