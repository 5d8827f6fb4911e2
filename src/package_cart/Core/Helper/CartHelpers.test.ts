import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { right } from '@/package_base/Core/Helper/Http/Either';
import { sl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { VMOrderInfo } from '@/package_cart/Core/Dto/Models/OrderInfoModel';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, resetBaskets } from './Basket/Baskets';
import { plugWriter } from './Basket/basketsFixture.test-util';
import { CartBrain } from './CartBrain';
import { GlobalApi } from './GlobalApi';
import { GlobalFunc } from './GlobalFunc';
import { appTypeOfServiceCode } from './Tools';
import { checkAppType, getDescriptions, getProductChoices, orderServiceOf, routeService } from './Tools';
import { settle } from '@/package_base/testing/settle';

afterEach(() => {
  BaseBrain.currentAppType = AppType.PUBLIC;
  resetBaskets();
});

describe('service codes', () => {
  it.each([
    [AppType.SUPERMARKET, 0],
    [AppType.RESTAURANT, 1],
    [AppType.SHOP, 2],
    [AppType.PUBLIC, 100],
  ])('%s sends istype %i', (service, code) => {
    BaseBrain.currentAppType = service;
    expect(checkAppType()).toBe(code);
  });

  it.each([
    [0, AppType.SUPERMARKET],
    [2, AppType.SHOP],
    [5, AppType.PUBLIC],
    [null, AppType.PUBLIC],
  ])('a placed order of service %s is %s', (code, service) => expect(appTypeOfServiceCode(code)).toBe(service));

  it.each([
    ['supermarket', AppType.SUPERMARKET],
    ['RESTAURANT', AppType.RESTAURANT],
    ['food', AppType.SHOP],
    ['shop', AppType.SHOP],
    ['', undefined],
    [undefined, undefined],
  ])('the address\'s appType %s names %s', (param, service) => {
    expect(routeService(param)).toBe(service);
  });

  it.each<[string, unknown, AppType | undefined]>([
    ['an edit of a restaurant order', { isEditOrder: true, orderInfo: { ServiceType: 1 } }, AppType.RESTAURANT],
    ['an order of an unknown service', { orderInfo: { ServiceType: 9 } }, AppType.PUBLIC],
    ['an order without its service', { orderInfo: { ServiceType: null } }, undefined],
    ['no order', { customerScore: '3' }, undefined],
    ['no arguments', undefined, undefined],
  ])('the arguments of %s name %s', (_, args, service) => expect(orderServiceOf(args)).toBe(service));
});

describe('order helpers', () => {
  const order = VMOrderInfo.fromJson({
    Records: [
      { ShopId: 'a', Description: 'زنگ نزنید', ShopProducts: [{ ProductId: 'p1', ProductChoiceId: 'c1', Quantity: 2 }] },
      { ShopId: 'b', Description: '', ShopProducts: [{ ProductId: 'p2', ProductChoiceId: 'c2', Quantity: 1, Description: 'تند' }] },
      { ShopId: 'c' },
    ],
  });
  it('keeps only the shops with a note', () => {
    expect(getDescriptions(order)).toEqual([{ ShopId: 'a', Description: 'زنگ نزنید' }]);
    expect(getDescriptions(null)).toEqual([]);
  });
  it('lists every product of every shop in order', () => {
    expect(getProductChoices(order)).toEqual([
      { ProductId: 'p1', ProductChoiceId: 'c1', Quantity: 2, Description: null },
      { ProductId: 'p2', ProductChoiceId: 'c2', Quantity: 1, Description: 'تند' },
    ]);
  });
});

describe('rebuilding a basket from the server', () => {
  const check = (shops: unknown): VMCheckOrder => VMCheckOrder.fromJson({ CustomerScore: '12', Shops: shops, TotalAmount: 3000 });

  function plug(reply: VMCheckOrder, listing: () => Promise<unknown> = async () => ({ GetCart: [] })) {
    const calls: unknown[] = [];
    sl.registerSingleton(IGetCartShopUseCase, { Handler: async () => right((await listing()) as never) });
    sl.registerSingleton(ICheckOrderUseCase, { Handler: async (a) => (calls.push(a.params), right(reply)) });
    sl.registerSingleton(IGetCartV3UseCase, {
      Handler: async () => right([new GetCartV3Model({ ShopId: 'a', Products: [new VMProductChoice({ SchemaId: 'h1', Quantity: 2 })] }), new GetCartV3Model({ ShopId: 'b', Products: [] })]),
    });
    (GlobalApi as unknown as { made: null }).made = null;
    return calls;
  }

  it('a check with shops replaces the basket of the service on screen and sets the last check', async () => {
    const calls = plug(check([{ ShopId: 's', ShopProducts: [{ SchemaId: 'x', Quantity: 3, Price: 1000 }] }]));
    BaseBrain.currentAppType = AppType.RESTAURANT;
    expect(await GlobalApi.instance.startApiCheckOrderShop()).toBe('12');
    expect(calls).toEqual([{ Descriptions: [] }]);
    expect([FoodBasket.quantityOf('X'), CartBrain.checkOrder.TotalAmount, CartBrain.checkOrder.DeliverManMoney]).toEqual([3, 3000, 0]);
  });

  it('a check without shops leaves the basket as it was', async () => {
    plug(check([]));
    BaseBrain.currentAppType = AppType.SHOP;
    ShopBasket.refreshFromServer([new VMProductChoice({ SchemaId: 'kept', Quantity: 1 })], 0);
    await GlobalApi.instance.startApiCheckOrderShop();
    expect(ShopBasket.quantityOf('kept')).toBe(1);
  });

  it('an empty hypermarket basket is rebuilt from the per-shop listing; a full one is left alone', async () => {
    const calls = plug(check([]));
    GlobalFunc.instance.rebuildIfEmpty(AppType.SUPERMARKET);
    await settle();
    expect([HyperBasket.quantityOf('h1'), HyperBasket.shopCount]).toEqual([2, 2]);
    ShopBasket.refreshFromServer([new VMProductChoice({ SchemaId: 's1', Quantity: 1 })], 0);
    GlobalFunc.instance.rebuildIfEmpty(AppType.SHOP);
    expect(calls).toEqual([]);
  });

  describe('from the basket listing of a home', () => {
    const line = (SchemaId: string, Quantity: number, Price = 1000) => ({ SchemaId, Quantity, Price, ShopId: 's' });

    it.each<[string, AppType, Record<string, unknown>, number[]]>([
      ['two lines', AppType.SHOP, { GetCart: [line('a', 2), line('b', 1)] }, [3, 2, 0]],
      ['no lines: the basket empties', AppType.SHOP, { GetCart: [] }, [0, 0, 0]],
      ['no lines at all: the basket empties', AppType.RESTAURANT, {}, [0, 0, 0]],
      ['no lines for the restaurants', AppType.RESTAURANT, { GetCart: null }, [0, 0, 0]],
    ])('replaces the basket with the listing of %s', async (_, service, listing, counts) => {
      plug(check([]), async () => listing);
      BaseBrain.currentAppType = service;
      const basket = service === AppType.SHOP ? ShopBasket : FoodBasket;
      basket.refreshFromServer([new VMProductChoice({ SchemaId: 'gone', Quantity: 4 })], 0);
      await GlobalApi.instance.startApiGetCart(service);
      expect([basket.basketCount, basket.quantityOf('A'), basket.quantityOf('gone')]).toEqual(counts);
    });

    it.each<[string, () => Promise<unknown>, () => void]>([
      ['a reply after the customer went to another service', async () => ({ GetCart: [line('a', 2)] }), () => (BaseBrain.currentAppType = AppType.SUPERMARKET)],
      ['a line it cannot read', async () => ({ GetCart: [line('a', 2), line('b', 1, 10.5)] }), () => undefined],
    ])('keeps the basket on %s', async (_, listing, meanwhile) => {
      let answer: () => void = () => undefined;
      plug(check([]), () => new Promise((r) => (answer = () => void listing().then(r))));
      BaseBrain.currentAppType = AppType.RESTAURANT;
      FoodBasket.refreshFromServer([new VMProductChoice({ SchemaId: 'kept', Quantity: 1 })], 0);
      const done = GlobalApi.instance.startApiGetCart(AppType.RESTAURANT);
      meanwhile();
      answer();
      await done;
      expect([FoodBasket.quantityOf('kept'), FoodBasket.quantityOf('a')]).toEqual([1, 0]);
    });

    describe('asked again while a read is on its way', () => {
      afterEach(() => {
        BaseBrain.token = null;
        BasketPorts.writer = null;
      });

      it.each<[string, () => Promise<unknown>, number]>([
        ['nothing happened between: both take the one read', async () => undefined, 1],
        ['another user signed in between', async () => void (BaseBrain.token = { AccessToken: 'other' }), 2],
        ['a write of the basket was answered between', async () => {
          plugWriter();
          FoodBasket.addToCart(new VMProductChoice({ SchemaId: 'w', ShopId: 's', Price: 1000, Quantity: 1 }));
          await settle();
        }, 2],
      ])('%s', async (_, between, reads) => {
        const answers: Array<() => void> = [];
        plug(check([]), () => new Promise((r) => answers.push(() => r({ GetCart: [line('a', 2)] }))));
        BaseBrain.token = { AccessToken: 'tok' };
        BaseBrain.currentAppType = AppType.RESTAURANT;
        const first = GlobalApi.instance.startApiGetCart(AppType.RESTAURANT);
        await between();
        const second = GlobalApi.instance.startApiGetCart(AppType.RESTAURANT);
        expect(answers).toHaveLength(reads);
        for (const a of answers) a();
        await Promise.all([first, second]);
        expect(FoodBasket.quantityOf('a')).toBe(2);
      });

      it('a read asked after the last one ended goes out again', async () => {
        let reads = 0;
        plug(check([]), async () => (reads++, { GetCart: [line('a', reads)] }));
        BaseBrain.currentAppType = AppType.SHOP;
        await GlobalApi.instance.startApiGetCart(AppType.SHOP);
        await GlobalApi.instance.startApiGetCart(AppType.SHOP);
        expect([reads, ShopBasket.quantityOf('a')]).toEqual([2, 2]);
      });
    });
  });
});
