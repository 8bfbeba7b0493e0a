/*
 * Pins the exact texts that the format helpers write, down to no-break spaces, dashes and curled
 * quotes. Most cases call the module imported here, with the test setup's device settings. The
 * cases for other devices load a fresh copy, since the number separators are kept after their
 * first use. The prose cases also read the recorded analytics events, because formatHtml reports
 * damaged text besides returning it.
 */
import type { Locale } from 'expo-localization';

import { analyticsEvents } from '@test/doubles/analytics';

import {
  formatGrade,
  formatHtml,
  formatMoney,
  formatName,
  formatPublisher,
  formatShopName,
  formatTitle,
  obfuscateEmail,
  readAmount,
  obfuscatePhoneNumber,
} from './format';

/**
 * Written as escapes because in an expected text these look just like a plain space and a hyphen.
 */
const NBSP = '\u00A0';
const MINUS = '\u2212';

describe('formatMoney on a device in the United States', () => {
  // Halves go away from zero, so -0.5 gives −$1, where Math.round would give zero. 2.675 is stored
  // slightly below its decimal value, yet must round by its written digits to 2.68. The currency
  // is checked before the amount: without a known one the text is N/A, and a dash means that only
  // the amount is unusable.
  it.each([
    ['USD in whole units, halves away from zero', 1234.5, 'USD', false, '$1,235'],
    ['USD with invoice precision', 1234.5, 'USD', true, '$1,234.50'],
    ['a negative USD amount with the minus sign', -5, 'USD', false, `${MINUS}$5`],
    ['a negative half away from zero', -0.5, 'USD', false, `${MINUS}$1`],
    ['a decimal half on an invoice', 2.675, 'USD', true, '$2.68'],
    ['an amount given as text', '19.99', 'USD', true, '$19.99'],
    ['CAD in the code form', 1234.5, 'CAD', false, `1,235${NBSP}CAD`],
    ['GBP in the code form', 12, 'GBP', false, `12${NBSP}GBP`],
    ['EUR in the code form', 1000000, 'EUR', false, `1,000,000${NBSP}EUR`],
    ['a negative AUD invoice amount', -1234.5, 'AUD', true, `${MINUS}1,234.50${NBSP}AUD`],
    ['an unknown currency', 20, '%future added value', false, 'N/A'],
    ['no currency', 20, null, false, 'N/A'],
    ['a currency code this version does not know', 260, 'BRAND_NEW_VALUE', false, 'N/A'],
    ['an amount that is not a number', 'twelve', 'USD', true, '—'],
    ['no amount', null, 'USD', false, '—'],
    ['an amount of another kind', { value: 5 }, 'USD', false, '—'],
  ])('writes %s', (_, amount, currency, invoice, text) => {
    expect(formatMoney(amount, currency, { invoice })).toBe(text);
  });
});

describe('readAmount', () => {
  // Number turns blank text into 0 and true into 1, so both must be ruled out before the
  // conversion; otherwise a missing price would read as a real amount.
  it.each([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a numeric text', ' 19.99 ', 19.99],
    ['a word', 'twelve', null],
    ['an empty text', '  ', null],
    ['an endless number', Number.POSITIVE_INFINITY, null],
    ['not a number', Number.NaN, null],
    ['null', null, null],
    ['a flag', true, null],
    ['an object', { amount: 3 }, null],
  ])('reads %s', (_, amount, value) => {
    expect(readAmount(amount)).toBe(value);
  });
});

describe('formatMoney with other device settings', () => {
  // Gives formatMoney as it behaves on a device with these settings, laid over the en-US defaults.
  // The starting value only satisfies the compiler, which can't tell that the callback below runs
  // at once.
  const formatOn = (device: Partial<Locale>): typeof formatMoney => {
    let format: typeof formatMoney = formatMoney;
    // A fresh module registry makes the format module start with no stored separators and read the
    // device again.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock isn't hoisted, so its factory can use the device argument; it
      // must run before the require below.
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'en-US', regionCode: 'US', ...device }],
      }));
      format = (jest.requireActual('./format') as typeof import('./format')).formatMoney;
    });
    return format;
  };

  // The registered factory outlives isolateModules, so it is removed to keep it from reaching
  // later module loads.
  afterEach(() => {
    jest.dontMock('expo-localization');
  });

  // In Canada the plain $ means Canadian dollars, so US dollars take the code form there.
  it("uses the device's separators and the symbol for the Canadian dollar in Canada", () => {
    const format = formatOn({ languageTag: 'en-CA', regionCode: 'CA', decimalSeparator: ',', digitGroupingSeparator: ' ' });
    expect(format(1234.5, 'CAD', { invoice: true })).toBe('$1 234,50');
    expect(format(1234.5, 'USD')).toBe(`1 235${NBSP}USD`);
  });

  it('reads the separators once, when the first amount is written rather than when the module loads', () => {
    const getLocales = jest.fn(() => [{ languageTag: 'en-US', regionCode: 'US', decimalSeparator: '.', digitGroupingSeparator: ',' }]);
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      const format = (jest.requireActual('./format') as typeof import('./format')).formatMoney;
      // Loading the modules may read the locales too; subtracting those calls leaves just the
      // reads caused by writing the two amounts.
      const startReads = getLocales.mock.calls.length;
      expect(format(1234.5, 'USD', { invoice: true })).toBe('$1,234.50');
      expect(format(99, 'USD')).toBe('$99');
      expect(getLocales.mock.calls.length - startReads).toBe(1);
    });
  });

  // The minus stands before the symbol, not between the symbol and the digits.
  it('gives the pound its symbol only in Great Britain', () => {
    const format = formatOn({ languageTag: 'en-GB', regionCode: 'GB' });
    expect(format(-1234.5, 'GBP')).toBe(`${MINUS}£1,235`);
    expect(format(5, 'EUR')).toBe(`5${NBSP}EUR`);
  });
});

// A grade of 0 is a real value and reads NG, while a missing grade or authority gives Unknown. Raw
// books show a range instead of the exact number: 9.2 falls in 9.0–9.4.
describe('formatGrade', () => {
  it.each([
    [9.8, 'CGC', `CGC${NBSP}9.8`],
    [10, 'CBCS', `CBCS${NBSP}10.0`],
    ['9.6', 'PSA', `PSA${NBSP}9.6`],
    [0, 'CGC', `CGC${NBSP}NG`],
    [9.2, 'RAW', `Raw${NBSP}9.0–9.4`],
    [10, 'RAW', `Raw${NBSP}9.9–10.0`],
    [1.8, 'RAW', `Raw${NBSP}1.0–4.5`],
    [0, 'RAW', `Raw${NBSP}NG`],
    [9.8, null, 'Unknown'],
    [null, 'CGC', 'Unknown'],
  ])('labels %p by %p as %p', (grade, authority, label) => {
    expect(formatGrade(grade, authority)).toBe(label);
  });
});

// The issue decides first: without one, the grade is dropped as well. With a grade but no
// authority, the title stands alone and even the issue is left out. References are decoded before
// apostrophes are curled, which is how &#39; ends up as ’.
describe('formatTitle', () => {
  it.each([
    ['the cleaned name without issue or grade', ['Amazing  Spider-Man'], 'Amazing Spider-Man'],
    ['the issue after a no-break space', ['Amazing  Spider-Man', 300], `Amazing Spider-Man${NBSP}#300`],
    ['issue and grade', ['Amazing Spider-Man', '300', 9.8, 'CGC'], `Amazing Spider-Man${NBSP}#300 (CGC${NBSP}9.8)`],
    ['a grade without an issue', ['X-Men', null, 9.8, 'CGC'], 'X-Men'],
    ['issue and grade without an authority', ['X-Men', 1, 9.8, null], 'X-Men'],
    ['a spaced hyphen as an en dash and three points as an ellipsis', ['Batman - Year One...'], 'Batman – Year One…'],
    ['references decoded and apostrophes curled', ['Tales&#39; End &amp; Kid&apos;s'], 'Tales’ End & Kid’s'],
    ['every white space run as one space, untrimmed', [' A\t\n\u00A0B '], ' A B '],
    ['a missing name', [undefined], 'Unknown'],
  ] as const)('gives %s', (_, [name, issue, grade, authority], title) => {
    expect(formatTitle(name, issue, grade, authority)).toBe(title);
  });
});

// The two &nbsp; references become white space only once decoded, so decoding has to come before
// collapsing. Nothing is trimmed: the final line break stays as a space.
describe('formatName', () => {
  it('decodes references, collapses white space and curls apostrophes', () => {
    expect(formatName("Miles&nbsp;&nbsp;Morales' O&#x27;Hara\n")).toBe('Miles Morales’ O’Hara ');
  });
});

// The order of the quote rules matters: pairs at a line start and after a space become opening
// quotes first, and whatever pairs remain become closing ones. The no-break space goes before the
// dash, so a line can't begin with it.
describe('formatPublisher', () => {
  it.each([
    ['two words joined by a spaced hyphen', 'Marvel - Epic', `Marvel${NBSP}– Epic`],
    ['quote pairs at a line start, after a space and elsewhere', '""Big"" ""Top""', '“Big” “Top”'],
    ['an apostrophe between word characters', "Kid's &amp; Co", 'Kid’s & Co'],
    ['white space kept as it is', 'Dark  Horse', 'Dark  Horse'],
    ['"no publisher listed" in capitals', 'NO PUBLISHER LISTED', 'No publisher listed'],
    ['an empty name', '', 'Unknown'],
    ['no name', null, 'Unknown'],
  ])('writes %s', (_, name, label) => {
    expect(formatPublisher(name)).toBe(label);
  });
});

// Only null or undefined falls through to the next choice, so an empty shop name is returned as it
// is.
describe('formatShopName', () => {
  it.each([
    ['the shop name', 'Rare Finds', 'rare_finds', 'Rare Finds'],
    ['an empty shop name', '', 'rare_finds', ''],
    ['the URL name in capitals with spaces', null, 'rare_finds', 'RARE FINDS'],
    ['the anonymous seller', null, null, 'Anonymous Seller'],
  ])('gives %s', (_, shopName, shopUrl, name) => {
    expect(formatShopName(shopName, shopUrl)).toBe(name);
  });
});

// References stay encoded here, since the result is drawn as HTML. The dash after <p> has no space
// before it, so the rule that binds a dash to the previous word leaves it for the paragraph rule.
describe('formatHtml', () => {
  it.each([
    ['a literal backslash-n removed', 'First\\nSecond', 'FirstSecond'],
    ['an en dash reference after a space bound to the word before', 'Cover A &#8211; Variant', 'Cover A&nbsp;&#8211; Variant'],
    ['runs of spaces and no-break spaces as one space', 'Key  \u00A0 issue', 'Key issue'],
    ['curled quotes', '""First"" appearance', '“First” appearance'],
    ['a paragraph opened by a hyphen as an em dash', '<p>-Signed</p>', '<p>&#8212;Signed</p>'],
    ['a paragraph opened by an en dash as an em dash', '<p>&#8211; Signed</p>', '<p>&#8212;Signed</p>'],
    ['a spaced hyphen between words', 'Pages 1 - 3', 'Pages 1&nbsp;– 3'],
    ['an apostrophe between words', "Artist's cut", 'Artist’s cut'],
  ])('writes %s', (_, prose, html) => {
    expect(formatHtml(prose)).toBe(html);
    expect(analyticsEvents()).toEqual([]);
  });

  // The report is made before any cleaning, so its content keeps both spaces while the returned
  // text has one.
  it('reports a replacement character and formats the text all the same', () => {
    expect(formatHtml('Bad \uFFFD  byte')).toBe('Bad \uFFFD byte');
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'Content includes Unicode Replacement Character',
          error_name: 'CharacterEncodingError',
          error_code: 'E9999',
          error_type: 'format_html_error',
          content: 'Bad \uFFFD  byte',
        },
      ],
    ]);
  });
});

describe('obfuscateEmail', () => {
  it.each([
    ['an 8-character local part and a 7-character label', 'jonathan@example.com', 'jon•••@exa•••.com'],
    ['a 2-character local part and a 1-character label', 'jo@x.co.uk', 'j•••@•••.co.uk'],
    ['a 3-character label', 'abcd@abc.io', 'abc•••@a•••.io'],
    ['a domain without a point', 'ab@localhost', 'a•••@loc•••localhost'],
    ['only the text up to a second at sign', 'abcd@mail.test@else', 'abc•••@mai•••.test'],
  ])('hides %s', (_, email, hidden) => {
    expect(obfuscateEmail(email)).toBe(hidden);
  });

  it.each([undefined, '', 'no-at-sign.example.com'])('gives no value for %p', (email) => {
    expect(obfuscateEmail(email)).toBeUndefined();
  });
});

// Six characters are cut from the front, which leaves 4567 of these ten.
describe('obfuscatePhoneNumber', () => {
  it('shows the last four digits of a ten-digit number', () => {
    expect(obfuscatePhoneNumber('5551234567')).toBe('Ending in 4567');
  });
});
