/*
 * Checks the translation tables against the files they are joined from, against the rules for
 * their keys, and against what a real translator answers in each locale. The en-US table is built
 * once from the start texts and the families, and the other checks measure against it. The
 * day-first table holds only overrides, so its keys must exist in en-US. Some texts are also
 * quoted exactly, to catch unintended edits to spaces and punctuation.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { createI18n } from './createI18n';
import { SUPPORTED_LOCALES } from './locales';
import { dayFirst } from './tables/dayFirst';
import { enUSFamilies } from './tables/enUS';
import { enUSStart } from './tables/enUSStart';
import type { TranslationTable } from './types';

/**
 * Written as an escape because it looks like an ordinary space in an editor, yet the exact
 * comparisons below tell the two apart.
 */
const NBSP = '\u00a0';

// The whole en-US table, as every locale falls back to it.
const enUS: TranslationTable = Object.assign({}, enUSStart, ...enUSFamilies);

// Every placeholder filled with itself, so that a resolved text reads back unchanged.
const echoParams = (text: string): Record<string, string> =>
  Object.fromEntries([...text.matchAll(/%\{(\w+)\}/g)].map(([placeholder, name]) => [name, placeholder]));

const keys = Object.keys(enUS);

/**
 * One translator per locale, each given a single device language so that no other tag can decide
 * the choice. The tests share them.
 */
const translators = Object.fromEntries(
  SUPPORTED_LOCALES.map((locale) => [locale, createI18n([{ languageTag: locale, regionCode: null }])]),
);

describe('translation tables', () => {
  it('join the en-US texts of each family of keys from a file of that name, and the start texts once', () => {
    const folder = join(__dirname, 'tables', 'enUS');
    // Begins with the start texts, so a key held both there and in a family file is found as a
    // duplicate.
    const joined: Record<string, string> = { ...enUSStart };
    const misplaced: string[] = [];
    const fileTables: TranslationTable[] = [];
    for (const file of readdirSync(folder).filter((name) => name !== 'index.ts')) {
      // "sellerOffers.ts" holds the keys of "seller-offers".
      const family = file.replace(/\.ts$/, '').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      // Every export of a family file is taken as a table, so a file may split its family over
      // several.
      for (const texts of Object.values(jest.requireActual<Record<string, TranslationTable>>(join(folder, file)))) {
        fileTables.push(texts);
        for (const [key, text] of Object.entries(texts)) {
          // Must come before the assignment below, after which each key would count as a duplicate
          // of itself.
          if (key.split('.')[0] !== family || key in joined) misplaced.push(`${file}: ${key}`);
          joined[key] = text;
        }
      }
    }
    expect(misplaced).toEqual([]);
    // Each file's table once, whole: the translator files a table under the namespace of its first key.
    expect(enUSFamilies).toHaveLength(fileTables.length);
    // Sets leave the order of the tables free; the length check above catches a table that is
    // listed twice.
    expect(new Set(enUSFamilies)).toEqual(new Set(fileTables));
    expect(enUS).toEqual(joined);
  });

  it('override only keys of the en-US table', () => {
    expect(Object.keys(dayFirst).filter((key) => !(key in enUS))).toEqual([]);
  });

  // Expects the day-first text where there is one and the en-US text otherwise. Placeholders are
  // echoed: "Delete “%{name}”?" gets the value "%{name}" for `name` and must come back unchanged,
  // while a missing value would alter the text.
  it.each(SUPPORTED_LOCALES)('resolve every key in %s', (locale) => {
    const translator = translators[locale];
    const ownTexts = locale === 'en-US' ? {} : dayFirst;
    const wrong = keys.filter((key) => {
      const expected = ownTexts[key] ?? enUS[key];
      return translator.t(key, echoParams(expected)) !== expected;
    });
    expect(wrong).toEqual([]);
  });

  // Compares resolved texts, so it covers both the overrides and the keys that fall back to en-US.
  it('give Canada and Ireland the British texts', () => {
    const differing = keys.filter((key) => {
      const british = translators['en-GB'].t(key, echoParams(enUS[key]));
      return (
        translators['en-CA'].t(key, echoParams(enUS[key])) !== british || translators['en-IE'].t(key, echoParams(enUS[key])) !== british
      );
    });
    expect(differing).toEqual([]);
  });

  it('name keys with 2 to 6 segments of lower-case letters, digits and "-"', () => {
    const malformed = Object.keys(enUS).filter((key) => {
      const segments = key.split('.');
      // These keys contain segments such as "less_than_x_seconds", so only they may use "_".
      const relativeTime = /^(date|datetime)\.distance_in_words\./.test(key);
      const segment = relativeTime ? /^[a-z0-9_-]+$/ : /^[a-z0-9-]+$/;
      // The one key allowed to have a single segment.
      return key === 'character-count'
        ? false
        : segments.length < 2 || segments.length > 6 || !segments.every((part) => segment.test(part));
    });
    expect(malformed).toEqual([]);
  });

  // A "zero" text is optional, but it marks its key as a plural family, so a "zero" without "one"
  // and "other" fails.
  it('give every plural family a "one" and an "other" text', () => {
    const families = new Set(
      Object.keys(enUS)
        .filter((key) => /\.(zero|one|other)$/.test(key))
        .map((key) => key.replace(/\.(zero|one|other)$/, '')),
    );
    const incomplete = [...families].filter((family) => !(`${family}.one` in enUS && `${family}.other` in enUS));
    expect(incomplete).toEqual([]);
  });

  it.each([
    ['common.list.connector', ', '],
    ['common.list.and-two', ' and '],
    ['common.list.and-more', ', and '],
    ['book.title.short', `%{title}${NBSP}#%{issue}`],
    ['product.book.grade.cgc', `CGC${NBSP}%{grade}`],
    ['product.book.raw.0-0', 'NG'],
    ['product.book.raw.0-5', '0.5'],
    ['product.book.raw.1-8', '1.0–4.5'],
    ['product.book.raw.4-5', '1.0–4.5'],
    ['seller-label-settings.modal.option.pdf-w-pslip-8-x-11.title', `8.5${NBSP}×${NBSP}11 inches`],
    ['order.shipping.address', `%{locality} %{region}${NBSP} %{postalCode}`],
    ['address.delete.title', 'Delete “%{name}”?'],
    ['errors.handled.title', 'Error %{code}'],
    ['datetime.distance_in_words.less_than_x_seconds.other', ' %{count} seconds'],
  ])('quote %s exactly', (key, text) => {
    // Read straight from the table, so the placeholders stay unfilled.
    expect(enUS[key]).toBe(text);
  });

  it.each([
    ['address.delete.title', 'Delete ‘%{name}’?'],
    ['raffle.disclaimer.start', 'By selecting ‘%{button}’ you agree to our '],
    ['order.tracking.status.canceled', 'Cancelled'],
    ['profile-favorites.none.title', 'No Favourites'],
  ])('quote the day-first %s exactly', (key, text) => {
    // Read from the day-first table itself, as a translator would hide a lost override by falling
    // back to en-US.
    expect(dayFirst[key]).toBe(text);
  });

  it('take the support address and the site from the build settings', () => {
    const translator = translators['en-US'];
    expect(translator.t('send-to-auction-modal.host-a-community-auction.line2')).toBe('support@tindlewick.com');
    // The `url` value "comics" fills the end of the address, after the site.
    expect(translator.t('portal.short-url.format', { url: 'comics' })).toBe('www.tindlewick.com/u/comics');
  });
});
