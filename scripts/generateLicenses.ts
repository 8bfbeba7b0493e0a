// Writes the table of the app's open-source packages and their licences that
// the licences screen lists (src/features/info/licenses/packageLicenses.json):
// one entry for each production dependency of package.json, at the version
// installed in node_modules, keyed "name@version".
//
//   npx tsx scripts/generateLicenses.ts
//
// Run it again after changing the dependencies; a test fails while the
// committed table differs from what it would write.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One package's licence as the app shows it. */
export interface LicenseSpecs {
  /** The SPDX licence expression, whole ("(MIT OR Apache-2.0)" stays as it is). */
  licenses: string;
  repository: string;
  /** The licence text's address; the repository's where the package ships no licence file. */
  licenseUrl: string;
  parents: string;
}

export type LicenseTable = Record<string, LicenseSpecs>;

interface Manifest {
  name?: string;
  version?: string;
  license?: unknown;
  licenses?: unknown;
  repository?: unknown;
  homepage?: unknown;
  dependencies?: Record<string, string>;
}

export const TABLE_PATH = join(__dirname, '..', 'src', 'features', 'info', 'licenses', 'packageLicenses.json');

const UNKNOWN_LICENSE = 'UNKNOWN';

/** The manifest's licence expression; the old `licenses` list becomes one "OR" expression. */
export function licenseExpression(manifest: Manifest): string {
  const { license, licenses } = manifest;
  if (typeof license === 'string' && license.trim() !== '') return license.trim();
  if (license && typeof license === 'object' && typeof (license as { type?: unknown }).type === 'string') {
    return (license as { type: string }).type;
  }
  if (Array.isArray(licenses)) {
    const types = licenses
      .map((entry: unknown) => (typeof entry === 'string' ? entry : (entry as { type?: unknown } | null)?.type))
      .filter((type): type is string => typeof type === 'string' && type !== '');
    if (types.length === 1) return types[0]!;
    if (types.length > 1) return `(${types.join(' OR ')})`;
  }
  return UNKNOWN_LICENSE;
}

/** The repository's web address: "git+https://…/x.git", "github:owner/name" and "owner/name" become https links. */
export function repositoryUrl(repository: unknown): { url: string; directory: string | null } | null {
  const raw = typeof repository === 'string' ? repository : (repository as { url?: unknown } | null)?.url;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const directory =
    typeof (repository as { directory?: unknown } | null)?.directory === 'string' ? (repository as { directory: string }).directory : null;
  let url = raw.trim();
  const shorthand = /^(?:github:)?([\w.-]+)\/([\w.-]+)$/.exec(url);
  if (shorthand) url = `https://github.com/${shorthand[1]}/${shorthand[2]}`;
  url = url
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/^ssh:\/\/git@/, 'https://')
    .replace(/^git@([^:]+):/, 'https://$1/')
    .replace(/\.git$/, '')
    .replace(/\/$/, '');
  return /^https?:\/\//.test(url) ? { url, directory } : null;
}

const LICENSE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

/** One package's entry, from its manifest and the names of the files beside it. */
export function licenseSpecsOf(manifest: Manifest, files: readonly string[], parent: string): LicenseSpecs {
  const repository = repositoryUrl(manifest.repository);
  const homepage = typeof manifest.homepage === 'string' ? manifest.homepage : '';
  const repositoryAddress = repository?.url ?? homepage;
  const licenseFile = files.find((file) => LICENSE_FILE.test(file));
  const onGitHub = repository !== null && repository.url.startsWith('https://github.com/');
  const licenseUrl =
    onGitHub && licenseFile
      ? `${repository.url}/blob/HEAD/${repository.directory ? `${repository.directory.replace(/^\/|\/$/g, '')}/` : ''}${licenseFile}`
      : repositoryAddress;
  return { licenses: licenseExpression(manifest), repository: repositoryAddress, licenseUrl, parents: parent };
}

/** The table for the production dependencies of the package at `root`, sorted by key. */
export function buildLicenseTable(root: string): LicenseTable {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as Manifest;
  const parent = app.name ?? '';
  const entries = Object.keys(app.dependencies ?? {}).map((name): [string, LicenseSpecs] => {
    const folder = join(root, 'node_modules', name);
    const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Manifest;
    return [`${name}@${manifest.version ?? ''}`, licenseSpecsOf(manifest, readdirSync(folder), parent)];
  });
  return Object.fromEntries(entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

export const tableText = (table: LicenseTable): string => `${JSON.stringify(table, null, 2)}\n`;

if (require.main === module) {
  writeFileSync(TABLE_PATH, tableText(buildLicenseTable(join(__dirname, '..'))));
}
