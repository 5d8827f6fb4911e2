import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageEntry, type RouteEntry } from '@/package_base/Infrastructure/Navigation/PageEntry';
import { buildNextHomeBeneath } from '@/package_base/Core/Helper/App/HomeBeneath';
import { builtBeneathLinks } from './homesBeneath';

const TIMES = { contentLimitMs: 60_000, quietMs: 1_000 };
let seq = 0;
const page = (name: string, route: RouteEntry = { name, page: () => null }) => new PageEntry(++seq, route, name, undefined, {}, () => undefined);

// A stack in miniature: the home pushed, then the start link's page over it, in the same turn.
function setUp() {
  const bound: string[] = [];
  const home: RouteEntry = { name: '/hypermarket', page: () => null, binding: () => void bound.push('home') };
  const stack = observable({ top: undefined as PageEntry | undefined }, { top: observable.ref });
  const route = builtBeneathLinks(home, stack, TIMES);
  const entry = page(route.name, route);
  const link = page('/profile');
  const show = (e: PageEntry | undefined) => runInAction(() => (stack.top = e));
  let binding: Promise<void> = Promise.resolve();
  const open = () => {
    show(entry);
    binding = route.binding!(entry) as Promise<void>;
    show(link);
    return binding;
  };
  // Lets the wait's promises and timers run for `ms`.
  const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  return { bound, entry, link, open, route, show, pass, binding: () => binding };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('a home opened beneath a start link', () => {
  it('binds at once when no link opens over it; after the flag, only the next home waits', async () => {
    const { bound, open, route, pass } = setUp();
    await open();
    expect(bound).toEqual(['home']);
    buildNextHomeBeneath();
    void route.binding!(page(route.name, route));
    await pass(5_000);
    expect(bound, 'the flagged home waits beneath the link’s page').toEqual(['home']);
    // A later home (a tab of the catalogues) binds at once, whatever the page on top.
    await route.binding!(page(route.name, route));
    expect(bound).toEqual(['home', 'home']);
  });

  it('waits while the link’s page has no content, and binds as soon as back uncovers it', async () => {
    const { bound, open, show, entry, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await pass(10_000);
    expect(bound).toEqual([]);
    show(entry);
    await pass(0);
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('binds once the page on top has shown its content and stayed quiet on top a moment', async () => {
    const { bound, open, link, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await pass(3_000);
    link.showedContent();
    await pass(TIMES.quietMs - 100);
    expect(bound, 'not while the page on top has only just drawn').toEqual([]);
    await pass(200);
    await binding;
    expect(bound).toEqual(['home']);
  });

  // The fault it guards against: a page opened straight from the link's page (the wallet from the profile)
  // downloading and asking beside the home's code and reads.
  it.each([
    ['before the link’s page has drawn', 0],
    ['while the link’s page is quiet after drawing', TIMES.quietMs / 2],
  ])('a page pushed over it %s puts the home off until that page’s own content', async (_, afterContent) => {
    const { bound, open, link, show, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await pass(500);
    if (afterContent > 0) {
      link.showedContent();
      await pass(afterContent);
    }
    const wallet = page('/wallet');
    show(wallet);
    if (afterContent === 0) link.showedContent();
    await pass(TIMES.quietMs * 3);
    expect(bound, 'the link’s content is not the newest page’s').toEqual([]);
    wallet.showedContent();
    await pass(TIMES.quietMs - 100);
    expect(bound).toEqual([]);
    await pass(200);
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('back from the pushed page to the drawn link’s page builds the home after the quiet moment', async () => {
    const { bound, open, link, show, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    show(page('/wallet'));
    link.showedContent();
    await pass(TIMES.quietMs * 3);
    show(link);
    await pass(TIMES.quietMs - 100);
    expect(bound).toEqual([]);
    await pass(200);
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('binds after the time limit when the page on top shows no content of its own', async () => {
    const { bound, open, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    await pass(TIMES.contentLimitMs - 1_000);
    expect(bound).toEqual([]);
    await pass(1_000 + TIMES.quietMs + 100);
    await binding;
    expect(bound).toEqual(['home']);
  });

  it('is never built once it has left the stack', async () => {
    const { bound, open, entry, link, pass } = setUp();
    buildNextHomeBeneath();
    const binding = open();
    entry.close(undefined);
    link.showedContent();
    await pass(TIMES.contentLimitMs + TIMES.quietMs);
    await binding;
    expect(bound).toEqual([]);
  });
});
