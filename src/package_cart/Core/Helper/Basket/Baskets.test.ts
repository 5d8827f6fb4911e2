import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppType } from '@/package_base/Core/Enums/AppType';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { WRITE_REFUSED } from '@/package_base/Core/Helper/Writes/WriteQueue';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket, basketStamp, refreshFromServer, resetBaskets, settled } from './Baskets';
import { plugWriter, choice, eachCaseFresh } from './basketsFixture.test-util';
import { settle } from '@/package_base/testing/settle';

eachCaseFresh();

describe('adding and removing', () => {
  it('raises a line found by schema identifier in any letter case instead of adding a second', async () => {
    const w = plugWriter();
    HyperBasket.addToCart(choice('AbC-1', { Quantity: 1 }));
    await settle();
    const card = choice('abc-1');
    expect(HyperBasket.addToCart(card)).toBe(2);
    expect(HyperBasket.lines).toHaveLength(1);
    expect(card.Quantity).toBe(2);
    expect(HyperBasket.quantityOf('ABC-1')).toBe(2);
    await settle();
    expect(w.ops()).toEqual(['add 1', 'update 2']);
    expect(w.calls.map((c) => c.code)).toEqual([0, 0]);
  });

  it.each([
    [0, 1],
    [-2, 1],
    [3, 3],
  ])('a new line given quantity %i is stored and sent as %i', async (given, stored) => {
    const w = plugWriter();
    expect(FoodBasket.addToCart(choice('f-1', { Quantity: given }))).toBe(stored);
    await settle();
    expect(w.calls[0]).toMatchObject({ op: 'add', body: { ShopId: 's-1', SchemaId: 'f-1', Quantity: stored }, code: 1 });
  });

  it('at the limit changes nothing, sends nothing and does not call onAdded', async () => {
    const w = plugWriter();
    const c = choice('h-1', { Quantity: 2, LimitCount: 2 });
    HyperBasket.addToCart(c);
    await settle();
    let added = 0;
    expect(HyperBasket.addToCart(choice('h-1'), () => (added += 1))).toBe(2);
    await settle();
    expect(added).toBe(0);
    expect(w.ops()).toEqual(['add 2']);
  });

  it.each([
    ['one of several', false, 3, 2, 'update 2'],
    ['the last unit', false, 1, 0, 'remove'],
    ['all of five', true, 5, 0, 'remove'],
  ])('removing %s', async (_, all, start, left, request) => {
    const w = plugWriter();
    ShopBasket.addToCart(choice('p-1', { Quantity: start }));
    await settle();
    const card = choice('P-1');
    expect(ShopBasket.removeFromCart(card, all)).toBe(left);
    expect(card.Quantity).toBe(left);
    expect(ShopBasket.lines.length).toBe(left > 0 ? 1 : 0);
    await settle();
    expect(w.ops()[1]).toBe(request);
    expect(w.calls[1].code).toBe(2);
  });

  it('removing a line that is not there answers undefined and sends nothing', () => {
    const w = plugWriter();
    expect(ShopBasket.removeFromCart(choice('none'))).toBeUndefined();
    expect(w.calls).toHaveLength(0);
  });
});

describe('totals and counts', () => {
  it('sums the payable, original and discount totals', () => {
    plugWriter();
    ShopBasket.addToCart(choice('a', { Price: 10000, OffPrice: 2000, Quantity: 2 }));
    ShopBasket.addToCart(choice('b', { Price: 5000, OffPrice: null, Quantity: 1 }));
    expect(ShopBasket.calculateCart()).toBe(21000);
    expect(ShopBasket.calculateOffCart()).toBe(4000);
    expect(ShopBasket.calculateCartOriginal()).toBe(25000);
    expect(ShopBasket.basketCount).toBe(3);
  });

  it('an empty basket counts 0, hides its badge and totals 0', () => {
    expect([FoodBasket.basketCount, FoodBasket.showBasket, FoodBasket.calculateCart(), FoodBasket.calculateCartOriginal()]).toEqual([0, false, 0, 0]);
  });

  it('clean() zeroes the lines held elsewhere; cleanLocal() keeps their quantities; the count follows both', () => {
    plugWriter();
    const a = choice('a', { Quantity: 2 });
    HyperBasket.addToCart(a);
    HyperBasket.clean();
    expect([a.Quantity, HyperBasket.basketCount]).toEqual([0, 0]);
    const b = choice('b', { Quantity: 3 });
    HyperBasket.addToCart(b);
    HyperBasket.cleanLocal();
    expect([b.Quantity, HyperBasket.basketCount, HyperBasket.showBasket]).toEqual([3, 0, false]);
  });
});

describe('writes that fail, and rebuilds', () => {
  it('puts the accepted quantity back on screen after a refusal, with one bar', async () => {
    const w = plugWriter(false);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(HyperBasket.quantityOf('h-1')));
    HyperBasket.addToCart(choice('h-1', { Quantity: 1 }));
    HyperBasket.addToCart(choice('h-1'));
    w.calls[0].answer({ StatusCode: 400, Message: { Text: 'موجودی کافی نیست', ShowType: '1' } });
    await settle();
    stop();
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(HyperBasket.lines).toHaveLength(0);
    expect(HyperBasket.showBasket).toBe(false);
    expect(w.bars).toEqual([WRITE_REFUSED]);
  });

  it.each([
    ['the server took it: the new quantity stays, no bar', 3, 3, []],
    ['the server did not: what it holds comes back, with the bar', 2, 2, [WRITE_REFUSED]],
    ['the line is gone from the server: it goes here too', null, 0, [WRITE_REFUSED]],
  ])('a write whose answer was lost is settled by reading the basket: %s', async (_, held, shown, bars) => {
    const w = plugWriter(false);
    const reads: (number | undefined)[] = [];
    BasketPorts.writer!.basketLines = async (o) => (reads.push(o.serviceCode), held === null ? [] : [{ SchemaId: 'P', Quantity: held }]);
    ShopBasket.refreshFromServer([choice('p', { Quantity: 2 })], basketStamp());
    ShopBasket.addToCart(choice('p'));
    w.calls[0].answer(new Error('timeout of 25000ms exceeded'));
    await settle();
    expect([reads, ShopBasket.quantityOf('p'), w.bars]).toEqual([[2], shown, bars]);
  });

  it('shows no bar of its own when the refused update carried the server\'s text', async () => {
    const w = plugWriter(false);
    ShopBasket.refreshFromServer([choice('p', { Quantity: 2 })], basketStamp());
    ShopBasket.addToCart(choice('p'));
    w.calls[0].answer({ StatusCode: 400, Message: { Text: 'بیشتر از سقف مجاز', ShowType: '1' } });
    await settle();
    expect(ShopBasket.quantityOf('p')).toBe(2);
    expect(w.bars).toEqual([]);
  });

  it('a rebuild that answers during a write keeps the line the customer changed', async () => {
    const w = plugWriter(false);
    HyperBasket.refreshFromServer([choice('a', { Quantity: 1 }), choice('b', { Quantity: 1 })], basketStamp());
    const since = basketStamp();
    HyperBasket.addToCart(choice('a')); // 2, in flight
    HyperBasket.addToCart(choice('c', { Quantity: 1 })); // new, in flight
    // The server's reply was read before those writes landed.
    refreshFromServer(AppType.SUPERMARKET, [choice('a', { Quantity: 1 }), choice('b', { Quantity: 4 })], since);
    expect([HyperBasket.quantityOf('a'), HyperBasket.quantityOf('b'), HyperBasket.quantityOf('c')]).toEqual([2, 4, 1]);
    expect(HyperBasket.lines.map((c) => c.SchemaId)).toEqual(['a', 'b', 'c']);
    for (const c of w.calls) c.answer({ StatusCode: 200 });
    await settle();
    // Answered after the mark: a rebuild on an older read still keeps them.
    refreshFromServer(AppType.SUPERMARKET, [choice('b', { Quantity: 4 })], since);
    expect(HyperBasket.basketCount).toBe(7);
  });

  it('settles once the queued writes of its basket are answered', async () => {
    const w = plugWriter(false);
    let done = false;
    FoodBasket.addToCart(choice('f', { Quantity: 1 }));
    FoodBasket.addToCart(choice('f'));
    void settled(AppType.RESTAURANT).then(() => (done = true));
    w.calls[0].answer({ StatusCode: 200 });
    await settle();
    expect(done).toBe(false);
    w.calls[1].answer({ StatusCode: 200 });
    await settle();
    expect(done).toBe(true);
  });

  it('post() moves the basket of the service on screen to the given total', async () => {
    const w = plugWriter();
    BaseBrain.currentAppType = AppType.SHOP;
    FoodBasket.post(3, true, choice('x'));
    await settle();
    expect([ShopBasket.quantityOf('x'), FoodBasket.quantityOf('x')]).toEqual([3, 0]);
    expect(w.calls[0]).toMatchObject({ op: 'add', code: 2 });
  });

  it('a note rides the next update of its line with the changed flag', async () => {
    const w = plugWriter();
    FoodBasket.addToCart(choice('f', { Quantity: 2 }));
    await settle();
    FoodBasket.setNote(choice('f'), 'بدون پیاز');
    await settle();
    expect(w.calls[1]).toMatchObject({ op: 'update', body: { Quantity: 2, Description: 'بدون پیاز', IsDescriptionChanged: true } });
  });

  it('after a reset (sign-out) nothing of the last user shows or is sent', async () => {
    const w = plugWriter(false);
    HyperBasket.addToCart(choice('a', { Quantity: 1 }));
    HyperBasket.addToCart(choice('a'));
    HyperBasket.order.OrderId = 'o-1';
    resetBaskets();
    w.calls[0].answer(new Error('Network Error'));
    await settle();
    expect([HyperBasket.basketCount, HyperBasket.order.OrderId, w.calls.length, w.bars.length]).toEqual([0, undefined, 1, 0]);
  });
});
