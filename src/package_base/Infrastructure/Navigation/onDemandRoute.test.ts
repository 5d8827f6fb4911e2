/*
 * Checks what an on-demand route loads, when its binding ends, and what React commits while its
 * page opens. `setup` counts the calls of the page loader, the binding loader and `bind`. For the
 * drawing cases, `Seen` pushes a word into `drawn` when it is committed, under a `Suspense` whose
 * fallback is the spinner, so the list shows whether the page suspended first.
 */
import { act, cleanup, render } from '@testing-library/react';
import { Suspense, createElement, useLayoutEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageEntry } from './PageEntry';
import { onDemandRoute } from './onDemandRoute';

/** What each commit put on screen, in order. */
let drawn: string[] = [];
const Seen = ({ what }: { what: string }) => {
  // A layout effect runs at commit, so a render that suspends and is thrown away adds nothing.
  useLayoutEffect(() => {
    drawn.push(what);
  }, [what]);
  return null;
};
const ThePage = () => createElement(Seen, { what: 'page' });

afterEach(() => {
  cleanup();
  drawn = [];
});

describe('a route loaded on demand', () => {
  const setup = (o?: { drawnAtOnce?: boolean }) => {
    const page = vi.fn(async () => ({ default: ThePage }));
    const code = { Binding: vi.fn<(e: PageEntry) => void>() };
    const binding = vi.fn(async () => code);
    const route = onDemandRoute(page, binding, (m, e) => m.Binding(e), o?.drawnAtOnce);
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

  // The spinner drawn first makes React hold the page back until 300 ms after it.
  it.each([
    { drawnAtOnce: true, before: 'preload', first: ['page'] },
    { drawnAtOnce: true, before: 'binding', first: ['page'] },
    { drawnAtOnce: true, before: 'nothing', first: ['spinner', 'page'] },
    { drawnAtOnce: false, before: 'preload', first: ['spinner', 'page'] },
  ] as const)('drawn at once: $drawnAtOnce, after its $before, it draws $first', async ({ drawnAtOnce, before, first }) => {
    const { route } = setup({ drawnAtOnce });
    if (before === 'preload') await route.preload!();
    // With `drawnAtOnce` the binding waits for the page's code as well, so it readies the drawing
    // just as `preload` does.
    if (before === 'binding') await route.binding!({ name: '/x' } as unknown as PageEntry);
    await act(async () => {
      render(createElement(Suspense, { fallback: createElement(Seen, { what: 'spinner' }) }, createElement(route.page)));
    });
    // In the last row the code is in, but without `drawnAtOnce` the lazy page still gets a real
    // promise, which suspends once and commits the spinner.
    expect(drawn).toEqual(first);
  });

  it('drawn at once, its binding ends once the page\'s code is in too, and a page that fails to load is left to the page', async () => {
    let pageIn: (m: { default: typeof ThePage }) => void = () => undefined;
    // The loader's promise stays open until the case calls `pageIn`, so the page's code arrives at
    // a chosen moment.
    const page = vi.fn(() => new Promise<{ default: typeof ThePage }>((resolve) => (pageIn = resolve)));
    const route = onDemandRoute(page, async () => ({}), () => undefined, true);
    let bound = false;
    const binding = Promise.resolve(route.binding!({ name: '/x' } as unknown as PageEntry)).then(() => (bound = true));
    // Gives the binding's own steps time to finish; what still holds `bound` at false is the
    // page's promise.
    await act(async () => undefined);
    expect(bound).toBe(false);
    pageIn({ default: ThePage });
    await binding;
    expect(bound).toBe(true);

    const failing = onDemandRoute(() => Promise.reject(new Error('offline')), async () => ({}), () => undefined, true);
    // The binding drops the loader's error and resolves; rendering the page would call the loader
    // again and meet the error there.
    await expect(failing.binding!({ name: '/x' } as unknown as PageEntry)).resolves.toBeUndefined();
  });
});
