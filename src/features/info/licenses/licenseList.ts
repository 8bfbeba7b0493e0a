import { Config } from '@/config';

import packageLicenses from './packageLicenses.json';

// The open-source packages the app is built from, as the licences screen
// lists them. The table (./packageLicenses.json) is written by
// scripts/generateLicenses.ts from the installed production dependencies.

/** One package's licence: its SPDX expression, its repository, its licence text and the package that uses it. */
export interface LicenseSpecs {
  licenses: string;
  repository: string;
  licenseUrl: string;
  parents: string;
}

export interface LicenseEntry {
  name: string;
  version: string;
  licenseSpecs: LicenseSpecs;
}

/** The icon set the app draws with, which comes as a font rather than a package of its own. */
export const ICON_SET_NAME = 'material-symbols';

const iconSetEntry = (): LicenseEntry => ({
  name: ICON_SET_NAME,
  version: 'latest',
  licenseSpecs: { licenses: 'Apache-2.0', repository: Config.iconSetUrl, licenseUrl: Config.iconSetLicenseUrl, parents: 'tindlewick' },
});

/** "name@version" split at its last at sign, so a scoped name ("@scope/name") keeps its own. */
function entryOf(key: string, licenseSpecs: LicenseSpecs): LicenseEntry {
  const at = key.lastIndexOf('@');
  return at > 0 ? { name: key.slice(0, at), version: key.slice(at + 1), licenseSpecs } : { name: key, version: '', licenseSpecs };
}

const byUpperCaseName = (a: LicenseEntry, b: LicenseEntry): number => {
  const left = a.name.toUpperCase();
  const right = b.name.toUpperCase();
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Every package of `table` and the icon set, by name regardless of case, scoped names first. */
export function licenseList(table: Readonly<Record<string, LicenseSpecs>> = packageLicenses): LicenseEntry[] {
  return [...Object.entries(table).map(([key, specs]) => entryOf(key, specs)), iconSetEntry()].sort(byUpperCaseName);
}

/** Where a row leads: the icon set's licence, else the package's page on the registry. */
export function licenseAddress(entry: LicenseEntry, registryRoot: string = Config.packageRegistryRoot): string {
  if (entry.name === ICON_SET_NAME) return entry.licenseSpecs.licenseUrl;
  return `${registryRoot.replace(/\/+$/, '')}/package/${entry.name}`;
}
