import { describe, expect, it, vi } from 'vitest';
import type { PageEntry } from './PageEntry';
import { onDemandRoute } from './onDemandRoute';

describe('a route loaded on demand', () => {
  const setup = () => {
    const page = vi.fn(async () => ({ default: () => null }));
    const code = { Binding: vi.fn<(e: PageEntry) => void>() };
    const binding = vi.fn(async () => code);
    const route = onDemandRoute(page, binding, (m, e) => m.Binding(e));
    return { page, binding, code, route };
  };

  it('preloads its page and its binding at once, without binding anything', async () => {
    const { page, binding, code, route } = setup();
    await route.preload!();
    expect([page.mock.calls.length, binding.mock.calls.length, code.Binding.mock.calls.length]).toEqual([1, 1, 0]);
  });

  it('binds the entry with the code its loader gives', async () => {
    const { code, route } = setup();
    const entry = { name: '/x' } as unknown as PageEntry;
    await route.binding!(entry);
    expect(code.Binding).toHaveBeenCalledWith(entry);
  });

  it('a failed preload rejects, so the opening can try again', async () => {
    const route = onDemandRoute(async () => ({ default: () => null }), () => Promise.reject(new Error('offline')), () => undefined);
    await expect(route.preload!()).rejects.toThrow('offline');
  });
});
