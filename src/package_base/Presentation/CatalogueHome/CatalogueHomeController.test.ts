/*
 * Runs the home's binding inside a real `NavStack` over a fake history. The first group follows a
 * pending start link from the moment the home is bound, and the second checks what happens to the
 * basket once the page is ready. The pending route and the navigator are global state, so each is
 * put back after use.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppUi } from '@/package_base/Core/Helper/App/AppUi';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { catalogueHomeBinding } from './CatalogueHomeController';

const Page = () => null;

function nav() {
  const n = new NavStack(new FakeHistory());
  // Both homes share one binding and differ only by route name, which the controller compares with
  // the pending route.
  n.allNav = [
    { name: '/splash', page: Page },
    { name: '/unknownRoute', page: Page },
    { name: '/hypermarket', page: Page, binding: catalogueHomeBinding },
    { name: '/shop', page: Page, binding: catalogueHomeBinding },
    { name: '/hypermarket/goods-detail', page: Page },
  ];
  n.start('/splash');
  return n;
}

afterEach(() => {
  // Static state: a route left here would be opened by the next home that is bound.
  BaseBrain.pendingRoute = '';
});

describe('a catalogue home and the pending route', () => {
  it.each<[string, string, string[]]>([
    ['a product link opens once, over the home', '/hypermarket/goods-detail?productId=4', ['/hypermarket', '/hypermarket/goods-detail']],
    ['a link to this very home is already here', '/hypermarket', ['/hypermarket']],
    ['a link to another home opens over this one', '/shop', ['/hypermarket', '/shop']],
    ['no pending route, nothing happens', '', ['/hypermarket']],
  ])('%s', async (_, pending, stack) => {
    const n = nav();
    // `checkFromAppLink` is called without a navigator, so the global one is swapped for this
    // stack; the `finally` restores it even when an expectation fails.
    const restore = AppUi.navigator;
    AppUi.navigator = n;
    try {
      BaseBrain.pendingRoute = pending;
      // Binding the home queues the link as a microtask, so the single awaited promise below is
      // enough for it to have opened.
      void n.offAllNamed('/hypermarket');
      // Before the home is shown.
      await Promise.resolve();
      // Entry names carry no query: the link with `productId=4` appears as its bare path.
      expect(n.stack.map((e) => e.name)).toEqual(stack);
      expect(BaseBrain.pendingRoute).toBe('');
      // Opened once: the home shown again later does not open it a second time.
      n.until((e) => e.name === '/hypermarket');
      n.top!.ready();
      expect(n.stack.map((e) => e.name)).toEqual(['/hypermarket']);
    } finally {
      AppUi.navigator = restore;
    }
  });
});

describe('a catalogue home and its basket', () => {
  // The last row passes the string 'true', which fails the controller's strict `=== true`.
  it.each<[string, unknown, number]>([
    ['opened with openBasket true opens it', { openBasket: true }, 1],
    ['opened without arguments does not', undefined, 0],
    ['opened with openBasket other than true does not', { openBasket: 'true' }, 0],
  ])('rebuilds its basket when shown; %s', (_, args, opened) => {
    const n = nav();
    const basket = { load: vi.fn(async () => undefined), open: vi.fn() };
    // Wrapped to hand the fake basket over as the second argument; the routes above bind without
    // one.
    n.allNav.push({ name: '/food', page: Page, binding: (e) => catalogueHomeBinding(e, basket) });
    void n.offAllNamed('/food', { arguments: args });
    // Binding alone must not open the basket: that waits for `onReady`, which `ready()` triggers.
    expect(basket.open).not.toHaveBeenCalled();
    n.top!.ready();
    expect(basket.load).toHaveBeenCalledOnce();
    expect(basket.open).toHaveBeenCalledTimes(opened);
  });
});
