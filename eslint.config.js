const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const featureBoundaries = require('./scripts/eslint/featureBoundaries');
const importStyle = require('./scripts/eslint/importStyle');
const { startUpModules } = require('./scripts/startRoad');

// Vendor SDKs and device services are reached only through src/platform/.
const vendorPackages = [
  'react-native-mmkv',
  'expo-secure-store',
  '@react-native-firebase/*',
  'react-native-onesignal',
  '@stripe/stripe-react-native',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  'react-native-fbsdk-next',
  '@opentelemetry/*',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-clipboard',
  'expo-haptics',
  'expo-sharing',
  'expo-mail-composer',
  'expo-web-browser',
  'expo-updates',
  'expo-application',
  'expo-device',
  '@react-native-community/netinfo',
];

// The layers of src/, lowest first: each imports only the ones before it.
// Navigation (route names, parameters, helpers) stands beside them: it imports
// only config and lib and serves components, features and the app.
const layers = ['config', 'platform', 'lib', 'graphql', 'state', 'ui', 'components', 'features', 'app'];
const layerPath = (layer) => (layer === 'config' ? './src/config.ts' : `./src/${layer}`);
const outsideSrc = ['./dev-api', './e2e', './scripts', './test'];

const layerZones = [
  ...layers.map((layer, index) => ({
    target: layerPath(layer),
    from: [...layers.slice(index + 1).map(layerPath), ...(index < layers.indexOf('components') ? ['./src/navigation'] : [])],
    message:
      index === 0
        ? 'The build settings import nothing of the app.'
        : `The ${layer} layer imports only ${layers.slice(0, index).join(', ')}.`,
  })),
  {
    target: './src/navigation',
    from: layers.filter((layer) => layer !== 'config' && layer !== 'lib').map(layerPath),
    message: 'Navigation imports only config and lib.',
  },
  { target: './src', from: outsideSrc, message: 'The app never imports the development API, browser tests, scripts or test helpers.' },
];

// The development API's areas (dev-api/src/areas/<area>/): another area, and
// what the areas share, read an area only through its records.ts (its records)
// and its shared.ts (what others use of its behaviour). A records.ts holds
// records only and a shared.ts passes on its own area's modules, so both import
// nothing of an area but records.ts files; the list of areas (areas/index.ts)
// takes each area's definition from its index.ts.
const areasPath = './dev-api/src/areas';
const devApiAreas = fs
  .readdirSync(path.dirname(require.resolve(`${areasPath}/index.ts`)), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const areaZones = devApiAreas.flatMap((area) => [
  {
    target: [
      './dev-api/src/*.ts',
      './dev-api/src/testing',
      ...devApiAreas.filter((other) => other !== area).map((other) => `${areasPath}/${other}`),
    ],
    from: `${areasPath}/${area}`,
    except: ['./records.ts', './shared.ts'],
    message: `Read the ${area} area through its records.ts, or its shared.ts for what other areas use of its behaviour.`,
  },
  {
    target: [
      ...devApiAreas.map((other) => `${areasPath}/${other}/records.ts`),
      ...devApiAreas.filter((other) => other !== area).map((other) => `${areasPath}/${other}/shared.ts`),
    ],
    from: `${areasPath}/${area}`,
    except: ['./records.ts'],
    message: "A records.ts holds records only and a shared.ts passes on its own area's modules: of an area, both import only records.ts.",
  },
  {
    target: `${areasPath}/index.ts`,
    from: `${areasPath}/${area}`,
    except: ['./index.ts'],
    message: "The list of areas takes each area's definition from its index.ts.",
  },
]);

// The icon package's index and its ready-made sets carry every glyph map of
// every font; the app draws from the kit's own sets instead.
const iconPackage = {
  paths: [{ name: '@expo/vector-icons', message: "Draw icons from the kit's icon sets (src/ui/glyphs.ts)." }],
  pattern: {
    group: ['@expo/vector-icons/[A-Z]*'],
    caseSensitive: true,
    message: "Draw icons from the kit's icon sets (src/ui/glyphs.ts).",
  },
};

// A component that comes on demand loads through `onDemand` (src/lib/utils/onDemand.tsx),
// which asks again for a chunk that failed; React.lazy keeps the failure for good.
// `navigate` to the profile or the home tabs pushes a second copy where the
// stack holds one already; the helpers of src/navigation/stackReturns.ts go
// back down to it (a `navigate` that passes `pop: true` does too).
const stackReturnSelectors = [
  {
    selector:
      "CallExpression[callee.property.name='navigate'][arguments.0.value=/^(Profile|HomefeedStack)$/]:not(:has(Property[key.name='pop'][value.value=true]))",
    message: 'Go back to the profile or the home tabs with backToProfile, backToTabs or toShopTab (src/navigation).',
  },
];

const lazyMessage = 'Load it through onDemand (src/lib/utils/onDemand.tsx), which asks again for a chunk that failed to load.';
const reactLazy = { name: 'react', importNames: ['lazy'], message: lazyMessage };
const reactLazyProperty = { object: 'React', property: 'lazy', message: lazyMessage };

// Every HTTP request has the time limit of its kind: it goes through
// `timedFetch` or `withTimeLimit` (src/platform/http), never a bare fetch.
// Reading a local photo's bytes by its file or blob address is no request.
const fetchMessage = 'Send it through timedFetch (src/platform/http), which gives it the time limit of its kind.';
const bareFetchIgnores = [
  'src/**/*.test.{ts,tsx}',
  // A test's stand-in for endpoints, which takes the place of the global fetch.
  'src/**/*TestServer.ts',
  'src/**/*TestHarness.tsx',
  'src/**/*.fixture.ts',
  'src/platform/http/**',
  'src/platform/images/index.ts',
  'src/platform/uploads/index.web.ts',
];

// A mutation is sent through useSendMutation (src/graphql/mutations/useSendMutation.ts),
// which ignores a second send while one is out and fails with the one failure value.
const mutationMessage = 'Send it through useSendMutation (src/graphql/mutations/useSendMutation.ts).';
const oneMutationWay = [
  { name: 'react-relay', importNames: ['useMutation', 'commitMutation'], message: mutationMessage },
  { name: 'relay-runtime', importNames: ['commitMutation'], message: mutationMessage },
];

// The start-up modules (scripts/startRoad.js) make the entry chunk: the
// Relay runtime and the kit's barrel, which would bring the whole runtime or
// the whole kit into it, stay out (types may come from anywhere).
const startRoadImports = {
  paths: [
    reactLazy,
    ...oneMutationWay,
    ...['react-relay', 'relay-runtime'].map((name) => ({
      name,
      allowTypeImports: true,
      message:
        'A start-up module reads the environment with useProvidedEnvironment, sends through withRelayRuntime and tags its documents with graphql from @/graphql/documentTag: the Relay runtime comes on demand.',
    })),
    ...['@/ui', '@/ui/index', '@/ui/kit'].map((name) => ({
      name,
      allowTypeImports: true,
      message: "A start-up module imports each kit part from its own module: the kit's index brings the whole kit into the entry chunk.",
    })),
  ],
  patterns: [
    {
      group: ['react-relay/*', 'relay-runtime/*'],
      allowTypeImports: true,
      message: 'The Relay runtime comes on demand (src/graphql/relayRuntime.ts).',
    },
  ],
};

// Imports in groups: React and React Native, Expo, other packages, then the
// app's own modules from the lowest layer to the highest, then relative paths.
const appImportGroups = [
  { pattern: 'react', group: 'external', position: 'before' },
  { pattern: 'react-native', group: 'external', position: 'before' },
  { pattern: 'react-native-web', group: 'external', position: 'before' },
  { pattern: 'expo', group: 'external', position: 'before' },
  { pattern: 'expo-*', group: 'external', position: 'before' },
  { pattern: '@expo/**', group: 'external', position: 'before' },
  ...[...layers, 'navigation', 'assets'].map((layer) => ({
    pattern: layer === 'config' ? '@/config' : `@/${layer}{,/**}`,
    group: 'internal',
    position: 'after',
  })),
];

// A "tdw_error" event is built in one place, reportFailure (src/lib/monitoring).
const handBuiltFailure = {
  selector: "Literal[value='tdw_error']",
  message: 'Report the failure through reportFailure (src/lib/monitoring), which builds the "tdw_error" event.',
};

// A failure inside a block is caught by SectionBoundary (or, for the whole
// app, its error boundary), not by a boundary of the block's own.
const ownBoundary = {
  selector: ":matches(MethodDefinition, PropertyDefinition)[static=true][key.name='getDerivedStateFromError']",
  message: 'Stand the block in SectionBoundary (src/components/SectionBoundary.tsx) instead of a boundary of its own.',
};

// A paged list asks for its next page through usePagedList
// (src/graphql/hooks/usePagedList.ts), the one guard against a second page
// while one loads.
const pagedListGuard = {
  selector: ":matches(CallExpression[callee.name='loadNext'], CallExpression[callee.property.name='loadNext'])",
  message: 'Ask for the next page through usePagedList (src/graphql/hooks/usePagedList.ts).',
};

// A screen's query is loaded and refreshed through useRefreshableQuery, and a
// refetchable fragment refreshed through useFetchThenRefetch
// (src/graphql/hooks/useRefreshableQuery.ts), which alone read the store after a refresh.
const storeOnlyRead = {
  selector: "Literal[value='store-only']",
  message: 'Load and refresh the query through useRefreshableQuery or useFetchThenRefetch (src/graphql/hooks/useRefreshableQuery.ts).',
};
// A refresh written by hand asks twice or shows the fallback meanwhile: a
// refetch from the network (`refetch(…, { fetchPolicy: 'network-only' })` or
// `'store-and-network'`, written in the call or kept in a constant) or a fetch
// key counted up by hand (`fetchKey: key + 1`, `key++`, its setter given a new
// count). A query's own first load names its policy in the options of
// `useLazyLoadQuery` or `fetchQuery`; where the fallback is to show meanwhile,
// `useFragmentRefresh`'s `reload` is the one refetch from the network.
const refreshMessage =
  'Refresh through useRefreshableQuery, or a refetchable fragment through useFragmentRefresh or useFetchThenRefetch (src/graphql/hooks/): they ask once and read the answer from the store; a fragment that waits for its answer under the fallback loads through useFragmentRefresh().reload.';
const firstLoadOptions = [
  'CallExpression[callee.name=/^(useLazyLoadQuery|fetchQuery)$/] > ObjectExpression > Property',
  "CallExpression[callee.property.name='fetchQuery'] > ObjectExpression > Property",
].join(', ');
const countedKey = '/^(key|\\w*[a-z]Key)(Ref)?$/';
const oneRefreshWay = [
  storeOnlyRead,
  {
    selector: `Property[key.name='fetchPolicy'][value.value='network-only']:not(${firstLoadOptions})`,
    message: refreshMessage,
  },
  {
    selector:
      "Property[key.name='fetchPolicy'][value.value='store-and-network']:not(CallExpression[callee.name='useLazyLoadQuery'] > ObjectExpression > Property)",
    message: refreshMessage,
  },
  // A policy of the network kept in a constant or handed over as a value.
  {
    selector: 'Literal[value=/^(network-only|store-and-network)$/]:not(Property > Literal.value, TSLiteralType > Literal)',
    message: refreshMessage,
  },
  { selector: "Property[key.name='fetchKey'][value.type=/^(BinaryExpression|UpdateExpression|CallExpression)$/]", message: refreshMessage },
  { selector: `UpdateExpression[argument.name=${countedKey}]`, message: refreshMessage },
  { selector: `UpdateExpression[argument.property.name=${countedKey}]`, message: refreshMessage },
  { selector: `UpdateExpression[argument.object.name=${countedKey}]`, message: refreshMessage },
  {
    selector: `CallExpression[callee.name=/^set\\w*Key$/] > :matches(BinaryExpression, UpdateExpression, ArrowFunctionExpression, FunctionExpression, CallExpression)`,
    message: refreshMessage,
  },
];

const dialogAndFlashHost = [
  {
    selector:
      "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name='aria-label'])):not(:has(JSXSpreadAttribute > CallExpression[callee.name='dialogLabel']))",
    message: "Name the modal's dialog: aria-label, or the kit's dialogLabel.",
  },
  {
    // The library's own host loses a message asked for while the one before slides away.
    selector: "JSXOpeningElement[name.name='FlashMessage']",
    message: 'Draw the flash-message host as FlashHost (src/lib/flash/FlashHost.tsx).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/**', 'test-results*/**', 'bench/out/*', 'node_modules/*', '**/__generated__/*', '.expo/*'],
  },
  {
    // Enumerations are a constant and a type of the same name.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: appImportGroups,
          pathGroupsExcludedImportTypes: ['react', 'react-native'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'ignore' },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: iconPackage.paths,
          patterns: [{ group: vendorPackages, message: 'Use the adapter in src/platform/ instead.' }, iconPackage.pattern],
        },
      ],
    },
  },
  {
    // Tests may reach across layers (a hook's test renders the fragments it updates).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*TestHarness.tsx', 'src/**/*.fixture.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // The development API's tests keep to the areas' public modules too.
    files: ['dev-api/**/*.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: areaZones }] },
  },
  {
    // No value import in the areas leads back to the module it starts from (type
    // imports aside). Without its precomputed components the rule also lints a
    // file that is not on disk yet, as scripts/checkLayers.ts does.
    files: ['dev-api/src/areas/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { disableScc: true }] },
  },
  {
    // DevState is an empty interface that each area's records.ts extends by declaration merging.
    files: ['dev-api/src/state.ts', 'dev-api/src/areas/*/records.ts'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [reactLazy, ...oneMutationWay] }],
      'no-restricted-properties': ['error', reactLazyProperty],
    },
  },
  {
    files: startUpModules,
    ignores: ['**/*.test.{ts,tsx}', '**/*TestHarness.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', startRoadImports] },
  },
  {
    // Outside monitoring, a failure is reported through reportFailure.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.fixture.ts', 'src/lib/monitoring/**'],
    rules: { 'no-restricted-syntax': ['error', handBuiltFailure, ownBoundary, ...oneRefreshWay] },
  },
  {
    files: ['src/{components,features}/**/*.ts'],
    ignores: ['src/**/*.test.ts', 'src/**/*.fixture.ts'],
    rules: { 'no-restricted-syntax': ['error', ...stackReturnSelectors, handBuiltFailure, ownBoundary, pagedListGuard, ...oneRefreshWay] },
  },
  {
    // A modal is a dialog for assistive technology, and a dialog needs a name;
    // a flash-message host is the mended one.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/*TestHarness.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...stackReturnSelectors, handBuiltFailure, pagedListGuard, ...dialogAndFlashHost, ...oneRefreshWay],
    },
  },
  {
    // A block that may fail on its own stands in SectionBoundary; only it and
    // the app's error boundary catch.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/*TestHarness.tsx', 'src/components/SectionBoundary.tsx', 'src/app/errors/ErrorBoundary.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...stackReturnSelectors,
        handBuiltFailure,
        ownBoundary,
        pagedListGuard,
        ...dialogAndFlashHost,
        ...oneRefreshWay,
      ],
    },
  },
  {
    // A request never goes out as a bare fetch (see bareFetchIgnores).
    files: ['src/**/*.{ts,tsx}'],
    ignores: bareFetchIgnores,
    rules: {
      'no-restricted-globals': ['error', { name: 'fetch', message: fetchMessage }],
    },
  },
  {
    // Nor the global object's fetch (`globalThis.fetch`, `window.fetch`); the
    // tracing wraps that one to time the requests it sends.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...bareFetchIgnores, 'src/platform/tracing/otel.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        reactLazyProperty,
        ...['globalThis', 'window', 'self', 'global'].map((object) => ({ object, property: 'fetch', message: fetchMessage })),
      ],
    },
  },
  {
    // The hooks that read a query from the store after its refresh, and the
    // fragment's reload, the one refetch from the network.
    files: ['src/graphql/hooks/useRefreshableQuery.ts', 'src/graphql/hooks/useFragmentRefresh.ts'],
    rules: { 'no-restricted-syntax': ['error', handBuiltFailure, ownBoundary] },
  },
  {
    // The send hook and the runtime's own index are where Relay's commit is used.
    files: ['src/graphql/mutations/useSendMutation.ts', 'src/graphql/relayRuntime.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: [reactLazy] }] },
  },
  {
    // One import style above the kit: kit components from '@/ui' and the
    // shared helpers through `utils` (scripts/eslint/importStyle.js). The
    // start-up modules import each piece from its own module instead.
    files: ['src/{state,components,features,app}/**/*.{ts,tsx}'],
    ignores: [...startUpModules, '**/*.test.{ts,tsx}', '**/*TestHarness.tsx', '**/*.fixture.ts'],
    plugins: { tdw: importStyle },
    rules: { 'tdw/import-style': 'error' },
  },
  {
    // Another feature only through its index.ts, and routed screens only
    // through the route tables (scripts/eslint/featureBoundaries.js).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*TestHarness.tsx', '**/*.fixture.ts'],
    plugins: { boundaries: featureBoundaries },
    rules: { 'boundaries/feature-boundaries': 'error' },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: iconPackage.paths,
          patterns: [
            { group: vendorPackages, message: 'Use the adapter in src/platform/ instead.' },
            { group: ['@/features/*'], message: 'The kit and components never import features.' },
            iconPackage.pattern,
          ],
        },
      ],
    },
  },
]);
