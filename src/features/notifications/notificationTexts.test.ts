/*
 * Checks the pure text helpers of a notification row: body folding, date parsing and age wording.
 * The clock is passed in as a number, so the 48-hour limit can be tested to the millisecond
 * without faking time.
 */
import { I18n } from '@/lib/i18n';

import { ageText, createdAtOf, RECENT_MS, shownSubtext } from './notificationTexts';

const NBSP = '\u00a0';

describe('shownSubtext', () => {
  it.each([
    ['folds runs of white space and joins the last two words', 'One  two\n three\tfour', `One two three${NBSP}four`],
    ['keeps a run at either end as one space', '\u3000 Gone \u2028', ` Gone${NBSP}`],
    ['folds every kind of space', 'a\u00a0b\u2003c\u202Fd\uFEFFe', `a b c d${NBSP}e`],
    ['leaves one word as it is', 'Shipped', 'Shipped'],
    ['shows nothing for a missing body', null, ''],
  ])('%s', (_case, subtext, shown) => {
    expect(shownSubtext(subtext)).toBe(shown);
  });
});

describe('createdAtOf', () => {
  it.each([
    ['1767225600000', 1767225600000],
    ['', null],
    ['soon', null],
    ['12.5', null],
    [null, null],
  ])('reads %p as %p', (text, expected) => {
    expect(createdAtOf(text)).toBe(expected);
  });
});

describe('ageText', () => {
  // Months count from 0 in `Date.UTC`, so 5 is June: noon on 15 June 2026.
  const NOW = Date.UTC(2026, 5, 15, 12);

  it('gives the age in words up to exactly 48 hours', () => {
    expect(ageText(NOW - RECENT_MS, NOW)).toBe(`${I18n.timeAgoInWords(NOW - RECENT_MS, NOW)} ago`);
    expect(ageText(NOW - 5 * 60_000, NOW)).toBe(
      I18n.t('date.distance_in_words.time-since', { timestamp: I18n.timeAgoInWords(NOW - 300_000, NOW) }),
    );
  });

  it('gives the short date a millisecond later', () => {
    // The age is now 172,800,001 ms, one more than `RECENT_MS`; the comparison is strict, so
    // exactly 48 hours still reads as words.
    expect(ageText(NOW - RECENT_MS - 1, NOW)).toBe(I18n.l('date.formats.short', NOW - RECENT_MS - 1));
  });

  it('gives nothing without a date', () => {
    expect(ageText(null, NOW)).toBe('');
  });
});
