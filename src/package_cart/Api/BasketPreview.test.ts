import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { read } from '@/package_base/Presentation/AppBar/Watch';
import { FoodBasket, ShopBasket, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { GlobalApi } from '@/package_cart/Core/Helper/GlobalApi';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { basketButton } from './BasketPreview';
import { cardBasket } from './CardBasket';
import { settle } from '@/package_base/testing/settle';

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
  resetBaskets();
});

describe('read once by the first page that shows the basket', () => {
  const line = (SchemaId: string, Quantity: number) => ({ SchemaId, Quantity, Price: 1000, ShopId: 's' });
  /** The listing holds a:2 and b:1; returns how many times it was read. */
  function listed() {
    const reads = { n: 0 };
    sl.registerSingleton(IGetCartShopUseCase, { Handler: async () => (reads.n++, right({ GetCart: [line('a', 2), line('b', 1)] } as never)) });
    // The other reads of the rebuilder are not asked here.
    const unused = { Handler: async () => right({} as never) };
    sl.registerSingleton(ICheckOrderUseCase, unused);
    sl.registerSingleton(IGetCartV3UseCase, unused);
    (GlobalApi as unknown as { made: null }).made = null;
    return reads;
  }
  const shows = {
    'the basket button': (service: AppType) => read(basketButton(service).basketCount ?? 0),
    'the button hidden while empty': (service: AppType) => (read(basketButton(service).showBasket ?? false) ? 1 : 0),
    'a card\'s stepper': (service: AppType) => cardBasket(service).quantityOf({ SchemaId: 'A' }),
  };

  it.each(Object.entries(shows))('%s of a page opened by its address shows what the server holds, after one read', async (_, shown) => {
    const reads = listed();
    BaseBrain.currentAppType = AppType.SHOP;
    shown(AppType.SHOP);
    shown(AppType.SHOP);
    await settle();
    expect([reads.n, ShopBasket.basketCount, ShopBasket.quantityOf('a')]).toEqual([1, 3, 2]);
    shown(AppType.SHOP);
    await settle();
    expect(reads.n).toBe(1);
  });

  it.each<[string, AppType, AppType, () => void]>([
    ['a basket some page rebuilt already', AppType.RESTAURANT, AppType.RESTAURANT, () => FoodBasket.refreshFromServer([], 0)],
    ['another service on screen', AppType.SHOP, AppType.RESTAURANT, () => undefined],
    ['the hypermarket, which reads its own', AppType.SUPERMARKET, AppType.SUPERMARKET, () => undefined],
  ])('is not read for %s', async (_, service, onScreen, before) => {
    const reads = listed();
    BaseBrain.currentAppType = onScreen;
    before();
    shows['a card\'s stepper'](service);
    shows['the basket button'](service);
    await settle();
    expect(reads.n).toBe(0);
  });

  it('is read again after a sign-out, for the next user', async () => {
    const reads = listed();
    BaseBrain.currentAppType = AppType.RESTAURANT;
    shows['the basket button'](AppType.RESTAURANT);
    await settle();
    resetBaskets();
    shows['the basket button'](AppType.RESTAURANT);
    await settle();
    expect([reads.n, FoodBasket.basketCount]).toEqual([2, 3]);
  });
});

