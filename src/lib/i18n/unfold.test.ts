/*
 * Checks that flat tables of dotted keys nest into the same tree whether that happens at once, on
 * first read, or from several tables. unfoldTable is tested against written-out trees and then
 * serves as the yardstick for the lazy versions. Comparing a whole tree reads, and so nests, every
 * namespace, which is why checks for pending namespaces come before such comparisons.
 */
import { overlayNamespaces, unfoldFamiliesOnRead, unfoldTable, unfoldTableOnRead } from './unfold';

describe('unfoldTable', () => {
  it('nests keys at every dot and keeps a single-segment key at the top', () => {
    expect(
      unfoldTable({
        'character-count': '%{submitted}/%{total}',
        'date.formats.time.default': '%k:%M',
        'date.formats.short': '%b',
        'seller-label-settings.modal.option.pdf-w-pslip-8-x-11.title': '8.5 × 11 inches',
      }),
    ).toEqual({
      'character-count': '%{submitted}/%{total}',
      date: { formats: { time: { default: '%k:%M' }, short: '%b' } },
      'seller-label-settings': { modal: { option: { 'pdf-w-pslip-8-x-11': { title: '8.5 × 11 inches' } } } },
    });
  });

  // Order matters because unfoldTable has a separate check for each. With `a.b` first, the walk to
  // `a.b.c` meets a string; with `a.b.c` first, the last segment `b` already holds an object.
  it.each([
    ['a text above a key', { 'a.b': 'text', 'a.b.c': 'deeper' }],
    ['a key above a text', { 'a.b.c': 'deeper', 'a.b': 'text' }],
  ])('refuses %s', (_case, table) => {
    expect(() => unfoldTable(table)).toThrow(/a\.b/);
  });
});

describe('unfoldTableOnRead', () => {
  const table = {
    'character-count': '%{submitted}/%{total}',
    'date.formats.time.default': '%k:%M',
    'date.formats.short': '%b',
    'money.no-amount': '—',
  };
  // A pending namespace is a getter and a nested one a plain value. Looking at the descriptor
  // tells them apart without running the getter, which would nest it.
  const isNested = (tree: object, namespace: string) => Object.getOwnPropertyDescriptor(tree, namespace)?.get === undefined;

  it('nests a namespace when it is first read, and then keeps it', () => {
    const tree = unfoldTableOnRead(table);
    expect(isNested(tree, 'date')).toBe(false);
    const dates = tree.date;
    expect(dates).toEqual({ formats: { time: { default: '%k:%M' }, short: '%b' } });
    expect(isNested(tree, 'date')).toBe(true);
    expect(isNested(tree, 'money')).toBe(false);
    // `toBe` demands the same object, so a second read must not nest again.
    expect(tree.date).toBe(dates);
    expect(tree).toEqual(unfoldTable(table));
  });

  it('stays unnested when laid over locale data, and reads there as the texts', () => {
    // The getter is copied unread and later stores its result on the object it is read from.
    // `order` vanishes because the texts' `date` replaces the locale data's whole.
    const overlaid = overlayNamespaces({ date: { order: ['day'] }, number: { format: { delimiter: ',' } } }, unfoldTableOnRead(table));
    expect(isNested(overlaid, 'date')).toBe(false);
    expect(overlaid).toEqual({ ...unfoldTable(table), number: { format: { delimiter: ',' } } });
  });

  // Keys that clash inside `a` pass the sorting and fail only when the getter runs, so that case
  // reads the values. A text `a` beside `a.b` already fails while the tree is built, so its read
  // does nothing.
  it.each([
    ['a text above a key, when its namespace is read', { 'a.b': 'text', 'a.b.c': 'deeper' }, (tree: object) => Object.values(tree)],
    ['a top-level text beside its namespace, at once', { a: 'text', 'a.b': 'deeper' }, () => undefined],
  ])('refuses %s', (_case, badTable, read) => {
    expect(() => read(unfoldTableOnRead(badTable))).toThrow(/"a/);
  });
});

describe('overlayNamespaces', () => {
  it('replaces a namespace of the locale data whole and keeps the ones the texts lack', () => {
    const localeData = {
      date: { formats: { long: '%d %B, %Y', short: '%d %b' }, order: ['day', 'month', 'year'] },
      number: { format: { delimiter: ',' } },
    };
    // `long` and `order` are gone: namespaces are replaced, not merged.
    expect(overlayNamespaces(localeData, { date: { formats: { short: '%-d %b, %Y' } } })).toEqual({
      date: { formats: { short: '%-d %b, %Y' } },
      number: { format: { delimiter: ',' } },
    });
  });
});

describe('unfoldFamiliesOnRead', () => {
  // `date` occurs both here and in `dates`, so its getter has to join two tables before nesting.
  const start = { 'character-count': '%{submitted}/%{total}', 'date.formats.short': '%b', 'money.no-amount': '—' };
  const dates = { 'date.formats.time.default': '%k:%M', 'date.order': 'day' };
  const feed = { 'homefeed.title': 'Featured' };

  it('reads as the tables joined, each family under its namespace with the start texts of that namespace', () => {
    const tree = unfoldFamiliesOnRead(start, [dates, feed]);
    expect(tree).toEqual(unfoldTable({ ...start, ...dates, ...feed }));
    expect(tree.date).toEqual({ formats: { short: '%b', time: { default: '%k:%M' } }, order: 'day' });
  });

  it('sorts a table that opens with a one-segment key key by key', () => {
    // The first key has no dot and so names no namespace for the table; sorting each key still
    // puts `date.order` under `date`.
    expect(unfoldFamiliesOnRead({}, [{ 'character-count': '%{total}', 'date.order': 'day' }])).toEqual({
      'character-count': '%{total}',
      date: { order: 'day' },
    });
  });
});
