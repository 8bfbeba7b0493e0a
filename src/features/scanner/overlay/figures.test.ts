/*
 * Pins down the texts of the result overlay: how a market value is shortened for a pill, and how
 * scanned rows and the active grade become the identity line and its subtitle.
 */
import { buildIdentity, buildIdentitySubtitle, effectiveRows, formatFmvCompact } from './figures';

describe('formatFmvCompact', () => {
  // The tie cases follow from binary storage: 12.25 is held exactly, so toFixed(1) takes the
  // larger 12.3, while 12.35 is held slightly below its tie and also gives 12.3. The cases around
  // a million show that the unit is chosen before rounding.
  it.each([
    ['no value', null, '—'],
    ['a value below 10,000 as money', 9_999, '$9,999'],
    ['10,000 with its decimal', 10_000, '$10.0K'],
    ['an exact tie of thousands rounded up', 12_250, '$12.3K'],
    ['a quotient stored just below its tie rounded down', 12_350, '$12.3K'],
    ['an exact tie of millions rounded up', 1_250_000, '$1.3M'],
    ['thousands below a million', 999_000, '$999.0K'],
    ['a value whose thousands round up to 1000.0 still in thousands', 999_950, '$1000.0K'],
    ['a value just below a million still in thousands', 999_999.99, '$1000.0K'],
    ['a million', 1_000_000, '$1.0M'],
    ['millions with one decimal', 2_460_000, '$2.5M'],
  ])('writes %s', (_label, value, expected) => {
    expect(formatFmvCompact(value)).toBe(expected);
  });
});

describe('identity', () => {
  // There is no publisher or variant row here, so the subtitle test also shows that absent parts
  // leave no stray separator.
  const rows = [
    { id: 'title', value: 'Starlight Sentinels' },
    { id: 'number', value: '1' },
    { id: 'grade', value: '9.8' },
    { id: 'year', value: 1986 },
    { id: 'category-rollup', value: 'QUALIFIED' },
    { id: 'special-copy', value: 'NEWSSTAND' },
  ];
  // Only the grade varies between cases. The name in it is not what the identity falls back on;
  // that comes from the separate fmvName argument.
  const grade = (value: number | null) => ({ grade: value, fmv: 100, confidenceLevel: 1, name: 'Engine name', sales: [] });

  it.each([
    ['the scanned rows', rows, null, 'Starlight Sentinels\u00a0\u00a0·\u00a0\u00a0#1\u00a0\u00a0·\u00a0\u00a09.8'],
    [
      'the active grade in place of the scanned one',
      effectiveRows(rows, grade(9.6)),
      null,
      'Starlight Sentinels\u00a0\u00a0·\u00a0\u00a0#1\u00a0\u00a0·\u00a0\u00a09.6',
    ],
    ['no grade when the active grade has none', effectiveRows(rows, grade(null)), null, 'Starlight Sentinels\u00a0\u00a0·\u00a0\u00a0#1'],
    ['the engine name without title, number or grade', effectiveRows([], grade(null)), 'Engine name', 'Engine name'],
    ['nothing without any of them', [], null, null],
  ])('reads %s', (_label, shown, fmvName, expected) => {
    expect(buildIdentity(shown, fmvName)).toBe(expected);
  });

  // A title alone belongs to the identity line, not the subtitle, so the second check expects null
  // instead of an empty string.
  it('labels the category and the special copy in the subtitle', () => {
    expect(buildIdentitySubtitle(rows)).toBe('1986 · Conserved or Qualified · Newsstand');
    expect(buildIdentitySubtitle([{ id: 'title', value: 'X' }])).toBeNull();
  });
});
