// A console.error or console.warn during a test is a failure: React and the
// libraries report real faults there (act warnings, bad props, key clashes).
const failures: string[] = [];

const record =
  (level: 'error' | 'warn') =>
  (...args: unknown[]): void => {
    failures.push(`console.${level}: ${args.map(String).join(' ')}`);
  };

/** Returns and forgets what the guard caught so far in this test. */
export function takeConsoleFailures(): string[] {
  return failures.splice(0);
}

export function installConsoleGuard(): void {
  let spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    failures.length = 0;
    spies = [
      jest.spyOn(console, 'error').mockImplementation(record('error')),
      jest.spyOn(console, 'warn').mockImplementation(record('warn')),
    ];
  });

  afterEach(() => {
    spies.forEach((spy) => spy.mockRestore());
    const reported = takeConsoleFailures();
    if (reported.length > 0) {
      throw new Error(`Unexpected console output:\n${reported.join('\n')}`);
    }
  });
}
