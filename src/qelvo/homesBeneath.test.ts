import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageEntry, type RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { contentReadyMark } from '@/platform/contentReady';
import { buildNextHomeBeneath } from '@/package_base/Core/Helper/App/HomeBeneath';
import { builtBeneathLinks } from './homesBeneath';
import { settle } from '@/package_base/testing/settle';

// A stack in miniature: the home pushed, then the start link's page over it.
function setUp() {
  const bound: string[] = [];
  const home: RouteEntry = { name: '/hypermarket', page: () => null, binding: () => void bound.push('home') };
  const stack = observable({ top: undefined as PageEntry | undefined }, { top: observable.ref });
  const route = builtBeneathLinks(home, stack, 60_000);
  const entry = new PageEntry(1, route, route.name, undefined, {}, () => undefined);
  const link = new PageEntry(2, { name: '/food/restaurant', page: () => null }, '/food/restaurant', undefined, {}, () => undefined);
  const open = () => {
    runInAction(() => (stack.top = entry));
    const binding = route.binding!(entry) as Promise<void>;
    runInAction(() => (stack.top = link));
    return binding;
  };
  return { bound, stack, entry, link, open, route };
}

afterEach(() => {
  performance.clearMarks();
  vi.useRealTimers();
});

describe('a home opened beneath a start link', () => {
  it('binds at once when no link opens over it', async () => {
    const { bound, open } = setUp();
    await open();
    expect(bound).toEqual(['home']);
  });

  it('waits while the link’s page is on top without its content, and binds once back uncovers it', async () => {
    const { bound, open, stack, entry } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await settle();
    expect(bound).toEqual([]);
    runInAction(() => (stack.top = entry));
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('binds once the page on top has shown its content, and only the next home waits', async () => {
    const { bound, open, route } = setUp();
    buildNextHomeBeneath();
    performance.mark(contentReadyMark('product'));
    await open();
    expect(bound).toEqual(['home']);
    // A later home (a tab of the catalogues) binds at once.
    await route.binding!(new PageEntry(3, route, route.name, undefined, {}, () => undefined));
    expect(bound).toEqual(['home', 'home']);
  });

  it('binds after the time limit when the page on top marks no content', async () => {
    vi.useFakeTimers();
    const { bound, open } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await vi.advanceTimersByTimeAsync(59_000);
    expect(bound).toEqual([]);
    await vi.advanceTimersByTimeAsync(1_000);
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('is never built once it has left the stack', async () => {
    const { bound, open, entry } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    entry.close(undefined);
    await binding;
    expect(bound).toEqual([]);
  });
});
