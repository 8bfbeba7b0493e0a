// A console.error or console.warn in a test file is a failure: React and the
// libraries report real faults there (act warnings, bad props, key clashes).
// The guard stands from the file's first line to its end, so that output
// between tests or after the last one (a timer that fires once a test has
// ended, a cleanup that warns) fails too instead of slipping past.
import { format } from 'util';

const failures: string[] = [];

const record =
  (level: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    failures.push(`console.${level}: ${format(...args)}`);
  };

/** Returns and forgets what the guard caught so far in this test. */
export function takeConsoleFailures(): string[] {
  return failures.splice(0);
}

function refuseCaught(when: string): void {
  const reported = takeConsoleFailures();
  if (reported.length > 0) {
    throw new Error(`Unexpected console output ${when}:\n${reported.join('\n')}`);
  }
}

type Hook = (fn: () => void) => void;

export function installConsoleGuard(
  hooks: { beforeEach: Hook; afterEach: Hook; afterAll: Hook } = { beforeEach, afterEach, afterAll },
): void {
  // Plain functions rather than spies, so that a test's jest.restoreAllMocks()
  // leaves the guard in place, and a test's own spy wraps it and gives it back.
  console.error = record('error');
  console.warn = record('warn');

  let started = false;
  hooks.beforeEach(() => {
    refuseCaught(started ? 'after the previous test ended' : 'before the first test');
    started = true;
  });
  hooks.afterEach(() => refuseCaught('during this test'));
  hooks.afterAll(() => refuseCaught("after the file's last test"));
}
