import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { FoodBasket } from '@/package_cart/Api/Baskets';
import { plugBasketWrites } from '@/package_cart/Api/basketTesting.test-util';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { type FoodBridgePorts, GlobalFunc } from './GlobalFunc';
import { settle } from '@/package_base/testing/settle';

const choice = (o: Partial<ConstructorParameters<typeof VMProductChoice>[0]> = {}) =>
  new VMProductChoice({ SchemaId: 'fs-1', ShopId: 'r-01', ShopName: 'الف', ProductName: 'کباب', Price: 1000, LimitCount: 2, ...o });

let plug: ReturnType<typeof plugBasketWrites>;
let ports: FoodBridgePorts & { loadServerBasket: ReturnType<typeof vi.fn>; share: ReturnType<typeof vi.fn> };
let opened: Array<[string, unknown]>;

beforeEach(() => {
  plug = plugBasketWrites();
  opened = [];
  ports = {
    basket: cardBasket(AppType.RESTAURANT),
    loadServerBasket: vi.fn(async () => undefined),
    share: vi.fn(async () => 'shared'),
    nav: { toNamed: async (name: string, o?: unknown) => void opened.push([name, o]) } as unknown as FoodBridgePorts['nav'],
  };
  GlobalFunc.use(ports);
});
afterEach(() => {
  GlobalFunc.use(null);
  plug.unplug();
});

describe('buying and removing a food', () => {
  it('buys, raises to the limit and no further, then takes units off until the line goes', async () => {
    const c = choice();
    GlobalFunc.buyProduct(c);
    GlobalFunc.buyProduct(c);
    GlobalFunc.buyProduct(c); // at the limit of 2: nothing
    expect(FoodBasket.quantityOf('fs-1')).toBe(2);
    await settle();
    GlobalFunc.deleteProduct(c);
    await settle();
    GlobalFunc.deleteProduct(c);
    await settle();
    expect([FoodBasket.lines.length, FoodBasket.basketCount]).toEqual([0, 0]);
    expect(plug.writes).toEqual(['add r-01 fs-1 1', 'update r-01 fs-1 2', 'update r-01 fs-1 1', 'remove r-01 fs-1']);
  });

  it.each([
    ['a limit of 0', 0, { LimitCount: 0 }, []],
    ['no schema', 0, { SchemaId: undefined }, []],
    ['no limit', 3, { LimitCount: undefined }, ['add r-01 fs-1 1', 'update r-01 fs-1 3']],
  ])('a food with %s: three taps put %s in the basket', async (_, held, o, writes) => {
    const c = choice(o);
    for (let i = 0; i < 3; i++) GlobalFunc.buyProduct(c);
    await settle();
    expect(FoodBasket.basketCount).toBe(held);
    expect(plug.writes).toEqual(writes);
  });

  it('a basket line already above the limit gets no further unit', async () => {
    const c = choice({ LimitCount: 3 });
    FoodBasket.addToLocalCart(choice({ LimitCount: 9, Quantity: 4 }));
    GlobalFunc.buyProduct(c);
    await settle();
    expect(FoodBasket.quantityOf('fs-1')).toBe(4);
    expect(plug.writes).toEqual([]);
  });

  it("a choice without a restaurant goes in under the page's; one with its own keeps it", async () => {
    GlobalFunc.buyProduct(choice({ SchemaId: 'a', ShopId: undefined }), { shopId: 'r-07' });
    GlobalFunc.buyProduct(choice({ SchemaId: 'b' }), { shopId: 'r-07' });
    await settle();
    expect(plug.writes).toEqual(['add r-07 a 1', 'add r-01 b 1']);
  });

  it('foods of two restaurants share the one basket', async () => {
    GlobalFunc.buyProduct(choice({ SchemaId: 'a', ShopId: 'r-01' }));
    GlobalFunc.buyProduct(choice({ SchemaId: 'b', ShopId: 'r-02', ShopName: 'ب' }));
    expect(FoodBasket.lines.map((l) => [l.SchemaId, l.ShopId, l.ShopName])).toEqual([
      ['a', 'r-01', 'الف'],
      ['b', 'r-02', 'ب'],
    ]);
    expect(FoodBasket.basketCount).toBe(2);
  });
  it('the rows read each choice from the basket, whatever the letter case of its schema', () => {
    GlobalFunc.buyProduct(choice({ SchemaId: 'FS-9', LimitCount: 5 }));
    GlobalFunc.buyProduct(choice({ SchemaId: 'fs-9', LimitCount: 5 }));
    expect([GlobalFunc.basket.quantityOf(choice({ SchemaId: 'Fs-9' })), GlobalFunc.basket.quantityOf(choice({ SchemaId: 'other' }))]).toEqual([2, 0]);
  });
});

describe('links, sharing and search', () => {
  it('shares the food by its exact text', async () => {
    await GlobalFunc.shareProduct('fs-1 2', 'کباب');
    expect(ports.share).toHaveBeenCalledWith(`این کالارو در فروشگاه Qelvo ببین : \nکباب\n${location.origin}/food/food-single?foodId=fs-1%202`);
  });

  it.each([
    [{ linkQuery: { FOODID: 'a' } }, 'foodId', 'a'],
    [{ linkQuery: { foodId: 'a', FoodId: 'b' } }, 'foodId', 'b'],
    [{}, 'foodId', ''],
    [{ linkQuery: { RestaurantId: 'r-3' } }, 'restaurantId', 'r-3'],
  ])('reads %j for %s as %j', (args, key, id) => {
    expect(key === 'foodId' ? GlobalFunc.getFoodIdFromLink(args) : GlobalFunc.getRestaurantIdFromLink(args)).toBe(id);
  });

  it('opens the search, with the typed words on wide windows, and not for an empty text', () => {
    GlobalFunc.onTapSearch();
    GlobalFunc.onTapSearchWeb('');
    GlobalFunc.onTapSearchWeb('پیتزا');
    expect(opened).toEqual([
      ['/food/search', undefined],
      ['/food/search', { parameters: { query: 'پیتزا' } }],
    ]);
  });
});
