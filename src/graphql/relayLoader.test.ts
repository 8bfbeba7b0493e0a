/*
 * Checks that the runtime is loaded once and shared, that a failed load can be tried again, and
 * that work handed over early waits, can be cancelled and hears of a failure. A case passes a
 * factory standing for the runtime module; a throw from it plays a chunk that did not arrive.
 */
import type * as Loader from './relayLoader';

// Each case starts with a module registry of its own, so that the runtime is
// not loaded yet and its module is the case's stand-in.
function freshLoader(runtimeFactory: () => unknown): typeof Loader {
  jest.resetModules();
  // `doMock` is not hoisted, so it can use the factory passed in; it must come before the loader
  // is required.
  jest.doMock('./relayRuntime', runtimeFactory);
  return jest.requireActual<typeof Loader>('./relayLoader');
}

describe('loadRelayRuntime', () => {
  it('loads once, and after a failed load tries again on the next call', async () => {
    let attempts = 0;
    const loader = freshLoader(() => {
      attempts += 1;
      if (attempts === 1) throw new Error('The chunk did not arrive');
      return { marker: 'runtime' };
    });

    await expect(loader.loadRelayRuntime()).rejects.toThrow('The chunk did not arrive');
    expect(loader.loadedRelayRuntime()).toBeNull();

    const runtime = await loader.loadRelayRuntime();
    expect(runtime).toMatchObject({ marker: 'runtime' });
    expect(loader.loadedRelayRuntime()).toBe(runtime);
    await loader.loadRelayRuntime();
    // One failed and one successful evaluation; the third call was served by the runtime already
    // loaded.
    expect(attempts).toBe(2);
  });

  it('runs work at once when the runtime is in, after the load otherwise, and never once cancelled', async () => {
    const loader = freshLoader(() => ({ marker: 'runtime' }));
    const early = jest.fn();
    const cancelled = jest.fn();
    loader.withRelayRuntime(early);
    const cancel = loader.withRelayRuntime(cancelled);
    // Cancelled while the load is still pending, so its later arrival must not run this work.
    cancel();
    expect(early).not.toHaveBeenCalled();

    await loader.loadRelayRuntime();
    expect(early).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();

    const late = jest.fn();
    loader.withRelayRuntime(late);
    expect(late).toHaveBeenCalledWith(expect.objectContaining({ marker: 'runtime' }));
  });

  it('tells waiting work of a failed load', async () => {
    const loader = freshLoader(() => {
      throw new Error('The chunk did not arrive');
    });
    const onFailure = jest.fn();
    loader.withRelayRuntime(jest.fn(), onFailure);
    await expect(loader.loadRelayRuntime()).rejects.toThrow();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'The chunk did not arrive' }));
  });
});
