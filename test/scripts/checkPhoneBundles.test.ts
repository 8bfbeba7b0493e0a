/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { bundleProblems, graphModulesOf, readBundle, type SourceMap, updateProblems } from '../../scripts/checkPhoneBundles';

/**
 * Builds small fake release bundles with their source maps in memory, and update exports in a
 * temporary directory, and checks which problems are reported for each. A list of fixture modules
 * goes through `bundleOf`, which writes the code and the map side by side; `readBundle` reads that
 * pair back, and `bundleProblems` judges the result against a module count. The second block
 * writes real files and hands their directory to `updateProblems`. An empty list means accepted,
 * and each refused case expects exactly one problem, so a fixture must break one rule at a time.
 */
interface FixtureModule {
  id: number;
  /**
   * A null is an optional dependency that was not found. It keeps its place in the written list,
   * and `readBundle` drops it: [2, null] reads back as [2].
   */
  dependencies: (number | null)[];
  source: string;
  /** An empty module, defined on one line. */
  empty?: boolean;
}

/**
 * A character's position is the value it encodes, so the order must stay as the source-map format
 * fixes it.
 */
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/** One source-map field of a small value (under 16 either way). */
const vlq = (value: number) => BASE64[value < 0 ? (-value << 1) | 1 : value << 1];

/** An unminified release bundle of `modules` that runs `runs`, with its source map. */
function bundleOf(modules: FixtureModule[], runs: number[]): { code: string; map: SourceMap } {
  // Each path once, in order of first use; a module's position here is the source index that its
  // mappings carry.
  const sources = [...new Set(modules.map(({ source }) => source))];
  const lines: string[] = ['var __BUNDLE_START_TIME__=globalThis.nativePerformanceNow?nativePerformanceNow():Date.now();'];
  // One entry for each line of `lines`, empty where the line maps to nothing. Every push to one
  // list needs a push to the other, or all later mappings shift to the wrong line.
  const mappings: string[] = [''];
  // The source index of the last mapped line. The format writes this field as a difference from
  // the previous mapping, and carries it across lines.
  let source = 0;
  const mapped = (line: string, index: number) => {
    lines.push(line);
    // Column 0, the step in source index, then original line and column unchanged. Going from
    // source 0 to 1 encodes 1 << 1 = 2, so "ACAA"; going back encodes 3, so "ADAA".
    mappings.push(`A${vlq(index - source)}AA`);
    source = index;
  };
  for (const { id, dependencies, source: path, empty } of modules) {
    // `map(String)` writes a null as the word null; `join` alone would leave the place empty. APP
    // closes with "},1,[2,null]);".
    const close = `},${id},[${dependencies.map(String).join(',')}]);`;
    const index = sources.indexOf(path);
    if (empty) {
      // The whole definition is one line, so that line itself must carry the mapping to its
      // source.
      mapped(`__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {${close}`, index);
      continue;
    }
    lines.push('__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {');
    mappings.push('');
    // Gives a module without dependencies a mapped line too, since its opening and closing lines
    // map to nothing.
    mapped('  "use strict";', index);
    // Requires go by position in the list, not by module id, and a null entry gets its line as
    // well.
    dependencies.forEach((_, at) => mapped(`  require(_dependencyMap[${at}]);`, index));
    lines.push(close);
    mappings.push('');
  }
  for (const id of runs) {
    lines.push(`__r(${id});`);
    mappings.push('');
  }
  return { code: `${lines.join('\n')}\n//# sourceMappingURL=index.android.bundle.map`, map: { sources, mappings: mappings.join(';') } };
}

const ENTRY: FixtureModule = { id: 0, dependencies: [1, 2], source: '/index.ts' };
const APP: FixtureModule = { id: 1, dependencies: [2, null], source: '/src/app/App.tsx' };
const CORE: FixtureModule = { id: 2, dependencies: [], source: '/node_modules/react-native/Libraries/Core/InitializeCore.js', empty: true };
/**
 * Complete: every required id is defined, and the entry's source is index.ts.
 */
const WHOLE = [ENTRY, APP, CORE];

const problemsOf = (modules: FixtureModule[], runs: number[], graphModules = modules.length) => {
  const { code, map } = bundleOf(modules, runs);
  return bundleProblems(readBundle(code, map), graphModules);
};

describe("a phone's release bundle", () => {
  it('reads each definition, its dependencies without the optional ones not found, the runs and the entry', () => {
    const { code, map } = bundleOf(WHOLE, [2, 0]);
    const contents = readBundle(code, map);
    expect(contents).toEqual({
      modules: new Map([
        [0, [1, 2]],
        [1, [2]],
        [2, []],
      ]),
      runs: [2, 0],
      entryId: 0,
      unreadable: null,
    });
    expect(bundleProblems(contents, 3)).toEqual([]);
  });

  // The fourth value is the size of the bundler's graph, equal to the modules given except in the
  // case about that count. In the first case both ENTRY and APP require module 2, yet the message
  // counts one id.
  it.each<[string, FixtureModule[], number[], number, RegExp]>([
    [
      'requires a module it does not define, as the entry chunk alone did',
      [ENTRY, APP],
      [0],
      2,
      /requires 1 module ids it never defines \(2\): the app would stop at start with "Requiring unknown module"/,
    ],
    ['runs a module it does not define', WHOLE, [7, 0], 3, /requires 1 module ids it never defines \(7\)/],
    ['defines fewer modules than the bundler graph holds', WHOLE, [0], 4, /it defines 3 modules of the 4 in the bundler's graph/],
    ['never runs its entry', WHOLE, [2], 3, /never runs its entry \(module 0; it runs 2\)/],
    ['holds no module of the entry file', [APP, CORE], [1], 2, /defines no module of the entry file index\.ts/],
  ])('is refused when it %s', (_case, modules, runs, graphModules, problem) => {
    expect(problemsOf(modules, runs, graphModules)).toEqual([expect.stringMatching(problem)]);
  });

  it('is refused, not passed, when its definitions cannot be read', () => {
    const minified = '__d(function(g,r,i,a,m,e,d){r(d[0])},0,[1]);__d(function(g,r,i,a,m,e,d){},1,[]);__r(0);';
    expect(bundleProblems(readBundle(minified, { sources: [], mappings: '' }), 2)).toEqual([
      'the bundle cannot be read: the module opened on line 1 never closes',
    ]);
  });

  it.each([
    ['a plain line', 'Android Bundled 20106ms index.ts (4416 modules)\nWriting bundle output', 4416],
    ['a coloured line', '\u001b[32miOS\u001b[39m Bundled 9ms index.ts \u001b[2m(4413 modules)\u001b[22m', 4413],
    ['no such line', 'Starting Metro Bundler', null],
  ])("takes the graph's size from the bundler's output: %s", (_case, output, modules) => {
    expect(graphModulesOf(output)).toBe(modules);
  });
});

describe("an update export's launch bundles", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'update-export-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (path: string, text = 'x') => {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  };
  const exportOf = (bundles: Record<string, string[]>, named: Record<string, string>) => {
    // The content is a mere "x"; the cases differ in file names and metadata.
    for (const [platform, files] of Object.entries(bundles)) for (const file of files) write(`_expo/static/js/${platform}/${file}`);
    // Built from `named`, not from the files written, so that a case can launch a bundle that does
    // not exist.
    const fileMetadata = Object.fromEntries(
      Object.entries(named).map(([platform, file]) => [platform, { bundle: `_expo/static/js/${platform}/${file}`, assets: [] }]),
    );
    write('metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));
  };

  it('passes one bundle a platform, named in the metadata (source maps beside it aside)', () => {
    exportOf({ android: ['index-a.hbc', 'index-a.hbc.map'], ios: ['index-b.hbc'] }, { android: 'index-a.hbc', ios: 'index-b.hbc' });
    expect(updateProblems(dir)).toEqual([]);
  });

  // The last case writes index-b.hbc but launches index-c.hbc: the absent file is reported, and
  // the unlaunched one beside it adds no second problem.
  it.each<[string, Record<string, string[]>, Record<string, string>, string[]]>([
    [
      'start scripts beside the one it launches',
      { android: ['__start1-c.hbc', 'index-a.hbc'], ios: ['index-b.hbc'] },
      { android: 'index-a.hbc', ios: 'index-b.hbc' },
      ['android: the export writes 2 scripts, but metadata.json launches _expo/static/js/android/index-a.hbc alone (also __start1-c.hbc)'],
    ],
    [
      'a platform without a launch bundle',
      { android: ['index-a.hbc'] },
      { android: 'index-a.hbc' },
      ['ios: metadata.json names no launch bundle'],
    ],
    [
      'a launch bundle that is not written',
      { android: ['index-a.hbc'], ios: ['index-b.hbc'] },
      { android: 'index-a.hbc', ios: 'index-c.hbc' },
      ['ios: the launch bundle _expo/static/js/ios/index-c.hbc is not in the export'],
    ],
  ])('refuses %s', (_case, bundles, named, problems) => {
    exportOf(bundles, named);
    expect(updateProblems(dir)).toEqual(problems);
  });
});
