/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { checkStartRoad, onDemandSourceModules, type StartRoadRules } from '../../scripts/checkStartRoad';

// The rules are plain JavaScript, shared with the lint config.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { onDemandPackages } = require('../../scripts/startRoad') as Pick<StartRoadRules, 'onDemandPackages'>;

const WEB = '_expo/static/js/web';
const RUNTIME = `${WEB}/__expo-metro-runtime-0.js`;
const ENTRY = `${WEB}/index-1.js`;

// One module of each family that must come on demand, as the on-demand chunks hold them.
const CHUNK_SOURCES = [
  '/node_modules/relay-runtime/lib/store/RelayModernEnvironment.js',
  '/node_modules/react-relay/lib/index.js',
  '/node_modules/i18n-js/dist/require/index.js',
  '/node_modules/react-native-svg/lib/module/index.js',
  '/node_modules/react-native-flash-message/src/index.js',
  '/node_modules/@react-native-community/netinfo/lib/module/index.js',
  '/node_modules/semver/index.js',
  '/node_modules/@opentelemetry/sdk-trace-base/build/src/index.js',
  '/node_modules/react-native-render-html/lib/commonjs/index.js',
  '/node_modules/react-native-markdown-display/src/index.js',
  '/src/app/routes/navigators.tsx',
];

/**
 * Holds one relay-runtime module on purpose: the context creator may sit in the entry, so the ban
 * on the Relay runtime cannot cover the whole package. In the Relay case below, the two modules
 * added are the only ones counted ("2 modules"), not this one.
 */
const START_SOURCES = [
  '/index.ts',
  '/src/app/App.tsx',
  '/src/graphql/relayContext.ts',
  '/node_modules/relay-runtime/lib/store/createRelayContext.js',
];

interface Fixture {
  entrySources?: string[];
  entryBytes?: number;
  chunkSources?: string[];
  /**
   * With false, the entry script still ends in a comment that names a map, but no map file is
   * written beside it.
   */
  entryMap?: boolean;
  /** Scripts of 100 bytes that index.html names between the runtime and the entry. */
  startParts?: number;
}

/**
 * The export folder of the running test, made anew before each one, so no file of an earlier
 * fixture is left for the check to find.
 */
let dist: string;

/**
 * Takes a path relative to `dist` and makes its parent folders first, since each test starts from
 * an empty folder.
 */
function write(path: string, text: string) {
  mkdirSync(dirname(join(dist, path)), { recursive: true });
  writeFileSync(join(dist, path), text);
}

/** A web export of a runtime script, an entry chunk and one on-demand chunk, each with its source map. */
function exportOf({
  entrySources = START_SOURCES,
  entryBytes = 1000,
  chunkSources = CHUNK_SOURCES,
  entryMap = true,
  startParts = 0,
}: Fixture = {}) {
  // With `startParts` 2 this names `__start1-0.js` and `__start2-0.js`; with the default 0 the
  // page loads just the runtime and the entry.
  const parts = Array.from({ length: startParts }, (_, index) => `${WEB}/__start${index + 1}-0.js`);
  // The on-demand chunk gets no tag here. That keeps its bytes out of the start total and lets it
  // hold the modules that the entry must not.
  const tags = [RUNTIME, ...parts, ENTRY].map((script) => `<script src="/${script}" defer></script>`).join('');
  write('index.html', `<!DOCTYPE html><html><head></head><body><div id="root"></div>${tags}</body></html>`);
  const mapped = (path: string, bytes: number, sources: string[], withMap = true) => {
    // The body is exactly `bytes` long; the line break and the two comments after it come on top.
    // The expected totals (24 + 1000 = 1024) hold only if the check leaves that tail out.
    write(path, `${'x'.repeat(bytes)}\n//# sourceMappingURL=/${path}.map\n//# debugId=0000`);
    if (withMap) write(`${path}.map`, JSON.stringify({ version: 3, sources, mappings: '' }));
  };
  mapped(RUNTIME, 24, ['/node_modules/@expo/metro-runtime/index.js']);
  mapped(ENTRY, entryBytes, entrySources, entryMap);
  // Holds a module of each on-demand family, because the check also reports a family that no chunk
  // of the export contains. Leaving one out of `chunkSources` is how a case below provokes that
  // problem.
  mapped(`${WEB}/relayRuntime-2.js`, 10, chunkSources);
  for (const part of parts) mapped(part, 100, ['/src/features/auth/welcome/Welcome.tsx']);
}

/**
 * The default fixture sits right at these limits: 24 + 1000 bytes make 1024, the whole 1 KB
 * budget. `startScripts` counts the entry and the parts beside it, but not the runtime.
 */
const rules: StartRoadRules = {
  onDemandModules: ['/src/app/routes/navigators.tsx'],
  onDemandPackages,
  budgetKB: 1,
  startScripts: 1,
  largestKB: 1,
};

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'start-road-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('the start road check of a web export', () => {
  it('passes a start that holds only start-up modules, and counts the scripts without their source-map comments', () => {
    exportOf();
    expect(checkStartRoad(dist, rules)).toEqual({ problems: [], totalBytes: 1024, largestBytes: 1000 });
  });

  it.each<[string, Fixture, RegExp]>([
    [
      'the Relay runtime',
      { entrySources: [...START_SOURCES, '/node_modules/react-relay/index.js', '/node_modules/relay-runtime/lib/index.js'] },
      /index-1\.js holds the Relay runtime, which must come on demand: 2 modules/,
    ],
    [
      'the translation library',
      { entrySources: [...START_SOURCES, '/node_modules/i18n-js/dist/require/index.js'] },
      /holds the translation library/,
    ],
    [
      'a module the app imports on demand',
      { entrySources: [...START_SOURCES, '/src/app/routes/navigators.tsx'] },
      /holds \/src\/app\/routes\/navigators\.tsx, which the app imports on demand/,
    ],
    ['scripts over 10% above the budget', { entryBytes: 1103 }, /the start scripts take 1 KB, over 10% above the budget of 1 KB/],
    ['an entry chunk without its source map', { entryMap: false }, /index-1\.js: no source map beside it/],
    [
      'a family that no chunk holds, so that its pattern names nothing',
      { chunkSources: CHUNK_SOURCES.filter((source) => !source.includes('semver')) },
      /no chunk of the export holds the version rules/,
    ],
  ])('refuses %s', (_case, fixture, problem) => {
    exportOf(fixture);
    const { problems } = checkStartRoad(dist, rules);
    // The array must match whole, so a fixture has to break one rule and no other; a second
    // problem would fail the case.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  // The start scripts come from a wrapper over the bundler's chunking: a
  // bundler that stops calling it writes the entry whole.
  it.each<[string, Fixture, Partial<StartRoadRules>, RegExp]>([
    [
      'an entry left whole where it should be shared out',
      {},
      { startScripts: 3, budgetKB: 2 },
      /index\.html loads 2 scripts, not the runtime and 3 start scripts/,
    ],
    ['more start scripts than the entry is shared out among', { startParts: 2 }, { budgetKB: 2 }, /loads 4 scripts, not the runtime and 1/],
    [
      'a largest start script over 10% above its size',
      { startParts: 1 },
      { startScripts: 2, largestKB: 0.8, budgetKB: 2 },
      /the largest start script takes 1 KB, over 10% above 0\.8 KB/,
    ],
  ])('refuses %s', (_case, fixture, overrides, problem) => {
    exportOf(fixture);
    // Two parts bring the total to 24 + 200 + 1000 = 1224 bytes, past the 1126.4 that a 1 KB
    // budget allows. The budget is raised to 2 there, so that the script count stays the sole
    // problem. For the largest script, 0.8 KB plus 10% is about 901 bytes, which the 1000-byte
    // entry exceeds.
    expect(checkStartRoad(dist, { ...rules, ...overrides }).problems).toEqual([expect.stringMatching(problem)]);
  });

  it('passes the runtime and each start script named in index.html, weighing the largest', () => {
    exportOf({ startParts: 2 });
    // The total is 24 for the runtime, 2 × 100 for the parts and 1000 for the entry. Three start
    // scripts are the two parts and the entry.
    expect(checkStartRoad(dist, { ...rules, startScripts: 3, budgetKB: 2 })).toEqual({
      problems: [],
      totalBytes: 1224,
      largestBytes: 1000,
    });
  });

  it('lets the start scripts take up to 10% more than the budget', () => {
    // The last whole byte that passes: 24 + 1102 = 1126, under 1024 × 1.1 = 1126.4. The refused
    // case above uses 1103, which makes 1127.
    exportOf({ entryBytes: 1102 });
    expect(checkStartRoad(dist, rules).problems).toEqual([]);
  });

  it('finds the modules the app imports on demand, as the source maps name them', () => {
    // Reads the real project, two folders up, instead of a fixture, so moving one of these modules
    // means changing its path here. Other on-demand modules may be found as well.
    expect(onDemandSourceModules(join(__dirname, '..', '..'))).toEqual(
      expect.arrayContaining(['/src/graphql/relayRuntime.ts', '/src/app/routes/navigators.tsx', '/src/lib/flash/FlashMessageLayer.tsx']),
    );
  });
});
