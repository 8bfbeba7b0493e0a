/**
 * @jest-environment node
 */

// The export's chunking step is plain JavaScript, wired in metro.config.js.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { splitEntryChunk } = require('../../scripts/metroSharedChunks') as {
  /**
   * Returns nothing: it changes the chunks set, chunksByPath and the entry chunk in place, so the
   * tests read their results from those objects after the call.
   */
  splitEntryChunk: (
    Chunk: typeof FakeChunk,
    chunks: Set<FakeChunk>,
    chunksByPath: Map<string, FakeChunk>,
    count: number,
    root: string,
  ) => void;
};

interface FakeModule {
  path: string;
  output: { data: { code: string } }[];
}

/** The serializer's chunk, as far as the step uses it. */
class FakeChunk {
  deps: Set<FakeModule>;
  requiredChunks = new Set<FakeChunk>();
  isEntry = false;
  constructor(
    public name: string,
    public entries: Set<FakeModule>,
    public graph: object,
    public options: object,
    public isAsync = false,
    public isVendor = false,
  ) {
    // A copy, so modules added to deps later do not turn up in entries as well.
    this.deps = new Set(entries);
  }
}

const ROOT = '/app';
const moduleOf = (path: string, bytes: number): FakeModule => ({
  path: `${ROOT}/${path}`,
  output: [{ data: { code: 'x'.repeat(bytes) } }],
});
const bytesOf = (chunk: FakeChunk) => [...chunk.deps].reduce((sum, module) => sum + module.output[0].data.code.length, 0);

/**
 * Builds an entry chunk holding index.ts plus one module per size, a runtime chunk it requires and
 * an async chunk. A size's position fixes its path, and paths compare as strings: m10.js sorts
 * after m1.js but before m2.js.
 */
function exportOf(sizes: number[]) {
  const entry = moduleOf('index.ts', 1);
  const modules = sizes.map((bytes, index) => moduleOf(`node_modules/m${index}.js`, bytes));
  const entryChunk = new FakeChunk(`${ROOT}/index.ts`, new Set([entry]), {}, {});
  entryChunk.isEntry = true;
  for (const module of modules) entryChunk.deps.add(module);
  const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), {}, {}, false, true);
  const onDemand = new FakeChunk(`${ROOT}/src/Screen.tsx`, new Set([moduleOf('src/Screen.tsx', 50)]), {}, {}, true);
  entryChunk.requiredChunks.add(runtime);
  const chunks = new Set([entryChunk, runtime, onDemand]);
  // chunksByPath starts empty, so whatever a test finds there was put in by the split.
  return { entry, modules, entryChunk, runtime, onDemand, chunks, chunksByPath: new Map<string, FakeChunk>() };
}

describe('the entry chunk shared out among start scripts', () => {
  it('gives every module to one script, each a run in path order of about equal size, in the order index.html names them', () => {
    // These add up to 700, an even quarter being 175. In path order they read 175, 90, 20, 10, 10,
    // 5, 5, 5, 80 and so on, so runs cut from the list as written would fail the order check.
    const sizes = [175, 90, 80, 60, 60, 50, 40, 40, 30, 20, 20, 10, 10, 5, 5, 5];
    const { entry, modules, entryChunk, runtime, onDemand, chunks, chunksByPath } = exportOf(sizes);

    splitEntryChunk(FakeChunk, chunks, chunksByPath, 4, ROOT);

    // Three parts for a count of 4, because the entry chunk itself serves as the fourth script.
    const parts = [...chunks].filter((chunk) => /^\/__start\d\.js$/.test(chunk.name));
    expect(parts.map((part) => part.name)).toEqual(['/__start1.js', '/__start2.js', '/__start3.js']);
    // The runtime first, then the parts; each part after the runtime.
    expect([...entryChunk.requiredChunks]).toEqual([runtime, ...parts]);
    for (const part of parts) expect([...part.requiredChunks]).toEqual([runtime]);

    const scripts = [...parts, entryChunk];
    // Runs of the modules in path order, the entry's own module with the last.
    const inOrder = scripts.flatMap((script) =>
      [...script.deps].filter((module) => module !== entry).sort((a, b) => (a.path < b.path ? -1 : 1)),
    );
    // Equality with the full sorted list shows at once that no module is lost or doubled and that
    // the runs follow one another.
    expect(inOrder).toEqual([...modules].sort((a, b) => (a.path < b.path ? -1 : 1)));
    expect(entryChunk.deps.has(entry)).toBe(true);
    for (const part of parts) for (const module of part.deps) expect(chunksByPath.get(module.path)).toBe(part);

    const total = sizes.reduce((sum, size) => sum + size, 0);
    // A script may exceed an even share by the size of the largest module, here 700 / 4 + 175 =
    // 350.
    for (const script of scripts) expect(bytesOf(script)).toBeLessThanOrEqual(total / 4 + Math.max(...sizes));
    expect(onDemand.deps.size).toBe(1);
  });

  it('keeps the largest script as small as runs allow', () => {
    // One module larger than a quarter: the others share out round it.
    const { entryChunk, chunks, chunksByPath } = exportOf([100, 100, 400, 100, 100, 100, 100]);
    splitEntryChunk(FakeChunk, chunks, chunksByPath, 4, ROOT);
    const scripts = [...[...chunks].filter((chunk) => chunk.name.startsWith('/__start')), entryChunk];
    // The entry's own module (one byte here) rides with the last run.
    expect(Math.max(...scripts.map(bytesOf))).toBe(401);
  });

  it.each([1, 0])('leaves the entry whole when asked for %i scripts', (count) => {
    const { entryChunk, chunks, chunksByPath, modules } = exportOf([30, 20, 10]);
    splitEntryChunk(FakeChunk, chunks, chunksByPath, count, ROOT);
    // Still the entry, the runtime and the on-demand chunk.
    expect(chunks.size).toBe(3);
    expect(entryChunk.deps.size).toBe(modules.length + 1);
  });

  it('adds no empty script when the entry has fewer modules than scripts', () => {
    const { entryChunk, chunks, chunksByPath } = exportOf([30, 20]);
    splitEntryChunk(FakeChunk, chunks, chunksByPath, 4, ROOT);
    const parts = [...chunks].filter((chunk) => chunk.name.startsWith('/__start'));
    // m0.js moves to the one part and m1.js stays with index.ts, so two scripts come out of the
    // four asked for.
    expect(parts.map((part) => part.deps.size)).toEqual([1]);
    expect(entryChunk.deps.size).toBe(2);
    expect([...entryChunk.requiredChunks].map((chunk) => chunk.name)).toEqual(['/__expo-metro-runtime.js', '/__start1.js']);
  });
});
