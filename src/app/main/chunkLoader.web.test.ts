/*
 * Runs the loader installed over the bundler's own one in a plain object used as the scope, with a
 * fake single-path loader beneath it. The fake notes each path in `asked` and leaves its promise
 * open in `pending`, so a test settles the chunks in the order it chooses and looks at what was
 * asked for in between.
 */
import { installChunkLoader } from './chunkLoader.web';

describe('the browser chunk loader', () => {
  function scopeWithLoader() {
    const asked: string[] = [];
    const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
    const loadOne = jest.fn(
      (path: unknown) =>
        new Promise<void>((resolve, reject) => {
          asked.push(String(path));
          pending.set(String(path), { resolve, reject });
        }),
    );
    const scope: Record<string, unknown> = { __loadBundleAsync: loadOne };
    installChunkLoader(scope);
    // The second install finds the `loadsLists` mark on the first wrapper and returns, so the
    // wrapper is not wrapped again.
    installChunkLoader(scope);
    return { load: scope.__loadBundleAsync as (path: unknown) => Promise<void>, asked, pending };
  }

  it('fetches what a chunk needs at once and evaluates the chunk only after all of it is in', async () => {
    const { load, asked, pending } = scopeWithLoader();
    const done = jest.fn();
    load(['/common.js', '/relay.js', '/Home.js']).then(done);
    expect(asked).toEqual(['/common.js', '/relay.js']);

    pending.get('/relay.js')!.resolve();
    await Promise.resolve();
    // One of the two needs is still open, so the chunk itself has not been asked for.
    expect(asked).toEqual(['/common.js', '/relay.js']);

    pending.get('/common.js')!.resolve();
    // `setImmediate` fires after the queued promise callbacks, so the whole chain behind
    // `Promise.all` has run by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(asked).toEqual(['/common.js', '/relay.js', '/Home.js']);
    expect(done).not.toHaveBeenCalled();
    pending.get('/Home.js')!.resolve();
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('passes a single path through, and fails an import whose needs fail without evaluating its chunk', async () => {
    const { load, asked, pending } = scopeWithLoader();
    load('/Signup.js');
    expect(asked).toEqual(['/Signup.js']);

    const failed = load(['/common.js', '/Cart.js']);
    pending.get('/common.js')!.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // The rejection skips the step that would load `/Cart.js`, so its path never shows up here.
    expect(asked).toEqual(['/Signup.js', '/common.js']);
  });
});
