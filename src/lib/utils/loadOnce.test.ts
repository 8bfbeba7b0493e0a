/*
 * Checks that calls made together or later share one load, that nothing counts as loaded before a
 * result is in, and that a failure is forgotten so that the next call loads again.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller and keeps the result', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const request = loadOnce(load);
    expect(request.loaded()).toBeNull();
    // Both calls start before the promise settles, so they have to share the load under way.
    const [first, second] = await Promise.all([request(), request()]);
    expect([first, second, await request(), request.loaded()]).toEqual(['module', 'module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load, and keeps nothing from it', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk lost')).mockResolvedValueOnce('module');
    const request = loadOnce<string>(load);
    await expect(request()).rejects.toThrow('chunk lost');
    expect(request.loaded()).toBeNull();
    await expect(request()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
