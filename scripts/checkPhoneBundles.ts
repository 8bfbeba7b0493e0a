// Builds the phones' release bundles as a store build makes them and refuses
// one that would not start. Gradle's and Xcode's bundle steps run
// `expo export:embed`; a bundle that requires a module it does not define
// crashes at start with "Requiring unknown module". For each platform the
// bundle (unminified, so that its definitions can be read) must define every
// module id it requires, at least as many modules as the bundler's graph
// holds, and run its entry; Hermes must compile it. An update (`expo export`
// for both platforms) must name one launch bundle, the only one it writes.
// Run by `npm test`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
const ENTRY_FILE = 'index.ts';
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface BundleContents {
  /** Each defined module id with the ids it requires. */
  modules: Map<number, number[]>;
  /** The ids the bundle runs at its top level, in order. */
  runs: number[];
  /** The id of the module whose source is the entry file, if any. */
  entryId: number | null;
  /** What could not be read: the bundle's format is not the one expected. */
  unreadable: string | null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line (0-based), the source index of its first mapped segment, or -1. */
export function sourcesOfLines(map: SourceMap): number[] {
  const found: number[] = [];
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      found[index] ??= source;
    }
    found[index] ??= -1;
  });
  return found;
}

// An unminified release bundle: `__d(function (…) {` opens each module on a
// line of its own and `},<id>,[<dependency ids>]);` closes it (an empty
// module does both on one line, an optional dependency that was not found
// is `null`); the entry and the modules that run before
// it are run with `__r(<id>);`.
const DEFINITION_START = /^__d\(/;
const CLOSE = String.raw`\},(\d+),\[((?:\d+|null)?(?:,(?:\d+|null))*)\](?:,"(?:[^"\\]|\\.)*")?\);$`;
const DEFINITION_END = new RegExp(`^${CLOSE}`);
const EMPTY_DEFINITION = new RegExp(String.raw`^__d\(function \([^)]*\) \{` + CLOSE);
const RUN = /^__r\((\d+)\);$/;

/** The module definitions and top-level runs of an unminified release bundle. */
export function readBundle(code: string, map: SourceMap, entryFile = ENTRY_FILE): BundleContents {
  const modules = new Map<number, number[]>();
  const runs: number[] = [];
  const starts: number[] = [];
  const startOf = new Map<number, number>();
  let open: number | null = null;
  let unreadable: string | null = null;
  const define = (id: number, dependencies: string, line: number) => {
    if (modules.has(id)) unreadable ??= `module ${id} is defined twice`;
    // An optional dependency that the bundler did not find is `null`: its require is guarded.
    modules.set(
      id,
      dependencies
        .split(',')
        .filter((dependency) => dependency !== '' && dependency !== 'null')
        .map(Number),
    );
    startOf.set(id, line);
  };
  code.split('\n').forEach((line, index) => {
    const empty = EMPTY_DEFINITION.exec(line);
    if (empty && open === null) {
      define(Number(empty[1]), empty[2], index);
      return;
    }
    if (DEFINITION_START.test(line)) {
      if (open !== null) unreadable ??= `a module opens on line ${index + 1} inside the one from line ${open + 1}`;
      open = index;
      starts.push(index);
      return;
    }
    const end = DEFINITION_END.exec(line);
    if (end) {
      const id = Number(end[1]);
      if (open === null) unreadable ??= `module ${id} closes on line ${index + 1} without opening`;
      else define(id, end[2], open);
      open = null;
      return;
    }
    const run = RUN.exec(line);
    if (run && open === null) runs.push(Number(run[1]));
  });
  if (open !== null) unreadable ??= `the module opened on line ${open + 1} never closes`;
  if (starts.length === 0) unreadable ??= 'no module definition found (is the bundle minified?)';

  // A module's source is the first one mapped from its lines.
  const entrySources = new Set([`/${entryFile}`, entryFile, join(root, entryFile)]);
  const sourceOfLine = sourcesOfLines(map);
  const firstLines = [...startOf.entries()].sort(([, a], [, b]) => a - b);
  let entryId: number | null = null;
  firstLines.forEach(([id, first], index) => {
    const next = firstLines[index + 1]?.[1] ?? sourceOfLine.length;
    const line = sourceOfLine.slice(first, next).find((source) => source >= 0);
    if (line !== undefined && entrySources.has(map.sources[line])) entryId = id;
  });
  return { modules, runs, entryId, unreadable };
}

/** What would keep the bundle from starting; nothing when it would. */
export function bundleProblems(contents: BundleContents, graphModules: number): string[] {
  if (contents.unreadable) return [`the bundle cannot be read: ${contents.unreadable}`];
  const problems: string[] = [];
  const { modules, runs, entryId } = contents;
  if (modules.size < graphModules) {
    problems.push(`it defines ${modules.size} modules of the ${graphModules} in the bundler's graph`);
  }
  const undefinedIds = new Set<number>();
  for (const dependencies of modules.values()) for (const id of dependencies) if (!modules.has(id)) undefinedIds.add(id);
  for (const id of runs) if (!modules.has(id)) undefinedIds.add(id);
  if (undefinedIds.size > 0) {
    const ids = [...undefinedIds].sort((a, b) => a - b);
    problems.push(
      `it requires ${ids.length} module ids it never defines (${ids.slice(0, 5).join(', ')}${ids.length > 5 ? ', …' : ''}): the app would stop at start with "Requiring unknown module"`,
    );
  }
  if (entryId === null) problems.push(`it defines no module of the entry file ${ENTRY_FILE}`);
  else if (!runs.includes(entryId)) problems.push(`it never runs its entry (module ${entryId}; it runs ${runs.join(', ') || 'nothing'})`);
  return problems;
}

/** The number of modules in the bundler's graph, from its "Bundled … (N modules)" line. */
export function graphModulesOf(output: string): number | null {
  const plain = output.replace(/\u001b\[[\d;]*m/g, '');
  const match = /Bundled\b.*\((\d+) modules\)/.exec(plain);
  return match ? Number(match[1]) : null;
}

interface ExportMetadata {
  fileMetadata?: Partial<Record<Platform, { bundle?: string }>>;
}

/** What is wrong with an update export's launch bundles; nothing when each platform names its one bundle. */
export function updateProblems(exportDir: string, platforms: readonly Platform[] = PLATFORMS): string[] {
  const metadata = JSON.parse(readFileSync(join(exportDir, 'metadata.json'), 'utf8')) as ExportMetadata;
  return platforms.flatMap((platform) => {
    const named = metadata.fileMetadata?.[platform]?.bundle;
    if (!named) return [`${platform}: metadata.json names no launch bundle`];
    const folder = join(exportDir, dirname(named));
    const written = existsSync(folder) ? readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name)) : [];
    const others = written.filter((name) => name !== named.split('/').pop());
    if (!written.includes(named.split('/').pop() ?? '')) return [`${platform}: the launch bundle ${named} is not in the export`];
    if (others.length > 0) {
      return [
        `${platform}: the export writes ${written.length} scripts, but metadata.json launches ${named} alone (also ${others.join(', ')})`,
      ];
    }
    return [];
  });
}

function expo(args: string[]): { ok: boolean; output: string } {
  const outcome = spawnSync('npx', ['expo', ...args], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    timeout: 10 * 60 * 1000,
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${outcome.stdout ?? ''}${outcome.stderr ?? ''}`;
  if (outcome.status !== 0) console.log(output.split('\n').slice(-30).join('\n'));
  return { ok: outcome.status === 0, output };
}

/** The Hermes compiler that the phones' builds use, if this machine has one. */
function hermesCompiler(): string | null {
  try {
    const reactNative = dirname(require.resolve('react-native/package.json', { paths: [root] }));
    const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
    const binary = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform as string];
    const path = binary ? join(compiler, 'hermesc', binary) : null;
    return path && existsSync(path) ? path : null;
  } catch {
    return null;
  }
}

function checkPlatform(platform: Platform, work: string): string[] {
  const bundle = join(work, platform, `index.${platform}.bundle`);
  const { ok, output } = expo([
    'export:embed',
    '--platform',
    platform,
    '--entry-file',
    ENTRY_FILE,
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(work, platform, 'assets'),
    '--sourcemap-output',
    `${bundle}.map`,
    '--dev',
    'false',
    '--minify',
    'false',
  ]);
  if (!ok) return ['expo export:embed failed'];
  const graphModules = graphModulesOf(output);
  if (graphModules === null) return ['the bundler printed no "Bundled … (N modules)" line'];
  const contents = readBundle(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap);
  const problems = bundleProblems(contents, graphModules);
  console.log(`${platform}: ${contents.modules.size} modules defined, ${graphModules} in the graph, runs ${contents.runs.join(', ')}`);

  const hermesc = hermesCompiler();
  if (!hermesc) {
    console.log(`${platform}: no Hermes compiler for this machine in node_modules; the bytecode step is left to the phone build`);
  } else {
    const compiled = spawnSync(hermesc, ['-emit-binary', '-w', '-out', `${bundle}.hbc`, bundle], { encoding: 'utf8' });
    if (compiled.status !== 0) problems.push(`Hermes does not compile it: ${(compiled.stderr || compiled.stdout).slice(0, 2000)}`);
  }
  return problems;
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'tdw-phone-bundles-'));
  let failed = false;
  const report = (name: string, problems: string[]) => {
    failed ||= problems.length > 0;
    if (problems.length === 0) console.log(`ok   ${name}`);
    for (const problem of problems) console.log(`FAIL ${name}: ${problem}`);
  };
  try {
    for (const platform of PLATFORMS) report(`the ${platform} release bundle`, checkPlatform(platform, work));
    const exportDir = join(work, 'update');
    const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
    const exported = expo(['export', ...platformArgs, '--output-dir', exportDir]);
    report(
      'the update export (expo export) names one launch bundle per platform',
      exported.ok ? updateProblems(exportDir) : ['expo export failed'],
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

if (require.main === module) main();
