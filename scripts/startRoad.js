// The start road, in one place for the lint config (eslint.config.js) and the
// check of the web export (scripts/checkStartRoad.ts, run by `npm test`).

/**
 * The start-up modules, as globs from the project root: the entry, the root,
 * `Main` and the start's steps, the error screens, the app links, the shell,
 * the route tree and the welcome and login screens with their own parts.
 * Lint keeps the Relay runtime and the kit's barrel out of them.
 */
const startUpModules = [
  'index.ts',
  'src/app/App.tsx',
  'src/app/main/**/*.{ts,tsx}',
  'src/app/errors/**/*.{ts,tsx}',
  // The app's logo and the splash's last frame, which the error screens and the browser's splash draw.
  'src/ui/splash/**/*.{ts,tsx}',
  'src/app/linking/**/*.{ts,tsx}',
  'src/app/shell/**/*.{ts,tsx}',
  // The degraded-service strip that the shell draws under the route tree.
  'src/components/Banner.tsx',
  'src/app/routes/{Routes,RootOverlays,PendingScreen,onDemandRoutes,screens,overlays,linking,stackOptions}.{ts,tsx}',
  'src/features/auth/{buttonStates,sitePages,socialSignIn,validation}.{ts,tsx}',
  'src/features/auth/{welcome,login,components,hooks,mutations}/**/*.{ts,tsx}',
];

/**
 * The modules that must come on demand, as patterns over the module paths
 * that the start scripts' source maps name (from the project root, with a
 * leading "/"). Besides these, every module that the app's sources import
 * with `import()` must stay out of the start scripts.
 */
const onDemandPackages = [
  // The Relay runtime; the start holds only the context that the kit's hooks read.
  { name: 'the Relay runtime', pattern: /^\/node_modules\/(react-relay|relay-runtime)\/(?!lib\/store\/createRelayContext\.js$)/ },
  { name: 'the translation library', pattern: /^\/node_modules\/i18n-js\// },
  { name: 'the vector library', pattern: /^\/node_modules\/react-native-svg\// },
  { name: 'the flash-message library', pattern: /^\/node_modules\/react-native-flash-message\// },
  { name: 'the reachability library', pattern: /^\/node_modules\/@react-native-community\/netinfo\// },
  { name: 'the version rules', pattern: /^\/node_modules\/semver\// },
  { name: 'the tracing SDK', pattern: /^\/node_modules\/@opentelemetry\// },
  { name: 'the rich-text renderers', pattern: /^\/node_modules\/react-native-(render-html|markdown-display)\// },
];

/**
 * The size of the scripts that the web export's index.html loads (the
 * runtime and the entry chunk), in kilobytes of 1024 bytes as the bench
 * prints it. The check refuses a start more than 10% over it.
 */
const startScriptsBudgetKB = 1020;

/**
 * The entry chunk's modules are shared out among `count` scripts of about
 * equal size (metro.config.js), which index.html names after the runtime.
 * The check refuses another number of scripts, and a largest script more
 * than 10% over `largestKB`: either means the export's chunking no longer
 * works as scripts/metroSharedChunks.js expects.
 */
const startScripts = { count: 4, largestKB: 275 };

module.exports = { startUpModules, onDemandPackages, startScriptsBudgetKB, startScripts };
