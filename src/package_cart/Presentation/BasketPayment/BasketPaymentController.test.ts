/*
 * Tests the payment page's controller from start-up to receipt, with use cases and page actions
 * supplied by the shared fixture. A typical test builds a page with its replies, waits for the
 * start-up reads with settle, submits, and then checks which use cases ran, with what bodies, and
 * which dialog, bar or receipt followed. The baskets and BaseBrain are shared by the whole module,
 * so what a test writes there outlives its page. Failures are told apart by their cause and
 * status, which decide between a silent repeat, a dialog and a bar.
 */
import { describe, expect, it } from 'vitest';
import { VMCheckOrder } from '@/package_cart/Core/Dto/Models/CheckOrderModel';
import { ServerFailure } from '@/package_base/Core/Error/Failure';
import { BaseBrain } from '@/package_base/Core/Helper/Session/BaseBrain';
import { left, right } from '@/package_base/Core/Helper/Http/Either';
import { VMProductChoice } from '@/package_base/Core/Dto/Models/ProductModel/VMProductChoice';
import { HyperBasket, ShopBasket } from '@/package_cart/Core/Helper/Basket/Baskets';
import { BODY_TOO_LARGE_TEXT, CHOOSE_TYPE_TEXT, DESCRIPTION_MAX, type PaymentUseCases } from './BasketPaymentController';
import { type Reply, WALLET, CASH, GATEWAY, refills, type Setup, page, eachCaseFresh } from './basketPaymentFixture.test-util';
import { settle } from '@/package_base/testing/settle';

// Called once at the top level, ahead of the suites, so that it covers them all.
eachCaseFresh();

describe('the payment types', () => {
  it.each([
    ['"تارا" in a title', [{ Title: 'درگاه تارا', Type: 4, Link: 'https://x.example/' }, WALLET], ['کیف پول']],
    ['"tara" in a title, any case', [{ Title: 'TARA pay', Type: 4 }, WALLET, CASH], ['کیف پول', 'پرداخت در محل']],
    ['"tara" in a link', [{ Title: 'درگاه', Type: 4, Link: 'https://pay.Tara.example/' }, CASH], ['پرداخت در محل']],
    ['none left', [{ Title: 'تارا', Type: 4 }], []],
  ])('drops the outside provider: %s', async (_, types, titles) => {
    const p = page({ types });
    // The types are read during start-up, so the list is checked only after it has settled.
    await settle();
    expect(p.c.payment.types.map((t) => t.Title)).toEqual(titles);
    // One type left is chosen at once; two or more wait for the customer.
    expect(p.c.payment.selectedType).toBe(titles.length === 1 ? String(p.c.payment.types[0].Type) : '0');
  });

  it('an empty list leaves only the warning', async () => {
    const p = page({ types: [] });
    await settle();
    // No type could be chosen from an empty list, so the submit gets no further than the warning.
    await p.c.submitButtonOnTap();
    expect(p.deps.bar).toHaveBeenCalledWith(CHOOSE_TYPE_TEXT, 'warning');
  });
});

describe('the amount due and the wallet', () => {
  it.each([
    // hypermarket: 300 − (50 + 20) + 30 = 260; shops and restaurants: 200 + 30 = 230.
    ['supermarket', 260, 260, true, 'ثبت سفارش'],
    ['supermarket', 259, 260, false, 'شارژ کیف پول'],
    ['shop', 230, 230, true, 'ثبت سفارش'],
    ['restaurant', 100, 230, false, 'شارژ کیف پول'],
  ])('%s with %i in the wallet (due %i): enough %s, "%s"', async (appType, money, due, enough, label) => {
    const p = page({ appType, money, types: [WALLET] });
    await settle();
    // 260 against 260 is enough and 259 is not, so the balance has to be at least the amount due.
    // The wallet is the only type and therefore chosen at once, which lets the label depend on the
    // balance alone.
    expect([p.c.amountDue, p.c.isWalletEnough, p.c.submitLabel]).toEqual([due, enough, label]);
  });

  it('a short wallet opens "/wallet" with the shortfall and places nothing; a result recomputes from the new balance', async () => {
    const p = page({ appType: 'shop', money: 100, types: [WALLET] });
    await settle();
    await p.c.submitButtonOnTap();
    // 230 due less the 100 in the wallet leaves 130 to add.
    expect(p.deps.toWallet).toHaveBeenCalledWith(130);
    expect(p.c.isWalletEnough).toBe(false);
    // Stands for a top-up: the new balance is in BaseBrain before the call resolves, so the
    // controller can recompute from it on return.
    p.deps.toWallet.mockImplementationOnce(async () => {
      BaseBrain.treasury = { Money: 500 };
      return true;
    });
    await p.c.submitButtonOnTap();
    expect(p.c.isWalletEnough).toBe(true);
    // Coming back from the wallet only updates the figures; placing the order takes the further
    // tap below.
    expect(p.names()).not.toContain('insertOrder');
    await p.c.submitButtonOnTap();
    expect(p.names()).toContain('insertOrder');
  });

  it('a failed balance shows the connection dialog, whose retry runs the start-up again without doubling the list', async () => {
    const p = page({ money: null, types: [WALLET, CASH] });
    await settle();
    expect(p.deps.connectionError).toHaveBeenCalledTimes(1);
    // The payment types are listed even though the balance failed, which is what could double them
    // on a retry.
    expect(p.c.payment.types).toHaveLength(2);
    // The dialog receives its retry as the first argument, so the test can run it without any
    // dialog on screen.
    const retry = p.deps.connectionError.mock.calls[0][0] as () => void;
    retry();
    await settle();
    expect(p.c.payment.types).toHaveLength(2);
    // One read from start-up and one from the retry, which shows that the retry did run while the
    // list stayed at two.
    expect(p.names().filter((n) => n === 'treasury')).toHaveLength(2);
  });

  it('failed payment types show the connection dialog, whose retry lists them', async () => {
    let types: Reply = left(new ServerFailure());
    // The reply is looked up at each call, so giving the variable a new value later changes what
    // the retry receives.
    const p = page({ money: 500, over: { paymentTypeCheck: () => types } });
    await settle();
    expect([p.deps.connectionError.mock.calls.length, p.c.payment.types.length]).toEqual([1, 0]);
    types = right({ PaymentTypes: [WALLET, CASH] });
    (p.deps.connectionError.mock.calls[0][0] as () => void)();
    await settle();
    // The dialog count staying at 1 shows that the retry raised no second failure.
    expect([p.deps.connectionError.mock.calls.length, p.c.payment.types.length]).toEqual([1, 2]);
  });

  it('opened by its name alone, the basket is checked first and gives the score', async () => {
    const p = page({ args: undefined, appType: 'supermarket' });
    await settle();
    // Sorted because the order in which the two refills start is not under test.
    expect(refills.sort()).toEqual(['cart', 'check']);
    expect(p.c.customerScore).toBe('12');
  });
});

describe('placing a new order', () => {
  it.each([
    ['shop', CASH, ['checkOrder', 'insertOrder'], { CustomerDescription: 'زنگ نزنید', OrderId: 'O-1', PaymentType: 2, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }], DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] }],
    ['supermarket', WALLET, ['checkOrderV2', 'insertOrderV2'], { CustomerDescription: 'زنگ نزنید', OrderId: 'O-1', PaymentType: 3, SendType: 2, Times: [{ ShopId: 'S1', DateGregorian: '2027-01-01', Hour: '10:00' }] }],
  ])('%s: check, then insert from the basket\'s order; the basket is emptied and the receipt opens', async (appType, type, steps, body) => {
    // CASH is added so that two types are listed and none is chosen by itself, even where the
    // tested type is CASH too. The 10,000 covers the supermarket's amount due, so paying from the
    // wallet goes through.
    const p = page({ appType, money: 10_000, types: [type, CASH] });
    await settle();
    const basket = appType === 'shop' ? ShopBasket : HyperBasket;
    // Gives the basket a line, without which the check for an emptied basket would prove nothing.
    basket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.c.payment.choose(type);
    p.c.setDescription('زنگ نزنید');
    await p.c.submitButtonOnTap();
    // The start-up calls are filtered out; what remains must be the check followed by the insert.
    expect(p.names().filter((n) => steps.includes(n))).toEqual(steps);
    // The whole body is compared, so a supermarket order that carried a DeliveryType would fail
    // here.
    expect(p.of(steps[1])).toEqual([body]);
    if (appType === 'shop') expect(p.of('checkOrder')[0]).toEqual({ DeliveryType: [{ ShopId: 'S1', DeliveryTypeId: 'dt' }] });
    expect(basket.lines).toHaveLength(0);
    expect(p.deps.toReceipt).toHaveBeenCalledWith({ TrackingCode: '410001' });
  });

  it('a refused insert keeps the basket and opens no receipt; taps during a step are ignored', async () => {
    // A placeholder until the held check below puts its own resolver here.
    let release: () => void = () => undefined;
    const p = page({ types: [CASH], over: { insertOrder: () => left(new ServerFailure()) } });
    await settle();
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    // Reaches past the private modifier to hold the check open, which leaves the first submit in
    // the middle of a step for as long as the test needs.
    (p.c as unknown as { uc: PaymentUseCases }).uc.checkOrder.Handler = () => new Promise((r) => (release = () => r(right(VMCheckOrder.fromJson({}))) ));
    const first = p.c.submitButtonOnTap();
    // Not awaited, as it has to land while the first tap is still waiting for the check.
    void p.c.submitButtonOnTap();
    // Lets the first tap get as far as the held check; releasing earlier could call the
    // placeholder and leave the test waiting.
    await settle();
    release();
    await first;
    // The second tap would have added another insert had it been let through.
    expect(p.names().filter((n) => n === 'insertOrder')).toHaveLength(1);
    expect(ShopBasket.lines).toHaveLength(1);
    expect(p.deps.toReceipt).not.toHaveBeenCalled();
  });
});

describe('a placement that fails', () => {
  // Carries no status because no answer arrived, so the sender cannot tell whether the order was
  // placed.
  const lost = () => left(new ServerFailure('POST insertOrder ETIMEDOUT', { cause: 'http' }));
  // An answer did arrive but could not be read, which leaves the same doubt as a lost one.
  const unreadable = () => left(new ServerFailure('UnreadableReplyError', { cause: 'reading' }));
  // Here the server answered with a status, so the outcome is not a lost reply.
  const http = (status: number) => () => left(new ServerFailure(`POST insertOrder ${status}`, { cause: 'http', status }));
  // The server's own refusal inside a reply, marked by its cause and carrying no HTTP status
  // field.
  const refused = () => left(new ServerFailure('envelope status 400', { cause: 'server' }));
  const ok = () => right({ TrackingCode: '410001' });

  /** A shop order whose inserts answer in turn as given (then with the receipt). */
  async function placing(inserts: (() => Reply)[], o: Setup = {}) {
    // Each insert takes the next reply with shift, which empties the given array; the tests
    // therefore pass a copy. Once it runs out the receipt is returned. A test's own overrides are
    // spread last, so they win over this insert.
    const p = page({ types: [CASH], ...o, over: { insertOrder: () => (inserts.shift() ?? ok)(), ...o.over } });
    await settle();
    ShopBasket.addToCart(new VMProductChoice({ SchemaId: 'x', Price: 10, Quantity: 1 }));
    p.c.setDescription('زنگ نزنید');
    await p.c.submitButtonOnTap();
    // Runs the retry of the latest connection dialog, so it needs at least one to have been shown.
    const retry = async () => {
      const calls = p.deps.connectionError.mock.calls;
      (calls[calls.length - 1][0] as () => void)();
      await settle();
    };
    return { ...p, retry };
  }

  it.each([
    ['a time-out, then the repeat finds the order', [lost], 2],
    ['an unreadable reply, then the repeat finds the order', [unreadable], 2],
  ])('%s: asked again with the same order id before anything is shown, then the receipt', async (_, inserts, sent) => {
    const p = await placing([...inserts]);
    const bodies = p.of('insertOrder');
    // Identical JSON leaves one entry in the set, so the repeat carries the same order id and the
    // same content as the first request.
    expect([bodies.length, new Set(bodies.map((b) => JSON.stringify(b))).size]).toEqual([sent, 1]);
    expect(p.deps.connectionError).not.toHaveBeenCalled();
    expect(p.deps.toReceipt).toHaveBeenCalledWith({ TrackingCode: '410001' });
    expect(ShopBasket.lines).toHaveLength(0);
  });

  it.each([
    ['the answer lost twice', [lost, lost], 2],
    ['a server error', [http(500)], 1],
  ])('%s: the connection message, whose retry sends the same order again and reaches the receipt', async (_, inserts, before) => {
    const p = await placing([...inserts]);
    // A lost answer is repeated once in silence, giving two inserts before the dialog; a 500 goes
    // straight to the dialog after one.
    expect([p.of('insertOrder').length, p.deps.connectionError.mock.calls.length, p.deps.toReceipt.mock.calls.length]).toEqual([before, 1, 0]);
    // The basket must survive until a receipt arrives, or the retry would have cost the customer
    // the order's lines.
    expect(ShopBasket.lines).toHaveLength(1);
    await p.retry();
    const bodies = p.of('insertOrder');
    // The retry adds a single insert: 2 + 1 = 3 after two lost answers, 1 + 1 = 2 after the 500.
    expect([bodies.length, new Set(bodies.map((b) => JSON.stringify(b))).size]).toEqual([before + 1, 1]);
    expect(p.deps.toReceipt).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a body too large', [http(413)], [[BODY_TOO_LARGE_TEXT, 'error']], 0],
    ['a refusal the data layer has shown', [refused], [], 0],
  ])('%s: %j, no repeat', async (_, inserts, bars, dialogs) => {
    const p = await placing([...inserts]);
    // One insert in both cases. The 413 gets its own bar text instead of the connection dialog,
    // and the refusal adds no message here because one has already been shown.
    expect([p.of('insertOrder').length, p.deps.bar.mock.calls, p.deps.connectionError.mock.calls.length]).toEqual([1, bars, dialogs]);
  });

  it('a failed check shows the connection message; its retry checks and places', async () => {
    let checks = 0;
    // The first check fails with a 502 and later ones succeed, so the retry has to start from the
    // check and not from the insert.
    const p = await placing([], { over: { checkOrder: () => (++checks === 1 ? http(502)() : right(VMCheckOrder.fromJson({ Shops: [] }))) } });
    expect([p.names().includes('insertOrder'), p.deps.connectionError.mock.calls.length]).toEqual([false, 1]);
    await p.retry();
    expect(p.deps.toReceipt).toHaveBeenCalledTimes(1);
  });

  it('a kept order that fails on a gateway shows the connection message and opens nothing', async () => {
    // For a gateway the order is kept through addOrderTemporaryData, and here that reply is lost.
    const p = page({ types: [GATEWAY], over: { addOrderTemporaryData: lost } });
    await settle();
    await p.c.submitButtonOnTap();
    // The window is closed without being sent to any address, and the customer sees one dialog.
    expect([p.win.go.mock.calls.length, p.win.close.mock.calls.length, p.deps.connectionError.mock.calls.length]).toEqual([0, 1, 1]);
  });

  it('the order note is cut at the form\'s limit, never through a letter', () => {
    const p = page();
    p.c.setDescription('ب'.repeat(DESCRIPTION_MAX + 40));
    expect(p.c.description).toHaveLength(DESCRIPTION_MAX);
    // The emoji takes two UTF-16 units, so the text is one unit over the limit and a plain cut
    // would leave half of it. The whole emoji goes instead, and the note ends one short of
    // DESCRIPTION_MAX.
    p.c.setDescription(`${'ب'.repeat(DESCRIPTION_MAX - 1)}😀`);
    expect(p.c.description).toBe('ب'.repeat(DESCRIPTION_MAX - 1));
  });
});
