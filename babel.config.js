const { readFileSync } = require('node:fs');

// The browser's chunks run each module as it is first required, and a module
// that imports an index runs every module the index names. An index of the
// kit, the components, the features or the state holders that only names
// other modules' exports hands each one over when it is first read instead,
// so that a screen runs only what it uses. (The phone's bundle does the same
// through the bundler's inline requires.)
const REEXPORT = /export\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+['"][^'"]+['"];?/g;
const INDEX = /\/src\/(?:ui|components|features|state)\/(?:.+\/)?(?:index|kit)\.tsx?$/;

function onlyReexports(filename) {
  if (!filename || !INDEX.test(filename)) return false;
  const code = readFileSync(filename, 'utf8')
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
  return code.replace(REEXPORT, '').trim() === '';
}

module.exports = function (api) {
  const isTest = api.env('test');
  const platform = api.caller((caller) => caller?.platform);
  api.cache.using(() => `${isTest}:${platform}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['relay', ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : [])],
    overrides:
      platform === 'web'
        ? [{ test: onlyReexports, presets: [['babel-preset-expo', { disableImportExportTransform: false, lazyImports: () => true }]] }]
        : [],
  };
};
