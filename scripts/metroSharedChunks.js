// The web export's chunks: what the on-demand chunks share loads on demand,
// and the start's own modules come in scripts that the browser reads side by
// side.
//
// The export puts every module that two or more on-demand chunks use into
// one `__common` chunk and names it in index.html, so that the page fetches,
// parses and evaluates it before its first draw although no start-up module
// needs it. Here, before the chunks are named and written:
//
// - each shared module that one of the start's own on-demand chunks uses
//   (the modules listed in `startModules`, which the start asks for before
//   its first screen) moves into the first of them that uses it;
// - the rest stays in `__common`, which becomes an on-demand chunk: it is
//   left out of index.html, and every import of a chunk that needs some of
//   it (or of a start chunk) names those chunks beside its own, so that the
//   page's loader (src/app/main/chunkLoader.web.ts) fetches them together
//   before the imported module runs.
//
// The browser compiles a script on one background thread while it streams
// in, and runs none of the page's code until the scripts of index.html are
// compiled: one megabyte of entry kept the page idle for as long as that
// took. So the entry chunk's modules are shared out among `startScripts`
// scripts of about equal size (`__start1`… and the entry itself, each a run
// of the modules in the order of their paths), which index.html names after
// the runtime and before the entry. They only define modules; the entry,
// last, runs them, so nothing runs in a different order.
//
// The chunking of the export has no public hook, so this wraps steps of
// `@expo/metro-config`'s serializer that are looked up at call time: the
// naming of the chunks (which gets the set of chunks before it is written)
// and the targets and paths of each chunk's imports.
const { join, relative } = require('node:path');

const COMMON_CHUNK = '/__common.js';

/** The chunks' dependency-free closure of static imports, stopping at the entry chunk's modules. */
function staticClosure(chunk, graph, entryChunk) {
  const seen = new Set();
  const stack = [...chunk.entries];
  while (stack.length > 0) {
    const module = stack.pop();
    if (seen.has(module)) continue;
    seen.add(module);
    for (const dependency of module.dependencies.values()) {
      if (typeof dependency.absolutePath !== 'string' || dependency.data?.data?.asyncType) continue;
      const target = graph.dependencies.get(dependency.absolutePath);
      if (target && !seen.has(target) && !entryChunk.deps.has(target)) stack.push(target);
    }
  }
  return seen;
}

/**
 * Moves the shared modules out of the common chunk as described above and
 * returns, for each chunk that needs others loaded beside it, those others.
 */
function splitCommonChunk(Chunk, chunks, chunksByPath, projectRoot, startModules) {
  const all = [...chunks];
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK && chunk.isVendor);
  const entryChunk = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const extras = new Map();
  if (!common || !entryChunk) return extras;
  const graph = entryChunk.graph;
  const onDemand = all.filter((chunk) => chunk.isAsync && !chunk.sealed);
  const used = new Map(onDemand.map((chunk) => [chunk, staticClosure(chunk, graph, entryChunk)]));

  const startChunks = [];
  for (const path of startModules.map((relativePath) => join(projectRoot, relativePath))) {
    let chunk = onDemand.find((candidate) => [...candidate.entries].some((entry) => entry.path === path));
    if (!chunk) {
      // An on-demand module that other chunks import statically went whole into the common chunk:
      // it gets its chunk back.
      const module = [...common.deps].find((candidate) => candidate.path === path);
      if (!module) continue;
      chunk = new Chunk(path, new Set([module]), graph, common.options, true);
      chunks.add(chunk);
      onDemand.push(chunk);
      used.set(chunk, staticClosure(chunk, graph, entryChunk));
    }
    if (!startChunks.includes(chunk)) startChunks.push(chunk);
  }

  const home = new Map();
  for (const module of [...common.deps]) {
    const owner = startChunks.find((chunk) => used.get(chunk).has(module));
    if (!owner) continue;
    common.deps.delete(module);
    owner.deps.add(module);
    chunksByPath.set(module.path, owner);
    home.set(module, owner);
  }
  // What is left loads on demand beside the chunks that use it.
  common.isAsync = true;
  entryChunk.requiredChunks.delete(common);
  if (common.deps.size === 0) chunks.delete(common);
  for (const module of common.deps) home.set(module, common);

  for (const chunk of onDemand) {
    const needs = new Set();
    for (const module of used.get(chunk)) {
      const owner = home.get(module);
      if (owner && owner !== chunk && chunks.has(owner)) needs.add(owner);
    }
    if (needs.size > 0) extras.set(chunk, [...needs]);
  }
  // An on-demand module that went whole into the common chunk is imported as
  // the common chunk itself, which then needs the start chunks that took the
  // shared modules it uses.
  if (chunks.has(common)) {
    const needs = new Set();
    for (const module of staticClosure({ entries: common.deps }, graph, entryChunk)) {
      const owner = home.get(module);
      if (owner && owner !== common && chunks.has(owner)) needs.add(owner);
    }
    if (needs.size > 0) extras.set(common, [...needs]);
  }
  // A chunk loaded beside another defines all its modules, and an import of
  // a module that is already defined runs it at once, before any list of its
  // own is fetched: so whatever a chunk needs, every list that names that
  // chunk names too.
  const closed = new Map();
  const closure = (chunk, trail = new Set()) => {
    if (closed.has(chunk)) return closed.get(chunk);
    trail.add(chunk);
    const all = new Set();
    for (const need of extras.get(chunk) ?? []) {
      if (trail.has(need)) continue;
      for (const further of closure(need, trail)) if (further !== chunk) all.add(further);
      all.add(need);
    }
    trail.delete(chunk);
    closed.set(chunk, [...all]);
    return closed.get(chunk);
  };
  for (const chunk of [...extras.keys()]) extras.set(chunk, closure(chunk));
  if (process.env.SHARED_CHUNKS_DEBUG) {
    const name = (chunk) => relative(projectRoot, chunk.name);
    for (const chunk of startChunks) console.log(`start chunk ${name(chunk)}: ${chunk.deps.size} modules`);
    console.log(`on-demand common chunk: ${common.deps.size} modules`);
    for (const [chunk, needs] of extras) console.log(`${name(chunk)} loads beside it: ${needs.map(name).join(', ')}`);
  }
  return extras;
}

/** A module's size in the export, as the bundler's transform wrote it (minified). */
function moduleBytes(module) {
  return module.output.reduce((sum, output) => sum + (output.data.code?.length ?? 0), 0);
}

/**
 * Cuts `modules`, in their order, into at most `count` runs, the largest run
 * as small as it can be: the smallest limit that `count` runs can keep to.
 */
function evenRuns(modules, count) {
  const sizes = modules.map(moduleBytes);
  // Each run takes modules until the next would take it over the limit.
  const cut = (limit) => {
    const runs = [];
    let filled = 0;
    modules.forEach((module, index) => {
      if (runs.length === 0 || (filled > 0 && filled + sizes[index] > limit)) {
        runs.push([]);
        filled = 0;
      }
      runs[runs.length - 1].push(module);
      filled += sizes[index];
    });
    return runs;
  };
  let low = sizes.reduce((largest, size) => Math.max(largest, size), 0);
  let high = sizes.reduce((sum, size) => sum + size, 0);
  while (low < high) {
    const middle = Math.floor((low + high) / 2);
    if (cut(middle).length <= count) high = middle;
    else low = middle + 1;
  }
  return cut(low);
}

/**
 * Shares the entry chunk's modules out among `count` scripts of about equal
 * size, the entry chunk itself the last of them. Each script takes a run of
 * the modules in the order of their paths, so that a package's modules stay
 * together and each script compresses about as well as the one entry did.
 * The others are named `__start<n>`.
 */
function splitEntryChunk(Chunk, chunks, chunksByPath, count, projectRoot) {
  const entryChunk = [...chunks].find((chunk) => chunk.isEntry && !chunk.isAsync);
  if (!entryChunk || count < 2) return;
  const modules = [...entryChunk.deps].filter((module) => !entryChunk.entries.has(module)).sort((a, b) => (a.path < b.path ? -1 : 1));
  const runs = evenRuns(modules, count);
  const parts = runs.slice(0, -1).map((run, index) => {
    const chunk = new Chunk(`/__start${index + 1}.js`, new Set(), entryChunk.graph, entryChunk.options, false, true);
    // After what the entry needs before it (the runtime), before the entry.
    for (const required of entryChunk.requiredChunks) chunk.requiredChunks.add(required);
    for (const module of run) {
      entryChunk.deps.delete(module);
      chunk.deps.add(module);
      chunksByPath.set(module.path, chunk);
    }
    return chunk;
  });
  for (const chunk of parts) {
    chunks.add(chunk);
    entryChunk.requiredChunks.add(chunk);
  }
  if (process.env.SHARED_CHUNKS_DEBUG) {
    for (const chunk of [...parts, entryChunk]) {
      const bytes = [...chunk.deps].reduce((sum, module) => sum + moduleBytes(module), 0);
      const name = chunk.isEntry ? relative(projectRoot, chunk.name) : chunk.name.slice(1);
      console.log(`start script ${name}: ${chunk.deps.size} modules, ${Math.round(bytes / 1024)} KB`);
    }
  }
}

/**
 * The serializer's internals that the wrapper patches, each checked when the
 * bundler's config loads: a bundler that moved or renamed one fails the
 * build here, instead of exporting without the split.
 */
function serializerInternals(metroConfigDir) {
  const from = { paths: [require.resolve('expo/metro-config', { paths: [metroConfigDir] })] };
  const load = (name) => require(require.resolve(`@expo/metro-config/build/serializer/${name}`, from));
  return checkedInternals(load('serializeChunks'), load('computeChunkFilenames'));
}

/** The patched internals of the two serializer modules; throws naming each one that is missing. */
function checkedInternals(serializeChunks, chunkFilenames) {
  const Chunk = serializeChunks.Chunk;
  const missing = [
    ['computeChunkFilenames.precomputeChunkFilenames', chunkFilenames.precomputeChunkFilenames],
    ['serializeChunks.Chunk', Chunk],
    ['Chunk.prototype.getAsyncChunkTargets', Chunk?.prototype?.getAsyncChunkTargets],
    ['Chunk.prototype.getComputedPathsForAsyncDependencies', Chunk?.prototype?.getComputedPathsForAsyncDependencies],
    ['Chunk.prototype.getPlatform', Chunk?.prototype?.getPlatform],
  ]
    .filter(([, found]) => typeof found !== 'function')
    .map(([name]) => name);
  if (missing.length > 0) {
    throw new Error(
      `scripts/metroSharedChunks.js: @expo/metro-config no longer has ${missing.join(', ')}; ` +
        'the web export cannot keep its shared chunks on demand until the wrapper follows the serializer.',
    );
  }
  return { Chunk, chunkFilenames };
}

/**
 * Wraps the serializer's steps once for this process, for the web export
 * only: a phone's bundle is one script that holds every module, and the
 * embed step writes only one of the chunks it is given. `startModules` are
 * project-relative paths of the on-demand modules the start loads before
 * its first screen; `startScripts` is how many scripts the entry chunk's
 * modules are shared out among.
 */
function withSharedChunksOnDemand(metroConfigDir, startModules, { startScripts = 1 } = {}) {
  const { Chunk, chunkFilenames } = serializerInternals(metroConfigDir);
  if (chunkFilenames.__sharedChunksOnDemand) return;
  chunkFilenames.__sharedChunksOnDemand = true;

  const extrasOf = new WeakMap();
  const precompute = chunkFilenames.precomputeChunkFilenames;
  chunkFilenames.precomputeChunkFilenames = (input) => {
    const first = input.chunks.values().next().value;
    // Only a web export names its chunks and writes their import paths.
    if (input.recomputeChunkNames && first?.getPlatform() === 'web') {
      const projectRoot = first.options.projectRoot ?? metroConfigDir;
      const extras = splitCommonChunk(Chunk, input.chunks, input.chunksByPath, projectRoot, startModules);
      for (const [chunk, needs] of extras) extrasOf.set(chunk, needs);
      splitEntryChunk(Chunk, input.chunks, input.chunksByPath, startScripts, projectRoot);
    }
    return precompute(input);
  };

  // A chunk's name covers the chunks loaded beside the ones it imports.
  const targets = Chunk.prototype.getAsyncChunkTargets;
  Chunk.prototype.getAsyncChunkTargets = function (chunkByPath) {
    const found = targets.call(this, chunkByPath);
    for (const target of [...found]) for (const extra of extrasOf.get(target) ?? []) if (extra !== this) found.add(extra);
    return found;
  };
  const paths = Chunk.prototype.getComputedPathsForAsyncDependencies;
  Chunk.prototype.getComputedPathsForAsyncDependencies = function (chunksByPath, filenamesByChunk) {
    const computed = paths.call(this, chunksByPath, filenamesByChunk);
    if (!computed) return computed;
    for (const [modulePath, url] of Object.entries(computed)) {
      const target = chunksByPath.get(modulePath);
      const needs = target ? extrasOf.get(target) : undefined;
      if (!needs || typeof url !== 'string') continue;
      const base = url.slice(0, url.length - filenamesByChunk.get(target).length);
      computed[modulePath] = [...needs.map((chunk) => base + filenamesByChunk.get(chunk)), url];
    }
    return computed;
  };
}

module.exports = { withSharedChunksOnDemand, serializerInternals, checkedInternals, splitEntryChunk };
