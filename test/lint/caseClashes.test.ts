import { execFileSync } from 'node:child_process';
import { join, posix } from 'node:path';

const root = join(__dirname, '..', '..');

// A disk that ignores letter case (a Mac's, where the iOS app is built) holds
// one of two names that differ only in case, and an import without extension
// names a module, not a file: `./Frame` may resolve to `frame.ts` beside `Frame.tsx`.
const MODULE_EXTENSION = /\.(ts|tsx|js|jsx)$/;

/** The groups of paths that share a folder and differ only in letter case, with the extension of a module left off. */
function caseClashes(paths: readonly string[]): string[][] {
  const byKey = new Map<string, Set<string>>();
  for (const path of paths) {
    const parts = path.split('/');
    // Each folder on the way is a name in its parent too.
    parts.forEach((_, index) => {
      const name = parts.slice(0, index + 1).join('/');
      const isFile = index === parts.length - 1;
      const key = (isFile ? name.replace(MODULE_EXTENSION, '') : name).toLowerCase();
      const sameKey = byKey.get(key) ?? new Set<string>();
      sameKey.add(isFile ? name.replace(MODULE_EXTENSION, '') : name);
      byKey.set(key, sameKey);
    });
  }
  return [...byKey.values()].filter((names) => names.size > 1).map((names) => [...names].sort());
}

describe('letter case of paths', () => {
  it('keeps no two paths of a folder that differ only in case', () => {
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);
    expect(caseClashes(tracked)).toEqual([]);
  });

  it.each([
    ['a screen and a module of the same name', ['a/SplashFrame.tsx', 'a/splashFrame.ts'], [['a/SplashFrame', 'a/splashFrame']]],
    ['two tests of the same name', ['a/Trend.test.tsx', 'a/trend.test.ts'], [['a/Trend.test', 'a/trend.test']]],
    ['two folders', ['Sales/x.ts', 'sales/y.ts'], [['Sales', 'sales']]],
    ['a folder and a file', ['a/trend/x.ts', 'a/Trend.tsx'], [['a/Trend', 'a/trend']]],
    ['a web variant beside its module', ['a/confirm.ts', 'a/confirm.web.ts'], []],
    ['the same name in two folders', ['a/Trend.tsx', 'b/trend.ts'], []],
    ['names that differ by more than case', ['a/SalesTable.tsx', 'a/salesTableRows.ts'], []],
    ['a script beside a settings file', ['a/App.js', 'a/app.json'], []],
  ])('%s', (_, paths, clashes) => {
    expect(caseClashes(paths.map((path) => posix.normalize(path)))).toEqual(clashes);
  });
});
