/*
 * Checks both routes of `withOriginLock`: the queue within the tab when `navigator.locks` is
 * absent, and the hand-over to the browser's lock manager when it is present.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withOriginLock } from './locks';

afterEach(() => vi.unstubAllGlobals());

async function overlapWith(run: typeof withOriginLock): Promise<string[]> {
  const log: string[] = [];
  const task = (name: string) => async () => {
    log.push(`${name} in`);
    // The pause leaves room for the other task to start: without a lock the log would read a in, b
    // in, a out, b out.
    await new Promise((r) => setTimeout(r, 10));
    log.push(`${name} out`);
  };
  await Promise.all([run('L', task('a')), run('L', task('b'))]);
  return log;
}

describe('origin lock', () => {
  it('runs one holder at a time without the Web Locks API', async () => {
    vi.stubGlobal('navigator', { ...navigator, locks: undefined });
    expect(await overlapWith(withOriginLock)).toEqual(['a in', 'a out', 'b in', 'b out']);
  });

  it('goes through navigator.locks where the browser has it', async () => {
    // The stub runs the task at once and returns its promise, so the 7 shows the result coming
    // back through the request.
    const request = vi.fn((_name: string, _o: unknown, task: () => Promise<unknown>) => task());
    vi.stubGlobal('navigator', { ...navigator, locks: { request } });
    await expect(withOriginLock('qelvo-token-refresh', async () => 7)).resolves.toBe(7);
    expect(request).toHaveBeenCalledWith('qelvo-token-refresh', { mode: 'exclusive' }, expect.any(Function));
  });
});
