/*
 * Drives the cart routes through injected HTTP requests, so a check covers the path from request
 * body to stored basket and back to the answer envelope. Each test opens its own server through
 * `start`, signed in as one phone, and the `istype` header sent by `post` and `get` picks which
 * service's basket is meant. The `/__control` calls set up or inspect state without going through
 * the app's own routes. Steps inside a test build on one another: a basket, note or availability
 * switch set early still holds for the later checks.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postJson, readDb, signIn, serverPerTest } from '../testSupport';
import { CARD_KEYS } from './basketStore';
import { SEED_OFFERS } from './cartSeed';

const PHONE = '09121234567';
/**
 * Kept in seed order, which the tests rely on: `food[0]` must carry a discount, `food[1]` a
 * numeric limit, `food[6]` must cost less than the restaurant's minimum, and there must be at
 * least eight offers.
 */
const food = SEED_OFFERS.filter((o) => o.ShopId === 'cart-food-1');

const open = serverPerTest();

async function start() {
  const s = await open(PHONE);
  const headers = (istype: string) => ({ ...bearer(s.token), istype });
  // The `StatusCode` read here is the one inside the envelope, not the HTTP status. `Content` is
  // typed `never` so that a test can cast it directly to the shape it expects.
  const post = (url: string, body: unknown, istype = '1') => postJson(s.app, url, body, headers(istype)).then((r) => r.json<{ StatusCode: number; Message: { Text: string | null }; Content: never }>());
  const get = (url: string, istype = '1') => s.app.inject({ url, headers: headers(istype) }).then((r) => r.json<{ StatusCode: number; Message: { Text: string | null }; Content: never }>());
  return { ...s, post, get };
}

describe('the cart stand-in', () => {
  it('keeps each service\'s basket apart and sets absolute quantities', async () => {
    const s = await start();
    // The id is sent in lower case on purpose: the handler stores the catalogue's spelling, so the
    // update below hits the same row. Its quantity replaces the first one, giving 3 rather than 2
    // + 3 = 5.
    await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', SchemaId: food[0].SchemaId.toLowerCase(), Quantity: 2 });
    await s.post('/order/cart/updateCart', { ShopId: 'cart-food-1', SchemaId: food[0].SchemaId, Quantity: 3, IsDescriptionChanged: false });
    // A shop offer of the shop catalogue goes to the shop basket only.
    const db = readDb(s.dataDir);
    const shopChoice = db.prepare('SELECT SchemaId, ShopId FROM shop_choices LIMIT 1').get() as { SchemaId: string; ShopId: string };
    db.close();
    expect((await s.post('/order/cart/addToCart', { ShopId: shopChoice.ShopId, SchemaId: shopChoice.SchemaId, Quantity: 1 }, '2')).StatusCode).toBe(200);
    // The same offer is unknown under `istype` 1, because `findOffer` asks only the lookups
    // registered for the requested service.
    expect((await s.post('/order/cart/addToCart', { ShopId: shopChoice.ShopId, SchemaId: shopChoice.SchemaId, Quantity: 1 }, '1')).StatusCode).toBe(400);
    // The count is the sum of quantities, not of lines: the single restaurant line of 3 counts as
    // 3.
    expect((await s.get('/order/cart/getCartCount')).Content).toBe(3);
    expect((await s.get('/order/cart/getCartCount', '2')).Content).toBe(1);
    expect((await s.get('/order/cart/getCartCount', '0')).Content).toBe(0);
    const listing = await s.get('/order/cart/getCart');
    expect((listing.Content as { GetCart: { SchemaId: string; Quantity: number; ShopName: string }[] }).GetCart).toEqual([
      expect.objectContaining({ SchemaId: food[0].SchemaId, Quantity: 3, ShopName: 'رستوران سنتی شب‌های تهران' }),
    ]);
    // Zero is a valid quantity for `updateCart` and removes the line; `addToCart` would refuse it.
    await s.post('/order/cart/updateCart', { ShopId: 'cart-food-1', SchemaId: food[0].SchemaId, Quantity: 0, IsDescriptionChanged: false });
    expect((await s.get('/order/cart/getCartCount')).Content).toBe(0);
  });

  // Each row gives a title, a builder for the request body and a piece of the expected message.
  // The builders receive the id and limit of `food[1]`; the unknown case ignores both.
  it.each([
    ['above its limit', (id: string, limit: number) => ({ SchemaId: id, Quantity: limit + 1 }), 'بیشتر از'],
    ['unknown', () => ({ SchemaId: 'S-none', Quantity: 1 }), 'یافت نشد'],
  ])('refuses a line %s with a Persian message and keeps the basket', async (_, body, text) => {
    const s = await start();
    const r = await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', ...body(food[1].SchemaId, food[1].LimitCount) });
    expect(r.StatusCode).toBe(400);
    expect(r.Message.Text).toContain(text);
    expect((await s.get('/order/cart/getCartCount')).Content).toBe(0);
  });

  it('refuses notes past 250 letters with a Persian message and keeps what it had', async () => {
    const s = await start();
    const text = 'توضیحات نباید بیشتر از ۲۵۰ حرف باشد';
    // One letter past the limit. The note is checked before the line is written, so the refusal
    // must leave the count at 0.
    const line = await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', SchemaId: food[0].SchemaId, Quantity: 1, Description: 'ن'.repeat(251), IsDescriptionChanged: true });
    expect([line.StatusCode, line.Message.Text]).toEqual([400, text]);
    expect((await s.get('/order/cart/getCartCount')).Content).toBe(0);
    // Exactly 250 letters must pass. The last check of this test depends on it, since `Shops[0]`
    // exists only when this line reached the basket.
    await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', SchemaId: food[0].SchemaId, Quantity: 1, Description: 'ن'.repeat(250), IsDescriptionChanged: true });
    const shopNote = await s.post('/order/orders/checkOrder', { Descriptions: [{ ShopId: 'cart-food-1', Description: 'ن'.repeat(2_000) }] });
    expect([shopNote.StatusCode, shopNote.Message.Text]).toEqual([400, text]);
    // An empty list changes no notes, so this answer shows whether the refused shop note was
    // stored.
    const checked = (await s.post('/order/orders/checkOrder', { Descriptions: [] })).Content as { Shops: { Description: string | null }[] };
    expect(checked.Shops[0].Description ?? '').toBe('');
  });

  it('suggests and replaces from the hypermarket catalogue, discounted products first, never what the basket holds', async () => {
    const s = await start();
    await postJson(s.app, '/__control/cart', { phone: PHONE, service: 0, lines: [{ SchemaId: 'hc1-1', Quantity: 1 }] });
    // The empty `ShopId` means no shop filter, and `istype` 0 is what selects the hypermarket's
    // offers.
    const suggested = (await s.get('/hypermarket/customer/products/getSuggestedProducts?ShopId=', '0')).Content as { Products: { SchemaId: string; ProductId: string; OffPrice: number; ProductName: string }[]; Title: string };
    expect(suggested.Products.length).toBeGreaterThan(0);
    expect(suggested.Products.every((p) => p.ProductName !== '' && p.SchemaId.toLowerCase() !== 'hc1-1')).toBe(true);
    expect(suggested.Products[0].OffPrice).toBeGreaterThan(0);
    // A product id, not a `SchemaId`: similar products leave out the whole product, whichever of
    // its choices was named.
    const gone = suggested.Products[0].ProductId;
    const similar = (await s.get(`/hypermarket/Customer/products/getSimilarProducts?ProductId=${gone}&IsCart=true&Skip=0&ShopId=`, '0')).Content as { SimilarProducts: { ProductId: string }[] };
    expect(similar.SimilarProducts.length).toBeGreaterThan(0);
    expect(similar.SimilarProducts.some((p) => p.ProductId === gone)).toBe(false);
  });

  it('refuses the general service code', async () => {
    const s = await start();
    // 100 is a well-formed number, but it is not one of the codes 0, 1 and 2, so no basket can be
    // chosen for it.
    const r = await s.get('/order/cart/getCartCount', '100');
    expect([r.StatusCode, r.Message.Text]).toEqual([400, 'سرویس نامعتبر است']);
  });

  it('checks a basket: sums, delivery, the minimum price break, notes and unavailable lines', async () => {
    const s = await start();
    const empty = await s.post('/order/orders/checkOrder', { Descriptions: [] });
    expect(empty.Content).toMatchObject({ Break: true, Message: 'سبد خرید شما خالی است', Shops: [] });

    const [a, b] = food; // 320000 − 20000 off, and 540000
    await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', SchemaId: a.SchemaId, Quantity: 2 });
    await s.post('/order/cart/addToCart', { ShopId: 'cart-food-1', SchemaId: b.SchemaId, Quantity: 1 });
    await s.post('/order/orders/checkOrder', { Descriptions: [{ ShopId: 'cart-food-1', Description: 'زنگ نزنید' }] });
    // Sent without notes and to the v2 path, yet the shop note from the call before must come
    // back: notes are kept between checks, and both paths share one handler.
    const checked = (await s.post('/order/orders/v2/checkOrder', { Descriptions: [] })).Content as Record<string, unknown> & { Shops: Record<string, unknown>[] };
    // 2 × 320000 + 540000 = 1180000 before discount; 2 × 20000 = 40000 off leaves 1140000. The
    // 30000 for delivery is reported beside the final price, not added to it.
    expect(checked).toMatchObject({ Break: false, TotalAmount: 1_180_000, OffPrice: 40_000, FinalTotalPrice: 1_140_000, DeliverManMoney: 30_000 });
    expect(checked.Shops[0]).toMatchObject({ ShopId: 'cart-food-1', Description: 'زنگ نزنید', Break: false });

    await postJson(s.app, '/__control/cart/offer', { SchemaId: b.SchemaId, available: false });
    const short = (await s.post('/order/orders/checkOrder', { Descriptions: [] })).Content as Record<string, unknown> & { Shops: Record<string, unknown>[] };
    // With `b` switched off only `a` is charged: 2 × (320000 − 20000) = 600000. The missing offer
    // is listed apart and does not break the order by itself.
    expect(short).toMatchObject({ Break: false, FinalTotalPrice: 600_000, UnAvailableProductChoice: [expect.objectContaining({ SchemaId: b.SchemaId })] });
    expect(short.Shops[0].ShopProducts).toHaveLength(1);
    // A basket under the restaurant's minimum: one drink.
    await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines: [{ SchemaId: food[6].SchemaId, Quantity: 1 }] });
    const below = (await s.post('/order/orders/checkOrder', { Descriptions: [] })).Content as { Break: boolean; Message: string; Shops: { Break: boolean }[] };
    expect(below.Break).toBe(true);
    expect(below.Message).toContain('حداقل مبلغ سفارش');
  });

  it('pages the per-shop listing six at a time and suggests offers that are not in the basket', async () => {
    const s = await start();
    const lines = food.slice(0, 8).map((o) => ({ SchemaId: o.SchemaId, Quantity: 1 }));
    await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines });
    const v3 = (await s.get('/order/cart/v3/getCart')).Content as { cart: { ShopId: string; Products: unknown[] }[] };
    // Eight lines are in the basket, but a shop's group shows only its first page of six.
    expect(v3.cart.map((c) => [c.ShopId, c.Products.length])).toEqual([['cart-food-1', 6]]);
    // `Skip` counts pages, not lines: page 1 starts at the seventh line, which leaves 8 − 6 = 2.
    const next = (await s.get('/order/cart/getCartByShop?ShopId=cart-food-1&Skip=1')).Content as { GetCart: unknown[] };
    expect(next.GetCart).toHaveLength(2);
    // The path says hypermarket, but the default `istype` 1 makes the suggestions come from the
    // restaurant's offers.
    const suggested = (await s.get('/hypermarket/customer/products/getSuggestedProducts?ShopId=')).Content as { Products: { SchemaId: string }[]; Title: string };
    expect(suggested.Products.length).toBeGreaterThanOrEqual(6);
    expect(suggested.Products.some((p) => lines.some((l) => l.SchemaId === p.SchemaId))).toBe(false);
    const seen = await s.app.inject({ url: `/__control/cart?phone=${PHONE}&service=1` });
    expect(seen.json<{ lines: unknown[] }>().lines).toHaveLength(8);
  });

  it('answers the slim cart from the basket store with the 28 card keys', async () => {
    const s = await start();
    const other = (await signIn(s.app, '09351234567')).AccessToken;
    // Sends no `istype`, since this route always reads the hypermarket basket; only the token
    // decides whose.
    const slim = async (token = s.token) =>
      ((await s.app.inject({ url: '/order/Cart/GetCartSlim', headers: bearer(token) })).json<{ Content: { Carts: Record<string, unknown>[] } }>()).Content.Carts;
    expect(await slim()).toEqual([]);
    await postJson(s.app, '/__control/cart', { phone: PHONE, service: 0, lines: [{ SchemaId: 'hc6-2', Quantity: 2 }, { SchemaId: 'hc1-1', Quantity: 1 }] });
    const carts = await slim();
    // The order of adding must survive, and the ids are sent out of alphabetical order so that
    // sorting by id would show up.
    expect(carts.map((c) => [c.SchemaId, c.Quantity])).toEqual([['hc6-2', 2], ['hc1-1', 1]]);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(carts[0])).toEqual([...CARD_KEYS]);
    expect(carts[0].Picture).toMatch(/^http.*\.png$/);
    expect(await slim(other)).toEqual([]);
  });

  it('stores the names as sent, empty ones too, and refuses a body that is no profile', async () => {
    const s = await start();
    expect((await s.post('/user/user/updateProfile', { UserLastName: 'رضایی', UserFirstName: 'علی' })).StatusCode).toBe(200);
    expect((await s.post('/user/user/updateProfile', { UserLastName: '', UserFirstName: '' })).StatusCode).toBe(200);
    const user = (await s.get('/user/user/getUserInfo')).Content as { UserFirstName: string | null; UserLastName: string | null };
    // Null and the empty string both count as no name here.
    expect([user.UserFirstName ?? '', user.UserLastName ?? '']).toEqual(['', '']);
    // A number in place of a string fails the body's schema, so nothing is written.
    expect((await s.post('/user/user/updateProfile', { UserLastName: 5 })).StatusCode).toBe(400);
  });
});
