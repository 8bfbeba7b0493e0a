// The bundler caches each transformed module. The app's settings are inlined
// into the bundle when it is transformed, so the cache is keyed on them: an
// export with other settings transforms afresh instead of reusing a bundle
// that carries the settings of an earlier build.
const { createHash } = require('node:crypto');
const { join } = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withSharedChunksOnDemand } = require('./scripts/metroSharedChunks');
const { startScripts } = require('./scripts/startRoad');

const config = getDefaultConfig(__dirname);

const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const settings = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion, settings].filter(Boolean).join(':');

// The tracing SDK imports a handful of semantic-convention names from a
// package that holds thousands; it gets the app's own short list instead.
const SEMANTIC_CONVENTIONS = join(__dirname, 'src/platform/tracing/semanticConventions.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === '@opentelemetry/semantic-conventions'
    ? { type: 'sourceFile', filePath: SEMANTIC_CONVENTIONS }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

// On a phone everything comes in one bundle: each module runs when it is
// first required instead of at start, so screens past the first cost
// nothing until they are opened. The web export splits them into chunks.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await getTransformOptions(entryPoints, options, getDependenciesOf);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform !== 'web' } };
};

// What the web export's on-demand chunks share loads on demand too, beside
// the chunks that need it, instead of at start (scripts/metroSharedChunks.js).
// These are the on-demand modules that the start asks for around its first
// screen, the first first: the shared modules they use go with them. The
// entry chunk comes in four scripts that the browser compiles side by side
// (three brought the first screen less far forward, six no further;
// scripts/startRoad.js). The phones' bundles are left whole.
withSharedChunksOnDemand(
  __dirname,
  [
    'src/graphql/relayRuntime.ts',
    'src/ui/splash/SplashFrameDrawing.tsx',
    'src/app/main/gates.ts',
    'src/ui/TopFadeDrawing.tsx',
    'src/lib/i18n/createI18n.ts',
    'src/ui/buttons/GoogleLogoDrawing.tsx',
    'src/lib/flash/FlashMessageLayer.tsx',
    'src/features/home/homefeed/HomefeedContentQuery.ts',
  ],
  { startScripts: startScripts.count },
);

// The minifier wraps each module's function in parentheses. The browser's
// engine then compiles those functions with their script, off the main thread
// while the script streams in, instead of on the main thread when each module
// first runs; the start runs almost every module of the entry and of the
// chunks it asks for.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, wrap_func_args: true },
};

module.exports = config;
