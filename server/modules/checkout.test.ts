/*
 * Runs the checkout through requests injected into the app, from what a basket is offered to how
 * it is paid. Each test calls start, which signs a user in and returns helpers bound to that
 * user's token. Baskets are filled through a control path, then orders and money are read back to
 * see what a call really changed. Calls within a test build on each other: a basket comes before
 * its order, and a kept order before its payment at the gateway.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postJson, signIn, serverPerTest } from '../testSupport';

const ALI = '09121234567'; // wallet 250,000
const MARYAM = '09351234567'; // wallet 0

const open = serverPerTest();

/**
 * Content is typed never so that each test can cast it straight to the shape it expects.
 */
type Env = { StatusCode: number; Message: { Text: string | null }; Content: never };

async function start(phone = ALI) {
  const s = await open(phone);
  // The service is chosen per request by the istype header, so one signed-in user can work with
  // several baskets in the same test.
  const headers = (istype: string) => ({ ...bearer(s.token), istype });
  const post = (url: string, body: unknown, istype: string) => postJson(s.app, url, body, headers(istype)).then((r) => r.json<Env>());
  const get = (url: string, istype: string) => s.app.inject({ url, headers: headers(istype) }).then((r) => r.json<Env>());
  // The control path names the user by phone and needs no token. It returns the filled lines, from
  // which tests take real shop and offer ids.
  const fill = (appType: string, who = phone) => postJson(s.app, '/__control/basket', { phone: who, appType }).then((r) => r.json<{ lines: { ShopId: string; SchemaId: string }[] }>().lines);
  // Returns the placed orders together with the one kept for the gateway, so a test can show that
  // an order moved from one to the other.
  const orders = (who = phone) => s.app.inject({ url: `/__control/orders?phone=${who}` }).then((r) => r.json<{ orders: { OrderId: string; Paid: boolean; PaymentType: number }[]; kept: Record<string, unknown> | null }>());
  const money = async () => (await get('/user/user/getTreasury', '0')).Content as { Money: number; Bonus: number };
  return { ...s, post, get, fill, orders, money };
}

interface Mode {
  SendType: number;
  Name: string;
  Shops: { ShopId: string; SendType: number; Days: { DateGregorian: string; DayTitle: string; Hours: { Hour: string }[] }[] }[];
}

describe('checkout stand-in: what a basket is offered', () => {
  it('fills baskets from the control path: one hypermarket shop, two shops otherwise, under 200,000 of goods', async () => {
    const s = await start();
    // The baskets are filled one after another without clearing. The shop counts hold only because
    // each service reads its own lines.
    for (const [appType, istype, shops] of [['supermarket', '0', 1], ['shop', '2', 2], ['restaurant', '1', 2]] as const) {
      const lines = await s.fill(appType);
      expect(new Set(lines.map((l) => l.ShopId)).size).toBe(shops);
      const check = (await s.post('/order/orders/checkOrder', { Descriptions: [] }, istype)).Content as { Shops: unknown[]; FinalTotalPrice: number };
      expect(check.Shops).toHaveLength(shops);
      // The figure compared is goods after discounts, without delivery. Restaurants are left out
      // of the limit.
      if (appType !== 'restaurant') expect(check.FinalTotalPrice).toBeLessThan(200_000);
    }
  });

  it('offers two modes to the hypermarket (the quick one a single day) and three to shops, four days from tomorrow, the last without hours', async () => {
    const s = await start();
    await s.fill('supermarket');
    await s.fill('shop');
    const hyper = ((await s.get('/order/hours/v3/CartHourList', '0')).Content as { GetCartHourList: Mode[] }).GetCartHourList;
    expect(hyper.map((m) => [m.SendType, m.Name])).toEqual([[1, 'ارسال فوری'], [2, 'ارسال در زمان انتخابی']]);
    // The quick mode must offer exactly one day, whereas the timed mode below has four.
    expect(hyper[0].Shops[0].Days).toHaveLength(1);
    const days = hyper[1].Shops[0].Days;
    // The date is built from local getters, not from an ISO string, which is in UTC and could name
    // another day around midnight. setDate rolls over by itself at the end of a month.
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(days[0].DateGregorian).toBe(`${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`);
    // The fourth day is still listed, with an empty hour list, so a reader of this answer has to
    // cope with a day that cannot be picked.
    expect(days.map((d) => d.Hours.length)).toEqual([6, 6, 6, 0]);
    expect(days[0].Hours.map((h) => h.Hour)).toEqual(['10:00', '12:00', '14:00', '16:00', '18:00', '20:00']);

    const shop = ((await s.get('/order/hours/CartHourList', '2')).Content as { GetCartHourList: Mode[] }).GetCartHourList;
    // Mode 1 is present for shops but holds none of them, while modes 2 and 3 hold both. The pairs
    // are the mode and its number of shops.
    expect(shop.map((m) => [m.SendType, m.Shops.length])).toEqual([[1, 0], [2, 2], [3, 2]]);
    // every would also pass on an empty list; the count of 2 checked just above rules that out.
    expect(shop[2].Shops.every((sh) => sh.SendType === 3)).toBe(true);
  });

  it('offers delivery types per shop and a chosen type sets that shop\'s fee in the check', async () => {
    const s = await start();
    const lines = await s.fill('shop');
    const types = (await s.get('/order/orders/deliveryTypes', '2')).Content as { ShopId: string; DeliveryTypes: { DeliveryTypeId: string }[] }[];
    // The types depend on the shop's place in the basket: the first shop has two, the second one.
    expect(types.map((t) => t.DeliveryTypes.length)).toEqual([2, 1]);
    const first = lines[0].ShopId;
    const fee = async (typeId: string) => {
      // The shop id goes out in upper case on purpose, because check must match it without regard
      // to case; the answer is then searched with the id as first given.
      const c = (await s.post('/order/orders/checkOrder', { DeliveryType: [{ ShopId: first.toUpperCase(), DeliveryTypeId: typeId }] }, '2')).Content as { Shops: { ShopId: string; DeliverManMoney: number }[] };
      return c.Shops.find((x) => x.ShopId === first)!.DeliverManMoney;
    };
    // The small shops' seeded fees are 18,000 and 15,000, so neither expected figure can come from
    // the fallback. The basket must also stay below the free delivery amount, or the fee would be
    // 0.
    expect(await fee('dt-express')).toBe(25_000);
    expect(await fee('dt-standard')).toBe(12_000);
    // The second restaurant offers none; the hypermarket never does.
    await s.fill('restaurant');
    // A shop without delivery types keeps its entry, with an empty list.
    expect(((await s.get('/order/orders/deliveryTypes', '1')).Content as { DeliveryTypes: unknown[] }[]).map((t) => t.DeliveryTypes.length)).toEqual([2, 0]);
    await s.fill('supermarket');
    // Here the whole answer is empty, not a shop entry with an empty list.
    expect((await s.get('/order/orders/deliveryTypes', '0')).Content).toEqual([]);
  });

  // Each row is a service and its titles in the order they must appear. Payment on delivery is the
  // one the hypermarket lacks.
  it.each([
    ['0', ['کیف پول', 'پرداخت اینترنتی', 'درگاه تارا']],
    ['2', ['کیف پول', 'پرداخت اینترنتی', 'پرداخت در محل', 'درگاه تارا']],
  ])('lists the payment types of service %s, the gateway on this host', async (istype, titles) => {
    const s = await start();
    const types = ((await s.get('/order/payment/v2/paymentTypeCheck', istype)).Content as { PaymentTypes: { Title: string; Link: string | null; Type: number }[] }).PaymentTypes;
    expect(types.map((t) => t.Title)).toEqual(titles);
    // The link ends in "UserId=" because the caller appends the id. The ticket must be at least 20
    // URL-safe characters, and any host is accepted.
    expect(types.find((t) => t.Type === 1)!.Link).toMatch(/^http:\/\/[^/]+\/payment\/gateway\?ticket=[\w-]{20,}&UserId=$/);
  });
});

describe('checkout stand-in: placing orders', () => {
  // The body carries neither goods nor an amount; the server takes both from the stored basket. In
  // these tests payment type 3 is the wallet, 2 is cash and 1 is the gateway.
  const insert = (orderId: string, PaymentType: number) => ({ OrderId: orderId, SendType: 1, Times: [], PaymentType, CustomerDescription: null, DeliveryType: null });

  it('places a wallet order once per OrderId: the wallet is charged once, the basket emptied, the receipt repeated', async () => {
    const s = await start();
    await s.fill('supermarket');
    // The balance is read first, so the test checks the difference and not a fixed sum.
    const before = await s.money();
    const check = (await s.post('/order/orders/v3/checkOrder', {}, '0')).Content as { FinalTotalPrice: number; DeliverManMoney: number };
    // FinalTotalPrice leaves delivery out, so the fee is added to get what the wallet must pay.
    const due = check.FinalTotalPrice + check.DeliverManMoney;
    const first = await s.post('/order/orders/v2/insertOrder', insert('ORD-1', 3), '0');
    expect(first.StatusCode).toBe(200);
    const receipt = first.Content as { TrackingCode: string; PayableAmount: number; OrderId: string };
    expect(receipt).toMatchObject({ OrderId: 'ORD-1', PayableAmount: due, TrackingCode: expect.stringMatching(/^\d+$/) });
    expect((await s.money()).Money).toBe(before.Money - due);
    // The emptied basket also matters for the retry below: a fresh placement would now be refused,
    // so a second success has to come from the stored order.
    expect(((await s.post('/order/orders/v3/checkOrder', {}, '0')).Content as { Shops: unknown[] }).Shops).toEqual([]);
    // A retried insert answers with the same order and charges nothing more.
    const again = await s.post('/order/orders/v2/insertOrder', insert('ord-1', 3), '0');
    // The retry used the id in lower case, so an equal tracking code also shows that order ids are
    // matched without regard to case.
    expect((again.Content as { TrackingCode: string }).TrackingCode).toBe(receipt.TrackingCode);
    expect((await s.money()).Money).toBe(before.Money - due);
    // Comparing with a one-element list fails on a duplicate as well as on a missing order.
    expect((await s.orders()).orders.filter((o) => o.OrderId === 'ORD-1')).toEqual([expect.objectContaining({ Paid: true, PaymentType: 3 })]);
  });

  // Each row gives the case, the user, the basket to fill (null for none), the payment type and
  // the expected message. The last row adds a description of 251 letters, one above the limit;
  // rows without one fall back to null.
  it.each([
    ['a short wallet', MARYAM, 'shop', 3, 'موجودی کیف پول شما کافی نیست'],
    ['an empty basket', ALI, null, 3, 'سبد خرید شما خالی است'],
    ['cash at the hypermarket', ALI, 'supermarket', 2, 'نوع پرداخت را انتخاب نمایید'],
    ['the gateway type without the gateway', ALI, 'shop', 1, 'نوع پرداخت را انتخاب نمایید'],
    ['a description past 250 letters', ALI, 'shop', 3, 'توضیحات سفارش نباید بیشتر از ۲۵۰ حرف باشد', 'ن'.repeat(251)],
  ])('refuses %s with its message and places nothing', async (_, phone, appType, type, text, description: string | null = null) => {
    const s = await start(phone);
    if (appType) await s.fill(appType);
    // The row without a basket goes to service 2, where an empty basket is what the order meets.
    const istype = appType === 'supermarket' ? '0' : '2';
    const r = await s.post('/order/orders/insertOrder', { ...insert('ORD-X', type), CustomerDescription: description }, istype);
    // The status is read from the envelope in the body, not from the HTTP response.
    expect([r.StatusCode, r.Message.Text]).toEqual([400, text]);
    expect((await s.orders()).orders.some((o) => o.OrderId === 'ORD-X')).toBe(false);
    // A refusal must leave the basket as it was, so that the customer can correct the order and
    // try again.
    if (appType) expect(((await s.post('/order/orders/checkOrder', {}, istype)).Content as { Shops: unknown[] }).Shops.length).toBeGreaterThan(0);
  });

  it('places a cash order unpaid and gives the voucher above the gift amount', async () => {
    const s = await start(MARYAM);
    await s.fill('shop');
    // A big enough basket for the gift.
    const lines = await s.fill('shop');
    // The larger quantity lifts the payable amount to the level that earns the gift.
    await s.post('/order/cart/updateCart', { ShopId: lines[0].ShopId, SchemaId: lines[0].SchemaId, Quantity: 8 }, '2');
    const r = (await s.post('/order/orders/insertOrder', insert('ORD-C', 2), '2')).Content as { Gift: { Bonus: number } | null; PayableAmount: number };
    // Checked before the gift, so a basket that is too small fails here and is not mistaken for a
    // missing voucher.
    expect(r.PayableAmount).toBeGreaterThanOrEqual(150_000);
    expect(r.Gift?.Bonus).toBe(25_000);
    expect((await s.orders()).orders.find((o) => o.OrderId === 'ORD-C')).toMatchObject({ Paid: false, PaymentType: 2 });
    // The gift is credited to the bonus, which the treasury reports apart from the money, even
    // though the cash order is still unpaid.
    expect((await s.money()).Bonus).toBe(25_000);
  });
});

describe('checkout stand-in: the gateway', () => {
  // The user and address ids are deliberately foreign, to show that the server does not keep them.
  // Overrides are spread last, so a test can replace any field, such as the order id.
  const keep = (over: Record<string, unknown> = {}) => ({
    Data: { Times: [], SendType: 1, OrderId: 'GW-1', CustomerDescription: null, PaymentType: 1, DeliveryType: null, AddressId: 'someone-elses', Type: 'shop', UserId: '99999', ...over },
  });
  // Posts as a page's form would, without the bearer token, so the fields alone must tell the
  // server which order is meant.
  const form = (s: Awaited<ReturnType<typeof start>>, path: string, fields: string) =>
    s.app.inject({ method: 'POST', url: `/payment/gateway/${path}`, payload: fields, headers: { 'content-type': 'application/x-www-form-urlencoded' } });
  /** The gateway's address as the app opens it: the payment type's link, then the user's id. */
  const gatewayOf = async (s: Awaited<ReturnType<typeof start>>, userId: string) => {
    const types = ((await s.get('/order/payment/v2/paymentTypeCheck', '2')).Content as { PaymentTypes: { Type: number; Link: string }[] }).PaymentTypes;
    // The link stops at "UserId=", so appending the id completes the address.
    const url = new URL(types.find((t) => t.Type === 1)!.Link + userId);
    return { path: url.pathname + url.search, ticket: url.searchParams.get('ticket')! };
  };
  // Works only once an order has been kept; before that Data is null and the read would throw.
  const keptUser = async (s: Awaited<ReturnType<typeof start>>) =>
    String((((await s.get('/order/orders/GetOrderTemporaryData', '2')).Content as { Data: Record<string, unknown> }).Data).UserId);

  it('keeps one order under the signed-in user whatever the body says; "انصراف" leaves it, "پرداخت" places it paid and drops it', async () => {
    const s = await start();
    await s.fill('shop');
    expect((await s.post('/order/orders/AddOrderTemporaryData', keep(), '2')).StatusCode).toBe(200);
    const kept = ((await s.get('/order/orders/GetOrderTemporaryData', '2')).Content as { Data: Record<string, unknown> }).Data;
    expect(kept).toMatchObject({ OrderId: 'GW-1', Type: 'shop' });
    // A foreign user or address in the body is not what is kept.
    expect(kept.UserId).not.toBe('99999');
    expect(kept.AddressId).not.toBe('someone-elses');
    // The id is taken from what the server stored, since the tests have no other source for it
    // here.
    const userId = String(kept.UserId);

    const gateway = await gatewayOf(s, userId);
    // The page has to be opened before the form is posted: a ticket whose page was never shown for
    // its own user pays nothing.
    const pageHtml = await s.app.inject({ url: gateway.path });
    expect(pageHtml.headers['content-security-policy']).toContain("default-src 'none'");
    expect(pageHtml.body).toContain('پرداخت');
    // The form must not carry the user's id as a field value; the ticket stands in for it.
    expect(pageHtml.body).not.toContain(`value="${userId}"`);
    const fields = `ticket=${gateway.ticket}`;
    expect((await form(s, 'cancel', fields)).body).toContain('پرداخت انجام نشد');
    // Cancelling uses up neither the kept order nor the ticket, which is why the same fields can
    // pay a few lines further on.
    expect((await s.orders()).kept).toMatchObject({ OrderId: 'GW-1' });
    expect((await s.orders()).orders.some((o) => o.OrderId === 'GW-1')).toBe(false);

    expect((await form(s, 'pay', fields)).body).toContain('پرداخت با موفقیت انجام شد');
    const after = await s.orders();
    // Payment moves the order: it leaves the kept slot and appears once among the placed ones.
    expect(after.kept).toBeNull();
    expect(after.orders.filter((o) => o.OrderId === 'GW-1')).toEqual([expect.objectContaining({ Paid: true, PaymentType: 1 })]);
    expect(((await s.get('/order/orders/GetOrderTemporaryData', '2')).Content as { Data: unknown }).Data).toBeNull();
    // Paying again finds nothing to pay.
    expect((await form(s, 'pay', fields)).body).toContain('سفارشی برای پرداخت یافت نشد');
    // The second payment attempt must not have added another order under the same id.
    expect((await s.orders()).orders.filter((o) => o.OrderId === 'GW-1')).toHaveLength(1);
  });

  it('refuses the outside provider and shows no order for an unknown user', async () => {
    const s = await start();
    // Type 4 is turned down when the order is handed in, before any gateway page is involved.
    expect((await s.post('/order/orders/AddOrderTemporaryData', keep({ PaymentType: 4 }), '2')).StatusCode).toBe(400);
    expect((await s.app.inject({ url: '/payment/gateway?UserId=<b>' })).body).toContain('سفارشی برای پرداخت یافت نشد');
  });

  it("pays no user's kept order without the ticket issued to that user for that order", async () => {
    const s = await start();
    await s.fill('shop');
    await s.post('/order/orders/AddOrderTemporaryData', keep(), '2');
    const userId = await keptUser(s);
    const own = await gatewayOf(s, userId);
    const notFound = 'سفارشی برای پرداخت یافت نشد';
    // Knowing the user's id is not enough, nor is a made-up ticket, nor another user's id with the ticket.
    for (const url of [`/payment/gateway?UserId=${userId}`, `/payment/gateway?ticket=forged&UserId=${userId}`, `/payment/gateway?ticket=${own.ticket}&UserId=99999`]) {
      expect((await s.app.inject({ url })).body).toContain(notFound);
    }
    // The genuine ticket in the last entry fails as well, because its page has not yet been opened
    // with the right user id. Opening that page above this loop would change the outcome.
    for (const fields of [`UserId=${userId}`, 'ticket=forged', `ticket=${own.ticket}`]) {
      expect((await form(s, 'pay', fields)).body).toContain(notFound);
    }
    // Refused attempts must leave the kept order in place, still waiting to be paid.
    expect((await s.orders()).kept).toMatchObject({ OrderId: 'GW-1' });

    // A ticket bound to the order the page showed does not pay one kept in its place later.
    expect((await s.app.inject({ url: own.path })).body).toContain('درگاه پرداخت آزمایشی');
    // Keeping GW-2 replaces GW-1, as a user has one kept order at a time. The ticket was shown for
    // GW-1 and must not carry over.
    await s.post('/order/orders/AddOrderTemporaryData', keep({ OrderId: 'GW-2' }), '2');
    expect((await form(s, 'pay', `ticket=${own.ticket}`)).body).toContain(notFound);
    // The shared prefix covers both orders, so neither the replaced one nor its successor may have
    // been placed.
    expect((await s.orders()).orders.some((o) => o.OrderId.startsWith('GW-'))).toBe(false);

    // Another signed-in user's ticket does not open this user's kept order.
    const maryam = bearer((await signIn(s.app, MARYAM)).AccessToken);
    // The second user signs in to the same app, so this ticket is genuine there but was issued to
    // someone else.
    const types = (await s.app.inject({ url: '/order/payment/v2/paymentTypeCheck', headers: { ...maryam, istype: '2' } })).json<Env>().Content as { PaymentTypes: { Type: number; Link: string }[] };
    // Her ticket is joined with his user id, so the refusal can only come from the two not
    // belonging together.
    const theirs = new URL(types.PaymentTypes.find((t) => t.Type === 1)!.Link + userId);
    expect((await s.app.inject({ url: theirs.pathname + theirs.search })).body).toContain(notFound);
  });
});
