import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// The start road on a phone: the bundle holds every module, and with inline
// requires a module runs when it is first required, so the start evaluates
// what the entry's imports reach and what it asks for on demand. Here every
// module that the app imports on demand (each `import('…')` of the sources)
// and the Relay and translation libraries, which only such modules may
// import, are watched while the entry's start road is evaluated and while
// its early asks settle.
const SRC = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$|TestHarness\.tsx$|\.fixture\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** Each module the sources import on demand, named as `jest.doMock` takes it. */
function onDemandModules(): string[] {
  const found = new Set<string>();
  for (const file of sources(SRC)) {
    // Code lines only (not comments), and no type-only `typeof import(…)`.
    const code = readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const [, specifier] of code.matchAll(/(?<!typeof )\bimport\(\s*'([^']+)'\s*\)/g)) {
      if (specifier.startsWith('.')) found.add(`@/${relative(SRC, join(dirname(file), specifier))}`);
      else found.add(specifier);
    }
  }
  return [...found].sort();
}

const LIBRARIES_ON_DEMAND = ['react-relay', 'relay-runtime', 'i18n-js'];

/** What the start asks for on demand before its first screen. */
const START_ASKS = ['@/graphql/relayRuntime'];

function watchStartRoad() {
  const watched = [...onDemandModules(), ...LIBRARIES_ON_DEMAND];
  const evaluated: string[] = [];
  global.fetch = jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;
  jest.isolateModules(() => {
    for (const id of watched) {
      jest.doMock(id, () => {
        evaluated.push(id);
        return jest.requireActual(id);
      });
    }
    // The entry's imports, in its order, short of registering the root.
    jest.requireActual('@/app/main/requestTextFonts');
    jest.requireActual('expo');
    jest.requireActual('@/app/main/beginStart');
    jest.requireActual('@/app/App');
  });
  return { watched, evaluated };
}

describe('the start road on a phone', () => {
  it('finds the modules imported on demand', () => {
    expect(onDemandModules()).toEqual(
      expect.arrayContaining(['@/graphql/relayRuntime', '@/app/routes/navigators', '@/lib/i18n/createI18n']),
    );
  });

  it('evaluates none of them while the entry is evaluated, and then only what the start asks for', async () => {
    const { evaluated } = watchStartRoad();
    expect(evaluated).toEqual([]);
    for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
    expect(evaluated.filter((id) => !LIBRARIES_ON_DEMAND.includes(id)).sort()).toEqual(START_ASKS);
  });
});
