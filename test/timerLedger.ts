// Timers that a test file leaves behind end with it. Relay keeps a query it
// rendered for five minutes after its last reader went (a render that
// suspended and never committed, a query loader that unmounted), on a real
// timer that nothing in the test can reach; left running, it keeps the Jest
// worker alive long after its file, until Jest force-exits the worker.
type Handle = ReturnType<typeof setTimeout>;

export function installTimerLedger(atFileEnd: (fn: () => void) => void = afterAll): void {
  const pending = new Set<Handle>();
  const {
    setTimeout: realSetTimeout,
    setInterval: realSetInterval,
    clearTimeout: realClearTimeout,
    clearInterval: realClearInterval,
  } = globalThis;

  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }) as typeof setTimeout;
  globalThis.setInterval = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle: Handle = realSetInterval(callback, ms, ...args);
    pending.add(handle);
    return handle;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((handle?: Handle) => {
    if (handle !== undefined) pending.delete(handle);
    realClearInterval(handle);
  }) as typeof clearInterval;

  atFileEnd(() => {
    // clearTimeout and clearInterval clear either kind of timer.
    pending.forEach((handle) => realClearTimeout(handle));
    pending.clear();
  });
}
