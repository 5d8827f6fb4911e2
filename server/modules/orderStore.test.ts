/*
 * Tests the order store against the database of a started test server, calling its functions
 * directly and reading its control path over HTTP. Each test calls `start` first, which fills the
 * shared `db` and `close`; `afterEach` then closes the server. The seed has already placed orders
 * for one of the two users, so lists are filtered with `isSeedOrder` before they are compared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerModule } from '../core/context';
import type { Db } from '../db';
import { startTestServer } from '../testSupport';
import {
  type OrderDraft,
  dropKept,
  getOrder,
  insertOrder,
  keepOrder,
  keptOrder,
  listOrders,
  updateOrder,
} from './orderStore';
import { isSeedOrder } from './orderSeed';
import { findUserByPhone } from './userStore';

/**
 * The user the seed places its orders for, so this user's lists are never compared unfiltered.
 */
const ALI = '09121234567';
/**
 * A seeded user without orders, which lets a test expect a plain empty list.
 */
const MARYAM = '09351234567';

let close: (() => Promise<void>) | null = null;
afterEach(async () => close?.());

/**
 * Set by the probe module in `start`, so it can't be used before that call.
 */
let db: Db;

async function start() {
  // An extra module whose only work is to hand the server's own database to the tests; `void`
  // discards the value of the assignment.
  const probe: ServerModule = { name: 'orderProbe', schema: [], seed: () => undefined, register: (_app, ctx) => void (db = ctx.db) };
  const s = await startTestServer({ extraModules: [probe] });
  close = s.close;
  return s;
}

/**
 * Throws when the phone has no user, so a missing seed fails the test at once.
 */
const userOf = (phone: string) => findUserByPhone(db, phone)!.UserId;

/**
 * The amounts agree with the one line: 2 × 100000 is 200000, less 2 × 10000 discount, plus 20000
 * delivery, which gives 200000 to pay. `over` replaces whole top-level fields and recomputes
 * nothing.
 */
function draft(userId: string, orderId: string, over: Partial<OrderDraft> = {}): OrderDraft {
  return {
    OrderId: orderId,
    UserId: userId,
    ServiceType: 2,
    OrderStatus: 'IN_PROGRESS',
    PaymentType: 3,
    Paid: true,
    SendType: 2,
    CustomerDescription: null,
    Address: { AddressId: 'a1', AddressName: 'خانه', AddressDescription: 'تهران', LatitudeDestination: 35.7, LongitudeDestination: 51.4, ReceiverName: 'علی' },
    Shops: [
      {
        ShopId: 's-01',
        ShopName: 'فروشگاه یک',
        Logo: null,
        Description: null,
        DeliverManMoney: 20000,
        DeliveryTypeId: 'dt-1',
        Time: { DateGregorian: '2026-12-27', Hour: '10:00' },
        Products: [
          { SchemaId: 'sc-0001-1', ProductId: 'p-0001', ProductChoiceId: 'sc-0001-1', ProductName: 'کالا', Picture: null, Price: 100000, OffPrice: 10000, Quantity: 2, LimitCount: 5, Description: null, Options: [] },
        ],
      },
    ],
    TotalAmount: 200000,
    OffPrice: 20000,
    PBonusSystem: 0,
    DeliverManMoney: 20000,
    PayableAmount: 200000,
    CustomerScore: 1,
    GiftBonus: 0,
    CreatedAt: '2026-12-26T16:00:00',
    RequestedDateTime: '2026-12-27T10:00:00',
    EstimateDateTime: null,
    ...over,
  };
}

/** The user's orders placed by the test itself, newest first: the seed's own orders left out. */
const placedHere = (orders: { OrderId: string }[]) => orders.map((o) => o.OrderId).filter((id) => !isSeedOrder(id));

describe('order store', () => {
  it('places an order once per OrderId in any case, with a fresh tracking code per order', async () => {
    await start();
    const ali = userOf(ALI);
    const first = insertOrder(db, draft(ali, 'ABC-1'));
    expect(first?.created).toBe(true);
    // The repeat (a retried insert, the gateway return) changes nothing, even with other amounts.
    const again = insertOrder(db, draft(ali, 'abc-1', { PayableAmount: 1, Paid: false }));
    // Comparing with the first order proves that the stored record comes back, not the second
    // draft with its amount of 1.
    expect(again).toEqual({ order: first!.order, created: false });
    const second = insertOrder(db, draft(ali, 'ABC-2', { ServiceType: 0 }));
    expect(second!.order.TrackingCode).not.toBe(first!.order.TrackingCode);
    expect(placedHere(listOrders(db, ali))).toEqual(['ABC-2', 'ABC-1']);
    // ABC-2 was placed under service 0, so asking for service 2 leaves it out.
    expect(placedHere(listOrders(db, ali, 2))).toEqual(['ABC-1']);
    expect(getOrder(db, 'abc-1')).toEqual(first!.order);
  });

  it("refuses another user's OrderId and keeps users apart", async () => {
    await start();
    const ali = userOf(ALI);
    const maryam = userOf(MARYAM);
    insertOrder(db, draft(ali, 'X-1'));
    // The id differs only in case and still counts as taken; the result is null, so the other
    // user's order isn't handed out.
    expect(insertOrder(db, draft(maryam, 'x-1'))).toBeNull();
    expect(getOrder(db, 'X-1')?.UserId).toBe(ali);
    expect(listOrders(db, maryam)).toEqual([]);
  });

  it('updates through a change that cannot move the ids, user, service or tracking code', async () => {
    await start();
    const ali = userOf(ALI);
    const placed = insertOrder(db, draft(ali, 'U-1'))!.order;
    // The change tries to move three fixed fields along with the status; only the status may come
    // through. The lower-case id also shows that the lookup ignores case.
    const updated = updateOrder(db, 'u-1', (o) => ({ ...o, OrderStatus: 'ON_THE_WAY', UserId: 'other', TrackingCode: '1', ServiceType: 0 }));
    expect(updated).toMatchObject({ OrderStatus: 'ON_THE_WAY', UserId: ali, TrackingCode: placed.TrackingCode, ServiceType: 2, OrderId: 'U-1' });
    expect(getOrder(db, 'U-1')).toEqual(updated);
    // The change gets a copy: editing it in place leaves the stored order alone until it is returned.
    updateOrder(db, 'U-1', (o) => {
      // This edit touches only the copy and is lost, because the returned record carries an empty
      // `Shops`.
      o.Shops[0].Products[0].Quantity = 9;
      return { ...o, Shops: [] };
    });
    expect(getOrder(db, 'U-1')!.Shops).toEqual([]);
    // For an unknown id nothing is written and the change isn't called.
    expect(updateOrder(db, 'missing', (o) => o)).toBeUndefined();
  });

  it('keeps one order per user while a gateway is open and shows it with the placed ones on the control path', async () => {
    const s = await start();
    const ali = userOf(ALI);
    expect(keptOrder(db, ali)).toBeNull();
    keepOrder(db, ali, { OrderId: 'K-1', PaymentType: 5 });
    // The second call replaces the first, as the table has one row per user.
    keepOrder(db, ali, { OrderId: 'K-2', PaymentType: 5 });
    expect(keptOrder(db, ali)).toEqual({ OrderId: 'K-2', PaymentType: 5 });
    expect(keptOrder(db, userOf(MARYAM))).toBeNull();
    // Placing an order leaves the kept one alone, so the reply below has to show both.
    insertOrder(db, draft(ali, 'P-1', { PaymentType: 5, Paid: false, OrderStatus: 'WAITING_PAYMENT' }));

    const res = await s.app.inject({ url: `/__control/orders?phone=${ALI}` });
    const body = res.json<{ orders: { OrderId: string }[]; kept: unknown }>();
    // Tracking codes count on from the orders already seeded, so only their type is checked.
    expect({ ...body, orders: body.orders.filter((o) => !isSeedOrder(o.OrderId)) }).toEqual({
      orders: [{ OrderId: 'P-1', TrackingCode: expect.any(String), ServiceType: 2, OrderStatus: 'WAITING_PAYMENT', PaymentType: 5, Paid: false }],
      kept: { OrderId: 'K-2', PaymentType: 5 },
    });
    dropKept(db, ali);
    expect((await s.app.inject({ url: `/__control/orders?phone=${ALI}` })).json().kept).toBeNull();
    // An unknown phone and a missing one, which fails the query's schema, get the same 404.
    expect((await s.app.inject({ url: '/__control/orders?phone=09000000000' })).statusCode).toBe(404);
    expect((await s.app.inject({ url: '/__control/orders' })).statusCode).toBe(404);
  });
});
