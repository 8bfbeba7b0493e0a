// The boundaries between the features of src/features/: another feature is
// read only through its index.ts, and a routed screen or overlay (a module
// that the route tables of src/app/routes/ load) is drawn only through those
// tables. A feature may draw its own routed modules; its index.ts never offers
// one. The app's own modules outside the route tables read a feature through
// its index.ts too, but for the holders the app mounts and the start-up loads
// named in APP_READS. Static imports, re-exports and dynamic imports are all
// checked.
const { readFileSync } = require('node:fs');
const { dirname, join, relative, resolve } = require('node:path');

const root = dirname(require.resolve('../../package.json'));
const srcRoot = join(root, 'src');
const routeTablesDir = join(srcRoot, 'app/routes');
const ROUTE_TABLES = ['screens.ts', 'overlays.ts', 'navigators.tsx', 'offerPopovers.ts'];

// The modules inside a feature that the app's modules outside the route tables
// read, by the app module that reads each: the feature holders that the app
// mounts for every screen, and what the start loads ahead of the home feed.
const APP_READS = {
  // The app-wide holders, nested in the order of APP_STATE_HOLDERS.
  'app/main/AppStateHolders.tsx': [
    'features/auctions/state/AuctionLotsProvider',
    'features/auctions/state/AuctionSearchProvider',
    'features/watchlist/state/auctionStatusHolders',
    'features/home/state/HomefeedProvider',
    'features/offers/state/OffersProvider',
    'features/portfolio/state/BulkActionsProvider',
    'features/portfolio/state/PortfolioProvider',
    'features/scanner/state/ComicSearchProvider',
    'features/seller/state/SellerStatsProvider',
  ],
  // The home feed's holder, and its query's document loaded ahead of the first sign-in's feed.
  'app/shell/useHomefeedPrefetch.ts': ['features/home/state/HomefeedProvider', 'features/home/homefeed/HomefeedContentQuery'],
  // The start sends the home feed's first request and loads its screen's chunk meanwhile.
  'app/main/startSequence.ts': ['features/home/homefeed/HomefeedContentQuery', 'features/home/homefeed/Homefeed'],
};

/** The modules (paths under src/, without extension) that the route tables' text loads or imports from a feature. */
function readRoutedModules(texts) {
  const modules = new Set();
  for (const text of texts) {
    for (const [, path] of text.matchAll(/(?:import\(\s*|from\s+)'@\/(features\/[^']+)'/g)) modules.add(path);
  }
  return modules;
}

let cached;
function routedModules() {
  cached ??= readRoutedModules(ROUTE_TABLES.map((file) => readFileSync(join(routeTablesDir, file), 'utf8')));
  return cached;
}

/** The module an import names, as a path under src/ without extension, or null outside src/. */
function targetOf(source, filename) {
  let absolute;
  if (source.startsWith('@/')) absolute = join(srcRoot, source.slice(2));
  else if (source.startsWith('.')) absolute = resolve(dirname(filename), source);
  else return null;
  const path = relative(srcRoot, absolute).split('\\').join('/');
  if (path.startsWith('..')) return null;
  return path.replace(/\.(tsx?|jsx?)$/, '').replace(/\/index$/, '');
}

const featureOf = (path) => (path.startsWith('features/') ? path.split('/')[1] : null);

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Read another feature through its index.ts, and draw routed screens only through the route tables.' },
    schema: [],
    messages: {
      index: "Import the {{feature}} feature through its index.ts ('@/features/{{feature}}'), not its module '{{source}}'.",
      screen:
        "'{{source}}' is a routed screen or overlay: draw it through the route tables of src/app/routes/ (screens.ts, overlays.ts, navigators.tsx, offerPopovers.ts).",
      app: "Import the {{feature}} feature through its index.ts ('@/features/{{feature}}'): of a feature's inside, the app reads only the holders and start-up loads that APP_READS names (scripts/eslint/featureBoundaries.js).",
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const importer = relative(srcRoot, filename).split('\\').join('/');
    if (importer.startsWith('..')) return {};
    const importerFeature = featureOf(importer);
    const inRouteTables = importer.startsWith('app/routes/');
    const isFeatureIndex = importerFeature !== null && /^features\/[^/]+\/index\.tsx?$/.test(importer);

    const check = (node, source) => {
      if (typeof source !== 'string') return;
      const target = targetOf(source, filename);
      if (target === null) return;
      const targetFeature = featureOf(target);
      if (targetFeature === null) return;
      if (routedModules().has(target) && !inRouteTables && (importerFeature !== targetFeature || isFeatureIndex)) {
        context.report({ node, messageId: 'screen', data: { source } });
        return;
      }
      const isIndex = target === `features/${targetFeature}`;
      if (importerFeature !== null && importerFeature !== targetFeature && !isIndex) {
        context.report({ node, messageId: 'index', data: { feature: targetFeature, source } });
      }
      if (importer.startsWith('app/') && !inRouteTables && !isIndex && !(APP_READS[importer] ?? []).includes(target)) {
        context.report({ node, messageId: 'app', data: { feature: targetFeature, source } });
      }
    };

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};

module.exports = { rules: { 'feature-boundaries': rule }, readRoutedModules };
