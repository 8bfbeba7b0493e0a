/** @jest-environment node */

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'graphql';

import { MAX_OPERATION_ALIASES, MAX_OPERATION_FIELDS, operationTooLarge, pruneWindowLog, pruneWindowRecord } from './limits';
import { withDevApi } from './testing/withDevApi';

const api = withDevApi();

const SOURCE = join(__dirname, '../../src');

/** The text of every operation the app sends, as Relay wrote it into the generated modules. */
function appOperations(): string[] {
  // The recursive listing gives paths relative to the source folder, with the platform's own
  // separator, so the pattern takes either slash.
  return (readdirSync(SOURCE, { recursive: true }) as string[])
    .filter((path) => /__generated__[\\/][^\\/]+\.graphql\.ts$/.test(path))
    .flatMap((path) => {
      // The capture keeps the quotes and escapes of the string literal, so JSON.parse can turn it
      // back into the query. A module without a quoted text adds nothing to the list.
      const text = /"text": ("(?:[^"\\]|\\.)*")/.exec(readFileSync(join(SOURCE, path), 'utf8'))?.[1];
      return text ? [JSON.parse(text) as string] : [];
    });
}

/**
 * A count of 2 gives "{ a0: __typename a1: __typename }". The names differ, so the reply has one
 * key for each alias.
 */
const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, index) => `a${index}: __typename`).join(' ')} }`;

/** Fragments that each spread the one below twice: a few lines that select 2^depth fields. */
function doublingFragments(depth: number): string {
  // At depth 2, F0 spreads F1 twice and each F1 spreads F2 twice, which selects 4 fields. At depth
  // 40 a full count would never finish in practice, so the case also needs the count to stop
  // early.
  const fragments = Array.from({ length: depth }, (_, level) => `fragment F${level} on Query { ...F${level + 1} ...F${level + 1} }`);
  return `query { ...F0 } ${fragments.join(' ')} fragment F${depth} on Query { __typename }`;
}

describe('the size of an operation', () => {
  it('lets every operation of the app through, its largest too', () => {
    const operations = appOperations();
    // An empty list would let the next check pass without measuring anything.
    expect(operations.length).toBeGreaterThan(100);
    expect(operations.filter((text) => operationTooLarge(parse(text)) !== undefined)).toEqual([]);
  });

  // One alias over the limit is still far below the field limit, so the first case tests the alias
  // limit alone.
  it.each([
    ['more aliases than allowed', aliased(MAX_OPERATION_ALIASES + 1), `The operation holds more than ${MAX_OPERATION_ALIASES} aliases.`],
    ['ten thousand aliases', aliased(10_000), `The operation holds more than ${MAX_OPERATION_ALIASES} aliases.`],
    ['fragments that double at every level', doublingFragments(40), `The operation selects more than ${MAX_OPERATION_FIELDS} fields.`],
  ])('refuses %s over HTTP with a 400, answering nothing', async (_case, query, message) => {
    const reply = await api.request('graphql', { query });
    expect(reply).toEqual({ status: 400, body: { errors: [{ message, extensions: { code: 'E0400' } }] } });
  });

  // The limit itself is allowed: an operation is refused when its count is greater, not equal.
  it('answers an operation at the limits', async () => {
    const reply = await api.request('graphql', { query: aliased(MAX_OPERATION_ALIASES) });
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.body.data)).toHaveLength(MAX_OPERATION_ALIASES);
  });

  it('refuses an operation too large on the socket too', async () => {
    const socket = api.socket();
    // Either a result or an error settles the promise, so an operation that was wrongly answered
    // fails the comparison below instead of waiting for the test's timeout.
    const result = await new Promise<unknown>((resolve) => {
      socket.subscribe({ query: aliased(MAX_OPERATION_ALIASES + 1) }, { next: resolve, error: resolve, complete: () => undefined });
    });
    expect(result).toEqual([
      expect.objectContaining({
        message: `The operation holds more than ${MAX_OPERATION_ALIASES} aliases.`,
        extensions: { code: 'E0400' },
      }),
    ]);
  });
});

describe('a log of events in windows', () => {
  const NOW = 1_000_000;
  const WINDOW = 1000;

  it.each([
    [
      'a map',
      (entries: [string, number[]][]) => {
        const log = new Map(entries);
        pruneWindowLog(log, WINDOW, NOW, 2);
        return Object.fromEntries(log);
      },
    ],
    [
      'a record',
      (entries: [string, number[]][]) => {
        const log: Record<string, number[]> = {};
        // Plain assignment to "__proto__" would change the record's prototype instead of adding a
        // key.
        for (const [key, times] of entries)
          Object.defineProperty(log, key, { value: times, enumerable: true, writable: true, configurable: true });
        pruneWindowRecord(log, WINDOW, NOW, 2);
        return log;
      },
    ],
  ])('as %s keeps only the events its window counts, and past its bound the keys counted latest', (_kind, prune) => {
    // The window starts after 999,000. "gone" has its newest event exactly there, so it is
    // dropped, and three keys remain for a bound of 2. Their latest events are 999,990, 999,500
    // and 999,900, so "oldest" goes. The first event of "__proto__" is older than that of
    // "oldest", but the latest one decides.
    const kept = prune([
      ['gone', [NOW - WINDOW, NOW - 2 * WINDOW]],
      ['__proto__', [NOW - 900, NOW - 10]],
      ['oldest', [NOW - 500]],
      ['partly', [NOW - 5000, NOW - 100]],
    ]);
    expect(Object.keys(kept).sort()).toEqual(['__proto__', 'partly']);
    // Reading the descriptor shows that the key is the object's own member and not its inherited
    // prototype.
    expect(Object.getOwnPropertyDescriptor(kept, '__proto__')?.value).toEqual([NOW - 900, NOW - 10]);
    expect(kept.partly).toEqual([NOW - 100]);
  });
});
