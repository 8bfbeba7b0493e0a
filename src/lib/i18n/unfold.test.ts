import { overlayNamespaces, unfoldTable } from './unfold';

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

  it.each([
    ['a text above a key', { 'a.b': 'text', 'a.b.c': 'deeper' }],
    ['a key above a text', { 'a.b.c': 'deeper', 'a.b': 'text' }],
  ])('refuses %s', (_case, table) => {
    expect(() => unfoldTable(table)).toThrow(/a\.b/);
  });
});

describe('overlayNamespaces', () => {
  it('replaces a namespace of the locale data whole and keeps the ones the texts lack', () => {
    const localeData = {
      date: { formats: { long: '%d %B, %Y', short: '%d %b' }, order: ['day', 'month', 'year'] },
      number: { format: { delimiter: ',' } },
    };
    expect(overlayNamespaces(localeData, { date: { formats: { short: '%-d %b, %Y' } } })).toEqual({
      date: { formats: { short: '%-d %b, %Y' } },
      number: { format: { delimiter: ',' } },
    });
  });
});
