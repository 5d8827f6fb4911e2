import { describe, expect, it, vi } from 'vitest';
import { lazyService } from './LazyService';

interface Echo {
  say(word: string): Promise<string>;
  count(): Promise<number>;
}

function echo(): Echo {
  let n = 0;
  return {
    async say(word) {
      n++;
      return `${word}!`;
    },
    async count() {
      return n;
    },
  };
}

describe('a service loaded with its first call', () => {
  it('loads once, on the first call, and every call runs on the one instance', async () => {
    const load = vi.fn(async () => echo());
    const s = lazyService(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([s.say('a'), s.say('b')])).toEqual(['a!', 'b!']);
    expect(await s.count()).toBe(2);
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries the load again on the next call when it failed', async () => {
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(async () => echo());
    const s = lazyService(load);
    await expect(s.say('a')).rejects.toThrow('offline');
    await expect(s.say('b')).resolves.toBe('b!');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not a thenable, so awaiting the service itself loads nothing', async () => {
    const load = vi.fn(async () => echo());
    const s = lazyService(load);
    expect(await Promise.resolve(s)).toBe(s);
    expect(load).not.toHaveBeenCalled();
  });
});
