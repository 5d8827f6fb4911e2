/*
 * Drives the order history routes through a server opened for each test, signed in by phone
 * number. A test reads a list to its end, posts a rating or a repeat, then reads the list or the
 * basket again, so most checks compare the state before and after a write. The counts rest on what
 * the seeds put in the store for one user, so a change to the seeds shows up here. Orders to act
 * on are picked from the lists themselves, because a rated one no longer appears there.
 */
import { describe, expect, it } from 'vitest';
import { bearer, type Envelope, postJson, serverPerTest } from '../testSupport';
import { HISTORY_PAGE } from './orderHistory';
import { SEEDED_ORDERS } from './orderSeed';

/**
 * The user of this number must hold the seeded orders, while the user of the next number must hold
 * none: the empty list and the refused repeat below depend on that.
 */
const OWNER = '09121234567';
const OTHER = '09351234567';

/**
 * The three lists differ in shape, so only the id they share is typed; other fields are cast where
 * a test reads them.
 */
type Row = Record<string, unknown> & { OrderId: string };

// The profile package sends no `istype`.
const open = serverPerTest();

/**
 * Adds `all` to the opened session, so a test reaches the plain calls and the paged reading
 * through one object.
 */
async function start(phone = OWNER) {
  const s = await open(phone);
  /** Every page of a list until the first empty one, and how many pages were asked. */
  const all = async (path: string, key: string) => {
    const rows: Row[] = [];
    // The loop has no bound of its own and ends only on an empty page. With 41 rows, pages 0 to 4
    // hold 10, 10, 10, 10 and 1, page 5 is empty, and `pages` is 5.
    for (let skip = 0; ; skip++) {
      const page = (await s.get<Record<string, Row[]>>(`/order/orders/${path}?Skip=${skip}`)).Content[key];
      if (page.length === 0) return { rows, pages: skip };
      expect(page.length).toBeLessThanOrEqual(HISTORY_PAGE);
      rows.push(...page);
    }
  };
  return { ...s, all };
}

describe('the order history lists', () => {
  it('pages the orders newest first, 10 a page, with the six seeded orders on top of the history', async () => {
    const s = await start();
    const { rows, pages } = await s.all('getOrderList', 'OrdersList');
    expect(rows.length).toBeGreaterThanOrEqual(35);
    // `pages` leaves out the empty last page, so 41 rows must take exactly 5.
    expect(pages).toBe(Math.ceil(rows.length / HISTORY_PAGE));
    const times = rows.map((r) => r.CreatedAt as string);
    // The fixed width matters: only with every part padded does the text order of the next check
    // equal the order in time.
    expect(times.every((t) => /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(t))).toBe(true);
    // Orders with equal times cannot fail this, since equal strings look the same in either
    // direction.
    expect([...times].sort().reverse()).toEqual(times);
    // Both sides are sorted because only membership of the top six is checked, not their order
    // among themselves.
    expect(rows.slice(0, 6).map((r) => r.OrderId).sort()).toEqual(Object.values(SEEDED_ORDERS).sort());
    expect(rows.some((r) => r.CanCancel === true)).toBe(true);
    expect(rows.find((r) => r.OrderId === SEEDED_ORDERS.onTheWay)).toMatchObject({ CanTracking: true, IsStatus: 23, ServiceType: 'RESTAURANT' });
    expect(new Set(rows.map((r) => r.ServiceType))).toEqual(new Set(['SUPERMARKET', 'RESTAURANT', 'SHOP']));
    // An exact set: code 10, which stands for WAITING_PAYMENT, would fail it, so no listed order
    // may be in that state.
    expect(new Set(rows.map((r) => r.IsStatus))).toEqual(new Set([21, 22, 23, 24]));
    expect(rows.every((r) => typeof r.Logo === 'string' && /^https?:\/\/.+\/media\//.test(r.Logo))).toBe(true);
  });

  it('lists the delivered orders awaiting a delivery rating with their courier and 1 to 8 product pictures', async () => {
    const s = await start();
    const { rows } = await s.all('notCommentOrder', 'NotCommentOrder');
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(rows.every((r) => r.OrderStatus === 'DELIVERED')).toBe(true);
    const counts = rows.map((r) => (r.ProductsPictures as string[]).length);
    expect(Math.min(...counts)).toBeGreaterThanOrEqual(1);
    // The history seed asks for 1 + (i * 3) % 8 lines at position i: position 5 gives 8 and
    // position 8 gives 1, which is where the range of 1 to 8 comes from.
    expect(Math.max(...counts)).toBeGreaterThan(5);
    expect(Math.max(...counts)).toBeLessThanOrEqual(8);
    expect(rows.some((r) => typeof r.DeliverManPicture === 'string' && typeof r.DeliverManFirstName === 'string')).toBe(true);
  });

  it('lists about 25 ordered products awaiting a rating', async () => {
    const s = await start();
    const { rows } = await s.all('notCommentProducts', 'NotCommentProducts');
    // The history seed leaves 23 products open, newest order first. With full line counts,
    // positions 2, 3, 5 and 6 use up 7, 2, 8 and 3, and position 7 opens the last 3 of its 6. One
    // more seeded order supplies the other two.
    expect(rows.length).toBe(25);
    // Key order counts here too, so adding, dropping or moving a field in the row fails the test.
    expect(Object.keys(rows[0])).toEqual(['CreatedAt', 'OrderId', 'Picture', 'ProductId', 'ProductName', 'ServiceType', 'SchemaId', 'ShopName', 'TrackingCode']);
  });

  it('shows another user none of them', async () => {
    const s = await start(OTHER);
    expect((await s.get<{ OrdersList: Row[] }>('/order/orders/getOrderList?Skip=0')).Content.OrdersList).toEqual([]);
  });
});

describe('rating a delivery', () => {
  it('stores the rating once; the order leaves the list', async () => {
    const s = await start();
    const [first] = (await s.all('notCommentOrder', 'NotCommentOrder')).rows;
    const rating = { OrderId: first.OrderId, Rank: 5, CustomerDescription: 'بسته بندی خوب بود', DeliverDescription: 'پیک مودب بود' };
    expect((await s.post('/order/orders/customerDescription', rating)).StatusCode).toBe(200);
    expect((await s.all('notCommentOrder', 'NotCommentOrder')).rows.map((r) => r.OrderId)).not.toContain(first.OrderId);
    // The order is still the caller's, so the second attempt gets 400 for no longer awaiting a
    // rating, not 404.
    const again = await s.post('/order/orders/customerDescription', rating);
    expect(again.StatusCode).toBe(400);
    expect(again.Message?.Text).toBeTruthy();
  });

  // The three ranks are stopped by the body's schema. The undelivered order passes it and fails
  // the check of the order's state; the unknown id fails the lookup before that, hence 404.
  it.each([
    ['a rank of 0', { Rank: 0 }, 400],
    ['a rank of 6', { Rank: 6 }, 400],
    ['a rank with a fraction', { Rank: 3.5 }, 400],
    ['an order not yet delivered', { OrderId: SEEDED_ORDERS.unpaid }, 400],
    ['an unknown order', { OrderId: 'nope' }, 404],
  ])('refuses %s', async (_, change, status) => {
    const s = await start();
    const [first] = (await s.all('notCommentOrder', 'NotCommentOrder')).rows;
    // `change` is spread last so that it replaces one field of an otherwise valid body; a refusal
    // can then only come from that field.
    const body = { OrderId: first.OrderId, Rank: 4, CustomerDescription: '', DeliverDescription: '', ...change };
    expect((await s.post('/order/orders/customerDescription', body)).StatusCode).toBe(status);
  });

  // 1001 letters is the first length over the limit, and each case fills one field only, so both
  // fields are shown to be checked.
  it.each([
    ['on the order', { CustomerDescription: 'ن'.repeat(1001) }],
    ['on the courier', { DeliverDescription: 'ن'.repeat(1001) }],
  ])('refuses words %s past a thousand letters with a Persian message, and the order stays to rate', async (_, change) => {
    const s = await start();
    const [first] = (await s.all('notCommentOrder', 'NotCommentOrder')).rows;
    const refused = await s.post('/order/orders/customerDescription', { OrderId: first.OrderId, Rank: 4, CustomerDescription: '', DeliverDescription: '', ...change });
    expect([refused.StatusCode, refused.Message?.Text]).toEqual([400, 'متن نظر نباید بیشتر از ۱۰۰۰ حرف باشد']);
    expect((await s.all('notCommentOrder', 'NotCommentOrder')).rows.map((r) => r.OrderId)).toContain(first.OrderId);
  });
});

describe('rating an ordered product', () => {
  it('takes the product out of the list and shows the comment on its product page', async () => {
    const s = await start();
    const { rows } = await s.all('notCommentProducts', 'NotCommentProducts');
    const hyper = rows.find((r) => r.ServiceType === 'SUPERMARKET');
    expect(hyper).toBeDefined();
    // `expect` does not narrow the type, so this return is what lets the lines below use `hyper`
    // without a check.
    if (!hyper) return;
    // The app writes the stars as 4.0; the body's text is what the server reads.
    const res = await s.app.inject({
      method: 'POST',
      url: '/order/comments/add',
      headers: { ...bearer(s.token), 'content-type': 'application/json' },
      payload: `{"OrderId":"${hyper.OrderId}","SchemaId":"${String(hyper.SchemaId)}","Rank":4.0,"Comment":"تازه بود"}`,
    });
    const written = res.json<Envelope>();
    expect(written.StatusCode).toBe(200);
    // This route builds its own reply without a message, unlike the other writes, and the absence
    // is part of what the app relies on.
    expect(written).not.toHaveProperty('Message');
    const after = (await s.all('notCommentProducts', 'NotCommentProducts')).rows;
    expect(after.length).toBe(rows.length - 1);
    // Both ids are compared because the same product may still await a rating from another order.
    expect(after.some((r) => r.OrderId === hyper.OrderId && r.SchemaId === hyper.SchemaId)).toBe(false);
    const comments = await s.app.inject({ url: `/order/comments/GetByProductId?ProductId=${String(hyper.ProductId)}&Skip=0`, headers: { ...bearer(s.token), istype: '0' } });
    // Searching the whole reply as text keeps the test independent of the shape of the comments.
    expect(JSON.stringify(comments.json())).toContain('تازه بود');
    // An empty comment is allowed, so this 400 comes from the product being rated already.
    expect((await s.post('/order/comments/add', { OrderId: hyper.OrderId, SchemaId: hyper.SchemaId, Rank: 4, Comment: '' })).StatusCode).toBe(400);
  });

  it('refuses words past a thousand letters with a Persian message, and the product stays to rate', async () => {
    const s = await start();
    const { rows } = await s.all('notCommentProducts', 'NotCommentProducts');
    const [first] = rows;
    const refused = await s.post('/order/comments/add', { OrderId: first.OrderId, SchemaId: first.SchemaId, Rank: 4, Comment: 'ن'.repeat(1001) });
    expect([refused.StatusCode, refused.Message?.Text]).toEqual([400, 'متن نظر نباید بیشتر از ۱۰۰۰ حرف باشد']);
    expect((await s.all('notCommentProducts', 'NotCommentProducts')).rows).toHaveLength(rows.length);
  });

  it('refuses a product that is not in the order', async () => {
    const s = await start();
    const [first] = (await s.all('notCommentProducts', 'NotCommentProducts')).rows;
    // The order is found and is the caller's; it is the missing line that gives 404.
    expect((await s.post('/order/comments/add', { OrderId: first.OrderId, SchemaId: 'not-there', Rank: 4, Comment: '' })).StatusCode).toBe(404);
  });

  it('leaves a catalogue product page\'s own comment to its catalogue', async () => {
    const s = await start();
    // The order history's schema would refuse this body, as it has no `OrderId` string. A 200
    // therefore shows that the request with `istype` was answered by another handler.
    const res = await postJson(s.app, '/order/comments/add', { orderID: null, schemaId: 'hp1', rank: 4, comment: 'از صفحه کالا' }, { ...bearer(s.token), istype: '0' });
    expect(res.json<Envelope>().StatusCode).toBe(200);
  });
});

describe('repeating an order', () => {
  it('adds the order\'s lines to its service\'s basket, again on every repeat within the limits', async () => {
    const s = await start();
    // The id prefix keeps the pick to the older history and away from the six orders seeded for
    // other purposes.
    const order = (await s.all('getOrderList', 'OrdersList')).rows.find((r) => r.ServiceType === 'SHOP' && r.OrderId.startsWith('seed-history-'));
    if (!order) throw new Error('no shop order in the history');
    const basket = async () => (await s.app.inject({ url: '/order/cart/getCart', headers: { ...bearer(s.token), istype: '2' } })).json<Envelope<{ GetCart: { SchemaId: string; Quantity: number }[] }>>().Content.GetCart;
    // The basket has to start empty, or the quantities after the first repeat would not come from
    // the order alone.
    expect(await basket()).toEqual([]);
    const repeated = await s.post('/order/orders/repeatOrder', { OrderId: order.OrderId });
    expect(repeated.StatusCode).toBe(200);
    const once = await basket();
    expect(once.length).toBeGreaterThan(0);
    await s.post('/order/orders/repeatOrder', { OrderId: order.OrderId });
    const twice = await basket();
    expect(twice.map((l) => l.SchemaId)).toEqual(once.map((l) => l.SchemaId));
    // The sum must grow but need not double, since a limit may cap a line: with a limit of 3 and 2
    // ordered, the first repeat gives 2 and the second gives 3.
    expect(twice.reduce((n, l) => n + l.Quantity, 0)).toBeGreaterThan(once.reduce((n, l) => n + l.Quantity, 0));
  });

  it('fills the basket once for the attempts of one repeat (the same write id), again for a new one', async () => {
    const s = await start();
    const order = (await s.all('getOrderList', 'OrdersList')).rows.find((r) => r.ServiceType === 'SHOP' && r.OrderId.startsWith('seed-history-'));
    if (!order) throw new Error('no shop order in the history');
    // The key in this header is what marks two posts as attempts of the same repeat.
    const headers = (key: string) => ({ ...bearer(s.token), 'idempotency-key': key });
    const total = async () =>
      (await s.app.inject({ url: '/order/cart/getCart', headers: { ...bearer(s.token), istype: '2' } }))
        .json<Envelope<{ GetCart: { Quantity: number }[] }>>()
        .Content.GetCart.reduce((n, l) => n + l.Quantity, 0);
    const repeat = async (key: string) => (await postJson(s.app, '/order/orders/repeatOrder', { OrderId: order.OrderId }, headers(key))).json<Envelope>().StatusCode;
    expect(await repeat('w-1')).toBe(200);
    const once = await total();
    expect(await repeat('w-1')).toBe(200);
    // The second attempt with `w-1` answers 200 as well, so only the unchanged total proves that
    // nothing was added.
    expect(await total()).toBe(once);
    expect(await repeat('w-2')).toBe(200);
    expect(await total()).toBeGreaterThan(once);
  });

  it('refuses another user\'s order', async () => {
    const s = await start(OTHER);
    // 404 rather than a separate refusal: another user's order is answered just like one that does
    // not exist.
    expect((await s.post('/order/orders/repeatOrder', { OrderId: SEEDED_ORDERS.delivered })).StatusCode).toBe(404);
  });
});

describe('growing a history for measures', () => {
  it('adds older delivered orders at the end of the list, leaving the rating lists as they were', async () => {
    const s = await start();
    const before = await s.all('getOrderList', 'OrdersList');
    const ratings = (await s.all('notCommentOrder', 'NotCommentOrder')).rows.length;
    const grown = await postJson(s.app, '/__control/orderHistory', { phone: OWNER, count: 30 });
    expect(grown.json()).toEqual({ added: 30 });
    const after = await s.all('getOrderList', 'OrdersList');
    expect(after.rows.length).toBe(before.rows.length + 30);
    // The old list must be an unchanged prefix of the new one, which holds only if each added
    // order is older than those already there.
    expect(after.rows.slice(0, before.rows.length).map((r) => r.OrderId)).toEqual(before.rows.map((r) => r.OrderId));
    // The added orders are delivered but carry a rating already; without it they would all join
    // this list.
    expect((await s.all('notCommentOrder', 'NotCommentOrder')).rows.length).toBe(ratings);
  });
});
