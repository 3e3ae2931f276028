/*
 * Checks that loadOnce shares one load among its callers and forgets a failed one.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('starts one load for every caller and keeps what it gave', async () => {
    const start = jest.fn(async () => ({ tables: 3 }));
    const shared = loadOnce(start);
    expect(shared.loaded()).toBeUndefined();
    // Both calls are made before the load settles, so the second must join the pending promise.
    const [first, second] = await Promise.all([shared.load(), shared.load()]);
    expect(first).toBe(second);
    expect(shared.loaded()).toBe(first);
    await shared.load();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const start = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk dropped'))
      .mockResolvedValue('kit');
    const shared = loadOnce(start);
    // The rejection reaches this caller and also clears the remembered promise, which is why the
    // next load() runs start a second time.
    await expect(shared.load()).rejects.toThrow('chunk dropped');
    expect(shared.loaded()).toBeUndefined();
    await expect(shared.load()).resolves.toBe('kit');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
