/*
 * Checks the ledger against the process's own count of live timers, with the end of the file
 * triggered by hand inside a test.
 */
import { installTimerLedger } from './timerLedger';

const liveTimers = () => process.getActiveResourcesInfo().filter((type) => type === 'Timeout').length;

describe('timer ledger', () => {
  // A second ledger whose file end the test calls itself.
  function ledger() {
    let end = () => {};
    // The installer registers its callback at once, so `end` is already the ledger's clean-up when
    // this returns.
    installTimerLedger((fn) => (end = fn));
    return () => end();
  }

  it('clears the timeouts and intervals still pending at the end of the file, and only those', () => {
    const endFile = ledger();
    const before = liveTimers();
    const fired = jest.fn();
    setTimeout(fired, 300_000);
    setInterval(fired, 300_000);
    clearTimeout(setTimeout(fired, 300_000));
    // Three timers were started, but one was cleared straight away, which leaves two.
    expect(liveTimers()).toBe(before + 2);

    endFile();
    expect(liveTimers()).toBe(before);
    expect(fired).not.toHaveBeenCalled();
  });

  it('still sees timers once a test has gone back from fake timers to real ones', () => {
    const endFile = ledger();
    jest.useFakeTimers();
    // Going back restores the globals that the fake timers replaced, here the ledger's wrappers.
    jest.useRealTimers();
    const before = liveTimers();
    setTimeout(() => {}, 300_000);

    endFile();
    expect(liveTimers()).toBe(before);
  });
});
