import { describe, expect, it, vi } from 'vitest';
import { lazyImplementation } from './LazyImplementation';

interface Calls {
  twice(n: number): Promise<number>;
}

describe('lazy implementation', () => {
  it('loads once, on the first call, and passes the arguments and results through', async () => {
    const load = vi.fn(async () => ({ twice: async (n: number) => n * 2 }));
    const calls = lazyImplementation<Calls>(load);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([calls.twice(2), calls.twice(5)])).resolves.toEqual([4, 10]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is not a thenable, and tries a failed load again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ twice: async (n: number) => n * 2 });
    const calls = lazyImplementation<Calls>(load);
    expect(await Promise.resolve(calls)).toBe(calls);
    await expect(calls.twice(1)).rejects.toThrow('offline');
    await expect(calls.twice(3)).resolves.toBe(6);
  });
});
