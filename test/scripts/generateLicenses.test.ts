/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildLicenseTable, licenseExpression, licenseSpecsOf, repositoryUrl, TABLE_PATH, tableText } from '../../scripts/generateLicenses';

// Checks the licence table against the project's installed packages, and the helpers that turn a
// package manifest into its entry. The first block reads the real package.json and the table on
// disk; the others pass small literal manifests, so they depend on nothing installed. The last
// block shows the pieces joined: the licence expression, the repository's web page and a link to
// the licence file.
describe('the licence table', () => {
  it('lists every production dependency at its installed version, as the generator writes it', () => {
    const root = join(__dirname, '..', '..');
    const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
    const table = buildLicenseTable(root);
    expect(
      Object.keys(table)
        .map((key) => key.slice(0, key.lastIndexOf('@')))
        .sort(),
    ).toEqual(Object.keys(dependencies).sort());
    // Out of date: run `npx tsx scripts/generateLicenses.ts`.
    expect(readFileSync(TABLE_PATH, 'utf8')).toBe(tableText(table));
  });
});

describe('licenseExpression', () => {
  it.each([
    ['a plain identifier', { license: 'MIT' }, 'MIT'],
    ['a compound expression, kept whole', { license: '(MIT OR Apache-2.0)' }, '(MIT OR Apache-2.0)'],
    ['the old object form', { license: { type: 'ISC', url: 'x' } }, 'ISC'],
    ['the old list of one', { licenses: [{ type: 'BSD-3-Clause' }] }, 'BSD-3-Clause'],
    ['the old list of several, as alternatives', { licenses: [{ type: 'MIT' }, { type: 'GPL-2.0' }] }, '(MIT OR GPL-2.0)'],
    ['none at all', {}, 'UNKNOWN'],
  ])('%s', (_, manifest, expected) => {
    expect(licenseExpression(manifest)).toBe(expected);
  });
});

describe('repositoryUrl', () => {
  it.each([
    ['a git+https address', { type: 'git', url: 'git+https://github.com/a/b.git' }, 'https://github.com/a/b'],
    ['a GitHub shorthand', 'open-telemetry/opentelemetry-js', 'https://github.com/open-telemetry/opentelemetry-js'],
    ['a github: shorthand', 'github:a/b', 'https://github.com/a/b'],
    ['an ssh address', 'git@github.com:a/b.git', 'https://github.com/a/b'],
    ['a plain web address', 'https://gitlab.com/a/b/', 'https://gitlab.com/a/b'],
  ])('turns %s into the web page', (_, repository, expected) => {
    // With `?.`, a null result fails the comparison and shows the expected address, instead of
    // throwing.
    expect(repositoryUrl(repository)?.url).toBe(expected);
  });

  // An object without a url and a path on the local disk have no web page, so the answer is null,
  // not a broken link.
  it.each([[undefined], [''], [{ type: 'git' }], ['file:../local']])('gives nothing for %p', (repository) => {
    expect(repositoryUrl(repository)).toBeNull();
  });
});

describe('licenseSpecsOf', () => {
  const manifest = { license: 'MIT', repository: { type: 'git', url: 'https://github.com/org/mono.git', directory: 'packages/one' } };

  it('points at the licence file inside a package of a larger repository', () => {
    // The link is the cleaned repository, "blob/HEAD", the manifest's `directory`, then the file
    // name as shipped.
    expect(licenseSpecsOf(manifest, ['package.json', 'LICENSE.md'], 'tindlewick')).toEqual({
      licenses: 'MIT',
      repository: 'https://github.com/org/mono',
      licenseUrl: 'https://github.com/org/mono/blob/HEAD/packages/one/LICENSE.md',
      parents: 'tindlewick',
    });
  });

  it('falls back to the repository when the package ships no licence file', () => {
    expect(licenseSpecsOf(manifest, ['package.json'], 'tindlewick').licenseUrl).toBe('https://github.com/org/mono');
  });
});
