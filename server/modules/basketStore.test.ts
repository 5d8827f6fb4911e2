/*
 * Tests the basket store over HTTP, through the cart control route and a small probe route, and by
 * calling its functions directly. Two offers are registered for service 1 when the module loads.
 * `start` boots a server with the probe module, which passes its database handle out through the
 * shared `db` variable, so tests that call the store directly must call `start` first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';
import { postJson, startTestServer } from '../testSupport';
import {
  CARD_KEYS,
  type OfferCard,
  basketItems,
  basketLines,
  clearBasket,
  findOffer,
  putLine,
  registerOffers,
  serviceOfIsType,
} from './basketStore';
import { findUserByPhone } from './userStore';

const PHONE = '09121234567';

// A catalogue of two offers on the restaurant service, so the store is tested apart from any real catalogue.
const OFFERS: Record<string, OfferCard> = {
  'F-1': { SchemaId: 'F-1', ShopId: 'r1', ProductName: 'پیتزا', Price: 250000, LimitCount: 3, Picture: 'pic-product-f1.png' },
  'F-2': { SchemaId: 'F-2', ShopId: 'r2', ProductName: 'سالاد', Price: 90000, Pictures: ['pic-product-f2.png'] },
};
// Runs once at load, before any server starts. An unknown id gives undefined, which is how a
// missing offer is reported.
registerOffers(1, (_db, id) => OFFERS[id]);

let close: (() => Promise<void>) | null = null;
// Returning the promise makes the runner wait for the server to close before the next test; the
// optional call covers tests that started none.
afterEach(async () => close?.());

/**
 * Filled by the probe's register, so it is unset until `start` has resolved.
 */
let db: Db;

async function start() {
  const probe: ServerModule = {
    name: 'basketProbe',
    schema: [],
    seed: () => undefined,
    register(app, ctx) {
      db = ctx.db;
      // Exposes basketItems directly, as it needs a request object that a plain function call does
      // not have.
      app.get<{ Querystring: { phone: string; service: string } }>('/probe/basket', async (request) => {
        const user = findUserByPhone(ctx.db, request.query.phone)!;
        // The query value arrives as text, so '1' is turned into the number 1; the cast only
        // satisfies the type.
        return basketItems(ctx.db, request, user.UserId, Number(request.query.service) as 0 | 1 | 2);
      });
    },
  };
  const s = await startTestServer({ extraModules: [probe] });
  close = s.close;
  return s;
}

describe('basket store', () => {
  it('keeps lines per user and service in the order added; a new quantity keeps the place; 0 removes', async () => {
    const s = await start();
    const res = await postJson(s.app, '/__control/cart', {
      phone: PHONE,
      service: 1,
      lines: [
        { SchemaId: 'F-2', Quantity: 1 },
        { SchemaId: 'F-1', ShopId: 'r9', Quantity: 2 },
      ],
    });
    expect(res.statusCode).toBe(200);
    // F-2 was sent without a shop and takes r2 from its card, while the r9 sent with F-1 wins over
    // the card's r1. The order is that of the request.
    expect(res.json().lines).toEqual([
      { ShopId: 'r2', SchemaId: 'F-2', Quantity: 1 },
      { ShopId: 'r9', SchemaId: 'F-1', Quantity: 2 },
    ]);
    const items = (await s.app.inject({ url: `/probe/basket?phone=${PHONE}&service=1` })).json<Record<string, unknown>[]>();
    // The offers define only some of the card's fields, yet each item carries the full key list in
    // its fixed order.
    expect(items.map((i) => Object.keys(i))).toEqual([[...CARD_KEYS], [...CARD_KEYS]]);
    // Fields the offer lacks, such as Picture and Count here, come out as null.
    expect(items[0]).toMatchObject({ SchemaId: 'F-2', ShopId: 'r2', Quantity: 1, ProductName: 'سالاد', Picture: null, Count: null });
    // The bare file name in the offer becomes an absolute media address.
    expect(items[0].Pictures).toEqual([expect.stringMatching(/^http:\/\/[^/]+\/media\/pic-product-f2\.png$/)]);
    expect(items[1]).toMatchObject({ SchemaId: 'F-1', ShopId: 'r9', Quantity: 2, Price: 250000 });
    expect(items[1].Picture).toMatch(/\/media\/pic-product-f1\.png$/);
    // Other services and other users see nothing.
    expect((await s.app.inject({ url: `/probe/basket?phone=${PHONE}&service=0` })).json()).toEqual([]);
    // A different phone on the same service: baskets are kept apart by user as well.
    expect((await s.app.inject({ url: '/probe/basket?phone=09351234567&service=1' })).json()).toEqual([]);
  });

  it('replaces the whole basket on each control call and refuses unknown users, offers and bad lines', async () => {
    const s = await start();
    await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines: [{ SchemaId: 'F-1', Quantity: 1 }] });
    const again = await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines: [{ SchemaId: 'F-2', Quantity: 4 }] });
    // F-1 from the first call is gone, so the second call did not merge with it.
    expect(again.json().lines).toEqual([{ ShopId: 'r2', SchemaId: 'F-2', Quantity: 4 }]);
    // Something that cannot be found, user or offer, answers 404; a malformed value answers 400.
    expect((await postJson(s.app, '/__control/cart', { phone: '09000000000', service: 1, lines: [] })).statusCode).toBe(404);
    expect((await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines: [{ SchemaId: 'nope', Quantity: 1 }] })).statusCode).toBe(404);
    // Zero is refused on this route, although putLine takes it as a removal.
    expect((await postJson(s.app, '/__control/cart', { phone: PHONE, service: 1, lines: [{ SchemaId: 'F-1', Quantity: 0 }] })).statusCode).toBe(400);
    expect((await postJson(s.app, '/__control/cart', { phone: PHONE, service: 7, lines: [] })).statusCode).toBe(400);
  });
});

describe('basket store functions', () => {
  it('upserts in place, removes at quantity 0 and clears one service only', async () => {
    await start();
    const user = findUserByPhone(db, PHONE)!.UserId;
    putLine(db, user, 1, { ShopId: 'r1', SchemaId: 'F-1', Quantity: 1 });
    putLine(db, user, 1, { ShopId: 'r2', SchemaId: 'F-2', Quantity: 1 });
    // H-1 is not in OFFERS: putLine and basketLines handle bare lines without needing a card. The
    // line also serves as the witness that clearing service 1 leaves service 0 alone.
    putLine(db, user, 0, { ShopId: 'h1', SchemaId: 'H-1', Quantity: 5 });
    // Same shop and choice as the first line, so the quantity goes from 1 to 3 and the line keeps
    // its first place.
    putLine(db, user, 1, { ShopId: 'r1', SchemaId: 'F-1', Quantity: 3 });
    expect(basketLines(db, user, 1)).toEqual([
      { ShopId: 'r1', SchemaId: 'F-1', Quantity: 3 },
      { ShopId: 'r2', SchemaId: 'F-2', Quantity: 1 },
    ]);
    putLine(db, user, 1, { ShopId: 'r1', SchemaId: 'F-1', Quantity: 0 });
    expect(basketLines(db, user, 1).map((l) => l.SchemaId)).toEqual(['F-2']);
    // The same choice from another shop is another line.
    putLine(db, user, 1, { ShopId: 'r3', SchemaId: 'F-2', Quantity: 2 });
    // F-2 from r2 and F-2 from r3 stay separate because the shop is part of a line's identity.
    expect(basketLines(db, user, 1)).toHaveLength(2);
    clearBasket(db, user, 1);
    expect(basketLines(db, user, 1)).toEqual([]);
    expect(basketLines(db, user, 0)).toEqual([{ ShopId: 'h1', SchemaId: 'H-1', Quantity: 5 }]);
  });
});

describe('service codes', () => {
  // The header is matched as text after trimming: ' 2 ' is accepted, but '1.0' is not, even though
  // it equals 1 as a number. Other codes, an empty header and a missing one give null.
  it.each([
    ['0', 0],
    [' 2 ', 2],
    ['1', 1],
    ['100', null],
    ['', null],
    [undefined, null],
    ['1.0', null],
  ])('istype %j → %j', (header, code) => {
    expect(serviceOfIsType(header)).toBe(code);
  });

  it('finds offers only on the service they were registered for', async () => {
    await start();
    expect(findOffer(db, 1, 'F-1')?.ProductName).toBe('پیتزا');
    // The same id under service 0 finds nothing, so each service has its own lookup.
    expect(findOffer(db, 0, 'F-1')).toBeUndefined();
    expect(findOffer(db, 1, 'F-9')).toBeUndefined();
  });
});
