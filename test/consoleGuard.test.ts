/*
 * Tests the guard that turns console errors and warnings into test failures. The first two tests
 * write to the guard already in place, while the later group installs another with hooks it runs
 * by hand. Both guards record into one module-wide list, so a test has to empty what it wrote or
 * the outer guard fails it.
 */
import { installConsoleGuard, takeConsoleFailures } from './consoleGuard';

describe('console guard', () => {
  it('catches console.error and console.warn during a test', () => {
    console.error('bad prop', 1);
    console.warn('deprecated');
    expect(takeConsoleFailures()).toEqual(['console.error: bad prop 1', 'console.warn: deprecated']);
  });

  it('still catches output once a test has restored its mocks', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The spy had wrapped the guard's plain function, so restoring puts that function back.
    jest.restoreAllMocks();
    console.error('after restore');
    expect(takeConsoleFailures()).toEqual(['console.error: after restore']);
  });

  describe('at each point of the file', () => {
    type HookName = 'beforeEach' | 'afterEach' | 'afterAll';
    // A second guard whose hooks the test runs itself, in the order Jest would.
    function guardWithHooks() {
      const hooks: Record<HookName, () => void> = {
        beforeEach: () => {},
        afterEach: () => {},
        afterAll: () => {},
      };
      // Jest does not accept hooks registered inside a running test, so the callbacks are captured
      // here instead.
      installConsoleGuard({
        beforeEach: (fn) => (hooks.beforeEach = fn),
        afterEach: (fn) => (hooks.afterEach = fn),
        afterAll: (fn) => (hooks.afterAll = fn),
      });
      return hooks;
    }

    // Each row gives the hooks run before the output, the hook that must then throw, and its
    // wording. `beforeEach` appears twice because its message depends on whether it has run
    // before.
    it.each<[string, HookName[], HookName, string]>([
      ['before the first test', [], 'beforeEach', 'before the first test'],
      ['during a test', ['beforeEach'], 'afterEach', 'during this test'],
      ['between two tests', ['beforeEach', 'afterEach'], 'beforeEach', 'after the previous test ended'],
      ['after the last test', ['beforeEach', 'afterEach'], 'afterAll', "after the file's last test"],
    ])('fails on output %s', (_, before, check, when) => {
      const hooks = guardWithHooks();
      before.forEach((hook) => hooks[hook]());
      console.warn('late');
      expect(() => hooks[check]()).toThrow(`Unexpected console output ${when}:\nconsole.warn: late`);
      // The throwing hook has already emptied the list, so the same output is not reported again
      // by a later hook.
      expect(takeConsoleFailures()).toEqual([]);
    });

    it('lets a quiet file through', () => {
      const hooks = guardWithHooks();
      // The hooks of two tests and the file's end, in order.
      const file: HookName[] = ['beforeEach', 'afterEach', 'beforeEach', 'afterEach', 'afterAll'];
      expect(() => file.forEach((hook) => hooks[hook]())).not.toThrow();
    });
  });
});
