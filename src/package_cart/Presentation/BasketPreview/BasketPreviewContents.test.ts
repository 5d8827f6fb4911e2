import { describe, expect, it, vi } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { FoodBasket, HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { CartBrain } from '@/package_cart/Core/Helper/CartBrain';
import { check, line, ok, page, shop, type Reply } from '@/package_cart/testing/basketFixture.test-util';
import { cardBasket } from '@/package_cart/Api/CardBasket';
import { basketAmounts } from './BasketAmounts';
import { CLEARED_TEXT, SHORT_NAME_TEXT } from './BasketPreviewController';
import { eachCaseFresh } from './basketPreviewFixture.test-util';
import { settle } from '@/package_base/testing/settle';

eachCaseFresh();

describe('the sheet form', () => {
  it.each<[string, string, string[], string[]]>([
    ['restaurant', 'restaurant', ['checkOrder'], ['getSuggestedProducts']],
    ['shop', 'shop', ['checkOrder'], ['getSuggestedProducts']],
    ['supermarket', 'supermarket', ['checkOrderV2', 'getCart'], ['getSuggestedProducts', 'getCartShopWorking', 'getCartV3']],
  ])('%s: asks for no suggestions and no working times', async (_, appType, asked, notAsked) => {
    const p = page(appType, { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')])] })) }, { form: 'sheet' });
    p.c.onReady();
    await settle();
    await settle();
    p.c.onResume();
    await settle();
    expect(p.names()).toEqual(expect.arrayContaining(asked));
    for (const n of notAsked) expect(p.names()).not.toContain(n);
  });

  it('the replacement for a restaurant line still goes to the first shop of the check', async () => {
    const p = page('restaurant', { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')])] })) }, { form: 'sheet' });
    await p.c.startApiCheckOrder();
    p.c.pageCallBack({ isProductReplacement: true, ProductId: 'p-f' });
    await settle();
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
    await settle();
    await settle();
    expect(p.calls).toContainEqual(['updateProfile', { UserFirstName: 'مریم', UserLastName: 'کاظمی' }]);
    expect(p.saved[0]).toMatchObject({ UserFirstName: 'مریم', UserLastName: 'کاظمی', PhoneNumber: '0912', ShopId: 'shop-9', Alert: [{ Message: 'x' }], ServicesIcons: [] });
    expect(p.times).toEqual([[{ appType: 'shop' }, undefined]]);
  });

  it('a refused update stores nothing and does not hand over', async () => {
    const p = page('shop', { updateProfile: () => ok({ StatusCode: 400 }) });
    p.c.names.setFirstName('مریم');
    p.c.names.setLastName('کاظمی');
    p.c.names.submit(() => undefined);
    await settle();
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
    await settle();
    await settle();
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
      for (let i = 0; i < 3; i++) await settle();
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
    await settle();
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
    expect(basketAmounts(service, { ...c, Shops: undefined })).toEqual(expected);
  });

  it('the hypermarket figures follow the changes made since the check', () => {
    const p = page('supermarket');
    CartBrain.checkOrder = { ...CartBrain.checkOrder, TotalAmount: 10_000, OffPrice: 1_000 };
    p.c.calculateAddOrRemoveToBasket(true, new VMProductChoice({ Price: 2_000, OffPrice: 500 }));
    expect(p.c.amounts).toMatchObject({ goods: 12_000, total: 10_500 });
  });
});
