/*
 * Checks how the licence table becomes sorted rows and where each row leads. A small fixed table
 * covers order, key splitting and compound expressions, while the bundled JSON is used just to
 * check the added icon set.
 */
import packageLicenses from './packageLicenses.json';
import { licenseAddress, licenseList, type LicenseSpecs } from './licenseList';

/**
 * The addresses are the same for every package, so a test can tell entries apart by name, version
 * and licence alone.
 */
const specs = (licenses: string): LicenseSpecs => ({
  licenses,
  repository: 'https://github.com/example/repo',
  licenseUrl: 'https://github.com/example/repo/blob/HEAD/LICENSE',
  parents: 'tindlewick',
});

/**
 * The keys are out of order and mix scopes, cases and a prerelease version, so the expected order
 * can come from sorting alone.
 */
const TABLE: Record<string, LicenseSpecs> = {
  'react-native@0.85.3': specs('MIT'),
  'mmkv-lite@1.0.0': specs('(MIT AND Apache-2.0)'),
  '@scope/tool@2.0.0-beta.1': specs('(MIT AND BSD-3-Clause)'),
  'Zebra@3.1.0': specs('ISC'),
  'alpha@1.0.0': specs('(MIT OR Apache-2.0)'),
  '@b-scope/name@0.1.0': specs('BSD-2-Clause'),
};

describe('licenseList', () => {
  it('lists every package and the icon set, scoped names first, then by name regardless of case', () => {
    // Names are compared in upper case by character code. "@" (64) sorts before "A" (65), which
    // puts scoped names first; compared as written, "Zebra" (Z is 90) would come before "alpha" (a
    // is 97).
    expect(licenseList(TABLE).map((entry) => entry.name)).toEqual([
      '@b-scope/name',
      '@scope/tool',
      'alpha',
      'material-symbols',
      'mmkv-lite',
      'react-native',
      'Zebra',
    ]);
  });

  it('splits a key at its last at sign, so a scoped name keeps its own', () => {
    expect(licenseList(TABLE).find((entry) => entry.name === '@scope/tool')).toMatchObject({ version: '2.0.0-beta.1' });
  });

  it('keeps every licence expression whole, compound ones included', () => {
    const byName = Object.fromEntries(licenseList(TABLE).map((entry) => [entry.name, entry.licenseSpecs.licenses]));
    expect(byName).toMatchObject({
      'mmkv-lite': '(MIT AND Apache-2.0)',
      '@scope/tool': '(MIT AND BSD-3-Clause)',
      alpha: '(MIT OR Apache-2.0)',
    });
  });

  it('adds the icon set to the app’s own table: one row more than its packages', () => {
    const list = licenseList();
    // Counted from the JSON itself, so the test still holds when the table is regenerated.
    expect(list).toHaveLength(Object.keys(packageLicenses).length + 1);
    expect(list.filter((entry) => entry.name === 'material-symbols')).toEqual([
      {
        name: 'material-symbols',
        version: 'latest',
        licenseSpecs: {
          licenses: 'Apache-2.0',
          repository: 'https://fonts.google.com/icons',
          licenseUrl: 'https://developers.google.com/fonts/docs/material_symbols#licensing',
          parents: 'tindlewick',
        },
      },
    ]);
  });
});

describe('licenseAddress', () => {
  const entries = Object.fromEntries(licenseList(TABLE).map((entry) => [entry.name, entry]));

  // The scoped case passes a registry root ending in a slash, which must be dropped or the address
  // would hold "//package". The icon set ignores the registry it is given.
  it.each([
    ['a package', 'react-native', 'https://www.npmjs.com', 'https://www.npmjs.com/package/react-native'],
    ['a scoped package', '@scope/tool', 'https://www.npmjs.com/', 'https://www.npmjs.com/package/@scope/tool'],
    [
      'the icon set, by its own licence',
      'material-symbols',
      'https://www.npmjs.com',
      'https://developers.google.com/fonts/docs/material_symbols#licensing',
    ],
  ])('leads %s to its page', (_, name, registry, expected) => {
    expect(licenseAddress(entries[name]!, registry)).toBe(expected);
  });
});
