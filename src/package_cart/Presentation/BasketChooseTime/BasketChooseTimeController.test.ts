import { runInAction } from 'mobx';
import { DeliveryChoices } from '@/package_cart/Core/Dto/Models/ListDeliveryTypeModel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, ServerFailure, type Failure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right, type Either } from '@/package_base/Core/Helper/Http/Either';
import type { VMShopHour } from '@/package_cart/Core/Dto/Models/CartHourModel';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, basketOf, resetBaskets } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { cartSl } from '@/package_base/Core/Helper/Locator/ServiceLocator';
import { ICheckOrderUseCase, IGetCartShopUseCase, IGetCartV3UseCase } from '@/package_cart/Core/Interfaces/ICartUseCases';
import {
  ALL_RESTAURANTS_TEXT,
  ALL_SHOPS_TEXT,
  BasketChooseTimeController,
  NO_HOUR_TEXT,
  NO_MODE_TEXT,
  NO_TYPE_TEXT,
  type ChooseTimeUseCases,
} from './BasketChooseTimeController';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { addShopHour } from './TimeChoice';
import { routeService } from '@/package_cart/Core/Helper/Tools';
import { settle } from '@/package_base/testing/settle';

type Reply = Either<Failure, unknown>;

// The basket's own refill, which an empty basket starts when the page opens.
const refills: string[] = [];
cartSl.registerSingleton(ICheckOrderUseCase, { Handler: async () => (refills.push('check'), left(new ServerFailure())) });
cartSl.registerSingleton(IGetCartV3UseCase, { Handler: async () => (refills.push('cart'), left(new ServerFailure())) });
cartSl.registerSingleton(IGetCartShopUseCase, { Handler: async () => left(new ServerFailure()) });
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const hours = (...hs: string[]) => hs.map((Hour) => ({ Hour, IsActive: true }));
const day = (date: string, hs: string[]) => ({ Date: date, DateGregorian: `2027-01-${date}`, DayTitle: `day ${date}`, Hours: hours(...hs) });
const shopOf = (id: string, days = [day('01', ['10:00', '12:00']), day('02', ['14:00'])]) => ({ ShopId: id, ShopName: `shop ${id}`, SendType: 9, Days: days });
const mode = (SendType: number, shops: ReturnType<typeof shopOf>[]) => ({ Name: `mode ${SendType}`, Descriptions: '', SendType, IsActive: true, Shops: shops });

/** Two shops in modes 2 and 3; the quick mode lists them too. */
const MODES = [mode(1, [shopOf('S1'), shopOf('S2')]), mode(2, [shopOf('S1'), shopOf('S2')]), mode(3, [shopOf('S1'), shopOf('S2')])];

function page(appType: string, o: { modes?: unknown[]; types?: unknown[] | null; checkShops?: string[]; hourReply?: Reply; checkReply?: () => Reply; dialog?: (c: BasketChooseTimeController) => void } = {}) {
  const calls: [string, unknown][] = [];
  const make = (name: keyof ChooseTimeUseCases, reply: () => Reply) => ({
    Handler: vi.fn(async ({ params }: { params: unknown }) => {
      calls.push([name, params]);
      return reply() as never;
    }),
  });
  const checked = VMCheckOrder.fromJson({ CustomerScore: '7', Break: true, Shops: [] });
  const uc = {
    cartHourList: make('cartHourList', () => o.hourReply ?? right({ GetCartHourList: o.modes ?? MODES })),
    checkOrder: make('checkOrder', () => right(checked)),
    checkOrderV2: make('checkOrderV2', () => o.checkReply?.() ?? right(checked)),
    deliveryTypes: make('deliveryTypes', () => (o.types === null ? left(new ServerFailure()) : right(DeliveryChoices.fromJson({ Content: o.types ?? [] })))),
    getSuggestedProducts: make('getSuggestedProducts', () => right({ Products: [], Title: '' })),
  } as unknown as ChooseTimeUseCases;
  const bars: [string, string][] = [];
  // The stack makes the route's service the one on screen before the page's binding runs.
  const service = routeService(appType) ?? BaseBrain.currentAppType;
  BaseBrain.currentAppType = service;
  const deps = {
    service,
    refillEmpty: true,
    args: { customerScore: 'امتیاز', isHyperEqualsBasketCount: true },
    newOrderId: () => crypto.randomUUID(),
    toPayment: vi.fn(async () => undefined),
    bar: (t: string, k: string) => bars.push([t, k]),
    dismissBars: () => void bars.splice(0),
    connectionError: vi.fn((_retry: () => void) => undefined),
    openTimeDialog: vi.fn(async () => o.dialog?.(c)),
    openDeliveryTypeDialog: vi.fn(async () => undefined),
    openAddress: vi.fn(async (): Promise<unknown> => undefined),
    closePage: vi.fn(),
  };
  CartBrain.checkOrder = VMCheckOrder.fromJson({ Shops: (o.checkShops ?? ['S1', 'S2']).map((ShopId) => ({ ShopId })) });
  const c = new BasketChooseTimeController(uc, deps);
  c.onInit();
  c.onReady();
  return { c, calls, bars, deps, names: () => calls.map((x) => x[0]) };
}

const hourFor = (c: BasketChooseTimeController, shopId: string, i = 0) => {
  const m = c.timeModes.find((x) => x.SendType === 2)!;
  return m.Shops.find((s) => s.ShopId === shopId)!.Days[0].Hours[i];
};

beforeEach(() => {
  resetBaskets();
  BasketPorts.writer = { addToCart: async () => ({ StatusCode: 200 }), updateCart: async () => ({ StatusCode: 200 }), removeFromCart: async () => ({ StatusCode: 200 }) };
});
afterEach(() => {
  BasketPorts.writer = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
  CartBrain.resetCheckOrder();
});

describe('addShopHour', () => {
  it('keeps one hour per shop in any case, replacing in place, in the order shops were first given one', () => {
    const list: VMShopHour[] = [];
    addShopHour(list, { ShopId: 'ab', Hour: '10:00' });
    addShopHour(list, { ShopId: 'CD', Hour: '12:00' });
    addShopHour(list, { ShopId: 'AB', Hour: '14:00' });
    expect(list).toEqual([{ ShopId: 'AB', Hour: '14:00' }, { ShopId: 'CD', Hour: '12:00' }]);
  });
});

describe('opening the page', () => {
  it('gives every visit a new version-4 order id and loads hours, suggestions and (not the hypermarket) delivery types', async () => {
    const a = page('shop');
    await settle();
    const first = ShopBasket.order.OrderId;
    expect(first).toMatch(UUID_V4);
    expect(a.names().sort()).toEqual(['cartHourList', 'deliveryTypes', 'getSuggestedProducts']);
    expect(a.calls.find((x) => x[0] === 'cartHourList')![1]).toBe(2);
    expect([a.c.isLoading, a.c.isLoadingAmounts, a.c.customerScore, a.c.isHyperEqualsBasketCount]).toEqual([false, false, 'امتیاز', true]);
    // The shops take their mode's send type, never their own.
    expect(a.c.timeModes[2].Shops.map((s) => s.SendType)).toEqual([3, 3]);
    page('shop');
    expect(ShopBasket.order.OrderId).not.toBe(first);
    const h = page('supermarket');
    await settle();
    expect(h.names()).not.toContain('deliveryTypes');
    expect(h.c.delivery.isLoading).toBe(true);
    // Both baskets were empty: each service refilled its own (check for shops, cart for the hypermarket).
    expect(refills).toEqual(['check', 'check', 'cart']);
  });

  it.each([
    ['a server failure offers the retry, which lists the modes', new ServerFailure(), true],
    ['a cancelled read (the page closing) offers nothing', new CancelTokenFailure(), false],
  ])('the send modes\' read fails: %s', async (_, failure, offered) => {
    const o: { hourReply?: Reply } = { hourReply: left(failure) };
    const p = page('shop', o);
    await settle();
    expect([p.c.timeModes.length, p.c.hoursFailed, p.c.isLoading]).toEqual([0, offered, false]);
    delete o.hourReply;
    p.c.retryHours();
    expect(p.c.isLoading).toBe(offered);
    await settle();
    const asked = p.names().filter((n) => n === 'cartHourList').length;
    expect([asked, p.c.timeModes.length, p.c.hoursFailed, p.c.isLoading]).toEqual(offered ? [2, 3, false, false] : [1, 0, false, false]);
  });

  it('a failed delivery-type load keeps the section hidden and demands no type', async () => {
    const p = page('shop', { types: null });
    await settle();
    expect(p.c.delivery.isLoading).toBe(true);
    await p.c.chooseSendType(p.c.timeModes[0]);
    p.c.checkTime();
    await settle();
    expect(p.bars).toEqual([]);
    expect(p.names()).toContain('checkOrder');
  });
});

describe('choosing a send mode', () => {
  it('mode 1 clears the three baskets\' times and the chosen hours; 2 clears the hours; 3 keeps them', async () => {
    const p = page('shop');
    await settle();
    for (const b of [HyperBasket, FoodBasket, ShopBasket]) b.order.Times = [{ ShopId: 'x', DateGregorian: 'd', Hour: 'h' }];
    await p.c.chooseSendType(p.c.timeModes[1]);
    p.c.addShopHour(hourFor(p.c, 'S1'));
    await p.c.chooseSendType(p.c.timeModes[2]);
    expect(p.c.selectedHours).toHaveLength(1);
    await p.c.chooseSendType(p.c.timeModes[1]);
    expect(p.c.selectedHours).toHaveLength(0);
    p.c.addShopHour(hourFor(p.c, 'S1'));
    await p.c.chooseSendType(p.c.timeModes[0]);
    expect(p.c.selectedHours).toHaveLength(0);
    expect([HyperBasket, FoodBasket, ShopBasket].map((b) => b.order.Times)).toEqual([[], [], []]);
    expect(p.deps.openTimeDialog).not.toHaveBeenCalled();
  });

  it.each([
    ['one day offered: no dialog, the mode stays', [mode(1, [shopOf('H1', [day('01', ['10:00'])])])], undefined, 0, 1],
    ['"انصراف" with no hour: back to no mode', MODES, undefined, 1, 0],
    ['a picked hour: the mode stays', MODES, (c: BasketChooseTimeController) => c.addShopHour({ ShopId: 'S1', Hour: '10:00' }), 1, 1],
    ['no shops: no dialog, back to no mode', [mode(1, [])], undefined, 0, 0],
  ])('hypermarket quick mode, %s', async (_, modes, dialog, dialogs, after) => {
    const p = page('supermarket', { modes, dialog });
    await settle();
    await p.c.chooseSendType(p.c.timeModes[0]);
    expect(p.deps.openTimeDialog).toHaveBeenCalledTimes(dialogs);
    expect(p.c.selectedSendType).toBe(after);
  });
});

describe('checkTime', () => {
  const typesTwo = [
    { ShopId: 'S1', ShopName: 'a', DeliveryTypes: [{ DeliveryTypeId: 'x', Title: 'X' }, { DeliveryTypeId: 'y', Title: 'Y' }] },
    { ShopId: 'S2', ShopName: 'b', DeliveryTypes: [] },
  ];
  type Setup = (c: BasketChooseTimeController) => Promise<void> | void;
  const pickMode = (sendType: number): Setup => (c) => c.chooseSendType(c.timeModes.find((m) => m.SendType === sendType)!);
  const pickHours = (...ids: string[]): Setup => (c) => ids.forEach((id) => c.addShopHour(hourFor(c, id)));
  const pickType: Setup = (c) => c.delivery.choose(c.delivery.types[0], 'x', 'X');

  it.each<[string, string, unknown[] | undefined, Setup[], string | null]>([
    ['a shop with types but no choice', 'shop', typesTwo, [pickMode(1)], NO_TYPE_TEXT],
    ['no mode', 'shop', typesTwo, [pickType], NO_MODE_TEXT],
    ['mode 2 with a shop of the mode untimed', 'shop', undefined, [pickMode(2), pickHours('S1')], NO_HOUR_TEXT],
    ['mode 3, restaurant, one of two timed', 'restaurant', undefined, [pickMode(3), pickHours('S1')], ALL_RESTAURANTS_TEXT],
    ['mode 3, shop, one of two timed', 'shop', undefined, [pickMode(3), pickHours('S2')], ALL_SHOPS_TEXT],
    ['mode 3, hours of one shop in two letter cases count once', 'shop', undefined, [pickMode(3), (c) => { c.addShopHour({ ShopId: 's1', Hour: '10:00' }); c.addShopHour({ ShopId: 'S1', Hour: '12:00' }); }], ALL_SHOPS_TEXT],
    ['a shop offering none never blocks', 'shop', typesTwo, [pickType, pickMode(1)], null],
    ['mode 3, hypermarket, no hour', 'supermarket', undefined, [pickMode(3)], null],
  ])('%s', async (_, appType, types, steps, message) => {
    const p = page(appType, { types });
    await settle();
    for (const s of steps) await s(p.c);
    p.c.checkTime();
    await settle();
    expect(p.bars.map((b) => b[0])).toEqual(message ? [message] : []);
    expect(p.names().some((n) => n.startsWith('checkOrder'))).toBe(message === null);
  });

  it.each<[string, string, Setup]>([
    ['a mode', 'shop', pickMode(3)],
    ['an hour', 'shop', pickHours('S1')],
    ['the quick mode with its time from the dialog', 'supermarket', pickMode(1)],
  ])('the missing-time warning goes once %s is chosen (%s)', async (_, appType, choose) => {
    const p = page(appType, { dialog: (c) => c.addShopHour(hourFor(c, 'S1')) });
    await settle();
    p.c.checkTime();
    expect(p.bars.map((b) => b[0])).toEqual([NO_MODE_TEXT]);
    await choose(p.c);
    expect(p.bars).toEqual([]);
  });

  it.each([
    ['supermarket', 3, [] as string[], 'checkOrderV2', { SendType: 3, DeliveryType: null, InPaymentPage: true }, []],
    ['shop', 1, [], 'checkOrder', { SendType: 1, DeliveryType: [{ DeliveryTypeId: 'x', ShopId: 'S1', Title: 'X' }] }, []],
    ['restaurant', 2, ['S1', 'S2'], 'checkOrder', { SendType: 2, DeliveryType: [{ DeliveryTypeId: 'x', ShopId: 'S1', Title: 'X' }] }, ['S1', 'S2']],
  ])('%s in mode %i sends %s with the order written into its basket', async (appType, sendType, timed, name, request, times) => {
    const types = appType === 'supermarket' ? undefined : typesTwo;
    const p = page(appType, { types });
    await settle();
    if (types) p.c.delivery.choose(p.c.delivery.types[0], 'x', 'X');
    await p.c.chooseSendType(p.c.timeModes.find((m) => m.SendType === sendType) ?? mode(sendType, []));
    for (const id of timed) p.c.addShopHour(hourFor(p.c, id));
    p.c.checkTime();
    await settle();
    expect(p.calls.filter((x) => x[0] === name).map((x) => x[1])).toEqual([request]);
    const order = basketOf(p.c.service)!.order;
    expect(order.SendType).toBe(sendType);
    expect((order.Times ?? []).map((t) => t.ShopId)).toEqual(times);
    if (types) expect(order.DeliveryType).toBe(p.c.delivery.selected);
    // A Break in the reply does not stop the hand-over.
    expect(p.deps.toPayment).toHaveBeenCalledWith({ appType }, { customerScore: '7' });
  });

  it('ignores taps while a check runs', async () => {
    const p = page('supermarket');
    await settle();
    await p.c.chooseSendType(p.c.timeModes[2]);
    p.c.checkTime();
    p.c.checkTime();
    await settle();
    expect(p.names().filter((n) => n === 'checkOrderV2')).toHaveLength(1);
  });

  it('a failed check stays on the page with the spinner gone', async () => {
    const p = page('supermarket');
    await settle();
    (p.c as unknown as { uc: ChooseTimeUseCases }).uc.checkOrderV2.Handler = async () => left(new ServerFailure());
    await p.c.chooseSendType(p.c.timeModes[2]);
    p.c.checkTime();
    await settle();
    expect([p.c.isLoading, p.c.checking]).toEqual([false, false]);
    expect(p.deps.toPayment).not.toHaveBeenCalled();
  });
});

describe('a check that fails', () => {
  it.each([
    ['a server failure offers the retry, which checks again and goes on to payment', () => left(new ServerFailure()), 1],
    ['a cancellation (the page closing) says nothing', () => left(new CancelTokenFailure()), 0],
  ])('%s', async (_, failure, dialogs) => {
    let reply: () => Reply = failure;
    const p = page('supermarket', { checkReply: () => reply() });
    await settle();
    await p.c.chooseSendType(p.c.timeModes[2]);
    p.c.checkTime();
    await settle();
    expect([p.deps.connectionError.mock.calls.length, p.deps.toPayment.mock.calls.length, p.c.isLoading]).toEqual([dialogs, 0, false]);
    if (dialogs === 0) return;
    reply = () => right(VMCheckOrder.fromJson({ CustomerScore: '7', Shops: [] }));
    p.deps.connectionError.mock.calls[0][0]();
    await settle();
    expect(p.names().filter((n) => n === 'checkOrderV2')).toHaveLength(2);
    expect(p.deps.toPayment).toHaveBeenCalledTimes(1);
  });
});

describe('changing the address', () => {
  it.each([
    ['another address: back to the basket', 'A2', {}, true],
    ['the same address in another case: stays', 'a1', {}, false],
    ['closed without a result: stays', 'A2', undefined, false],
  ])('%s', async (_, next, result, closed) => {
    BaseBrain.selectedAddress = { AddressId: 'A1', LatitudeDestination: 35.7, LongitudeDestination: 51.4 };
    const p = page('shop');
    expect(p.c.posLocation).toEqual({ lat: 35.7, lng: 51.4 });
    p.deps.openAddress.mockImplementation(async () => {
      BaseBrain.selectedAddress = { AddressId: next };
      return result;
    });
    await p.c.changeAddress();
    expect(p.deps.closePage).toHaveBeenCalledTimes(closed ? 1 : 0);
    BaseBrain.selectedAddress = null;
  });
});

describe('the suggestion cards', () => {
  it('every suggestion of the same choice, in any letter case, follows what the basket holds of it', () => {
    const { c } = page('shop');
    const [a, twin, other] = ['sg', 'SG', 'other'].map((SchemaId) => VMProductChoice.fromJson({ SchemaId, ShopId: 'S1', LimitCount: 5, Quantity: 0 }));
    runInAction(() => (c.suggestions.products = [a, twin, other]));
    const cards = cardBasket(c.service, { onChange: (change) => c.onSuggestionChanged(change) });
    cards.plus(a);
    cards.plus(twin);
    expect([a.Quantity, twin.Quantity, other.Quantity, ShopBasket.quantityOf('sg')]).toEqual([2, 2, 0, 2]);
    cards.minus(twin);
    expect([a.Quantity, twin.Quantity]).toEqual([1, 1]);
  });
});
