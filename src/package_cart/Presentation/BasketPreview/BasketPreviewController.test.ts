/*
 * Drives a basket page controller built by page() with scripted replies, then asserts on the
 * recorded calls, the page's own state and the shared baskets. The first group follows opening:
 * onReady sends the service's check, and the reply either fills the basket or raises a failure
 * that can be retried. The second follows confirming: handOver.submit either stops with a message
 * or dialog, or goes on to the time page, in some cases after a second check. Since onReady gives
 * nothing to await, cases call settle to let pending replies land before asserting. Deferred
 * promises hold a reply back where the order of answers matters.
 */
import { describe, expect, it } from 'vitest';
import { CancelTokenFailure, ServerFailure } from '@/package_base/Core/Error/Failure';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left } from '@/package_base/Core/Helper/Http/Either';
import { GetCartV3Model } from '@/package_cart/Core/Dto/Models/GetCartV3Model';
import { BasketPorts, FoodBasket, HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { check, line, ok, page, shop, type Reply } from '@/package_cart/testing/basketFixture.test-util';
import { EMPTY_BASKET_TEXT } from './BasketPreviewController';
import { loadedHyper, eachCaseFresh } from './basketPreviewFixture.test-util';
import { settle } from '@/package_base/testing/settle';

// The cases write to module-level state such as ShopBasket, BaseBrain.account and
// BasketPorts.writer, and none of them puts it back itself.
eachCaseFresh();

describe('opening the page', () => {
  it('supermarket: the v3 check with no notes and the basket by shop; working times and suggestions for no shop; never the v1 check', async () => {
    const p = page('supermarket', {
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: [line('a', { Quantity: 2 })] })]),
    });
    p.c.onReady();
    await settle();
    // The hypermarket opens in two stages: the check's reply is stored first, and only then does
    // hyper.load take up the basket that was asked for beside it.
    await settle();
    // Neither the order nor the completeness of the calls is pinned here, only that these four
    // were made. Descriptions is empty because a first check sends no notes, and ShopId is ''
    // because no shop has been chosen yet.
    expect(p.calls).toEqual(
      expect.arrayContaining([
        ['checkOrderV2', { Descriptions: [] }],
        ['getCartV3', {}],
        ['getCartShopWorking', undefined],
        ['getSuggestedProducts', { ShopId: '' }],
      ]),
    );
    expect(p.names()).not.toContain('checkOrder');
    // The line was added as 'a' and is found as 'A': identifiers match whatever their case.
    expect(HyperBasket.quantityOf('A')).toBe(2);
    expect(p.c.hyper.shops.map((s) => s.ShopId)).toEqual(['h1']);
    expect(p.c.hyper.basketCount).toBe(2);
  });

  it('restaurant: the v1 check, then suggestions for the first shop of its reply', async () => {
    const p = page('restaurant', { checkOrder: () => ok(check({ Shops: [shop('r1', [line('f')]), shop('r2', [line('g')])] })) });
    p.c.onReady();
    await settle();
    await settle();
    // The reply names r1 and then r2; firstReply takes only Shops[0], so r1 is the one call
    // expected.
    expect(p.calls.filter((x) => x[0] === 'getSuggestedProducts')).toEqual([['getSuggestedProducts', { ShopId: 'r1' }]]);
    expect(FoodBasket.quantityOf('f')).toBe(1);
    // Coming back checks again but asks for no more suggestions.
    p.c.onResume();
    await settle();
    expect(p.names().filter((n) => n === 'checkOrder')).toHaveLength(2);
    // firstReplyHandled stays true after the first reply, so the check that onResume starts
    // returns early from firstReply.
    expect(p.names().filter((n) => n === 'getSuggestedProducts')).toHaveLength(1);
  });

  it('shop: suggestions at once, for no shop', () => {
    const p = page('shop');
    p.c.onReady();
    // There is no settle before this: onVisible asks for suggestions in the same turn, without
    // waiting for the check, so shopId is still ''.
    expect(p.calls).toContainEqual(['getSuggestedProducts', { ShopId: '' }]);
  });

  it('a failed load offers a retry instead of an empty basket; the retry loads again', async () => {
    let fail = true;
    const p = page('shop', { checkOrder: () => (fail ? left(new ServerFailure()) : ok(check({ Shops: [shop('s1', [line('x')])] }))) });
    // Starting at 3 tells the outcomes apart: 3 means the failed load left the basket alone, 0
    // would mean it was emptied, and 1 means the retry rebuilt it from the reply.
    ShopBasket.refreshFromServer([new VMProductChoice(line('x', { Quantity: 3 }))], 0);
    p.c.onReady();
    await settle();
    expect(p.c.loadFailed).toBe(true);
    expect(p.c.isLoading).toBe(false);
    expect(ShopBasket.quantityOf('x')).toBe(3);
    // The handler reads this flag on each call, so the same page fails first and succeeds on
    // reload. As reload is a first load again, it clears loadFailed before it sends.
    fail = false;
    p.c.reload();
    await settle();
    expect(p.c.loadFailed).toBe(false);
    expect(ShopBasket.quantityOf('x')).toBe(1);
  });

  // Absent shops and an empty list are different answers. rebuilt refreshes the basket only when
  // Shops is not null, so from a starting quantity of 3 the rows end at 3 (untouched), 0 (emptied)
  // and 2 (taken from the reply).
  it.each([
    ['without its shops keeps the basket the server still holds', { Break: true, Message: 'بعدا تلاش کنید' }, 3],
    ['with an empty list of shops empties it', { Shops: [] }, 0],
    ['with shops rebuilds it from them', { Shops: [shop('s1', [line('x', { Quantity: 2 })])] }, 2],
  ])('a first check reply %s', async (_, reply, left) => {
    const p = page('shop', { checkOrder: () => ok(check(reply)) });
    ShopBasket.refreshFromServer([new VMProductChoice(line('x', { Quantity: 3 }))], 0);
    p.c.onReady();
    await settle();
    // Inside this case left is the table's third column, the expected quantity, and hides the
    // imported left helper.
    expect(ShopBasket.quantityOf('x')).toBe(left);
  });

  it('a cancelled load shows nothing', async () => {
    const p = page('supermarket', { checkOrderV2: () => left(new CancelTokenFailure()) });
    p.c.onReady();
    await settle();
    // A cancellation is filtered twice: failed() returns before opening the connection dialog, and
    // loadFailed is set only for other failures.
    expect(p.deps.connectionError).not.toHaveBeenCalled();
    expect(p.c.loadFailed).toBe(false);
  });

  it('the hypermarket load that failed repeats itself from the connection dialog', async () => {
    const p = page('supermarket', { checkOrderV2: () => left(new ServerFailure()) });
    p.c.onReady();
    await settle();
    expect(p.deps.connectionError).toHaveBeenCalledTimes(1);
    // The dialog's first argument is the retry closure, which starts the check again with the same
    // isFirst. One check from onReady and one from here make the two expected below.
    const retry = p.deps.connectionError.mock.calls[0][0] as () => void;
    retry();
    await settle();
    expect(p.names().filter((n) => n === 'checkOrderV2')).toHaveLength(2);
  });

  it('a newer check wins over an older one that answers later', async () => {
    let release: (r: Reply) => void = () => undefined;
    let n = 0;
    const p = page('shop', {
      checkOrder: () => {
        n += 1;
        // The first request stays open with its resolver kept in release, while later ones are
        // answered at once.
        if (n === 1) return new Promise<Reply>((r) => (release = r));
        return ok(check({ Shops: [shop('new', [line('n')])] }));
      },
    });
    void p.c.startApiCheckOrder();
    // Lets the first check get past its wait for basket writes and reach the handler, so that
    // release holds a real resolver before the second check starts.
    await settle();
    await p.c.startApiCheckOrder();
    // The old reply arrives carrying sequence number 1 while the controller is at 2, so it is
    // dropped before anything is stored or the basket is rebuilt.
    release(ok(check({ Shops: [shop('old', [line('o')])] })));
    await settle();
    expect(p.c.checkOrder.Shops?.map((s) => s.ShopId)).toEqual(['new']);
    expect(ShopBasket.quantityOf('o')).toBe(0);
  });

  it('suggestions are replaced by each reply, not added to', async () => {
    const p = page('shop', { getSuggestedProducts: () => ok({ Title: 'پیشنهاد', Products: [{ SchemaId: 'z', ProductName: 'ز' }] }) });
    await p.c.suggestions.load('');
    await p.c.suggestions.load('');
    // Two loads of one product each would give 2 if the replies were appended.
    expect(p.c.suggestions.products).toHaveLength(1);
    expect(p.c.suggestions.title).toBe('پیشنهاد');
  });

  // One round trip where there were two in a row: the basket by shop no longer waits for the check's reply.
  it('the hypermarket basket by shop is asked beside the first check, and shown only after the check, behind its staged lines', async () => {
    let answerCheck: (r: Reply) => void = () => undefined;
    const p = page('supermarket', {
      checkOrderV2: () => new Promise<Reply>((r) => (answerCheck = r)),
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: [line('a', { Quantity: 2 })] })]),
    });
    p.c.onReady();
    await settle();
    // The check is still unanswered here, so seeing getCartV3 already shows that the two requests
    // go out side by side.
    expect(p.names()).toEqual(expect.arrayContaining(['checkOrderV2', 'getCartV3']));
    // The basket's reply is in, the check's not: nothing of it shows yet.
    expect(p.c.hyper.shops).toEqual([]);
    expect(HyperBasket.quantityOf('A')).toBe(0);
    expect(p.c.isLoading).toBe(true);
    answerCheck(ok(check({ Shops: [{ ShopId: 'h1', ShopName: 'الف', UnavailableProducts: [{ SchemaId: 'gone', ProductId: 'pg', ProductChoiceName: 'رفته' }] }] })));
    await settle();
    await settle();
    // The check staged 'gone' and the basket's reply brought 'a'; the staged line has to stay in
    // front.
    expect(p.c.hyper.shops[0].Products?.map((x) => x.SchemaId)).toEqual(['gone', 'a']);
    expect(HyperBasket.quantityOf('A')).toBe(2);
    expect(p.c.isLoading).toBe(false);
    // startApiCheckOrder hands the pending request to hyper.load, which uses it instead of asking
    // again.
    expect(p.names().filter((n) => n === 'getCartV3'), 'asked once').toHaveLength(1);
  });

  it('a failed hypermarket check shows none of the basket read beside it; its retry asks for both again', async () => {
    let fail = true;
    const p = page('supermarket', {
      checkOrderV2: () => (fail ? left(new ServerFailure()) : ok(check({ Shops: [] }))),
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', Products: [line('a')] })]),
    });
    p.c.onReady();
    await settle();
    await settle();
    expect(p.c.hyper.shops).toEqual([]);
    expect(HyperBasket.quantityOf('A')).toBe(0);
    expect(p.c.isLoading).toBe(false);
    fail = false;
    (p.deps.connectionError.mock.calls[0][0] as () => void)();
    await settle();
    await settle();
    // One request went out beside the failed check and one beside its retry; the first reply is
    // not kept for reuse.
    expect(p.names().filter((n) => n === 'getCartV3')).toHaveLength(2);
    // The successful check lists no shops, so h1 can only come from the basket's reply.
    expect(p.c.hyper.shops.map((x) => x.ShopId)).toEqual(['h1']);
  });

  it('the hypermarket staged unavailable lines lead their shop, with its message, whatever the identifier case', async () => {
    const p = page('supermarket', {
      // The check says 'H1' and the basket 'h1'; both must land in one shop for the staged line
      // and the message to show there.
      checkOrderV2: () => ok(check({ Shops: [{ ShopId: 'H1', ShopName: 'الف', Message: 'ناموجود شد', UnavailableProducts: [{ SchemaId: 'gone', ProductId: 'pg', ProductChoiceName: 'رفته' }] }] })),
      getCartV3: () => ok([GetCartV3Model.fromJson({ ShopId: 'h1', ShopName: 'الف', Products: [line('a')] })]),
    });
    p.c.onReady();
    await settle();
    await settle();
    const s = p.c.hyper.shops[0];
    expect(s.Products?.map((x) => x.SchemaId)).toEqual(['gone', 'a']);
    expect(s.Message).toBe('ناموجود شد');
  });
});

describe('confirming the basket', () => {
  it('without a first name opens the name dialog, even with an empty basket', async () => {
    BaseBrain.account = { UserFirstName: '', PhoneNumber: '0912' };
    const p = page('shop');
    await p.c.handOver.submit();
    expect(p.deps.openNameDialog).toHaveBeenCalledTimes(1);
    // No empty-basket warning appears, so the name is looked at before the basket's contents.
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
    // The single check is the one made while loading. With the count unchanged, the confirm reuses
    // that stored reply, including its score of '12'.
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
    // Raises the basket's count above the one the shop list was loaded with, so
    // isHyperEqualsBasketCount turns false and the confirm checks again.
    HyperBasket.addToCart(new VMProductChoice(line('a')));
    await p.c.handOver.submit();
    // The last call is the re-check. Unlike a first check, it sends the notes of the shops in the
    // stored reply.
    expect(p.calls.filter((x) => x[0] === 'checkOrderV2').at(-1)).toEqual(['checkOrderV2', { Descriptions: [{ ShopId: 'h1', Description: 'زنگ نزنید' }] }]);
    expect(p.times).toEqual([[{ appType: 'supermarket' }, undefined]]);
  });

  it('a re-check whose second shop breaks shows that shop message', async () => {
    const p = page('shop', {
      // Only s2 breaks, so looking at the first shop alone would let this basket through.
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
    // One check from the load above and one from the three taps together.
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
    // The write hangs until release is called, which keeps the basket unsettled for as long as the
    // case needs.
    BasketPorts.writer!.updateCart = () => new Promise((r) => (release = () => r({ StatusCode: 200 })));
    const p = page('shop', { checkOrder: () => ok(check({ Shops: [shop('s1', [line('x')])] })) });
    await p.c.startApiCheckOrder();
    ShopBasket.addToCart(new VMProductChoice(line('x')));
    const done = p.c.handOver.submit();
    await settle();
    // Still only the opening check: startApiCheckOrder awaits settled() before it sends, and the
    // write from addToCart is pending.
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
    await settle();
    p.c.onClose();
    // onClose aborts the signal but leaves seq alone, so the sequence test does not drop this
    // reply. It carries a breaking shop so that a message would appear if the closed page still
    // reacted.
    answer(ok(check({ Shops: [shop('s1', [line('x')], { Break: true, Message: 'بسته' })] })));
    await done;
    answer(ok(check({ Shops: [shop('s1', [line('x')])] })));
    expect([p.times, p.bars]).toEqual([[], []]);
  });
});
