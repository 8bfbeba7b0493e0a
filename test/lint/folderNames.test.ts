/*
 * Walks the source tree on disk and reads its files as plain text, then compares folder names,
 * file places and GraphQL document names with the project's layout rules. Each finder takes the
 * folders to look in and returns one string per breach, so an empty array means the rule holds and
 * a failing test prints the offenders. The checks on screens and contexts start from the route
 * tables, through `routedModules`, while the others walk folders alone. Finders run against the
 * real `src` or against small trees written to a temporary folder, which show that a breach is
 * really found.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative } from 'node:path';

/**
 * Two levels up from `test/lint`; the real paths below all hang on this, so moving this file to
 * another depth means changing it.
 */
const root = join(__dirname, '..', '..');
const src = join(root, 'src');
const features = join(src, 'features');
const routes = join(src, 'app', 'routes');

/**
 * A hyphen must be followed by a letter or digit, so `auction-lot` passes while `shop-` and `a--b`
 * fail. A single lower-case word such as `shop` satisfies both this pattern and the next.
 */
const KEBAB = /^[a-z][a-z0-9]*(-[a-z0-9]+)*$/;
const LOWER_CAMEL = /^[a-z][a-zA-Z0-9]*$/;

/** Every folder below `dir`, Relay's output folders left out. */
function foldersBelow(dir: string): string[] {
  // The filter runs before the recursion, so nothing under a `__generated__` folder is visited
  // either. A parent comes before its children, and a `dir` that does not exist throws instead of
  // giving an empty list.
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__generated__')
    .flatMap((entry) => [join(dir, entry.name), ...foldersBelow(join(dir, entry.name))]);
}

/** Every TypeScript file below `dir`, Relay's output folders left out. */
function sourcesBelow(dir: string): string[] {
  // `dir` is added by hand because `foldersBelow` leaves its starting folder out; without it,
  // files lying directly in `dir` would be missed. Test files are included, so callers that must
  // ignore them filter again.
  return [dir, ...foldersBelow(dir)].flatMap((folder) =>
    readdirSync(folder, { withFileTypes: true })
      .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
      .map((entry) => join(folder, entry.name)),
  );
}

/** The folders whose names break the rule: features in kebab case, the folders inside them in lower camel case. */
function misnamedFolders(featuresDir: string): string[] {
  // Only the first level is held to kebab case. Deeper folders arrive as full paths, so the last
  // segment alone is tested and the path is then cut to start at the feature, as in
  // `shop/saved-searches`.
  return readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((feature) => [
      ...(KEBAB.test(feature.name) ? [] : [feature.name]),
      ...foldersBelow(join(featuresDir, feature.name))
        .filter((folder) => !LOWER_CAMEL.test(folder.split('/').pop() ?? ''))
        .map((folder) => relative(featuresDir, folder)),
    ]);
}

/**
 * Block comments go first, then the rest of each line after two slashes. Import paths such as
 * `@/features/shop/Shop` survive because their slashes are never doubled.
 */
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/**
 * The feature modules that the route tables load, as paths inside `src/features`: the
 * on-demand `import('@/features/…')` calls and the static imports of the start screens.
 */
function routedModules(routesDir: string): string[] {
  // Only files directly in `routesDir` are read, not those in folders below it.
  const modules = readdirSync(routesDir)
    .filter((name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))
    .flatMap((name) => {
      // Comments are dropped first so that a route that is commented out does not count as routed.
      const source = withoutComments(readFileSync(join(routesDir, name), 'utf8'));
      // Both patterns capture the path after `@/features/` and expect single quotes. The second
      // must start a line, skips `import type`, and may run over several lines but not past a
      // semicolon, so it cannot join one statement to the path of the next.
      return [
        ...source.matchAll(/\bimport\(\s*'@\/features\/([^']+)'\s*\)/g),
        ...source.matchAll(/^import\s+(?!type\b)[^;]*?\bfrom\s+'@\/features\/([^']+)'/gm),
      ].map((match) => match[1]);
    });
  // A screen may be listed in two tables, as `cart/cart/Cart` is in the fixture below. Without the
  // set, its folder would seem to hold two screens and be reported.
  return [...new Set(modules)].sort();
}

/** The routed modules at a feature's root, and the folders that hold more than one of them. */
function misplacedScreens(routesDir: string): string[] {
  const modules = routedModules(routesDir);
  // A well-placed path has at least three parts: feature, folder and module. `auth/Login` has two
  // and is reported, `cart/cart/Cart` has three and is not.
  const atRoot = modules.filter((module) => module.split('/').length < 3).map((module) => `${module} sits at its feature's root`);
  const byFolder = new Map<string, string[]>();
  for (const module of modules) byFolder.set(dirname(module), [...(byFolder.get(dirname(module)) ?? []), basename(module)]);
  // A folder without a slash is a feature's root, whose modules are already reported above, so it
  // is skipped here to avoid a second message for them.
  const shared = [...byFolder]
    .filter(([folder, held]) => folder.includes('/') && held.length > 1)
    .map(([folder, held]) => `${folder} holds ${held.join(', ')}`);
  return [...atRoot, ...shared];
}

/**
 * The files that break the mutation rule: each GraphQL mutation document, wherever it is in
 * `src`, sits in a `mutations` folder, one a file, in the file named after its operation. A
 * test's own documents are left out.
 */
function misplacedMutations(dir: string, folders = ['.']): string[] {
  return folders
    .flatMap((folder) => sourcesBelow(join(dir, folder)))
    .flatMap((file) => {
      if (/\.test\.tsx?$/.test(file)) return [];
      // Blank space and `#` comment lines may stand between the opening backtick and the keyword.
      // Each template gives at most one match, its leading mutation, and a mutation without a name
      // gives none.
      const operations = [...readFileSync(file, 'utf8').matchAll(/graphql`\s*(?:#.*\n\s*)*mutation\s+(\w+)/g)].map((match) => match[1]);
      if (operations.length === 0) return [];
      const path = relative(dir, file);
      // This returns before the name check, so a file in the wrong place gets one message even if
      // its name is wrong too.
      if (basename(dirname(file)) !== 'mutations') return [`${path} is outside a mutations folder`];
      const name = basename(file).replace(/\.tsx?$/, '');
      // Two breaches share this message: several operations in a file, or one under another name.
      // `useReport.ts` holding `ReportMutation` is the second kind, since `useReport` differs from
      // `ReportMutation`.
      return operations.length === 1 && operations[0] === name ? [] : [`${path} holds ${operations.join(', ')}`];
    });
}

/** The feature holders (`*Provider.tsx`) that sit outside a `state` folder. */
function providersOutsideState(featuresDir: string): string[] {
  // Only the immediate parent counts. `OffersProvider.test.tsx` needs no filter of its own,
  // because it does not end in `Provider.tsx`.
  return sourcesBelow(featuresDir)
    .filter((file) => file.endsWith('Provider.tsx') && basename(dirname(file)) !== 'state')
    .map((file) => relative(featuresDir, file));
}

/**
 * The Content, View and Fallback of each routed screen that sit outside its folder: they
 * are found by name (`ShopContent.tsx` for the screen `shop/shop/Shop`) anywhere in `src`.
 */
function screenPartsOutsideTheirFolder(srcDir: string, routesDir: string): string[] {
  // Maps a file name without its extension to the folders that hold it, as a list because the same
  // name can occur in several places.
  const byName = new Map<string, string[]>();
  for (const file of sourcesBelow(srcDir)) {
    const name = basename(file).replace(/\.tsx?$/, '');
    byName.set(name, [...(byName.get(name) ?? []), dirname(file)]);
  }
  return routedModules(routesDir).flatMap((module) => {
    // Built with `join` from the same `srcDir` as the folders in the map, so that comparing plain
    // strings is enough to tell whether they are the same folder.
    const folder = join(srcDir, 'features', dirname(module));
    // `Shop` is looked up as `ShopContent`, `ShopView` and `ShopFallback`. A part that does not
    // exist gives an empty list, so no screen is obliged to have all three.
    return ['Content', 'View', 'Fallback'].flatMap((part) =>
      (byName.get(`${basename(module)}${part}`) ?? [])
        .filter((dir) => dir !== folder)
        .map((dir) => `${relative(srcDir, join(dir, `${basename(module)}${part}`))} is not beside ${module}`),
    );
  });
}

/**
 * The feature files that make a React context outside a holder's place: a context is a
 * holder, and a holder lives in its feature's `state` folder or in the folder of the screen
 * that owns it.
 */
function contextsOutsideHolders(srcDir: string, routesDir: string): string[] {
  const featuresDir = join(srcDir, 'features');
  const screenFolders = new Set(routedModules(routesDir).map((module) => join(featuresDir, dirname(module))));
  // The name must be followed by `<` or `(`, so importing `createContext` without calling it does
  // not count. The file's own folder must be a `state` or screen folder; a folder nested inside
  // one does not qualify.
  return sourcesBelow(featuresDir)
    .filter((file) => !/\.test\.tsx?$/.test(file) && /\bcreateContext\s*[<(]/.test(withoutComments(readFileSync(file, 'utf8'))))
    .filter((file) => basename(dirname(file)) !== 'state' && !screenFolders.has(dirname(file)))
    .map((file) => relative(featuresDir, file));
}

/**
 * The GraphQL documents whose name does not start with their module's name (the file's name
 * up to its first dot, as Relay reads it, its first letter in either case). A test's own
 * documents are left out.
 */
function documentsNamedOtherwise(dir: string): string[] {
  return sourcesBelow(dir).flatMap((file) => {
    if (/\.test\.tsx?$/.test(file)) return [];
    const module = basename(file).split('.')[0];
    // For `Scanner.queries.ts` the module is `Scanner` and the pattern `^[sS]canner`, which
    // `ScannerSearchQuery` passes. Only the first letter may change case.
    const prefix = new RegExp(`^[${module[0].toLowerCase()}${module[0].toUpperCase()}]${module.slice(1)}`);
    return [...readFileSync(file, 'utf8').matchAll(/graphql`\s*(?:#.*\n\s*)*(?:query|mutation|subscription|fragment)\s+(\w+)/g)]
      .map((match) => match[1])
      .filter((name) => !prefix.test(name))
      .map((name) => `${relative(dir, file)} names ${name}`);
  });
}

/** Writes each file of `files` (path → text) below a new temporary folder and gives the folder. */
function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'tdw-features-'));
  for (const [path, text] of Object.entries(files)) {
    // Creates the missing parents, and does not fail when an earlier file already made the same
    // folder.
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
    // Sorted because the order in which folders are read is not part of the rule. `__generated__`
    // would fail the camel case pattern, so its absence here shows that it is skipped.
    expect(misnamedFolders(dir).sort()).toEqual(['productDetails', 'shop/saved-searches']);
  });
});

describe('the feature template', () => {
  it('gives every routed screen and overlay a folder of its own inside its feature', () => {
    expect(misplacedScreens(routes)).toEqual([]);
  });

  it('finds a screen at its feature root and a folder holding two routed screens', () => {
    // The type import, the commented route and the test file each name a module at a feature's
    // root, so counting any of them would add a message to the expected two.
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
    expect(misplacedMutations(src)).toEqual([]);
  });

  it('finds a mutation outside a mutations folder, two in one file and one under another name', () => {
    const mutation = (name: string) => `const mutation = graphql\`\n  mutation ${name}($input: In!) {\n    done(input: $input)\n  }\n\`;\n`;
    // The copy under `__generated__` and the test's own mutation would both be reported as outside
    // a `mutations` folder if they were read, and the query shows that other documents are
    // ignored.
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
    // Empty files are enough, as this finder looks at paths and never at content.
    const dir = fixture({
      'offers/OffersProvider.tsx': '',
      'offers/state/OffersProvider.test.tsx': '',
      'portfolio/state/PortfolioProvider.tsx': '',
      'scanner/search/ComicSearchProvider.tsx': '',
    });
    expect(providersOutsideState(dir).sort()).toEqual(['offers/OffersProvider.tsx', 'scanner/search/ComicSearchProvider.tsx']);
  });

  it("keeps each routed screen's Content, View and Fallback beside it", () => {
    expect(screenPartsOutsideTheirFolder(src, routes)).toEqual([]);
  });

  it('keeps every React context of a feature in a state folder or its screen folder', () => {
    expect(contextsOutsideHolders(src, routes)).toEqual([]);
  });

  it("starts every GraphQL document's name with its module's name", () => {
    expect(documentsNamedOtherwise(src)).toEqual([]);
  });
});

describe('the feature template refuses', () => {
  // The key starts at `app/routes`, so the temporary folder stands in for `src` and
  // `shop/shop/Shop` is the one routed screen.
  const routesTable = { 'app/routes/screens.ts': "Shop: onDemandScreen(() => import('@/features/shop/shop/Shop'), 'Shop'),\n" };
  const mutation = 'graphql`\n  mutation ReportMutation($input: In!) {\n    done(input: $input)\n  }\n`;\n';
  const context = "import { createContext } from 'react';\nexport const Ctx = createContext(null);\n";

  // Each row gives a title, the files to write, the finder to run and the messages expected. The
  // messages must be listed in sorted order, where capitals precede small letters: `ShopView.tsx`
  // comes before `notificationsCount.ts`.
  it.each<[string, Record<string, string>, (dir: string) => string[], string[]]>([
    [
      'a Content moved out of its screen folder',
      { ...routesTable, 'features/shop/shop/Shop.tsx': '', 'features/shop/components/ShopContent.tsx': '' },
      (dir) => screenPartsOutsideTheirFolder(dir, join(dir, 'app', 'routes')),
      ['features/shop/components/ShopContent is not beside shop/shop/Shop'],
    ],
    [
      "a View moved into another feature's folder",
      { ...routesTable, 'features/shop/shop/Shop.tsx': '', 'features/shop/shop/ShopContent.tsx': '', 'components/shop/ShopView.tsx': '' },
      (dir) => screenPartsOutsideTheirFolder(dir, join(dir, 'app', 'routes')),
      ['components/shop/ShopView is not beside shop/shop/Shop'],
    ],
    [
      'a mutation document in the GraphQL hooks',
      { 'graphql/hooks/useReport.ts': mutation },
      (dir) => misplacedMutations(dir),
      ['graphql/hooks/useReport.ts is outside a mutations folder'],
    ],
    [
      'a mutation document in an app-wide holder',
      { 'state/shop/ShopProvider.tsx': mutation, 'state/shop/mutations/ReportMutation.ts': mutation },
      (dir) => misplacedMutations(dir),
      ['state/shop/ShopProvider.tsx is outside a mutations folder'],
    ],
    [
      'a holder not named …Provider outside the state folder',
      {
        ...routesTable,
        'features/shop/shop/Shop.tsx': '',
        'features/shop/shop/searchHolder.tsx': context,
        'features/shop/state/savedHolder.tsx': context,
        'features/shop/components/filterHolder.tsx': context,
        'features/shop/components/filterHolder.test.tsx': context,
      },
      (dir) => contextsOutsideHolders(dir, join(dir, 'app', 'routes')),
      ['shop/components/filterHolder.tsx'],
    ],
    [
      'a document named after another module',
      {
        'features/shop/notificationsCount.ts': 'graphql`\n  subscription NotificationsButtonContentSubscription { count }\n`;\n',
        'features/shop/Scanner.queries.ts': 'graphql`\n  query ScannerSearchQuery { count }\n`;\n',
        'features/shop/ShopView.tsx':
          'graphql`\n  fragment ShopView_query on Query { count }\n`;\ngraphql`\n  fragment ShopFilters_tags on Query { count }\n`;\n',
        'features/shop/ShopView.test.tsx': 'graphql`\n  query TestQuery { count }\n`;\n',
      },
      (dir) => documentsNamedOtherwise(dir),
      [
        'features/shop/ShopView.tsx names ShopFilters_tags',
        'features/shop/notificationsCount.ts names NotificationsButtonContentSubscription',
      ],
    ],
  ])('%s', (_, files, find, found) => {
    expect(find(fixture(files)).sort()).toEqual(found);
  });
});
