/*
 * Checks the date helpers where they are easiest to get wrong: time zones, negative spans and day
 * boundaries. Zone cases run in a child process with its own TZ, and the day count runs against a
 * frozen clock.
 */
import { execFileSync } from 'child_process';
import path from 'path';

import { calculateTimestamp, daysSince, formatDate } from './date';

// The suite runs in UTC; a device's own zone needs a process of its own.
const formatDateInZone = (zone: string, dateExpression: string): string =>
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      `const { formatDate } = require(${JSON.stringify(path.join(__dirname, 'date.ts'))});` +
        `process.stdout.write(String(formatDate(${dateExpression})));`,
    ],
    { cwd: path.resolve(__dirname, '../../..'), env: { ...process.env, TZ: zone }, encoding: 'utf8' },
  );

describe('formatDate', () => {
  it.each(['Pacific/Auckland', 'America/Los_Angeles'])('keeps the day picked on a device in %s', (zone) => {
    // The date goes over as source text, so the child builds it in its own zone. Midnight on 5
    // March in Auckland is still 4 March in UTC, so reading UTC fields would give 2024-3-4.
    expect(formatDateInZone(zone, 'new Date(2024, 2, 5)')).toBe('2024-3-5');
    expect(formatDateInZone(zone, 'new Date(2024, 11, 31, 23, 59)')).toBe('2024-12-31');
  });

  it('writes the date without leading zeros', () => {
    expect(formatDate(new Date(2024, 2, 5, 1))).toBe('2024-3-5');
  });

  it('gives no value for a missing or invalid date', () => {
    expect(formatDate(undefined)).toBeUndefined();
    expect(formatDate(new Date('not a date'))).toBeUndefined();
  });
});

describe('calculateTimestamp', () => {
  const DAY = 86_400_000;
  // Rounding goes down, not towards zero: -500 ms becomes -1 second, and that -1 carries up to the
  // days. For -60,000 ms the seconds are -60 % 60, a negative zero that toEqual would tell from 0.
  it.each([
    ['a day, an hour, a minute and a second', DAY + 3_600_000 + 60_000 + 1_000 + 999, [1, 1, 1, 1]],
    ['nothing', 0, [0, 0, 0, 0]],
    ['half a second before', -500, [-1, -1, -1, -1]],
    ['exactly a minute before', -60_000, [-1, -1, -1, 0]],
  ])('splits %s', (_, span, [days, hours, minutes, seconds]) => {
    expect(calculateTimestamp(span)).toEqual({ days, hours, minutes, seconds });
  });
});

describe('daysSince', () => {
  beforeEach(() => {
    // Now is fixed at noon UTC on 10 March, from which the rows below count back.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 10, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['just under two days', Date.UTC(2024, 2, 8, 12, 0, 1), 1],
    ['exactly two days', Date.UTC(2024, 2, 8, 12), 2],
    ['a time given as text', String(Date.UTC(2024, 2, 3, 12)), 7],
  ])('counts %s', (_, time, days) => {
    expect(daysSince(time)).toBe(days);
  });
});
