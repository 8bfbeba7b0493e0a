import { installConsoleGuard, takeConsoleFailures } from './consoleGuard';

describe('console guard', () => {
  it('catches console.error and console.warn during a test', () => {
    console.error('bad prop', 1);
    console.warn('deprecated');
    expect(takeConsoleFailures()).toEqual(['console.error: bad prop 1', 'console.warn: deprecated']);
  });

  it('still catches output once a test has restored its mocks', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.restoreAllMocks();
    console.error('after restore');
    expect(takeConsoleFailures()).toEqual(['console.error: after restore']);
  });

  describe('at each point of the file', () => {
    // A second guard whose hooks the test runs itself, in the order Jest would.
    function guardWithHooks() {
      const hooks: Record<'beforeEach' | 'afterEach' | 'afterAll', () => void> = {
        beforeEach: () => {},
        afterEach: () => {},
        afterAll: () => {},
      };
      installConsoleGuard({
        beforeEach: (fn) => (hooks.beforeEach = fn),
        afterEach: (fn) => (hooks.afterEach = fn),
        afterAll: (fn) => (hooks.afterAll = fn),
      });
      return hooks;
    }

    it.each([
      ['before the first test', [] as const, 'beforeEach', 'before the first test'],
      ['during a test', ['beforeEach'] as const, 'afterEach', 'during this test'],
      ['between two tests', ['beforeEach', 'afterEach'] as const, 'beforeEach', 'after the previous test ended'],
      ['after the last test', ['beforeEach', 'afterEach'] as const, 'afterAll', "after the file's last test"],
    ])('fails on output %s', (_, before, check, when) => {
      const hooks = guardWithHooks();
      before.forEach((hook) => hooks[hook]());
      console.warn('late');
      expect(() => hooks[check]()).toThrow(`Unexpected console output ${when}:\nconsole.warn: late`);
      expect(takeConsoleFailures()).toEqual([]);
    });

    it('lets a quiet file through', () => {
      const hooks = guardWithHooks();
      expect(() =>
        ['beforeEach', 'afterEach', 'beforeEach', 'afterEach', 'afterAll'].forEach((hook) => hooks[hook as keyof typeof hooks]()),
      ).not.toThrow();
    });
  });
});
