import { mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const features = join(root, 'src', 'features');

const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const LOWER_CAMEL = /^[a-z][a-zA-Z0-9]*$/;

/** Every folder below `dir`, Relay's output folders left out. */
function foldersBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__generated__')
    .flatMap((entry) => [join(dir, entry.name), ...foldersBelow(join(dir, entry.name))]);
}

/** The folders whose names break the rule: features in kebab case, the folders inside them in lower camel case. */
function misnamedFolders(featuresDir: string): string[] {
  return readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((feature) => [
      ...(KEBAB.test(feature.name) ? [] : [feature.name]),
      ...foldersBelow(join(featuresDir, feature.name))
        .filter((folder) => !LOWER_CAMEL.test(folder.split('/').pop() ?? ''))
        .map((folder) => relative(featuresDir, folder)),
    ]);
}

describe('folder names', () => {
  it('names feature folders in kebab case and the folders inside them in lower camel case', () => {
    expect(misnamedFolders(features)).toEqual([]);
  });

  it('finds a misnamed feature and a misnamed folder inside a feature', () => {
    const fixture = mkdtempSync(join(tmpdir(), 'tdw-features-'));
    for (const folder of ['productDetails', 'shop/saved-searches', 'shop/savedSearches/__generated__', 'auction-lot/bidHistory']) {
      mkdirSync(join(fixture, folder), { recursive: true });
    }
    expect(misnamedFolders(fixture).sort()).toEqual(['productDetails', 'shop/saved-searches']);
  });
});
