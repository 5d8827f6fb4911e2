import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { FakeHistory } from '@/package_base/Infrastructure/Navigation/FakeHistory.test-util';
import { NavStack } from '@/package_base/Infrastructure/Navigation/NavStack';
import { Screen } from '@/package_base/Presentation/Responsive/Screen';
import { HyperRoutes } from '@/package_hypermarket_products/Infrastructure/Navigation/HyperRoutes';
import { settings } from '@/platform/settings';
import type { CardRecord } from '@/package_base/Core/Dto/Models/ProductModel/CardRecord';
import { CartRoutes } from '@/package_cart/Api/CartServices';
import { GlobalFunc, HyperTypedLists } from './GlobalFunc';

describe('the hypermarket at sign-out', () => {
  it('forgets the searches and the shopping list, also those an earlier visit left, and nothing else', () => {
    settings.setStringList(HyperTypedLists.search, ['شیر']);
    settings.setStringList(HyperTypedLists.shopList, ['نان']);
    settings.setStringList('someoneElse', ['kept']);
    BaseBrain.httpClientBuilder = null;
    BaseBrain.clearSession();
    expect([settings.getStringList('HyperSearchHistory'), settings.getStringList('ShopListHistory'), settings.getStringList('someoneElse')]).toEqual([null, null, ['kept']]);
    settings.remove('someoneElse');
  });
});

describe('opening a product from its card', () => {
  let nav: NavStack;
  const started: string[] = [];
  beforeEach(() => {
    nav = new NavStack(new FakeHistory());
    nav.allNav = [{ name: '/', page: () => null }, { name: HyperRoutes.goodsDetail, page: () => null }, { name: '/unknownRoute', page: () => null }];
    nav.start('/');
    started.length = 0;
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      value: (update: () => Promise<void>) => {
        started.push(picture.style.viewTransitionName);
        const done = Promise.resolve().then(update);
        return { ready: done, finished: done };
      },
    });
  });
  afterEach(() => {
    delete (document as { startViewTransition?: unknown }).startViewTransition;
    Screen.setWidth(390);
  });
  const picture = document.createElement('div');
  const card: CardRecord = { ProductId: 'p-7', Picture: 'https://img.example/p7.jpg', IsLoadingNotifyMe: 0 };

  it.each([
    ['a phone card with its picture', 390, {}, ['shared-p-71'], { urlImage: card.Picture }],
    ['a wide card: the wide placeholder has no picture to land in', 1280, {}, [], { urlImage: card.Picture }],
    ['a row card that passes no picture', 390, { withPicture: false }, [], undefined],
  ])('%s', async (_, width, o, transitions, args) => {
    Screen.setWidth(width);
    GlobalFunc.openProduct(card, { ...o, from: picture }, nav);
    await vi.waitFor(() => expect(nav.current.name).toBe(HyperRoutes.goodsDetail));
    expect([started, nav.current.parameters.productId, nav.current.arguments]).toEqual([transitions, 'p-7', args]);
    expect(picture.style.viewTransitionName).toBe('');
  });
});

describe('the basket page closing', () => {
  it.each([
    ['back onto the page that opened it: the count is asked again', (n: NavStack) => n.back(), 1],
    ['after a payment replaced the stack with the profile: nothing is asked', (n: NavStack) => void n.offAllNamed('/profile'), 0],
  ])('%s', async (_, close, asked) => {
    const nav = new NavStack(new FakeHistory());
    nav.allNav = [{ name: '/hypermarket', page: () => null }, { name: CartRoutes.basketPreview, page: () => null }, { name: '/profile', page: () => null }];
    nav.start('/hypermarket');
    const refresh = vi.fn(async () => undefined);
    const shown = GlobalFunc.showBasketPreview(refresh, nav);
    await vi.waitFor(() => expect(nav.current.name).toBe(CartRoutes.basketPreview));
    close(nav);
    await shown;
    expect(refresh).toHaveBeenCalledTimes(asked);
  });
});
