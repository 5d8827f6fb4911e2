import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { check, flush, freshBasketsAcceptingWrites, line, ok, page, shop, type Reply } from '@/package_cart/testing/basketFixture.test-util';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { basketAmounts } from './BasketAmounts';
import { CLEARED_TEXT, EMPTY_BASKET_TEXT, SHORT_NAME_TEXT } from './BasketPreviewController';

beforeEach(() => {
  freshBasketsAcceptingWrites();
  BaseBrain.account = { UserFirstName: 'مریم', UserLastName: 'کاظمی', PhoneNumber: '09120000000' };
});
afterEach(() => {
  BasketPorts.writer = null;
  BaseBrain.currentAppType = AppType.PUBLIC;
  BaseBrain.account = null;
});

describe('opening the page', () => {
  it('supermarket: the v3 check with no notes, then the basket by shop; working times and suggestions for no shop; never the v1 check', async () => {
    const p = page('supermarket', {
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: [line('a', { Quantity: 2 })] })]),
    });
    p.c.onReady();
    await flush();
    await flush();
    expect(p.calls).toEqual(
      expect.arrayContaining([
        ['checkOrderV2', { Descriptions: [] }],
        ['getCartV3', {}],
        ['getCartShopWorking', undefined],
        ['getSuggestedProducts', { ShopId: '' }],
      ]),
    );
    expect(p.names()).not.toContain('checkOrder');
    expect(p.names().indexOf('getCartV3')).toBeGreaterThan(p.names().indexOf('checkOrderV2'));
    expect(HyperBasket.quantityOf('A')).toBe(2);
    expect(p.c.hyper.shops.map((s) => s.ShopId)).toEqual(['h1']);
    expect(p.c.hyper.basketCount).toBe(2);
  });

  it('restaurant: the v1 check, then suggestions for the first shop of its reply', async () => {
    const p = page('restaurant', { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')]), shop('r2', [line('g')])] })) });
    p.c.onReady();
    await flush();
    await flush();
    expect(p.calls.filter((x) => x[0] === 'getSuggestedProducts')).toEqual([['getSuggestedProducts', { ShopId: 'r1' }]]);
    expect(FoodBasket.quantityOf('f')).toBe(1);
    // Coming back checks again but asks for no more suggestions.
    p.c.onResume();
    await flush();
    expect(p.names().filter((n) => n === 'checkOrder')).toHaveLength(2);
    expect(p.names().filter((n) => n === 'getSuggestedProducts')).toHaveLength(1);
  });

  it('shop: suggestions at once, for no shop', () => {
    const p = page('shop');
    p.c.onReady();
    expect(p.calls).toContainEqual(['getSuggestedProducts', { ShopId: '' }]);
  });

  it('a failed load offers a retry instead of an empty basket; the retry loads again', async () => {
    let fail = true;
    const p = page('shop', { checkOrder: () => (fail ? left(new ServerFailure()) : ok(check({ Shops: [shop('s1', [line('x')])] }))) });
    ShopBasket.refreshFromServer([new VMProductChoice(line('x', { Quantity: 3 }))], 0);
    p.c.onReady();
    await flush();
    expect(p.c.loadFailed).toBe(true);
    expect(p.c.isLoading).toBe(false);
    expect(ShopBasket.quantityOf('x')).toBe(3);
    fail = false;
    p.c.reload();
    await flush();
    expect(p.c.loadFailed).toBe(false);
    expect(ShopBasket.quantityOf('x')).toBe(1);
  });

  it.each([
    ['without its shops keeps the basket the server still holds', { Break: true, Message: 'بعدا تلاش کنید' }, 3],
    ['with an empty list of shops empties it', { Shops: [] }, 0],
    ['with shops rebuilds it from them', { Shops: [shop('s1', [line('x', { Quantity: 2 })])] }, 2],
  ])('a first check reply %s', async (_, reply, left) => {
    const p = page('shop', { checkOrder: () => ok(check(reply)) });
    ShopBasket.refreshFromServer([new VMProductChoice(line('x', { Quantity: 3 }))], 0);
    p.c.onReady();
    await flush();
    expect(ShopBasket.quantityOf('x')).toBe(left);
  });

  it('a cancelled load shows nothing', async () => {
    const p = page('supermarket', { checkOrderV2: () => left(new CancelTokenFailure()) });
    p.c.onReady();
    await flush();
    expect(p.deps.connectionError).not.toHaveBeenCalled();
    expect(p.c.loadFailed).toBe(false);
  });

  it('the hypermarket load that failed repeats itself from the connection dialog', async () => {
    const p = page('supermarket', { checkOrderV2: () => left(new ServerFailure()) });
    p.c.onReady();
    await flush();
    expect(p.deps.connectionError).toHaveBeenCalledTimes(1);
    const retry = p.deps.connectionError.mock.calls[0][0] as () => void;
    retry();
    await flush();
    expect(p.names().filter((n) => n === 'checkOrderV2')).toHaveLength(2);
  });

  it('a newer check wins over an older one that answers later', async () => {
    let release: (r: Reply) => void = () => undefined;
    let n = 0;
    const p = page('shop', {
      checkOrder: () => {
        n += 1;
        if (n === 1) return new Promise<Reply>((r) => (release = r));
        return ok(check({ Shops: [shop('new', [line('n')])] }));
      },
    });
    void p.c.startApiCheckOrder();
    await flush();
    await p.c.startApiCheckOrder();
    release(ok(check({ Shops: [shop('old', [line('o')])] })));
    await flush();
    expect(p.c.checkOrder.Shops?.map((s) => s.ShopId)).toEqual(['new']);
    expect(ShopBasket.quantityOf('o')).toBe(0);
  });

  it('suggestions are replaced by each reply, not added to', async () => {
    const p = page('shop', { getSuggestedProducts: () => ok({ Title: 'پیشنهاد', Products: [{ SchemaId: 'z', ProductName: 'ز' }] }) });
    await p.c.suggestions.load('');
    await p.c.suggestions.load('');
    expect(p.c.suggestions.products).toHaveLength(1);
    expect(p.c.suggestions.title).toBe('پیشنهاد');
  });

  it('the hypermarket staged unavailable lines lead their shop, with its message, whatever the identifier case', async () => {
    const p = page('supermarket', {
      checkOrderV2: () => ok(check({ Shops: [{ ShopId: 'H1', ShopName: 'الف', Message: 'ناموجود شد', UnavailableProducts: [{ SchemaId: 'gone', ProductId: 'pg', ProductChoiceName: 'رفته' }] }] })),
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: [line('a')] })]),
    });
    p.c.onReady();
    await flush();
    await flush();
    const s = p.c.hyper.shops[0];
    expect(s.Products?.map((x) => x.SchemaId)).toEqual(['gone', 'a']);
    expect(s.Message).toBe('ناموجود شد');
  });
});

/** A page whose hypermarket basket has been loaded and left unchanged. */
async function loadedHyper(v2: (params: unknown) => Reply) {
  const p = page('supermarket', {
    checkOrderV2: v2,
    getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', Products: [line('a')] })]),
  });
  p.c.onReady();
  await flush();
  await flush();
  return p;
}

describe('confirming the basket', () => {
  it('without a first name opens the name dialog, even with an empty basket', async () => {
    BaseBrain.account = { UserFirstName: '', PhoneNumber: '0912' };
    const p = page('shop');
    await p.c.handOver.submit();
    expect(p.deps.openNameDialog).toHaveBeenCalledTimes(1);
    expect(p.bars).toEqual([]);
  });

  it.each(['supermarket', 'restaurant', 'shop'])('%s: an empty basket is refused', async (appType) => {
    const p = page(appType);
    await p.c.handOver.submit();
    expect(p.bars).toEqual([[EMPTY_BASKET_TEXT, 'warning']]);
    expect(p.times).toEqual([]);
  });

  it('an unchanged hypermarket basket goes to the time page with the check it has', async () => {
    const p = await loadedHyper(() => ok(check({ CustomerScore: '12' })));
    await p.c.handOver.submit();
    expect(p.times).toEqual([[{ appType: 'supermarket' }, { isHyperEqualsBasketCount: true, customerScore: '12' }]]);
    expect(p.names().filter((n) => n === 'checkOrderV2')).toHaveLength(1);
  });

  it('an unchanged hypermarket basket whose check breaks stays with the server message', async () => {
    const p = await loadedHyper(() => ok(check({ Break: true, Message: 'حداقل خرید رعایت نشده' })));
    await p.c.handOver.submit();
    expect(p.bars).toEqual([['حداقل خرید رعایت نشده', 'error']]);
    expect(p.times).toEqual([]);
  });

  it('a changed hypermarket basket is checked again, with the shop notes, then goes with the service only', async () => {
    const p = await loadedHyper(() => ok(check({ Shops: [{ ShopId: 'h1', Description: 'زنگ نزنید' }] })));
    HyperBasket.addToCart(new VMProductChoice(line('a')));
    await p.c.handOver.submit();
    expect(p.calls.filter((x) => x[0] === 'checkOrderV2').at(-1)).toEqual(['checkOrderV2', { Descriptions: [{ ShopId: 'h1', Description: 'زنگ نزنید' }] }]);
    expect(p.times).toEqual([[{ appType: 'supermarket' }, undefined]]);
  });

  it('a re-check whose second shop breaks shows that shop message', async () => {
    const p = page('shop', {
      checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')]), shop('s2', [line('y', { ShopId: 's2' })], { Break: true, Message: 'فروشگاه بسته است' })] })),
    });
    await p.c.startApiCheckOrder();
    await p.c.handOver.submit();
    expect(p.bars).toEqual([['فروشگاه بسته است', 'error']]);
    expect(p.times).toEqual([]);
  });

  it('taps while a confirm runs hand over once', async () => {
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    await p.c.startApiCheckOrder();
    await Promise.all([p.c.handOver.submit(), p.c.handOver.submit(), p.c.handOver.submit()]);
    expect(p.times).toHaveLength(1);
    expect(p.names().filter((n) => n === 'checkOrder')).toHaveLength(2);
  });

  it('the phone bar ignores a tap while a request runs', async () => {
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    await p.c.startApiCheckOrder();
    p.c.isLoading = true;
    await p.c.handOver.submit({ phoneBar: true });
    expect(p.times).toEqual([]);
  });

  it('the check waits for the basket writes, so the server checks what the screen shows', async () => {
    let release: () => void = () => undefined;
    BasketPorts.writer!.updateCart = () => new Promise((r) => (release = () => r({ StatusCode: 200 })));
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    await p.c.startApiCheckOrder();
    ShopBasket.addToCart(new VMProductChoice(line('x')));
    const done = p.c.handOver.submit();
    await flush();
    expect(p.names().filter((n) => n === 'checkOrder')).toHaveLength(1);
    release();
    await done;
    expect(p.names().filter((n) => n === 'checkOrder')).toHaveLength(2);
  });

  it('a re-check that answers after the page closed opens nothing and shows nothing', async () => {
    let answer: (r: Reply) => void = () => undefined;
    let n = 0;
    const p = page('shop', {
      checkOrder: () => (++n === 1 ? ok(check({ Shops: [shop('s1', [line('x')])] })) : new Promise<Reply>((r) => (answer = r))),
    });
    await p.c.startApiCheckOrder();
    const done = p.c.handOver.submit();
    await flush();
    p.c.onClose();
    answer(ok(check({ Shops: [shop('s1', [line('x')], { Break: true, Message: 'بسته' })] })));
    await done;
    answer(ok(check({ Shops: [shop('s1', [line('x')])] })));
    expect([p.times, p.bars]).toEqual([[], []]);
  });
});

describe('the sheet form', () => {
  it.each<[string, string, string[], string[]]>([
    ['restaurant', 'restaurant', ['checkOrder'], ['getSuggestedProducts']],
    ['shop', 'shop', ['checkOrder'], ['getSuggestedProducts']],
    ['supermarket', 'supermarket', ['checkOrderV2', 'getCart'], ['getSuggestedProducts', 'getCartShopWorking', 'getCartV3']],
  ])('%s: asks for no suggestions and no working times', async (_, appType, asked, notAsked) => {
    const p = page(appType, { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')])] })) }, { form: 'sheet' });
    p.c.onReady();
    await flush();
    await flush();
    p.c.onResume();
    await flush();
    expect(p.names()).toEqual(expect.arrayContaining(asked));
    for (const n of notAsked) expect(p.names()).not.toContain(n);
  });

  it('the replacement for a restaurant line still goes to the first shop of the check', async () => {
    const p = page('restaurant', { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')])] })) }, { form: 'sheet' });
    await p.c.startApiCheckOrder();
    p.c.pageCallBack({ isProductReplacement: true, ProductId: 'p-f' });
    await flush();
    expect(p.calls).toContainEqual(['cartGetProducts', { ProductId: 'p-f', IsCart: true, Skip: 0, ShopId: 'r1' }]);
  });
});

describe('names', () => {
  it.each([
    ['ab', 'کاظمی نژاد', false],
    ['مری', 'ab', false],
    ['abc', 'def', true],
  ])('%s / %s accepted: %s', (first, last, accepted) => {
    const p = page('shop');
    const close = vi.fn();
    p.c.names.setFirstName(first);
    p.c.names.setLastName(last);
    p.c.names.submit(close);
    expect(close).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(p.bars).toEqual(accepted ? [] : [[SHORT_NAME_TEXT, 'warning']]);
  });

  it('the stored user keeps every other field; the re-check then hands over', async () => {
    BaseBrain.account = { UserFirstName: '', PhoneNumber: '0912', ShopId: 'shop-9', Alert: [{ Message: 'x' }], ServicesIcons: [] };
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    await p.c.startApiCheckOrder();
    p.c.names.setFirstName('مریم');
    p.c.names.setLastName('کاظمی');
    p.c.names.submit(() => undefined);
    await flush();
    await flush();
    expect(p.calls).toContainEqual(['updateProfile', { UserFirstName: 'مریم', UserLastName: 'کاظمی' }]);
    expect(p.saved[0]).toMatchObject({ UserFirstName: 'مریم', UserLastName: 'کاظمی', PhoneNumber: '0912', ShopId: 'shop-9', Alert: [{ Message: 'x' }], ServicesIcons: [] });
    expect(p.times).toEqual([[{ appType: 'shop' }, undefined]]);
  });

  it('a refused update stores nothing and does not hand over', async () => {
    const p = page('shop', { updateProfile: () => ok({ StatusCode: 400 }) });
    p.c.names.setFirstName('مریم');
    p.c.names.setLastName('کاظمی');
    p.c.names.submit(() => undefined);
    await flush();
    expect(p.saved).toEqual([]);
    expect(p.times).toEqual([]);
  });
});

describe('changes from the cells', () => {
  it('a line at 0 leaves unless the last check lists it unavailable; an emptied shop page closes', async () => {
    const p = page('shop', {
      checkOrder: () => ok(check({ Shops: [shop('s1', [line('x'), line('u', { Quantity: 0 })])], UnAvailableProductChoice: [{ SchemaId: 'U' }, { SchemaId: 'other' }] })),
    });
    await p.c.startApiCheckOrder();
    const x = p.c.checkOrder.Shops![0].ShopProducts![0];
    ShopBasket.removeFromCart(x, false);
    p.c.pageCallBack({ productChoice: x });
    expect(p.c.checkOrder.Shops![0].ShopProducts!.map((s) => s.SchemaId)).toEqual(['u']);
    expect(p.deps.closePage).not.toHaveBeenCalled();
    const u = p.c.checkOrder.Shops![0].ShopProducts![0];
    p.c.pageCallBack({ removeUnAvailable: true, productChoiceUnAvailable: u, productChoice: u });
    expect(p.c.checkOrder.Shops).toEqual([]);
    expect(p.deps.closePage).toHaveBeenCalledTimes(1);
  });

  it('the replacement dialog adds to the basket of the service on screen and a change reloads the page', async () => {
    // The stand-in's check answers with what the basket writes put on the server.
    const p = page('shop', {
      cartGetProducts: () => ok({ SimilarProducts: [{ SchemaId: 'r', Price: 500 }] }),
      checkOrder: () => ok(check({ Shops: ShopBasket.quantityOf('r') > 0 ? [shop('s1', [line('r')])] : [] })),
    });
    p.deps.openReplacementDialog.mockImplementation(async () => {
      ShopBasket.addToCart(p.c.replacements.products[0]);
    });
    p.c.pageCallBack({ isProductReplacement: true, ProductId: 'p-u' });
    await flush();
    await flush();
    expect(p.calls).toContainEqual(['cartGetProducts', { ProductId: 'p-u', IsCart: true, Skip: 0, ShopId: '' }]);
    expect(ShopBasket.quantityOf('r')).toBe(1);
    expect(HyperBasket.quantityOf('r')).toBe(0);
    expect(p.names()).toContain('checkOrder');
    expect(p.c.checkOrder.Shops?.map((x) => x.ShopId)).toEqual(['s1']);
  });
});

describe('the suggestion cards', () => {
  it.each([
    ['supermarket', 'getCartV3'],
    ['shop', 'checkOrder'],
  ])('%s: a line coming in or going out checks the basket again, a unit more or less in between does not', async (appType, load) => {
    // The stand-in answers with what the basket writes put on the server.
    const held = (basket: typeof HyperBasket | typeof ShopBasket) => (basket.quantityOf('sg') > 0 ? [line('sg', { Quantity: basket.quantityOf('sg') })] : []);
    const p = page(appType, {
      checkOrder: () => ok(check({ Shops: held(ShopBasket).length > 0 ? [shop('s1', held(ShopBasket))] : [] })),
      getCartV3: () => ok(held(HyperBasket).length > 0 ? [GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: held(HyperBasket) })] : []),
    });
    const suggestion = new VMProductChoice(line('sg', { Quantity: 0, LimitCount: 5 }));
    const cards = cardBasket(p.c.service, { onChange: (change) => p.c.onSuggestionChanged(change) });
    const loads = () => p.names().filter((n) => n === load).length;
    const taps: [string, () => void, number][] = [
      ['first unit', () => cards.plus(suggestion), 1],
      ['plus', () => cards.plus(suggestion), 0],
      ['minus to 1', () => cards.minus(suggestion), 0],
      ['last unit', () => cards.minus(suggestion), 1],
    ];
    for (const [what, tap, more] of taps) {
      const before = loads();
      tap();
      // The check waits for the basket's writes, which take a few turns here.
      for (let i = 0; i < 3; i++) await flush();
      expect([what, loads() - before]).toEqual([what, more]);
    }
  });
});

describe('clearing', () => {
  it('empties only the service basket, says so and closes the page', async () => {
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    HyperBasket.refreshFromServer([new VMProductChoice(line('h'))], 0);
    await p.c.startApiCheckOrder();
    await p.c.lines.clear();
    expect(ShopBasket.basketCount).toBe(0);
    expect(HyperBasket.quantityOf('h')).toBe(1);
    expect(CartBrain.checkOrder.Shops).toBeUndefined();
    expect(p.bars).toEqual([[CLEARED_TEXT, 'success']]);
    expect(p.deps.closePage).toHaveBeenCalledTimes(1);
  });

  it('a failed clearing keeps the basket and says so', async () => {
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })), clearCart: () => left(new ServerFailure()) });
    await p.c.startApiCheckOrder();
    await p.c.lines.clear();
    expect(ShopBasket.quantityOf('x')).toBe(1);
    expect(p.bars).toEqual([['خطا ، مجدد تلاش کنید ', 'error']]);
    expect(p.deps.closePage).not.toHaveBeenCalled();
  });

  it('a clearing answered after the view closed is not cancelled: it empties the basket, reports it, and shows and closes nothing', async () => {
    let answer: (r: Reply) => void = () => undefined;
    const onChanged = vi.fn();
    const p = page(
      'shop',
      { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })), clearCart: () => new Promise<Reply>((r) => (answer = r)) },
      { form: 'sheet', onChanged },
    );
    await p.c.startApiCheckOrder();
    const done = p.c.lines.clear();
    await flush();
    p.c.onClose();
    answer(ok({ StatusCode: 200 }));
    await done;
    expect(p.uc.clearCart.Handler).toHaveBeenCalledWith({ params: {} });
    expect([ShopBasket.basketCount, onChanged.mock.calls.length, p.bars, p.deps.closePage.mock.calls.length]).toEqual([0, 1, [], 0]);
  });
});

describe('amounts', () => {
  const reply = { TotalAmount: 50_000, OffPrice: 5_000, PBonusSystem: 1_000, DeliverManMoney: 7_000 };
  it.each([
    [AppType.SUPERMARKET, { goods: 50_000, saving: 6_000, total: 44_000, services: 7_000, payable: 51_000 }],
    [AppType.RESTAURANT, { goods: 3_000, saving: 1_500, total: 1_500, services: 7_000, payable: 8_500 }],
    [AppType.SHOP, { goods: 3_000, saving: 1_500, total: 1_500, services: 7_000, payable: 8_500 }],
  ])('%s', (service, expected) => {
    const lineOf = () => new VMProductChoice(line('m', { Quantity: 2, Price: 1_500, OffPrice: 250 }));
    FoodBasket.refreshFromServer([lineOf()], 0);
    ShopBasket.refreshFromServer([lineOf()], 0);
    const c = check(reply);
    expect(basketAmounts(service, { ...c, Shops: undefined } as never)).toEqual(expected);
  });

  it('the hypermarket figures follow the changes made since the check', () => {
    const p = page('supermarket');
    CartBrain.checkOrder = { ...CartBrain.checkOrder, TotalAmount: 10_000, OffPrice: 1_000 };
    p.c.calculateAddOrRemoveToBasket(true, new VMProductChoice({ Price: 2_000, OffPrice: 500 }));
    expect(p.c.amounts).toMatchObject({ goods: 12_000, total: 10_500 });
  });
});
