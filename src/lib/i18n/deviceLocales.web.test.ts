/*
 * Replaces the global `navigator` for each case and reads the browser's languages and number
 * separators back through the web functions. Those functions look at `navigator` on each call, so
 * a case only has to set it before calling them. The real property is put back after each test.
 */
import { deviceLocales, deviceNumberSeparators, POINT_AND_COMMA_TAGS } from './deviceLocales.web';

/**
 * Taken before any test replaces the property; undefined where the runtime has no `navigator`, in
 * which case the clean-up deletes the property instead.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * `configurable` must be true, or the next case could not redefine the property and the clean-up
 * could not restore or delete it.
 */
function browserWith(languages: readonly string[] | undefined, language?: string) {
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { languages, language } });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

it.each([
  [
    'each preferred language with the region its tag names',
    ['en-GB', 'en', 'fr-CA'],
    undefined,
    [
      { languageTag: 'en-GB', regionCode: 'GB' },
      { languageTag: 'en', regionCode: null },
      { languageTag: 'fr-CA', regionCode: 'CA' },
    ],
  ],
  ['a tag with a script', ['en-Latn-IE'], undefined, [{ languageTag: 'en-Latn-IE', regionCode: 'IE' }]],
  ['no region for a tag it cannot parse', ['en-GB-oed'], undefined, [{ languageTag: 'en-GB-oed', regionCode: null }]],
  ['the one language when the browser lists none', [], 'en-CA', [{ languageTag: 'en-CA', regionCode: 'CA' }]],
])('reads %s', (_case, languages, language, expected) => {
  browserWith(languages, language);
  expect(deviceLocales()).toEqual(expected);
});

describe('the number separators', () => {
  // For "de-DE" the formatter writes 1234567.5 as "1.234.567,5", hence the swapped marks.
  it.each([
    ["the first language's marks", ['de-DE', 'en-US'], undefined, { decimal: ',', grouping: '.' }],
    ['the marks of the one language when the browser lists none', [], 'en-IN', { decimal: '.', grouping: ',' }],
    ['a point and a comma for a tag it cannot format with', ['en-GB-oed-x'], undefined, { decimal: '.', grouping: ',' }],
  ])('reads %s', (_case, languages, language, expected) => {
    browserWith(languages, language);
    expect(deviceNumberSeparators()).toEqual(expected);
  });

  // The cases come from the set itself, so a tag added there is checked against its real formatter
  // too.
  it.each([...POINT_AND_COMMA_TAGS])('gives %s the marks its number formatter gives, without one', (tag) => {
    browserWith([tag]);
    const formatter = jest.spyOn(Intl, 'NumberFormat');
    const marks = deviceNumberSeparators();
    // Asserted before the formatter below is built, which is there only for the comparison.
    expect(formatter).not.toHaveBeenCalled();
    formatter.mockRestore();
    const parts = new Intl.NumberFormat(tag).formatToParts(1234567.5);
    expect(marks).toEqual({
      decimal: parts.find((part) => part.type === 'decimal')?.value,
      grouping: parts.find((part) => part.type === 'group')?.value,
    });
  });
});
