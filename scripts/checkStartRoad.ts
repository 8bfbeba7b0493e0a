// Checks the start road of a web export (by default dist-e2e, made by
// `npm test` with source maps): the scripts that its index.html loads hold
// none of the modules that must come on demand, and their size stays within
// 10% of the budget. The source maps name every module of a script by its
// path, which the minified scripts no longer do. It also counts the start
// scripts and weighs the largest: the export's chunking comes from a wrapper
// over the bundler's internals (scripts/metroSharedChunks.js), and a bundler
// that no longer calls them would write one script of a megabyte. Run by
// `npm test`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The list is plain JavaScript, shared with the lint config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const startRoad = require('./startRoad') as {
  onDemandPackages: OnDemandFamily[];
  startScriptsBudgetKB: number;
  startScripts: { count: number; largestKB: number };
};

export interface OnDemandFamily {
  name: string;
  pattern: RegExp;
}

export interface StartRoadRules {
  /** Module paths from the project root with a leading "/", as the source maps name them. */
  onDemandModules: string[];
  onDemandPackages: OnDemandFamily[];
  budgetKB: number;
  /** How many scripts the entry chunk's modules are shared out among: index.html names these after the runtime. */
  startScripts: number;
  largestKB: number;
}

const root = join(__dirname, '..');
const SCRIPT_SOURCE = /<script\b[^>]*\bsrc="([^"]+)"/g;
// What an export with source maps adds at a script's end: left out of its size.
const MAP_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/** The scripts `index.html` loads, as paths inside the export. */
export function startScripts(distDir: string): string[] {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  return [...html.matchAll(SCRIPT_SOURCE)].map(([, source]) => decodeURI(source.replace(/^\//, '').split(/[?#]/)[0]));
}

function sourcesOf(distDir: string, script: string): string[] | null {
  const map = join(distDir, `${script}.map`);
  if (!existsSync(map)) return null;
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[] };
  return sources ?? [];
}

function scriptBytes(distDir: string, script: string): number {
  return Buffer.byteLength(readFileSync(join(distDir, script), 'utf8').replace(MAP_COMMENTS, ''), 'utf8');
}

function allScripts(dir: string, base: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return allScripts(path, base);
    return entry.name.endsWith('.js') ? [relative(base, path)] : [];
  });
}

/** What is wrong with the start road of the export in `distDir`; nothing when it holds. */
export function checkStartRoad(distDir: string, rules: StartRoadRules): { problems: string[]; totalBytes: number; largestBytes: number } {
  const problems: string[] = [];
  const scripts = startScripts(distDir);
  if (scripts.length === 0) problems.push('index.html loads no script');
  else if (scripts.length !== rules.startScripts + 1) {
    problems.push(
      `index.html loads ${scripts.length} scripts, not the runtime and ${rules.startScripts} start scripts (scripts/startRoad.js): is the export's chunking wrapper (scripts/metroSharedChunks.js) still called?`,
    );
  }
  const onDemand = new Set(rules.onDemandModules);
  const heldFamilies = new Set<string>();
  let totalBytes = 0;
  let largestBytes = 0;

  for (const script of scripts) {
    if (!existsSync(join(distDir, script))) {
      problems.push(`${script}: index.html loads it, but the export holds no such file`);
      continue;
    }
    const bytes = scriptBytes(distDir, script);
    totalBytes += bytes;
    largestBytes = Math.max(largestBytes, bytes);
    const sources = sourcesOf(distDir, script);
    if (!sources) {
      problems.push(`${script}: no source map beside it (export with --source-maps)`);
      continue;
    }
    const held = new Map<string, string[]>();
    for (const source of sources) {
      if (onDemand.has(source)) problems.push(`${script} holds ${source}, which the app imports on demand`);
      const family = rules.onDemandPackages.find(({ pattern }) => pattern.test(source));
      if (family) held.set(family.name, [...(held.get(family.name) ?? []), source]);
    }
    for (const [name, modules] of held) {
      heldFamilies.add(name);
      const shown = modules.slice(0, 3).join(', ');
      problems.push(
        `${script} holds ${name}, which must come on demand: ${modules.length} modules (${shown}${modules.length > 3 ? ', …' : ''})`,
      );
    }
  }

  // A family that no chunk of the export holds is a pattern that no longer
  // names what it should, and would let anything through.
  const chunkSources = allScripts(distDir, distDir)
    .filter((script) => !scripts.includes(script))
    .flatMap((script) => sourcesOf(distDir, script) ?? []);
  for (const { name, pattern } of rules.onDemandPackages) {
    if (heldFamilies.has(name)) continue;
    if (!chunkSources.some((source) => pattern.test(source)))
      problems.push(`no chunk of the export holds ${name}: is its pattern (${pattern}) right?`);
  }

  const limit = rules.budgetKB * 1024 * 1.1;
  if (totalBytes > limit) {
    problems.push(
      `the start scripts take ${(totalBytes / 1024).toFixed(0)} KB, over 10% above the budget of ${rules.budgetKB} KB (scripts/startRoad.js)`,
    );
  }
  if (largestBytes > rules.largestKB * 1024 * 1.1) {
    problems.push(
      `the largest start script takes ${(largestBytes / 1024).toFixed(0)} KB, over 10% above ${rules.largestKB} KB (scripts/startRoad.js)`,
    );
  }
  return { problems, totalBytes, largestBytes };
}

const SOURCE_EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$|TestHarness\.tsx$|\.fixture\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Each app module that the sources under `srcDir` import with `import()`, named as the source maps name it. */
export function onDemandSourceModules(projectRoot: string, srcDir = join(projectRoot, 'src')): string[] {
  const found = new Set<string>();
  for (const file of sourceFiles(srcDir)) {
    // Code lines only (not comments), and no type-only `typeof import(…)`.
    const code = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const [, specifier] of code.matchAll(/(?<!typeof )\bimport\(\s*'([^']+)'\s*\)/g)) {
      const base = specifier.startsWith('@/')
        ? join(srcDir, specifier.slice(2))
        : specifier.startsWith('.')
          ? join(dirname(file), specifier)
          : null;
      if (!base) continue;
      const path = SOURCE_EXTENSIONS.map((extension) => base + extension).find((candidate) => existsSync(candidate));
      if (path) found.add(`/${relative(projectRoot, path)}`);
    }
  }
  return [...found].sort();
}

function main() {
  const distDir = resolve(root, process.argv[2] ?? 'dist-e2e');
  const { problems, totalBytes, largestBytes } = checkStartRoad(distDir, {
    onDemandModules: onDemandSourceModules(root),
    onDemandPackages: startRoad.onDemandPackages,
    budgetKB: startRoad.startScriptsBudgetKB,
    startScripts: startRoad.startScripts.count,
    largestKB: startRoad.startScripts.largestKB,
  });
  console.log(
    `The scripts of ${relative(root, distDir)}/index.html: ${(totalBytes / 1024).toFixed(0)} KB (budget ${startRoad.startScriptsBudgetKB} KB, at most 10% more), the largest ${(largestBytes / 1024).toFixed(0)} KB (at most ${startRoad.startScripts.largestKB} KB and 10%).`,
  );
  for (const problem of problems) console.log(`FAIL ${problem}`);
  if (problems.length === 0) console.log('ok   they hold none of the modules that must come on demand');
  process.exit(problems.length > 0 ? 1 : 0);
}

if (require.main === module) main();
