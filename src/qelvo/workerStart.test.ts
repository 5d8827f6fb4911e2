import { describe, expect, it, vi } from 'vitest';
import { registerWorker } from './workerStart';

describe('the worker registration', () => {
  /** A container whose registration answers with `active` and whose page is `controlled` or not. */
  function container(controlled: boolean, register: () => Promise<unknown> = () => Promise.resolve({})) {
    const posted: unknown[] = [];
    const active = { postMessage: (m: unknown) => void posted.push(m) };
    const c = { register: vi.fn(register), ready: Promise.resolve({ active }), controller: controlled ? active : null };
    return { c: c as unknown as ServiceWorkerContainer, posted, register: c.register };
  }

  it.each<[string, boolean, unknown[]]>([
    ['a page the worker controls asks nothing', true, []],
    ['a page left out of the worker\'s claim (its load began while the worker started) asks to be taken over', false, [{ type: 'qelvo-claim' }]],
  ])('%s', async (_, controlled, messages) => {
    const { c, posted, register } = container(controlled);
    await registerWorker(c);
    expect(register).toHaveBeenCalledWith('/sw.js', { type: 'module' });
    expect(posted).toEqual(messages);
  });

  it('a registration that fails asks nothing of a worker', async () => {
    const { c, posted } = container(false, () => Promise.reject(new Error('refused')));
    await expect(registerWorker(c)).rejects.toThrow('refused');
    expect(posted).toEqual([]);
  });
});
