import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const src = join(root, 'src');
const features = join(src, 'features');
const routes = join(src, 'app', 'routes');

const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const LOWER_CAMEL = /^[a-z][a-zA-Z0-9]*$/;

/** Every folder below `dir`, Relay's output folders left out. */
function foldersBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__generated__')
    .flatMap((entry) => [join(dir, entry.name), ...foldersBelow(join(dir, entry.name))]);
}

/** Every TypeScript file below `dir`, Relay's output folders left out. */
function sourcesBelow(dir: string): string[] {
  return [dir, ...foldersBelow(dir)].flatMap((folder) =>
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => join(folder, entry.name)),
  );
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

const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/**
 * The feature modules that the route tables load, as paths inside `src/features`: the
 * on-demand `import('@/features/…')` calls and the static imports of the start screens.
 */
function routedModules(routesDir: string): string[] {
  const modules = readdirSync(routesDir)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .flatMap((name) => {
      const source = withoutComments(readFileSync(join(routesDir, name), 'utf8'));
      return [
        ...source.matchAll(/\bimport\(\s*'@\/features\/([^']+)'\s*\)/g),
        ...source.matchAll(/^import\s+(?!type\b)[^;]*?\bfrom\s+'@\/features\/([^']+)'/gm),
      ].map((match) => match[1]);
    });
  return [...new Set(modules)].sort();
}

/** The routed modules at a feature's root, and the folders that hold more than one of them. */
function misplacedScreens(routesDir: string): string[] {
  const modules = routedModules(routesDir);
  const atRoot = modules.filter((module) => module.split('/').length < 3).map((module) => `${module} sits at its feature's root`);
  const byFolder = new Map<string, string[]>();
  for (const module of modules) byFolder.set(dirname(module), [...(byFolder.get(dirname(module)) ?? []), basename(module)]);
  const shared = [...byFolder]
    .filter(([folder, held]) => folder.includes('/') && held.length > 1)
    .map(([folder, held]) => `${folder} holds ${held.join(', ')}`);
  return [...atRoot, ...shared];
}

/**
 * The files that break the mutation rule: each GraphQL mutation document of a feature or
 * a component sits in a `mutations` folder, one a file, in the file named after its
 * operation. A test's own documents are left out.
 */
function misplacedMutations(dir: string, folders = ['.']): string[] {
  return folders
    .flatMap((folder) => sourcesBelow(join(dir, folder)))
    .flatMap((file) => {
      if (/\.test\.tsx?$/.test(file)) return [];
      const operations = [...readFileSync(file, 'utf8').matchAll(/graphql`\s*(?:#.*\n\s*)*mutation\s+(\w+)/g)].map((match) => match[1]);
      if (operations.length === 0) return [];
      const path = relative(dir, file);
      if (basename(dirname(file)) !== 'mutations') return [`${path} is outside a mutations folder`];
      const name = basename(file).replace(/\.tsx?$/, '');
      return operations.length === 1 && operations[0] === name ? [] : [`${path} holds ${operations.join(', ')}`];
    });
}

/** The feature holders (`*Provider.tsx`) that sit outside a `state` folder. */
function providersOutsideState(featuresDir: string): string[] {
  return sourcesBelow(featuresDir)
    .filter((file) => file.endsWith('Provider.tsx') && basename(dirname(file)) !== 'state')
    .map((file) => relative(featuresDir, file));
}

/** Writes each file of `files` (path → text) below a new temporary folder and gives the folder. */
function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'tdw-features-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('folder names', () => {
  it('names feature folders in kebab case and the folders inside them in lower camel case', () => {
    expect(misnamedFolders(features)).toEqual([]);
  });

  it('finds a misnamed feature and a misnamed folder inside a feature', () => {
    const dir = mkdtempSync(join(tmpdir(), 'tdw-features-'));
    for (const folder of ['productDetails', 'shop/saved-searches', 'shop/savedSearches/__generated__', 'auction-lot/bidHistory']) {
      mkdirSync(join(dir, folder), { recursive: true });
    }
    expect(misnamedFolders(dir).sort()).toEqual(['productDetails', 'shop/saved-searches']);
  });
});

describe('the feature template', () => {
  it('gives every routed screen and overlay a folder of its own inside its feature', () => {
    expect(misplacedScreens(routes)).toEqual([]);
  });

  it('finds a screen at its feature root and a folder holding two routed screens', () => {
    const dir = fixture({
      'screens.ts': [
        "import { Login } from '@/features/auth/Login';",
        "import type { HelpProps } from '@/features/info/Help';",
        "// Shop: onDemandScreen(() => import('@/features/shop/Shop'), 'Shop'),",
        "Cart: onDemandScreen(() => import('@/features/cart/cart/Cart'), 'Cart'),",
        "ProfileHelp: onDemandScreen(() => import('@/features/info/help/ProfileHelp'), 'Help'),",
        "NoProfileHelp: onDemandScreen(() => import('@/features/info/help/NoProfileHelp'), 'Help'),",
      ].join('\n'),
      'overlays.ts': "Cart: onDemandOverlay(() => import('@/features/cart/cart/Cart'), 'Cart'),",
      'screens.test.ts': "import('@/features/shop/Shop');",
    });
    expect(misplacedScreens(dir)).toEqual(["auth/Login sits at its feature's root", 'info/help holds NoProfileHelp, ProfileHelp']);
  });

  it('keeps every mutation document in a mutations folder, one a file named after its operation', () => {
    expect(misplacedMutations(src, ['features', 'components'])).toEqual([]);
  });

  it('finds a mutation outside a mutations folder, two in one file and one under another name', () => {
    const mutation = (name: string) => `const mutation = graphql\`\n  mutation ${name}($input: In!) {\n    done(input: $input)\n  }\n\`;\n`;
    const dir = fixture({
      'orders/feedback/LeaveFeedback.tsx': mutation('LeaveFeedbackMutation'),
      'orders/feedback/mutations/LeaveFeedbackMutation.ts': mutation('LeaveFeedbackMutation'),
      'orders/feedback/mutations/__generated__/LeaveFeedbackMutation.graphql.ts': mutation('LeaveFeedbackMutation'),
      'orders/feedback/mutations/submitMutations.ts': mutation('SubmitCgcMutation') + mutation('SubmitRawMutation'),
      'orders/feedback/mutations/useReport.ts': mutation('ReportMutation'),
      'orders/feedback/OrderQuery.ts': 'graphql`\n  query OrderQuery { order { id } }\n`;\n',
      'orders/feedback/LeaveFeedback.test.tsx': mutation('LeaveFeedbackTestMutation'),
    });
    expect(misplacedMutations(dir).sort()).toEqual([
      'orders/feedback/LeaveFeedback.tsx is outside a mutations folder',
      'orders/feedback/mutations/submitMutations.ts holds SubmitCgcMutation, SubmitRawMutation',
      'orders/feedback/mutations/useReport.ts holds ReportMutation',
    ]);
  });

  it("keeps each feature's providers in its state folder", () => {
    expect(providersOutsideState(features)).toEqual([]);
  });

  it('finds a provider outside a state folder', () => {
    const dir = fixture({
      'offers/OffersProvider.tsx': '',
      'offers/state/OffersProvider.test.tsx': '',
      'portfolio/state/PortfolioProvider.tsx': '',
      'scanner/search/ComicSearchProvider.tsx': '',
    });
    expect(providersOutsideState(dir).sort()).toEqual(['offers/OffersProvider.tsx', 'scanner/search/ComicSearchProvider.tsx']);
  });
});
